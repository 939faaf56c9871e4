/*
 * Checks shift handovers on two levels. The first two tests call shiftRows and shiftDetail
 * directly on a database of their own with a fixed clock, so dates and counts are exact. The last
 * two go through the routes with days counted back from today, far enough that all their shifts
 * have ended. In both, the list comes first and its sId opens the detail.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LIMITED, MANAGER, cents, testClient } from '../testClient';
import { addDays } from '../data/analysis';
import { dayFigures } from '../data/figures';
import { shiftDetail, shiftRows } from '../data/shifts';
import { createDb } from '../db';
import { today } from '../http';

const { get, signIn } = testClient();

beforeAll(async () => {
  await signIn(MANAGER);
  await signIn(LIMITED);
});

describe('shift handovers', () => {
  const db = createDb();
  // Months count from 0, so this is noon on 10 December 2026.
  const now = new Date(2026, 11, 10, 12, 0, 0);

  it('are kept for ended shifts only, two a day per shop, newest first', () => {
    const rows = shiftRows(db, [1, 2], '2026-12-09', '2026-12-10', now);
    // The 10th's early shift has not ended at noon.
    expect(rows).toHaveLength(4);
    expect(rows.every((row) => row.loginDate.startsWith('2026-12-09 '))).toBe(true);
    // Hours are compared as two-digit texts; the late shift, from 17 on, comes before the early
    // one.
    expect(rows.map((row) => row.loginDate.slice(11, 13) >= '17')).toEqual([true, true, false, false]);
    // The late shift ends after midnight, so its end falls on the next date.
    expect(rows[0]?.loginoutDate.startsWith('2026-12-10 0')).toBe(true);
    expect(rows.map((row) => row.shopId)).toEqual([1, 2, 1, 2]);
  });

  it('split the day between the two shifts in whole cents', () => {
    // Newest first, so the late shift is the first of the two.
    const [late, early] = shiftRows(db, [1], '2026-12-09', '2026-12-09', now);
    const a = shiftDetail(db, Number(early?.sId), now);
    const b = shiftDetail(db, Number(late?.sId), now);
    const day = dayFigures(1, '2026-12-09');
    expect(a && b).toBeTruthy();
    if (!a || !b) return;
    // Each amount is rounded to cents before adding, so floating point cannot spoil the equality.
    expect(Math.round(a.turnover * 100) + Math.round(b.turnover * 100)).toBe(Math.round(day.turnover * 100));
    expect(a.turnoverON + b.turnoverON).toBe(day.orders);
    // With a turnover of 100.00 and a discount of 12.00, the payments must come to 8800 cents.
    expect(cents(a.cashierShiftsMoneyLogList.pay, 'payMoney')).toBe(Math.round(a.turnover * 100) - Math.round(a.discount * 100));
    expect(cents(a.cashierShiftsMoneyLogList.discount, 'payMoney')).toBe(Math.round(a.discount * 100));
    const articles = a.cashierShiftsArticleLogs;
    const sold = cents(articles.commodity, 'byMoney') + cents(articles.venue, 'byMoney') + cents(articles.teaching, 'byMoney');
    expect(articles.venue.length).toBeGreaterThan(0);
    expect(sold).toBeLessThanOrEqual(Math.round(a.turnover * 100));
    // The late shift starts the moment the early one ends.
    expect(b.loginDate).toBe(a.loginoutDate);
  });

  it('page by the chosen shops and days', async () => {
    // Seven days, both ends included, times two shifts and two shops make 28 rows, so page 3 holds
    // the last 8.
    const query = `shopId=1,2&startTime=${addDays(today(), -10)}&endTime=${addDays(today(), -4)}&pageSize=10`;
    const first = await get(`/cashier/log/list?${query}&pageNum=1`);
    const last = await get(`/cashier/log/list?${query}&pageNum=3`);
    expect(first.total).toBe(28);
    expect(first.rows).toHaveLength(10);
    expect(last.rows).toHaveLength(8);
    expect(new Set(first.rows.map((row) => row.shopName)).size).toBe(2);
    const limited = await get(`/cashier/log/list?shopId=3&startTime=${addDays(today(), -10)}`, '13800000001');
    expect(limited).toMatchObject({ code: 500, msg: '无权访问该店铺' });
  });

  it("open one handover of the user's shops", async () => {
    const day = addDays(today(), -3);
    const { rows } = await get(`/cashier/log/list?shopId=3&startTime=${day}&endTime=${day}&pageNum=1&pageSize=10`);
    const sId = rows[0].sId;
    const { data } = await get(`/cashier/log/${sId}`);
    expect(data).toMatchObject({ sId, shopName: '星耀台球(万达广场店)', nickName: rows[0].nickName });
    // Object.keys keeps insertion order, so the order of the three parts is checked too.
    expect(Object.keys(data.cashierShiftsArticleLogs)).toEqual(['commodity', 'venue', 'teaching']);
    expect((await get(`/cashier/log/${sId}`, '13800000001')).msg).toBe('无权访问该店铺');
    expect((await get('/cashier/log/12')).code).toBe(500);
  });
});
