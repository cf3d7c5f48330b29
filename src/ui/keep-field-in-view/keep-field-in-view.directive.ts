import { afterRenderEffect, Directive, inject } from '@angular/core';
import { VisibleAreaService } from '../../platform/visible-area.service';

/** A keyboard pushes the footer up over the form. This scrolls the field being typed in clear of it. */
@Directive({ selector: 'form[appKeepFieldInView]' })
export class KeepFieldInViewDirective {
  constructor() {
    const visible = inject(VisibleAreaService);
    afterRenderEffect(() => {
      if (!visible.cramped()) return;
      // Read, so that this runs again at each change of height.
      visible.height();
      const focused = document.activeElement;
      if (focused instanceof HTMLInputElement) focused.scrollIntoView({ block: 'nearest' });
    });
  }
}
