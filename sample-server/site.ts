// Plain pages in place of the association's web site and portals.
import { type Animal, pick } from './herd.ts';

/**
 * What drawPage needs for a page: the title serves as both document title and heading, and each
 * item becomes one list entry.
 */
interface Page {
  readonly title: string;
  readonly items: readonly string[];
  /** The app lifts a publication's frame further, to hide a taller masthead. */
  readonly tallMasthead?: true;
}

/** Enough lines to make an embedded page longer than its frame, as real ones are. */
const lines = (line: (index: number) => string) =>
  Array.from({ length: 30 }, (_, index) => line(index));

const FAIRS = ['Feria Nacional del Cebú', 'Exposición del Llano', 'Copa Gyr'];
/**
 * Each subject covers ten consecutive articles, so three of them span the thirty lines. With
 * fewer, pick would start again from the first.
 */
const SUBJECTS = ['De los criadores', 'De los libros genealógicos', 'De las ferias'];
const FORMS = ['Reporte de nacimientos', 'Reporte de servicios', 'Traspaso de propiedad'];

/**
 * Builds a page of yearly editions, from 2026 down to 1997, with the tall masthead switched on.
 */
const publication = (title: string): Page => ({
  title,
  items: lines((index) => `Edición ${2026 - index}`),
  tallMasthead: true,
});

/** The page behind each key of "URLexternas", and the magazine. */
export const PAGES = new Map<string, Page>(
  Object.entries({
    Ferias: {
      title: 'Calendario de ferias',
      items: lines((index) => `${pick(FAIRS, index)}, ${2027 - Math.floor(index / FAIRS.length)}`),
    },
    Reglamento: {
      title: 'Reglamento de registro',
      items: lines((index) => `Artículo ${index + 1}. ${pick(SUBJECTS, Math.floor(index / 10))}`),
    },
    UrlFormatos: {
      title: 'Formatos',
      items: lines((index) => `F-${101 + index}. ${pick(FORMS, index)}`),
    },
    CatalogoReproductoresDonadoras: publication('Catálogo de reproductores y donadoras'),
    EvaluacionGenetica: publication('Evaluación genética'),
    PadresMadresSobresalientes: publication('Padres y madres sobresalientes'),
    OtrasPublicaciones: publication('Otras publicaciones'),
    Revista: { title: 'Revista Hatoria', items: ['Número 48', 'Número 47', 'Número 46'] },
    DirectorioCriadores: {
      title: 'Directorio de criadores',
      items: ['Hacienda La Esmeralda', 'Hacienda El Palmar', 'Hacienda Santa Inés'],
    },
    HatoriaVirtual: { title: 'Hatoria Virtual', items: ['Mis trámites', 'Mis certificados'] },
    PagosOnline: { title: 'Pagos en línea', items: ['Cuota de sostenimiento', 'Registros'] },
    TRAZWEB: { title: 'TRAZ WEB', items: ['Nacimientos', 'Pesajes', 'Inventario del hato'] },
  }),
);

/**
 * Made afresh for each animal instead of being kept in PAGES, and drawn by the same drawPage. A
 * parent that is not recorded is shown as unknown, in the gender that fits the label.
 */
export function printablePedigree({ name, registration, sire, dam }: Animal): Page {
  return {
    title: `Genealogía de ${name}`,
    items: [
      `Registro: ${registration}`,
      `Padre: ${sire?.name ?? 'desconocido'}`,
      `Madre: ${dam?.name ?? 'desconocida'}`,
    ],
  };
}

/**
 * These rules have the same specificity as the page's own header rules, so they win only by
 * standing after them in the style sheet. Among themselves the last match wins, so the widths must
 * ascend: a frame 540px wide gets 345px, one of 600px gets 295px, and from 1100px it is 321px,
 * which also overrides the ordinary 161px.
 */
const TALL_MASTHEAD = `
  header { height: 230px }
  @media (min-width: 521px) { header { height: 345px } }
  @media (min-width: 562px) { header { height: 295px } }
  @media (min-width: 1100px) { header { height: 321px } }`;

/**
 * Returns a complete document with its styles inline, so only the icon needs a further request.
 * The list entries are joined explicitly, since an array placed straight into the template would
 * show commas between them.
 */
export function drawPage({ title, items, tallMasthead }: Page): string {
  return `<!doctype html>
<html lang="es">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="/favicon.png">
<title>${title}</title>
<style>
  body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: #1d2420 }
  header { display: grid; place-items: center; height: 105px; background: #e6f2e7 }
  @media (min-width: 1101px) { header { height: 161px } }
  ${tallMasthead ? TALL_MASTHEAD : ''}
  main { max-width: 44rem; margin: auto; padding: 1rem }
  h1 { color: #1c662e; font-size: 1.5rem; line-height: 1.25 }
  ul { padding: 0; list-style: none }
  li { padding: 0.75rem 0; border-bottom: 1px solid #c9d3cb }
</style>
<header>Hatoria, sitio de muestra</header>
<main>
  <h1>${title}</h1>
  <ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>
  <p>Página de muestra con datos inventados.</p>
</main>
</html>`;
}
