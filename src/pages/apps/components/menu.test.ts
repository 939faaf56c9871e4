/*
 * Checks how the launcher's sections are cut out of the server's menu tree, and that one entry is
 * held back from users who aren't assistants.
 */
import { describe, expect, it } from 'vitest';
import type { AppMenuEntry } from '@/common/api/types';
import { menuSections } from './menu';

/**
 * `children` is left out rather than set to undefined, so a leaf has no such key.
 */
const item = (menuName: string, children?: AppMenuEntry[]): AppMenuEntry => ({
  menuId: menuName,
  menuName,
  path: `/apps/${menuName}`,
  ...(children ? { children } : {}),
});

const sections = [item('报表', [item('店铺概览'), item('经营概览')]), item('助教', [item('助教管理'), item('助教个人信息')])];
/**
 * The second "应用" and the second root are there to be ignored: just the first match under the
 * first root counts.
 */
const menu = [item('root', [item('首页'), item('应用', sections), item('应用', [item('second')])]), item('other root')];
const names = (list: AppMenuEntry[]) => list.map((s) => [s.menuName, (s.children ?? []).map((e) => e.menuName)]);

describe('launcher sections', () => {
  it('takes the sections under the first "应用" of the first root and keeps the assistant entry for assistants', () => {
    expect(names(menuSections(menu, true))).toEqual([
      ['报表', ['店铺概览', '经营概览']],
      ['助教', ['助教管理', '助教个人信息']],
    ]);
  });

  it('drops "助教个人信息" from every section for other users', () => {
    const twice = [item('root', [item('应用', [...sections, item('x', [item('助教个人信息'), item('y')])])])];
    expect(names(menuSections(twice, false))).toEqual([
      ['报表', ['店铺概览', '经营概览']],
      ['助教', ['助教管理']],
      ['x', ['y']],
    ]);
  });

  // '应用 ' ends in a space and must not match. Data of the wrong shape gives an empty list instead
  // of throwing.
  it.each([
    ['no data', undefined],
    ['no root item', []],
    ['a root without children', [item('root')]],
    ['no child named "应用"', [item('root', [item('应用 '), item('首页', sections)])]],
    ['"应用" without children', [item('root', [item('应用')])]],
    ['not a list', { menuName: '应用' }],
  ])('%s gives no sections', (_name, data) => {
    expect(menuSections(data, true)).toEqual([]);
  });
});
