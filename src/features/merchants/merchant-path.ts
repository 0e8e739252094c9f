/** The merchant screen's location; the uuid is encoded so that it stays one path segment. */
export function merchantPath(uuid: string): `/merchant/${string}` {
  return `/merchant/${encodeURIComponent(uuid)}`;
}
