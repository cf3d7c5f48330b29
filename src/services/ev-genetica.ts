import type { Wire } from './answers';

/** A grid of five measures by eleven traits, irregular in its PTA columns, and five more fields. */
// prettier-ignore
export const CAMPOS_EV_GENETICA = [
  'cn',   'ch4',   'cd',   'c12',   'c18',   'chd',   'caol',   'cgd',   'cPta',   'cPtap',   'cPtag',
  'fn',   'fh4',   'fd',   'f12',   'f18',   'fhd',   'faol',   'fgd',   'fPta',   'fPtap',   'fPtag',
  'depn', 'deph4', 'depd', 'dep12', 'dep18', 'dephd', 'depaol', 'depgd', 'pta',    'ptap',    'ptag',
  'exan', 'exah4', 'exad', 'exa12', 'exa18', 'exahd', 'exaaol', 'exagd', 'exaPta', 'exaPtap', 'exaPtag',
  'ln',   'lh4',   'ld',   'l12',   'l18',   'lhd',   'laol',   'lgd',   'lpta',   'lPtap',   'lPtag',
  'igt', 'li', 'anoRes', 'idAnimal', 'registroGene',
] as const;

export type CampoEvGenetica = (typeof CAMPOS_EV_GENETICA)[number];

export type EvGenetica = Wire<CampoEvGenetica>;
