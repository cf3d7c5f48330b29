import { Injectable } from '@angular/core';
import type { BrowserPlugin } from '@capacitor/browser';
import { CapacitorException, ExceptionCode, registerPlugin } from '@capacitor/core';
import type { WindowClosed } from './desktop-browser';
import type { HttpAddress } from './outside-address';

const TOOLBAR_COLOR = '#1c662e';

// Registered here rather than imported from its package, to give it a better substitute.
const Browser = registerPlugin<BrowserPlugin>('Browser', {
  web: () => import('./desktop-browser').then(({ DesktopBrowser }) => new DesktopBrowser()),
});

export interface Visit {
  readonly windowName?: string;
  /** Runs once, when the user closes the browser that this visit opened. */
  readonly onClosed?: () => void;
}

type Opening = 'opened' | 'blocked' | 'failed';

@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  /** Never rejects. Only outside the phone, where it is a new window, can it be blocked. */
  async open(url: HttpAddress, { windowName, onClosed }: Visit = {}): Promise<Opening> {
    try {
      await Browser.open({ url, windowName, toolbarColor: TOOLBAR_COLOR });
      if (onClosed) await whenClosed(url, onClosed);
      return 'opened';
    } catch (error) {
      const blocked =
        error instanceof CapacitorException && error.code === ExceptionCode.Unavailable;
      return blocked ? 'blocked' : 'failed';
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
