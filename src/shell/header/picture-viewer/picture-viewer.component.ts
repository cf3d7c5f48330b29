/*
 * Shows one enlarged picture in a modal dialog and keeps no state of its own. The close button and
 * the dialog's dismissal both emit `closed`, and removing the viewer is left to the owner.
 */
import { Component, input, output } from '@angular/core';
import { ModalDirective } from '../../../ui/modal/modal.directive';

@Component({
  selector: 'app-picture-viewer',
  imports: [ModalDirective],
  template: `
    <dialog appModal aria-label="Visor de imágenes" (dismissed)="closed.emit()">
      <img alt="Imagen ampliada" [src]="picture()" />
      <button type="button" class="close" aria-label="Cerrar imagen" (click)="closed.emit()">
        ×
      </button>
      <button
        type="button"
        class="previous"
        aria-label="Imagen anterior"
        (click)="stepped.emit(-1)"
      >
        ❮
      </button>
      <button type="button" class="next" aria-label="Imagen siguiente" (click)="stepped.emit(1)">
        ❯
      </button>
    </dialog>
  `,
  styleUrl: './picture-viewer.component.css',
})
export class PictureViewerComponent {
  readonly picture = input.required<string>();
  /**
   * -1 for the previous picture, 1 for the next. The viewer knows no list, so its ends are the
   * listener's concern.
   */
  readonly stepped = output<number>();
  readonly closed = output();
}
