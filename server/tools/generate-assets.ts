/**
 * Draws the logos and product pictures that the demo backend serves from assets/. The output is
 * committed; run again after adding a merchant or a picture kind:
 *   npx tsx server/tools/generate-assets.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { escapeHtml } from '../core/html';
import { seedMerchants } from '../db/seed';
import { imageKinds, type ImageKind } from '../db/seed-types';

/**
 * Resolved from the script's own folder, not the working directory, so the output lands in
 * server/assets wherever the command is started.
 */
const assetsDir = path.join(__dirname, '..', 'assets');

/**
 * Declared above `drawings` because that table reads it while the module loads. Several drawings
 * spell out the same #FFF8EC by hand, so a change here alone would not recolour them.
 */
const cream = '#FFF8EC';

/**
 * Puts a drawing on a rounded tile of 200 by 200 units, the coordinate space that the drawings and
 * the logo are laid out in. SVG paints in document order, so the background rectangle has to come
 * before the body or it would cover it. Both arguments are inserted as they are: the caller must
 * pass a valid colour and well-formed markup, with free text already escaped.
 */
function canvas(background: string, body: string): string {
  // A standalone SVG file needs the xmlns attribute to be shown as a picture. The empty last
  // element makes `join` end the file with a newline.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">',
    `<rect width="200" height="200" rx="36" fill="${background}"/>`,
    body,
    '</svg>',
    '',
  ].join('\n');
}

/**
 * The curve runs from (34,104) across to (166,104), down to (100,166) and back, and the rim lies
 * over its top edge from y 98 to 110. Drawings add the bowl last so that it hides the lower part
 * of the food: a koshary circle centred at y 96 with radius 22 reaches down to 118, but shows only
 * above the rim. Like `cream`, it must be defined before `drawings`, which calls it while loading.
 */
const bowl = (fill: string) =>
  `<path d="M34 104h132c0 38-30 62-66 62s-66-24-66-62z" fill="${fill}"/><rect x="28" y="98" width="144" height="12" rx="6" fill="${fill}"/>`;

/**
 * The Record type asks for one entry per ImageKind, but tsx runs the script without type checking,
 * so run a type check after adding a kind. Within a body, later shapes cover earlier ones, so
 * their order matters. Some shapes repeat the tile's background to look cut out, such as the holes
 * in the cheese (#F4D03F) and the lines on the juice's fruit slice (#F39C12); change both colours
 * together.
 */
