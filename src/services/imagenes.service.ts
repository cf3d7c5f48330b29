/*
 * Sends the GET requests of the server's image group, most of them in the background; only
 * `urlExternas` lets the caller decide whether the user waits.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { encodeComponent } from '../platform/uri-component';
import { settings } from '../settings';
import { type Wait, waitOptions } from './awaited';
import type {
  ClaveExterna,
  ImagenApi,
  InfoVersion,
  RespuestaApi,
  UrlExterna,
  UrlIframe,
} from './records';

/**
 * Read once, when the module loads: a later change of `settings.apiRoot` would not reach these
 * addresses.
 */
const BASE = `${settings.apiRoot}Imagenes/`;

@Injectable({ providedIn: 'root' })
export class ImagenesService {
  private readonly http = inject(HttpClient);

  listarImagenes() {
    return this.http.get<RespuestaApi<ImagenApi[]> | null>(`${BASE}GetAll`);
  }

  versionApp() {
    return this.http.get<RespuestaApi<InfoVersion> | null>(`${BASE}VersionApp`);
  }

  Iframes() {
    return this.http.get<RespuestaApi<(UrlIframe | null)[]> | null>(`${BASE}GetAllUrl`);
  }

  /**
   * The key is a path segment, so it is encoded to keep a "/" from splitting it.
   */
  urlExternas(clave: ClaveExterna, wait?: Wait) {
    return this.http.get<RespuestaApi<UrlExterna> | null>(
      `${BASE}URLexternas/${encodeComponent(clave)}`,
      waitOptions(wait),
    );
  }
}
