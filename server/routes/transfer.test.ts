/*
 * Drives the assistants' transfer routes through a signed-in test client and checks the answers
 * against seeded applications. Every test starts from a new client with three users signed in: two
 * managers with different halls and an assistant. State is read back through the same API by the
 * list and detail helpers, and changes go through client.send. Refusals are recognised by code
 * 500, often with their exact text, and the refusal tables compare the data before and after to
 * prove that nothing moved. The expected ids and totals are tied to the seed data, so changing the
 * seed means changing them too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ASSISTANT, LIMITED, MANAGER, signedInClient, type TestClient } from '../testClient';

let client: TestClient;

// Tests file, decide and move, so they must not share state: two of them each expect their own new
// application to get id 36.
beforeEach(async () => {
  client = await signedInClient(MANAGER, LIMITED, ASSISTANT);
});

/**
 * Keeps the order of the rows, so comparing with toEqual checks the sorting as well as the
 * selection.
 */
const ids = (rows: Array<{ approvalId: number }>) => rows.map((row) => row.approvalId);
/**
 * A page of 100 holds all the seeded applications at once; the paging test calls the client
 * directly instead.
 */
const list = (query: string, who = MANAGER) => client.get(`/cashier/teaching/approval/list?pageNum=1&pageSize=100&${query}`, who);
/**
 * Drops the code and message, so tests of a refused reading call client.get themselves.
 */
const detail = async (id: number, who = MANAGER) => (await client.get(`/cashier/teaching/approval/${id}`, who)).data;

/** The assistant account 李娜 (teachingId 1, 高级助教 at the first hall). */
const FILING = { userId: 1, frontShopId: 1, frontTeachingLevel: 'gj', afterShopId: 2, afterTeachingLevel: 'zj', remark: '暂无' };