const drawings: Record<ImageKind, { background: string; body: string }> = {
  koshary: {
    background: '#E9A23B',
    body:
      '<circle cx="72" cy="96" r="22" fill="#F4E3C1"/><circle cx="100" cy="84" r="26" fill="#C98B4B"/>' +
      '<circle cx="128" cy="96" r="22" fill="#F4E3C1"/><path d="M70 80q30-20 60 0" stroke="#7A3E12" stroke-width="7" fill="none" stroke-linecap="round"/>' +
      '<circle cx="92" cy="70" r="5" fill="#B03A2E"/><circle cx="112" cy="74" r="5" fill="#B03A2E"/>' +
      bowl('#B03A2E'),
  },
  shawarma: {
    background: '#D35400',
    body:
      '<path d="M70 40l60 0-22 130h-16z" fill="#F6DDB4"/><path d="M74 58h52M78 80h44M82 102h36M86 124h28" stroke="#C0763A" stroke-width="8" stroke-linecap="round"/>' +
      '<path d="M70 40h60l-8 18h-44z" fill="#7DBA5A"/>',
  },
  sandwich: {
    background: '#A0522D',
    body:
      '<path d="M36 118l64-64 64 64z" fill="#F3D7A3"/><rect x="36" y="118" width="128" height="12" rx="4" fill="#6BB34A"/>' +
      '<rect x="36" y="130" width="128" height="14" rx="4" fill="#C0392B"/><rect x="36" y="144" width="128" height="18" rx="6" fill="#F3D7A3"/>',
  },
  grill: {
    background: '#5D4037',
    body:
      '<path d="M30 150L170 50" stroke="#CFD8DC" stroke-width="6" stroke-linecap="round"/>' +
      '<rect x="48" y="112" width="28" height="28" rx="6" fill="#A0522D" transform="rotate(-35 62 126)"/>' +
      '<rect x="82" y="88" width="28" height="28" rx="6" fill="#E67E22" transform="rotate(-35 96 102)"/>' +
      '<rect x="116" y="64" width="28" height="28" rx="6" fill="#A0522D" transform="rotate(-35 130 78)"/>' +
      '<path d="M60 170h80" stroke="#F39C12" stroke-width="6" stroke-linecap="round"/>',
  },
  pizza: {
    background: '#C0392B',
    body:
      '<path d="M100 170L40 52q60-30 120 0z" fill="#F7C948"/><path d="M40 52q60-30 120 0l-8 14q-52-26-104 0z" fill="#D9893B"/>' +
      '<circle cx="88" cy="84" r="10" fill="#B03A2E"/><circle cx="116" cy="98" r="10" fill="#B03A2E"/><circle cx="100" cy="130" r="9" fill="#B03A2E"/>',
  },
  burger: {
    background: '#7D3C98',
    body:
      '<path d="M40 96q0-46 60-46t60 46z" fill="#E9A23B"/><path d="M36 104q16 10 32 0t32 0 32 0 32 0" stroke="#6BB34A" stroke-width="10" fill="none" stroke-linecap="round"/>' +
      '<rect x="40" y="112" width="120" height="20" rx="10" fill="#6D3A1E"/><rect x="40" y="138" width="120" height="20" rx="8" fill="#E9A23B"/>' +
      '<circle cx="80" cy="72" r="3" fill="#FFF8EC"/><circle cx="100" cy="64" r="3" fill="#FFF8EC"/><circle cx="120" cy="72" r="3" fill="#FFF8EC"/>',
  },
  fries: {
    background: '#F1C40F',
    body:
      '<path d="M70 40v70M86 34v76M102 38v72M118 32v78M134 42v68" stroke="#F9E79F" stroke-width="12" stroke-linecap="round"/>' +
      '<path d="M56 92h88l-12 76h-64z" fill="#C0392B"/><path d="M76 118q24 16 48 0" stroke="#FFF8EC" stroke-width="6" fill="none"/>',
  },
  salad: {
    background: '#27AE60',
    body:
      '<circle cx="74" cy="92" r="20" fill="#A9DF7A"/><circle cx="104" cy="80" r="22" fill="#7DBA5A"/><circle cx="132" cy="94" r="18" fill="#A9DF7A"/>' +
      '<circle cx="92" cy="100" r="8" fill="#E74C3C"/><circle cx="120" cy="104" r="7" fill="#E74C3C"/>' +
      bowl(cream),
  },
  soup: {
    background: '#E67E22',
    body:
      '<path d="M80 40q-10 14 0 28t0 28M100 34q-10 14 0 28t0 28M120 40q-10 14 0 28t0 28" stroke="#FFF8EC" stroke-width="6" fill="none" stroke-linecap="round"/>' +
      '<ellipse cx="100" cy="104" rx="66" ry="10" fill="#F5B041"/>' +
      bowl('#FFF8EC'),
  },
  coffee: {
    background: '#6F4E37',
    body:
      '<path d="M86 34q-10 12 0 24M108 30q-10 12 0 24" stroke="#FFF8EC" stroke-width="5" fill="none" stroke-linecap="round"/>' +
      '<path d="M52 72h84v44a36 36 0 0 1-36 36h-12a36 36 0 0 1-36-36z" fill="#FFF8EC"/>' +
      '<path d="M136 84h10a16 16 0 0 1 0 32h-12" stroke="#FFF8EC" stroke-width="8" fill="none"/>' +
      '<ellipse cx="94" cy="162" rx="58" ry="8" fill="#D7CCC8"/><ellipse cx="94" cy="76" rx="40" ry="6" fill="#8D6E63"/>',
  },
  tea: {
    background: '#1E8449',
    body:
      '<path d="M62 50h76l-10 110h-56z" fill="#FFF8EC" opacity="0.9"/><path d="M66 80h68l-7 76h-54z" fill="#B9770E"/>' +
      '<path d="M120 56q22-18 36 2q-18 16-36-2z" fill="#7DBA5A"/>',
  },
  juice: {
    background: '#F39C12',
    body:
      '<path d="M118 30l-14 50" stroke="#E74C3C" stroke-width="6" stroke-linecap="round"/>' +
      '<path d="M62 62h76l-10 104h-56z" fill="#FFF8EC"/><path d="M66 86h68l-7 76h-54z" fill="#F5B041"/>' +
      '<circle cx="138" cy="66" r="18" fill="#F7DC6F"/><path d="M138 48v36M120 66h36" stroke="#F39C12" stroke-width="3"/>',
  },
  soda: {
    background: '#E74C3C',
    body:
      '<rect x="64" y="40" width="72" height="124" rx="14" fill="#FFF8EC"/><rect x="70" y="34" width="60" height="10" rx="5" fill="#BDC3C7"/>' +
      '<path d="M64 88q36 18 72 0v34q-36 18-72 0z" fill="#C0392B"/>',
  },
  water: {
    background: '#3498DB',
    body:
      '<rect x="86" y="28" width="28" height="16" rx="4" fill="#1B4F72"/><path d="M80 44h40q10 14 10 30v82a10 10 0 0 1-10 10h-40a10 10 0 0 1-10-10v-82q0-16 10-30z" fill="#D6EAF8"/>' +
      '<rect x="70" y="96" width="60" height="30" fill="#2E86C1"/><path d="M92 140q8-12 16 0a8 8 0 0 1-16 0z" fill="#FFF8EC"/>',
  },
  cake: {
    background: '#D98880',
    body:
      '<path d="M40 120L150 80v70H40z" fill="#FADBD8"/><path d="M40 120L150 80v14L40 134z" fill="#FFF8EC"/>' +
      '<rect x="40" y="134" width="110" height="10" fill="#943126"/><circle cx="132" cy="74" r="10" fill="#C0392B"/>' +
      '<path d="M132 64q4-12 14-14" stroke="#1E8449" stroke-width="3" fill="none"/>',
  },
  bread: {
    background: '#CA6F1E',
    body:
      '<path d="M36 120q0-50 64-50t64 50v22a12 12 0 0 1-12 12H48a12 12 0 0 1-12-12z" fill="#F0B27A"/>' +
      '<path d="M66 90l12 22M94 84l12 22M122 90l12 22" stroke="#A04000" stroke-width="6" stroke-linecap="round"/>',
  },
  croissant: {
    background: '#B9770E',
    body:
      '<path d="M30 130q70-90 140 0q-20 10-34-4q-36-44-72 0q-14 14-34 4z" fill="#F5CBA7"/>' +
      '<path d="M70 104l8 24M100 88v34M130 104l-8 24" stroke="#CA6F1E" stroke-width="6" stroke-linecap="round"/>',
  },
  falafel: {
    background: '#229954',
    body:
      '<circle cx="72" cy="118" r="26" fill="#8E5B2B"/><circle cx="128" cy="118" r="26" fill="#A0662F"/><circle cx="100" cy="78" r="26" fill="#8E5B2B"/>' +
      '<circle cx="92" cy="72" r="2.5" fill="#FFF8EC"/><circle cx="106" cy="82" r="2.5" fill="#FFF8EC"/><circle cx="66" cy="112" r="2.5" fill="#FFF8EC"/>' +
      '<circle cx="134" cy="124" r="2.5" fill="#FFF8EC"/><circle cx="122" cy="110" r="2.5" fill="#FFF8EC"/>',
  },
  fish: {
    background: '#2471A3',
    body:
      '<ellipse cx="94" cy="100" rx="54" ry="30" fill="#AED6F1"/><path d="M146 100l28-26v52z" fill="#AED6F1"/>' +
      '<circle cx="66" cy="94" r="6" fill="#1B2631"/><path d="M96 80q10 20 0 40" stroke="#5DADE2" stroke-width="5" fill="none"/>',
  },
  rice: {
    background: '#D4AC0D',
    body: '<path d="M44 104q56-70 112 0z" fill="#FDFEFE"/><circle cx="86" cy="88" r="4" fill="#F0B27A"/><circle cx="110" cy="82" r="4" fill="#F0B27A"/>' + bowl('#1F618D'),
  },
  pasta: {
    background: '#E59866',
    body:
      '<ellipse cx="100" cy="118" rx="70" ry="42" fill="#FFF8EC"/>' +
      '<path d="M56 112q12-16 24 0t24 0 24 0 24 0M60 128q12-16 24 0t24 0 24 0 20 0" stroke="#F4D03F" stroke-width="7" fill="none" stroke-linecap="round"/>' +
      '<circle cx="100" cy="104" r="12" fill="#C0392B"/>',
  },
  milk: {
    background: '#5DADE2',
    body:
      '<path d="M66 62l20-26h28l20 26v104H66z" fill="#FDFEFE"/><path d="M86 36l-20 26h68l-20-26z" fill="#D6EAF8"/>' +
      '<rect x="66" y="92" width="68" height="40" fill="#2E86C1"/><path d="M86 112q14-16 28 0" stroke="#FDFEFE" stroke-width="5" fill="none"/>',
  },
  cheese: {
    background: '#F4D03F',
    body:
      '<path d="M36 130L150 70v80H36z" fill="#F9E79F"/><path d="M36 130L150 70l14 10-114 60z" fill="#F7DC6F"/>' +
      '<circle cx="90" cy="130" r="8" fill="#F4D03F"/><circle cx="126" cy="118" r="10" fill="#F4D03F"/><circle cx="122" cy="142" r="5" fill="#F4D03F"/>',
  },
  eggs: {
    background: '#F5B041',
    body: '<ellipse cx="78" cy="110" rx="30" ry="40" fill="#FDFEFE"/><ellipse cx="124" cy="116" rx="28" ry="36" fill="#FAE5D3"/>',
  },
  fruit: {
    background: '#E74C3C',
    body:
      '<path d="M100 66q-44-16-52 30q-4 50 36 64q8 2 16-2q8 4 16 2q40-14 36-64q-8-46-52-30z" fill="#FDEDEC"/>' +
      '<path d="M100 66q0-20 10-30" stroke="#6E2C00" stroke-width="5" fill="none" stroke-linecap="round"/>' +
      '<path d="M106 48q20-18 36-4q-18 18-36 4z" fill="#58D68D"/>',
  },
  vegetables: {
    background: '#1E8449',
    body:
      '<path d="M74 70l52 12-48 92q-10 6-14-4z" fill="#EB984E"/><path d="M84 90l24 6M80 110l20 6M76 130l14 4" stroke="#CA6F1E" stroke-width="4" stroke-linecap="round"/>' +
      '<path d="M100 76q-4-34 10-44M100 76q14-28 34-30M100 76q-20-20-38-18" stroke="#82E0AA" stroke-width="7" fill="none" stroke-linecap="round"/>',
  },
  chips: {
    background: '#F39C12',
    body:
      '<path d="M58 40h84l-6 16 6 16v72l-6 16 6 16H58l6-16-6-16V72l6-16z" fill="#C0392B"/>' +
      '<ellipse cx="100" cy="106" rx="26" ry="18" fill="#F9E79F"/><path d="M80 106q20-8 40 0" stroke="#F4D03F" stroke-width="4" fill="none"/>',
  },
  chocolate: {
    background: '#784212',
    body:
      '<rect x="50" y="40" width="100" height="124" rx="8" fill="#A04000"/><path d="M50 81h100M50 122h100M83 40v124M117 40v124" stroke="#6E2C00" stroke-width="5"/>' +
      '<path d="M50 132l100-26v58H50z" fill="#D5D8DC"/>',
  },
  icecream: {
    background: '#AF7AC5',
    body:
      '<path d="M70 100h60l-30 72z" fill="#F0B27A"/><path d="M76 112l42 28M124 112l-36 44" stroke="#CA6F1E" stroke-width="4"/>' +
      '<circle cx="82" cy="90" r="22" fill="#FADBD8"/><circle cx="118" cy="90" r="22" fill="#FCF3CF"/><circle cx="100" cy="66" r="22" fill="#8E5B2B"/>',
  },
  pills: {
    background: '#16A085',
    body:
      '<g transform="rotate(-35 96 96)"><rect x="46" y="76" width="100" height="40" rx="20" fill="#FDFEFE"/><path d="M96 76h30a20 20 0 0 1 0 40H96z" fill="#E74C3C"/></g>' +
      '<circle cx="132" cy="142" r="20" fill="#FDFEFE"/><path d="M118 142h28" stroke="#BDC3C7" stroke-width="4"/>',
  },
  care: {
    background: '#48C9B0',
    body:
      '<rect x="92" y="30" width="16" height="22" fill="#FDFEFE"/><path d="M92 36h-22" stroke="#FDFEFE" stroke-width="8" stroke-linecap="round"/>' +
      '<rect x="84" y="50" width="32" height="16" rx="4" fill="#D5F5E3"/><rect x="62" y="66" width="76" height="102" rx="18" fill="#FDFEFE"/>' +
      '<circle cx="100" cy="116" r="20" fill="#A3E4D7"/>',
  },
};

