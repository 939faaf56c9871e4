/*
 * Opens the message pages through real navigation in a mounted host, with the message requests and
 * the toast mocked. The first group follows the detail page from loading through marking as read
 * to deciding, including what happens when a decision is slow or fails. The second group covers
 * the simpler screens, which show a message without changing it. The host, the mocks and the
 * document body are shared, so they are rebuilt or cleared around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { buildUrl, navigateTo, reLaunch, type RoutePath } from '@/platform';
import { mountHost, resetApp, settle, signIn, stubLayout, topPage } from '@/test/pages';
import { setPageLoader } from '@/platform/routes';
import type { CashierMessage } from '@/common/api/message';

/**
 * Hoisted for the mock factory below. The three stand for loading a message, marking it read and
 * sending a decision, so their calls can be counted separately.
 */
const api = vi.hoisted(() => ({
  getMessageDetail: vi.fn(),
  updateMessage: vi.fn(),
  editMessage: vi.fn(),
}));
vi.mock('@/common/api/message', async (original) => ({ ...(await original<object>()), ...api }));
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast }));

/**
 * Unread and of class 4 unless a test overrides it; tests about decisions set iState to "1" so
 * that marking as read stays out of the way.
 */
const base: CashierMessage = { iId: 31, iTitle: '订单优惠申请', iClass: '4', iState: '0', shopName: '中山路店', businessName: '星耀' };
const reply = (data: Partial<CashierMessage>) => Promise.resolve({ code: 200, data: { ...base, ...data } });

let host: VueWrapper;
stubLayout();
// The examination page is replaced by an empty one, since the test needs just its path and query.
beforeAll(() => setPageLoader('/apps/table/userExamine/detail', async () => ({ default: { render: () => null } })));
beforeEach(async () => {
  resetApp();
  // The userId 7 given here is what the decision requests are expected to carry.
  signIn({ user: { userId: 7 } });
  for (const fn of Object.values(api)) fn.mockReset();
  api.updateMessage.mockResolvedValue({ code: 200 });
  toast.mockReset();
  host = mountHost();
  await reLaunch('/pages/comment/comment');
});
afterEach(() => {
  host.unmount();
  // The dialog is looked up in the document, so leftovers of one test could be found by the next.
  document.body.innerHTML = '';
});

async function openDetail(data: Partial<CashierMessage>) {
  // Builds a fresh reply for each call, because the page may load the message more than once.
  api.getMessageDetail.mockImplementation(() => reply(data));
  await navigateTo('/pages/comment/detail?iId=31');
  await vi.waitFor(() => expect(topPage()?.path).toBe('/pages/comment/detail'));
  await settle();
}

/**
 * Gives undefined when no cell has the title, which the tests also use to show that a cell is
 * absent.
 */
const cell = (title: string) => host.findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title);
const bar = () => host.find('.detail__bar');
const dialogButton = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find((b) => b.textContent?.includes(text));

