/** An address that has passed `httpAddress`. Whatever opens or embeds a page asks for this type. */
export type HttpAddress = string & { readonly brand: 'HttpAddress' };

/**
 * The one check on addresses that lead out of the app: only absolute http and https pass. A
 * "javascript:" or "data:" address would run inside the app, next to the bridge to the phone.
 */
export function httpAddress(value: unknown): HttpAddress | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  // The slashes matter: a browser resolves "https:page" against the app's own address.
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    new URL(address);
    return address as HttpAddress;
  } catch {
    return undefined;
  }
}
