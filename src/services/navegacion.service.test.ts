/*
 * Checks how the history records a route at different positions, and that clearing keeps the same
 * objects.
 */
import { expect, it } from 'vitest';
import { NavegacionService } from './navegacion.service';

// Third row: at position 1 the entry A stays, B after it is dropped and C is added, which leaves
// the position at 3.
it.each([
  { url: [''], at: 0, ruta: 'A', after: { url: ['', 'A'], actual: 2 } },
  { url: ['', 'A'], at: 2, ruta: 'B', after: { url: ['', 'A', 'B'], actual: 3 } },
  { url: ['', 'A', 'B'], at: 1, ruta: 'C', after: { url: ['', 'A', 'C'], actual: 3 } },
  { url: ['', 'A', 'B'], at: 2, ruta: 'C', after: { url: ['', 'A', 'B', 'C'], actual: 4 } },
  { url: ['', 'A', 'B'], at: 1, ruta: 'A', after: { url: ['', 'A', 'B'], actual: 1 } },
])('records $ruta in $url at $at', ({ url, at, ruta, after }) => {
  const navegacion = new NavegacionService();
  // Works because `traerItems` hands out the live record, not a copy.
  Object.assign(navegacion.traerItems(), { url, actual: at });
  navegacion.registrar(ruta);
  expect(navegacion.traerItems()).toEqual(after);
});

it('empties the very record that it has handed out', () => {
  const navegacion = new NavegacionService();
  const items = navegacion.traerItems();
  const { url } = items;
  navegacion.registrar('A');
  navegacion.limpiar();
  // `url` was taken before the clearing, so a replaced array would fail here.
  expect([url, items.actual]).toEqual([[''], 1]);
});
