import { asText } from '../../services/answers';
import { type CampoEjemplar, CAMPOS_EJEMPLAR, type Ejemplar } from '../../services/ejemplar';

const esS = (valor: unknown): boolean => valor === 'S';

/** The fields that are shown as "SI" or "NO", each with its test. */
const PRUEBAS: Partial<Record<CampoEjemplar, (valor: unknown) => boolean>> = {
  genotipificacion: esS,
  extempoAnimal: esS,
  genomica: esS,
  res_betaCaceina: (valor) => typeof valor === 'string' && valor.includes('A2A2'),
  controlLechero: (valor) => parseInt(asText(valor)) > 0,
};

/** The record that the basic data shows: the server's known fields, five of them converted. */
export function copiarEjemplar(gene: Ejemplar): Ejemplar {
  const copia: Partial<Record<CampoEjemplar, unknown>> = {};
  for (const campo of CAMPOS_EJEMPLAR) {
    const prueba = PRUEBAS[campo];
    if (prueba) copia[campo] = prueba(gene[campo]) ? 'SI' : 'NO';
    else if (campo in gene) copia[campo] = gene[campo];
  }
  return copia;
}
