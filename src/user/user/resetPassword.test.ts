/*
 * Drives the password page through its fields and buttons, with the account call, the toast and
 * the HTTP post replaced by mocks. Each test opens the page with a fresh store holding the user's
 * number, fills fields by placeholder, taps a button and then looks at the calls made and the text
 * shown. Replies are set per test, before the tap that needs them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useUserStore } from '@/common/store/modules/user';
import ResetPassword from './resetPassword.vue';
import { fillFields, markedFields, mountPage, tapButton } from '@/test/pages';

/**
 * Vitest moves vi.mock above the imports, so the mocks its factories use must be created in
 * vi.hoisted to exist by then.
 */
const resetPassword = vi.hoisted(() => vi.fn());
const toast = vi.hoisted(() => vi.fn());
const postJson = vi.hoisted(() => vi.fn());
// The rest of the module stays real; only this call is replaced.
vi.mock('@/common/api/account', async (original) => ({ ...(await original<object>()), resetPassword }));
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast }));
vi.mock('@/platform/http', () => ({ postJson }));

async function openPage(phonenumber?: string) {
  setActivePinia(createPinia());
  useUserStore().setUserInfo({ userId: 7, phonenumber });
  // The empty query still counts as given, so mountPage fires the page's load.
  return mountPage(ResetPassword, { query: {} });
}

/**
 * The label has a space between its two characters, and tapButton compares the whole text.
 */
const submit = (wrapper: Awaited<ReturnType<typeof openPage>>) => tapButton(wrapper, '确 认');

describe('password change', () => {
  beforeEach(() => {
    localStorage.clear();
    // The mocks are shared by all tests of the file; without the reset, calls and replies from one
    // case would leak into the next.
    resetPassword.mockReset();
    toast.mockReset();
    postJson.mockReset();
  });

  // The last two columns are the expected toast, or undefined for none, and the placeholders of
  // the marked fields in form order. In the empty form the two passwords are equal, both being
  // empty, so no mismatch toast is expected.
  it.each([
    ['different passwords come first, before the empty code', { 请输入新登录密码: 'a1', 请再次输入: 'b2' }, '两次密码输入不同', []],
    ['equal passwords with an empty code mark the code', { 请输入新登录密码: 'a1', 请再次输入: 'a1' }, undefined, ['请输入验证码']],
    ['an empty form marks every field', {}, undefined, ['请输入验证码', '请输入新登录密码', '请再次输入']],
  ])('%s', async (_case, values, message, fields) => {
    const wrapper = await openPage('13800000000');
    await fillFields(wrapper, values);
    await submit(wrapper);
    // Comparing the whole list of first arguments also catches a second or an unwanted toast.
    expect(toast.mock.calls.map((call) => call[0])).toEqual(message ? [message] : []);
    expect(markedFields(wrapper)).toEqual(fields);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('sends the whole form with the stored number, then shows the dialog', async () => {
    resetPassword.mockResolvedValue({ code: 200 });
    const wrapper = await openPage('13800000000');
    await fillFields(wrapper, { 请输入验证码: '123456', 请输入新登录密码: 'new-pass', 请再次输入: 'new-pass' });
    await submit(wrapper);
    // Both password fields are sent, the repeated one as newPassword, and the number comes from
    // the store since no field is filled with it.
    expect(resetPassword).toHaveBeenCalledWith({
      phonenumber: '13800000000',
      inputCode: '123456',
      password: 'new-pass',
      newPassword: 'new-pass',
    });
    expect(wrapper.text()).toContain('密码修改成功，请重新登录');
  });

  it('keeps the form filled and shows no dialog when the change is refused', async () => {
    // The refusal carries no error value, so the page has to cope with a rejection of undefined.
    resetPassword.mockRejectedValue(undefined);
    const wrapper = await openPage('13800000000');
    await fillFields(wrapper, { 请输入验证码: '123456', 请输入新登录密码: 'new-pass', 请再次输入: 'new-pass' });
    await submit(wrapper);
    expect(wrapper.text()).not.toContain('密码修改成功');
    expect((wrapper.find('input[placeholder="请输入验证码"]').element as HTMLInputElement).value).toBe('123456');
  });

  // A user without a number still triggers the request, with an empty phone text in place of
  // undefined.
  it.each([
    ['13800000000', '13800000000'],
    [undefined, ''],
  ])('asks a reset code for the stored number %j without any check', async (stored, sent) => {
    postJson.mockResolvedValue({ code: 200 });
    const wrapper = await openPage(stored);
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '发送验证码')!
      .trigger('click');
    // Lets the mocked reply arrive and the countdown render before the button text is read.
    await flushPromises();
    expect(postJson).toHaveBeenCalledWith('/sms/tx/getSMS', { phone: sent, type: 'reset', typeSource: 'app' }, {});
    expect(wrapper.text()).toContain('60秒后重试');
  });
});
