/*
 * Turns one literal table of paths and titles into the route records, the address types and the
 * page loaders that navigation looks up. The types are derived from the table's literals, the
 * records add flags computed from each path, and a map indexes those records. Page files found by
 * the build are then matched against that index, so it has to be filled before the loaders are.
 * Once the module has been evaluated, only the loader map changes, through `setPageLoader`.
 */
import { withPageCode } from './pageCode';

/** Text colour of the phone's status bar over a page. */
export type StatusBarText = 'black' | 'white';

/**
 * A tab page has both flags set, while the sign-in page has `isQuit` alone. The home page, for
 * example, gets black text and two true flags; a shop page under /apps gets white text and two
 * false ones.
 */
export interface RouteRecord {
  path: RoutePath;
  /**
   * May be empty, as for /apps/base/shop/indexDetail, and may repeat, so it can't serve as a key.
   */
  title: string;
  statusBarText: StatusBarText;
  isQuit: boolean;
  /**
   * Decides how a page may be opened: `navigateTo` refuses a tab page and `switchTab` refuses
   * every other, while `redirectTo` and `reLaunch` accept both and add a tab page to the kept
   * tabs.
   */
  isTabBar: boolean;
}

/** The four tab pages, in tab order. */
export const TAB_ROUTES = [
  '/pages/home/home',
  '/pages/comment/comment',
  '/pages/apps/apps',
  '/pages/user/user',
] as const satisfies readonly RoutePath[];

/**
 * `satisfies` checks the path against the table but keeps its literal type, so the constant can be
 * used wherever a `RouteUrl` is asked for.
 */
export const ENTRY_ROUTE = '/pages/login/login' satisfies RoutePath;

