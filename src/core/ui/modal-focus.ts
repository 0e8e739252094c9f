/** What the browser's Tab key can land on. */
const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

function tabbables(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(tabbableSelector)).filter(
    (element) => element.getAttribute('aria-hidden') !== 'true' && !element.closest('[aria-hidden="true"]'),
  );
}

/** The elements beside `layer` and beside each element holding it, up to the page's body. */
function around(layer: Element): Element[] {
  const found: Element[] = [];
  const body = layer.ownerDocument.body;
  for (let node: Element = layer; node !== body && node.parentElement !== null; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) if (sibling !== node) found.push(sibling);
  }
  return found;
}

/**
 * Makes everything on the page inert but `layer`, as the modal's `aria-modal` asks but Chromium
 * does not do: out of the keyboard's reach and out of the accessibility tree. What is added to the
 * page later, such as a menu or a dialog opened over the modal, stays live, and `coveredSince`
 * tells whether such a thing with controls of its own is there now (a message without any is not).
 */
function inertAround(layer: HTMLElement): { readonly wake: () => void; readonly coveredSince: () => boolean } {
  const before = around(layer);
  const marked = before.filter((element) => !element.hasAttribute('inert'));
  for (const element of marked) element.setAttribute('inert', '');
  return {
    wake: () => {
      for (const element of marked) element.removeAttribute('inert');
    },
    coveredSince: () => around(layer).some((element) => !before.includes(element) && tabbables(element).length > 0),
  };
}

/**
 * Holds the keyboard inside a modal drawn in the page (the web has no window of its own for it):
 * the rest of the page but `layer` (the modal with its backdrop) turns inert; the focus moves to
 * the modal's first control, or to the container itself when it has none; Tab and Shift+Tab go
 * round inside it; Escape calls `onEscape`. While something opened later covers it (a dialog
 * asking about the cart), Tab may leave for it and Escape is not the modal's. The returned
 * function lets go and gives the focus back to where it was before, when that is still on the page.
 */
export function holdFocus(container: HTMLElement, onEscape: () => void, layer: HTMLElement = container): () => void {
  const page = container.ownerDocument;
  const opener = page.activeElement;
  const inert = inertAround(layer);
  const first = tabbables(container)[0];
  if (first) {
    first.focus({ preventScroll: true });
  } else {
    container.tabIndex = -1;
    container.focus({ preventScroll: true });
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || inert.coveredSince()) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabbables(container);
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const active = page.activeElement;
    const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
    if (active === edge || active === container) {
      event.preventDefault();
      (event.shiftKey ? stops[stops.length - 1] : stops[0]).focus();
    }
  };
  container.addEventListener('keydown', onKeyDown);

  return () => {
    container.removeEventListener('keydown', onKeyDown);
    inert.wake();
    const view = page.defaultView;
    if (view !== null && opener instanceof view.HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  };
}
