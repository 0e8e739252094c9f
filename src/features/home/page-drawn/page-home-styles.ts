/*
 * Builds, as one string, the style sheet for the home that the page draws before the app runs. The
 * palettes become custom properties on the root element, one set for light and one for dark, and
 * the rules after them take their colours from those properties and most measures from the shared
 * spacing, radius and typeface tables. The rules find their elements by the class names that
 * pageHomeElement gives them, so a class renamed on one side loses its style without any error.
 * The same holds for the root's id and its `dir`.
 */
import { webFontFiles } from '@/core/fonts/web-font-files';
import { palettes, type ColorRole, type Palette } from '@/core/theme/palette';
import { radius, space } from '@/core/theme/spacing';
import { cairoFace } from '@/core/theme/typography';
import { pageHomeId } from '@/core/web-page/page-home-contract';
import { appIconFontFamily } from '@/core/widgets/app-icon-font-family';

/** The colour roles the page's home draws with, each a custom property of the scheme. */
const roles = [
  'background',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'primary',
  'error',
  'onError',
  'outline',
  'outlineVariant',
  'surfaceContainer',
  'surfaceContainerLowest',
  'primaryContainer',
  'onPrimaryContainer',
  'imagePlate',
  'secondaryContainer',
  'onSecondaryContainer',
  'hint',
  'accentOutline',
  'orange',
  'orangeText',
] as const satisfies readonly ColorRole[];

