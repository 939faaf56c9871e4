import type { Figure, FigureGroup, OverviewFigures } from '@/common/api/statistics';
import { isRoutePath, type RoutePath } from '@/platform/routes';

/** The last step of a page under "/apps/base/shop/index/" or "/apps/base/shop/base/". */
type BreakdownPage = RoutePath extends infer P ? (P extends `/apps/base/shop/${'index' | 'base'}/${infer N}` ? N : never) : never;

export interface FigureCell {
  /** The text under the figure. */
  name: string;
  /** The figure's key in the grid's group; absent on the fixed "点击查看" cells. */
  label?: string;
  unit?: '%';
  /** The text shown large: the figure with its unit, or the name of the page a "点击查看" cell opens. */
  value: string;
  /** Last step of the route a link cell opens. */
  url?: BreakdownPage | 'indexDetail';
  /** "venue"/"teaching" on the real-time links; 1 on the one breakdown under "/apps/base/shop/index/". */
  type?: 'venue' | 'teaching' | 1;
}

export type GridKey = 'indexList' | 'baseList' | 'commodityList' | 'tableList' | 'assistantList' | 'memberList';

export interface FigureGrid {
  key: GridKey;
  title: string;
  note?: string;
  group: Exclude<keyof OverviewFigures, 'preferentialData'>;
  /** Whether its link cells open the figure analysis (real-time) or a breakdown page. */
  opens: 'detail' | 'breakdown' | 'none';
}

type CellSpec = Omit<FigureCell, 'value'> & { value?: string };

const cell = (name: string, label: string, extra: Partial<CellSpec> = {}): CellSpec => ({ name, label, ...extra });
const rate = (name: string, label: string): CellSpec => cell(name, label, { unit: '%' });
const viewCell = (value: string, url: BreakdownPage): CellSpec => ({ name: '点击查看', value, url });

export const GRIDS: ReadonlyArray<FigureGrid & { cells: CellSpec[] }> = [
  {
    key: 'indexList',
    title: '实时指标',
    note: '*此指标仅随当前时间变化，与搜索时间无关',
    group: 'realTimeData',
    opens: 'detail',
    cells: [
      rate('台桌开台率', 'venueProbability'),
      cell('台桌开台数', 'venueOpenNum', { url: 'indexDetail', type: 'venue' }),
      cell('真实台桌总数', 'realVenue'),
      cell('真实台桌开台数', 'realVenueOpenNum'),
      cell('虚拟台桌总数', 'virtualVenue'),
      cell('虚拟台桌开台数', 'virtualVenueOpenNum'),
      cell('台桌空闲数', 'venueIdleNum'),
      rate('助教陪打率', 'teachingProbability'),
      cell('助教上钟数', 'teachingOpenNum', { url: 'indexDetail', type: 'teaching' }),
      cell('助教空闲数', 'teachingIdleNum'),
    ],
  },
  {
    key: 'baseList',
    title: '基础概况',
    note: '点击营业额可查看营业额构成详情点击利润可查看利润构成详情',
    group: 'foundationData',
    opens: 'breakdown',
    cells: [
      cell('营业额', 'turnover', { url: 'assTurnover', type: 1 }),
      cell('总收入', 'totalIncome'),
      cell('利润', 'profit', { url: 'profit' }),
      cell('聚合支付金额', 'polyPay'),
      cell('客单数', 'coNum'),
      cell('退款额', 'refundAmount'),
      cell('客单价', 'coPrice'),
      cell('客单件', 'coPiece'),
      viewCell('支付占比', 'paymentProportion'),
    ],
  },
  {
    key: 'commodityList',
    title: '商品概况',
    note: '(点击进货款可查看进货款构成详情)',
    group: 'commodityData',
    opens: 'breakdown',
    cells: [
      cell('商品销售额', 'commodityTurnover'),
      cell('商品销售成本', 'commodityCost'),
      cell('商品毛利(销售计)', 'commodityMargin'),
      rate('毛利率(销售计)', 'grossMargin'),
      cell('商品客单数', 'commodityOrderNum'),
      cell('客单价', 'unitPrice'),
      cell('进货款', 'restockingMoney'),
      viewCell('商品占比', 'commodityProportion'),
    ],
  },
  {
    key: 'tableList',
    title: '台桌概览',
    group: 'venueData',
    opens: 'none',
    cells: [
      cell('总台桌费', 'venueOrderSumMoney'),
      cell('实际台桌费', 'venuePayOrderSumMoney'),
      cell('优惠台桌费', 'venuePreferentialMoney'),
      rate('开台率', 'openVenueProbability'),
      cell('平均客单时长', 'avgOrderDuration'),
      cell('平均台桌时长', 'avgVenueDuration'),
      cell('台桌单数', 'orderVenueDistinctCount'),
    ],
  },
  {
    key: 'assistantList',
    title: '助教概览',
    group: 'teachingData',
    opens: 'breakdown',
    cells: [
      cell('陪打费', 'teachingMoneySum'),
      rate('助教陪打率', 'teachingOrderProbability'),
      cell('点钟费', 'teachingClockFee'),
      cell('超休费', 'teachingOverBreakFee'),
      cell('助教单数', 'teachingOrderNum'),
      viewCell('助教排行', 'assistantRanking'),
    ],
  },
  {
    key: 'memberList',
    title: '会员概况',
    group: 'memberData',
    opens: 'breakdown',
    cells: [
      cell('充值金额', 'rechargeMoney'),
      cell('充值面额', 'rechargeDenomination'),
      cell('赠送金额', 'rechargeGiftAmount'),
      cell('新客人数', 'todayNewCustomerCount', { url: 'newGuest' }),
      cell('本金消费', 'consumptionTradeMoney'),
      cell('专用消费', 'consumptionGiftAmount'),
      rate('会员客单率', 'memberCustomerRate'),
      cell('会员消费占比', 'consumptionPercentage'),
    ],
  },
];

