// Builds the production app and brings a native project up to date with it. Safe to run again.
import { existsSync } from 'node:fs';
import { buildProduction } from './app-build.ts';
import { runTool, stop } from './command.ts';
import { configureAndroid, FIREBASE_FILE, hasFirebaseFile } from './native/android.ts';
import { configureIos } from './native/ios.ts';

const CAPACITOR = 'node_modules/@capacitor/cli/bin/capacitor';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') stop('Usage: npm run phone -- android|ios');

const canRegisterPush = platform === 'ios' || hasFirebaseFile();
await buildProduction({ canRegisterPush });

if (!existsSync(platform)) runTool(CAPACITOR, 'add', platform);
await (platform === 'android' ? configureAndroid() : configureIos());
runTool(CAPACITOR, 'sync', platform);

if (!canRegisterPush) {
  console.warn(`Warning: without ${FIREBASE_FILE}, this build does not register for push.`);
}
