// Local storage throws when it is blocked or full. Settings then last until the app is closed.

export type StorageKey = 'colorFondo' | 'colorLetra' | 'tamanoLetra' | 'tipoLetra';

const unsaved = new Map<StorageKey, string>();

/** The stored text, or undefined when it is absent or empty. */
export function readStored(key: StorageKey): string | undefined {
  try {
    const text = unsaved.get(key) ?? localStorage.getItem(key);
    return text === null || text === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

export function store(key: StorageKey, text: string): void {
  try {
    localStorage.setItem(key, text);
    unsaved.delete(key);
  } catch {
    unsaved.set(key, text);
  }
}
