/*
 * Turns the action text of a menu leaf into a dialog or a window.
 */
import { inject } from '@angular/core';
import { PublicacionesItemsComponent } from '../../content/publicaciones-items/publicaciones-items.component';
import { openWindow } from '../../platform/web-view';
import { DialogService } from '../../ui/modal/dialog.service';
import { PUBLICACIONES } from './item-menu';

export const CHOOSER_HEIGHT = { sideMenu: '60%', topBar: '40%' } as const;

/** Returns the function that runs a leaf's action, if the leaf has one. */
export function injectMenuAction(height: string): (component: string | undefined) => void {
  // `inject` works only while the component is being created, so the service is fetched here and
  // the returned function keeps it for later clicks.
  const dialogs = inject(DialogService);
  return (component) => {
    if (component === PUBLICACIONES) void dialogs.open(PublicacionesItemsComponent, { height });
    else openWindow(component);
  };
}
