/*
 * Draws three controls, of which only home navigates by itself, through a router link to the root.
 * Presses on back and forward are just emitted, so the parent decides what they do, including when
 * there is nowhere to go.
 */
import { Component, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IconComponent } from '../icon/icon.component';

/** Back, home and forward: the cells of a `.footer`. */
@Component({
  selector: 'app-history-bar',
  imports: [IconComponent, RouterLink],
  template: `
    <button type="button" aria-label="Atrás" (click)="back.emit()">
      <app-icon name="arrow_back" />
    </button>
    <a routerLink="/" aria-label="Inicio"><app-icon name="home" /></a>
    <button type="button" aria-label="Adelante" (click)="forward.emit()">
      <app-icon name="arrow_forward" />
    </button>
  `,
  styles: `
    app-icon {
      --icon-size: 20px;

      font-synthesis: weight;
      font-weight: 700;
    }
  `,
})
export class HistoryBarComponent {
  readonly back = output();
  readonly forward = output();
}
