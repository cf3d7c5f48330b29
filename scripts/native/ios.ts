/*
 * Fits the generated Xcode project to the app: bundle id, version, oldest iOS, name, pictures and
 * what push needs. Values are overwritten on every run, while the additions for push are made only
 * where they are missing, so a second run leaves the project as it was. The project must exist
 * first, as `rewrite` ends the script when nothing matches.
 */
import { appendFileSync, existsSync, writeFileSync } from 'node:fs';
import { appVersion } from '../settings.ts';
import { config, holds, redraw, rewrite } from './project-files.ts';

const APP = 'ios/App/App';
const PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
const ENTITLEMENTS_FILE = `${APP}/App.entitlements`;
const DELEGATE_FILE = `${APP}/AppDelegate.swift`;

// The oldest iOS of .browserslistrc. The generated project allows 15.0, where the app cannot start.
const OLDEST_IOS = '15.5';

// Xcode turns "development" into "production" when it signs a build for the store.
const ENTITLEMENTS = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
  <key>aps-environment</key>
  <string>development</string>
</dict>
</plist>
`;

const PUSH_DELEGATE = `
// iOS reports the outcome of the push registration here; the plugin waits for these notifications.
extension AppDelegate {
    func application(_ app: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken token: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: token)
    }

    func application(_ app: UIApplication, didFailToRegisterForRemoteNotificationsWithError failure: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: failure)
    }
}
`;

/**
 * Replaces the text of the first `<string>` that directly follows the key. The key must already be
 * in Info.plist; this does not add one.
 */
function setPlistText(key: string, value: string): void {
  rewrite(`${APP}/Info.plist`, new RegExp(`(?<=<key>${key}</key>\\s*<string>)[^<]*`), value);
}

export async function configureIos(): Promise<void> {
  // The global flag matters here and below: the project file repeats these settings for each build
  // configuration, and all must agree.
  rewrite(PROJECT, /(?<=PRODUCT_BUNDLE_IDENTIFIER = )[^;]*/g, config.appId);
  rewrite(PROJECT, /(?<=MARKETING_VERSION = )[^;]*/g, appVersion());
  rewrite(PROJECT, /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]*/g, OLDEST_IOS);
  setPlistText('CFBundleDisplayName', config.appName);
  setPlistText('CFBundleDevelopmentRegion', 'es');

  await redraw(`${APP}/Assets.xcassets/AppIcon.appiconset/*.png`);
  // The icon takes a quarter of the shorter side: 683 pixels on a splash picture of 2732 by 2732.
  await redraw(`${APP}/Assets.xcassets/Splash.imageset/*.png`, { share: 0.25 });

  if (!existsSync(ENTITLEMENTS_FILE)) writeFileSync(ENTITLEMENTS_FILE, ENTITLEMENTS);
  // The entitlements file has no effect until the build settings name it. The line goes in before
  // each INFOPLIST_FILE, which brings it into each configuration that has one; `$1` repeats the
  // indentation and `$&` restores the matched text.
  if (!holds(PROJECT, 'CODE_SIGN_ENTITLEMENTS')) {
    rewrite(
      PROJECT,
      /^(\s*)INFOPLIST_FILE = /gm,
      '$1CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n$&',
    );
  }
  // The appended extension contains this text itself, which is how the next run knows that it is
  // there.
  if (!holds(DELEGATE_FILE, 'didRegisterForRemoteNotifications')) {
    appendFileSync(DELEGATE_FILE, PUSH_DELEGATE);
  }
}
