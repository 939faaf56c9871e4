import { buildUrl } from '@/platform/url';

/** How a tap moves: the tab switch, a replacement of the current page, or a push on top. */
export type TabMove = 'switchTab' | 'redirectTo' | 'navigateTo';

export interface TabItem {
  text: string;
  /** A Vant icon name. */
  icon: string;
  /** The page name (or, for the main bar, the whole route) of the item. */
  target: string;
}

export interface BarDefinition {
  move: TabMove;
  /** The section's directory, joined before the item's page name; empty for the main bar. */
  directory: string;
  /** Whether the bar carries the page's shop in the route. */
  carriesShop: boolean;
  items: TabItem[];
}

export type BarName = 'tabbar' | 'tableTabBar' | 'assistantTabBar' | 'commodityTabBar' | 'shopOverviewTabBar' | 'staffTabBar';

const sectionItems = (first: string, second: string, secondIcon: string): TabItem[] => [
  { text: first, icon: 'bars', target: 'index' },
  { text: second, icon: secondIcon, target: 'more' },
];

export const BARS: Record<BarName, BarDefinition> = {
  tabbar: {
    move: 'switchTab',
    directory: '',
    carriesShop: false,
    items: [
      { text: '首页', icon: 'wap-home-o', target: '/pages/home/home' },
      { text: '消息', icon: 'chat-o', target: '/pages/comment/comment' },
      { text: '应用', icon: 'apps-o', target: '/pages/apps/apps' },
      { text: '我的', icon: 'user-o', target: '/pages/user/user' },
    ],
  },
  tableTabBar: {
    move: 'redirectTo',
    directory: '/apps/table/table/',
    carriesShop: true,
    items: sectionItems('台桌管理', '更多操作', 'more-o'),
  },
  assistantTabBar: {
    move: 'redirectTo',
    directory: '/apps/table/assistant/',
    carriesShop: true,
    items: sectionItems('助教管理', '更多操作', 'more-o'),
  },
  commodityTabBar: {
    move: 'redirectTo',
    directory: '/apps/commodity/center/',
    carriesShop: true,
    items: sectionItems('商品库', '更多', 'apps-o'),
  },
  shopOverviewTabBar: {
    move: 'navigateTo',
    directory: '/apps/base/shop/',
    carriesShop: false,
    items: [
      { text: '店铺概览', icon: 'chart-trending-o', target: 'index' },
      { text: '时段概览', icon: 'clock-o', target: 'time' },
    ],
  },
  staffTabBar: {
    move: 'navigateTo',
    directory: '/apps/user/user/',
    carriesShop: false,
    items: [
      { text: '员工管理', icon: 'manager-o', target: 'index' },
      { text: '岗位管理', icon: 'notes-o', target: 'post' },
    ],
  },
};

export interface TabShop {
  shopId?: number;
  shopName?: string;
}

/** Where a tap on item `index` of a bar leads, and how; undefined past the last item. */
export function tabTarget(bar: BarName, index: number, shop: TabShop = {}): { move: TabMove; url: string } | undefined {
  const definition = BARS[bar];
  const item = definition.items[index];
  if (!item) return undefined;
  const path = definition.directory + item.target;
  const url = definition.carriesShop ? buildUrl(path, { shopId: String(shop.shopId ?? 0), shopName: shop.shopName ?? '' }) : path;
  return { move: definition.move, url };
}