/** A figure as the server sent it; missing, null, 0 and "" all count as 0. */
export function figureText(figure: Figure | null | undefined): string {
  return figure === undefined || figure === null || figure === '' || figure === 0 ? '0' : String(figure);
}

/** The cells of every grid before the first reply: figures 0 without units, fixed texts kept. */
export function initialCells(): Record<GridKey, FigureCell[]> {
  return Object.fromEntries(GRIDS.map((grid) => [grid.key, grid.cells.map((spec) => ({ ...spec, value: spec.value ?? '0' }))])) as Record<
    GridKey,
    FigureCell[]
  >;
}

/**
 * The cells filled from one overview reply, or undefined when the reply lacks its data or the
 * real-time group, in which case the grids keep what they show. A missing group reads as all 0.
 */
export function filledCells(data: OverviewFigures | undefined | null): Record<GridKey, FigureCell[]> | undefined {
  if (!data || !data.realTimeData) return undefined;
  const cells = initialCells();
  for (const grid of GRIDS) {
    const group: FigureGroup = data[grid.group] ?? {};
    for (const target of cells[grid.key]) {
      if (target.label) target.value = figureText(group[target.label]) + (target.unit ?? '');
    }
  }
  return cells;
}

/** Route a link cell opens, with the query it sends; undefined for a cell that takes no tap. */
export function cellTarget(
  grid: FigureGrid,
  target: FigureCell,
  shopIdText: string,
): { path: RoutePath; query?: Record<string, string> } | undefined {
  if (!target.url || grid.opens === 'none') return undefined;
  if (grid.opens === 'detail') {
    return {
      path: '/apps/base/shop/indexDetail',
      query: { title: target.name, type: String(target.type ?? ''), presentShopId: shopIdText },
    };
  }
  const path = `/apps/base/shop/${target.type ? 'index' : 'base'}/${target.url}`;
  return isRoutePath(path) ? { path } : undefined;
}
