/** The assistants' and tables' figures all come from the one order store and agree from page to page. */
import { beforeEach, describe, expect, it } from 'vitest';
import { ASSISTANT, MANAGER, cents, signedInClient, type Reply, type TestClient } from '../testClient';
import { today as hallDay } from '../clock';

let client: TestClient;

// Both accounts are signed in before each test, as several tests compare what the assistant sees
// with what the hall's pages show.
beforeEach(async () => {
  client = await signedInClient(MANAGER, ASSISTANT);
});

const today = hallDay();
/**
 * Keeps the year, the month and the dash after it, then adds the first day: "2026-12-10" gives
 * "2026-12-01".
 */
const monthStart = `${today.slice(0, 8)}01`;

type Row = Record<string, unknown>;

/**
 * The table list comes in groups, each with its own list; the tests need the tables in one row.
 */
const venuesOf = async (shopId: number) =>
  ((await client.get(`/cashier/venue/list?presentShopId=${shopId}`)).data as Array<{ list: Row[] }>).flatMap((group) => group.list);
/**
 * A level's price depends on the hall as well, so both are always asked for together.
 */
const priceOf = async (levelCode: string, shopId: number) =>
  (await client.get(`/cashier/level/price/info?levelCode=${levelCode}&presentShopId=${shopId}`)).data as Row;
const assistant = async (teachingId: number) => (await client.get(`/cashier/teaching/${teachingId}`)).data as Row;
/**
 * The page size is far above the expected rows, so one page holds the whole answer.
 */
const salaryRows = async (query: string) =>
  (await client.get(`/cashier/teaching/salary/list?pageNum=1&pageSize=10000&presentSort=1&${query}`)).rows as Row[];
/**
 * One large page, because the tests take the length of this list as the number of orders.
 */
const ordersOf = async (query: string) => (await client.get(`/cashier/order/list?pageNum=1&pageSize=1000&${query}`)).rows as Row[];
const homeFigures = async () => (await client.get('/home/teachingData', ASSISTANT)).data as { todayData: Row; monthData: Row };

/** The level prices, a minute, of an assistant at her hall. */
async function assistantPrices(teachingId: number) {
  // Level and hall are read from her record at the time of the call, so after a transfer this
  // would give the prices of the new hall.
  const record = await assistant(teachingId);
  const price = await priceOf(String(record.teachingLevel), Number(record.shopId));
  return { name: String(record.teachingName), perMinute: Number(price.levelPrice), restPerMinute: Number(price.levelRestPrice) };
}

