/*
 * Builds the addresses of the server's genealogy group and returns typed GET requests, which go
 * out only on subscription. The types describe what is expected and check nothing at run time, so
 * callers pass the answers through helpers such as `rowsOf`.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { encodeComponent } from '../platform/uri-component';
import { settings } from '../settings';
import { type Wait, waitOptions } from './awaited';
import type { RespuestaEjemplar } from './ejemplar';
import type { EvGenetica } from './ev-genetica';
import type { AnimalListaApi, InfoVersion, NotificacionApi, Raza, RespuestaApi } from './records';

/** Not built with `HttpParams`, which leaves "/", "?" and "=" in a value as they are. */
function address(path: string, query: Record<string, string> = {}): string {
  // Only values are encoded, so keys must be plain names. A `registro` of "12/34" gives
  // registro=12%2F34.
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeComponent(value)}`);
  return `${settings.apiRoot}Genealogias/${path}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}

@Injectable({ providedIn: 'root' })
export class GenealogiasService {
  private readonly http = inject(HttpClient);

  /**
   * Sends no wait context, so `AWAITED` falls back to false and the request cannot raise the
   * loading overlay.
   */
  ConsultaRazas() {
    return this.http.get<Raza[] | null>(address('Razas'));
  }

  /**
   * Leaving out `wait` means the user waits; the list page passes false because its grid shows the
   * loading.
   */
  ConsultaAnimales(tipo: string, registro: string, sexo: string, raza: string, wait?: Wait) {
    return this.http.get<AnimalListaApi[] | null>(
      address('ListaRegistros', { tipoconsulta: tipo, registro, sexo, raza }),
      waitOptions(wait),
    );
  }

  ConsultaEjemplar(idanimal: string) {
    return this.http.get<RespuestaEjemplar | null>(
      address('Genealogiaejemplar', { idanimal }),
      waitOptions(),
    );
  }

  ConsultaEvGenetica(idanimal: string) {
    return this.http.get<EvGenetica | null>(address('Evaluaciongenetica', { idanimal }));
  }

  ObtenerNotificacionesApp() {
    return this.http.get<NotificacionApi[] | null>(address('ObtenerNotificacionesApp'));
  }

  anio() {
    return this.http.get<RespuestaApi<InfoVersion> | null>(address('version', { tipo: 'Anio' }));
  }
}
