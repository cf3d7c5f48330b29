/*
 * Two entry points map a request path to a reply: one for the JSON API, one for the web pages and
 * posters. Both take the path without its leading area, still percent-encoded, and the full URL
 * for its query and origin. Addresses inside the answers are built on that origin, so they lead
 * back to this server on whatever port it bound. Undefined means that nothing answers, and the
 * server turns it into a 404.
 */
import { appVersion } from '../scripts/settings.ts';
import { ASSEMBLY_POSTER, drawPoster, notices, POSTER_NAMES, slides } from './announcements.ts';
import { evaluation, pedigree, search } from './genealogy.ts';
import { BREEDS, findAnimal } from './herd.ts';
import { drawPage, PAGES, printablePedigree } from './site.ts';

export interface Reply {
  readonly type: string;
  readonly body: string | Buffer;
}

export const HTML = 'text/html; charset=utf-8';
const SVG = 'image/svg+xml';

/** What the JSON endpoint at `path` answers; undefined when there is none. */
function apiAnswer(path: string, query: URLSearchParams, site: string): unknown {
  const animal = findAnimal(query.get('idanimal'));
  switch (path) {
    case 'TrazWEB_API/Vorlet/Notificaciones/ObtenerNotificacionesApp':
    case 'Genealogias/ObtenerNotificacionesApp':
      return notices(site);
    case 'Genealogias/Razas':
      return BREEDS;
    case 'Genealogias/ListaRegistros':
      return search(query);
    case 'Genealogias/Genealogiaejemplar':
      // An unknown or missing idanimal still gets a normal reply, with a null gene.
      // Evaluaciongenetica likewise answers null, which apiReply sends as JSON because only
      // undefined counts as no endpoint.
      return animal ? pedigree(animal) : { gene: null };
    case 'Genealogias/Evaluaciongenetica':
      return animal ? evaluation(animal) : null;
    case 'Genealogias/version':
      return { result: { version: '2026' } };
    case 'Imagenes/GetAll':
      return { result: slides(site) };
    case 'Imagenes/VersionApp':
      return { result: { version: appVersion() } };
    case 'Imagenes/GetAllUrl': {
      // The app takes the eleventh entry for the magazine.
      const pages = [...PAGES.keys()]
        .filter((key) => key !== 'Revista')
        .toSpliced(10, 0, 'Revista');
      return { result: pages.map((key) => ({ url: `${site}/${key}` })) };
    }
    case 'Imagenes/URLexternas/PDFGenealogias':
      return { result: { seccion: `${site}/genealogia?id=` } };
    default: {
      const key = path.replace('Imagenes/URLexternas/', '');
      // An unchanged key means the path lacked the prefix, so it is no endpoint, even if it
      // happens to equal a page's key.
      return key !== path && PAGES.has(key) ? { result: { seccion: `${site}/${key}` } } : undefined;
    }
  }
}

export function apiReply(path: string, url: URL): Reply | undefined {
  const answer = apiAnswer(path, url.searchParams, `${url.origin}/sitio`);
  if (answer === undefined) return undefined;
  return { type: 'application/json; charset=utf-8', body: JSON.stringify(answer) };
}

export function siteReply(path: string, url: URL): Reply | undefined {
  const poster = POSTER_NAMES.find((name) => path === `imagenes/afiche%20${name}.svg`);
  if (poster) return { type: SVG, body: drawPoster(poster) };
  if (path === 'imagenes/asamblea.svg') return { type: SVG, body: ASSEMBLY_POSTER };

  const id = url.searchParams.get('id') ?? '';
  // The address carries `*`, `:` and `_` in place of `?`, `/` and `=`. Each replace changes only
  // the first match, which suffices because idFor puts at most one of each in an id: `q*abc:b_`
  // becomes `q?abc/b=`.
  const animal = findAnimal(id.replace('*', '?').replace(':', '/').replace('_', '='));
  const page = path === 'genealogia' && animal ? printablePedigree(animal) : PAGES.get(path);
  return page && { type: HTML, body: drawPage(page) };
}
