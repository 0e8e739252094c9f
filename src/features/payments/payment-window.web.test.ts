/*
 * Checks how the web opener handles its tab, by passing `webPaymentPages` a fake opener instead of
 * `window.open`. `browser` hands out plain tab objects and logs each call, so a test can read back
 * where a tab points, whether it was closed and how often one was requested. The tests follow the
 * order the code relies on: `prepare` first, then either `show` or `dismiss`.
 */
import { webPaymentPages, type OpenWindow } from './payment-window.web';

/** A tab as the app sees it: where it was pointed, whether it was closed. */
class FakeTab {
  /**
   * Starts as something other than null, so an assertion of null proves the opener cleared it.
   */
  opener: unknown = 'the app';
  closed = false;
  readonly location = { href: '' };
  close() {
    this.closed = true;
  }
}

/** Opens tabs until `refusals` says the browser refuses one; records every call. */
function browser(refusals: boolean[] = []) {
  const tabs: FakeTab[] = [];
  const calls: string[] = [];
  const open: OpenWindow = (url, target) => {
    calls.push(`${url || '(blank)'} ${target}`);
    // Each call uses up one entry, and an exhausted list opens the tab: `[true]` refuses the first
    // call and allows the second. The refused call is already logged above.
    if (refusals.shift() === true) return null;
    const tab = new FakeTab();
    tabs.push(tab);
    return tab as unknown as Window;
  };
  return { open, tabs, calls };
}

describe('webPaymentPages', () => {
  it('opens a blank tab at once, without a handle on the app, and points it at the page later', async () => {
    const { open, tabs, calls } = browser();
    const paymentWindow = webPaymentPages(open).prepare();
    expect(calls).toEqual(['(blank) _blank']);
    expect(tabs[0]).toMatchObject({ opener: null, location: { href: '' } });

    await expect(paymentWindow.show('https://pay.example/p')).resolves.toBe(true);
    expect(calls).toHaveLength(1);
    expect(tabs[0].location.href).toBe('https://pay.example/p');
    // The tab is the payment page's now.
    paymentWindow.dismiss();
    expect(tabs[0].closed).toBe(false);
  });

  it('closes the blank tab when the payment does not start', () => {
    const { open, tabs } = browser();
    webPaymentPages(open).prepare().dismiss();
    expect(tabs[0].closed).toBe(true);
  });

  it.each<[string, boolean[], (tabs: FakeTab[]) => void, boolean, number]>([
    ['refused at the press, opened when the address comes', [true], () => undefined, true, 2],
    ['refused both times', [true, true], () => undefined, false, 2],
    ['closed by the customer meanwhile', [], (tabs) => tabs[0].close(), true, 2],
  ])('tries once more when the blank tab is missing: %s', async (_, refusals, meanwhile, opened, calls) => {
    const fake = browser(refusals);
    const paymentWindow = webPaymentPages(fake.open).prepare();
    meanwhile(fake.tabs);
    await expect(paymentWindow.show('https://pay.example/p')).resolves.toBe(opened);
    expect(fake.calls).toHaveLength(calls);
    // When both calls are refused there is no tab at all, so the check runs only for `opened`. For
    // the closed tab, the last one is the replacement, not `tabs[0]`.
    const last = fake.tabs.at(-1);
    if (opened) expect(last).toMatchObject({ opener: null, closed: false, location: { href: 'https://pay.example/p' } });
  });
});
