/*
 * Frames the owner's content under a coloured heading. The owner can set `--card-heading-size`,
 * otherwise 1.0625rem applies, and spaces the content itself, as the card pads only its heading.
 */
import { Component, input } from '@angular/core';

@Component({
  selector: 'app-card',
  template: `
    <h1>{{ heading() }}</h1>
    <ng-content />
  `,
  styles: `
    :host {
      display: block;
      border-radius: var(--Radio);
      background: var(--Superficie);
      box-shadow: var(--Sombra);
    }

    h1 {
      padding: 0.6em 1em;
      border-radius: var(--Radio) var(--Radio) 0 0;
      background: var(--VerdeOscuro);
      color: #fff;
      font-size: var(--card-heading-size, 1.0625rem);
      text-align: center;
    }
  `,
})
export class CardComponent {
  readonly heading = input.required<string>();
}
