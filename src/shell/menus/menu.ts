import { Directive, inject, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ViewportService } from '../../platform/viewport.service';
import type { SideNavToggle } from '../side-nav-toggle';
import { closeOthers, type ItemMenu } from './item-menu';
import { MENU_ITEMS } from './menu-items';

/** What the side menu and the top bar do alike at their top level. */
@Directive()
export abstract class Menu {
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- named after the layout's handler
  readonly onToggleSideNav = output<SideNavToggle>();

  private readonly viewport = inject(ViewportService);

  readonly items = inject(MENU_ITEMS);
  /** Whether several top-level branches may be open at once. */
  readonly multiple: boolean = false;
  readonly screenWidth = this.viewport.width;
  readonly collapsed = signal(false);

  constructor() {
    this.viewport.resizes.pipe(takeUntilDestroyed()).subscribe(() => this.onResize());
  }

  abstract onResize(): void;

  handleClick(item: ItemMenu): void {
    this.shrinkItems(item);
    item.expanded = !item.expanded;
  }

  shrinkItems(item: ItemMenu): void {
    if (!this.multiple) closeOthers(this.items, item);
  }

  protected report(collapsed: boolean): void {
    this.collapsed.set(collapsed);
    this.onToggleSideNav.emit({ collapsed, screenWidth: this.screenWidth() });
  }
}
