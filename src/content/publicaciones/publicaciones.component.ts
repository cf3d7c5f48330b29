import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavegacionService } from '../../services/navegacion.service';
import type { ClaveExterna } from '../../services/records';
import { rutaPublicacion } from '../../services/routes';
import { type FrameAddress, requestFrameAddress } from '../embedded/frame-address';
import { FrameComponent } from '../embedded/frame.component';
import { type Destino, TITULOS } from './destinos';

/** Holds all four addresses, so choosing another publication from here needs no request. */
@Component({
  selector: 'app-publicaciones',
  imports: [FrameComponent],
  // A new frame for each: pointing one elsewhere would add a step to the browser's own history.
  template: `
    @for (marco of marcos; track marco.destino) {
      @if (marco.destino === rutaActual()) {
        <app-frame [label]="titulos[marco.destino]" [address]="marco.url()" />
      }
    }
  `,
  styles: `
    :host {
      --frame-lift-large: 168px;
      --frame-lift-medium: 190px;
      --frame-lift-small-medium: 240px;
      --frame-lift-small: 125px;
    }
  `,
})
export class PublicacionesComponent {
  readonly rutaActual = followDestino();

  readonly OtrasUrl = this.request('Otras', 'OtrasPublicaciones');
  readonly PadresyMadresUrl = this.request('Sobresalientes', 'PadresMadresSobresalientes');
  readonly EvaGeneticaUrl = this.request('Evaluacion', 'EvaluacionGenetica');
  readonly CatalogoUrl = this.request('Catalogo', 'CatalogoReproductoresDonadoras');

  protected readonly titulos = TITULOS;
  protected readonly marcos = [
    { destino: 'Otras', url: this.OtrasUrl },
    { destino: 'Sobresalientes', url: this.PadresyMadresUrl },
    { destino: 'Evaluacion', url: this.EvaGeneticaUrl },
    { destino: 'Catalogo', url: this.CatalogoUrl },
  ] as const;

  /** The user waits only for the publication on screen; the other three must not cover it. */
  private request(destino: Destino, clave: ClaveExterna): FrameAddress {
    const lifetime = inject(DestroyRef);
    return requestFrameAddress(clave, {
      awaited: () => !lifetime.destroyed && destino === this.rutaActual(),
    });
  }
}

/** The route's `destino`. Each value that it takes is recorded in the history. */
function followDestino() {
  const navegacion = inject(NavegacionService);
  const destino = signal('');
  inject(ActivatedRoute).paramMap.subscribe((params) => {
    destino.set(params.get('destino') ?? '');
    navegacion.registrar(rutaPublicacion(destino()));
  });
  return destino.asReadonly();
}
