/*
 * Covers each of the four layouts of the page row at least once, with null written as ….
 */
import { expect, it } from 'vitest';
import { pageNumbers } from './page-numbers';

it.each([
  [1, 1, '1'],
  [7, 7, '1 2 3 4 5 6 7'],
  [4, 8, '1 2 3 4 5 … 8'],
  [5, 8, '1 … 4 5 6 7 8'],
  [5, 2500, '1 … 4 5 6 … 2500'],
])('on page %i of %i offers %s', (page, count, offered) => {
  expect(
    pageNumbers(page, count)
      .map((number) => number ?? '…')
      .join(' '),
  ).toBe(offered);
});
