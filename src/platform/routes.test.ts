/*
 * Checks the route table against counts and sample rows written out by hand, so that an added or
 * dropped route shows up here. The derived flags are compared by position or path, and page
 * addresses are tested both by the type checker and at run time.
 */
import { describe, expect, it } from 'vitest';
import { ENTRY_ROUTE, ROUTES, TAB_ROUTES, findRoute, isRoutePath, type RouteUrl } from './routes';
import { buildUrl, isRouteUrl } from './url';

describe('route table', () => {
  it('declares 111 routes with unique paths', () => {
    expect(ROUTES).toHaveLength(111);
    expect(new Set(ROUTES.map((r) => r.path)).size).toBe(111);
  });

  it('keeps dark status-bar text on routes 1–6 and 9–18 only', () => {
    // Gives 1-based positions, so inserting a row among the first eighteen shifts this list.
    // Sixteen dark routes leave 95 of the 111 white.
    const dark = ROUTES.flatMap((r, i) => (r.statusBarText === 'black' ? [i + 1] : []));
    expect(dark).toEqual([1, 2, 3, 4, 5, 6, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(ROUTES.filter((r) => r.statusBarText === 'white')).toHaveLength(95);
  });

  it('marks sign-in and the four tabs as roots, the tabs alone as tab pages', () => {
    // Filtering keeps table order, so the tabs must stand in the same order in both lists.
    expect(ROUTES.filter((r) => r.isQuit).map((r) => r.path)).toEqual(['/pages/login/login', ...TAB_ROUTES]);
    expect(ROUTES.filter((r) => r.isTabBar).map((r) => r.path)).toEqual([...TAB_ROUTES]);
  });

  it.each([
    [1, '/pages/login/login', '登录'],
    [8, '/pages/agree/agree', '隐私协议'],
    [27, '/apps/base/shop/indexDetail', ''],
    [46, '/apps/base/table/detail', '台桌概览'],
    [63, '/apps/commodity/recordExamine/index', '商品入库审核'],
    [94, '/apps/table/assistant/detail/performance', '绩效记录'],
    [108, '/apps/user/user/edit', '修改员工'],
    [109, '/message/assistant/index', '助教消息'],
    [111, '/user/user/resetPassword', '修改密码'],
  ])('route %i is %s titled "%s"', (no, path, title) => {
    expect(ROUTES[no - 1]).toMatchObject({ path, title });
    expect(findRoute(path)?.title).toBe(title);
  });

  it('lets nine titles stand twice', () => {
    const counts = new Map<string, number>();
    for (const r of ROUTES) counts.set(r.title, (counts.get(r.title) ?? 0) + 1);
    // Exactly two: a title used a third time would drop out of the list and fail the test.
    const twice = [...counts]
      .filter(([, n]) => n === 2)
      .map(([t]) => t)
      .sort();
    expect(twice).toEqual(
      ['公告中心', '助教排行', '商品分类', '台桌概览', '员工调店申请', '库存记录', '批次列表', '更多操作', '营业额'].sort(),
    );
  });
});

describe('typed page addresses', () => {
  it('accepts route paths with or without a query and refuses a mistyped one', () => {
    const good: RouteUrl[] = [buildUrl('/apps/table/table/detail', { venueId: 3 }), '/pages/agree/agree?type=1', ENTRY_ROUTE];
    // @ts-expect-error a path that is not in the route table is no page address
    const wrong: RouteUrl = '/apps/table/tabel/detail';
    expect(good.every(isRouteUrl)).toBe(true);
    expect(isRouteUrl(wrong)).toBe(false);
  });

  // The lookup is exact, so even a known path is refused once it carries a query.
  it.each([
    ['/pages/home/home', true],
    ['/pages/home/home?x=1', false],
    ['/apps/nowhere', false],
    ['', false],
  ])('isRoutePath(%j) is %s', (path, expected) => {
    expect(isRoutePath(path)).toBe(expected);
  });
});
