import type { SharedLink, ShareOutcome } from './share-link';

export type { SharedLink, ShareOutcome } from './share-link';

/** The parts of the browser's navigator that share; `share` is missing in many desktop browsers. */
export interface LinkSharer {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly clipboard: Pick<Clipboard, 'writeText'>;
}

/**
 * The browser's share sheet where it has one, else the link goes to the clipboard. A share the
 * customer closed is left at that; one the browser refused (say, without a press close to it)
 * falls back to copying too.
 */
export async function shareLink({ url, title }: SharedLink, browser: LinkSharer = navigator): Promise<ShareOutcome> {
  if (typeof browser.share === 'function') {
    try {
      await browser.share({ url, title });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await browser.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}
