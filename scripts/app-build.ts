import type { Settings } from '../src/settings.ts';
import { NG, runTool, stop } from './command.ts';
import { buildIconFonts } from './icon-fonts.ts';
import {
  productionSettings,
  readEnvironment,
  sampleSettings,
  SettingError,
  unsetPages,
} from './settings.ts';

/** Makes what Angular's build needs, and returns the argument that builds the settings in. */
export async function prepareBuild(
  resolve: typeof sampleSettings,
  overrides: Partial<Settings> = {},
): Promise<string> {
  let settings: Settings;
  try {
    settings = { ...resolve(readEnvironment()), ...overrides };
  } catch (error) {
    if (error instanceof SettingError) stop(error.message);
    throw error;
  }
  await buildIconFonts();
  return `--define=HATORIA_SETTINGS=${JSON.stringify(settings)}`;
}

/** Writes the app that talks to the association's server to dist/. */
export async function buildProduction(overrides?: Partial<Settings>): Promise<void> {
  const define = await prepareBuild(productionSettings, overrides);
  const unset = unsetPages(readEnvironment());
  if (unset.length > 0) console.warn(`Warning: placeholders stand in for ${unset.join(', ')}.`);
  runTool(NG, 'build', define);
}

/** Writes the same optimised app, pointed at the sample server, to .build/sample/. */
export async function buildSample(): Promise<void> {
  runTool(NG, 'build', '--configuration=sample', await prepareBuild(sampleSettings));
}
