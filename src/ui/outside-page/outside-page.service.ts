import { inject, Injectable } from '@angular/core';
import { InAppBrowser, type Visit } from '../../platform/in-app-browser';
import type { HttpAddress } from '../../platform/outside-address';
import { leaveFor } from '../../platform/web-view';
import { AlertService } from '../alert/alert.service';

/** Opens a page in the in-app browser, with the user's help where a browser blocks its window. */
@Injectable({ providedIn: 'root' })
export class OutsidePageService {
  private readonly browser = inject(InAppBrowser);
  private readonly alerts = inject(AlertService);

  async open(url: HttpAddress, visit?: Visit): Promise<void> {
    if ((await this.browser.open(url, visit)) !== 'blocked') return;

    // The address came with a server's answer, and WebKit opens a window only right after a press.
    const pressed = await this.alerts.show({
      icon: 'info',
      title: 'La página está lista',
      text: 'Se abrirá en una ventana nueva.',
      confirm: 'Abrir',
      cancel: 'Ahora no',
    });
    // A browser that allows no new window at all leaves only the app's own.
    if (pressed && (await this.browser.open(url, visit)) === 'blocked') leaveFor(url);
  }
}
