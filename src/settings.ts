export interface Settings {
  readonly version: string;
  /** The association's server on the default HTTPS port, with a closing slash. */
  readonly webRoot: string;
  /** The same server on the port of the genealogy and images groups. */
  readonly apiRoot: string;
  readonly storePage: string;
  readonly socialPages: Readonly<Record<'facebook' | 'x' | 'youtube' | 'instagram', string>>;
  /** False in an Android build without google-services.json, where registering kills the app. */
  readonly canRegisterPush: boolean;
}

/** Replaced at build time; see scripts/settings.ts. */
declare const HATORIA_SETTINGS: Settings;

export const settings = HATORIA_SETTINGS;
