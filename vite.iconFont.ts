/**
 * Vite plugin: the kit's icon font leaves the CSS and becomes a file of its own, cut to the icons the
 * app draws. Those are collected at build time from two places: the names written in our sources and
 * the names the kit's components in use draw themselves (a checkbox tick, a navigation arrow, a clear
 * mark, toast marks ...). The build stops when an icon in use has no glyph in the cut font.
 * The dev server keeps the kit's CSS as it is, so a newly written icon shows at once there.
 */
import { mkdirSync, readFileSync, readdirSync, realpathSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { vantImportedNames, vantPart } from './vite.vantStyles.ts';

const ROOT = dirname(fileURLToPath(import.meta.url));
const VANT_ES = join(ROOT, 'node_modules', 'vant', 'es');
// Vite names a module by its real path, so a linked node_modules must not hide the stylesheet.
export const ICON_CSS = realpathSync(join(VANT_ES, 'icon', 'index.css'));
/** Where the cut font is written for the CSS to point at; Vite then hashes and emits it like any asset. */
const CUT_FONT = join(ROOT, 'node_modules', '.cache', 'tessivo-icons', 'vant-icon.woff2');
/** The emitted font: the cut font's name with Vite's hash. */
const FONT_FILE = /(^|\/)vant-icon-[\w-]+\.woff2$/;

export interface IconSet {
  /** Each icon's name and the code point of its glyph. */
  codepoints: Map<string, number>;
  /** The whole font, as the kit inlines it. */
  font: Buffer;
}

const ICON_RULE = /\.van-icon-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)"\s*;?\s*\}/gi;
const FONT_FACE = /@font-face\s*\{[^}]*\}/;

/** Reads the kit's icon stylesheet: the name → code point table and the inlined font. */
export function readIconSet(css: string): IconSet {
  const codepoints = new Map<string, number>();
  for (const [, name, hex] of css.matchAll(ICON_RULE)) codepoints.set(name!, Number.parseInt(hex!, 16));
  const inline = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)/.exec(css);
  if (!inline) throw new Error('the kit icon stylesheet has no inlined woff2 font');
  return { codepoints, font: Buffer.from(inline[1]!, 'base64') };
}

/**
 * Icon names a piece of code mentions: any quoted text that is exactly an icon's name (`name="arrow"`,
 * `icon: 'shop-o'`, `ok ? 'success' : 'fail'`), a `van-icon-<name>` class, and every icon that starts
 * with the fixed head of a template text such as `arrow-${direction}`.
 */
