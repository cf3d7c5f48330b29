/*
 * Renames the server's fields to those the list shows, leaving values unconverted; they stay
 * `unknown` until `asText` reads them.
 */
import type { AnimalListaApi } from '../../services/records';

export type AnimalLista = Readonly<
  Record<'NombreAnimal' | 'Numero' | 'Sexo' | 'Raza' | 'Registro' | 'idGene', unknown>
>;

export function leerAnimal(fila: AnimalListaApi): AnimalLista {
  return {
    NombreAnimal: fila.nombreAnimal,
    Numero: fila.numeroAnimal,
    Sexo: fila.sexo,
    Raza: fila.codigoRaza,
    Registro: fila.registroGene,
    idGene: fila.idGene,
  };
}
