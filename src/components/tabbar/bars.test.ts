/*
 * Checks where a tap on each kind of bar leads and which navigation call performs it. The expected
 * addresses are written out in full, so a changed route, move or encoding in the bar table shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import { tabTarget, type BarName } from './bars';

describe('tab bar targets', () => {
  // Bars that carry the shop add both parameters even without one: an empty shop becomes shopId=0
  // and a blank shopName. Names are percent-encoded, so the "&" in 'A&B' arrives as %26 and can't
  // split the query.
  it.each<[BarName, number, { shopId?: number; shopName?: string }, string, string]>([
    ['tabbar', 0, {}, 'switchTab', '/pages/home/home'],
    ['tabbar', 1, {}, 'switchTab', '/pages/comment/comment'],
    ['tabbar', 2, {}, 'switchTab', '/pages/apps/apps'],
    ['tabbar', 3, {}, 'switchTab', '/pages/user/user'],
    [
      'tableTabBar',
      0,
      { shopId: 2, shopName: '二号店' },
      'redirectTo',
      '/apps/table/table/index?shopId=2&shopName=%E4%BA%8C%E5%8F%B7%E5%BA%97',
    ],
    ['tableTabBar', 1, {}, 'redirectTo', '/apps/table/table/more?shopId=0&shopName='],
    ['assistantTabBar', 1, { shopId: 3, shopName: 'A&B' }, 'redirectTo', '/apps/table/assistant/more?shopId=3&shopName=A%26B'],
    ['commodityTabBar', 0, { shopId: 1, shopName: 'x' }, 'redirectTo', '/apps/commodity/center/index?shopId=1&shopName=x'],
    ['shopOverviewTabBar', 0, {}, 'navigateTo', '/apps/base/shop/index'],
    ['shopOverviewTabBar', 1, {}, 'navigateTo', '/apps/base/shop/time'],
    ['staffTabBar', 0, {}, 'navigateTo', '/apps/user/user/index'],
    ['staffTabBar', 1, {}, 'navigateTo', '/apps/user/user/post'],
  ])('%s item %i → %s', (bar, index, shop, move, url) => {
    expect(tabTarget(bar, index, shop)).toEqual({ move, url });
  });

  it('has nothing past the last item', () => {
    expect(tabTarget('staffTabBar', 2)).toBeUndefined();
  });
});
