/*
 * Describes the answer about one animal. A constant list of field names is the single source: the
 * union of names and the record type are both derived from it, so a field is added or removed in
 * one place.
 */
import type { Wire } from './answers';

/** The server's own names, irregular letters included: see `idBisAbP2` and `rzBisAbop2`. */
// prettier-ignore
export const CAMPOS_EJEMPLAR = [
  'registroGene', 'numeroAnimal', 'nombreAnimal', 'fecNaceAnimal', 'sexo',
  'razaAnimal', 'tipoConcep', 'colorAnimal', 'anulado', 'nombreCriador',

  'idPadre', 'regPadre', 'nroPadre', 'nomPadre', 'rzPadre', 'rzNomPadre',
  'idMadre', 'regMadre', 'nroMadre', 'nomMadre', 'rzMadre', 'rzNomMadre',

  'idAbueloP',   'nroAbueloP',   'nomAbueloP',   'regAbueloP',   'rzAbueloP',
  'idBisAbP1',   'nroBisAbloP1', 'nomBisAbloP1', 'regBisAbloP1', 'rzBisAboP1',
  'idBisAbP2',   'nroBisAblaP1', 'nomBisAblaP1', 'regBisAblaP1', 'rzBisAbaP1',
  'idAbuelaP',   'nroAbuelaP',   'nomAbuelaP',   'regAbuelaP',   'rzAbuelaP',
  'idBisAbloP2', 'nroBisAbloP2', 'nomBisAbloP2', 'regBisAbloP2', 'rzBisAbop2',
  'idBisAblaP2', 'nroBisAblaP2', 'nomBisAblaP2', 'regBisAblaP2', 'rzBisAbap2',

  'idAbueloM',   'nroAbueloM',   'nomAbueloM',   'regAbueloM',   'rzAbueloM',
  'idBisAbloM1', 'nroBisAbloM1', 'nomBisAbloM1', 'regBisAbloM1', 'rzBisAboM1',
  'idBisAblaM1', 'nroBisAblaM1', 'nomBisAblaM1', 'regBisAblaM1', 'rzBisAbaM1',
  'idAbuelaM',   'nroAbuelaM',   'nomAbuelaM',   'regAbuelaM',   'rzAbuelaM',
  'idBisAbloM2', 'nroBisAbloM2', 'nomBisAbloM2', 'regBisAbloM2', 'rzBisAboM2',
  'idBisAblaM2', 'nroBisAblaM2', 'nomBisAblaM2', 'regBisAblaM2', 'rzBisAbaM2',

  'idCriador', 'exterior', 'idPropietario', 'fechaSistema', 'genotipificacion', 'extempoAnimal',
  'genomica', 'fechaMuestraGeno', 'laboratorioGenoti', 'fechaMuestraGenomica',
  'laboratorioGenomica', 'nombrePropietario', 'cantidadHijosUnicos', 'tipoAnimal',
  'res_betaCaceina', 'controlLechero', 'filiacion',
] as const;

/**
 * Depends on the `as const` above; without it this would widen to `string` and a misspelt field
 * name would compile.
 */
export type CampoEjemplar = (typeof CAMPOS_EJEMPLAR)[number];

/**
 * Each field is optional and `unknown`, so a reader has to convert it, for instance with `asText`.
 */
export type Ejemplar = Wire<CampoEjemplar>;

/**
 * The animal sits one level down, in `gene`, beside five fields of the answer itself. `gene` may
 * be missing or null, so test it before reading a field.
 */
export interface RespuestaEjemplar extends Wire<
  'hierro' | 'locaH' | 'locaN' | 'ciudadprop' | 'ciudadCriador'
> {
  readonly gene?: Ejemplar | null;
}
