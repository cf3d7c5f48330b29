const SLOTS = 7;

/** The page numbers that a pager shows, counted from 1; null stands for a run left out. */
export function pageNumbers(current: number, count: number): (number | null)[] {
  const run = (first: number, length: number) => Array.from({ length }, (_, i) => first + i);
  if (count <= SLOTS) return run(1, count);
  if (current <= 4) return [...run(1, 5), null, count];
  if (current > count - 4) return [1, null, ...run(count - 4, 5)];
  return [1, null, ...run(current - 1, 3), null, count];
}