describe('level prices and the orders priced from them', () => {
  it('a level is priced a minute at a believable size, the commission below the price', async () => {
    const rows = (await client.get('/cashier/level/price/list?presentShopId=1&pageNum=1&pageSize=100')).rows as Row[];
    for (const row of rows) {
      expect(Number(row.levelPrice)).toBeGreaterThanOrEqual(1);
      // The bounds are for one minute. A price stored by the hour, such as 60, would break the
      // upper one.
      expect(Number(row.levelPrice)).toBeLessThanOrEqual(5);
      expect(Number(row.levelRestPrice)).toBeLessThanOrEqual(5);
      expect(Number(row.levelCommissions)).toBeLessThan(Number(row.levelPrice));
    }
  });

  it("a running order charges 点钟 a minute at the level price and 超休 an hour at 60 times the minute's", async () => {
    // Gathers the line states that were met, so that the loops cannot pass without having checked
    // both kinds.
    const seen = new Set<string>();
    for (const shopId of [1, 2, 3]) {
      // Only tables in use with an assistant booked have lines to check.
      for (const table of (await venuesOf(shopId)).filter((row) => row.venueState !== '0' && row.teachingNo !== '')) {
        const { TEACHING } = (await client.get(`/cashier/venue/order/${String(table.venueId)}`)).data as { TEACHING: Row[] };
        const assistants = (await client.get(`/cashier/teaching/list?presentShopId=${shopId}`)).data as Array<{ list: Row[] }>;
        for (const line of TEACHING) {
          // A line carries the assistant's name but not her level, so she is looked up by name
          // among the assistants of the same hall.
          const booked = assistants.flatMap((group) => group.list).find((row) => row.teachingName === line.teachingName);
          const price = await priceOf(String(booked?.teachingLevel), shopId);
          // State "0" is charged by the minute, the other state by the hour. The hour is worked
          // out in cents to avoid fractions: 1.2 a minute is 120 cents, times 60 is 7200, which is
          // 72 an hour.
          const expected = line.state === '0' ? Number(price.levelPrice) : Math.round(cents([price], 'levelRestPrice') * 60) / 100;
          expect(line.teachingPrice).toBe(expected);
          // Brings both kinds back to cents a minute: 72 an hour is 7200 cents, divided by 60 is
          // 120. For 25 minutes the money must then be 3000 cents.
          const perMinute = line.state === '0' ? cents([line], 'teachingPrice') : cents([line], 'teachingPrice') / 60;
          expect(cents([line], 'money')).toBe(Math.round(perMinute * Number(line.duration)));
          seen.add(String(line.state));
        }
      }
    }
    // Fails if the sample data holds no running line of one of the two kinds.
    expect([...seen].sort()).toEqual(['0', '1']);
  });

  it("the stored orders' assistant lines come to the minutes at the level price", async () => {
    // 李娜 has always worked at the first hall on her level.
    const { name, perMinute, restPerMinute } = await assistantPrices(1);
    const rows = await ordersOf('shopId=1&teachingId=1');
    // Guards against an empty or nearly empty list, with which the loop below would prove nothing.
    expect(rows.length).toBeGreaterThan(10);
    const kinds = new Set<string>();
    // Twenty orders are enough to meet both kinds and keep the number of detail requests small.
    for (const row of rows.slice(0, 20)) {
      const { TEACHING } = (await client.get(`/cashier/order/${String(row.orderId)}`)).data as { TEACHING: Row[] };
      // An order can hold lines of several assistants, and only hers follow her level's price.
      for (const line of TEACHING.filter((one) => one.teachingName === name)) {
        const price = line.state === '0' ? perMinute : restPerMinute;
        // Unlike the running orders, both kinds are checked by the minute here. The price is
        // rounded to whole cents before it is multiplied: 1.15 * 100 falls just under 115 in
        // floating point, and 115 times 40 minutes gives 4600.
        expect(cents([line], 'money')).toBe(Math.round(price * 100) * Number(line.orderDuration));
        kinds.add(String(line.state));
      }
    }
    expect([...kinds].sort()).toEqual(['0', '1']);
  });

  it("the transfer pages show the halls' level prices a minute, as the level pages do", async () => {
    const own = (await client.get('/cashier/teaching/info/13800000002', ASSISTANT)).data as Row;
    // The comparison holds only while the assistant account stands at hall 1 on level "gj", the
    // same place the transfer test below starts from.
    const price = await priceOf('gj', 1);
    expect(own).toMatchObject({ levelPrice: price.levelPrice, levelRestPrice: price.levelRestPrice });
    const application = (await client.get('/cashier/teaching/approval/15')).data as Row;
    // The front side is the hall and level she leaves, the after side those she moves to. Each
    // side is priced at its own hall, so a page that used one hall for both would fail where their
    // prices differ.
    const front = await priceOf(String(application.frontTeachingLevel), Number(application.frontShopId));
    const after = await priceOf(String(application.afterTeachingLevel), Number(application.afterShopId));
    expect(application).toMatchObject({
      frontLevelPrice: front.levelPrice,
      frontLevelRestPrice: front.levelRestPrice,
      afterLevelPrice: after.levelPrice,
      afterLevelRestPrice: after.levelRestPrice,
    });
  });
});

