/*
 * Draws the loading overlay whenever the latest value from CargaService is true.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { CargaService } from './carga.service';

@Component({
  selector: 'app-carga',
  template: `
    @if (visible()) {
      <div class="overlay" role="progressbar" aria-label="Cargando">
        <div class="hourglass"></div>
      </div>
    }
  `,
  styleUrl: './carga.component.css',
})
export class CargaComponent {
  readonly isLoading = inject(CargaService).isLoading;

  /**
   * Undefined until the first value arrives, which the template treats as hidden. The subscription
   * ends with the component.
   */
  protected readonly visible = toSignal(this.isLoading);
}
