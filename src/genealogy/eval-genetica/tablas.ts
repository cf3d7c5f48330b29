/*
 * Describes the two tables of a genetic evaluation as data: the row labels, then each table's
 * columns with the fields that fill them from top to bottom. The evaluation component picks one
 * table and looks up each field's value.
 */
import type { CampoEvGenetica as Campo } from '../../services/ev-genetica';

/**
 * The last label is blank, yet its row holds values, such as `ln` under "Nac".
 */
export const FILAS = ['Nro', 'Hdas', 'Dep', 'Exa', ''] as const;

type Celda = Campo | null;

export interface Columna {
  readonly titulo: string;
  /** One for each of `FILAS`; null is a cell that stays empty. */
  readonly campos: readonly [Celda, Celda, Celda, Celda, Celda];
  /** Its first four cells read as one block. */
  readonly bloque?: true;
}

/**
 * This column and others below stand in both tables, so a change here shows in each.
 */
const NACIMIENTO: Columna = { titulo: 'Nac', campos: ['cn', 'fn', 'depn', 'exan', 'ln'] };
const MESES_4: Columna = { titulo: '4 Meses', campos: ['ch4', 'fh4', 'deph4', 'exah4', 'lh4'] };
const DESTETE: Columna = { titulo: 'Destete', campos: ['cd', 'fd', 'depd', 'exad', 'ld'] };
const MESES_12: Columna = { titulo: '12 Meses', campos: ['c12', 'f12', 'dep12', 'exa12', 'l12'] };
const MESES_18: Columna = { titulo: '18 Meses', campos: ['c18', 'f18', 'dep18', 'exa18', 'l18'] };
const IGT: Columna = { titulo: 'I.G.T', campos: [null, null, 'igt', null, 'li'], bloque: true };

export const CARNE: readonly Columna[] = [
  NACIMIENTO,
  MESES_4,
  DESTETE,
  MESES_12,
  MESES_18,
  { titulo: 'Hab. Mat', campos: ['chd', 'fhd', 'dephd', 'exahd', 'lhd'] },
  IGT,
];

/**
 * The spread copies `DESTETE` under a new title; the beef table keeps "Destete".
 */
export const LECHE: readonly Columna[] = [
  { titulo: 'PTA Proy 305', campos: ['cPta', 'fPta', 'pta', 'exaPta', 'lpta'] },
  { titulo: 'PTAP', campos: ['cPtap', 'fPtap', 'ptap', 'exaPtap', 'lPtap'] },
  { titulo: 'PTAG', campos: ['cPtag', 'fPtag', 'ptag', 'exaPtag', 'lPtag'] },
  NACIMIENTO,
  MESES_4,
  { ...DESTETE, titulo: '7 Meses' },
  MESES_12,
  MESES_18,
  IGT,
];
