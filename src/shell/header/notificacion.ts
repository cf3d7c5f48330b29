/*
 * Turns a server row, whose fields may be missing or of the wrong type, into a notice with a value
 * for every text that is shown.
 */
import { asText } from '../../services/answers';
import type { NotificacionApi } from '../../services/records';
import { parsearImagenes } from './parsear-imagenes';

export interface Notificacion {
  readonly id: unknown;
  readonly subject: string;
  readonly description: string;
  readonly icon: string;
  /** In lower case. Only "success", "info", "warning" and "error" have colours. */
  readonly tipo: string;
  /**
   * Null when the server sent no string or only blanks.
   */
  readonly redireccion: string | null;
  readonly imagenes: readonly string[];
}

export function getIconoPorTipo(tipo: unknown): string {
  const clase = asText(tipo).toLowerCase();
  // 'WARNING' gives 'toast-warning', while 'Otro' gives 'toast-info' even though the notice's own
  // `tipo` stays 'otro'.
  return `toast-${['success', 'warning', 'error'].includes(clase) ? clase : 'info'}`;
}

export function leerNotificacion(fila: NotificacionApi): Notificacion {
  // Only null or a missing value falls back to `direccion`; an empty string in `imagenes` means no
  // pictures.
  const imagenes = parsearImagenes(fila.imagenes ?? fila.direccion);
  console.log(`Notificacion ${asText(fila.idNotificacion)} - Imagenes:`, imagenes);
  return {
    id: fila.idNotificacion,
    subject: asText(fila.titulo) || 'Notificacion',
    description: asText(fila.mensaje),
    icon: getIconoPorTipo(fila.tipo),
    tipo: asText(fila.tipo).toLowerCase() || 'info',
    redireccion: (typeof fila.redireccion === 'string' ? fila.redireccion.trim() : '') || null,
    imagenes,
  };
}
