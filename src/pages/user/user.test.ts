/*
 * Opens the personal centre for a signed-in user and checks its card, its links and its two
 * confirmation dialogs. Both dialogs end in the same sign-out action of the store: logging out
 * calls it directly, while cancelling the account first sends a request and then waits half a
 * second. The sign-out is stubbed, so the page stays mounted and the state of the dialogs can be
 * read afterwards. The helpers find elements by their exact text, so a changed label makes them
 * return nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { mountPage, signIn } from '@/test/pages';
import UserPage from './user.vue';

const logOff = vi.hoisted(() => vi.fn());
const toast = vi.hoisted(() => vi.fn());
const navigateTo = vi.hoisted(() => vi.fn());
vi.mock('@/common/api/account', async (original) => ({ ...(await original<object>()), logOff }));
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast }));
vi.mock('@/platform/navigation', async (original) => ({ ...(await original<object>()), navigateTo }));

async function openPage() {
  // A fresh store is activated before signing in, so the user data lands in the store the page
  // will read. The spy is in place before mounting, so the page can't pick up the real action.
  setActivePinia(createPinia());
  const store = signIn({
    user: {
      userId: 7,
      nickName: '老王',
      avatar: '/files/me.png',
      businessName: '星河台球',
      roles: [
        { roleKey: 'dz', roleName: '店长' },
        { roleKey: 'sy', roleName: '收银' },
      ],
      groupShopName: '一店,二店',
    },
  });
  const loginOut = vi.spyOn(store, 'loginOut').mockImplementation(() => undefined);
  const wrapper = await mountPage(UserPage, { global: { stubs: { tabbar: true } } });
  return { wrapper, loginOut };
}

type Page = Awaited<ReturnType<typeof openPage>>['wrapper'];
/**
 * The whole text must match, not a part of it. The non-null mark only silences the type check; a
 * missing cell makes the following click throw.
 */
const cell = (wrapper: Page, title: string) => wrapper.findAll('.van-cell').find((c) => c.text() === title)!;
const logoutButton = (wrapper: Page) => wrapper.findAll('button').find((b) => b.text() === '退出登录')!;
const dialogs = (wrapper: Page) => wrapper.findAll('.van-dialog');
/**
 * A closed dialog can remain in the DOM with its display set to none, so being present doesn't
 * mean being open. The result is undefined when no dialog is shown.
 */
const visibleDialog = (wrapper: Page) => dialogs(wrapper).find((d) => (d.element as HTMLElement).style.display !== 'none');
/**
 * Searching inside the visible dialog matters because both dialogs have buttons with the same
 * labels.
 */
const dialogButton = (wrapper: Page, text: string) =>
  visibleDialog(wrapper)!
    .findAll('button')
    .find((b) => b.text() === text)!;

describe('personal centre', () => {
  beforeEach(() => {
    localStorage.clear();
    for (const fn of [logOff, toast, navigateTo]) fn.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('shows the user card from the store', async () => {
    const { wrapper } = await openPage();
    expect(wrapper.find('.card__name').text()).toBe('老王');
    // The business name and the role names are joined with dashes, in the order of the roles.
    expect(wrapper.find('.card__role').text()).toBe('星河台球-店长-收银');
    // Each shop name is followed by a comma, the last one included, hence the one at the end.
    expect(wrapper.find('.card__shops').text()).toBe('一店,二店,');
  });

  it.each([
    ['个人信息', '/user/user/userInfo'],
    ['密码修改', '/user/user/resetPassword'],
    ['隐私协议', '/pages/agree/agree?type=1'],
    ['用户协议', '/pages/agree/agree?type=2'],
  ])('"%s" opens %s', async (title, url) => {
    const { wrapper } = await openPage();
    await cell(wrapper, title).trigger('click');
    expect(navigateTo).toHaveBeenCalledWith(url);
  });

  // The openers are functions because the table is built before any page exists; each test passes
  // in its own wrapper.
  it.each([
    ['logout', (wrapper: Page) => logoutButton(wrapper), '是否确认退出登录？'],
    ['cancellation', (wrapper: Page) => cell(wrapper, '注销账户'), '是否确认注销账号？'],
  ])('cancel in the %s dialog sends nothing', async (_case, opener, message) => {
    const { wrapper, loginOut } = await openPage();
    await opener(wrapper).trigger('click');
    expect(visibleDialog(wrapper)!.text()).toContain(message);
    await dialogButton(wrapper, '取消').trigger('click');
    await flushPromises();
    // Checked after pending promises have run, so a late request or sign-out would be seen by the
    // next two expectations.
    expect(visibleDialog(wrapper)).toBeUndefined();
    expect(logOff).not.toHaveBeenCalled();
    expect(loginOut).not.toHaveBeenCalled();
  });

  it('logout confirm signs out and leaves the dialog up for the relaunch', async () => {
    const { wrapper, loginOut } = await openPage();
    await logoutButton(wrapper).trigger('click');
    await dialogButton(wrapper, '确认').trigger('click');
    await flushPromises();
    expect(loginOut).toHaveBeenCalledTimes(1);
    // Signing out doesn't close the dialog itself. With the action stubbed there is no relaunch,
    // so it is still on screen here.
    expect(visibleDialog(wrapper)!.text()).toContain('是否确认退出登录？');
  });

  it('cancelling the account disables it, tells the user, and signs out 500 ms later', async () => {
    // Timers are faked before the confirmation, so the delay it starts runs on the controlled
    // clock.
    vi.useFakeTimers();
    logOff.mockResolvedValue({ code: 200 });
    const { wrapper, loginOut } = await openPage();
    await cell(wrapper, '注销账户').trigger('click');
    await dialogButton(wrapper, '确认').trigger('click');
    await flushPromises();
    // The request names the signed-in user's id and passes the status as the string '1'.
    expect(logOff).toHaveBeenCalledWith({ userId: 7, status: '1' });
    expect(toast).toHaveBeenCalledWith('注销成功，正在退出');
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500: a shorter one fails
    // the first expectation, a longer one the second.
    await vi.advanceTimersByTimeAsync(499);
    expect(loginOut).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(loginOut).toHaveBeenCalledTimes(1);
  });

  it('a refused cancellation keeps the dialog open and the user signed in', async () => {
    vi.useFakeTimers();
    logOff.mockRejectedValue(undefined);
    const { wrapper, loginOut } = await openPage();
    await cell(wrapper, '注销账户').trigger('click');
    await dialogButton(wrapper, '确认').trigger('click');
    await flushPromises();
    // Twice the usual delay goes by, so a sign-out wrongly scheduled despite the refusal would
    // have fired before the checks.
    await vi.advanceTimersByTimeAsync(1000);
    expect(toast).not.toHaveBeenCalled();
    expect(loginOut).not.toHaveBeenCalled();
    expect(visibleDialog(wrapper)!.text()).toContain('是否确认注销账号？');
  });
});
