/*
 * Pins down the request behind each service method: its exact address, its method, its lack of
 * extra headers and whether the user waits on it. Each row of the table gives the expected
 * address, the expected flag and a call, and one test body runs them all against Angular's fake
 * HTTP backend.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { expect, it } from 'vitest';
import { AWAITED } from './awaited';
import { GenealogiasService } from './genealogias.service';
import { ImagenesService } from './imagenes.service';
import { NotificacionesService } from './notificaciones.service';

const G = 'https://server.test:4443/Genealogias/';
const I = 'https://server.test:4443/Imagenes/';
const genealogias = () => TestBed.inject(GenealogiasService);
const imagenes = () => TestBed.inject(ImagenesService);

// Addresses are written out already encoded, so a change in escaping shows up: '12/34 A&' has to
// arrive as 12%2F34%20A%26.
it.each<[address: string, awaited: boolean, call: () => Observable<unknown>]>([
  [`${G}Razas`, false, () => genealogias().ConsultaRazas()],
  [
    `${G}ListaRegistros?tipoconsulta=registro&registro=12%2F34%20A%26&sexo=H&raza=-`,
    true,
    () => genealogias().ConsultaAnimales('registro', '12/34 A&', 'H', '-'),
  ],
  [`${G}Genealogiaejemplar?idanimal=a%2Fb%3D`, true, () => genealogias().ConsultaEjemplar('a/b=')],
  [`${G}Evaluaciongenetica?idanimal=%3F%2B`, false, () => genealogias().ConsultaEvGenetica('?+')],
  [`${G}ObtenerNotificacionesApp`, false, () => genealogias().ObtenerNotificacionesApp()],
  [`${G}version?tipo=Anio`, false, () => genealogias().anio()],
  [`${I}GetAll`, false, () => imagenes().listarImagenes()],
  [`${I}VersionApp`, false, () => imagenes().versionApp()],
  [`${I}GetAllUrl`, false, () => imagenes().Iframes()],
  [`${I}URLexternas/Ferias`, true, () => imagenes().urlExternas('Ferias')],
  [
    'https://server.test/TrazWEB_API/Vorlet/Notificaciones/ObtenerNotificacionesApp',
    false,
    () => TestBed.inject(NotificacionesService).ObtenerNotificacionesPorUsuario(),
  ],
])('sends GET %s (the user waits: %s)', (url, awaited, call) => {
  TestBed.configureTestingModule({ providers: [provideHttpClientTesting()] });
  // The client's observables are cold: without a subscription no request would be sent.
  call().subscribe();
  // Fails unless exactly one request matches, so a duplicate call is caught too.
  const { request } = TestBed.inject(HttpTestingController).expectOne({ method: 'GET', url });
  expect(request.headers.keys()).toEqual([]);
  // Methods that pass no context give false here, the default of the token.
  expect(request.context.get(AWAITED)).toBe(awaited);
});
