/*
 * Looks for an installed Chromium or Chrome as soon as it is loaded, and offers the result as
 * launch options. Run as a script, it also installs a browser when the search found none.
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { stop } from './command.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * CHROME_BIN wins, then PATH, then Playwright's own download. On PATH the name counts before the
 * folder: `chromium` in the last folder beats `google-chrome` in the first. The result is
 * undefined when no candidate exists.
 */
function findChromium(): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  return [
    process.env['CHROME_BIN'],
    ...NAMES.flatMap((name) => folders.map((folder) => join(folder, name))),
    chromium.executablePath(),
  ].find((path) => path && existsSync(path));
}

export const launchOptions = {
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic'],
};

if (import.meta.main && !launchOptions.executablePath) {
  const rootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const install = rootOnDebian
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
    : 'playwright install chromium';
  spawnSync(install, { shell: true, stdio: 'inherit' });
  // Searches afresh, as `launchOptions` still holds the result from before the install.
  if (!findChromium()) stop('Install Chromium or Chrome, and put it on PATH or in CHROME_BIN.');
}
