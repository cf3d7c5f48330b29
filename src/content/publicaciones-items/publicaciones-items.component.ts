import { Component, inject, input, type OnInit, output, signal } from '@angular/core';
import { openWindow, restartAtHome } from '../../platform/web-view';
import { asText, onAnswer } from '../../services/answers';
import { ImagenesService } from '../../services/imagenes.service';
import { PageService } from '../../services/page.service';
import { rutaPublicacion } from '../../services/routes';
import type { Dialog } from '../../ui/modal/dialog.service';
import { ModalDirective } from '../../ui/modal/modal.directive';
import { type Destino, TITULOS } from '../publicaciones/destinos';
import { esFondoClaro, type Silueta, silueta } from '../siluetas';

// Nothing but its place in the server's list tells the magazine from the other pages.
const POSICION_REVISTA = 10;

const PUBLICACIONES: readonly (Silueta & { readonly destino: Destino })[] = [
  { destino: 'Revista', ...silueta('P_revista negro.png', 'P_revista blanco.png') },
  {
    destino: 'Catalogo',
    ...silueta('P_catalogo de toros negro.png', 'P_catalogo de toros blanco.png'),
  },
  { destino: 'Evaluacion', ...silueta('P_EvalGeneticaNegro.png', 'P_EvalGeneticaBlanco.png') },
  {
    destino: 'Sobresalientes',
    ...silueta('P_PadresYMadresNegro.png', 'P_PadresYmadresBlanco.png'),
  },
  {
    destino: 'Otras',
    ...silueta('P_OtrasPublicacionesNegro.png', 'P_OtrasPublicacionesBlanco.png'),
  },
];

/** The publications chooser, a dialog that the menus open. */
@Component({
  selector: 'app-publicaciones-items',
  imports: [ModalDirective],
  templateUrl: './publicaciones-items.component.html',
  styleUrl: './publicaciones-items.component.css',
})
export class PublicacionesItemsComponent implements Dialog<void>, OnInit {
  private readonly imagenes = inject(ImagenesService);
  private readonly page = inject(PageService);

  /** A share of the window's height, such as "60%". */
  readonly height = input.required<string>();
  readonly closed = output();

  readonly fondo = esFondoClaro();
  /** The magazine's address. */
  readonly url = signal('');

  protected readonly publicaciones = PUBLICACIONES;
  protected readonly titulos = TITULOS;
  protected readonly ruta = rutaPublicacion;

  ngOnInit(): void {
    onAnswer(this.imagenes.Iframes(), (respuesta) => {
      const paginas = respuesta?.result;
      if (Array.isArray(paginas)) this.url.set(asText(paginas[POSICION_REVISTA]?.url));
      console.clear();
    });
  }

  protected elegir(event: Event, destino: Destino): void {
    event.preventDefault();
    const routed = this.page.open(rutaPublicacion(destino));
    this.closed.emit();
    if (destino === 'Revista') void this.AbrirRevista(routed);
  }

  private async AbrirRevista(routed: Promise<void>): Promise<void> {
    // At once, while the press still counts as the user's and the window is not blocked.
    openWindow(this.url());
    // A browser may abandon a reload when the router changes the address after it has begun.
    await routed;
    restartAtHome();
  }
}
