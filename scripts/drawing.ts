import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const ROBOTO = 'node_modules/@fontsource/roboto/files/roboto-latin-700-normal.woff2';
const FONT_FILE = '.build/lettering.ttf';

const source = (name: string): string => readFileSync(`artwork/${name}.svg`, 'utf8');

/** Renders a drawing of artwork/ as a PNG, with `ink` for its `currentColor`. */
export async function draw(name: string, width: number, ink = '#1c662e'): Promise<Buffer> {
  // The renderer follows no link to another file, so the shared figures are copied in.
  const figures = source('cebu').replace(/<\/?svg[^>]*>/g, '');
  const svg = source(name)
    .replaceAll('cebu.svg#', '#')
    .replace('</svg>', `<defs>${figures}</defs></svg>`)
    .replaceAll('currentColor', ink);

  // Nor does it read web fonts; without the system's fonts the result is the same everywhere.
  mkdirSync('.build', { recursive: true });
  writeFileSync(FONT_FILE, await subsetFont(readFileSync(ROBOTO), svg, { targetFormat: 'sfnt' }));

  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: [FONT_FILE] },
  })
    .render()
    .asPng();
}
