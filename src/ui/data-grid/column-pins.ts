import { computed, type Signal, signal } from '@angular/core';
import type { Column, Edge } from './column';

export interface PlacedColumn<Row> {
  readonly column: Column<Row>;
  readonly edge: Edge | undefined;
  /** A pinned column's distance from its edge: the widths of the pinned columns outside it. */
  readonly left: number | null;
  readonly right: number | null;
}

const sum = (widths: readonly number[]): number => widths.reduce((a, b) => a + b, 0);

/** Which columns the user has pinned, and where each column therefore stands. */
export class ColumnPins<Row> {
  /** The drawn widths of the columns, from left to right. */
  readonly widths = signal<readonly number[]>([]);

  private readonly edges = signal<ReadonlyMap<string, Edge | undefined>>(new Map());

  readonly ordered = computed(() =>
    ['left', undefined, 'right'].flatMap((edge) =>
      this.columns().filter((column) => this.edgeOf(column) === edge),
    ),
  );

  readonly placed = computed(() =>
    this.ordered().map((column, index): PlacedColumn<Row> => {
      const edge = this.edgeOf(column);
      return {
        column,
        edge,
        left: edge === 'left' ? sum(this.widths().slice(0, index)) : null,
        right: edge === 'right' ? sum(this.widths().slice(index + 1)) : null,
      };
    }),
  );

  constructor(private readonly columns: Signal<readonly Column<Row>[]>) {}

  edgeOf({ caption }: Column<Row>): Edge | undefined {
    return this.edges().get(caption);
  }

  pin({ caption }: Column<Row>, edge: Edge | undefined): void {
    this.edges.update((edges) => new Map(edges).set(caption, edge));
  }
}
