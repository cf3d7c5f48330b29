import { asText } from '../../services/answers';
import type { ImagenApi } from '../../services/records';

export interface ImagenCarrusel {
  /** The picture's data in Base64. */
  readonly Imagen: string;
  readonly Redireccion: string;
  readonly Titulo: string;
  /** What stands before `Imagen` in the picture's data address. */
  readonly extenncion: string;
}

export function leerImagen(fila: ImagenApi): ImagenCarrusel {
  return {
    Imagen: asText(fila.imagen),
    Redireccion: asText(fila.redireccion),
    Titulo: asText(fila.titulo),
    extenncion: `data:${asText(fila.extenncion)};base64,`,
  };
}