// [path, title] in the order the app declares them; flags are derived below.
const TABLE = [
  ['/pages/login/login', '登录'],
  ['/pages/login/forgotPassword', '忘记密码'],
  ['/pages/login/register', '用户注册'],
  ['/pages/home/home', '首页'],
  ['/pages/comment/comment', '消息'],
  ['/pages/apps/apps', '应用'],
  ['/pages/user/user', '个人中心'],
  ['/pages/agree/agree', '隐私协议'],
  ['/pages/apps/search', '搜索'],
  ['/pages/home/note', '公告中心'],
  ['/pages/home/noteDetail', '公告中心'],
  ['/pages/comment/news', '新消息'],
  ['/pages/comment/news/recharge', '卡片充值'],
  ['/pages/comment/news/empty', '清空购物车'],
  ['/pages/comment/news/modifyDuration', '修改时长'],
  ['/pages/comment/detail', '消息详情'],
  ['/pages/comment/cashierNote', '收银消息'],
  ['/pages/comment/userNote', '员工调店申请'],
  ['/apps/base/shop/index', '店铺概览'],
  ['/apps/base/shop/index/assTurnover', '总营业额'],
  ['/apps/base/shop/index/commodityTurnover', '商品营业额'],
  ['/apps/base/shop/index/teaTurnover', '助教营业额'],
  ['/apps/base/shop/index/siteTurnover', '场地营业额'],
  ['/apps/base/shop/index/memberTurnover', '会员营业额'],
  ['/apps/base/shop/index/orderTurnover', '客单营业额'],
  ['/apps/base/shop/time', '时段概览'],
  ['/apps/base/shop/indexDetail', ''],
  ['/apps/base/shop/base/turnover', '营业额'],
  ['/apps/base/shop/base/turnoverDetail', '营业额'],
  ['/apps/base/shop/base/profit', '利润'],
  ['/apps/base/shop/base/paymentProportion', '支付占比'],
  ['/apps/base/shop/base/commodityProportion', '商品占比'],
  ['/apps/base/shop/base/newGuest', '新客人数'],
  ['/apps/base/shop/base/assistantRanking', '助教排行'],
  ['/apps/base/operate/index', '经营概览'],
  ['/apps/base/operate/index/shop', '店铺排行'],
  ['/apps/base/operate/index/tradeTrend', '营业额趋势'],
  ['/apps/base/operate/index/visitor', '客流量趋势'],
  ['/apps/base/operate/index/paymentMethod', '支付方式占比'],
  ['/apps/base/operate/index/tableClassify', '台桌总览'],
  ['/apps/base/operate/index/commodity', '商品统计'],
  ['/apps/base/operate/index/assistantRanking', '助教排行'],
  ['/apps/base/shift/index', '交接班概览'],
  ['/apps/base/shift/detail', '交接班详情'],
  ['/apps/base/table/index', '台桌概览'],
  ['/apps/base/table/detail', '台桌概览'],
  ['/apps/commodity/center/index', '商品中心'],
  ['/apps/commodity/center/detail', '商品详情'],
  ['/apps/commodity/center/detail/inventoryModify', '库存变更'],
  ['/apps/commodity/center/detail/record', '库存变更记录'],
  ['/apps/commodity/center/more', '更多'],
  ['/apps/commodity/center/more/category', '商品分类'],
  ['/apps/commodity/center/more/categoryDetail', '商品分类'],
  ['/apps/commodity/center/more/inventory', '库存记录'],
  ['/apps/commodity/center/more/inventoryDetail', '库存记录'],
  ['/apps/commodity/center/more/overview', '商品类型总览'],
  ['/apps/commodity/center/more/batch', '批次列表'],
  ['/apps/commodity/center/more/batchDetail', '批次列表'],
  ['/apps/commodity/center/add', '创建商品'],
  ['/apps/commodity/recordApply/add', '商品入库提交申请'],
  ['/apps/commodity/recordApply/index', '商品入库申请'],
  ['/apps/commodity/recordApply/detail', '商品入库详情'],
  ['/apps/commodity/recordExamine/index', '商品入库审核'],
  ['/apps/table/table/index', '台桌管理'],
  ['/apps/table/table/detail', '台桌详情'],
  ['/apps/table/table/detail/histOrder', '历史订单'],
  ['/apps/table/table/detail/histOrderDetail', '历史详情'],
  ['/apps/table/table/detail/currentOrder', '当前订单'],
  ['/apps/table/table/add', '添加台桌'],
  ['/apps/table/table/more/type', '台桌类型'],
  ['/apps/table/table/more/typeOverview', '台桌类型总览'],
  ['/apps/table/table/more/typeOverviewEdit', '台桌类型总览修改'],
  ['/apps/table/table/more', '更多操作'],
  ['/apps/table/table/more/moreEdit', '台桌类型修改'],
  ['/apps/table/userApply/index', '员工调店申请'],
  ['/apps/table/userExamine/index', '员工调店审核'],
  ['/apps/table/userExamine/detail', '审核详情'],
  ['/apps/table/userExamine/add', '添加申请'],
  ['/apps/table/assistant/index', '助教管理'],
  ['/apps/table/assistant/more', '更多操作'],
  ['/apps/table/assistant/more/type', '助教类型'],
  ['/apps/table/assistant/more/salaryOverview', '薪资总览'],
  ['/apps/table/assistant/more/salary', '薪资类型'],
  ['/apps/table/assistant/more/moreEdit', '助教类型编辑'],
  ['/apps/table/assistant/more/typeOverview', '助教类型总览'],
  ['/apps/table/assistant/more/typeOverviewEdit', '助教类型总览修改'],
  ['/apps/table/assistant/add', '助教修改'],
  ['/apps/table/assistant/detail', '助教详情'],
  ['/apps/table/assistant/detail/more', '助教详情概览'],
  ['/apps/table/assistant/detail/order', '助教最近订单'],
  ['/apps/table/assistant/detail/income', '今日收益'],
  ['/apps/table/assistant/detail/passenger', '客流信息'],
  ['/apps/table/assistant/detail/passengerMore', '更多信息'],
  ['/apps/table/assistant/detail/performance', '绩效记录'],
  ['/apps/order/member/index', '会员订单'],
  ['/apps/shop/shop/index', '店铺管理'],
  ['/apps/shop/shop/index/detail', '店铺详情'],
  ['/apps/shop/shop/index/memberProgramme', '会员方案'],
  ['/apps/shop/member/index', '会员管理'],
  ['/apps/shop/member/detail', '会员详情'],
  ['/apps/shop/member/record', '会员记录'],
  ['/apps/user/user/index', '员工管理'],
  ['/apps/user/user/post', '岗位管理'],
  ['/apps/user/user/post/postType', '岗位类型'],
  ['/apps/user/user/post/edit', '岗位修改'],
  ['/apps/user/user/add', '添加员工'],
  ['/apps/user/user/detail', '员工详情'],
  ['/apps/user/user/edit', '修改员工'],
  ['/message/assistant/index', '助教消息'],
  ['/user/user/userInfo', '个人信息'],
  ['/user/user/resetPassword', '修改密码'],
] as const satisfies ReadonlyArray<readonly [string, string]>;

