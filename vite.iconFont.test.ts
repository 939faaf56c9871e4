// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ICON_CSS, collectIcons, cutFont, iconNamesIn, missingIcons, readIconSet, rewriteIconCss, vantPartsIn } from './vite.iconFont';

/**
 * The stylesheet of the installed kit is read, not a sample, so a kit update that changes its
 * format or its icon names shows up in these tests.
 */
const kitCss = readFileSync(ICON_CSS, 'utf8');
const set = readIconSet(kitCss);
const known = new Set(set.codepoints.keys());

describe('icons named in code', () => {
  it.each([
    ['an attribute', '<Icon name="arrow" />', ['arrow']],
    ['both sides of a choice', `<Icon :name="ok ? 'success' : 'fail'" />`, ['fail', 'success']],
    ['a field of a table', "{ text: '首页', icon: 'wap-home-o' }", ['wap-home-o']],
    ['a class of the kit', '<i class="van-icon van-icon-star" />', ['star']],
    [
      'the head of a template text',
      'const name = `arrow-${dir}`;',
      ['arrow-double-left', 'arrow-double-right', 'arrow-down', 'arrow-left', 'arrow-up'],
    ],
    ['no word that only looks like one', `const a = 'arrowx'; const b = "my arrow"; const c = 'Arrow';`, []],
  ])('finds %s', (_name, code, icons) => {
    // A set keeps the order in which the three searches found the names, hence the sorting. The
    // template row lists every known icon starting with "arrow-", so a kit with one more such icon
    // needs that row extended.
    expect([...iconNamesIn(code, known)].sort()).toEqual(icons);
  });

  it('finds the kit parts a source uses, by import or by tag', () => {
    // The renamed CheckboxGroup counts under its kit name, showToast leads to the toast part, and
    // the type import of FieldRule adds nothing.
    const code = `import { Cell, CheckboxGroup as Group, showToast } from 'vant';\nimport type { FieldRule } from 'vant';\n<van-radio-group /><VanNavBar />`;
    expect([...vantPartsIn(code)].sort()).toEqual(['cell', 'checkbox-group', 'nav-bar', 'radio-group', 'toast']);
  });
});

describe('icons the app draws', () => {
  const dir = mkdtempSync(join(tmpdir(), 'icons-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('takes the icons the kit parts in use draw themselves, though no source names them', () => {
    writeFileSync(join(dir, 'page.vue'), `<script setup lang="ts">\nimport { NavBar, Checkbox, Field } from 'vant';\n</script>`);
    // The star is named in a test file alone, and collectIcons skips those, so it must not appear
    // in the result.
    writeFileSync(join(dir, 'page.test.ts'), `const unused = 'star';`);
    const icons = collectIcons(dir, known);
    // The bar's back arrow, the checkbox tick and the field's clear mark.
    for (const icon of ['arrow-left', 'success', 'clear']) expect(icons).toContain(icon);
    expect(icons).not.toContain('star');
  });

  it('covers the sources of the app with the kit marks they rely on', () => {
    const icons = collectIcons(join(import.meta.dirname, 'src'), known);
    for (const icon of ['arrow', 'arrow-left', 'success', 'fail', 'clear', 'cross', 'calendar-o', 'wap-home-o'])
      expect(icons).toContain(icon);
    // An upper bound against matching too much: a loose pattern would still pass the checks above
    // while pulling in most of the font.
    expect(icons.size).toBeLessThan(known.size / 2);
  });
});

describe('the cut font', () => {
  const icons = collectIcons(join(import.meta.dirname, 'src'), known);

  it('holds every icon in use and is a fraction of the whole font', async () => {
    const cut = await cutFont(set, icons);
    expect(await missingIcons(cut, icons, set.codepoints)).toEqual([]);
    expect(cut.length).toBeLessThan(set.font.length / 3);
  });

  it('is caught when an icon in use was left out of it', async () => {
    // The font is cut without the arrow but checked against the full list, which proves that
    // missingIcons can report a gap and that the empty result above means something.
    const cut = await cutFont(
      set,
      [...icons].filter((name) => name !== 'arrow'),
    );
    expect(await missingIcons(cut, icons, set.codepoints)).toEqual(['arrow']);
  });

  it('takes the place of the inlined font, and only the rules of icons in use stay', () => {
    // The address is put into the rule as given. The icon rules other than arrow and success go,
    // while the base .van-icon rule, which is no :before rule, must stay at the head.
    const css = rewriteIconCss(kitCss, new Set(['arrow', 'success']), '../fonts/cut.woff2');
    expect(css).not.toMatch(/data:font|\/\/at\./);
    expect(css).toContain('src:url("../fonts/cut.woff2") format("woff2")');
    expect(css).toMatch(/\.van-icon-arrow:before/);
    expect(css).toMatch(/\.van-icon-success:before/);
    expect(css).not.toMatch(/\.van-icon-star:before/);
    expect(css).toMatch(/^\.van-icon\{/);
  });
});
