import type { OrderDetail } from '@/common/api/order';
import type { ShopEntry } from '@/common/api/types';
import type { Query } from '@/platform/url';
import { sameCode } from './code';
import { centsText, toCents } from './money';

/**
 * How the order pages read an order: the card's payment state, the filter an order list opens
 * with, and the sections of one order. Amounts are shown as sent; only the discount is worked out,
 * in cents, so that 100 − 80.1 reads 19.90.
 */

export interface PaymentState {
  text: string;
  /** Paid orders carry the payment mark before their text. */
  paid: boolean;
}

export function paymentState(resultFlag: unknown): PaymentState {
  if (sameCode(resultFlag, 1)) return { text: '支付成功', paid: true };
  if (sameCode(resultFlag, 3)) return { text: '已退款', paid: false };
  return { text: '待支付', paid: false };
}

/** The payment-state tabs and the `resultFlag` each sends. */
export const ORDER_TABS: ReadonlyArray<{ title: string; resultFlag: '' | 1 | 2 | 3 }> = [
  { title: '全部', resultFlag: '' },
  { title: ' 已支付', resultFlag: 1 },
  { title: '待支付', resultFlag: 2 },
  { title: '已退款', resultFlag: 3 },
];

export interface OrderFilter {
  shopId: number | string;
  shopName: string;
  venueId?: string;
  teachingId?: string;
}

/**
 * The filter an order list opens with: a table's own shop when opened for a table, else the
 * user's first shop; an assistant's id when the route names one. Undefined without any shop.
 */
export function openingFilter(query: Query, shops: readonly ShopEntry[]): OrderFilter | undefined {
  const venueId = query.venueId || undefined;
  const teachingId = query.teachingId || undefined;
  const first = shops[0];
  const shop = venueId
    ? { shopId: query.shopId ?? '', shopName: query.shopName ?? '' }
    : first && { shopId: first.id, shopName: first.name };
  if (!shop) return undefined;
  return { ...shop, ...(venueId ? { venueId } : {}), ...(teachingId ? { teachingId } : {}) };
}

export interface DetailCell {
  title: string;
  /** Small print under the title. */
  label?: string;
  /** The value on the right, in parts shown side by side. */
  values: string[];
}

export interface DetailSection {
  title: string;
  cells: DetailCell[];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const yuan = (value: unknown) => (value === undefined || value === null || value === '' ? '' : `￥${String(value)}`);

/** A member payment, shown only when there was one. */
const memberPaid = (value: unknown) => (toCents(value) ? yuan(value) : '');

function discountText(total: unknown, toPay: unknown): string {
  const whole = toCents(total);
  const paid = toCents(toPay);
  return whole === undefined || paid === undefined ? '' : `-￥${centsText(whole - paid)}`;
}

/** The sections of one order in screen order; a section without its part is left out, but for the two that always stand. */
export function orderSections(detail: OrderDetail, shopName: string): DetailSection[] {
  const sections: DetailSection[] = [];
  const order = detail.ORDER;
  sections.push({
    title: '订单信息',
    cells: order
      ? [
          { title: '订单号', values: [text(order.orderNo)] },
          { title: '店铺名称', values: [shopName] },
          { title: '收银员', values: ['吧台'] },
          { title: '创建时间', values: [text(order.startTime)] },
          { title: '支付时间', values: [text(order.startTime)] },
        ]
      : [],
  });
  const venues = detail.VENUE ?? [];
  if (venues.length > 0) {
    sections.push({
      title: '台桌信息',
      cells: venues.map((line) => ({
        title: text(line.venueName),
        label: text(line.venueName),
        values: [`${text(line.orderDuration)}分钟`, yuan(line.money)],
      })),
    });
  }
  const pack = detail.PACKAGE;
  if (pack && text(pack.belongs) !== '') {
    sections.push({
      title: '套餐信息',
      cells: [
        {
          title: text(pack.packageName),
          label: text(pack.belongs),
          values: [`${text(pack.packageNum)}份`, `￥${text(pack.packagePrice)}元/份`],
        },
      ],
    });
  }
  const teaching = detail.TEACHING ?? [];
  if (teaching.length > 0) {
    sections.push({
      title: '艺人信息',
      cells: teaching.map((line) => ({
        title: text(line.teachingName),
        label: sameCode(line.state, 0) ? '点钟' : '超休',
        values: [`${text(line.orderDuration)}分钟`, yuan(line.money)],
      })),
    });
  }
  const goods = detail.COMMODITY ?? [];
  if (goods.length > 0) {
    sections.push({
      title: '商品信息',
      cells: goods.map((line) => ({
        title: text(line.commodityName),
        label: `${text(line.commodityPrice)}元/${text(line.commodityUnit)}`,
        values: [`${text(line.commoditySum)}${text(line.commodityUnit)}`, yuan(line.money)],
      })),
    });
  }
  if (order && text(order.mName) !== '') sections.push({ title: '会员信息', cells: [{ title: text(order.mName), values: [] }] });
  const total = detail.TOTAL;
  const received = detail.SHOP?.billPayerTotal;
  sections.push({
    title: '收款信息',
    cells: total
      ? [
          { title: '订单总额', values: [yuan(total.money)] },
          { title: '优惠总额', values: [discountText(total.money, total.discountMoney)] },
          { title: '会员本金支付', values: [memberPaid(total.specialMoney)] },
          { title: '会员专用支付', values: [memberPaid(total.balanceMoney)] },
          { title: '支付总额', values: [yuan(total.discountMoney)] },
          ...(detail.SHOP && toCents(received) ? [{ title: '实收金额', values: [yuan(received)] }] : []),
        ]
      : [],
  });
  return sections;
}
