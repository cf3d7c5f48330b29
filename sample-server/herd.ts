// An invented herd. Everything follows from an animal's place in it, so it is the same on every run.

export interface Breed {
  readonly idRaza: number;
  readonly codigoRaza: string;
  readonly nombreRaza: string;
}

export interface Animal {
  /** Counts the animals from 0, and seeds the values that vary between them. */
  readonly serial: number;
  readonly id: string;
  readonly registration: string;
  readonly number: string;
  readonly name: string;
  readonly sex: 'H' | 'M';
  readonly breed: Breed;
  readonly farm: string;
  readonly year: number;
  readonly sire: Animal | undefined;
  readonly dam: Animal | undefined;
}

export const BREEDS: readonly Breed[] = Object.entries({
  BR: 'Brahman gris',
  BRR: 'Brahman rojo',
  GY: 'Gyr',
  GZ: 'Guzerá',
  NE: 'Nelore',
  IN: 'Indubrasil',
  SI: 'Sindi',
  SN: 'Sardo negro',
  F1: 'Cruce de primera generación entre cebú y razas europeas de leche',
}).map(([codigoRaza, nombreRaza], index) => ({ idRaza: index + 1, codigoRaza, nombreRaza }));

const GENERATIONS = 6;
const PAIRS_PER_GENERATION = 4;

const FARMS = ['LA ESMERALDA', 'EL PALMAR', 'SANTA INÉS', 'LOS ALCARAVANES', 'VILLA DEL RÍO'];
const NAMES = {
  M: 'EMPERADOR CACIQUE LUCERO TRUENO FARAÓN DIAMANTE CENTAURO SULTÁN MARISCAL BARÓN TITÁN',
  H: 'AURORA CANELA GITANA PALOMA DUQUESA MAGNOLIA ESTRELLA GAVIOTA SERENATA PERLA AMAPOLA',
};

export function pick<T>(choices: readonly T[], seed: number): T {
  return choices[seed % choices.length] as T;
}

/** Real ids are opaque tokens, some of which hold characters that mean something in an address. */
function idFor(serial: number): string {
  const token = (60_000 + serial * 7919).toString(36);
  return pick([token, `${token}/x9`, `${token}=`, `q?${token}/b=`, `${token}Zk`], serial);
}

function raiseHerd(): Animal[] {
  const herd: Animal[] = [];
  for (const breed of BREEDS) {
    let parents: Animal[] = [];
    for (let generation = 0; generation < GENERATIONS; generation++) {
      const bulls = parents.filter(({ sex }) => sex === 'M');
      const cows = parents.filter(({ sex }) => sex === 'H');
      parents = Array.from({ length: PAIRS_PER_GENERATION * 2 }, (_, place): Animal => {
        const serial = herd.length + place;
        const sex = place % 2 === 0 ? 'M' : 'H';
        const year = 1995 + generation * 5 + (place % 3);
        const shortYear = String(year).slice(2);
        const farm = pick(FARMS, serial + generation);
        const number = `${101 + serial}/${shortYear.slice(1)}`;
        // The founders have no recorded parents, and the last cow of each generation no dam.
        const damUnknown = place === PAIRS_PER_GENERATION * 2 - 1;
        return {
          serial,
          id: idFor(serial),
          registration: `${breed.codigoRaza}-${1001 + serial}/${shortYear}`,
          number,
          name: `${farm} ${pick(NAMES[sex].split(' '), serial)} ${number}`,
          sex,
          breed,
          farm,
          year,
          sire: bulls[(place + 1) % PAIRS_PER_GENERATION],
          dam: damUnknown ? undefined : cows[(place + 2) % PAIRS_PER_GENERATION],
        };
      });
      herd.push(...parents);
    }
  }
  return herd;
}

/** Youngest first, as a search lists them. */
export const HERD: readonly Animal[] = raiseHerd().sort((a, b) => b.year - a.year);

export function findAnimal(id: string | null): Animal | undefined {
  return HERD.find((animal) => animal.id === id);
}
