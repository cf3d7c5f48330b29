/*
 * Fits the generated Android project to the app: its id, version, names, colours, pictures and
 * push permission. The edits go through `rewrite`, which ends the script when a pattern matches
 * nothing, so the project must exist first. Each step can be repeated on a project that is already
 * set up.
 */
import { copyFileSync, existsSync } from 'node:fs';
import { appVersion } from '../settings.ts';
import { config, holds, redraw, rewrite } from './project-files.ts';

export const FIREBASE_FILE = 'google-services.json';

const APP = 'android/app';
const RES = `${APP}/src/main/res`;
const MANIFEST = `${APP}/src/main/AndroidManifest.xml`;
const PUSH_PERMISSION = 'android.permission.POST_NOTIFICATIONS';

/**
 * A copy that an earlier run left in the project counts too, even once the one in the root is
 * gone.
 */
export function hasFirebaseFile(): boolean {
  return existsSync(FIREBASE_FILE) || existsSync(`${APP}/${FIREBASE_FILE}`);
}

/**
 * `names` is a regex alternation: `app_name|title_activity_main` gives both entries the same
 * value. The lookbehind leaves the opening tag in place, so only the text up to the next `<`
 * changes.
 */
function setResources(file: string, names: string, value: string): void {
  rewrite(`${RES}/values/${file}`, new RegExp(`(?<=name="(${names})">)[^<]*`, 'g'), value);
}

export async function configureAndroid(): Promise<void> {
  rewrite(`${APP}/build.gradle`, /applicationId ".*"/, `applicationId "${config.appId}"`);
  rewrite(`${APP}/build.gradle`, /versionName ".*"/, `versionName "${appVersion()}"`);
  setResources('strings.xml', 'app_name|title_activity_main', config.appName);
  setResources('strings.xml', 'package_name|custom_url_scheme', config.appId);
  setResources('ic_launcher_background.xml', 'ic_launcher_background', config.backgroundColor);

  await redraw(`${RES}/mipmap-*/ic_launcher{,_foreground}.png`);
  await redraw(`${RES}/mipmap-*/ic_launcher_round.png`, { round: true });
  await redraw(`${RES}/drawable*/splash.png`, { share: 0.6 });

  if (existsSync(FIREBASE_FILE)) copyFileSync(FIREBASE_FILE, `${APP}/${FIREBASE_FILE}`);
  // Without this check every run would add the permission again. `$&` puts the matched closing tag
  // back after the new line.
  if (!holds(MANIFEST, PUSH_PERMISSION)) {
    rewrite(
      MANIFEST,
      /<\/manifest>/,
      `    <uses-permission android:name="${PUSH_PERMISSION}" />\n$&`,
    );
  }
}
