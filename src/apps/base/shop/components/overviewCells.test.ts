/*
 * Covers the overview grids from their fixed layout to the routes their cells open. GRIDS is the
 * single source: initialCells copies its specs into cells showing 0, filledCells writes a reply's
 * figures over such a fresh copy, and cellTarget turns a tapped cell and its grid into a route.
 * The layout test spells out names, keys and units in full, because a wrong key would otherwise
 * merely show as 0.
 */
import { describe, expect, it } from 'vitest';
import type { OverviewFigures } from '@/common/api/statistics';
import { GRIDS, cellTarget, filledCells, initialCells, type GridKey } from './overviewCells';

/**
 * Mixes numbers, texts, null, 0 and "" on purpose, and leaves out venueData and several keys, so
 * that one reply exercises every way a figure can fall back to 0.
 */
const reply: OverviewFigures = {
  realTimeData: { venueProbability: 35.5, venueOpenNum: 12, realVenue: 30, teachingProbability: 0, teachingOpenNum: '4' },
  foundationData: { turnover: 1280, totalIncome: '1190.5', profit: null, coNum: 0, coPrice: '' },
  commodityData: { grossMargin: '41.2', commodityTurnover: 300 },
  teachingData: { teachingOrderProbability: 20 },
  memberData: { memberCustomerRate: 12.5, consumptionPercentage: 33.3 },
};

/**
 * The grid key is needed as well as the name, because names such as "客单价" and "点击查看" occur in more
 * than one grid.
 */
const valueOf = (cells: ReturnType<typeof initialCells>, key: GridKey, name: string) =>
  cells[key].find((cell) => cell.name === name)?.value;

