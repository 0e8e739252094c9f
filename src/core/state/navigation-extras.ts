/**
 * Records handed along with a navigation (the merchant of a card, the placed order). They live in
 * memory only, keyed by the location they were handed to, so a location restored from a link or
 * a reload finds nothing and the screen fetches what it needs.
 */
const extras = new Map<string, unknown>();

export function setNavigationExtra(location: string, record: unknown): void {
  extras.set(location, record);
}

export function navigationExtra<T>(location: string, isRecord: (value: unknown) => value is T): T | undefined {
  const value = extras.get(location);
  return isRecord(value) ? value : undefined;
}
