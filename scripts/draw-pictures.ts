/**
 * Draws the section pictures under public/static/image/apps/ as PNG: flat icons in the app's
 * blue and orange with white line art, and one wide header background per section; and the
 * paid-order mark under public/static/image/order/.
 * Run: npx tsx scripts/draw-pictures.ts (needs the system Chromium, as the browser tests do).
 */
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Each pair runs from light to dark. The function icon destructures it in that order and puts the
 * first colour at the top left of the gradient and the second at the bottom right, so a new pair
 * must keep the light tone first.
 */
const BLUE: [string, string] = ['#5b95f7', '#2b6de5'];
const ORANGE: [string, string] = ['#ffc285', '#ffa758'];
/**
 * Sets only the width and height of the finished icon. The viewBox in icon stays at 96 units
 * whatever this value is, so changing it to 192 would double the picture without touching the
 * glyph coordinates.
 */
const ICON = 96;

/** White line art on a 96 × 96 canvas; the glyph keeps inside 24..72. */
const GLYPHS: Record<string, string> = {
  edit: '<path d="M31 65l3-12 22-22 9 9-22 22z"/><path d="M51 36l9 9"/><path d="M30 70h36"/>',
  history: '<circle cx="48" cy="48" r="20"/><path d="M48 37v11l8 6"/>',
  running: '<circle cx="48" cy="48" r="20"/><path d="M44 40l12 8-12 8z" fill="#fff"/>',
  remove: '<path d="M31 36h34"/><path d="M42 36v-6h12v6"/><path d="M36 36l2 30h20l2-30"/><path d="M45 45v13M51 45v13"/>',
  overview:
    '<rect x="27" y="27" width="17" height="17" rx="4"/><rect x="52" y="27" width="17" height="17" rx="4"/><rect x="27" y="52" width="17" height="17" rx="4"/><rect x="52" y="52" width="17" height="17" rx="4"/>',
  tag: '<path d="M28 30v16l24 24 18-18-24-24H30z"/><circle cx="38" cy="38" r="3" fill="#fff"/>',
  person: '<circle cx="44" cy="38" r="10"/><path d="M26 68c2-10 9-16 18-16 4 0 7 1 10 3"/><path d="M56 68l2-7 9-9 5 5-9 9z"/>',
  orders: '<rect x="30" y="28" width="36" height="42" rx="5"/><path d="M40 24h16v8H40z"/><path d="M39 44h18M39 52h18M39 60h10"/>',
  income: '<circle cx="48" cy="48" r="21"/><path d="M40 37l8 10 8-10M48 47v15M41 50h14M41 56h14"/>',
  visitors:
    '<circle cx="40" cy="38" r="8"/><path d="M25 66c1-9 7-14 15-14s14 5 15 14"/><circle cx="59" cy="40" r="6"/><path d="M58 52c7 0 12 5 13 12"/>',
  performance: '<path d="M27 70h42"/><path d="M34 62V48M48 62V34M62 62V42"/>',
  layers: '<path d="M48 26l22 11-22 11-22-11z"/><path d="M26 48l22 11 22-11"/><path d="M26 59l22 11 22-11"/>',
  badge:
    '<circle cx="48" cy="42" r="14"/><path d="M40 54l-4 16 12-6 12 6-4-16"/><path d="M48 35l2 5h5l-4 3 2 5-5-3-5 3 2-5-4-3h5z" fill="#fff" stroke-width="1.5"/>',
  wallet:
    '<path d="M27 36h38a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H31a4 4 0 0 1-4-4z"/><path d="M27 36l30-10 4 10"/><path d="M69 46H57a5 5 0 0 0 0 10h12"/>',
  shelf: '<path d="M38 68V30M28 40l10-10 10 10"/><path d="M58 28v38M48 56l10 10 10-10"/>',
  price: '<path d="M28 30v16l24 24 18-18-24-24H30z"/><path d="M43 42l6 7 6-7M49 49v11M44 52h10"/>',
  stock: '<path d="M48 25l21 11v24L48 71 27 60V36z"/><path d="M27 36l21 11 21-11M48 47v24"/>',
  record:
    '<rect x="30" y="28" width="36" height="42" rx="5"/><path d="M40 24h16v8H40z"/><circle cx="42" cy="46" r="2" fill="#fff"/><circle cx="42" cy="58" r="2" fill="#fff"/><path d="M49 46h9M49 58h9"/>',
  category:
    '<rect x="27" y="27" width="17" height="17" rx="4"/><circle cx="60.5" cy="35.5" r="8.5"/><rect x="27" y="52" width="17" height="17" rx="4"/><rect x="52" y="52" width="17" height="17" rx="4"/>',
  card: '<rect x="24" y="31" width="48" height="34" rx="5"/><circle cx="38" cy="45" r="5"/><path d="M31 58c2-4 4-5 7-5s5 1 7 5M52 42h12M52 50h12"/>',
  store:
    '<path d="M26 38l5-11h34l5 11"/><path d="M26 38c0 5 4 8 8 8s7-3 7-8c0 5 3 8 7 8s7-3 7-8c0 5 3 8 7 8s8-3 8-8"/><path d="M31 46v22h34V46"/><path d="M43 68V56h10v12"/>',
  place: '<path d="M48 71s-18-17-18-30a18 18 0 0 1 36 0c0 13-18 30-18 30z"/><circle cx="48" cy="41" r="6"/>',
};

/**
 * The file name has no extension, since main appends ".png". GLYPHS is typed as a plain string
 * record, so the compiler accepts any glyph name here, and a new row has to be matched by hand to
 * an existing key.
 */
