import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppMenuEntry, UserInfo } from '@/common/api/types';
import type { RouteUrl } from '@/platform';

const navigateTo = vi.fn();
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), navigateTo }));

const { HISTORY_APPS_KEY, isAssistant, openMenuEntry, readHistoryApps, withAssistantQuery, withRecentApp } = await import('./historyApps');

const entry = (menuId: number | string, menuName = `app${menuId}`): AppMenuEntry => ({
  menuId,
  menuName,
  path: `/apps/x/${menuId}`,
  icon: '',
});
const ids = (list: AppMenuEntry[]) => list.map((e) => e.menuId);

const ASSISTANT: UserInfo = { groupShopId: '1,2', teachingId: 7, roles: [{ roleKey: 'zj', roleName: '助教' }] };
const MANAGER: UserInfo = { groupShopId: '1,2', teachingId: null, roles: [{ roleKey: 'admin', roleName: '店长' }] };

describe('recent apps', () => {
  it.each([
    ['adds the first entry', [], entry(1), [1]],
    ['puts a new entry first', [entry(1), entry(2)], entry(3), [3, 1, 2]],
    ['moves a known entry to the front', [entry(1), entry(2), entry(3)], entry(3), [3, 1, 2]],
    ['compares ids by value', [entry(1), entry('2')], entry(2), [2, 1]],
    ['keeps eight', [8, 7, 6, 5, 4, 3, 2, 1].map((n) => entry(n)), entry(9), [9, 8, 7, 6, 5, 4, 3, 2]],
  ])('%s', (_name, list, tapped, expected) => {
    expect(ids(withRecentApp(list, tapped))).toEqual(expected);
  });

  it('replaces an entry of the same id but another name with the tapped one', () => {
    const result = withRecentApp([entry(1, 'old'), entry(2)], entry(1, 'new'));
    expect(result.map((e) => e.menuName)).toEqual(['new', 'app2']);
  });

  it.each([
    ['absent', null],
    ['broken JSON', '[{'],
    ['not a list', '{"menuId":1}'],
  ])('reads %s history as empty', (_name, raw) => {
    localStorage.clear();
    if (raw !== null) localStorage.setItem(HISTORY_APPS_KEY, raw);
    expect(readHistoryApps()).toEqual([]);
  });
});

describe('opening an entry', () => {
  beforeEach(() => {
    localStorage.clear();
    navigateTo.mockClear();
  });

  const TABLES = { ...entry(1), path: '/apps/table/table/index' };

  it.each([
    ['an assistant', ASSISTANT, '/apps/table/table/index?presentShopId=1%2C2&teachingId=7'],
    ['a manager', MANAGER, '/apps/table/table/index'],
    ['a user whose record failed to load', '' as const, '/apps/table/table/index'],
  ])('for %s opens %s', (_name, user, url) => {
    openMenuEntry(TABLES, user);
    expect(navigateTo).toHaveBeenCalledWith(url);
    expect(readHistoryApps().map((e) => e.menuId)).toEqual([1]);
  });

  it('remembers an entry whose path is no route, tells the console and opens nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openMenuEntry(entry(2), MANAGER);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('no page at "/apps/x/2": navigation ignored');
    expect(readHistoryApps().map((e) => e.menuId)).toEqual([2]);
    warn.mockRestore();
  });

  it('stores the entry whole, children included', () => {
    const withChildren = { ...entry(5), children: [entry(6)], extra: 'kept' };
    openMenuEntry(withChildren, MANAGER);
    expect(readHistoryApps()).toEqual([withChildren]);
  });

  it('records over a broken stored history', () => {
    localStorage.setItem(HISTORY_APPS_KEY, 'not json');
    openMenuEntry(entry(3), MANAGER);
    expect(readHistoryApps().map((e) => e.menuId)).toEqual([3]);
  });
});

describe('assistant route suffix', () => {
  it.each([
    ['/apps/table/assistant/detail', '/apps/table/assistant/detail?presentShopId=1%2C2&teachingId=7'],
    ['/apps/table/table/detail/histOrder?from=menu', '/apps/table/table/detail/histOrder?from=menu&presentShopId=1%2C2&teachingId=7'],
  ])('%s', (path, url) => {
    expect(withAssistantQuery(path as RouteUrl, ASSISTANT)).toBe(url);
  });

  it.each([
    [ASSISTANT, true],
    [MANAGER, false],
    [
      {
        roles: [
          { roleKey: 'admin', roleName: '' },
          { roleKey: 'zj', roleName: '' },
        ],
      },
      true,
    ],
    [{}, false],
    ['', false],
  ])('%j is an assistant: %s', (user, expected) => {
    expect(isAssistant(user as UserInfo)).toBe(expected);
  });
});
