import { readStored } from '../platform/storage';

/** The addresses of a drawing in its two variants. */
export interface Silueta {
  readonly claro: string;
  readonly oscuro: string;
}

const CARPETA = 'assets/Imagenes/siluetas de linea/';

export function silueta(claro: string, oscuro: string): Silueta {
  return { claro: CARPETA + claro, oscuro: CARPETA + oscuro };
}

/** Whether tiles take the pictures of the light theme. */
export function esFondoClaro(): boolean {
  return readStored('colorFondo') !== 'FondoOscuro';
}
