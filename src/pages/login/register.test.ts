/*
 * Exercises the registration page from typing to the final dialog, with the captcha, the
 * registration and the toasts mocked. The page fetches a captcha when it opens and sends that id
 * along with the form, and a refused registration makes it fetch another. Submitting checks empty
 * fields, then the agreement, then whether the passwords match, and stops at the first failure.
 * The captcha reply must therefore be set before the page is opened, unless a test means to change
 * only the later one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useUserStore } from '@/common/store/modules/user';
import Register from './register.vue';
import { fillFields, markedFields, mountPage, tapButton } from '@/test/pages';

const getCodeImg = vi.hoisted(() => vi.fn());
const register = vi.hoisted(() => vi.fn());
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/common/api/account', async (original) => ({ ...(await original<object>()), getCodeImg, register }));
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast }));

async function openPage() {
  setActivePinia(createPinia());
  return mountPage(Register, { query: {} });
}

/**
 * Derived from the opening helper, so the type follows whatever wrapper the mount helper returns.
 */
type Page = Awaited<ReturnType<typeof openPage>>;

const FILLED = { 请输入账号: 'newbie', 请输入密码: 'secret1', 请输入确认密码: 'secret1' };

const tickAgreement = (wrapper: Page) => wrapper.find('.van-checkbox').trigger('click');

const submit = (wrapper: Page) => tapButton(wrapper, '确 认');

const toasts = () => toast.mock.calls.map((call) => call[0]);

describe('registration', () => {
  beforeEach(() => {
    localStorage.clear();
    // Resetting hands back the mock itself, so the default reply can be chained on. It has to be
    // renewed each time because the reset also removes the reply a previous test had set.
    getCodeImg.mockReset().mockResolvedValue({ code: 200, captchaEnabled: true, uuid: 'u-1', img: 'x' });
    register.mockReset();
    toast.mockReset();
  });

  // The columns are the typed values, whether the agreement is ticked, the expected toasts and the
  // marked fields. In the third case the passwords differ as well, but the unticked agreement is
  // reported first and alone.
  it.each([
    ['an empty form marks every field, before the agreement', {}, false, [], ['请输入账号', '请输入密码', '请输入确认密码']],
    ['one empty field is marked alone', { 请输入账号: 'newbie', 请输入密码: 'a1' }, false, [], ['请输入确认密码']],
    ['the agreement comes before different passwords', { ...FILLED, 请输入确认密码: 'other' }, false, ['请勾选隐私协议'], []],
    ['different passwords with the agreement ticked', { ...FILLED, 请输入确认密码: 'other' }, true, ['两次密码输入不同'], []],
  ])('%s', async (_case, values, agreed, messages, fields) => {
    const wrapper = await openPage();
    await fillFields(wrapper, values);
    if (agreed) await tickAgreement(wrapper);
    await submit(wrapper);
    expect(toasts()).toEqual(messages);
    expect(markedFields(wrapper)).toEqual(fields);
    expect(register).not.toHaveBeenCalled();
  });

  // Only an explicit false turns the captcha off; a reply without the flag still has its id used.
  // When it is off, the id in the reply is dropped and an empty string is sent.
  it.each([
    ['captcha on', { code: 200, captchaEnabled: true, uuid: 'u-1' }, 'u-1'],
    ['no captchaEnabled in the reply counts as on', { code: 200, uuid: 'u-2' }, 'u-2'],
    ['captcha off', { code: 200, captchaEnabled: false, uuid: 'ignored' }, ''],
  ])('sends the whole form with %s, then shows the dialog', async (_case, captcha, uuid) => {
    getCodeImg.mockResolvedValue(captcha);
    register.mockResolvedValue({ code: 200 });
    const wrapper = await openPage();
    await fillFields(wrapper, FILLED);
    await tickAgreement(wrapper);
    await submit(wrapper);
    expect(register).toHaveBeenCalledWith({ username: 'newbie', password: 'secret1', confirmPassword: 'secret1', code: '', uuid });
    expect(wrapper.text()).toContain('注册成功，请进入登录');
  });

  it('still registers without a captcha id when the captcha request fails', async () => {
    // Must be set before the page opens, as it replaces the default reply used for the first
    // captcha. The failed request leaves the id empty and doesn't block the submit.
    getCodeImg.mockRejectedValue(undefined);
    register.mockResolvedValue({ code: 200 });
    const wrapper = await openPage();
    await fillFields(wrapper, FILLED);
    await tickAgreement(wrapper);
    await submit(wrapper);
    expect(register).toHaveBeenCalledWith(expect.objectContaining({ uuid: '', code: '' }));
  });

  it('keeps the form and takes a fresh captcha when the registration is refused', async () => {
    register.mockRejectedValue(undefined);
    const wrapper = await openPage();
    // Set after opening, so the page already holds u-1. The fresh id can reach the second submit
    // only if the refusal made the page ask again.
    getCodeImg.mockResolvedValue({ code: 200, captchaEnabled: true, uuid: 'u-fresh' });
    await fillFields(wrapper, FILLED);
    await tickAgreement(wrapper);
    await submit(wrapper);
    expect(wrapper.text()).not.toContain('注册成功');
    expect((wrapper.find('input[placeholder="请输入账号"]').element as HTMLInputElement).value).toBe('newbie');
    register.mockResolvedValue({ code: 200 });
    // The form is neither refilled nor ticked again, so this submit also proves that the fields
    // and the agreement survived the refusal.
    await submit(wrapper);
    expect(register).toHaveBeenLastCalledWith(expect.objectContaining({ uuid: 'u-fresh' }));
  });

  it('signs out from the dialog and keeps it up', async () => {
    register.mockResolvedValue({ code: 200 });
    const wrapper = await openPage();
    // Attached after opening, when the page's store is the active one. With the action stubbed out
    // nothing leaves the page, so the dialog's own behaviour can be observed.
    const loginOut = vi.spyOn(useUserStore(), 'loginOut').mockImplementation(() => undefined);
    await fillFields(wrapper, FILLED);
    await tickAgreement(wrapper);
    await submit(wrapper);
    await wrapper.find('.van-dialog__confirm').trigger('click');
    await flushPromises();
    expect(loginOut).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.van-dialog').isVisible()).toBe(true);
    // Confirming is the only button offered, as the account already exists at this point.
    expect(wrapper.find('.van-dialog__cancel').exists()).toBe(false);
  });

  it('refuses a twelfth character in the account', async () => {
    const wrapper = await openPage();
    const input = wrapper.find('input[placeholder="请输入账号"]');
    // Twelve digits are typed and the last one is cut off, leaving 11.
    await input.setValue('138000000001');
    expect((input.element as HTMLInputElement).value).toBe('13800000000');
  });
});
