/*
 * Adds to the shared top-level menu the runner for leaf actions and the rule by which a window
 * width becomes the reported state.
 */
import { Component } from '@angular/core';
import { SIDE_MENU_MAX_WIDTH } from '../../side-nav-toggle';
import { Menu } from '../menu';
import { CHOOSER_HEIGHT, injectMenuAction } from '../menu-action';
import { MenuRowComponent } from '../row/menu-row.component';
import { SubLevelMenuHComponent } from './sub-level-menu-h.component';

/** The top bar of wide windows. */
@Component({
  selector: 'app-horizontal',
  imports: [MenuRowComponent, SubLevelMenuHComponent],
  templateUrl: './horizontal.component.html',
  styleUrl: './horizontal.component.css',
})
export class HorizontalComponent extends Menu {
  readonly lv = '1';
  readonly openDialog = injectMenuAction(CHOOSER_HEIGHT.topBar);

  onResize(): void {
    // 750 gives false, 751 and 1100 give true, 1101 gives false. It reports at every resize, even
    // when the value stays the same.
    this.report(this.screenWidth() > 750 && this.screenWidth() <= SIDE_MENU_MAX_WIDTH);
  }
}