describe('transfer lists', () => {
  it('holds the applications the transfer messages name, each leaving its message hall', async () => {
    const messages = (await client.get('/cashier/info/list?pageNum=1&pageSize=500')).rows.filter(
      (row: { iClass: string }) => row.iClass === '7' || row.iClass === '8',
    );
    // Without this floor, an empty message list would let the loop below pass without checking
    // anything.
    expect(messages.length).toBeGreaterThanOrEqual(6);
    for (const message of messages) {
      const application = await detail(message.approvalId);
      // The second argument labels a failure with the id of the message's application.
      expect(application, String(message.approvalId)).toBeDefined();
      expect(application.frontShopName).toBe(message.shopName);
    }
  });

  // With operateType the state filter reads that one side, without it the application as a whole.
  // Application 25 shows the difference: its after side is still pending, so it is listed under
  // operateType=1 with state 0, yet its front side has refused, so the whole counts as 2.
  it.each([
    ['operateType=0', [35, 30, 25, 20, 15, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
    ['operateType=0&approvalState=0', [35, 30, 20, 10, 9]],
    ['operateType=1&approvalState=0', [30, 25, 20, 15, 10, 6]],
    ['operateType=1&approvalState=2', [9, 8, 7, 5, 4]],
    ['approvalState=1', [2, 1]],
    ['approvalState=2', [25, 9, 8, 7, 6, 5, 4, 3]],
    ['userId=1', [4]],
  ])('%s lists the matching applications, newest first', async (query, expected) => {
    expect(ids((await list(query)).rows)).toEqual(expected);
  });

  it('keeps to the halls of the user, pages by ten and refuses a bad filter', async () => {
    // The limited manager holds the first two halls: no application leaving the third.
    expect(ids((await list('operateType=0', LIMITED)).rows)).toEqual([25, 20, 15, 10, 8, 6, 5, 4, 3, 2, 1]);
    // Here the hall joined must be held. Application 30 leaves a hall this manager lacks, so it is
    // missing above but listed here; 25, 15 and 6 are the other way round.
    expect(ids((await list('operateType=1&approvalState=0', LIMITED)).rows)).toEqual([30, 20, 10]);
    const second = await client.get('/cashier/teaching/approval/list?pageNum=2&pageSize=10&operateType=0');
    // The total counts all matches, not the page: of 15, the second page of ten holds the last
    // five.
    expect(second.total).toBe(15);
    expect(ids(second.rows)).toEqual([5, 4, 3, 2, 1]);
    // An unknown filter value is refused, not ignored, which would return the unfiltered list.
    expect((await list('approvalState=7')).code).toBe(500);
    expect((await list('operateType=2')).code).toBe(500);
  });

  it('shows one application with both sides to a user of either hall only', async () => {
    // Application 15 has one side agreed and the other pending, so it shows an examiner's name in
    // front and an empty one after.
    expect(await detail(15)).toMatchObject({
      nickName: '张敏',
      frontShopName: '星耀台球(中山路店)',
      frontLevelName: '金牌助教',
      frontApprovalState: 1,
      frontNickName: '陈晓梅',
      afterShopName: '星耀台球(万达广场店)',
      afterLevelName: '高级助教',
      afterLevelPrice: 2.3,
      afterLevelRestPrice: 2.8,
      afterApprovalState: 0,
      afterNickName: '',
    });
    // 35 leaves the third hall for the second: the limited manager holds the second.
    expect((await client.get('/cashier/teaching/approval/35', LIMITED)).code).toBe(200);
    // An assistant reads just their own applications: 4 is theirs, 9 is another's and is refused
    // like the unknown 999.
    expect((await client.get('/cashier/teaching/approval/9', ASSISTANT)).code).toBe(500);
    expect((await client.get('/cashier/teaching/approval/4', ASSISTANT)).data.nickName).toBe('李娜');
    expect((await client.get('/cashier/teaching/approval/999')).code).toBe(500);
  });
});

describe('filing an application', () => {
  it('looks the applicant up by phone and lists the open halls as targets', async () => {
    const own = await client.get('/cashier/teaching/info/13800000002', ASSISTANT);
    expect(own.data).toMatchObject({
      teachingId: 1,
      shopId: 1,
      shopName: '星耀台球(中山路店)',
      levelName: '高级助教',
      levelPrice: 2.5,
      levelRestPrice: 3,
    });
    expect((await client.get('/cashier/teaching/info/13800000001', LIMITED)).code).toBe(500);
    const shops = (await client.get('/cashier/shop/listData', ASSISTANT)).data;
    // The fourth hall is paused for renovation and takes no one in.
    expect(shops.map((shop: { shopId: number }) => shop.shopId)).toEqual([1, 2, 3]);
    // The enabled levels of a hall the assistant would join; the disabled ones only for its own.
    expect((await client.get('/cashier/level/price/list?presentShopId=3&state=0&pageNum=1&pageSize=1000', ASSISTANT)).code).toBe(200);
    expect((await client.get('/cashier/level/price/list?presentShopId=3&pageNum=1&pageSize=1000', ASSISTANT)).code).toBe(500);
  });

  it('files with the names, prices and time filled in, first in the own list', async () => {
    // FILING already carries the default remark, so it is blanked here to show that the server
    // fills it in.
    expect((await client.send('POST', '/cashier/teaching/approval', { ...FILING, remark: '' }, ASSISTANT)).code).toBe(200);
    // Newest first puts the new application ahead of the seeded 4, the assistant's earlier one.
    const [filed] = (await list('userId=1', ASSISTANT)).rows;
    expect(filed).toMatchObject({
      approvalId: 36,
      userId: 1,
      nickName: '李娜',
      remark: '暂无',
      frontShopName: '星耀台球(中山路店)',
      frontLevelName: '高级助教',
      frontLevelPrice: 2.5,
      frontLevelRestPrice: 3,
      frontApprovalState: 0,
      afterShopName: '星耀台球(滨江店)',
      afterLevelName: '中级助教',
      afterLevelPrice: 2.2,
      afterLevelRestPrice: 2.6,
      afterApprovalState: 0,
    });
    // Year first and padded with zeros, the form in which comparing times as text also orders them
    // by time.
    expect(filed.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('takes a remark of 200 characters as the remark field counts them, an emoji as one', async () => {
    // 199 characters and one emoji are 200 code points but 201 UTF-16 units, so a check on the
    // string's length would wrongly refuse this remark.
    const remark = `${'字'.repeat(199)}😀`;
    expect(await client.send('POST', '/cashier/teaching/approval', { ...FILING, remark }, ASSISTANT)).toMatchObject({ code: 200 });
    expect((await list('userId=1', ASSISTANT)).rows[0].remark).toBe(remark);
  });

  // Each case changes one field of an otherwise valid filing, or just the user, so the message can
  // be traced to that change. The unknown and the paused hall share one text.
  it.each([
    ['another shop as the own one', { frontShopId: 2 }, ASSISTANT, '当前门店或等级已变化，请重新进入页面'],
    ['another level as the own one', { frontTeachingLevel: 'cj' }, ASSISTANT, '当前门店或等级已变化，请重新进入页面'],
    ['the own shop as the new one', { afterShopId: 1 }, ASSISTANT, '调入店铺不能是当前店铺'],
    ['an unknown shop', { afterShopId: 9 }, ASSISTANT, '请选择调入店铺'],
    ['the paused hall', { afterShopId: 4 }, ASSISTANT, '请选择调入店铺'],
    ['a remark of 201 characters', { remark: '字'.repeat(201) }, ASSISTANT, '备注不能超过200个字'],
    ['a level stopped there', { afterShopId: 3, afterTeachingLevel: 'jp' }, ASSISTANT, '请选择调入店铺启用的助教等级'],
    ['no level', { afterTeachingLevel: '' }, ASSISTANT, '请选择调入店铺启用的助教等级'],
    ['no applicant', { userId: undefined }, ASSISTANT, '未找到申请人的助教信息'],
    ['a user without the key', {}, LIMITED, '无权提交调店申请'],
  ])('refuses %s and changes nothing', async (_case, change, who, msg) => {
    // Counted as the manager, not as the user under test, whose own view could hide a stray
    // application.
    const before = (await list('')).total;
    expect(await client.send('POST', '/cashier/teaching/approval', { ...FILING, ...change }, who)).toMatchObject({ code: 500, msg });
    expect((await list('')).total).toBe(before);
  });
});

describe('deciding a side', () => {
  it('takes the pending side with this examiner and time and ignores the rest of the body', async () => {
    const record = await detail(10);
    // Besides the decision, the body carries a false examiner, names and another target hall, none
    // of which may reach the stored row.
    const body = { ...record, frontApprovalState: 1, frontUserId: 99, nickName: '改名', afterShopId: 3, afterNickName: '某人' };
    expect((await client.send('PUT', '/cashier/teaching/approval', body)).code).toBe(200);
    const now = await detail(10);
    // The examiner is the signed-in user 1, not the 99 the body claimed.
    expect(now).toMatchObject({ frontApprovalState: 1, frontUserId: 1, frontNickName: '王建国', nickName: '王静' });
    expect(now).toMatchObject({ afterApprovalState: 0, afterShopId: 2, afterNickName: '' });
    expect(now.frontApprovalTime).not.toBe('');

    // The agreed side travelling back with a refusal of the other is taken as it stands.
    const refusal = { ...now, afterApprovalState: 2, afterRemark: ' 人员已满 ' };
    expect((await client.send('PUT', '/cashier/teaching/approval', refusal)).code).toBe(200);
    expect(await detail(10)).toMatchObject({ frontApprovalState: 1, afterApprovalState: 2, afterRemark: '人员已满' });
  });

  // Repeating a decision that already stands is refused when it comes alone, as in the first case;
  // in the test above it passed because a new decision for the other side came with it.
  it.each([
    ['a side decided already, again', 15, { frontApprovalState: 1 }, MANAGER, '该申请已审核，请刷新后查看'],
    ['a side decided already, the other way', 15, { frontApprovalState: 2 }, MANAGER, '该申请已审核，请刷新后查看'],
    ['a hall the user does not hold', 30, { frontApprovalState: 1 }, LIMITED, '无权访问该店铺'],
    ['an assistant', 4, { frontApprovalState: 1 }, ASSISTANT, '助教无权审核调店申请'],
    ['no decision', 10, {}, MANAGER, '请选择审核结果'],
    ['an unknown application', 999, { frontApprovalState: 1 }, MANAGER, '调店申请不存在'],
  ])('refuses %s and changes nothing', async (_case, id, change, who, msg) => {
    const before = (await detail(15)) as Record<string, unknown>;
    // There is no record to read for 999, so the body carries the bare id.
    const record = id === 999 ? { approvalId: 999 } : await detail(id);
    expect(await client.send('PUT', '/cashier/teaching/approval', { ...record, ...change }, who)).toMatchObject({ code: 500, msg });
    // Compares the whole record, so a changed examiner, time or remark would show as well as a
    // changed state.
    if (id !== 999) expect(await detail(id)).toEqual(record);
    expect(await detail(15)).toEqual(before);
  });

  it('moves the assistant and their account once both halls agree', async () => {
    expect((await client.send('POST', '/cashier/teaching/approval', FILING, ASSISTANT)).code).toBe(200);
    const filed = await detail(36);
    // The hall joined agrees first. One agreement moves no one, so the assistant is still in hall
    // 1 on the next line.
    expect((await client.send('PUT', '/cashier/teaching/approval', { ...filed, afterApprovalState: 1 })).code).toBe(200);
    expect((await client.get('/cashier/teaching/1')).data).toMatchObject({ shopId: 1 });
    // The copy in filed predates the first decision and still holds 0 for the after side. A 0 is
    // passed over, so it does not undo that agreement, and this second one completes the move.
    expect((await client.send('PUT', '/cashier/teaching/approval', { ...filed, frontApprovalState: 1 })).code).toBe(200);
    expect((await client.get('/cashier/teaching/1')).data).toMatchObject({ shopId: 2, teachingLevel: 'zj', levelName: '中级助教' });
    // The account must follow the assistant within the same sign-in. The user stands beside the
    // code in this answer, not under data, hence the cast.
    const info = (await client.get('/getInfo', ASSISTANT)) as unknown as { user: Record<string, unknown> };
    expect(info.user).toMatchObject({ groupShopId: '2', groupShopName: '星耀台球(滨江店)' });
  });
});
