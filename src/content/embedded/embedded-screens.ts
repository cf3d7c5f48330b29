/*
 * Three screens that each show one outside page in a frame. On creation a screen registers its
 * route and asks the server for the page's address. The address is a signal, undefined until a
 * valid one arrives, and the template hands it on to the frame.
 */
import { Component, inject } from '@angular/core';
import { NavegacionService } from '../../services/navegacion.service';
import type { ClaveExterna } from '../../services/records';
import { RUTAS } from '../../services/routes';
import { type FrameAddress, requestFrameAddress } from './frame-address';
import { FrameComponent } from './frame.component';

/**
 * Calls `inject`, so it must run while a component is being created, as in the field initialisers
 * below.
 */
function openEmbeddedPage(ruta: string, clave: ClaveExterna): FrameAddress {
  inject(NavegacionService).registrar(ruta);
  return requestFrameAddress(clave);
}

@Component({
  selector: 'app-ferias',
  imports: [FrameComponent],
  template: '<app-frame label="Ferias" [address]="Feriasurl()" />',
})
export class FeriasComponent {
  readonly Feriasurl = openEmbeddedPage(RUTAS.ferias, 'Ferias');
}

@Component({
  selector: 'app-reglamento',
  imports: [FrameComponent],
  template: '<app-frame label="Reglamento" [address]="Reglamentourl()" />',
})
export class ReglamentoComponent {
  readonly Reglamentourl = openEmbeddedPage(RUTAS.reglamento, 'Reglamento');
}

/**
 * `--frame-box-scale` is set on the host, from which the frame inside inherits it.
 */
@Component({
  selector: 'app-formatos',
  imports: [FrameComponent],
  template: '<app-frame label="Formatos" [address]="Reglamentourl()" />',
  styles: ':host { --frame-box-scale: 1.1; }',
})
export class FormatosComponent {
  readonly Reglamentourl = openEmbeddedPage(RUTAS.formatos, 'UrlFormatos');
}
