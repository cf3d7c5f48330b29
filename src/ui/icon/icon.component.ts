import { Component, input } from '@angular/core';
import type { IconName } from './icon-names';

/** A decorative glyph, drawn by the font from its name. The control around it carries the label. */
@Component({
  selector: 'app-icon',
  template: '{{ name() }}',
  styles: `
    :host {
      display: block;
      width: 1em;
      overflow: hidden;
      font-family: 'Named Icons';
      font-size: var(--icon-size, 24px);
      font-synthesis: none;
      line-height: 1;
      white-space: nowrap;
      user-select: none;
    }
  `,
  host: { 'aria-hidden': 'true', translate: 'no' },
})
export class IconComponent {
  readonly name = input.required<IconName>();
}
