import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SIDE_MENU_MAX_WIDTH } from '../../side-nav-toggle';
import { Menu } from '../menu';
import { CHOOSER_HEIGHT, injectMenuAction } from '../menu-action';
import { SubLevelMenuHComponent } from './sub-level-menu-h.component';

/** The top bar of wide windows. */
@Component({
  selector: 'app-horizontal',
  imports: [RouterLink, SubLevelMenuHComponent],
  templateUrl: './horizontal.component.html',
  styleUrls: ['../menu.css', './top-bar-rows.css', './horizontal.component.css'],
})
export class HorizontalComponent extends Menu {
  readonly lv = '1';
  readonly openDialog = injectMenuAction(CHOOSER_HEIGHT.topBar);

  onResize(): void {
    this.report(this.screenWidth() > 750 && this.screenWidth() <= SIDE_MENU_MAX_WIDTH);
  }
}
