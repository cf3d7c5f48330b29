/*
 * Turns environment variables into the settings that the app is built with. `productionSettings`
 * checks the host, then takes the sample settings and replaces their two roots, so the pages and
 * the version come about the same way in both. A bad value throws a `SettingError` that names the
 * variable.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { httpAddress } from '../src/platform/outside-address.ts';
import type { Settings } from '../src/settings.ts';

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * The keys also serve as the list of page settings for `unsetPages` and as the names that `page`
 * accepts.
 */
const PLACEHOLDERS = {
  HATORIA_STORE_URL: 'https://example.com/tienda',
  HATORIA_FACEBOOK_URL: 'https://example.com/facebook',
  HATORIA_X_URL: 'https://example.com/x',
  HATORIA_YOUTUBE_URL: 'https://example.com/youtube',
  HATORIA_INSTAGRAM_URL: 'https://example.com/instagram',
};

/**
 * One part of a host name between dots. Hyphens may stand only inside: `a-b` and `a` pass, `-a`
 * and the empty string do not.
 */
const HOST_LABEL = /^[a-z\d]([a-z\d-]*[a-z\d])?$/i;

export class SettingError extends Error {}

export function readEnvironment(): Environment {
  // Spread last, so a variable of the process wins over the same name in `.env`.
  return { ...(existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {}), ...process.env };
}

export function appVersion(): string {
  return (JSON.parse(readFileSync('public/assets/config', 'utf8')) as { version: string }).version;
}

/** The names of the settings that fall back on a placeholder address. */
export function unsetPages(env: Environment): string[] {
  return Object.keys(PLACEHOLDERS).filter((name) => !env[name]);
}

export function productionSettings(env: Environment): Settings {
  const host = env['HATORIA_HOST'] ?? '';
  // Splitting an empty host gives one empty label, so a missing host fails here too.
  if (!host.split('.').every((label) => HOST_LABEL.test(label))) {
    throw new SettingError(
      "Set HATORIA_HOST to the server's host name, without scheme, port or path (see .env.example).",
    );
  }
  // The roots must follow the spread, or the sample's `/api/` would replace them.
  return { ...sampleSettings(env), webRoot: `https://${host}/`, apiRoot: `https://${host}:4443/` };
}

/** The sample server also serves the app, so its address holds on any port. */
export function sampleSettings(env: Environment): Settings {
  const page = (name: keyof typeof PLACEHOLDERS): string => {
    // Only an unset or empty variable gets the placeholder; a malformed address is refused, not
    // replaced.
    const address = env[name] ? httpAddress(env[name]) : PLACEHOLDERS[name];
    if (!address) throw new SettingError(`${name} must be an absolute http or https address.`);
    return address;
  };
  return {
    version: appVersion(),
    webRoot: '/api/',
    apiRoot: '/api/',
    storePage: page('HATORIA_STORE_URL'),
    socialPages: {
      facebook: page('HATORIA_FACEBOOK_URL'),
      x: page('HATORIA_X_URL'),
      youtube: page('HATORIA_YOUTUBE_URL'),
      instagram: page('HATORIA_INSTAGRAM_URL'),
    },
    canRegisterPush: true,
  };
}
