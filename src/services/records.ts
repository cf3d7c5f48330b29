/*
 * Declares the shapes of the server's answers by naming, for each kind of record, the fields that
 * Wire is to type.
 */
import type { Wire } from './answers';

export interface RespuestaApi<Payload> {
  /**
   * Both a missing and a null result are allowed, so a reader has to handle the two alike.
   */
  readonly result?: Payload | null;
}

export type InfoVersion = Wire<'version'>;

export type UrlIframe = Wire<'url'>;

export type UrlExterna = Wire<'seccion'>;

/** `extenncion`, so spelled by the server, is the media type of the Base64 data in `imagen`. */
export type ImagenApi = Wire<'imagen' | 'extenncion' | 'titulo' | 'redireccion'>;

/**
 * leerNotificacion reads `direccion` only when `imagenes` is null or missing.
 */
export type NotificacionApi = Wire<
  'idNotificacion' | 'titulo' | 'mensaje' | 'tipo' | 'redireccion' | 'imagenes' | 'direccion'
>;

export type Raza = Wire<'idRaza' | 'codigoRaza' | 'nombreRaza'>;

export type AnimalListaApi = Wire<
  'nombreAnimal' | 'numeroAnimal' | 'sexo' | 'codigoRaza' | 'registroGene' | 'idGene'
>;

export type ClaveExterna =
  | 'Ferias'
  | 'Reglamento'
  | 'UrlFormatos'
  | 'CatalogoReproductoresDonadoras'
  | 'EvaluacionGenetica'
  | 'PadresMadresSobresalientes'
  | 'OtrasPublicaciones'
  | 'DirectorioCriadores'
  | 'HatoriaVirtual'
  | 'PagosOnline'
  | 'TRAZWEB'
  | 'PDFGenealogias';
