/*
 * Fills in and submits the forgotten password page with its requests and toasts mocked, and checks
 * what is sent, marked or announced. Submitting goes through two gates, empty fields first and
 * differing passwords second, before the reset request is made. Asking for an SMS code is a
 * separate path that looks only at the length of the phone number and starts a countdown once the
 * request succeeds. Mocks and local storage are emptied before each test, and real timers are
 * restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useUserStore } from '@/common/store/modules/user';
import ForgotPassword from './forgotPassword.vue';
import { fillFields, markedFields, mountPage, tapButton } from '@/test/pages';

const resetPassword = vi.hoisted(() => vi.fn());
const toast = vi.hoisted(() => vi.fn());
const postJson = vi.hoisted(() => vi.fn());
vi.mock('@/common/api/account', async (original) => ({ ...(await original<object>()), resetPassword }));
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast }));
// The whole HTTP module is replaced, with no real exports kept. The code request is thus observed
// at this level, with its path and body, while the password reset is caught one level higher, at
// the account API.
vi.mock('@/platform/http', () => ({ postJson }));

async function openPage() {
  setActivePinia(createPinia());
  return mountPage(ForgotPassword, { query: {} });
}

/**
 * The keys are the placeholder texts of the inputs, which is how the tests address the fields.
 */
const FILLED = { 请输入手机号: '13800000000', 请输入验证码: '123456', 请输入新登录密码: 'new-pass', 请再次输入: 'new-pass' };

const toasts = () => toast.mock.calls.map((call) => call[0]);

describe('forgotten password', () => {
  beforeEach(() => {
    localStorage.clear();
    resetPassword.mockReset();
    toast.mockReset();
    postJson.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  // The columns are the typed values, the expected toasts and the expected marked fields. A case
  // has either toasts or marks: in the second one the passwords differ too, but the empty code
  // stops the submit first, so no toast appears.
  it.each([
    ['an empty form marks every field', {}, [], ['请输入手机号', '请输入验证码', '请输入新登录密码', '请再次输入']],
    [
      'an empty code is marked alone, before different passwords',
      { ...FILLED, 请输入验证码: '', 请再次输入: 'other' },
      [],
      ['请输入验证码'],
    ],
    ['different passwords once every field is filled', { ...FILLED, 请再次输入: 'other' }, ['两次密码输入不同'], []],
  ])('%s', async (_case, values, messages, fields) => {
    const wrapper = await openPage();
    await fillFields(wrapper, values);
    await tapButton(wrapper, '确 认');
    expect(toasts()).toEqual(messages);
    expect(markedFields(wrapper)).toEqual(fields);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('sends the whole form as typed, without checking the number, then shows the dialog', async () => {
    resetPassword.mockResolvedValue({ code: 200 });
    const wrapper = await openPage();
    await fillFields(wrapper, { ...FILLED, 请输入手机号: '138' });
    await tapButton(wrapper, '确 认');
    // The three-character number goes through because submitting checks only that the field is
    // filled. Both password entries are sent, the repeated one as newPassword.
    expect(resetPassword).toHaveBeenCalledWith({ phonenumber: '138', inputCode: '123456', password: 'new-pass', newPassword: 'new-pass' });
    expect(wrapper.text()).toContain('密码修改成功，请重新登录');
  });

  it('keeps the form filled and shows no dialog when the change is refused', async () => {
    resetPassword.mockRejectedValue(undefined);
    const wrapper = await openPage();
    await fillFields(wrapper, FILLED);
    await tapButton(wrapper, '确 认');
    expect(wrapper.text()).not.toContain('密码修改成功');
    expect((wrapper.find('input[placeholder="请输入验证码"]').element as HTMLInputElement).value).toBe('123456');
  });

  it('signs out from the dialog and keeps it up', async () => {
    resetPassword.mockResolvedValue({ code: 200 });
    const wrapper = await openPage();
    // The spy has to follow the opening of the page, which activates the store the page uses. The
    // stub does nothing, so no sign-out or page change hides the dialog afterwards.
    const loginOut = vi.spyOn(useUserStore(), 'loginOut').mockImplementation(() => undefined);
    await fillFields(wrapper, FILLED);
    await tapButton(wrapper, '确 认');
    await wrapper.find('.van-dialog__confirm').trigger('click');
    await flushPromises();
    expect(loginOut).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.van-dialog').isVisible()).toBe(true);
  });

  // The lengths tried are 0, 10 and 12. An empty number has its own message, and one character too
  // few or too many shares the other.
  it.each([
    ['', '请输入手机号'],
    ['1380000000', '请输入正确位数手机号'],
    ['138000000001', '请输入正确位数手机号'],
  ])('asks no code for the number %j', async (phone, message) => {
    const wrapper = await openPage();
    await fillFields(wrapper, { 请输入手机号: phone });
    await tapButton(wrapper, '发送验证码');
    expect(toasts()).toEqual([message]);
    expect(postJson).not.toHaveBeenCalled();
  });

  it('asks a reset code for any text of 11 characters and counts down', async () => {
    // The clock must be faked before the countdown starts, or advancing it would have no effect on
    // that timer.
    vi.useFakeTimers();
    postJson.mockResolvedValue({ code: 200 });
    const wrapper = await openPage();
    // Three digits, a dash, four digits, a dash and two digits make 11 characters. The dashes are
    // accepted and sent along, as only the length counts.
    await fillFields(wrapper, { 请输入手机号: '138-0000-00' });
    await tapButton(wrapper, '发送验证码');
    expect(postJson).toHaveBeenCalledWith('/sms/tx/getSMS', { phone: '138-0000-00', type: 'reset', typeSource: 'app' }, {});
    expect(wrapper.text()).toContain('60秒后重试');
    // After 59 of the 60 seconds the label shows 1, and the last second brings the original button
    // text back.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(wrapper.text()).toContain('1秒后重试');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(wrapper.text()).toContain('发送验证码');
  });

  it('shows the fallback text of a refused code request without a message', async () => {
    // The promise resolves, so the refusal is visible only in the code of the reply. No countdown
    // starts, and the button keeps its text for another try.
    postJson.mockResolvedValue({ code: 500 });
    const wrapper = await openPage();
    await fillFields(wrapper, { 请输入手机号: '13800000000' });
    await tapButton(wrapper, '发送验证码');
    expect(toasts()).toEqual(['请求失败，请稍后重试']);
    expect(wrapper.text()).toContain('发送验证码');
  });
});
