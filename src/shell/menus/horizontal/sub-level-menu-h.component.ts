import { Component, input } from '@angular/core';
import { CHOOSER_HEIGHT, injectMenuAction } from '../menu-action';
import { MenuLevel } from '../menu-level';
import { MenuRowComponent } from '../row/menu-row.component';

/** One drop-down list of the top bar. */
@Component({
  selector: 'app-sub-level-menu-h',
  imports: [MenuRowComponent],
  templateUrl: './sub-level-menu-h.component.html',
  styleUrls: ['../submenu.css', './sub-level-menu-h.component.css'],
})
export class SubLevelMenuHComponent extends MenuLevel {
  /** "1" directly under the bar, "2" at every depth below. */
  readonly lv = input<'1' | '2'>('1');
  readonly lv2 = '2';
  readonly openDialog = injectMenuAction(CHOOSER_HEIGHT.topBar);
}