/**
 * There is no fallback picture: a kind without a drawing throws here when `background` is read,
 * which stops the whole run.
 */
function productSvg(kind: ImageKind): string {
  const drawing = drawings[kind];
  return canvas(drawing.background, drawing.body);
}

/**
 * The initials are free text and get escaped, but `colour` goes straight into the tile's fill
 * attribute, so it must be a plain SVG colour value. The font size is fixed and nothing measures
 * the text, so long initials would run past the disc.
 */
function logoSvg(initials: string, colour: string): string {
  // The translucent disc and arc let the merchant's colour show through. The arc sags from y 146
  // at its ends to 159 in the middle, below the letters. For the text, x 100 is the centre
  // whatever its length, while y 118 is the baseline, which places capitals of size 58 about the
  // middle of the tile. An unescaped & or < in the initials would make the file invalid XML.
  const body =
    `<circle cx="100" cy="100" r="64" fill="${cream}" opacity="0.16"/>` +
    `<path d="M52 146q48 26 96 0" stroke="${cream}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.7"/>` +
    `<text x="100" y="118" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="58" font-weight="700" fill="${cream}">${escapeHtml(initials)}</text>`;
  return canvas(colour, body);
}

/**
 * Replaces a file that already exists. Nothing removes old files, so the picture of a dropped kind
 * or merchant stays until it is deleted by hand.
 */
function write(relative: string, content: string): void {
  const file = path.join(assetsDir, relative);
  // `writeFileSync` does not create folders. With `recursive`, an existing folder is no error, so
  // this can run before each file.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

// These loops run as soon as the module is loaded, so importing it writes files too. Writes are
// synchronous: an error ends the run and leaves the files written so far.
for (const kind of imageKinds) write(`products/${kind}.svg`, productSvg(kind));
// The slug is the file name, so it must be unique among the merchants; with a duplicate, the later
// logo would overwrite the earlier one.
for (const merchant of seedMerchants) write(`logos/${merchant.slug}.svg`, logoSvg(merchant.logo.initials, merchant.logo.colour));
// Reached only when no write threw, so the list lengths match the writes made. The path is
// relative to the working directory: started from the folder above server, it reads server/assets.
console.log(`Wrote ${imageKinds.length} product pictures and ${seedMerchants.length} logos under ${path.relative(process.cwd(), assetsDir)}`);
