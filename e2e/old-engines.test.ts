// The journeys run in a current Chromium. This looks in the built files for what the oldest engines
// of .browserslistrc would ignore or stop at.
import { expect, test } from '@playwright/test';
import { globSync, readFileSync } from 'node:fs';

const TOO_NEW = {
  'a media query with a range': /@media[^{]*[<>]/,
  'a media query with "not (", which comes of a strict < or >': /@media[^{]*\bnot ?\(/,
  'a container query': /@container/,
  'a newer unit': /[:( ][\d.]+(r?lh|[dsl]v[hw]|cq[whib])\b/,
  'a newer selector': /:(has\(|modal|popover-open|user-(in)?valid)/,
  'a transform as a property of its own': /[{;](rotate|scale|translate):[-.\d]/,
  'a newer way to size or colour': /interpolate-size|calc-size\(|subgrid|color-mix\(|light-dark\(/,
  'a static block': /\bstatic ?\{/,
  'a lookbehind': /\(\?<[=!]/,
  'a newer method': /\.(toSorted|toReversed|toSpliced|withResolvers|groupBy|canParse|fromAsync)\(/,
};

test('the built app holds nothing too new for iOS 15.5 or WebView 102', () => {
  const files = globSync('.build/sample/*.{js,css}');
  expect(files).not.toEqual([]);
  const built = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  for (const [what, pattern] of Object.entries(TOO_NEW)) {
    expect.soft(pattern.exec(built)?.[0], what).toBeUndefined();
  }
});
