/*
 * Runs `holdFocus` on small jsdom pages and reads the outcome from the focused element, from
 * `defaultPrevented` and from the `inert` attributes. `page` builds a new document and stores it
 * in the shared `document`, which `press` then reads, so a test has to call `page` before it
 * presses a key. jsdom moves no focus for a dispatched Tab, so a focus change after a press is the
 * handler's own doing.
 */
import { JSDOM } from 'jsdom';

import { holdFocus } from './modal-focus';

// The web's focus, in a page of its own: the component tests run on a native renderer.
let document: Document;

/** A page with an opener behind the modal and the modal's own controls, as react-native-web draws them. */
function page(modalHtml: string) {
  document = new JSDOM('<body></body>').window.document;
  document.body.innerHTML = `<div role="button" tabindex="0" id="opener">Open</div><div id="modal">${modalHtml}</div><div role="button" tabindex="0" id="behind">Behind</div>`;
  const opener = document.getElementById('opener')!;
  // The opener must have the focus before `holdFocus` runs, which notes the active element at that
  // moment as the one to return to.
  opener.focus();
  return { opener, modal: document.getElementById('modal')!, byId: (id: string) => document.getElementById(id)! };
}

/**
 * Sends the key from the focused element, as a keyboard would. It has to bubble to reach the
 * listener on the modal, and be cancelable for `preventDefault` to show in `defaultPrevented`.
 */
function press(key: string, shiftKey = false): KeyboardEvent {
  const event = new document.defaultView!.KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

/**
 * The Tab stops are `first`, `field` and `last`, in that order; `skipped` has tabindex -1 and is
 * left out.
 */
const controls = '<div role="radio" tabindex="0" id="first">A</div><div role="radio" tabindex="-1" id="skipped">B</div><input id="field"><button id="last">Add</button>';

describe('holding the focus in a modal', () => {
  it('moves the focus to the first control, or to the modal itself when it has none', () => {
    const { modal, byId } = page(controls);
    holdFocus(modal, jest.fn());
    expect(document.activeElement).toBe(byId('first'));

    const empty = page('<p>Nothing to press</p>');
    holdFocus(empty.modal, jest.fn());
    expect(document.activeElement).toBe(empty.modal);
  });

  it.each<[string, string, boolean, string]>([
    ['Tab on the last control', 'last', false, 'first'],
    ['Shift+Tab on the first control', 'first', true, 'last'],
  ])('%s goes round to the other end', (_, from, shiftKey, to) => {
    const { modal, byId } = page(controls);
    holdFocus(modal, jest.fn());
    byId(from).focus();
    // With Tab on `last`, the edge is the final stop, so the handler cancels the key and focuses
    // `first`; Shift+Tab on `first` mirrors it.
    expect(press('Tab', shiftKey).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId(to));
  });

  it('leaves Tab between its own controls to the browser', () => {
    const { modal, byId } = page(controls);
    holdFocus(modal, jest.fn());
    byId('field').focus();
    expect(press('Tab').defaultPrevented).toBe(false);
  });

  it('calls onEscape on Escape, but not for a key another part has already taken', () => {
    const { modal } = page(controls);
    const onEscape = jest.fn();
    holdFocus(modal, onEscape);
    const taken = (event: Event) => event.preventDefault();
    // Sits on the focused control, below the modal, so it runs first as the event bubbles and the
    // modal's handler finds the key already prevented.
    document.getElementById('first')!.addEventListener('keydown', taken);
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
    document.getElementById('first')!.removeEventListener('keydown', taken);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('hears no keys from outside the modal, e.g. a menu opened above it', () => {
    const { modal, byId } = page(controls);
    const onEscape = jest.fn();
    holdFocus(modal, onEscape);
    // jsdom does not enforce `inert`, so the focus can still be put here, outside the element that
    // listens.
    byId('behind').focus();
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });

  it('makes the rest of the page inert while it holds, and only what was not already', () => {
    const { modal, byId } = page(controls);
    // Already inert before the hold, so it is not among the elements marked by it, and releasing
    // must leave the attribute in place.
    byId('behind').setAttribute('inert', '');
    const release = holdFocus(modal, jest.fn());
    expect([byId('opener').hasAttribute('inert'), byId('behind').hasAttribute('inert'), modal.hasAttribute('inert')]).toEqual([true, true, false]);
    release();
    expect([byId('opener').hasAttribute('inert'), byId('behind').hasAttribute('inert')]).toEqual([false, true]);
  });

  it.each<[string, string, boolean]>([
    ['a dialog with buttons opened over it takes Tab and Escape', '<button>Clear &amp; add</button>', false],
    ['a message without controls does not', '<p>Please complete the required selections</p>', true],
  ])('%s', (_, added, held) => {
    const { modal, byId } = page(controls);
    const onEscape = jest.fn();
    holdFocus(modal, onEscape);
    const above = document.createElement('div');
    above.innerHTML = added;
    // Added after the hold began, so it counts as covering the modal, but only when it has a
    // control that Tab can reach.
    document.body.append(above);
    // From the last control Tab would normally wrap, so an unprevented key shows that the handler
    // stood back.
    byId('last').focus();
    expect(press('Tab').defaultPrevented).toBe(held);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  it('on letting go, gives the focus back to the opener, or leaves it when the opener is gone', () => {
    const first = page(controls);
    holdFocus(first.modal, jest.fn())();
    expect(document.activeElement).toBe(first.opener);
    press('Escape');

    const second = page(controls);
    const release = holdFocus(second.modal, jest.fn());
    // A removed opener is no longer connected, so the release skips it and the focus stays on
    // `first`, where the hold had put it.
    second.opener.remove();
    release();
    expect(document.activeElement).toBe(second.byId('first'));
  });
});
