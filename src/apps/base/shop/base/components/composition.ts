import { centsText, toCents } from '@/common/utils/money';
import type { Figure, ProfitFigures, TurnoverComposition } from '@/common/api/statistics';

/** One line of a figure box: a fixed label and the field whose value follows it. */
export interface FigureEntry<K extends string> {
  label: string;
  field: K;
}

export interface FigureBox<K extends string> {
  title: string;
  entries: ReadonlyArray<FigureEntry<K>>;
  /** The field whose amount is the whole of the box's shares; boxes without it show no shares. */
  whole?: K;
}

type CompositionKey = keyof TurnoverComposition;
type ProfitKey = keyof ProfitFigures;

export const COMPOSITION_BOXES: ReadonlyArray<FigureBox<CompositionKey>> = [
  { title: '总营业额:', entries: [{ label: '营业额 @', field: 'turnover' }] },
  {
    title: '总营业额分为:',
    whole: 'turnover',
    entries: [
      { label: '线上营业额 @', field: 'onLineTurnover' },
      { label: '线下营业额 @', field: 'offLineTurnover' },
    ],
  },
  {
    title: '总营业额由以下组成:',
    whole: 'turnover',
    entries: [
      { label: '商品销售额 @', field: 'orderCommodityMoneySum' },
      { label: '实际台桌费 @', field: 'orderVenueMoneySum' },
      { label: '助教金额 @', field: 'orderTeachingMoneySum' },
      { label: '超级会员总额', field: 'memberPayTotal' },
      { label: '快捷支付总额', field: 'quickPayTotal' },
    ],
  },
  {
    title: '其中助教金额由以下组成:',
    whole: 'orderTeachingMoneySum',
    entries: [
      { label: '排钟费 @', field: 'teachingBellFee' },
      { label: '点钟费 @', field: 'teachingClockFee' },
      { label: '超休费 @', field: 'teachingOverBreakFee' },
    ],
  },
];

export const PROFIT_BOXES: ReadonlyArray<FigureBox<ProfitKey>> = [
  { title: '利润', entries: [{ label: '利润', field: 'profit' }] },
  {
    title: '利润 = 营业额 - 商品销售成本 - 费用 + 挂账结款金额',
    entries: [
      { label: '营业额 @', field: 'turnover' },
      { label: '商品销售成本@', field: 'commodityCost' },
      { label: '费用@', field: 'cost' },
      { label: '挂账结款的钱@', field: 'postingPayMoney' },
    ],
  },
  {
    title:
      '费用 = 营业额中会员支付赠送部分的钱 + 营业额中卡片支付赠送部分的钱 + 营业额中优惠券支付的钱 + 营业额中账支付的钱 - 记账本的金额',
    entries: [
      { label: '营业额中会员支付赠送部分的钱 @', field: 'turnoverMemberPayMoney' },
      { label: '营业额中卡片支付赠送部分的钱@', field: 'turnoverCardPayMoney' },
      { label: '营业额中优惠券支付的钱', field: 'turnoverCouponPayMoney' },
      { label: '营业额中账支付的钱', field: 'turnoverPostingPayMoney' },
      { label: '记账本的金额 @', field: 'turnoverBookMoney' },
    ],
  },
  {
    title: '记账本的金额 = 记账本支出金额 - 记账本收入金额',
    entries: [
      { label: '记账本支出金额 @', field: 'turnoverBookExpenditureMoney' },
      { label: '记账本收入金额 @', field: 'turnoverBookIncomeMoney' },
    ],
  },
];

/**
 * "占比 " and the part's share of the whole in percent with two decimals; "占比 0.00%" when the
 * whole is 0 or missing, or the part is missing.
 */
export function shareText(part: Figure | null | undefined, whole: Figure | null | undefined): string {
  const partCents = toCents(part);
  const wholeCents = toCents(whole);
  if (partCents === undefined || wholeCents === undefined || wholeCents === 0) return '占比 0.00%';
  // Basis points of the whole, rounded once, so the text never carries float noise.
  const basisPoints = Math.round((partCents * 10000) / wholeCents);
  return `占比 ${centsText(basisPoints)}%`;
}

/** A field's value as the server sent it; a missing one shows nothing. */
export function figureText(data: Record<string, unknown> | null | undefined, field: string): string {
  const value = data?.[field];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export interface FigureLine {
  label: string;
  value: string;
  /** The share text on boxes that have a whole. */
  share?: string;
}

/** The lines of each box for a reply record (or none yet). */
export function boxLines<K extends string>(
  boxes: ReadonlyArray<FigureBox<K>>,
  data: Partial<Record<K, Figure>> | null | undefined,
): Array<{ title: string; lines: FigureLine[] }> {
  const record = (data ?? {}) as Record<string, unknown>;
  return boxes.map((box) => ({
    title: box.title,
    lines: box.entries.map((entry) => ({
      label: entry.label,
      value: figureText(record, entry.field),
      ...(box.whole ? { share: shareText(record[entry.field] as Figure, record[box.whole] as Figure) } : {}),
    })),
  }));
}
