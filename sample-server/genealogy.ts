// The herd in the wire forms of the genealogy group.
import { type Animal, HERD, pick } from './herd.ts';

/** Each relative's way from the animal (s: sire, d: dam), then the endings of its fields' names. */
const RELATIVES = [
  { way: 's', id: 'Padre', own: 'Padre', rz: 'Padre' },
  { way: 'd', id: 'Madre', own: 'Madre', rz: 'Madre' },
  { way: 'ss', id: 'AbueloP', own: 'AbueloP', rz: 'AbueloP' },
  { way: 'sss', id: 'BisAbP1', own: 'BisAbloP1', rz: 'BisAboP1' },
  { way: 'ssd', id: 'BisAbP2', own: 'BisAblaP1', rz: 'BisAbaP1' },
  { way: 'sd', id: 'AbuelaP', own: 'AbuelaP', rz: 'AbuelaP' },
  { way: 'sds', id: 'BisAbloP2', own: 'BisAbloP2', rz: 'BisAbop2' },
  { way: 'sdd', id: 'BisAblaP2', own: 'BisAblaP2', rz: 'BisAbap2' },
  { way: 'ds', id: 'AbueloM', own: 'AbueloM', rz: 'AbueloM' },
  { way: 'dss', id: 'BisAbloM1', own: 'BisAbloM1', rz: 'BisAboM1' },
  { way: 'dsd', id: 'BisAblaM1', own: 'BisAblaM1', rz: 'BisAbaM1' },
  { way: 'dd', id: 'AbuelaM', own: 'AbuelaM', rz: 'AbuelaM' },
  { way: 'dds', id: 'BisAbloM2', own: 'BisAbloM2', rz: 'BisAboM2' },
  { way: 'ddd', id: 'BisAblaM2', own: 'BisAblaM2', rz: 'BisAbaM2' },
];

/** The traits of the evaluation, each with the size of a large expected difference. */
// prettier-ignore
const TRAITS = {
  n: 2, h4: 8, d: 16, 12: 22, 18: 30, hd: 7, aol: 4, gd: 0.6, Pta: 420, Ptap: 12, Ptag: 18,
};

/**
 * Fields whose names are not simply measure plus trait. Pta's `dep` goes out as `pta`, while its
 * `c` has no entry here and stays `cPta`.
 */
const IRREGULAR: Record<string, string> = {
  depPta: 'pta',
  depPtap: 'ptap',
  depPtag: 'ptag',
  lPta: 'lpta',
};

/**
 * Chosen by serial modulo this list's length, while idPropietario uses serial % 3. With three
 * names, each owner keeps one id; another length would break the pairing.
 */
const OWNERS = ['Ganadería Tres Ceibas', 'Marta Lucía Quintero', 'Agropecuaria El Morichal'];

export function search(query: URLSearchParams) {
  // Registrations are stored in capitals, so the text is raised to match them: `gy` finds
  // `GY-1097/95`.
  const text = (query.get('registro') ?? '').toUpperCase();
  const field = query.get('tipoconsulta') === 'numero' ? 'number' : 'registration';
  // A dash, or a missing parameter, lets every value through; anything else must equal the value
  // exactly. The breed id is therefore turned into a string before it is compared.
  const allows = (key: string, value: string) => ['-', value].includes(query.get(key) ?? '-');
  return HERD.filter(
    (animal) =>
      animal[field].includes(text) &&
      allows('sexo', animal.sex) &&
      allows('raza', String(animal.breed.idRaza)),
  ).map((animal) => ({
    ...identity(animal),
    codigoRaza: animal.breed.codigoRaza,
    idGene: animal.id,
  }));
}

function identity({ name, number, sex, registration }: Animal) {
  return { nombreAnimal: name, numeroAnimal: number, sexo: sex, registroGene: registration };
}

/**
 * Takes one letter of the way per call: `sd` goes to the sire, then to that sire's dam. An unknown
 * animal ends the walk early with undefined, so gaps in the pedigree need no check by the caller.
 */
function relative(animal: Animal | undefined, way: string): Animal | undefined {
  if (!animal || !way) return animal;
  return relative(way.startsWith('s') ? animal.sire : animal.dam, way.slice(1));
}

/**
 * Writes every field even when the relative is unknown, with null as its value, so all animals get
 * the same set of keys. The three endings differ for some relatives: way `sds` gives `idBisAbloP2`
 * but `rzBisAbop2`.
 */