/** Every path of the route table. */
export type RoutePath = (typeof TABLE)[number][0];
/** A page address: a route path, possibly with a query ("/pages/agree/agree?type=1"). */
export type RouteUrl = RoutePath | `${RoutePath}?${string}`;

/**
 * The cast widens the tuple because `includes` on the literal type would refuse an ordinary
 * string. The comparison is exact, so a path with a query is no tab.
 */
const isTab = (path: string) => (TAB_ROUTES as readonly string[]).includes(path);

// Routes 1–6 and 9–18 (the sign-in pages, three of the tabs and the main sub-pages) keep dark text;
// the personal centre, the agreement page and every section page draw under a coloured header.
const LIGHT_IN_MAIN_GROUP = new Set(['/pages/user/user', '/pages/agree/agree']);

/**
 * Keeps the order of the table, so row n becomes index n - 1. /pages/user/user starts with /pages/
 * but is in the exception set and turns white; /user/user/userInfo is white because it lacks that
 * prefix.
 */
export const ROUTES: readonly RouteRecord[] = TABLE.map(([path, title]) => ({
  path,
  title,
  statusBarText: path.startsWith('/pages/') && !LIGHT_IN_MAIN_GROUP.has(path) ? 'black' : 'white',
  isQuit: path === ENTRY_ROUTE || isTab(path),
  isTabBar: isTab(path),
}));

/**
 * Holds the same record objects as `ROUTES`. Paths must be unique: of two equal ones the map would
 * keep the later record, while the array kept both.
 */
const BY_PATH = new Map<string, RouteRecord>(ROUTES.map((r) => [r.path, r]));

/**
 * Expects a bare path, so callers strip the query first, as `navigateTo` does with `parseUrl`. An
 * unknown path gives undefined rather than an error.
 */
export function findRoute(path: string): RouteRecord | undefined {
  return BY_PATH.get(path);
}

/** The guard for paths that come from outside the code (the server's menu, a reloaded address). */
export function isRoutePath(path: string): path is RoutePath {
  return BY_PATH.has(path);
}

/**
 * The default export stays `unknown` here; `open` in the navigation casts it to a component.
 */
export type PageModule = { default: unknown };
/**
 * Nothing is loaded until the function is called. A rejected promise is caught by `open`, which
 * warns and leaves the stack as it was.
 */
export type PageLoader = () => Promise<PageModule>;

// Every page lives at its route's path below src/; only built pages are found here.
const pageFiles = import.meta.glob<PageModule>([
  '../pages/**/*.vue',
  '../apps/**/*.vue',
  '../message/**/*.vue',
  '../user/**/*.vue',
  '!../**/components/**',
]);

/**
 * Keyed by route path and read at each navigation, so a loader exchanged by `setPageLoader` takes
 * effect the next time that page is opened.
 */
const LOADERS = new Map<string, PageLoader>();
// A file without a row in the table is passed over. A row without a file gets no loader, and
// `open` then warns and ignores the navigation.
for (const [file, loader] of Object.entries(pageFiles)) {
  // Makes the glob key a route path: ../pages/home/home.vue loses its leading dots and its
  // extension and becomes /pages/home/home.
  const path = file.replace(/^\.\./, '').replace(/\.vue$/, '');
  // The path goes along because the page-code table is looked up by it; without such a table
  // `withPageCode` hands the loader back unwrapped.
  if (BY_PATH.has(path)) LOADERS.set(path, withPageCode(path, loader));
}

/**
 * Undefined means either an unknown path or a route whose page has no loader; `open` treats both
 * alike.
 */
export function findPageLoader(path: string): PageLoader | undefined {
  return LOADERS.get(path);
}

/** Puts a page at a route of the table, or takes it away; lets tests mount small stand-in pages. */
export function setPageLoader(path: string, loader: PageLoader | undefined): void {
  // Checked before anything changes, so a mistyped path fails at once, for a removal as well.
  if (!BY_PATH.has(path)) throw new Error(`"${path}" is not a route`);
  if (loader) LOADERS.set(path, loader);
  else LOADERS.delete(path);
}
