/*
 * Adds only the panel's state to the shared lower-level behaviour. Unlike the top bar's lists, it
 * has no function to run a leaf's action.
 */
import { Component, input } from '@angular/core';
import { MenuLevel } from '../menu-level';
import { MenuRowComponent } from '../row/menu-row.component';

@Component({
  selector: 'app-sublevel-menu',
  imports: [MenuRowComponent],
  templateUrl: './sublevel-menu.component.html',
  styleUrls: ['../submenu.css', './sublevel-menu.component.css'],
})
export class SublevelMenuComponent extends MenuLevel {
  /** True while the side panel is open. */
  readonly collapsed = input(false);
}
