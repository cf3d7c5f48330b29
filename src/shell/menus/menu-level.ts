import { Directive, inject, input } from '@angular/core';
import { PageService } from '../../services/page.service';
import { closeOthers, EMPTY_ITEM, type ItemMenu } from './item-menu';

/** What the lists below the top level do alike in both menus. */
@Directive()
export abstract class MenuLevel {
  /** The branch whose children this level lists. */
  readonly data = input(EMPTY_ITEM);
  readonly expanded = input<boolean>();
  readonly multiple = input(false);

  private readonly page = inject(PageService);

  handleClick(item: ItemMenu): void {
    // The top level reads this flag the other way round: with it off, nested branches are free.
    if (this.multiple()) closeOthers(this.data().item ?? [], item);
    item.expanded = !item.expanded;
  }

  getActivateClasss(item: ItemMenu): string {
    return item.expanded && this.page.url().includes(item.link) ? 'active-sublevel' : '';
  }
}