type Picture = [file: string, glyph: keyof typeof GLYPHS, colours: [string, string]];

/** The pictures of each folder, in the order the section pages use them. */
const FOLDERS: Record<string, Picture[]> = {
  table: [
    ['icon1', 'edit', BLUE],
    ['icon2', 'history', ORANGE],
    ['icon3', 'running', BLUE],
    ['icon4', 'remove', ORANGE],
    ['more1', 'overview', BLUE],
    ['more2', 'tag', ORANGE],
  ],
  assistant: [
    ['icon1', 'person', BLUE],
    ['icon2', 'orders', ORANGE],
    ['icon3', 'income', BLUE],
    ['icon4', 'visitors', ORANGE],
    ['icon5', 'performance', BLUE],
    ['more1', 'layers', BLUE],
    ['more2', 'badge', ORANGE],
    ['more3', 'wallet', BLUE],
  ],
  commodity: [
    ['icon1', 'shelf', BLUE],
    ['icon2', 'price', ORANGE],
    ['icon3', 'stock', BLUE],
    ['icon4', 'record', ORANGE],
    ['more1', 'overview', BLUE],
    ['more2', 'category', ORANGE],
    ['more3', 'record', BLUE],
  ],
  user: [
    ['icon1', 'edit', BLUE],
    ['icon2', 'remove', ORANGE],
    ['icon3', 'card', BLUE],
    ['icon4', 'store', BLUE],
    ['icon5', 'place', ORANGE],
  ],
};

/**
 * Puts a glyph on a rounded gradient tile. The tile covers 4 to 92 on both axes, which leaves a
 * margin of 4 units and the rounded corners transparent. Glyph shapes inherit the white stroke and
 * no fill from the group, so a shape that should be solid has to carry its own fill, as the
 * triangle in "running" does.
 */
function icon(glyph: string, [light, dark]: [string, string]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON}" height="${ICON}" viewBox="0 0 96 96">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
  <rect x="4" y="4" width="88" height="88" rx="26" fill="url(#g)"/>
  <g fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>`;
}

/** A wide header: the app's blue gradient with a few faint billiard balls; `turn` moves them per section. */
function background(turn: number): string {
  // The rows hold x, y, radius and opacity. The first two balls move left as the turn grows and
  // the third moves right: from turn 0 to turn 3 the first goes from x 640 to 520, the third from
  // 90 to 240. All three reach beyond the top or bottom edge and are cut off there.
  const balls = [
    [640 - turn * 40, 70, 120, 0.1],
    [560 - turn * 30, 250, 70, 0.08],
    [90 + turn * 50, 280, 90, 0.07],
  ]
    .map(([x, y, r, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" fill-opacity="${o}"/>`)
    .join('');
  // The orange ball is two circles that must share one centre, so both repeat the same expression:
  // x is 700 at turn 0 and 625 at turn 3. They come after the faint balls because SVG paints later
  // shapes on top.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3a7cf0"/><stop offset="1" stop-color="#2456c9"/></linearGradient></defs>
  <rect width="750" height="300" fill="url(#bg)"/>${balls}
  <circle cx="${700 - turn * 25}" cy="40" r="22" fill="#ffa758"/>
  <circle cx="${700 - turn * 25}" cy="40" r="9" fill="#fff"/>
</svg>`;
}

/** The small mark of a paid order: a green disc with a white tick. */
const PAID_MARK = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="22" fill="#07c160"/>
  <path d="M14 25l7 7 13-14" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Tries CHROMIUM_PATH first, but only when that file exists; a stale value falls through to the
 * PATH search instead of failing.
 */
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  // The directory loop is the outer one, so PATH order outweighs the name: a "chromium-browser" in
  // the first directory wins over a "chromium" in the second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
}

/**
 * Draws every picture with one browser and one page, strictly one after another, because each
 * drawing replaces the content of the shared page. Each draw must be awaited before the next
 * begins.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  // At a scale of 1 one CSS pixel becomes one image pixel, so the PNG files measure exactly what
  // the SVG declares: 96 × 96, 750 × 300 or 48 × 48.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const draw = async (svg: string, path: string) => {
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // The locator must match a single element, which holds because setContent has just replaced
    // the whole document. Leaving out the page's default white background is what keeps the area
    // around the rounded tile transparent.
    await page.locator('svg').screenshot({ path, omitBackground: true });
  };
  // Resolved from the script's own folder, so the output lands in the same place whatever
  // directory the command is run from.
  const images = join(import.meta.dirname, '..', 'public', 'static', 'image');
  const root = join(images, 'apps');
  let turn = 0;
  for (const [folder, pictures] of Object.entries(FOLDERS)) {
    const dir = join(root, folder);
    // The recursive option creates missing parents and accepts a folder that already exists, so
    // the script can be run again and overwrites its earlier pictures.
    mkdirSync(dir, { recursive: true });
    // The increment happens after the value is passed, so the folders get turns 0 to 3 in the
    // order FOLDERS lists them. Inserting a folder before the others shifts the backgrounds of
    // those behind it.
    await draw(background(turn++), join(dir, 'bg.png'));
    for (const [file, glyph, colours] of pictures) await draw(icon(GLYPHS[glyph]!, colours), join(dir, `${file}.png`));
  }
  mkdirSync(join(images, 'order'), { recursive: true });
  await draw(PAID_MARK, join(images, 'order', 'weixin.png'));
  await browser.close();
}

await main();
