import { Injectable } from '@angular/core';
import type { BrowserPlugin } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import type { WindowClosed } from './desktop-browser';
import type { HttpAddress } from './outside-address';

const TOOLBAR_COLOR = '#1c662e';

// Registered here rather than imported from its package, to give it a better substitute.
const Browser = registerPlugin<BrowserPlugin>('Browser', {
  web: () => import('./desktop-browser').then(({ DesktopBrowser }) => new DesktopBrowser()),
});

interface Visit {
  readonly windowName?: string;
  /** Runs once, when the user closes the browser that this visit opened. */
  readonly onClosed?: () => void;
}

@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  async open(url: HttpAddress, { windowName, onClosed }: Visit = {}): Promise<void> {
    try {
      await Browser.open({ url, windowName, toolbarColor: TOOLBAR_COLOR });
      if (onClosed) await whenClosed(url, onClosed);
    } catch {
      // A browser that cannot be opened leaves the screen as it is.
    }
  }
}

async function whenClosed(url: HttpAddress, onClosed: () => void): Promise<void> {
  const listener = await Browser.addListener('browserFinished', (closed?: WindowClosed | null) => {
    // The phone has one browser at a time and names none. A desktop may have several windows open.
    if (closed?.url !== undefined && closed.url !== url) return;
    void listener.remove();
    onClosed();
  });
}
