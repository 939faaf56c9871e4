/**
 * Vite plugin: a named import from 'vant' (or a named re-export of it) brings the styles of the parts
 * it names, so components and their CSS stay on demand: pages name each kit component they use in an
 * import. A form that names no parts would bring the kit without its styles, so the build refuses it.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const VANT_ES = fileURLToPath(new URL('./node_modules/vant/es/', import.meta.url));
const APP_SOURCES = fileURLToPath(new URL('./src/', import.meta.url));
const NAMED = /\b(?:import|export)\s*(type\s+)?\{([^}]*)\}\s*from\s*['"]vant['"]/g;
const UNNAMED = [
  /\bimport\s+(?!type\b)[\w$]+\s*(?:,\s*[^'"]*)?from\s*['"]vant['"]/,
  /\bimport\s*\*\s*as\s+[\w$]+\s+from\s*['"]vant['"]/,
  /\bexport\s*\*\s*(?:as\s+[\w$]+\s+)?from\s*['"]vant['"]/,
  /\bimport\s*\(\s*['"]vant['"]\s*\)/,
  /\bimport\s*['"]vant['"]/,
  /['"]vant\/(?:es|lib)\/[\w-]+(?:\/index(?:\.m?js)?)?['"]/,
];

/**
 * The kit's folder of an imported name: `CheckboxGroup` → "checkbox-group", `showConfirmDialog` and
 * `resetDialogDefaultOptions` → "dialog", `showLoadingToast` → "toast".
 */
export function vantPart(name: string): string {
  const bare = name
    .replace(/^(show|close)(Loading|Success|Fail|Confirm)?/, '')
    .replace(/^(set|reset)(\w+)DefaultOptions$/, '$2')
    .replace(/^allowMultiple/, '');
  return bare.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** The names a source imports or re-exports from 'vant', types left out. */
export function vantImportedNames(code: string): string[] {
  const names: string[] = [];
  for (const [, typeOnly, list] of code.matchAll(NAMED)) {
    if (typeOnly) continue;
    for (const raw of (list ?? '').split(',')) {
      const name =
        raw
          .trim()
          .split(/\s+as\s+/)[0]
          ?.trim() ?? '';
      if (name !== '' && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

/** Whether a source reaches the kit in a way that names none of its parts (`import *`, `export *`, ...). */
export function reachesVantUnnamed(code: string): boolean {
  return UNNAMED.some((form) => form.test(code));
}

/** The style modules a source needs for what it takes from 'vant'. */
export function vantStyleImports(
  code: string,
  exists: (part: string) => boolean = (part) => existsSync(`${VANT_ES}${part}/style/index.mjs`),
): string[] {
  const parts = new Set(vantImportedNames(code).map(vantPart).filter(exists));
  return [...parts].map((part) => `import 'vant/es/${part}/style/index';`);
}

export function vantStyles(): Plugin {
  return {
    name: 'tessivo-vant-styles',
    enforce: 'post',
    transform(code, id) {
      if (!id.startsWith(APP_SOURCES) || !/\.(vue|ts)($|\?)/.test(id)) return null;
      if (reachesVantUnnamed(code)) this.error(`${id}: name the parts taken from 'vant', so that their styles come with them`);
      const imports = vantStyleImports(code);
      return imports.length === 0 ? null : { code: `${imports.join('\n')}\n${code}`, map: null };
    },
  };
}
