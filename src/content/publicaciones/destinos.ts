/** The publications, by the value that names each in the route. */
export const TITULOS = {
  Revista: 'Revista',
  Catalogo: 'Catálogo de reproductores y donadoras',
  Evaluacion: 'Evaluación genética',
  Sobresalientes: 'Padres y madres sobresalientes',
  Otras: 'Otras publicaciones',
} as const;

export type Destino = keyof typeof TITULOS;
