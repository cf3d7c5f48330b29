/*
 * Pins down how picture addresses are read from the many forms a row may hold: plain text, a list,
 * or JSON text nested in either. Tables fix the results and the log labels for chosen inputs, and
 * a property test tries generated ones. The last table checks whole rows through leerNotificacion.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { leerNotificacion } from './notificacion';
import { parsearImagenes } from './parsear-imagenes';

const [A, B] = ['https://h.org/a.png', 'http://h.org/b.png'];
let labels: unknown[];

beforeEach(() => {
  labels = [];
  for (const channel of ['log', 'warn', 'error'] as const) {
    // Records just the first argument of each call, in one list for the three channels, so the
    // order of the messages can be checked as well.
    vi.spyOn(console, channel).mockImplementation((label: unknown) => labels.push(label));
  }
});

afterEach(() => vi.restoreAllMocks());

// JSON text inside a real list gives all its addresses, but inside another JSON text only its
// first. Only the last path segment is encoded: in 'a b/c (1)%.png?x=1' the space in 'a b' stays,
// while '%' becomes '%25' and '?' becomes '%3F'. The upper-case 'HTTPS:' is refused.
it.each<[unknown, string[]]>([
  [` ${A}\n`, [A]],
  [
    [A, 7, null, '', B, A],
    [A, B, A],
  ],
  [JSON.stringify([A, B]), [A, B]],
  [
    [` ${JSON.stringify([A, B])}`, '[roto', A],
    [A, B, A],
  ],
  [JSON.stringify([JSON.stringify([A, B]), '[]']), [A]],
  ['https://h.org/\r\n\ta.png', [A]],
  [['HTTPS://h.org/a.png', '/a.png', 'javascript:a'], []],
  ['https://h.org/a b/c (1)%.png?x=1', ['https://h.org/a b/c%20(1)%25.png%3Fx%3D1']],
  ['https://h.org/a b/', ['https://h.org/a b/']],
])('reads %j', (valor, urls) => {
  expect(parsearImagenes(valor)).toEqual(urls);
});

// The value 0 ends early without a log, whereas 7 reaches the final message. In the last row an
// entry that cannot be handled costs the whole list, the good address A included.
it.each<[unknown, string[]]>([
  [0, []],
  [7, ['URLs procesadas:']],
  [['[roto'], ['URLs procesadas:']],
  ['[roto]', ['Error parseando JSON string:', 'Error parseando sub-array:', 'URLs procesadas:']],
  [JSON.stringify([A, '[7]']), ['Error general parseando imagenes:']],
])('finds no picture in %j and logs %j', (valor, logged) => {
  expect(parsearImagenes(valor)).toEqual([]);
  expect(labels).toEqual(logged);
});

it('gives only web addresses for any JSON value, however often it was turned into text', () => {
  const { value } = fc.letrec((tie) => ({
    value: fc.oneof(
      { maxDepth: 4 },
      fc.jsonValue(),
      fc
        .tuple(
          fc.constantFrom('http://', ' https://', 'javascript:', '[', 'http://\uD800 '),
          fc.string(),
        )
        .map((parts) => parts.join('')),
      fc.array(tie('value'), { maxLength: 4 }),
      tie('value').map((inner) => JSON.stringify(inner)),
    ),
  }));
  // An empty result also passes, so this proves that no other kind of address gets through and
  // nothing throws, not that pictures are found.
  fc.assert(
    fc.property(value, (valor) => parsearImagenes(valor).every((url) => /^https?:\/\//.test(url))),
    { numRuns: 1000 },
  );
});

it.each([
  [{}, { subject: 'Notificacion', tipo: 'info', icon: 'toast-info', redireccion: null }],
  [
    { tipo: 'WARNING', redireccion: ` ${A} ` },
    { tipo: 'warning', icon: 'toast-warning', redireccion: A },
  ],
  [
    { tipo: 'Otro', redireccion: '  ' },
    { tipo: 'otro', icon: 'toast-info', redireccion: null },
  ],
  [
    { titulo: {}, tipo: [], redireccion: 5 },
    { subject: 'Notificacion', tipo: 'info', redireccion: null },
  ],
  [{ imagenes: null, direccion: A }, { imagenes: [A] }],
  [{ imagenes: '', direccion: A }, { imagenes: [] }],
])('turns the row %j into a notice', (fila, notificacion) => {
  // Compares only the fields named in the row, so each case can leave out the ones it is not
  // about.
  expect(leerNotificacion(fila)).toMatchObject(notificacion);
});
