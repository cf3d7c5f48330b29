import {
  afterRenderEffect,
  Component,
  type ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { PageService } from '../../../services/page.service';
import { IconComponent } from '../../../ui/icon/icon.component';
import { SIDE_MENU_MAX_WIDTH } from '../../side-nav-toggle';
import type { ItemMenu } from '../item-menu';
import { Menu } from '../menu';
import { CHOOSER_HEIGHT, injectMenuAction } from '../menu-action';
import { MenuRowComponent } from '../row/menu-row.component';
import { SublevelMenuComponent } from './sublevel-menu.component';

/** The side menu. Its `collapsed` is true while the panel is open. */
@Component({
  selector: 'app-vertical-menu',
  imports: [IconComponent, MenuRowComponent, SublevelMenuComponent],
  templateUrl: './vertical-menu.component.html',
  styleUrl: './vertical-menu.component.css',
})
export class VerticalMenuComponent extends Menu {
  readonly openDialog = injectMenuAction(CHOOSER_HEIGHT.sideMenu);

  private readonly page = inject(PageService);
  private readonly toggle = viewChild.required<ElementRef<HTMLElement>>('toggle');
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

  /** Measured, because only recent Chromium can ease a width to or from `max-content`. */
  protected readonly contentWidth = signal<number | undefined>(undefined);

  constructor() {
    super();
    afterRenderEffect(() => {
      // The row of the page on screen is bold, and so wider.
      this.page.url();
      if (this.collapsed()) this.contentWidth.set(this.content().nativeElement.offsetWidth);
    });
  }

  toggleCollapse(): void {
    this.reportAfterPress(!this.collapsed());
  }

  closeSidenav(): void {
    this.reportAfterPress(false);
  }

  override shrinkItems(item: ItemMenu): void {
    super.shrinkItems(item);
    if (!item.item) this.toggleCollapse();
  }

  getActivateClasss(item: ItemMenu): string {
    return this.page.url().includes(item.link) ? 'active' : '';
  }

  onResize(): void {
    if (this.screenWidth() <= SIDE_MENU_MAX_WIDTH) this.report(false);
  }

  /** The control just pressed may go away with the panel, and would take the focus with it. */
  private reportAfterPress(collapsed: boolean): void {
    this.toggle().nativeElement.focus();
    this.report(collapsed);
  }
}
