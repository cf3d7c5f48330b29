/**
 * Percent-encodes a value as one URI component (RFC 3986). Unlike `encodeURIComponent`, it also
 * encodes `!'()*`, and a lone surrogate becomes the replacement character instead of an exception.
 */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value.replace(/\p{Surrogate}/gu, '\uFFFD')).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
