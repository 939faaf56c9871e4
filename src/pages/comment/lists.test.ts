/*
 * Drives the message list pages through the app's own navigation with the two message requests
 * replaced by mocks, and judges each page by the queries it sends and the rows it renders. The
 * newer lists load on by themselves until a page comes back shorter than ten rows, while the older
 * lists load a further page only when the bottom is reached and stop at the reported total. Each
 * test must program its replies before it navigates, because opening a page already sends the
 * first query. The host and the call records are shared by the tests and renewed before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { navigateTo, reLaunch, type RoutePath } from '@/platform';
import { startNavigation } from '@/platform/navigation';
import { fireReachBottom } from '@/platform/lifecycle';
import { mountHost, resetApp, settle as settleAll, signIn, stubLayout, topPage } from '@/test/pages';
import type { CashierMessage, MessageQuery } from '@/common/api/message';

/**
 * Vitest lifts the mock registration below above the imports, so the functions its factory uses
 * must be created in a hoisted block. A plain constant would not be initialised yet when the
 * factory runs.
 */
const api = vi.hoisted(() => ({
  getMessageTabs: vi.fn(),
  getMessageList: vi.fn(),
}));
// Spreading the real module first keeps its other exports working; only the two requests are
// overridden.
vi.mock('@/common/api/message', async (original) => ({ ...(await original<object>()), ...api }));

stubLayout();
beforeAll(() => startNavigation());

const settle = () => settleAll(12);

/**
 * Gives a promise whose answer the test releases by hand, so that a late reply can be staged. The
 * promise executor runs synchronously, so the resolver is assigned before the function returns,
 * which is what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The extra fields are spread last and therefore win over the defaults. By default a message is
 * unread, with the state as the string '0'.
 */
const message = (iId: number, extra: Partial<CashierMessage> = {}): CashierMessage => ({
  iId,
  iTitle: `消息${iId}`,
  iContext: `内容${iId}`,
  iState: '0',
  businessName: '星耀',
  shopName: '中山路店',
  nickName: '林晓',
  operateTime: '2026-12-30 10:00:00',
  ...extra,
});
/**
 * Builds n messages with consecutive ids: page(910, 10) gives 910 to 919. Callers pick starting
 * points far enough apart that pages share no id.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => message(from + i));
/**
 * Reads the recorded calls afresh each time, so the result covers only what was sent since the
 * mock was last reset or cleared.
 */
const sentQueries = () => api.getMessageList.mock.calls.map(([q]) => q as MessageQuery);

let host: VueWrapper;
// The mocks are emptied before the host is mounted, so nothing recorded earlier is counted. The
// relaunch puts a known page at the bottom of the stack before the test opens its list, and user
// id 7 is the one expected in the queries.
beforeEach(async () => {
  resetApp();
  signIn({ user: { userId: 7 } });
  api.getMessageTabs.mockReset();
  api.getMessageList.mockReset();
  host = mountHost();
  await reLaunch('/pages/comment/comment');
});
afterEach(() => host.unmount());

