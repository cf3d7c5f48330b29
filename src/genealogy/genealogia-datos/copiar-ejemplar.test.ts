/*
 * Checks, for each of the five converted fields, which raw values the record's copy turns into
 * "SI" and which into "NO".
 */
import { expect, it } from 'vitest';
import type { CampoEjemplar } from '../../services/ejemplar';
import { copiarEjemplar } from './copiar-ejemplar';

// The last row follows `parseInt`: "0X1f" reads as 31, "00" as 0 and "S1" as NaN.
it.each<[CampoEjemplar, si: unknown[], no: unknown[]]>([
  ['genotipificacion', ['S'], ['s', 'S ', 'SI', true]],
  ['extempoAnimal', ['S'], ['N']],
  ['genomica', ['S'], ['N']],
  ['res_betaCaceina', ['A2A2', 'Gen A2A2.'], ['a2a2', 'A1A2', ['A2A2'], 22]],
  [
    'controlLechero',
    [' +3', '1.5', '2 lactancias', 1, '0X1f'],
    ['00', '-1', 0.9, 'S1', '0x', true],
  ],
])('reads %s as SI or NO', (campo, si, no) => {
  const leer = (valor: unknown) => copiarEjemplar({ [campo]: valor })[campo];
  for (const valor of si) expect(leer(valor), String(valor)).toBe('SI');
  for (const valor of [...no, '', null, undefined]) expect(leer(valor), String(valor)).toBe('NO');
});
