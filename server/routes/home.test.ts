/*
 * Drives the home, notice and menu routes through one shared test client as two users, a manager
 * and an assistant. Both are signed in once before the first test, and later calls name the user
 * whose reply is wanted. The tests only read, so none of them depends on what another one did.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ASSISTANT, MANAGER, testClient } from '../testClient';

const { get: getAs, signIn } = testClient();
const get = (who: string, path: string) => getAs(path, who);

beforeAll(async () => {
  await signIn(MANAGER);
  await signIn(ASSISTANT);
});

describe('home figures', () => {
  it('add up over the shops asked, and give zeros for none', async () => {
    const all = (await get(MANAGER, '/business/homepageData?presentShopId=1,2,3')).data;
    const parts = await Promise.all([1, 2, 3].map(async (id) => (await get(MANAGER, `/business/homepageData?presentShopId=${id}`)).data));
    // 15 figures for today and the same 15 for yesterday.
    expect(Object.keys(all)).toHaveLength(30);
    // Only figures that add up over shops can be checked this way; an average such as
    // todayVenuePrice would not.
    for (const key of ['todayTurnover', 'yesterdayVenueSumMoney', 'todayOpenVenueSum', 'yesterdayNewCustomerCount']) {
      // Compares whole cents, because summing decimal yuan can miss by a float error, as 0.1 + 0.2
      // does with 0.3.
      expect(Math.round(all[key] * 100)).toBe(parts.reduce((sum, part) => sum + Math.round(part[key] * 100), 0));
    }
    const none = (await get(MANAGER, '/business/homepageData?presentShopId=')).data;
    expect(Object.values(none).every((value) => value === 0)).toBe(true);
  });

  it("give the assistant's own amounts, the month holding today", async () => {
    const { todayData, monthData } = (await get(ASSISTANT, '/home/teachingData')).data;
    expect(Object.keys(todayData)).toEqual(Object.keys(monthData));
    expect(todayData.originalMoney).toBeGreaterThan(0);
    // The month runs from its first day to today, so on the 1st both amounts are the same.
    expect(monthData.originalMoney).toBeGreaterThanOrEqual(todayData.originalMoney);
  });
});

describe('notices', () => {
  it('page through a dozen, newest first, and open one by id', async () => {
    const first = await get(MANAGER, '/system/notice/list?pageNum=1&pageSize=10');
    const second = await get(MANAGER, '/system/notice/list?pageNum=2&pageSize=10');
    expect([first.rows?.length, second.rows?.length, first.total]).toEqual([10, 2, 12]);
    const id = first.rows?.[0]?.noticeId;
    const detail = await get(MANAGER, `/system/notice/${String(id)}`);
    expect(detail.data.noticeTitle).toBe(first.rows?.[0]?.noticeTitle);
    expect(detail.data.noticeContent).toContain('<b>');
    expect((await get(MANAGER, '/system/notice/999')).code).not.toBe(200);
  });
});

describe('app menu', () => {
  const entries = async (who: string) => {
    const menu = (await get(who, '/getAppRouters')).data;
    const apps = menu[0].children.find((item: { menuName: string }) => item.menuName === '应用');
    // Joins the sections into one list in menu order, which the exact list expected for the
    // assistant relies on.
    return apps.children.flatMap((section: { children: Array<{ menuName: string }> }) => section.children.map((entry) => entry.menuName));
  };

  it('grants each user the entries of the held keys', async () => {
    const all = await entries(MANAGER);
    expect(all).toContain('助教个人信息');
    expect(all).toContain('店铺概览');
    expect(await entries(ASSISTANT)).toEqual(['订单中心', '助教个人信息', '员工调店申请']);
  });
});