describe('group list', () => {
  it('asks for the tabs of its type, then the first page with the first tab unread', async () => {
    api.getMessageTabs.mockResolvedValue({
      code: 200,
      data: [
        { id: 3, label: '清空购物车', state: 4 },
        { id: 4, label: '订单优惠', state: 0 },
      ],
    });
    api.getMessageList.mockResolvedValue({ code: 200, rows: page(1, 3) });
    await navigateTo('/pages/comment/news?type=1');
    await settle();
    expect(api.getMessageTabs).toHaveBeenCalledWith('1');
    // Comparing the whole array also proves that no second query went out: three rows are fewer
    // than the page size of 10, so the list is finished. Class 3 is the id of the first tab, not
    // its position.
    expect(sentQueries()).toEqual([{ pageNum: 1, pageSize: 10, iClass: 3, iState: '0', iType: '', userId: 7 }]);
    // The unread count is rendered straight after the label, giving 清空购物车4, and a count of 0 is
    // left out.
    expect(host.findAll('.van-tab').map((t) => t.text())).toEqual(['清空购物车4', '订单优惠']);
    expect(host.findAll('.row')).toHaveLength(3);
  });

  it('lists with an empty class when the group has no tabs', async () => {
    api.getMessageTabs.mockResolvedValue({ code: 200, data: [] });
    api.getMessageList.mockResolvedValue({ code: 200, rows: [] });
    await navigateTo('/pages/comment/news?type=9');
    await settle();
    expect(host.findAll('.van-tab')).toHaveLength(0);
    // With no tab to take an id from, the class is sent as an empty string; the query itself is
    // still made.
    expect(sentQueries()).toEqual([expect.objectContaining({ pageNum: 1, iClass: '' })]);
    expect(host.text()).toContain('暂无数据');
  });

  // Each row gives the sizes of the successive pages, the number of queries expected and the rows
  // shown in the end. With [10, 4] the full first page leads to page 2, whose 4 rows end the list:
  // 2 queries and 14 rows.
  it.each([
    ['a full page asks for the next', [10, 4], 2, 14],
    ['a short page ends the list', [9], 1, 9],
    ['an empty page after a full one ends it', [10, 0], 2, 10],
  ])('%s', async (_name, sizes, calls, rows) => {
    api.getMessageTabs.mockResolvedValue({ code: 200, data: [{ id: 0, label: '挂单', state: 1 }] });
    // Ids start at 100 for page 1 and 200 for page 2, so rows of different pages never collide. A
    // page beyond the listed sizes is answered empty, so a surplus query shows up in the page
    // numbers instead of breaking the mock.
    api.getMessageList.mockImplementation((q: MessageQuery) =>
      Promise.resolve({ code: 200, rows: page(q.pageNum * 100, sizes[q.pageNum - 1] ?? 0) }),
    );
    await navigateTo('/pages/comment/news?type=1');
    await settle();
    expect(sentQueries().map((q) => q.pageNum)).toEqual(Array.from({ length: calls }, (_, i) => i + 1));
    expect(host.findAll('.row')).toHaveLength(rows);
  });

  it('starts a new tab at its page 1 alone, after three pages of the old one', async () => {
    api.getMessageTabs.mockResolvedValue({
      code: 200,
      data: [
        { id: 0, label: '挂单' },
        { id: 1, label: '台桌改时长' },
      ],
    });
    // The old tab, class 0, yields 10 + 10 + 5 = 25 rows over three pages. The new one yields ids
    // 910 to 919 and then 920 and 921, so a row left over from the old tab would be recognisable
    // by its title.
    api.getMessageList.mockImplementation((q: MessageQuery) =>
      Promise.resolve({
        code: 200,
        rows: q.iClass === 0 ? page(q.pageNum * 100, q.pageNum < 3 ? 10 : 5) : page(900 + q.pageNum * 10, q.pageNum === 1 ? 10 : 2),
      }),
    );
    await navigateTo('/pages/comment/news?type=1');
    await settle();
    expect(host.findAll('.row')).toHaveLength(25);
    // Clearing forgets the calls but keeps the implementation, which still has to answer the new
    // tab. A reset would drop both.
    api.getMessageList.mockClear();
    await host.findAll('.van-tab')[1]?.trigger('click');
    await settle();
    expect(sentQueries().map((q) => [q.iClass, q.pageNum])).toEqual([
      [1, 1],
      [1, 2],
    ]);
    expect(host.findAll('.row').map((r) => r.find('.row__title').text())).toEqual([...page(910, 10), ...page(920, 2)].map((m) => m.iTitle));
  });

  it('asks once for the first page of a new read state after a finished list', async () => {
    api.getMessageTabs.mockResolvedValue({ code: 200, data: [{ id: 0, label: '挂单' }] });
    // In the new state page 1 has just 3 rows and so finishes at once, while the unread list needs
    // 10 and then 2.
    api.getMessageList.mockImplementation((q: MessageQuery) =>
      Promise.resolve({ code: 200, rows: page(q.pageNum * 100, q.iState === 1 ? 3 : q.pageNum === 1 ? 10 : 2) }),
    );
    await navigateTo('/pages/comment/news?type=1');
    await settle();
    await host.findAll('.switch__item')[1]?.trigger('click');
    await settle();
    // The initial state is the string '0', but the switch sends the number 1. The comparison does
    // not convert between them, so the types are part of what is checked.
    expect(sentQueries().map((q) => [q.iState, q.pageNum])).toEqual([
      ['0', 1],
      ['0', 2],
      [1, 1],
    ]);
  });

  it('drops a page of the old read state that answers after the new one', async () => {
    api.getMessageTabs.mockResolvedValue({ code: 200, data: [{ id: 0, label: '挂单' }] });
    const unread = deferred<unknown>();
    // The queued replies are used in call order: the first query, for unread messages, stays
    // pending, and the second, sent after the switch, is answered straight away.
    api.getMessageList.mockReturnValueOnce(unread.promise).mockResolvedValueOnce({ code: 200, rows: [message(2, { iState: '1' })] });
    await navigateTo('/pages/comment/news?type=1');
    await settle();
    await host.findAll('.switch__item')[1]?.trigger('click');
    await settle();
    // The old reply arrives only now, with the new list already on screen. Were it accepted, ids
    // 50 to 59 would appear next to or in place of message 2.
    unread.resolve({ code: 200, rows: page(50, 10) });
    await settle();
    expect(sentQueries().map((q) => q.iState)).toEqual(['0', 1]);
    expect(host.findAll('.row').map((r) => r.find('.row__title').text())).toEqual(['消息2']);
  });

  it('marks every loaded row of the tapped message read and opens its detail', async () => {
    api.getMessageTabs.mockResolvedValue({ code: 200, data: [{ id: 0, label: '挂单' }] });
    // Id 5 is loaded twice on purpose. Tapping its first row must clear the dot of both copies, so
    // of three dots only the one of message 6 remains.
    api.getMessageList.mockResolvedValue({ code: 200, rows: [message(5), message(6), message(5)] });
    await navigateTo('/pages/comment/news?type=1');
    await settle();
    expect(host.findAll('.row__dot')).toHaveLength(3);
    await host.findAll('.row')[0]?.trigger('click');
    await vi.waitFor(() => expect(topPage()?.path).toBe('/pages/comment/detail'));
    // The id travels in the page address, so it comes back as the string '5'.
    expect(topPage()?.query).toEqual({ iId: '5' });
    window.history.back();
    await vi.waitFor(() => expect(topPage()?.path).toBe('/pages/comment/news'));
    expect(host.findAll('.row__dot')).toHaveLength(1);
    // A single request over the whole trip shows that the dots were cleared on the rows already
    // loaded, not by fetching the list again on return.
    expect(api.getMessageList).toHaveBeenCalledTimes(1);
  });
});

