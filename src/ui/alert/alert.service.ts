import { inject, Injectable } from '@angular/core';
import { DialogService } from '../modal/dialog.service';
import type { Alert } from './alert.component';

@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly dialogs = inject(DialogService);

  /** Resolves to whether the user pressed the confirm button. */
  async show(alert: Alert): Promise<boolean> {
    try {
      const { AlertComponent } = await import('./alert.component');
      return await this.dialogs.open<boolean>(AlertComponent, { alert });
    } catch (error) {
      // The connection dropped before the alert's own code arrived.
      console.error(error);
      return false;
    }
  }
}