describe('overview cells', () => {
  it('lists every grid with its cells, keys and units in screen order', () => {
    // Each cell is written as name:key followed by its unit; "-" stands for a cell without a key,
    // whose text is fixed and never filled from a reply.
    expect(
      GRIDS.map((grid) => [grid.key, grid.group, grid.cells.map((c) => `${c.name}:${c.label ?? '-'}${c.unit ?? ''}`).join(' ')]),
    ).toEqual([
      [
        'indexList',
        'realTimeData',
        '台桌开台率:venueProbability% 台桌开台数:venueOpenNum 真实台桌总数:realVenue 真实台桌开台数:realVenueOpenNum 虚拟台桌总数:virtualVenue 虚拟台桌开台数:virtualVenueOpenNum 台桌空闲数:venueIdleNum 助教陪打率:teachingProbability% 助教上钟数:teachingOpenNum 助教空闲数:teachingIdleNum',
      ],
      [
        'baseList',
        'foundationData',
        '营业额:turnover 总收入:totalIncome 利润:profit 聚合支付金额:polyPay 客单数:coNum 退款额:refundAmount 客单价:coPrice 客单件:coPiece 点击查看:-',
      ],
      [
        'commodityList',
        'commodityData',
        '商品销售额:commodityTurnover 商品销售成本:commodityCost 商品毛利(销售计):commodityMargin 毛利率(销售计):grossMargin% 商品客单数:commodityOrderNum 客单价:unitPrice 进货款:restockingMoney 点击查看:-',
      ],
      [
        'tableList',
        'venueData',
        '总台桌费:venueOrderSumMoney 实际台桌费:venuePayOrderSumMoney 优惠台桌费:venuePreferentialMoney 开台率:openVenueProbability% 平均客单时长:avgOrderDuration 平均台桌时长:avgVenueDuration 台桌单数:orderVenueDistinctCount',
      ],
      [
        'assistantList',
        'teachingData',
        '陪打费:teachingMoneySum 助教陪打率:teachingOrderProbability% 点钟费:teachingClockFee 超休费:teachingOverBreakFee 助教单数:teachingOrderNum 点击查看:-',
      ],
      [
        'memberList',
        'memberData',
        '充值金额:rechargeMoney 充值面额:rechargeDenomination 赠送金额:rechargeGiftAmount 新客人数:todayNewCustomerCount 本金消费:consumptionTradeMoney 专用消费:consumptionGiftAmount 会员客单率:memberCustomerRate% 会员消费占比:consumptionPercentage',
      ],
    ]);
    expect(GRIDS.map((grid) => grid.note)).toEqual([
      '*此指标仅随当前时间变化，与搜索时间无关',
      '点击营业额可查看营业额构成详情点击利润可查看利润构成详情',
      '(点击进货款可查看进货款构成详情)',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('shows 0 without a unit before the first reply, and the fixed texts of the view cells', () => {
    const cells = initialCells();
    // The bare "0" tells the state before a reply from a reported zero, which reads "0%" on a rate
    // cell.
    expect(valueOf(cells, 'indexList', '台桌开台率')).toBe('0');
    expect(cells.baseList.at(-1)).toMatchObject({ name: '点击查看', value: '支付占比' });
    expect(cells.commodityList.at(-1)?.value).toBe('商品占比');
    expect(cells.assistantList.at(-1)?.value).toBe('助教排行');
  });

  // The unit is added after the fallback, so the missing venueData group still gives "0%" for
  // "开台率". A null profit and an empty "客单价" both read "0", and "会员消费占比" has no unit in its spec,
  // so 33.3 stays bare.
  it.each([
    ['indexList', '台桌开台率', '35.5%'],
    ['indexList', '助教陪打率', '0%'],
    ['indexList', '助教上钟数', '4'],
    ['indexList', '虚拟台桌总数', '0'],
    ['baseList', '营业额', '1280'],
    ['baseList', '总收入', '1190.5'],
    ['baseList', '利润', '0'],
    ['baseList', '客单价', '0'],
    ['baseList', '点击查看', '支付占比'],
    ['commodityList', '毛利率(销售计)', '41.2%'],
    ['tableList', '开台率', '0%'],
    ['tableList', '总台桌费', '0'],
    ['memberList', '会员客单率', '12.5%'],
    ['memberList', '会员消费占比', '33.3'],
  ] as const)('%s %s shows %s', (key, name, value) => {
    expect(valueOf(filledCells(reply)!, key, name)).toBe(value);
  });

  // The real-time group decides whether a reply counts: in the last case the turnover of 5 is
  // discarded too, and undefined tells the caller to keep the cells on screen.
  it.each([
    ['no data', undefined],
    ['null data', null],
    ['no real-time group', { foundationData: { turnover: 5 } }],
  ])('a reply with %s changes nothing', (_, data) => {
    expect(filledCells(data as OverviewFigures)).toBeUndefined();
  });

  // The number is the grid's position in GRIDS. In breakdown grids a cell's type picks the path
  // segment: "营业额" has type 1 and goes under index, the others go under base. Cells without a url
  // open nothing.
  it.each([
    ['台桌开台数', 0, { path: '/apps/base/shop/indexDetail', query: { title: '台桌开台数', type: 'venue', presentShopId: '3,5' } }],
    ['助教上钟数', 0, { path: '/apps/base/shop/indexDetail', query: { title: '助教上钟数', type: 'teaching', presentShopId: '3,5' } }],
    ['台桌开台率', 0, undefined],
    ['营业额', 1, { path: '/apps/base/shop/index/assTurnover' }],
    ['利润', 1, { path: '/apps/base/shop/base/profit' }],
    ['总收入', 1, undefined],
    ['点击查看', 1, { path: '/apps/base/shop/base/paymentProportion' }],
    ['点击查看', 2, { path: '/apps/base/shop/base/commodityProportion' }],
    ['进货款', 2, undefined],
    ['总台桌费', 3, undefined],
    ['点击查看', 4, { path: '/apps/base/shop/base/assistantRanking' }],
    ['新客人数', 5, { path: '/apps/base/shop/base/newGuest' }],
  ])('%s of grid %i opens %j', (name, gridIndex, target) => {
    const grid = GRIDS[gridIndex]!;
    const cell = initialCells()[grid.key].find((c) => c.name === name)!;
    // The shop id text travels only in the query of the real-time links; breakdown targets carry a
    // path alone.
    expect(cellTarget(grid, cell, '3,5')).toEqual(target);
  });
});
