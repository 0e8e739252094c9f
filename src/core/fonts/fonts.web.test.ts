/*
 * Checks on fake timers that the wait for fonts ends on success, on failure and at the time limit,
 * passing a bare load function in place of the page's font set.
 */
import { firstFacesSettled } from './fonts.web';

type Load = FontFaceSet['load'];

const families = ['Cairo_500Medium', 'Cairo_800ExtraBold'];
const never = new Promise<FontFace[]>(() => undefined);

describe("the wait for the page's first faces", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Load, number]>([
    ['every face has loaded', () => Promise.resolve([]), 0],
    ['a face failed to load: the app shows in the system font', (font) => (font.includes('800') ? Promise.reject(new Error('NetworkError')) : Promise.resolve([])), 0],
    ['a face never arrives: the app shows once waited long enough', (font) => (font.includes('800') ? never : Promise.resolve([])), 12_000],
  ])('settles when %s', async (_, load, waitedMs) => {
    let settled = false;
    void firstFacesSettled({ load }, families).then(() => {
      settled = true;
    });
    // For the face that never arrives this stops at 11,999 ms, and the last millisecond below
    // reaches the limit. With 0 no time passes, but promises already settled get to run.
    await jest.advanceTimersByTimeAsync(Math.max(0, waitedMs - 1));
    expect(settled).toBe(waitedMs === 0);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
