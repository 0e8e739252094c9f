import { firstScreenFaces, preloadFirstScreenFaces } from './first-faces';

export const facesFetchedAhead: readonly string[] = firstScreenFaces;

// Imported first by the entry, so this runs as the script starts to run: the faces then arrive
// while the rest of the script runs, and not earlier, where they would share the network with
// the script itself. Where the page draws home itself, it has asked for them already.
if (typeof document !== 'undefined') preloadFirstScreenFaces(document);
