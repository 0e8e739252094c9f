import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The rule sets the app is held to. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Roles a customer operates; each needs a name and a target a finger can hit. */
const controlRoles = new Set([
  'button',
  'link',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
  'slider',
  'spinbutton',
]);

const minimumTarget = 44;

export interface Control {
  readonly role: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/** axe-core's violations on what the page shows now, one line per rule with a few of its targets. */
export async function axeViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  return results.violations.map((violation) => `${violation.id}: ${violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(' | ')}`);
}

/** Every control in Chromium's accessibility tree that is shown now, with its name and size. */
export async function visibleControls(page: Page): Promise<Control[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const controls: Control[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      if (node.ignored || !controlRoles.has(role) || node.backendDOMNodeId === undefined) continue;
      const box = await cdp.send('DOM.getBoxModel', { backendNodeId: node.backendDOMNodeId }).catch(() => null);
      // Not laid out: on another screen of the stack, or inside a closed part.
      if (box === null || box.model.width === 0 || box.model.height === 0) continue;
      controls.push({ role, name: String(node.name?.value ?? '').trim(), width: box.model.width, height: box.model.height });
    }
    return controls;
  } finally {
    await cdp.detach();
  }
}

const arabicScript = /[\u0600-\u06FF]/;
const latinScript = /[A-Za-z]/;

/**
 * A name written wholly in the other script than the interface's. Names mixing both are a text of
 * the app's around data it does not translate (a brand, a gateway), and currency codes are Latin
 * in every language.
 */
function inForeignScript(name: string, locale: 'ar' | 'en'): boolean {
  const text = name.replace(/\b[A-Z]{3}\b/g, '');
  const [own, foreign] = locale === 'en' ? [latinScript, arabicScript] : [arabicScript, latinScript];
  return foreign.test(text) && !own.test(text);
}

/** What is wrong with a screen's controls: no name, a name in another language, a target under 44 × 44. */
export function controlFaults(controls: readonly Control[], locale: 'ar' | 'en', allowedNames: readonly string[] = []): string[] {
  const faults: string[] = [];
  for (const control of controls) {
    const label = `${control.role} "${control.name}"`;
    if (control.name === '') faults.push(`${control.role} without a name`);
    else if (inForeignScript(control.name, locale) && !allowedNames.includes(control.name)) faults.push(`${label} is not named in the interface language`);
    if (control.width < minimumTarget - 0.5 || control.height < minimumTarget - 0.5) {
      faults.push(`${label} is ${Math.round(control.width)} × ${Math.round(control.height)} px`);
    }
  }
  return faults;
}

/**
 * The focused element when nothing shows where it is (no outline, ring or focused field), or null.
 * Focus on the page's body is the keyboard passing out of the page, not a control.
 */
export async function focusOutOfSight(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return null;
    const style = getComputedStyle(focused);
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) return null;
    if (style.boxShadow !== 'none') return null;
    // A text field shows focus on the pill around it.
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) return null;
    const role = focused.getAttribute('role') ?? focused.tagName.toLowerCase();
    return `${role} "${focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 40) ?? ''}"`;
  });
}
