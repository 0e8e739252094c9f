import { appIconGlyphs } from '@/core/icons/app-icon-glyphs';
import { pageHomeId } from '@/core/web-page/page-home-contract';
import type { AppIconName } from '@/core/widgets/app-icon';

import type { PageCard, PageHome } from './page-home-model';

type Child = Node | null;

function element(tag: string, className: string, children: readonly Child[] = []): HTMLElement {
  const node = document.createElement(tag);
  if (className !== '') node.className = className;
  for (const child of children) if (child !== null) node.appendChild(child);
  return node;
}

/** A text as the app's texts are: its own direction, taken from what it says. */
function text(value: string, className = ''): HTMLElement {
  const node = element('div', className === '' ? 't' : `t ${className}`);
  node.dir = 'auto';
  node.textContent = value;
  return node;
}

/** An icon: a glyph of the app's icon font, drawing only. */
function icon(name: AppIconName, className = ''): HTMLElement {
  const node = element('div', className === '' ? 'i' : `i ${className}`);
  node.setAttribute('aria-hidden', 'true');
  node.textContent = String.fromCodePoint(appIconGlyphs[name]);
  return node;
}

function logo(card: PageCard): HTMLElement {
  const placeholder = () => icon(card.placeholderIcon);
  if (card.logo === null) return element('div', 'logo', [placeholder()]);
  const image = element('img', '') as HTMLImageElement;
  image.alt = '';
  image.decoding = 'async';
  const box = element('div', 'logo plate', [image]);
  // A logo that does not load shows the tile, as the app's does.
  image.addEventListener('error', () => {
    box.className = 'logo';
    box.replaceChildren(placeholder());
  });
  image.src = card.logo;
  return box;
}

function cardElement(card: PageCard): HTMLElement {
  const nameRow = element('div', 'row name-row', [
    text(`${card.name} `, 'name one'),
    card.status === null ? null : element('div', `badge ${card.status.tone}`, [text(card.status.text)]),
  ]);
  const terms = element(
    'div',
    'terms',
    card.terms.map((term) => element('div', 'row term', [icon(term.icon), text(term.text)])),
  );
  const delivery = element('div', `row term ${card.deliversHere ? 'yes' : 'no'}`, [
    icon(card.deliversHere ? 'check-circle' : 'cancel'),
    text(card.deliveryText),
  ]);
  const press = element('div', 'press', [element('div', card.dimmed ? 'dim' : '', [logo(card)]), element('div', 'details', [nameRow, terms, delivery])]);
  if (card.opens) press.dataset.uuid = card.uuid;
  const heart = card.opens
    ? element('div', 'heart', [element('div', '', [icon(card.favourite ? 'heart' : 'heart-outline', card.favourite ? 'on' : '')])])
    : null;
  const root = element('div', 'card', [press, heart]);
  root.dataset.pageCard = card.uuid;
  return root;
}

/** The cart tab's badge, moved out by two points a digit, as the app's. */
function count(badge: string): HTMLElement {
  const node = text(badge, 'count');
  node.style.right = `${-2 * badge.length}px`;
  return node;
}

/** Home's first screen as the page draws it, right to left in Arabic and Kurdish. */
export function pageHomeElement(home: PageHome): HTMLElement {
  const area = element('div', 'area', [
    element('div', 'row', [icon('map-marker'), text(home.areaName, 'area-name one'), icon('menu-down')]),
  ]);
  const bar = element('div', 'bar', [element('div', 'title', [area])]);
  const search = element('div', 'search', [element('div', 'field', [icon('magnify'), text(home.searchHint, 'hint one')])]);
  const tabs = element('div', 'tabs', [
    element('div', 'tab on', [text(home.tabs[0])]),
    element('div', 'tab', [text(home.tabs[1])]),
    element('div', 'indicator'),
  ]);
  const filter = element('div', 'filter', [element('div', 'chip', [icon('heart-outline'), text(home.favouritesLabel, 'one')])]);
  const list = element('div', 'list', home.cards.map(cardElement));
  const screen = element('div', 'screen', [bar, search, element('div', 'tab-row', [tabs, filter]), list]);
  const shell = element(
    'nav',
    'shell',
    home.shellTabs.map((tab) =>
      element('div', tab.selected ? 'shell-tab on' : 'shell-tab', [
        element('div', 'pill', [icon(tab.icon)]),
        // The space keeps the badge's number a word of its own, as in the app.
        text(tab.badge === false ? tab.label : `${tab.label} `, 'one'),
        tab.badge === false ? null : element('div', 'badge-frame', [count(tab.badge)]),
      ]),
    ),
  );
  const root = element('div', '', [screen, shell]);
  root.id = pageHomeId;
  // A picture of the app's screen for the second before the app runs: what assistive technology
  // reads, and the keyboard reaches, is the app itself, which stands beneath it.
  root.setAttribute('aria-hidden', 'true');
  root.dir = home.rtl ? 'rtl' : 'ltr';
  root.lang = home.locale;
  return root;
}