describe('message detail', () => {
  it.each([
    ['unread', '0', 1],
    ['read', '1', 0],
  ])('an %s message (read state "%s") sends %i mark-read per load', async (_name, iState, marks) => {
    await openDetail({ iState });
    expect(api.getMessageDetail).toHaveBeenCalledWith('31');
    // Comparing the whole call list checks the number of calls and the argument together.
    expect(api.updateMessage.mock.calls).toEqual(marks ? [[{ iId: 31 }]] : []);
  });

  // The number 0 and the text "0" read the same, 待审核, but the buttons appear for the number or for
  // no decision at all, not for the text.
  it.each([
    ['undecided by 0', { approvalState: 0 }, '待审核', true],
    ['with no decision', {}, '', true],
    ['agreed', { approvalState: 1 }, '已同意', false],
    ['refused', { approvalState: 2 }, '已拒绝', false],
    ['decided by the text "0"', { approvalState: '0' }, '待审核', false],
  ])('an approval %s reads "%s"', async (_name, data, text, withBar) => {
    await openDetail({ iClass: '1', ...data });
    expect(cell('审核状态')?.find('.van-cell__value').text()).toBe(text);
    expect(bar().exists()).toBe(withBar);
  });

  // The approval cells and 去处理 are independent: class 7 has just the link, class 8 both, class 5
  // neither, and an empty class just the cells. With an undecided message the button bar follows
  // the approval cells.
  it.each([
    ['7', false, true],
    ['8', true, true],
    ['5', false, false],
    ['', true, false],
  ])('class "%s": approval cells %s, "去处理" %s', async (iClass, approval, handle) => {
    await openDetail({ iClass, approvalState: 0 });
    expect(cell('审核状态') !== undefined).toBe(approval);
    expect(bar().exists()).toBe(approval);
    expect(host.text().includes('去处理')).toBe(handle);
  });

  it("opens the transfer examination with the message's application", async () => {
    await openDetail({ iClass: '7', approvalId: 45 });
    await host
      .findAll('button')
      .find((b) => b.text() === '去处理')
      ?.trigger('click');
    await vi.waitFor(() => expect(topPage()?.path).toBe('/apps/table/userExamine/detail'));
    expect(topPage()?.query).toEqual({ approvalId: '45' });
  });

  it('sends one decision however often confirm is tapped, then reloads with it', async () => {
    await openDetail({ iState: '1', approvalState: 0 });
    // Keeps the request open until the test answers it, so the second tap falls while the first
    // decision is still on its way.
    let answer!: (value: unknown) => void;
    api.editMessage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The second button refuses and sends approvalState 2; the first one agrees and sends 1.
    await bar().findAll('button')[1]?.trigger('click');
    await settle();
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('是否确认拒绝？');
    dialogButton('确认')?.click();
    dialogButton('确认')?.click();
    await settle();
    expect(api.editMessage.mock.calls).toEqual([[{ iId: 31, userId: 7, approvalState: 2 }]]);
    // Set before the answer is released, because the page reloads after a successful decision and
    // must then receive the decided message.
    api.getMessageDetail.mockImplementation(() => reply({ iState: '1', approvalState: 2, approvalName: '王建国' }));
    answer({ code: 200 });
    await settle();
    expect(toast).toHaveBeenCalledWith('审核成功');
    // One load on opening and one after the decision.
    expect(api.getMessageDetail).toHaveBeenCalledTimes(2);
    expect(cell('审核状态')?.text()).toContain('已拒绝');
    expect(cell('审核人')?.text()).toContain('王建国');
    expect(bar().exists()).toBe(false);
  });

  it('keeps the confirmation open after a failed decision, and sends nothing on cancel', async () => {
    await openDetail({ iState: '1', approvalState: 0 });
    // Must be in place before confirming, or the mock would return undefined instead of a rejected
    // promise.
    api.editMessage.mockRejectedValue(undefined);
    await bar().findAll('button')[0]?.trigger('click');
    await settle();
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('是否确认同意？');
    dialogButton('确认')?.click();
    await settle();
    expect(api.editMessage.mock.calls).toEqual([[{ iId: 31, userId: 7, approvalState: 1 }]]);
    expect(toast).not.toHaveBeenCalledWith('审核成功');
    expect(api.getMessageDetail).toHaveBeenCalledTimes(1);
    // The dialog stays visible and the message is not loaded again, so the user can retry or
    // cancel. Cancelling leaves the count at the one failed request.
    expect((document.querySelector('.van-dialog') as HTMLElement | null)?.style.display).not.toBe('none');
    dialogButton('取消')?.click();
    await settle();
    expect(api.editMessage).toHaveBeenCalledTimes(1);
  });
});

describe('plain message screens', () => {
  // The screens differ in title, number of cells and the label of the last cell, but each puts
  // operateTime there, even under a label such as 赠送金额 or 内容.
  it.each([
    ['/pages/comment/news/recharge', '卡片充值通知', 8, '赠送金额'],
    ['/pages/comment/news/empty', '', 9, '清空购物车时间'],
    ['/pages/comment/news/modifyDuration', '操作页详情', 5, '内容'],
  ])('%s loads its message, marks nothing and shows the operate time', async (path, navTitle, cells, lastLabel) => {
    api.getMessageDetail.mockImplementation(() => reply({ iTitle: '台桌修改时长申请', operateTime: '2026-12-30 09:00:00' }));
    // The numeric id passes through the URL, which is why the request is expected with the text
    // "31".
    await navigateTo(buildUrl(path as RoutePath, { iId: 31 }));
    await vi.waitFor(() => expect(topPage()?.path).toBe(path));
    await settle();
    expect(api.getMessageDetail).toHaveBeenCalledWith('31');
    // The message is unread here, iState "0" from the base, so this shows that these screens leave
    // it unread.
    expect(api.updateMessage).not.toHaveBeenCalled();
    expect(host.find('.van-nav-bar__title').text()).toBe(navTitle);
    expect(host.find('.cells-page__title').text()).toBe('台桌修改时长申请');
    const all = host.findAll('.van-cell');
    expect(all).toHaveLength(cells);
    expect(all[all.length - 1]?.find('.van-cell__title').text()).toBe(lastLabel);
    expect(all[all.length - 1]?.find('.van-cell__value').text()).toBe('2026-12-30 09:00:00');
  });
});
