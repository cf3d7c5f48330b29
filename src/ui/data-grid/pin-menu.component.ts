/*
 * Offers the edges a column can be pinned to, in a modal dialog placed under the column's caption.
 * It changes nothing itself: a press on a choice emits the edge, and a dismissal is passed on from
 * the modal directive. The parent has to act on either one and take the menu out of its template.
 */
import { Component, computed, input, output } from '@angular/core';
import { ModalDirective } from '../modal/modal.directive';
import type { Edge } from './column';

const CHOICES: readonly { edge: Edge | undefined; caption: string }[] = [
  { edge: 'left', caption: 'Fijar a la izquierda' },
  { edge: 'right', caption: 'Fijar a la derecha' },
  { edge: undefined, caption: 'Dejar de fijar' },
];

@Component({
  selector: 'app-pin-menu',
  imports: [ModalDirective],
  template: `
    <dialog
      appModal
      aria-label="Fijar columna"
      [style.--x.px]="anchor().left"
      [style.--y.px]="anchor().bottom"
      (dismissed)="dismissed.emit()"
    >
      @for (choice of choices(); track choice.caption) {
        <button type="button" (click)="chosen.emit(choice.edge)">{{ choice.caption }}</button>
      }
    </dialog>
  `,
  styles: `
    dialog {
      top: min(var(--y), 100vh - 6rem);
      left: clamp(0.5rem, var(--x), 100vw - 12rem);
      width: 11rem;
      margin: 0;
      border: 1px solid var(--Borde);
      border-radius: 8px;
      font-size: 0.9375rem;
    }

    dialog::backdrop {
      background: transparent;
    }

    button {
      width: 100%;
      padding: 0.7rem 1rem;
      text-align: left;
      outline-offset: -4px;
    }

    button:hover {
      background: var(--Tinte);
    }
  `,
})
export class PinMenuComponent {
  /** The box of the caption under which the menu opens. */
  readonly anchor = input.required<DOMRect>();
  readonly edge = input<Edge>();
  /**
   * Here undefined is a choice like the others, the request to unpin; leaving without choosing
   * goes through dismissed.
   */
  readonly chosen = output<Edge | undefined>();
  readonly dismissed = output();

  /**
   * Leaves out the state the column is already in: 'left' leaves right and unpinning, undefined
   * leaves the two edges.
   */
  protected readonly choices = computed(() => CHOICES.filter(({ edge }) => edge !== this.edge()));
}
