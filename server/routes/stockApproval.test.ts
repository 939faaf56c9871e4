// @vitest-environment node
// Node's own File and FormData: the upload endpoint does not take jsdom's.
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { ASSISTANT, LIMITED, MANAGER, testClient, type Reply } from '../testClient';

let client: ReturnType<typeof testClient>;
/**
 * Filled again before each test, because a token belongs to the app that issued it.
 */
const tokens: Record<string, string> = {};

beforeEach(async () => {
  // Application 1 is withdrawn in one test and approved in another, so each test needs an app of
  // its own in which it is still waiting.
  client = testClient(createApp({ test: true }));
  for (const who of [MANAGER, LIMITED, ASSISTANT]) tokens[who] = await client.signIn(who);
});

const get = (path: string, who = MANAGER) => client.get(path, who);

/**
 * Uses the token stored for the user instead of signing in again. `body` is unknown so that
 * malformed filings can be sent too.
 */
async function send(method: 'POST' | 'PUT', path: string, body: unknown, who = MANAGER): Promise<Reply> {
  const reply = await client.app.request(`/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens[who] ?? ''}` },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

/**
 * Both helpers call the same path and the query decides the view: a shop with `approvalState`
 * lists the caller's own applications, while `approvalFlag` asks for the examiner's list.
 */
const mine = (query: string, who = LIMITED) => get(`/cashier/commodity/approval/list?pageNum=1&pageSize=50&${query}`, who);
const examine = (query: string, who = MANAGER) => get(`/cashier/commodity/approval/list?pageNum=1&pageSize=50&${query}`, who);
/**
 * Reads the current stock through the goods detail, so the tests see the effect of an approval
 * where a user would.
 */
const stock = async (shopId: number, commodityId: number) =>
  (await get(`/cashier/operate/commodityShop/info?shopId=${shopId}&commodityId=${commodityId}`)).data.commodityInventory as number;

/**
 * Quantity and price are unknown because the tests pass them as strings and also pass invalid
 * ones. The name is left empty, yet the stock refusal below names the goods, so the server looks
 * the name up by id.
 */
const line = (commodityId: number, operNum: unknown, deliveryPrive: unknown) => ({
  commodityType: '酒水饮料',
  commodityId,
  commodityName: '',
  operNum,
  deliveryPrive,
});
/**
 * A valid filing whose total is 10 * 1.5 + 2 * 0 = 15; a price of 0 is allowed. `operType` and
 * `type` have to agree, so a case that changes the direction overrides both.
 */
const filing = (fields: Record<string, unknown> = {}) => ({
  shopId: 1,
  annex: '',
  operType: 'R0',
  type: '0',
  cashierCommodityRecords: [line(1, '10', '1.5'), line(3, '2', '0')],
  ...fields,
});

async function upload(): Promise<string> {
  const form = new FormData();
  form.append('file', new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' }));
  form.append('user', 'test');
  // No content type is set by hand: the request derives it from the form, including the boundary
  // that separates the parts. The path also differs from the `/api` prefix used by `send`.
  const reply = await client.app.request('/web/api/common/upload', {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokens[LIMITED] ?? ''}` },
    body: form,
  });
  return ((await reply.json()) as { fileName: string }).fileName;
}

describe('stock application lists', () => {
  it('list the applicant’s own of one shop and state, newest first', async () => {
    const waiting = await mine('shopId=1&shopName=x&approvalState=0');
    expect(waiting.rows.map((row) => [row.nickName, row.shopId, row.approvalState])).toEqual([
      ['陈晓梅', 1, 0],
      ['陈晓梅', 1, 0],
    ]);
    // The total is the sum of the line totals: 48 * 1.8 = 86.4 and 24 * 4.8 = 115.2 make 201.6.
    expect(waiting.rows[0]).toMatchObject({ businessName: '星耀台球连锁', roleName: '店长', operType: 'R0', totalPrive: 201.6 });
    // The times are compared as text, which works because they start with the year. Equal times
    // would fail.
    expect(waiting.rows[0].createTime > waiting.rows[1].createTime).toBe(true);
    expect((await mine('shopId=2&shopName=x&approvalState=2')).rows).toHaveLength(1);
    // The shop panel's shop wins when both are sent.
    expect((await mine('shopId=1&shopName=x&approvalState=2&presentShopId=2')).rows).toHaveLength(1);
  });

  // The flag asks whether an application has been dealt with: false gives those waiting (0), true
  // those approved, refused or withdrawn (1, 2, 3).
  it.each([
    ['false', [0], 4],
    ['true', [1, 2, 3], 6],
  ])('give the examiner every shop’s applications for approvalFlag=%s', async (flag, states, count) => {
    const reply = await examine(`approvalFlag=${flag}`);
    expect(reply.total).toBe(count);
    expect(reply.rows.every((row) => states.includes(row.approvalState))).toBe(true);
    const one = await examine(`approvalFlag=${flag}&presentShopId=3&shopName=x`);
    expect(one.rows.every((row) => row.shopId === 3)).toBe(true);
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has set the
  // client and the tokens.
  it.each([
    ['another user’s shop', () => mine('shopId=3&shopName=x&approvalState=0'), '无权访问该店铺'],
    ['no examination right', () => examine('approvalFlag=false', LIMITED), '无权审核出入库申请'],
    ['a state outside the list', () => mine('shopId=1&shopName=x&approvalState=7'), '申请状态不正确'],
  ])('refuse %s', async (_name, call, msg) => {
    expect(await call()).toMatchObject({ code: 500, msg });
  });

  it('show one application with its lines to its applicant and to an examiner only', async () => {
    const own = await get('/cashier/commodity/approval/1', LIMITED);
    // The outer array is matched exactly, so the number and order of lines count, while each line
    // may carry further fields.
    expect(own.data.cashierCommodityRecords).toEqual([
      expect.objectContaining({
        commodityName: '农夫山泉',
        commodityTypeName: '酒水饮料',
        operNum: 48,
        deliveryPrive: 1.8,
        totalPrive: 86.4,
      }),
      expect.objectContaining({ commodityName: '红牛', operNum: 24, deliveryPrive: 4.8, totalPrive: 115.2 }),
    ]);
    expect((await get('/cashier/commodity/approval/1')).code).toBe(200);
    // To a user who is neither applicant nor examiner, a foreign application is reported as not
    // existing, so the reply doesn't reveal that it does.
    expect(await get('/cashier/commodity/approval/6', LIMITED)).toMatchObject({ code: 500, msg: '申请不存在' });
  });
});

describe('filing', () => {
  it('stores a waiting application with the uploaded attachments, listed at once', async () => {
    // Several attachments travel in one field, joined by commas; the names must be those the
    // upload returned.
    const names = [await upload(), await upload()];
    expect(await send('POST', '/cashier/commodity/approval', filing({ annex: names.join(',') }), LIMITED)).toMatchObject({ code: 200 });
    // The list runs newest first, so the application just filed is its first row.
    const [row] = (await mine('shopId=1&shopName=x&approvalState=0')).rows;
    expect(row).toMatchObject({ annex: names.join(','), totalPrive: 15, approvalState: 0, nickName: '陈晓梅' });
    expect((await get(`/cashier/commodity/approval/${row.approvalId}`, LIMITED)).data.cashierCommodityRecords).toHaveLength(2);
  });

  // Line numbers in the messages count from 1: the case with a quantity of 0 puts it in the second
  // line and expects 第2条. The limits themselves are allowed values, so the cases go beyond them,
  // such as 1000000 against 999999.
  it.each([
    ['another user’s shop', { shopId: 3 }, '无权访问该店铺'],
    ['no kind', { operType: '' }, '请选择出入库类型'],
    ['a kind and direction that disagree', { type: '1' }, '出入库类型不正确'],
    ['an attachment this server never stored', { annex: '/files/none.png' }, '附件不存在，请重新上传'],
    ['no lines', { cashierCommodityRecords: [] }, '请添加商品明细'],
    ['goods the shop does not sell', { cashierCommodityRecords: [line(99, '1', '1')] }, '第1条商品：本店没有该商品'],
    ['a quantity of 0', { cashierCommodityRecords: [line(1, '1', '1'), line(2, '0', '1')] }, '第2条商品：数量须为正整数'],
    ['a price that is no amount', { cashierCommodityRecords: [line(1, '1', '1.234')] }, '第1条商品：价格须为不小于0的金额，最多两位小数'],
    ['a price above what is kept', { cashierCommodityRecords: [line(1, '1', '99999999')] }, '第1条商品：价格金额过大，最多9999999.99'],
    ['a quantity above what is kept', { cashierCommodityRecords: [line(1, '1000000', '1')] }, '第1条商品：数量过大，最多999999'],
    ['a write-off above the stock', { operType: 'C0', type: '1', cashierCommodityRecords: [line(1, '99999', '1')] }, '库存不足：农夫山泉'],
  ])('refuses %s and stores nothing', async (_name, fields, msg) => {
    // Counted through the examiner's list, since one case files for shop 3, which the limited user
    // could not list.
    const before = (await examine('approvalFlag=false')).total;
    const reply = await send('POST', '/cashier/commodity/approval', filing(fields), LIMITED);
    expect(reply.code).toBe(500);
    expect(reply.msg).toContain(msg);
    expect((await examine('approvalFlag=false')).total).toBe(before);
  });
});

describe('withdrawal and examination', () => {
  // Withdrawal and examination address an application by its batch number, not its id, so the
  // number is looked up first.
  const batchOf = async (approvalId: number) => (await get(`/cashier/commodity/approval/${approvalId}`)).data.batchNo as string;

  it('lets only the applicant withdraw, only while waiting', async () => {
    const batchNo = await batchOf(1);
    // The manager tries while the application is still waiting, so the refusal can only be about
    // who filed it. After the withdrawal the state would refuse as well.
    expect(await send('PUT', '/cashier/commodity/approval', { batchNo, approvalState: 3 })).toMatchObject({ msg: '只能撤销本人的申请' });
    expect(await send('PUT', '/cashier/commodity/approval', { batchNo, approvalState: 3 }, LIMITED)).toMatchObject({ code: 200 });
    expect((await get('/cashier/commodity/approval/1', LIMITED)).data.approvalState).toBe(3);
    // A withdrawn application is closed for good, even for its applicant.
    expect(await send('PUT', '/cashier/commodity/approval', { batchNo, approvalState: 3 }, LIMITED)).toMatchObject({
      msg: '该申请已处理，不能重复操作',
    });
  });

  it('moves the stock and writes a record per line on approval, once', async () => {
    const batchNo = await batchOf(1);
    // Both levels are read before the approval, so the test checks the change and not fixed stock
    // figures.
    const [water, bull] = [await stock(1, 1), await stock(1, 3)];
    expect(await send('PUT', '/cashier/commodity/record/batchNo', { batchNo, state: 1 })).toMatchObject({ code: 200 });
    expect([await stock(1, 1), await stock(1, 3)]).toEqual([water + 48, bull + 24]);
    const detail = (await get('/cashier/commodity/approval/1', LIMITED)).data;
    expect(detail).toMatchObject({ approvalState: 1, approvalNickName: '王建国' });
    // The range starts on the day of filing and ends far ahead, so the record written by the
    // approval falls inside it whatever day the test runs.
    const day = detail.createTime.slice(0, 10);
    const records = await get(`/cashier/commodity/record/list?shopId=1&commodityId=1&startTime=${day}&endTime=2099-12-31`);
    expect(records.rows[0]).toMatchObject({
      type: 0,
      operTypeLabel: '采购入库',
      operNum: 48,
      operAfterNum: water + 48,
      remark: `申请单 ${batchNo}`,
    });
    // A refusal after an approval is turned down too, and the stock read that follows shows that
    // the goods were neither booked again nor taken back.
    expect(await send('PUT', '/cashier/commodity/record/batchNo', { batchNo, state: 2 })).toMatchObject({
      msg: '该申请已处理，不能重复操作',
    });
    expect(await stock(1, 1)).toBe(water + 48);
  });

  it('takes a write-off out of the stock, and a refusal leaves it', async () => {
    const loss = await batchOf(2);
    const chips = await stock(1, 8);
    expect(await send('PUT', '/cashier/commodity/record/batchNo', { batchNo: loss, state: 1 })).toMatchObject({ code: 200 });
    // Application 2 writes off 2 pieces of goods 8, and they leave the stock on approval, not on
    // filing.
    expect(await stock(1, 8)).toBe(chips - 2);
    const water = await stock(1, 5);
    // State 2 is a refusal: the call succeeds and closes the application without touching the
    // stock.
    expect(await send('PUT', '/cashier/commodity/record/batchNo', { batchNo: await batchOf(6), state: 2 })).toMatchObject({ code: 200 });
    expect(await stock(1, 5)).toBe(water);
  });

  it.each([
    ['a user without the examination right', 1, { state: 1 }, LIMITED, '无权审核出入库申请'],
    ['a result outside 1 and 2', 1, { state: 3 }, MANAGER, '审核结果不正确'],
    ['an unknown batch', 0, { state: 1 }, MANAGER, '申请不存在'],
  ])('refuses %s', async (_name, approvalId, fields, who, msg) => {
    // An id of 0 in the table means there is no application to look up, so a batch number that
    // matches nothing is sent.
    const batchNo = approvalId ? await batchOf(approvalId) : 'none';
    expect(await send('PUT', '/cashier/commodity/record/batchNo', { batchNo, ...fields }, who)).toMatchObject({ code: 500, msg });
    // The failed call must leave the application waiting, so that it can still be examined
    // properly.
    if (approvalId) expect((await get(`/cashier/commodity/approval/${approvalId}`)).data.approvalState).toBe(0);
  });
});