describe("an assistant's figures", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])("assistant %i: today's figures on her detail are those of her today's earnings", async (id) => {
    const detail = (await client.get(`/cashier/teaching/today/${id}`)).data as Row;
    const { totalEarnings } = (await client.get(`/cashier/teaching/todayEarnings/${id}`)).data as { totalEarnings?: Row };
    // When the earnings reply has no totalEarnings, the detail must still hold all four figures as
    // zeros. toEqual also rejects a missing figure.
    expect(detail).toEqual(totalEarnings ?? { discountMoney: 0, money: 0, discountDuration: 0, discountActual: 0 });
  });

  it('the assistant account sees the same today on her home page, and her month holds her orders of the month', async () => {
    const detail = (await client.get('/cashier/teaching/today/1', ASSISTANT)).data as Row;
    const { todayData, monthData } = await homeFigures();
    expect(todayData).toMatchObject({ totalMoney: detail.money, totalDiscountMoney: detail.discountMoney });
    // What remains, the discount and the refund add up to the original money, compared in cents:
    // 80.00, 15.00 and 5.00 make 100.00.
    expect(cents([todayData], 'totalMoney') + cents([todayData], 'totalDiscountMoney') + cents([todayData], 'refundTotalMoney')).toBe(
      cents([todayData], 'originalMoney'),
    );
    // The month's original money splits fully into the work part and the rest part.
    expect(cents([monthData], 'workTotalMoney') + cents([monthData], 'restTotalMoney')).toBe(cents([monthData], 'originalMoney'));
    // Times are compared as text, which works because they begin with the date: "2026-12-01
    // 09:00:00" sorts after "2026-12-01", so the first day is included.
    const month = (await ordersOf('shopId=1&teachingId=1')).filter((row) => String(row.startTime) >= monthStart);
    expect(monthData.orderNum).toBe(month.length);
    // Takes the first salary row, which must be the current month's, and ties its performance
    // money to the home page's month total.
    const [salary] = await salaryRows('teachingId=1');
    expect(salary).toMatchObject({ month: today.slice(0, 7), performanceMoney: monthData.totalMoney });
  });

  it('a completed transfer moves her from then on, leaves her figures so far as they were and moves her employee record', async () => {
    // Read before the transfer is filed, since the end of the test compares the same pages with
    // these replies.
    const before = {
      home: await homeFigures(),
      salary: await salaryRows('teachingId=1'),
      today: await client.get('/cashier/teaching/today/1'),
    };
    // Searches one hall by her name, so an empty result means that her employee record is not in
    // that hall.
    const staff = async (shopId: number) =>
      ((await client.get(`/cashier/employee/list?pageNum=1&pageSize=100&nickName=李娜&presentShopId=${shopId}`)).rows as Row[]).map(
        (row) => row.groupShopName,
      );
    expect(await staff(1)).toEqual(['星耀台球(中山路店)']);

    const filing = { userId: 1, frontShopId: 1, frontTeachingLevel: 'gj', afterShopId: 2, afterTeachingLevel: 'zj', remark: '' };
    expect((await client.send('POST', '/cashier/teaching/approval', filing, ASSISTANT)).code).toBe(200);
    // With a page of one row, this counts on the list putting the newest filing first.
    const filed = (await client.get('/cashier/teaching/approval/list?pageNum=1&pageSize=1&userId=1')).rows[0] as Row;
    // The hall she leaves decides first, then the one that takes her; the move is checked after
    // both.
    for (const decision of [{ frontApprovalState: 1 }, { afterApprovalState: 1 }]) {
      // Read afresh for each decision because the whole record is sent back. A copy kept from
      // before the first decision would carry the old frontApprovalState into the second call.
      const record = (await client.get(`/cashier/teaching/approval/${String(filed.approvalId)}`)).data as Row;
      expect((await client.send('PUT', '/cashier/teaching/approval', { ...record, ...decision })).code).toBe(200);
    }
    expect(await assistant(1)).toMatchObject({ shopId: 2, teachingLevel: 'zj' });

    // The work she did before the move must count as it did, although she now has another hall and
    // level.
    expect(await homeFigures()).toEqual(before.home);
    expect(((await client.get('/cashier/teaching/today/1')) as Reply).data).toEqual(before.today.data);
    // Keeps only what her work determines; a salary row's other fields are left out of the
    // comparison.
    const worked = (rows: Row[]) => rows.map(({ month, totalDuration, performanceMoney }) => ({ month, totalDuration, performanceMoney }));
    expect(worked(await salaryRows('teachingId=1'))).toEqual(worked(before.salary));
    expect(await staff(2)).toEqual(['星耀台球(滨江店)']);
    // Together with the line above this shows a move and not a copy: the record is in hall 2 and
    // gone from hall 1.
    expect(await staff(1)).toEqual([]);
  });
});