export function iconNamesIn(code: string, known: ReadonlySet<string>): Set<string> {
  const found = new Set<string>();
  for (const [, , word] of code.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) if (known.has(word!)) found.add(word!);
  for (const [, word] of code.matchAll(/\bvan-icon-([a-z0-9-]+)/g)) if (known.has(word!)) found.add(word!);
  for (const [, head] of code.matchAll(/`([a-z0-9][a-z0-9-]*-)\$\{/g)) {
    for (const name of known) if (name.startsWith(head!)) found.add(name);
  }
  return found;
}

/** The kit parts a source uses: its named imports from 'vant' and its `<van-*>` / `<VanX>` tags. */
export function vantPartsIn(code: string): Set<string> {
  const parts = new Set(vantImportedNames(code).map(vantPart));
  for (const [, tag] of code.matchAll(/<van-([a-z][a-z0-9-]*)/g)) parts.add(tag!);
  for (const [, tag] of code.matchAll(/<Van([A-Z][A-Za-z0-9]*)/g)) parts.add(vantPart(tag!));
  return parts;
}

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(path));
    else if (/\.(vue|ts)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) files.push(path);
  }
  return files;
}

/** Every kit module a part pulls in, its own relative imports followed. */
function kitModules(parts: Iterable<string>, read: (path: string) => string | undefined): Map<string, string> {
  const seen = new Map<string, string>();
  const queue = [...parts].map((part) => join(VANT_ES, part, 'index.mjs'));
  while (queue.length > 0) {
    const path = queue.pop()!;
    if (seen.has(path)) continue;
    const code = read(path);
    if (code === undefined) continue;
    seen.set(path, code);
    for (const [, spec] of code.matchAll(/(?:from|import)\s*["'](\.{1,2}\/[^"']+\.mjs)["']/g)) queue.push(resolve(dirname(path), spec!));
  }
  return seen;
}

function readOrUndefined(path: string): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}

/** The icons the app draws: named in `srcDir`'s sources, or drawn by the kit parts those sources use. */
export function collectIcons(srcDir: string, known: ReadonlySet<string>, read = readOrUndefined): Set<string> {
  const icons = new Set<string>();
  const parts = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    const code = read(file) ?? '';
    for (const name of iconNamesIn(code, known)) icons.add(name);
    for (const part of vantPartsIn(code)) parts.add(part);
  }
  for (const code of kitModules(parts, read).values()) for (const name of iconNamesIn(code, known)) icons.add(name);
  return icons;
}

function glyphText(icons: Iterable<string>, codepoints: ReadonlyMap<string, number>): string {
  return [...icons].map((name) => String.fromCodePoint(codepoints.get(name)!)).join('');
}

/** The font cut to the given icons, as woff2. */
export async function cutFont(set: IconSet, icons: Iterable<string>): Promise<Buffer> {
  return subsetFont(set.font, glyphText(icons, set.codepoints), { targetFormat: 'woff2' });
}

/** The icons among `icons` that have no glyph in `font` (any format the subsetter reads). */
export async function missingIcons(font: Buffer, icons: Iterable<string>, codepoints: ReadonlyMap<string, number>): Promise<string[]> {
  const wanted = [...icons];
  // The shaping library reads plain TrueType only; a subset to the wanted glyphs unpacks the font.
  const plain = await subsetFont(font, glyphText(wanted, codepoints), { targetFormat: 'truetype' });
  const present = new Set(new hb.Face(new hb.Blob(plain)).collectUnicodes());
  return wanted.filter((name) => !present.has(codepoints.get(name)!)).sort();
}

/**
 * The kit's icon stylesheet with the inlined font replaced by `fontUrl` and the rules of icons not in
 * use dropped. The font is needed for the first paint of any icon, so it blocks briefly rather than
 * showing the fallback font's boxes.
 */
export function rewriteIconCss(css: string, icons: ReadonlySet<string>, fontUrl: string): string {
  const face = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:block;src:url("${fontUrl}") format("woff2")}`;
  return css.replace(FONT_FACE, face).replace(ICON_RULE, (rule, name: string) => (icons.has(name) ? rule : ''));
}

export function iconFont(): Plugin {
  let icons = new Set<string>();
  let base = '/';
  return {
    name: 'tessivo-icon-font',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      const set = readIconSet(readFileSync(ICON_CSS, 'utf8'));
      icons = collectIcons(join(ROOT, 'src'), new Set(set.codepoints.keys()));
      const cut = await cutFont(set, icons);
      const missing = await missingIcons(cut, icons, set.codepoints);
      if (missing.length > 0) this.error(`icons in use missing from the cut icon font: ${missing.join(', ')}`);
      mkdirSync(dirname(CUT_FONT), { recursive: true });
      writeFileSync(CUT_FONT, cut);
    },
    transform(code, id) {
      if (id.split('?')[0] !== ICON_CSS) return null;
      return { code: rewriteIconCss(code, icons, relative(dirname(ICON_CSS), CUT_FONT).split('\\').join('/')), map: null };
    },
    // The sign-in page already draws icons: the font is asked for with the page, not after its script ran.
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const font = Object.values(context.bundle ?? {}).find((item) => item.type === 'asset' && FONT_FILE.test(item.fileName));
        if (!font) return [];
        const attrs = { rel: 'preload', href: `${base}${font.fileName}`, as: 'font', type: 'font/woff2', crossorigin: '' };
        return [{ tag: 'link', attrs, injectTo: 'head' }];
      },
    },
  };
}
