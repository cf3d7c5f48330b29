import { encodeComponent } from '../platform/uri-component';

/** The addresses of the screens that take no parameters. */
export const RUTAS = {
  inicio: '/Inicio',
  configuracion: '/Settings',
  genealogias: '/libre/genealogias',
  ferias: '/libre/ferias',
  reglamento: '/libre/reglamento',
  formatos: '/libre/formatos',
  directorio: '/libre/directorioCriadores',
  hatoriaVirtual: '/libre/HatoriaVirtual',
  pagos: '/libre/PagosOnline',
  traz: '/Registro/TRAZ',
} as const;

export type Consulta = readonly [Tipo: string, Reg: string, Sx: string, Rz: string];

/** An absolute address in which each value is one segment, whatever characters it holds. */
export function rutaDe(...segmentos: readonly string[]): string {
  return `/${segmentos.map(encodeComponent).join('/')}`;
}

export function rutaLista(consulta: Consulta): string {
  return rutaDe('libre', 'genealogiaListaAnimales', ...consulta);
}

export function rutaEjemplar(id: string): string {
  return rutaDe('libre', 'genealogiasDatos', id);
}

export function rutaPublicacion(destino: string): string {
  return rutaDe('libre', 'publicaciones', destino);
}
