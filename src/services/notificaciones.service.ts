import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { settings } from '../settings';

const BASE = `${settings.webRoot}TrazWEB_API/Vorlet/Notificaciones/`;

/** The notices group of the server. The header takes its notices from the genealogy group. */
@Injectable({ providedIn: 'root' })
export class NotificacionesService {
  private readonly http = inject(HttpClient);

  ObtenerNotificacionesPorUsuario() {
    return this.http.get<unknown>(`${BASE}ObtenerNotificacionesApp`);
  }
}
