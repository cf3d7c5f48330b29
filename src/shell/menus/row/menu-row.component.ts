import { Component, computed, inject, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { PageService } from '../../../services/page.service';
import type { ItemMenu } from '../item-menu';

/**
 * One entry at any level of either menu: a button for a branch, a link for a leaf. Each list styles
 * its rows through the `--row-*` variables.
 */
@Component({
  selector: 'app-menu-row',
  imports: [RouterLink],
  templateUrl: './menu-row.component.html',
  styleUrl: './menu-row.component.css',
})
export class MenuRowComponent {
  readonly item = input.required<ItemMenu>();
  /** The entry's own flag. It changes in place, so the row would not notice it through `item`. */
  readonly expanded = input.required<boolean | undefined>();
  /** Drawn in place of the entry's icon. */
  readonly icon = input<string>();
  readonly angleClass = input('fas');
  readonly branchClass = input('');
  /** What a leaf carries while its link is the page on screen. */
  readonly currentClass = input<'active' | 'active-sublevel'>('active');

  readonly branchPressed = output();
  readonly leafPressed = output();

  private readonly page = inject(PageService);

  protected readonly current = computed(() => this.page.url() === this.item().link);
}
