import { Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MenuLevel } from '../menu-level';

@Component({
  selector: 'app-sublevel-menu',
  imports: [RouterLink],
  templateUrl: './sublevel-menu.component.html',
  styleUrls: ['../menu.css', './sublevel-menu.component.css'],
})
export class SublevelMenuComponent extends MenuLevel {
  /** True while the side panel is open. */
  readonly collapsed = input(false);
}
