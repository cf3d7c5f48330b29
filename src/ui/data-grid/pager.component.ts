/*
 * Turns a row count, a page size and a current page into the page numbers on offer, and steps the
 * page within them.
 */
import { Component, computed, input, model } from '@angular/core';
import { IconComponent } from '../icon/icon.component';
import { pageNumbers } from './page-numbers';

@Component({
  selector: 'app-pager',
  imports: [IconComponent],
  templateUrl: './pager.component.html',
  styleUrl: './pager.component.css',
})
export class PagerComponent {
  readonly rowCount = input.required<number>();
  readonly pageSizes = input.required<readonly number[]>();
  readonly pageSize = model.required<number>();
  /** Counted from 1. */
  readonly page = model.required<number>();

  /**
   * No rows still make one page, so turn has a valid range to clamp to; 41 rows at 20 a page make
   * 3.
   */
  protected readonly pageCount = computed(() =>
    Math.max(1, Math.ceil(this.rowCount() / this.pageSize())),
  );
  protected readonly numbers = computed(() => pageNumbers(this.page(), this.pageCount()));

  protected turn(step: number): void {
    this.page.update((page) => Math.min(Math.max(page + step, 1), this.pageCount()));
  }
}
