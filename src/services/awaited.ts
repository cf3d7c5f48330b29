import { HttpContext, HttpContextToken } from '@angular/common/http';

/** Marks a request that the user is waiting on; only those may raise the loading overlay. */
export const AWAITED = new HttpContextToken(() => false);

export interface Wait {
  readonly awaited: boolean;
}

export function waitOptions({ awaited }: Wait = { awaited: true }): { context: HttpContext } {
  return { context: new HttpContext().set(AWAITED, awaited) };
}
