import { afterNextRender, DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/**
 * Shows a `<dialog>` as a modal for as long as it is in the template. The browser supplies the
 * backdrop, the stacking and Escape; this keeps Tab inside and gives the focus back afterwards.
 */
@Directive({
  selector: 'dialog[appModal]',
  host: {
    '(close)': 'dismissed.emit()',
    '(pointerdown)': 'pressBeganOnBackdrop = isOnBackdrop($event)',
    '(click)': 'dismissFromBackdrop($event)',
    '(keydown)': 'keepTabInside($event)',
  },
})
export class ModalDirective {
  /** The user pressed Escape or the backdrop. */
  readonly dismissed = output();

  /** Selecting text can end on the backdrop, and must not close the dialog. */
  protected pressBeganOnBackdrop = false;

  private readonly dialog = inject<ElementRef<HTMLDialogElement>>(ElementRef).nativeElement;

  constructor() {
    let opener: Element | null = null;
    afterNextRender(() => {
      opener = document.activeElement;
      this.dialog.showModal();
    });
    inject(DestroyRef).onDestroy(() => {
      // While the dialog is in the document, nothing outside it can take the focus.
      this.dialog.remove();
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
    });
  }

  /** A press on the backdrop arrives as a press on the dialog that lies outside its box. */
  protected isOnBackdrop({ target, clientX: x, clientY: y }: MouseEvent): boolean {
    const { left, right, top, bottom } = this.dialog.getBoundingClientRect();
    return target === this.dialog && (x < left || x > right || y < top || y > bottom);
  }

  protected dismissFromBackdrop(event: MouseEvent): void {
    if (this.pressBeganOnBackdrop && this.isOnBackdrop(event)) this.dismissed.emit();
  }

  protected keepTabInside(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    const stops = [...this.dialog.querySelectorAll<HTMLElement>('a[href], button, [tabindex="0"]')];
    if (event.shiftKey) stops.reverse();
    if (event.target === stops.at(-1) || event.target === this.dialog) {
      event.preventDefault();
      stops[0]?.focus();
    }
  }
}
