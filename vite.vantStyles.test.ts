/*
 * Checks how imports from the kit are turned into style imports, first on small code samples and
 * then on the app's real sources. A kit name is mapped to the part whose stylesheet it needs, and
 * code that reaches the kit without naming a part is detected, since no stylesheet could be
 * derived from it. The last group reads the files under src and looks into the installed kit, so
 * it can fail after a change to a page or to the kit, with no change to the plugin.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { reachesVantUnnamed, vantImportedNames, vantPart, vantStyleImports } from './vite.vantStyles';

describe('styles of named kit imports', () => {
  it.each([
    ['CheckboxGroup', 'checkbox-group'],
    ['NavBar', 'nav-bar'],
    ['showConfirmDialog', 'dialog'],
    ['showToast', 'toast'],
    ['closeToast', 'toast'],
    ['showLoadingToast', 'toast'],
    ['showSuccessToast', 'toast'],
    ['showFailToast', 'toast'],
    ['allowMultipleToast', 'toast'],
    ['setDialogDefaultOptions', 'dialog'],
    ['resetNotifyDefaultOptions', 'notify'],
    ['showImagePreview', 'image-preview'],
    ['DatePicker', 'date-picker'],
  ])('%s lives in "%s"', (name, part) => {
    // Functions map to the component they control: the leading verb and endings such as
    // DefaultOptions fall away, so five toast functions share one part.
    expect(vantPart(name)).toBe(part);
  });

  it('adds one style import per real part and skips types', () => {
    // Cell is imported twice and yields one line, Checkbox counts under its kit name and not as
    // Box, and both type imports yield none.
    const code = `import { Cell, Checkbox as Box, type CellProps } from 'vant';\nimport type { UploaderFileListItem } from 'vant';\nimport { Cell as Again } from "vant";`;
    expect(vantStyleImports(code)).toEqual(["import 'vant/es/cell/style/index';", "import 'vant/es/checkbox/style/index';"]);
  });

  it.each([
    ['a re-export', `export { showConfirmDialog } from 'vant';`, ['dialog']],
    ['a renamed re-export', `export { Popup as Sheet, type PopupProps } from 'vant';`, ['popup']],
    ['a type-only re-export', `export type { DialogOptions } from 'vant';`, []],
    ['an import over several lines', `import {\n  Button,\n  Field,\n} from 'vant';`, ['button', 'field']],
  ])('brings the styles of %s', (_, code, parts) => {
    // Re-exports need styles as imports do, because the component still comes in through this
    // module.
    expect(vantStyleImports(code)).toEqual(parts.map((part) => `import 'vant/es/${part}/style/index';`));
  });

  it.each([
    `import * as Kit from 'vant';`,
    `import Vant from 'vant';`,
    `import Vant, { Button } from 'vant';`,
    `export * from 'vant';`,
    `export * as Kit from 'vant';`,
    `const kit = import('vant');`,
    `import 'vant';`,
    `import { showDialog } from 'vant/es/dialog';`,
  ])('refuses %s, which names no part', (code) => {
    // One unnamed route is enough to be refused, even when a named import such as Button stands
    // beside it. A deep path into a part's code is refused too.
    expect(reachesVantUnnamed(code)).toBe(true);
  });

  it.each([
    `import { Button } from 'vant';`,
    `export { showConfirmDialog } from 'vant';`,
    `import type Kit from 'vant';`,
    `import 'vant/es/style/base.css';`,
    `import 'vant/es/dialog/style/index';`,
    `import Page from './vant.vue';`,
  ])('lets %s through', (code) => {
    // A type import leaves no code behind, style paths are the very form the plugin writes, and a
    // relative path ending in vant.vue is not the kit.
    expect(reachesVantUnnamed(code)).toBe(false);
  });
});

describe("the app's own sources", () => {
  const root = (path: string) => fileURLToPath(new URL(path, import.meta.url));
  // The recursive listing gives paths relative to src, which is why the folder is put back in
  // front when reading.
  const sources = readdirSync(root('./src/'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(vue|ts)$/.test(file) && !file.endsWith('.test.ts'))
    .map((file) => ({ file, code: readFileSync(root(`./src/${file}`), 'utf8') }));

  it('name only kit parts whose stylesheet is found', () => {
    // Collects "file: name" strings instead of asserting inside the loop, so a failure lists all
    // the imports without a stylesheet at once.
    const unstyled = sources.flatMap(({ file, code }) =>
      vantImportedNames(code)
        .filter((name) => !existsSync(root(`./node_modules/vant/es/${vantPart(name)}/style/index.mjs`)))
        .map((name) => `${file}: ${name}`),
    );
    expect(unstyled).toEqual([]);
  });

  it('reach the kit only by naming its parts', () => {
    expect(sources.filter(({ code }) => reachesVantUnnamed(code)).map(({ file }) => file)).toEqual([]);
  });
});
