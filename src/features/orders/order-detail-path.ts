/** The detail location of an order; the id is encoded so that it stays one path segment. */
export function orderDetailPath(uuid: string): `/order/${string}` {
  return `/order/${encodeURIComponent(uuid)}`;
}

/** The uuid of the order whose detail `pathname` shows, or null when it shows none. */
export function orderShownAt(pathname: string): string | null {
  const match = /^\/order\/([^/]+)$/.exec(pathname);
  if (match === null) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}
