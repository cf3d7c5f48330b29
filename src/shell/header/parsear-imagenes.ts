/**
 * Reads a notice's picture addresses. The server sends one address, a list, a list written as JSON
 * text, or a list of such texts, any of them with stray line breaks. Never throws.
 */
export function parsearImagenes(valor: unknown): string[] {
  if (!valor) return [];
  try {
    const urls = candidates(valor)
      .filter((candidate): candidate is string => typeof candidate === 'string' && candidate !== '')
      .map((candidate) =>
        firstOfList(candidate.trim())
          .replace(/[\r\n\t]/g, '')
          .trim(),
      )
      .filter((url) => /^https?:\/\//.test(url))
      .map(encodeFileName);
    console.log('URLs procesadas:', urls);
    return urls;
  } catch (error) {
    console.error('Error general parseando imagenes:', error);
    return [];
  }
}

function candidates(valor: unknown): unknown[] {
  if (typeof valor === 'string') {
    const text = valor.trim();
    return (looksLikeList(text) ? parseList(text, 'Error parseando JSON string:') : null) ?? [text];
  }
  if (!Array.isArray(valor)) return [];
  return valor.flatMap((item: unknown) => {
    const isListText = typeof item === 'string' && item.trim().startsWith('[');
    return (isListText ? parseList(item.trim()) : null) ?? [item];
  });
}

/** A list nested deeper than the server's forms allow counts for its first element only. */
function firstOfList(text: string): string {
  const list = looksLikeList(text) ? parseList(text, 'Error parseando sub-array:') : null;
  if (!list?.length) return text;
  const [first] = list;
  if (typeof first !== 'string') throw new TypeError(`La lista no empieza con un texto: ${text}`);
  return first;
}

function looksLikeList(text: string): boolean {
  return text.startsWith('[') && text.endsWith(']');
}

/** Takes a text that begins with "[", which is a list if it is JSON at all. */
function parseList(text: string, warning?: string): unknown[] | null {
  try {
    return JSON.parse(text) as unknown[];
  } catch (error) {
    if (warning) console.warn(warning, error);
    return null;
  }
}

/** A space shows that the file's name came unencoded, so any "%" or "?" in it is literal too. */
function encodeFileName(url: string): string {
  const start = url.lastIndexOf('/') + 1;
  const name = url.slice(start);
  return name.includes(' ') ? url.slice(0, start) + encodeURIComponent(name) : url;
}
