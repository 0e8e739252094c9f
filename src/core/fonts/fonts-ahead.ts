// The phones read their faces from the app's own files: nothing to fetch ahead.
export const facesFetchedAhead: readonly string[] = [];
