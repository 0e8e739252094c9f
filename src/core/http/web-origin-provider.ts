import { Env } from './env';
import { provider } from '../state/container';

/** The origin of links the app shares (the web page's own, or the build's on phones); none hides sharing. */
export const webOriginProvider = provider<string | null>('webOrigin', () => Env.webOrigin);
