import type { Observable } from 'rxjs';

/** A record as the server sends it: any field may be missing or of an unexpected type. */
export type Wire<Field extends string> = Readonly<Partial<Record<Field, unknown>>>;

/** Sends the request and hands over its answer. A failure leaves the screen as it was. */
export function onAnswer<T>(request: Observable<T>, handle: (answer: T) => void): void {
  request.subscribe({ next: handle, error: () => undefined });
}

export function isRecord<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list, without its malformed rows; none when the answer is not a list. */
export function rowsOf<T>(answer: readonly T[] | null | undefined): (T & object)[] {
  return Array.isArray(answer) ? (answer as readonly T[]).filter(isRecord) : [];
}

/** A server value as the user reads it: empty for null, a missing value, a list or a record. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
