/*
 * Draws the loading indicator and the router's pages, and does the work of starting the app. On
 * start it asks for the published version, offers the store page if that differs from its own, and
 * starts push notifications without waiting for the answer.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { startPush } from '../../platform/push';
import { openWindow } from '../../platform/web-view';
import { onAnswer } from '../../services/answers';
import { ImagenesService } from '../../services/imagenes.service';
import { settings } from '../../settings';
import { AlertService } from '../../ui/alert/alert.service';
import { EstilosService } from '../configuracion/estilos.service';

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- AppModule bootstraps it
  standalone: false,
  template: '<app-carga /><router-outlet />',
})
export class AppComponent implements OnInit {
  readonly version = settings.version;

  /** Creating it applies the stored appearance, before the first page is drawn. */
  protected readonly estilos = inject(EstilosService);
  private readonly imagenes = inject(ImagenesService);
  private readonly alerts = inject(AlertService);

  ngOnInit(): void {
    onAnswer(this.imagenes.versionApp(), (respuesta) => {
      // An answer that is missing or has a null result becomes undefined, and then no update is
      // offered.
      const publicada = respuesta?.result ?? undefined;
      // Versions are not ordered: the published one is the right one, even after a rollback.
      if (publicada !== undefined && publicada.version !== this.version) void this.offerUpdate();
    });
    this.initPushNotifications();
  }

  initPushNotifications(): void {
    void startPush();
  }

  private async offerUpdate(): Promise<void> {
    // Also false when the alert's code could not be loaded, so the store page opens only after the
    // user has pressed the confirm button.
    const accepted = await this.alerts.show({
      icon: 'info',
      title: 'Nueva versión disponible',
      text: 'Ya se encuentra disponible la nueva versión de la App Hatoria, Ingresa a la tienda de aplicaciones para actualizar.',
      confirm: 'Actualizar',
      cancel: 'Ahora no',
    });
    if (accepted) openWindow(settings.storePage);
  }
}
