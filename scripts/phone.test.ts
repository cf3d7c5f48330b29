/*
 * Runs the real phone script in a temporary copy of the project and inspects the native projects
 * that it writes. The tests share that copy, so what one run generates is still there for the
 * next. The helpers take patterns relative to the copy, and file contents are compared as text or
 * as digests.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  globSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, expect, it } from 'vitest';

// A copy, so that a developer's own native projects and keys are left alone.
const root = mkdtempSync(join(tmpdir(), 'hatoria-phone-'));

beforeAll(() => {
  const settings = globSync(['*.json', '.browserslistrc']);
  for (const entry of ['artwork', 'public', 'scripts', 'src', ...settings]) {
    // Left out so that Android starts without push, whatever the developer has in the root; the
    // last test writes its own.
    if (entry !== 'google-services.json') cpSync(entry, join(root, entry), { recursive: true });
  }
  // The scripts reach their tools through paths relative to the working directory, so the copy
  // needs a node_modules. A link saves copying the packages, and a junction lets Windows make it
  // without special rights.
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
});

// This removes the link to node_modules, not the packages behind it.
afterAll(() => rmSync(root, { recursive: true }));

/** Runs the command and returns its warnings. */
function phone(platform: string): string {
  // The variable set here wins over a host in the developer's environment, so the addresses
  // checked below are predictable.
  const { status, stderr } = spawnSync(process.execPath, ['scripts/phone.ts', platform], {
    cwd: root,
    env: { ...process.env, HATORIA_HOST: 'servidor.example' },
    encoding: 'utf8',
  });
  // Passing `stderr` as the message shows why the script failed, not just its status.
  expect(status, stderr).toBe(0);
  return stderr;
}

/**
 * `**` also matches folders, which cannot be read as files.
 */
const files = (pattern: string) =>
  globSync(join(root, pattern)).filter((file) => statSync(file).isFile());

/**
 * Joins all matches, so bundles with a hash in their name can be found by pattern. No match gives
 * an empty string.
 */
const read = (pattern: string) =>
  files(pattern)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

/**
 * Keyed by path, so a file that was added or removed shows up as well as one that changed.
 */
const digests = (folder: string) =>
  Object.fromEntries(
    files(`${folder}/**`).map((file) => [
      file,
      createHash('sha1').update(readFileSync(file)).digest('hex'),
    ]),
  );

it.each<{ platform: string; web: string; icon: string; holds: Record<string, RegExp | RegExp[]> }>([
  {
    platform: 'android',
    web: 'android/app/src/main/assets/public',
    icon: 'android/app/src/main/res/mipmap-xxhdpi/ic_launcher_foreground.png',
    holds: {
      'android/app/capacitor.build.gradle': /capacitor-browser.*capacitor-push-notifications/s,
      'android/app/build.gradle': /applicationId "org\.hatoria\.app".*versionName "\d+\.\d+\.\d+"/s,
      'android/app/src/main/AndroidManifest.xml': /POST_NOTIFICATIONS/,
      'android/app/src/main/assets/capacitor.config.json':
        /"zoomEnabled": true.*"minWebViewVersion": 102/s,
    },
  },
  {
    platform: 'ios',
    web: 'ios/App/App/public',
    icon: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    holds: {
      'ios/App/CapApp-SPM/Package.swift': /CapacitorBrowser.*CapacitorPushNotifications/s,
      'ios/App/App.xcodeproj/project.pbxproj': [
        /(ENTITLEMENTS = App\/App\.entitlements;.*){2}/s,
        // Every build configuration asks for iOS 15.5, and none for another.
        /^(?!.*_TARGET = (?!15\.5;)).*_TARGET = 15\.5;/s,
      ],
      'ios/App/App/capacitor.config.json': /"zoomEnabled": true/,
      'ios/App/App/App.entitlements': /aps-environment/,
      'ios/App/App/AppDelegate.swift': /capacitorDidRegister.*capacitorDidFailToRegister/s,
    },
  },
])('generates the $platform project, and a second run changes nothing', async (project) => {
  phone(project.platform);

  expect(read(`${project.web}/index.html`)).toContain('<app-root>');
  const code = read(`${project.web}/*.js`);
  // This check also proves that code was found; on an empty string the next one would pass for
  // nothing.
  expect(code).toContain('https://servidor.example:4443/');
  // `/api/` is the root in the sample settings, which a production build must have replaced.
  expect(code).not.toMatch(/\/api\/|ESMERALDA/);
  for (const [file, contents] of Object.entries(project.holds)) {
    for (const content of [contents].flat()) expect(read(file)).toMatch(content);
  }
  // The first three raw bytes are the red, green and blue of the top left pixel.
  const pixels = await sharp(join(root, project.icon)).raw().toBuffer();
  expect(pixels.toString('hex', 0, 3)).toBe('1c662e');

  const before = digests(project.platform);
  phone(project.platform);
  expect(digests(project.platform)).toEqual(before);
});

// The order matters: the script copies the file into the project, and that copy alone would turn
// push on.
it('lets Android register for push only with google-services.json', () => {
  const main = () => read('android/app/src/main/assets/public/main*.js');

  expect(phone('android')).toContain('does not register for push');
  // The minifier writes `false` as `!1` and `true` as `!0`.
  expect(main()).toContain('canRegisterPush:!1');

  writeFileSync(join(root, 'google-services.json'), '{"project_info":{}}');
  expect(phone('android')).not.toContain('does not register for push');
  expect(main()).toContain('canRegisterPush:!0');
  expect(read('android/app/google-services.json')).toContain('project_info');
});
