/*
 * Checks the figures of a running order in two parts. Totals are summed per list in cents and
 * turned into the four overview rows; single lines are turned into display entries whose money is
 * taken from the line as it stands, not recalculated.
 */
import { describe, expect, it } from 'vitest';
import { commodityEntry, orderTotals, overviewRows, teachingEntry, venueEntry } from './runningOrder';

/**
 * Runs the whole path from order to totals to rows, so each expectation lists table, assistant,
 * goods and order total in that order.
 */
const values = (order: Parameters<typeof orderTotals>[0]) => overviewRows(orderTotals(order)).map((row) => row.value);

describe('running order totals', () => {
  // List totals drop trailing zeros while the order total keeps two decimals: 1280 cents read
  // '12.8元', 600 + 1700 read '23元', and their sum of 3580 reads '35.80元'. An amount such as 'abc',
  // or a missing one, counts as 0 without spoiling the lines beside it.
  it.each([
    ['table lines only', { VENUE: [{ money: 10.5 }, { money: 20 }] }, ['30.5元', '0元', '0元', '30.50元']],
    ['no float drift', { VENUE: [{ money: 0.1 }], TEACHING: [{ money: 0.2 }] }, ['0.1元', '0.2元', '0元', '0.30元']],
    [
      'text amounts',
      { VENUE: [{ money: '12.80' }], COMMODITY: [{ money: '6.00' }, { money: '17.00' }] },
      ['12.8元', '0元', '23元', '35.80元'],
    ],
    ['absent lists', {}, ['0元', '0元', '0元', '0.00元']],
    ['empty lists', { VENUE: [], TEACHING: [], COMMODITY: [] }, ['0元', '0元', '0元', '0.00元']],
    ['an amount that is no number', { VENUE: [{ money: 'abc' }, { money: 3 }, {}] }, ['3元', '0元', '0元', '3.00元']],
  ])('%s', (_, order, expected) => {
    expect(values(order)).toEqual(expected);
  });

  it('names the four rows', () => {
    expect(overviewRows(orderTotals({})).map((row) => row.label)).toEqual(['台桌总额', '艺人总额', '商品总额', '订单总额']);
  });
});

describe('running order lines', () => {
  it('shows a table line per minute', () => {
    expect(
      venueEntry({ venueName: '大厅1号', venuePrice: 0.63, startTime: '2026-12-30 19:00:00', orderDuration: 75, money: 47.25 }),
    ).toEqual({
      name: '大厅1号',
      price: '0.63元/分钟',
      time: '2026-12-30 19:00:00',
      amount: '75分钟',
      money: '47.25元',
    });
  });

  // The state picks both the price unit and the time unit: 90 minutes in state '1' become 90 / 60
  // = 1.5 hours, while state 0, as number or text, keeps the minutes.
  it.each([
    ['0', 45, '元/分钟', '45分钟'],
    [0, 45, '元/分钟', '45分钟'],
    ['1', 90, '元/小时', '1.5小时'],
    ['1', '100', '元/小时', `${100 / 60}小时`],
  ])('an assistant of state %j for %j minutes: price per %s, %s', (state, duration, unit, time) => {
    const entry = teachingEntry({ teachingName: '李娜', teachingPrice: 2, state, duration, money: 90 });
    expect(entry.price).toBe(`2${unit}`);
    expect(entry.amount).toBe(time);
  });

  it('shows goods with their unit on both sides', () => {
    // The text '10.00' keeps its decimals because a line's money is shown as received, unlike the
    // list totals.
    const entry = commodityEntry({ commodityName: '农夫山泉', commodityPrice: 5, commodityUnit: '瓶', commoditySum: 2, money: '10.00' });
    expect([entry.price, entry.amount, entry.money]).toEqual(['5元/瓶', '2瓶', '10.00元']);
  });

  it('leaves absent fields blank before their units', () => {
    expect(venueEntry({})).toEqual({ name: '', price: '元/分钟', time: '', amount: '分钟', money: '元' });
  });
});
