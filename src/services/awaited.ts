import { HttpContext, HttpContextToken } from '@angular/common/http';

export interface Wait {
  /**
   * Whether the user waits on the request; only then may it raise the loading overlay. With true,
   * they wait until the app's address changes. A function is asked again at every such change.
   */
  readonly awaited: boolean | (() => boolean);
}

export const AWAITED = new HttpContextToken<Wait['awaited']>(() => false);

export function waitOptions({ awaited }: Wait = { awaited: true }): { context: HttpContext } {
  return { context: new HttpContext().set(AWAITED, awaited) };
}
