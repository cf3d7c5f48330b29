// These screens draw nothing: they send the user on to one of the association's portals. That
// happens when the portal's address arrives, even if the user has left the screen by then.
import { Component, inject, type Signal, signal } from '@angular/core';
import { httpAddress } from '../../platform/outside-address';
import { leaveFor, restartAtHome } from '../../platform/web-view';
import { asText, onAnswer } from '../../services/answers';
import { ImagenesService } from '../../services/imagenes.service';
import { NavegacionService } from '../../services/navegacion.service';
import { PageService } from '../../services/page.service';
import type { ClaveExterna } from '../../services/records';
import { RUTAS } from '../../services/routes';
import { OutsidePageService } from '../../ui/outside-page/outside-page.service';

const RETURN_HOME_MS = 5000;

function requestPortal(ruta: string, clave: ClaveExterna) {
  inject(NavegacionService).registrar(ruta);
  return inject(ImagenesService).urlExternas(clave);
}

/** Sends the web view to the portal, and returns the address received. */
function handOver(ruta: string, clave: ClaveExterna, log?: (url: string) => void): Signal<string> {
  const url = signal('');
  onAnswer(requestPortal(ruta, clave), (respuesta) => {
    url.set(asText(respuesta?.result?.seccion));
    log?.(url());
    const address = httpAddress(url());
    if (!address) return;
    leaveFor(address);
    // On the phone the app stays loaded behind the system's browser, on this empty screen.
    setTimeout(restartAtHome, RETURN_HOME_MS);
  });
  return url;
}

@Component({ selector: 'app-dirctorio-creiadores', template: '' })
export class DirectorioCriadoresComponent {
  readonly url = handOver(RUTAS.directorio, 'DirectorioCriadores', console.log);
}

@Component({ selector: 'app-hato-virtual', template: '' })
export class HatoVirtualComponent {
  readonly url = handOver(RUTAS.hatoriaVirtual, 'HatoriaVirtual');
}

@Component({ selector: 'app-pagos-online', template: '' })
export class PagosOnlineComponent {
  readonly url = handOver(RUTAS.pagos, 'PagosOnline');
}

@Component({ selector: 'app-traz', template: '' })
export class TrazComponent {
  private readonly outside = inject(OutsidePageService);
  private readonly page = inject(PageService);

  constructor() {
    onAnswer(requestPortal(RUTAS.traz, 'TRAZWEB'), (respuesta) => {
      console.log(respuesta);
      const address = httpAddress(respuesta?.result?.seccion);
      if (!address) return;
      void this.outside.open(address, {
        windowName: 'TRAZ WEB',
        onClosed: () => void this.page.open('/'),
      });
    });
  }
}
