import type { OpenOptions } from '@capacitor/browser';
import { WebPlugin } from '@capacitor/core';

export interface WindowClosed {
  readonly url?: string;
}

const POLL_MS = 250;

/**
 * Stands in for the in-app browser outside the phone. The plugin's own substitute never reports
 * the closing, takes a blocked window for a success and lets the page reach its opener.
 */
export class DesktopBrowser extends WebPlugin {
  open({ url, windowName = '' }: OpenOptions): void {
    // "noopener" would return no handle to watch, so the link is cut by hand before the page loads.
    const opened = window.open(url, '_blank');
    if (!opened) throw this.unavailable('The new window was blocked.');
    opened.opener = null;
    opened.name = windowName;

    // No event tells of the closing of a window that shows another site.
    const watch = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(watch);
      this.notifyListeners('browserFinished', { url } satisfies WindowClosed);
    }, POLL_MS);
  }
}
