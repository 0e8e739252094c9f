/*
 * Sends key events to a tile in a jsdom page and checks what pressOnSpace does with them. Each
 * case builds its own page, so no listener or press count carries over, and judges the result by
 * the press mock and the event's defaultPrevented flag.
 */
import { JSDOM } from 'jsdom';

import { pressOnSpace } from './use-space-press';

// The web's keys, in a page of its own: the component tests run on a native renderer.
function tile() {
  const { document, KeyboardEvent } = new JSDOM('<div role="radio" tabindex="0" id="tile"><span id="inner">Medium</span></div>').window;
  const element = document.getElementById('tile')!;
  const press = jest.fn();
  const release = pressOnSpace(element, press);
  const key = (target: Element, key: string, repeat = false) => {
    // Without cancelable, preventDefault would leave defaultPrevented false; without bubbles, a
    // key on the inner span would not reach the tile's listener.
    const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };
  return { element, inner: document.getElementById('inner')!, press, release, key };
}

describe('Space presses a drawn radio or check box', () => {
  it.each<[string, string, boolean, number, boolean]>([
    ['Space presses it and does not scroll', ' ', false, 1, true],
    ['a held Space presses it once', ' ', true, 0, true],
    ['Enter is left to the pressable', 'Enter', false, 0, false],
    ['a letter does nothing', 'a', false, 0, false],
  ])('%s', (_, name, repeat, presses, prevented) => {
    const { element, press, key } = tile();
    expect(key(element, name, repeat).defaultPrevented).toBe(prevented);
    expect(press).toHaveBeenCalledTimes(presses);
  });

  it('leaves Space on a control inside it alone, and stops listening when let go', () => {
    const { element, inner, press, release, key } = tile();
    // The event bubbles up to the tile, but its target is still the span, so the listener returns
    // early.
    key(inner, ' ');
    expect(press).not.toHaveBeenCalled();
    release();
    key(element, ' ');
    expect(press).not.toHaveBeenCalled();
  });
});
