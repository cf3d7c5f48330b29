import { NgTemplateOutlet } from '@angular/common';
import {
  afterRenderEffect,
  booleanAttribute,
  Component,
  computed,
  type ElementRef,
  input,
  linkedSignal,
  output,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { injectVirtualizer } from '@tanstack/angular-virtual';
import { type Column, type Edge, matchingRows } from './column';
import { ColumnPins } from './column-pins';
import { PagerComponent } from './pager.component';
import { PinMenuComponent } from './pin-menu.component';

const ESTIMATED_ROW_HEIGHT = 40;

let gridCount = 0;

/**
 * A table that draws only some of its rows: one page when it is given `pageSizes`, otherwise those
 * scrolled into view. Its owner styles it through the `--grid-*` variables.
 */
@Component({
  selector: 'app-data-grid',
  imports: [NgTemplateOutlet, PagerComponent, PinMenuComponent],
  templateUrl: './data-grid.component.html',
  styleUrl: './data-grid.component.css',
})
export class DataGridComponent<Row> {
  readonly label = input.required<string>();
  readonly rows = input.required<readonly Row[]>();
  readonly columns = input.required<readonly Column<Row>[]>();
  readonly pageSizes = input<readonly number[]>();
  readonly loading = input(false);
  readonly searchable = input(false, { transform: booleanAttribute });
  readonly selectable = input(false, { transform: booleanAttribute });
  readonly pinnable = input(false, { transform: booleanAttribute });

  /** Emits at every choice, also of the row that is already selected. */
  readonly rowSelected = output<Row>();

  readonly pageSize = linkedSignal(() => Math.max(1, ...(this.pageSizes() ?? [])));

  private readonly scroller = viewChild<ElementRef<HTMLElement>>('scroller');
  private readonly captions = viewChildren<ElementRef<HTMLElement>>('caption');
  private readonly rowElements = viewChildren<ElementRef<HTMLElement>>('rowElement');

  protected readonly id = `grid-${++gridCount}`;
  protected readonly search = signal('');
  protected readonly selected = signal<Row | undefined>(undefined);
  protected readonly pins = new ColumnPins(this.columns);
  protected readonly pinMenu = signal<{ column: Column<Row>; anchor: DOMRect } | null>(null);

  protected readonly matches = computed(() =>
    matchingRows(this.rows(), this.columns(), this.search()),
  );

  protected readonly page = linkedSignal({
    source: () => [this.matches(), this.pageSize()],
    computation: () => 1,
  });

  /** The row that Enter would choose: the first match of a search, none without one. */
  protected readonly activeIndex = linkedSignal({
    source: this.search,
    computation: (search): number => (search ? 0 : -1),
  });

  private readonly virtualizer = injectVirtualizer<HTMLElement, HTMLElement>(() => ({
    enabled: !this.pageSizes(),
    scrollElement: this.scroller(),
    count: this.pageSizes() ? 0 : this.matches().length,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: 6,
    // Drawing rows in the same turn as a resize makes WebKit report a ResizeObserver loop.
    useAnimationFrameWithResizeObserver: true,
    // The captions stick to the top of the scroller, a row high.
    scrollPaddingEnd: ESTIMATED_ROW_HEIGHT,
  }));

  /** The rows to draw, and the empty heights that stand for those above and below them. */
  protected readonly drawn = computed(() => {
    const slice = (from: number, to: number) =>
      this.matches()
        .slice(from, to)
        .map((row, offset) => ({ row, index: from + offset }));

    if (this.pageSizes()) {
      const end = this.page() * this.pageSize();
      return { rows: slice(end - this.pageSize(), end), above: 0, below: 0 };
    }
    const inView = this.virtualizer.getVirtualItems();
    const [first, last] = [inView.at(0), inView.at(-1)];
    if (!first || !last) return { rows: [], above: 0, below: 0 };
    return {
      rows: slice(first.index, last.index + 1),
      above: first.start,
      below: this.virtualizer.getTotalSize() - last.end,
    };
  });

  protected readonly activeRowId = computed(() =>
    this.drawn().rows.some(({ index }) => index === this.activeIndex())
      ? `${this.id}-${this.activeIndex()}`
      : null,
  );

  constructor() {
    // Names wrap, so a row's height is known only once it is drawn.
    afterRenderEffect(() => {
      if (this.pageSizes()) return;
      for (const { nativeElement } of this.rowElements()) {
        untracked(() => this.virtualizer.measureElement(nativeElement));
      }
    });

    // Columns are as wide as their content, so pinned ones need measuring to stack at their edge.
    afterRenderEffect((onCleanup) => {
      if (!this.pins.ordered().some((column) => this.pins.edgeOf(column))) return;
      const cells = this.captions().map(({ nativeElement }) => nativeElement);
      const observer = new ResizeObserver(() =>
        this.pins.widths.set(cells.map((cell) => cell.getBoundingClientRect().width)),
      );
      for (const cell of cells) observer.observe(cell);
      onCleanup(() => observer.disconnect());
    });
  }

  protected filter(search: string): void {
    this.search.set(search);
    this.virtualizer.scrollToOffset(0);
  }

  protected select(row: Row | undefined): void {
    if (!this.selectable() || row === undefined) return;
    this.selected.set(row);
    this.rowSelected.emit(row);
  }

  protected onKey(event: KeyboardEvent): void {
    if (!this.selectable()) return;
    if (event.key === 'Enter') this.select(this.matches()[this.activeIndex()]);
    else if (event.key === 'ArrowDown') this.moveActive(1);
    else if (event.key === 'ArrowUp') this.moveActive(-1);
    else return;
    event.preventDefault();
  }

  protected openPinMenu(column: Column<Row>, caption: HTMLElement): void {
    this.pinMenu.set({ column, anchor: caption.getBoundingClientRect() });
  }

  protected pin(column: Column<Row>, edge: Edge | undefined): void {
    this.pins.pin(column, edge);
    this.pinMenu.set(null);
  }

  private moveActive(step: number): void {
    const index = Math.max(0, Math.min(this.activeIndex() + step, this.matches().length - 1));
    this.activeIndex.set(index);
    this.virtualizer.scrollToIndex(index);
  }
}