/** The system face react-native-web draws a text in when no face is given. */
const systemFace = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** "#RRGGBB" at 12 %, as a status badge's tint. */
function tint(hex: string): string {
  // Needs all six digits after the "#". A short "#F80" would be read as the number 0xF80 and come
  // out as 0, 15, 128, and text that is no hex number gives NaN, which the shifts below turn into
  // black.
  const value = Number.parseInt(hex.slice(1), 16);
  // Each shift brings one channel down to the low eight bits and the mask drops the rest:
  // "#FF8000" gives 255, 128 and 0, so `rgba(255, 128, 0, 0.12)`. The alpha is in the colour
  // itself, as `opacity` on the badge would fade its text too.
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, 0.12)`;
}

/**
 * Gives declarations only, without selector or braces, so the caller can put the same names under
 * both its light and its dark selector. The other rules are then written once and follow whichever
 * set applies.
 */
function variables(palette: Palette): string {
  // The role's name is the property's name, letter case included, since custom properties are
  // case-sensitive. `satisfies` checks that each listed role exists, but not that a role used in a
  // `var()` below is listed: one left out makes that declaration invalid, and a background would
  // turn transparent with no build error.
  const colours = roles.map((role) => `--${role}: ${palette[role]};`);
  // The two tints are no roles of the palette, so they are worked out here, from the palette
  // passed in: dark gets tints of its own orange and error colours. Each declaration carries its
  // own semicolon, so a space is enough to join them.
  return [...colours, `--busyTint: ${tint(palette.orange)};`, `--closedTint: ${tint(palette.error)};`].join(' ');
}

/**
 * The page's own home, drawn with the measures and colours of the app's screen: the app's style
 * reset for views and texts (react-native-web's), then each piece as the app's styles have it.
 */
export function pageHomeStyles(): string {
  // Every rule except the font face starts from this id, which keeps the reset for `div`, `nav`
  // and `img` off the app's own elements. It also puts the same id weight on all of them, so among
  // themselves they are decided by classes, then by order.
  const root = `#${pageHomeId}`;
  // Order matters where two selectors weigh the same. `.one` must follow `.t` for its `nowrap` to
  // beat `pre-wrap`, and `.shell-tab .count` must follow `.shell-tab .t`, because the count
  // carries both classes and needs its own font and colour. A class outweighs the element reset
  // wherever it stands. The reset stops flex items from shrinking, so a text that should be cut
  // with an ellipsis beside others, such as `.name` or `.area-name`, has to set `flex-shrink: 1`
  // again.
  const rules = [
    `@font-face { font-family: "${appIconFontFamily}"; src: url("${webFontFiles.icons}") format("woff2"); font-display: block; }`,
    `${root} { ${variables(palettes.light)} }`,
    `html[data-scheme='dark'] ${root} { ${variables(palettes.dark)} }`,
    `${root} { position: fixed; inset: 0; z-index: 2; display: flex; flex-direction: column; background: var(--background); overflow: hidden; }`,
    `${root} div, ${root} nav, ${root} img { display: flex; flex-direction: column; flex-shrink: 0; box-sizing: border-box; min-width: 0; min-height: 0; margin: 0; padding: 0; border: 0 solid black; position: relative; z-index: 0; align-items: stretch; }`,
    `${root} .t { display: block; white-space: pre-wrap; overflow-wrap: break-word; text-align: start; line-height: normal; color: var(--onSurface); }`,
    `${root} .one { max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; overflow-wrap: normal; }`,
    `${root} .i { display: block; font-family: "${appIconFontFamily}"; font-style: normal; font-weight: normal; line-height: normal; }`,
    `${root} .row { flex-direction: row; align-items: center; }`,
    // The screen above the tab bar.
    `${root} .screen { flex: 1; }`,
    `${root} .bar { flex-direction: row; align-items: center; height: 64px; padding: 0 ${space.xs}px; }`,
    `${root} .title { flex: 1; padding: 0 ${space.sm}px; }`,
    `${root} .area { align-self: flex-start; min-height: 44px; justify-content: center; border-radius: ${radius.md}px; }`,
    `${root} .area > div { gap: ${space.xsPlus}px; padding: ${space.xs}px ${space.xsPlus}px; }`,
    `${root} .area-name { font-family: ${cairoFace[800]}; font-size: 17px; flex-shrink: 1; }`,
    `${root} .area .i { font-size: 22px; color: var(--onSurface); }`,
    `${root} .area .i:first-child { font-size: 20px; color: var(--primary); }`,
    `${root} .search { padding: 0 ${space.lg}px ${space.xs}px; }`,
    `${root} .field { flex-direction: row; align-items: center; height: 46px; border: 1px solid var(--outline); border-radius: ${radius.pill}px; background: var(--surface); }`,
    // Paper's icon stands 16 from the field's edge, its border included.
    `${root} .field .i { margin-inline-start: ${space.lg - 1}px; color: var(--accentOutline); font-size: 24px; line-height: 24px; }`,
    `${root} .hint { margin-inline-start: ${space.lg}px; font-family: ${cairoFace[600]}; font-size: 14px; color: var(--hint); }`,
    `${root} .tab-row { flex-direction: row; align-items: center; border-bottom: 1px solid var(--outlineVariant); }`,
    `${root} .tabs { flex: 1; flex-direction: row; }`,
    `${root} .tab { flex: 1; align-items: center; padding: ${space.smPlus}px; }`,
    `${root} .tab .t { margin: 4px; font-family: ${cairoFace[800]}; font-size: 15px; color: var(--onSurfaceVariant); }`,
    `${root} .tab.on .t { color: var(--primary); }`,
    `${root} .indicator { position: absolute; bottom: 0; inset-inline-start: 0; width: 50%; height: 3px; border-radius: ${radius.pill}px; background: var(--primary); }`,
    // The filter's end and the heart's padding are physical sides in the app, whatever the direction.
    `${root} .filter { min-height: 44px; justify-content: center; border-radius: ${radius.pill}px; margin: 0 ${space.sm}px 0 ${space.lg}px; }`,
    `${root}[dir='ltr'] .filter { margin: 0 ${space.lg}px 0 ${space.sm}px; }`,
    `${root} .chip { flex-direction: row; align-items: center; gap: ${space.xs}px; padding: ${space.xsPlus}px ${space.md}px; border-radius: ${radius.pill}px; background: var(--surfaceContainer); }`,
    `${root} .chip .i { font-size: 18px; color: var(--onSurfaceVariant); }`,
    `${root} .chip .t { font-family: ${cairoFace[700]}; font-size: 12px; }`,
    `${root} .list { flex: 1; gap: ${space.smPlus}px; padding: ${space.lg}px; overflow: hidden; }`,
    // A card.
    `${root} .card { flex-direction: row; border-radius: ${radius.card}px; background: var(--surface); cursor: pointer; }`,
    `${root} .press { flex: 1; flex-direction: row; align-items: center; gap: ${space.mdPlus}px; padding: ${space.mdPlus}px; border-radius: ${radius.card}px; }`,
    `${root} .logo { width: 64px; height: 64px; border-radius: ${radius.lg}px; overflow: hidden; align-items: center; justify-content: center; background: var(--primaryContainer); }`,
    `${root} .logo.plate { border-width: 2px; border-color: var(--imagePlate); background: var(--imagePlate); }`,
    `${root} .logo img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }`,
    `${root} .logo .i { font-size: 28px; color: var(--onPrimaryContainer); }`,
    `${root} .dim { opacity: 0.65; }`,
    `${root} .details { flex: 1; gap: ${space.xs}px; }`,
    `${root} .name-row { gap: ${space.sm}px; }`,
    `${root} .name { font-family: ${cairoFace[800]}; font-size: 15px; flex-shrink: 1; }`,
    `${root} .badge { padding: 1px ${space.sm}px; border-radius: ${radius.pill}px; }`,
    `${root} .badge .t { font-family: ${cairoFace[700]}; font-size: 11px; letter-spacing: 0; }`,
    `${root} .badge.busy { background: var(--busyTint); } ${root} .badge.busy .t { color: var(--orangeText); }`,
    `${root} .badge.closed { background: var(--closedTint); } ${root} .badge.closed .t { color: var(--error); }`,
    `${root} .terms { flex-direction: row; flex-wrap: wrap; column-gap: ${space.md}px; row-gap: ${space.xxs}px; }`,
    `${root} .term { gap: ${space.xs}px; }`,
    `${root} .term .i { font-size: 14px; color: var(--onSurfaceVariant); }`,
    `${root} .term .t { font-family: ${cairoFace[600]}; font-size: 12px; color: var(--onSurfaceVariant); }`,
    `${root} .term.yes .i, ${root} .term.yes .t { color: var(--primary); }`,
    `${root} .term.no .i, ${root} .term.no .t { color: var(--error); }`,
    `${root} .heart { padding-top: ${space.xsPlus}px; padding-right: ${space.xsPlus}px; }`,
    `${root} .heart > div { width: 44px; height: 44px; border-radius: 22px; align-items: center; justify-content: center; }`,
    `${root} .heart .i { font-size: 24px; color: var(--onSurfaceVariant); }`,
    `${root} .heart .i.on { color: var(--error); }`,
    // The tab bar.
    `${root} .shell { flex-direction: row; background: var(--surfaceContainerLowest); }`,
    `${root} .shell-tab { flex: 1; align-items: center; padding: ${space.md}px 0 ${space.lg - 7}px; border-radius: ${radius.lg}px; }`,
    `${root} .pill { width: 64px; height: 32px; border-radius: ${radius.lg}px; margin-bottom: ${space.xs}px; align-items: center; justify-content: center; }`,
    `${root} .pill .i { font-size: 24px; color: var(--onSurfaceVariant); }`,
    `${root} .shell-tab .t { font-family: ${cairoFace[500]}; font-size: 12px; line-height: 23px; letter-spacing: 0.5px; color: var(--onSurfaceVariant); }`,
    `${root} .shell-tab.on .pill { background: var(--secondaryContainer); } ${root} .shell-tab.on .pill .i { color: var(--onSecondaryContainer); }`,
    `${root} .shell-tab.on .t { color: var(--onSurface); }`,
    // The cart's count, as Paper's badge of 16 draws it: in the system face, at half its size.
    `${root} .badge-frame { position: absolute; top: ${space.md}px; align-self: center; width: 32px; height: 32px; }`,
    `${root} .shell-tab .count { position: absolute; top: ${space.xxs}px; align-self: flex-end; height: 16px; min-width: 16px; padding: 0 3px; overflow: hidden; border-radius: 8px; background: var(--error); color: var(--onError); font: 8px/16px ${systemFace}; letter-spacing: 0; text-align: center; }`,
  ];
  // The output keeps the array's order, which the cascade relies on. Both schemes are in the one
  // string, so a change of scheme needs only `data-scheme` on the `html` element, not a second
  // call.
  return rules.join('\n');
}
