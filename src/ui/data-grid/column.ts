import type { TemplateRef } from '@angular/core';

export interface Column<Row> {
  readonly caption: string;
  /** In pixels. Without it the column is as wide as its content. */
  readonly width?: number;
  /** What the cell shows, and what the search field looks in. */
  readonly text?: (row: Row) => string;
  /** Drawn in place of the text, with the row as its context. */
  readonly template?: TemplateRef<{ $implicit: Row }>;
}

export type Edge = 'left' | 'right';

const fold = (text: string): string =>
  text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

/** The rows in which some column holds the search text, ignoring letter case and accents. */
export function matchingRows<Row>(
  rows: readonly Row[],
  columns: readonly Column<Row>[],
  search: string,
): readonly Row[] {
  const wanted = fold(search);
  if (!wanted) return rows;
  return rows.filter((row) => columns.some(({ text }) => text && fold(text(row)).includes(wanted)));
}