describe('assistant list', () => {
  it('opens on its first fixed tab, unread, in the assistant family', async () => {
    api.getMessageList.mockResolvedValue({ code: 200, rows: page(1, 2) });
    await navigateTo('/message/assistant/index');
    await settle();
    expect(api.getMessageTabs).not.toHaveBeenCalled();
    // Here the tabs are built in, so the class does not come from a tab request: the first tab
    // stands for class 10 and the sixth for class 8. Class numbers therefore don't follow tab
    // positions.
    expect(sentQueries()).toEqual([{ pageNum: 1, pageSize: 10, iClass: 10, iState: '0', iType: 3, userId: 7 }]);
    expect(host.findAll('.van-tab').map((t) => t.text())).toEqual(['点钟通知', '下钟通知', '超休通知', '结单通知', '清空助教', '审核通知']);
    await host.findAll('.van-tab')[5]?.trigger('click');
    await settle();
    // Index 1 is the tapped tab's query only because the first tab got 2 rows, a short page, and
    // so asked for nothing more.
    expect(sentQueries()[1]).toMatchObject({ pageNum: 1, iClass: 8, iState: '0' });
  });
});

describe('older lists', () => {
  // Each row holds the path, the title, the family and the class of the first tab. The first class
  // differs between the two pages, 1 and 0, so it can't be assumed to be zero.
  it.each([
    ['/pages/comment/cashierNote', '收银通知', 1, 1],
    ['/pages/comment/userNote', '员工调店申请', 2, 0],
  ])('%s asks by family and first class only, and pages by the total', async (path, title, iType, iClass) => {
    api.getMessageList.mockImplementation((q: MessageQuery) =>
      Promise.resolve({
        code: 200,
        total: 12,
        rows: page(q.pageNum * 100, q.pageNum === 1 ? 10 : 2).map((m) => ({ ...m, commodityOperType: '挂单' })),
      }),
    );
    await navigateTo(path as RoutePath);
    await settle();
    expect(host.find('.van-nav-bar__title').text()).toBe(title);
    // These queries carry neither a read state nor a user id. The first page is full, yet no
    // second query follows until the bottom is reached.
    expect(sentQueries()).toEqual([{ pageNum: 1, pageSize: 10, iClass, iType }]);
    expect(host.findAll('.notes__list .van-cell')).toHaveLength(10);
    expect(host.find('.notes__list .van-cell').text()).toContain('挂单');
    // The event is fired for the page on top of the stack, looked up on each call. The -1 stands
    // in when there is no page.
    const reachBottom = async () => {
      fireReachBottom(topPage()?.id ?? -1);
      await settle();
    };
    await reachBottom();
    expect(sentQueries().map((q) => q.pageNum)).toEqual([1, 2]);
    expect(host.findAll('.notes__list .van-cell')).toHaveLength(12);
    expect(host.text()).toContain('没有更多了');
    // All 12 rows of the total are loaded by now, so reaching the bottom again must not send a
    // third query.
    await reachBottom();
    expect(api.getMessageList).toHaveBeenCalledTimes(2);
  });

  it('starts a tapped tab over at page 1 and opens a row without marking it', async () => {
    // Class 0 is answered with message 8 and any other class with message 9, so the title on
    // screen tells which tab's reply is shown.
    api.getMessageList.mockImplementation((q: MessageQuery) =>
      Promise.resolve({ code: 200, total: 1, rows: [message(q.iClass === 0 ? 8 : 9)] }),
    );
    await navigateTo('/pages/comment/cashierNote');
    await settle();
    await host.findAll('.van-tab')[1]?.trigger('click');
    await settle();
    expect(sentQueries().map((q) => [q.iClass, q.pageNum])).toEqual([
      [1, 1],
      [0, 1],
    ]);
    expect(host.findAll('.notes__list .van-cell').map((c) => c.find('.van-cell__title span').text())).toEqual(['消息8']);
    await host.find('.notes__list .van-cell').trigger('click');
    await vi.waitFor(() => expect(topPage()?.path).toBe('/pages/comment/detail'));
    expect(topPage()?.query).toEqual({ iId: '8' });
  });
});
