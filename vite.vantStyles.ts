/**
 * Vite plugin: a named import from 'vant' brings the styles of the parts it names, so components and
 * their CSS stay on demand: pages name each kit component they use in an import.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const VANT_ES = fileURLToPath(new URL('./node_modules/vant/es/', import.meta.url));
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g;

/** The kit's folder of an imported name: `CheckboxGroup` → "checkbox-group", `showConfirmDialog` → "dialog". */
export function vantPart(name: string): string {
  const bare = name.replace(/^(show|close)(Confirm)?/, '').replace(/^set(\w+)DefaultOptions$/, '$1');
  return bare.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** The names a source imports from 'vant', types left out. */
export function vantImportedNames(code: string): string[] {
  const names: string[] = [];
  for (const match of code.matchAll(NAMED_IMPORT)) {
    if (/^\s*type\s/.test(match[0].slice('import'.length))) continue;
    for (const raw of (match[1] ?? '').split(',')) {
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

/** The style modules a source needs for its named imports from 'vant'. */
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
      if (id.includes('node_modules') || !/\.(vue|ts)($|\?)/.test(id)) return null;
      const imports = vantStyleImports(code);
      return imports.length === 0 ? null : { code: `${imports.join('\n')}\n${code}`, map: null };
    },
  };
}
