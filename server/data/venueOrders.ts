/**
 * The running order of a table in use, worked out from the table, its assistants and a fixed
 * pick of goods, so that each busy table has an order of its own that stays the same on reload.
 * A table and an assistant are never in two orders at once: the table's order began after its
 * last closed one ended, and an assistant's booking after hers, so just after midnight they have
 * run for no longer than the day so far has left them.
 */
import type { Assistant, ShopLevelPrice, Venue } from '../db';
import { hourlyPrice } from './analysis';
import { cents, hourly, yuan } from './money';
import { minutesFree, RUNNING_BOOKING, teachingLineCents, type OrderRow } from './orders';
import { timestamp } from '../http';

const GOODS = [
  { commodityName: '农夫山泉', commodityUnit: '瓶', commodityPrice: 3 },
  { commodityName: '红牛', commodityUnit: '罐', commodityPrice: 8.5 },
  { commodityName: '青岛啤酒', commodityUnit: '瓶', commodityPrice: 12 },
  { commodityName: '果盘', commodityUnit: '份', commodityPrice: 38.8 },
];

/** The assistants on a table, in the table's order. */
export function venueAssistants(assistants: Assistant[], venue: Pick<Venue, 'teachingIds'>): Assistant[] {
  return venue.teachingIds.flatMap((id) => assistants.filter((row) => row.teachingId === id));
}

/** Minutes a busy table has run: between 40 and 199, by table. */
const tableMinutes = (venue: Venue) => 40 + ((venue.venueId * 37) % 160);

/** A per-minute price in whole cents, at least one cent. */
const perMinute = (perHour: number) => Math.max(1, Math.round(cents(perHour) / 60));

export function runningOrder(venue: Venue, assistants: Assistant[], levelPrices: ShopLevelPrice[], orders: OrderRow[], now = new Date()) {
  const minutesAgo = (minutes: number) => timestamp(new Date(now.getTime() - minutes * 60_000));
  const minutes = Math.min(
    tableMinutes(venue),
    minutesFree(orders, (order) => order.venueId === venue.venueId, now),
  );
  const tablePrice = perMinute(hourlyPrice(venue));
  const VENUE = [
    {
      venueName: venue.venueName,
      venuePrice: yuan(tablePrice),
      startTime: minutesAgo(minutes),
      orderDuration: minutes,
      money: yuan(tablePrice * minutes),
    },
  ];

  // Odd tables book their assistants by the minute (点钟), even ones by the hour (超休), at the
  // hall's price of their level: the 点钟 price a minute, the 超休 one as an hour's.
  const byMinute = venue.venueId % 2 === 1;
  const TEACHING = assistants.map((assistant) => {
    const price = levelPrices.find((row) => row.presentShopId === venue.shopId && row.levelCode === assistant.teachingLevel) ?? {
      levelPrice: 0,
      levelRestPrice: 0,
    };
    const free = minutesFree(orders, (order) => order.teaching.some((line) => line.teachingId === assistant.teachingId), now);
    const duration = Math.max(0, Math.min(byMinute ? minutes - 10 : RUNNING_BOOKING, minutes, free));
    const state = byMinute ? '0' : '1';
    return {
      teachingName: assistant.teachingName,
      teachingPrice: byMinute ? price.levelPrice : hourly(price.levelRestPrice),
      state,
      startTime: minutesAgo(duration),
      duration,
      money: yuan(teachingLineCents(price, state, duration)),
    };
  });

  // Every third table has taken no goods yet; goods amounts come as numeric text.
  const COMMODITY =
    venue.venueId % 3 === 0
      ? []
      : GOODS.filter((_, index) => (venue.venueId + index) % 2 === 0).map((goods, index) => {
          const sum = 1 + ((venue.venueId + index) % 3);
          return {
            commodityName: goods.commodityName,
            commodityPrice: goods.commodityPrice.toFixed(2),
            commodityUnit: goods.commodityUnit,
            createTime: minutesAgo(Math.max(0, minutes - 5 - index * 12)),
            commoditySum: sum,
            money: yuan(cents(goods.commodityPrice) * sum).toFixed(2),
          };
        });

  return { VENUE, TEACHING, COMMODITY };
}
