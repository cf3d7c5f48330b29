import {
  afterRenderEffect,
  Component,
  computed,
  type ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { HttpAddress } from '../../platform/outside-address';
import { ViewportService } from '../../platform/viewport.service';

function widthClass(width: number): string {
  if (width >= 1100) return 'posicion_large';
  if (width >= 562) return 'posicion_medium';
  return width >= 521 ? 'posicion_smallMedium' : 'posicion_small';
}

/**
 * A page of the association's site, laid over the window and moved up to hide the site's own
 * masthead. A screen changes how far through the `--frame-*` variables.
 */
@Component({
  selector: 'app-frame',
  // Not sandboxed: the page may be a PDF file or a form. A tab stop, as keys scroll the box
  // through it.
  template: '<iframe #frame tabindex="0" [class]="classWidth()" [title]="label()"></iframe>',
  styleUrl: './frame.component.css',
})
export class FrameComponent {
  readonly label = input.required<string>();
  /** The frame stays empty without one. */
  readonly address = input<HttpAddress>();

  readonly screenWidth = inject(ViewportService).width;
  readonly classWidth = computed(() => widthClass(this.screenWidth()));

  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');

  constructor() {
    // The address's type vouches for it. Binding it would take DomSanitizer, whose HTML sanitiser
    // adds 2 kB to the app's first load.
    afterRenderEffect(() => {
      const address = this.address();
      if (address) this.frame().nativeElement.src = address;
    });
  }
}
