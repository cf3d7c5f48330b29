// The complete icon fonts weigh 360 kB. This cuts them down to the glyphs that the app draws.
import { globSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { ICON_NAMES } from '../src/ui/icon/icon-names.ts';

const OUTPUT = '.build/icons';
const MATERIAL = 'node_modules/material-icons';
const AWESOME = 'node_modules/@fortawesome/fontawesome-free';

/** Font Awesome classes that choose a style or a size rather than a glyph. */
const MODIFIERS = new Set(['fa-solid', 'fa-brands', 'fa-2xs']);

const read = (path: string): string => readFileSync(path, 'utf8');

function codePoint(name: string, pattern: RegExp, stylesheet: string): string {
  const hex = pattern.exec(stylesheet)?.[1];
  if (!hex) throw new Error(`The icon fonts have no glyph named "${name}".`);
  return hex;
}

const characters = (codePoints: string[]): string =>
  String.fromCodePoint(...codePoints.map((hex) => parseInt(hex, 16)));

/** Writes one reduced font and returns the rule that declares it. */
async function fontFace(family: string, source: string, text: string): Promise<string> {
  const file = `${family.toLowerCase().replaceAll(' ', '-')}.woff2`;
  // With layout closure, the letters of a few names would pull in every ligature they can spell.
  const options = { targetFormat: 'woff2', noLayoutClosure: true } as const;
  writeFileSync(`${OUTPUT}/${file}`, await subsetFont(readFileSync(source), text, options));
  return `@font-face { font-family: '${family}'; font-display: block; src: url('${file}'); }`;
}

function materialRule(): Promise<string> {
  const table = read(`${MATERIAL}/css/_codepoints.scss`);
  const glyphs = ICON_NAMES.map((name) => codePoint(name, new RegExp(`"${name}": (\\w+)`), table));
  const text = ICON_NAMES.join('') + characters(glyphs);
  return fontFace('Named Icons', `${MATERIAL}/iconfont/material-icons.woff2`, text);
}

async function awesomeRules(): Promise<string[]> {
  const sources = globSync('src/**/*.{ts,html}', { exclude: ['**/*.test.ts'] }).map(read);
  const table = read(`${AWESOME}/css/all.css`);
  const glyphs = [...new Set(sources.join('\n').match(/\bfa-[a-z\d-]+/g))]
    .filter((name) => !MODIFIERS.has(name))
    .map((name) => ({
      name,
      hex: codePoint(name, new RegExp(`\\.${name} \\{\\s*--fa: "\\\\(\\w+)`), table),
    }));
  const text = characters(glyphs.map(({ hex }) => hex));
  return [
    await fontFace('Solid Icons', `${AWESOME}/webfonts/fa-solid-900.woff2`, text),
    await fontFace('Brand Icons', `${AWESOME}/webfonts/fa-brands-400.woff2`, text),
    ...glyphs.map(({ name, hex }) => `.${name}::before { content: '\\${hex}'; }`),
  ];
}

export async function buildIconFonts(): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  const rules = [await materialRule(), ...(await awesomeRules())];
  writeFileSync(`${OUTPUT}/icons.css`, rules.join('\n'));
}