describe("a table's figures", () => {
  // By default the report covers just today, so it can be set against the today page. Callers pass
  // a start day for a longer range.
  const figuresOf = async (venueId: unknown, start = today, end = today) => ({
    today: (await client.get(`/cashier/venue/today/${String(venueId)}`)).data as Row,
    report: (await client.get(`/cashier/venue/overview?venueId=${String(venueId)}&startTime=${start}&endTime=${end}`)).data as {
      passengerFlow: Row;
      money: Row;
      duration: Row;
      venueLastActualAmount: Row[];
    },
  });

  it('a table created a moment ago has no figures and no orders', async () => {
    const table = { venueName: '新台A', shopId: 2, venueType: 'lxt', displayFlag: '0', state: '0' };
    expect((await client.send('POST', '/cashier/venue', table)).code).toBe(200);
    // The new table is found again by its name, as the test takes no id from the reply to its
    // creation.
    const created = (await venuesOf(2)).find((row) => row.venueName === '新台A');
    const { today: day, report } = await figuresOf(created?.venueId, monthStart, today);
    expect(day).toEqual({ memberNum: 0, coNum: 0, money: 0, duration: 0 });
    // The three parts hold twelve figures in all, so this checks their number as well as that each
    // is zero.
    expect([report.passengerFlow, report.money, report.duration].flatMap((part) => Object.values(part))).toEqual(Array(12).fill(0));
    // The takings list keeps its seven rows even for a table without any; each sum is 0 and no row
    // is left out.
    expect(report.venueLastActualAmount.map((row) => row.moneySum)).toEqual(Array(7).fill(0));
    expect(await ordersOf(`shopId=2&venueId=${String(created?.venueId)}`)).toEqual([]);
  });

  it("each table's customer count of today is its orders of today in its order centre", async () => {
    // Counts the orders compared, so that a day without orders cannot pass as agreement.
    let counted = 0;
    for (const table of await venuesOf(1)) {
      const { today: day, report } = await figuresOf(table.venueId);
      const todays = (await ordersOf(`shopId=1&venueId=${String(table.venueId)}`)).filter((row) => String(row.startTime).startsWith(today));
      // The table's name is passed as the message, so a failure tells which table disagrees.
      expect(day.coNum, String(table.venueName)).toBe(todays.length);
      expect(report.passengerFlow.coNum).toBe(todays.length);
      // Money is compared too: the report for today alone must equal the today page.
      expect(report.money.realityAmount).toBe(day.money);
      counted += todays.length;
    }
    expect(counted).toBeGreaterThan(0);
  });

  it("a table's report over the month counts its orders of the month and ranks it by the same takings", async () => {
    const tables = await venuesOf(3);
    // Asks for the same days and hall as the reports below, or the sums could not agree.
    const ranking = (await client.get(`/business/venueHotSellingRanking?startTime=${monthStart}&endTime=${today}&presentShopId=3`))
      .data as Row[];
    for (const table of tables) {
      const { report } = await figuresOf(table.venueId, monthStart, today);
      const month = (await ordersOf(`shopId=3&venueId=${String(table.venueId)}`)).filter((row) => String(row.startTime) >= monthStart);
      expect(report.passengerFlow.coNum).toBe(month.length);
      // A table missing from the ranking fails here as well, because find then gives undefined.
      expect(ranking.find((row) => row.venueName === table.venueName)).toMatchObject({
        money: report.money.realityAmount,
        duration: report.duration.realityDuration,
      });
    }
  });
});
