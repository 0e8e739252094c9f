/** The detail location of an order; the id is encoded so that it stays one path segment. */
export function orderDetailPath(uuid: string): `/order/${string}` {
  return `/order/${encodeURIComponent(uuid)}`;
}