function kinship(animal: Animal): Record<string, string | null> {
  const fields: Record<string, string | null> = {};
  for (const { way, id, own, rz } of RELATIVES) {
    const kin = relative(animal, way);
    fields[`id${id}`] = kin?.id ?? null;
    fields[`reg${own}`] = kin?.registration ?? null;
    fields[`nro${own}`] = kin?.number ?? null;
    fields[`nom${own}`] = kin?.name ?? null;
    fields[`rz${rz}`] = kin?.breed.codigoRaza ?? null;
    // Only the parents, whose way is a single letter, also get the full name of their breed.
    if (way.length === 1) fields[`rzNom${own}`] = kin?.breed.nombreRaza ?? null;
  }
  return fields;
}

/**
 * Offspring are counted by comparing each herd member's sire and dam with this very object, so the
 * animal must come from HERD; a copy would count none.
 */
export function pedigree(animal: Animal) {
  const { serial, year, breed } = animal;
  const dairy = breed.codigoRaza === 'GY';
  // Days run from 10 to 27 and months from 01 to 09, so the date exists in every year and needs no
  // padding beyond the fixed zero. Serial 20 gives 12/03.
  const date = (inYear: number) => `${10 + (serial % 18)}/0${1 + (serial % 9)}/${inYear}`;
  // The later limit implies the earlier one, so an animal with a genomic sample also has a
  // genotype. Sample dates and laboratories are null exactly when the matching flag is off.
  const [genotyped, genomic] = [year > 2005, year > 2015];
  return {
    gene: {
      ...identity(animal),
      ...kinship(animal),
      fecNaceAnimal: date(year),
      razaAnimal: breed.codigoRaza,
      tipoConcep: pick(['MONTA', 'I.A.', 'T.E.', 'F.I.V.'], serial),
      colorAnimal:
        breed.codigoRaza === 'BRR' ? 'ROJO' : pick(['GRIS', 'GRIS OSCURO', 'BLANCO'], serial),
      anulado: year > 2010 ? 'VIGENTE' : 'MUERTO',
      nombreCriador: `HACIENDA ${animal.farm}`,
      idCriador: 300 + (serial % 5),
      exterior: 'N',
      idPropietario: 500 + (serial % 3),
      fechaSistema: date(year + 1),
      genotipificacion: genotyped ? 'S' : 'N',
      extempoAnimal: serial % 9 === 0 ? 'S' : 'N',
      genomica: genomic ? 'S' : null,
      fechaMuestraGeno: genotyped ? date(year + 1) : null,
      laboratorioGenoti: genotyped ? 'GENLLANO' : null,
      fechaMuestraGenomica: genomic ? date(year + 2) : null,
      laboratorioGenomica: genomic ? 'BIOHATO' : null,
      nombrePropietario: pick(OWNERS, serial).toUpperCase(),
      cantidadHijosUnicos: HERD.filter(({ sire, dam }) => [sire, dam].includes(animal)).length,
      tipoAnimal: 'PURO',
      res_betaCaceina: dairy ? pick(['A2A2', 'A1A2'], serial) : null,
      controlLechero: dairy && animal.sex === 'H' ? '3' : '0',
      filiacion: genotyped ? 'VERIFICADA' : 'DECLARADA',
    },
    hierro: null,
    locaH: 'Anca izquierda',
    locaN: 'Pierna derecha',
    ciudadprop: 'San Isidro',
    ciudadCriador: 'Las Palmas',
  };
}

/**
 * Returns one flat record in which each trait adds five fields. The values depend on the serial
 * alone, so an animal gets the same evaluation on each call.
 */
export function evaluation({ serial, id, registration }: Animal) {
  const fields: Record<string, string | number> = {
    igt: (95 + (serial % 40) * 0.7).toFixed(1),
    li: `${1 + (serial % 30)}%`,
    anoRes: 2026,
    idAnimal: id,
    registroGene: registration,
  };
  // Integer-like keys come first in Object.entries, so `12` is column 0, `18` column 1 and `n`
  // column 2, whatever order TRAITS is written in. The column shifts the numbers between traits.
  Object.entries(TRAITS).forEach(([trait, scale], column) => {
    // Runs from 0 to 0.99 and drives all five measures, so a high difference comes with a high
    // `exa` and a low `l`. Serial 0 in column 1 gives 0.53; with trait `18` and its scale of 30,
    // `c` is 74, `f` 7, `dep` 11.67, `exa` 0.67 and `l` 38%.
    const chance = ((serial * 37 + column * 53) % 100) / 100;
    const measures = {
      c: Math.round(chance * 140),
      f: Math.ceil(chance * 12),
      dep: ((chance * 1.3 - 0.3) * scale).toFixed(scale > 100 ? 1 : 2),
      exa: (0.35 + chance * 0.6).toFixed(2),
      l: `${Math.max(1, Math.round((1 - chance) * 80))}%`,
    };
    for (const [measure, value] of Object.entries(measures)) {
      fields[IRREGULAR[measure + trait] ?? measure + trait] = value;
    }
  });
  return fields;
}
