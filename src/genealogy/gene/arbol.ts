/*
 * Turns an animal's flat record into one parent's side of its pedigree, under field names that are
 * the same for father and mother. A table pairs each of those names with the record's field on
 * either side, and the reader walks it, taking one column. The words of kinship come with the
 * result, so a caller can build its titles without knowing the side.
 */
import type { CampoEjemplar, Ejemplar } from '../../services/ejemplar';

type Lado = 'Padre' | 'Madre';

/** The seven boxes of a tree, by the ending of their fields' names; the parent's have none. */
export type Casilla = '' | 'Abuelo' | 'Abuela' | `Bis${'Abuelo' | 'Abuela'}${1 | 2}`;

/**
 * Four kinds of value times seven boxes make 28 names, such as `regAbuela`. `ORIGEN` is a record
 * over them, so leaving one out does not compile.
 */
type CampoArbol = `${'id' | 'reg' | 'num' | 'nombre'}${Casilla}`;

export type Arbol = Readonly<Record<CampoArbol, unknown>>;

/** Great-grandparents 1 are the grandfather's parents, and 2 the grandmother's. */
const ORIGEN: Record<CampoArbol, Record<Lado, CampoEjemplar>> = {
  id: { Padre: 'idPadre', Madre: 'idMadre' },
  reg: { Padre: 'regPadre', Madre: 'regMadre' },
  num: { Padre: 'nroPadre', Madre: 'nroMadre' },
  nombre: { Padre: 'nomPadre', Madre: 'nomMadre' },

  idAbuelo: { Padre: 'idAbueloP', Madre: 'idAbueloM' },
  regAbuelo: { Padre: 'regAbueloP', Madre: 'regAbueloM' },
  numAbuelo: { Padre: 'nroAbueloP', Madre: 'nroAbueloM' },
  nombreAbuelo: { Padre: 'nomAbueloP', Madre: 'nomAbueloM' },

  idAbuela: { Padre: 'idAbuelaP', Madre: 'idAbuelaM' },
  regAbuela: { Padre: 'regAbuelaP', Madre: 'regAbuelaM' },
  numAbuela: { Padre: 'nroAbuelaP', Madre: 'nroAbuelaM' },
  nombreAbuela: { Padre: 'nomAbuelaP', Madre: 'nomAbuelaM' },

  idBisAbuelo1: { Padre: 'idBisAbP1', Madre: 'idBisAbloM1' },
  regBisAbuelo1: { Padre: 'regBisAbloP1', Madre: 'regBisAbloM1' },
  numBisAbuelo1: { Padre: 'nroBisAbloP1', Madre: 'nroBisAbloM1' },
  nombreBisAbuelo1: { Padre: 'nomBisAbloP1', Madre: 'nomBisAbloM1' },

  // Despite its "2", the server's idBisAbP2 is this great-grandmother.
  idBisAbuela1: { Padre: 'idBisAbP2', Madre: 'idBisAblaM1' },
  regBisAbuela1: { Padre: 'regBisAblaP1', Madre: 'regBisAblaM1' },
  numBisAbuela1: { Padre: 'nroBisAblaP1', Madre: 'nroBisAblaM1' },
  nombreBisAbuela1: { Padre: 'nomBisAblaP1', Madre: 'nomBisAblaM1' },

  idBisAbuelo2: { Padre: 'idBisAbloP2', Madre: 'idBisAbloM2' },
  regBisAbuelo2: { Padre: 'regBisAbloP2', Madre: 'regBisAbloM2' },
  numBisAbuelo2: { Padre: 'nroBisAbloP2', Madre: 'nroBisAbloM2' },
  nombreBisAbuelo2: { Padre: 'nomBisAbloP2', Madre: 'nomBisAbloM2' },

  idBisAbuela2: { Padre: 'idBisAblaP2', Madre: 'idBisAblaM2' },
  regBisAbuela2: { Padre: 'regBisAblaP2', Madre: 'regBisAblaM2' },
  numBisAbuela2: { Padre: 'nroBisAblaP2', Madre: 'nroBisAblaM2' },
  nombreBisAbuela2: { Padre: 'nomBisAblaP2', Madre: 'nomBisAblaM2' },
};

/**
 * The last letter follows the ancestor's sex, not the side: the mother's father is "Materno".
 */
const PARENTESCO = {
  Padre: { parentescoM: 'Paterno', parentescoF: 'Paterna' },
  Madre: { parentescoM: 'Materno', parentescoF: 'Materna' },
};

/** One side of a pedigree; all empty without a record or for an unknown side. */
export function leerArbol(datos: Ejemplar | null | undefined, tipo: string) {
  // The spelling must match exactly: "padre" leaves the side undefined, just as a missing record
  // does.
  const lado = datos && (tipo === 'Padre' || tipo === 'Madre') ? tipo : undefined;
  // For "Madre", `regAbuelo` takes the record's `regAbueloM`. Without a side each name is still
  // present and holds an empty string, whereas a field that a real record lacks comes out
  // undefined.
  const campos = Object.fromEntries(
    Object.entries(ORIGEN).map(([campo, origen]) => [campo, lado ? datos?.[origen[lado]] : '']),
  ) as Arbol;
  return { campos, ...(lado ? PARENTESCO[lado] : { parentescoM: '', parentescoF: '' }) };
}
