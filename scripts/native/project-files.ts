import { globSync, readFileSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { stop } from '../command.ts';
import { draw } from '../drawing.ts';

export const config = JSON.parse(readFileSync('capacitor.config.json', 'utf8')) as {
  appId: string;
  appName: string;
  backgroundColor: string;
};

export const holds = (file: string, text: string): boolean =>
  readFileSync(file, 'utf8').includes(text);

/** Replaces every match. Stops when there is none, as the generated project must have changed. */
export function rewrite(file: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  if (text.search(pattern) < 0) stop(`Cannot set up ${file}: nothing matches ${String(pattern)}.`);
  writeFileSync(file, text.replace(pattern, replacement));
}

/**
 * Draws the app's icon over each generated picture, at that picture's size.
 * @param share How much of the picture's shorter side the icon takes; the rest is the app's green.
 */
export async function redraw(pattern: string, { share = 1, round = false } = {}): Promise<void> {
  for (const file of globSync(pattern)) {
    const { width, height } = await sharp(readFileSync(file)).metadata();
    const side = Math.round(Math.min(width, height) * share);
    const icon = await draw('icono', side);
    const disc = `<svg width="${width}" height="${height}"><circle cx="50%" cy="50%" r="50%"/></svg>`;
    const picture = sharp({
      create: { width, height, channels: 4, background: config.backgroundColor },
    });
    if (round) picture.composite([{ input: icon }, { input: Buffer.from(disc), blend: 'dest-in' }]);
    // The App Store rejects an icon that has an alpha channel.
    else picture.composite([{ input: icon }]).removeAlpha();
    await picture.png().toFile(file);
  }
}
