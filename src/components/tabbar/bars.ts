import { buildUrl } from '@/platform/url';
import type { RoutePath, RouteUrl } from '@/platform/routes';

/** How a tap moves: the tab switch, a replacement of the current page, or a push on top. */
export type TabMove = 'switchTab' | 'redirectTo' | 'navigateTo';

export interface TabItem {
  text: string;
  /** A Vant icon name. */
  icon: string;
  /** The page the item opens. */
  route: RoutePath;
}

export interface BarDefinition {
  move: TabMove;
  /** Whether the bar carries the page's shop in the route. */
  carriesShop: boolean;
  items: TabItem[];
}

export type BarName = 'tabbar' | 'tableTabBar' | 'assistantTabBar' | 'commodityTabBar' | 'shopOverviewTabBar' | 'staffTabBar';

/** The two items of a section bar: the section's list page and its "more" page. */
const sectionItems = (first: string, second: string, secondIcon: string, routes: readonly [RoutePath, RoutePath]): TabItem[] => [
  { text: first, icon: 'bars', route: routes[0] },
  { text: second, icon: secondIcon, route: routes[1] },
];

export const BARS: Record<BarName, BarDefinition> = {
  tabbar: {
    move: 'switchTab',
    carriesShop: false,
    items: [
      { text: '首页', icon: 'wap-home-o', route: '/pages/home/home' },
      { text: '消息', icon: 'chat-o', route: '/pages/comment/comment' },
      { text: '应用', icon: 'apps-o', route: '/pages/apps/apps' },
      { text: '我的', icon: 'user-o', route: '/pages/user/user' },
    ],
  },
  tableTabBar: {
    move: 'redirectTo',
    carriesShop: true,
    items: sectionItems('台桌管理', '更多操作', 'more-o', ['/apps/table/table/index', '/apps/table/table/more']),
  },
  assistantTabBar: {
    move: 'redirectTo',
    carriesShop: true,
    items: sectionItems('助教管理', '更多操作', 'more-o', ['/apps/table/assistant/index', '/apps/table/assistant/more']),
  },
  commodityTabBar: {
    move: 'redirectTo',
    carriesShop: true,
    items: sectionItems('商品库', '更多', 'apps-o', ['/apps/commodity/center/index', '/apps/commodity/center/more']),
  },
  shopOverviewTabBar: {
    move: 'navigateTo',
    carriesShop: false,
    items: [
      { text: '店铺概览', icon: 'chart-trending-o', route: '/apps/base/shop/index' },
      { text: '时段概览', icon: 'clock-o', route: '/apps/base/shop/time' },
    ],
  },
  staffTabBar: {
    move: 'navigateTo',
    carriesShop: false,
    items: [
      { text: '员工管理', icon: 'manager-o', route: '/apps/user/user/index' },
      { text: '岗位管理', icon: 'notes-o', route: '/apps/user/user/post' },
    ],
  },
};

export interface TabShop {
  shopId?: number;
  shopName?: string;
}

/** Where a tap on item `index` of a bar leads, and how; undefined past the last item. */
export function tabTarget(bar: BarName, index: number, shop: TabShop = {}): { move: TabMove; url: RouteUrl } | undefined {
  const definition = BARS[bar];
  const item = definition.items[index];
  if (!item) return undefined;
  const url = definition.carriesShop
    ? buildUrl(item.route, { shopId: String(shop.shopId ?? 0), shopName: shop.shopName ?? '' })
    : item.route;
  return { move: definition.move, url };
}
