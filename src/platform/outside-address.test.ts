/*
 * Checks that `httpAddress` returns absolute http and https addresses as given, in either letter
 * case, and refuses other schemes, relative addresses, a missing host and non-strings.
 */
import { expect, it } from 'vitest';
import { httpAddress } from './outside-address';

it.each(['https://a.org/x?id=', 'http://a.org:81', 'HTTPS://A.org/b c'])(
  'passes %s unchanged',
  (address) => {
    expect(httpAddress(address)).toBe(address);
  },
);

it.each([
  ['javascript:alert(1)//https://a.org'],
  [' java\nscript:alert(1)'],
  ['data:text/html,<p>'],
  ['blob:https://a.org/1'],
  ['//a.org'],
  ['/Inicio'],
  ['https:Inicio'],
  ['https://'],
  [''],
  [null],
  [['https://a.org']],
])('refuses %j', (value) => {
  expect(httpAddress(value)).toBeUndefined();
});
