/*
 * Passes a fake browser to `shareLink` and checks the outcome along with what reached the share
 * sheet and the clipboard, since a link may go to both in turn.
 */
import { shareLink, type LinkSharer, type ShareOutcome } from './share-link.web';

const link = { url: 'https://tarvo.example/merchant/m-1', title: 'Fresh Market' };
/**
 * The name decides the path: `AbortError` ends as dismissed, while `NotAllowedError` goes on to
 * the clipboard.
 */
const refused = (name: string) => () => Promise.reject(new DOMException('refused', name));

describe('sharing a link in the browser', () => {
  it.each<[string, LinkSharer['share'], (text: string) => Promise<void>, ShareOutcome, boolean]>([
    ['shares through the share sheet', () => Promise.resolve(), () => Promise.resolve(), 'shared', false],
    ['leaves a share sheet the customer closed at that', refused('AbortError'), () => Promise.resolve(), 'dismissed', false],
    ['copies when the browser refuses to share', refused('NotAllowedError'), () => Promise.resolve(), 'copied', true],
    ['copies where there is no share sheet', undefined, () => Promise.resolve(), 'copied', true],
    ['fails when the clipboard refuses too', undefined, () => Promise.reject(new Error('denied')), 'failed', true],
  ])('%s', async (_, share, writeText, outcome, copies) => {
    const shared: ShareData[] = [];
    const copied: string[] = [];
    // The fakes record their argument before answering, so a refused attempt is still listed. An
    // undefined `share` stays undefined, which sends the link straight to the clipboard.
    const browser: LinkSharer = {
      share: share && ((data) => (shared.push(data), share(data))),
      clipboard: { writeText: (text) => (copied.push(text), writeText(text)) },
    };
    await expect(shareLink(link, browser)).resolves.toBe(outcome);
    expect(shared).toEqual(share ? [link] : []);
    expect(copied).toEqual(copies ? [link.url] : []);
  });
});
