/*
 * Mounts the profile page over a fresh Pinia store and checks what it shows, when its submit
 * button is enabled, what it refuses, and what happens after a save. The account, shop, upload,
 * feedback and navigation calls are mocks shared by the whole file, so they are reset before each
 * test and given their results inside it. The helpers follow the user's path: openPage seeds the
 * store and mounts, pickPicture and the name input change the form, and save submits and lets the
 * delay after the success message run out. Tests that reach that delay switch to fake timers
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useUserStore } from '@/common/store/modules/user';
import type { UserInfo } from '@/common/api/types';
import UserInfoPage from './userInfo.vue';
import { mountPage } from '@/test/pages';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use have to be
 * created in vi.hoisted; a plain const would not be initialised yet when a factory runs.
 */
const api = vi.hoisted(() => ({
  updateUser: vi.fn(),
  getInfo: vi.fn(),
  refreshUserCid: vi.fn(),
  getShopList: vi.fn(),
  uploadFile: vi.fn(),
}));
const feedback = vi.hoisted(() => ({ toast: vi.fn(), successToast: vi.fn() }));
const navigateBack = vi.hoisted(() => vi.fn());
// The original module is spread first, so exports not named here keep their real code. The shop
// and upload mocks below replace their modules whole, and offer nothing but the one function
// given.
vi.mock('@/common/api/account', async (original) => ({
  ...(await original<object>()),
  updateUser: api.updateUser,
  getInfo: api.getInfo,
  refreshUserCid: api.refreshUserCid,
}));
vi.mock('@/common/api/shop', () => ({ getShopList: api.getShopList }));
vi.mock('@/common/api/upload', () => ({ uploadFile: api.uploadFile }));
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), ...feedback }));
vi.mock('@/platform/navigation', async (original) => ({ ...(await original<object>()), navigateBack }));

/**
 * The baseline the form is compared with: the nickname and the avatar are the editable values, and
 * sex '1' is shown as 女.
 */
const USER: UserInfo = {
  userId: 7,
  userName: 'manager',
  nickName: '老王',
  avatar: '/files/old.png',
  phonenumber: '13800000000',
  sex: '1',
  groupShopId: '1,2',
  groupShopName: '一店,二店',
  roles: [{ roleKey: 'admin', roleName: '店长' }],
  deptId: 103,
};

/**
 * The order matters: the store can be created only once a Pinia is active, and the user must be in
 * it before the page mounts. The copy keeps a top-level write to the stored user from reaching
 * USER, which later tests compare against.
 */
async function openPage(user: UserInfo = USER) {
  setActivePinia(createPinia());
  useUserStore().setUserInfo({ ...user });
  return mountPage(UserInfoPage, { query: {} });
}

type Page = Awaited<ReturnType<typeof openPage>>;
const nameInput = (wrapper: Page) => wrapper.find('input[placeholder="请输入名称"]');
const submitButton = (wrapper: Page) => wrapper.findAll('button').find((b) => b.text() === '提交')!;
/**
 * A present disabled attribute reads as an empty string, which is falsy, so the test is against
 * undefined and not for truthiness.
 */
const isDisabled = (wrapper: Page) => submitButton(wrapper).attributes('disabled') !== undefined;

async function pickPicture(wrapper: Page) {
  const input = wrapper.find('input[type="file"]');
  // Script cannot fill a file input with a plain array, so an own property hides the built-in one.
  // It must be configurable because one test picks twice on the same element, and the second
  // definition would otherwise throw.
  Object.defineProperty(input.element, 'files', { value: [new File(['x'], 'me.png', { type: 'image/png' })], configurable: true });
  // Counting from the calls already made lets the helper run again in one test: the first pick
  // waits for call 1, the second for call 2.
  const calls = api.uploadFile.mock.calls.length;
  await input.trigger('change');
  await vi.waitFor(() => expect(api.uploadFile).toHaveBeenCalledTimes(calls + 1));
  await flushPromises();
}

/**
 * Needs fake timers switched on beforehand, since advancing the clock throws without them. The 500
 * ms equal the duration passed to the success toast.
 */
async function save(wrapper: Page) {
  await submitButton(wrapper).trigger('click');
  await flushPromises();
  await vi.advanceTimersByTimeAsync(500);
  await flushPromises();
}

describe('profile', () => {
  beforeEach(() => {
    localStorage.clear();
    // A reset drops recorded calls and prepared results alike, so the default answer of
    // refreshUserCid has to be set after it.
    for (const fn of [...Object.values(api), ...Object.values(feedback), navigateBack]) fn.mockReset();
    api.refreshUserCid.mockResolvedValue({ code: 200 });
  });
  // Runs after a failed test too, so a fake clock cannot leak into the next one, where vi.waitFor
  // and the page expect real time.
  afterEach(() => vi.useRealTimers());

  it('shows the record read-only around the editable name', async () => {
    const wrapper = await openPage();
    for (const text of ['manager', '13800000000', '女', '一店,二店', '店长']) expect(wrapper.text()).toContain(text);
    expect((nameInput(wrapper).element as HTMLInputElement).value).toBe('老王');
  });

  it('takes at most 10 characters of name', async () => {
    const wrapper = await openPage();
    // Eleven characters go in and the last one, 甲, is cut off.
    await nameInput(wrapper).setValue('一二三四五六七八九十甲');
    expect((nameInput(wrapper).element as HTMLInputElement).value).toBe('一二三四五六七八九十');
  });

  it.each([
    ['nothing changed', '老王', true],
    ['a new name', '小王', false],
    ['the old name typed back', '老王', true],
    ['a name with a trailing space', '老王 ', false],
  ])('"提交" with %s: disabled %s', async (_case, name, disabled) => {
    const wrapper = await openPage();
    // The name is changed first, so typing 老王 back shows that the button follows a comparison with
    // the stored name, not a mark that the field was touched. The trailing space counts as a
    // change.
    await nameInput(wrapper).setValue('小王');
    await nameInput(wrapper).setValue(name);
    expect(isDisabled(wrapper)).toBe(disabled);
  });

  it('enables "提交" for an uploaded picture, and keeps everything after a failed upload', async () => {
    const wrapper = await openPage();
    // Rejects a single call, which leaves the second pick free to succeed with its own prepared
    // result.
    api.uploadFile.mockRejectedValueOnce(undefined);
    await pickPicture(wrapper);
    expect(isDisabled(wrapper)).toBe(true);
    expect(wrapper.find('.profile__avatar img').attributes('src')).toBe('/files/old.png');

    api.uploadFile.mockResolvedValueOnce('/files/new.png');
    await pickPicture(wrapper);
    expect(isDisabled(wrapper)).toBe(false);
    expect(wrapper.find('.profile__avatar img').attributes('src')).toBe('/files/new.png');
  });

  it('holds "提交" back while a picture is still uploading', async () => {
    const wrapper = await openPage();
    // With the name already changed the button would be enabled, so the pending upload is what
    // disables it below.
    await nameInput(wrapper).setValue('小王');
    let finish: (name: string) => void = () => undefined;
    // The promise runs its callback at once, so finish already holds the real resolve function
    // before the picture is picked.
    api.uploadFile.mockReturnValueOnce(new Promise<string>((resolve) => (finish = resolve)));
    await pickPicture(wrapper);
    expect(isDisabled(wrapper)).toBe(true);
    finish('/files/new.png');
    await flushPromises();
    expect(isDisabled(wrapper)).toBe(false);
  });

  // With both values missing just the name is reported, which fixes the order of the checks. Each
  // row types a name unlike 老王, so the button is enabled; a click triggered on a disabled one
  // would do nothing.
  it.each([
    ['an empty name', USER, '', '请输入名称'],
    ['an empty name before a missing picture', { ...USER, avatar: '' }, '', '请输入名称'],
    ['a missing picture', { ...USER, avatar: '' }, '小王', '请上传头像'],
  ])('refuses %s', async (_case, user, name, message) => {
    const wrapper = await openPage(user);
    await nameInput(wrapper).setValue(name);
    await submitButton(wrapper).trigger('click');
    // Compares the whole call list, so a second toast or an extra argument fails as well.
    expect(feedback.toast.mock.calls).toEqual([[message]]);
    expect(api.updateUser).not.toHaveBeenCalled();
  });

  it('sends the whole record with the two fields replaced, reloads the user, then goes back', async () => {
    vi.useFakeTimers();
    api.updateUser.mockResolvedValue({ code: 200 });
    api.getInfo.mockResolvedValue({ code: 200, user: { ...USER, nickName: '小王' }, permissions: ['*.*.*'] });
    api.getShopList.mockResolvedValue({ code: 200, rows: [{ shopId: 1, shopName: '一店' }] });
    const wrapper = await openPage();
    await nameInput(wrapper).setValue('小王');
    await submitButton(wrapper).trigger('click');
    await flushPromises();
    expect(api.updateUser).toHaveBeenCalledWith({ ...USER, nickName: '小王' });
    expect(feedback.successToast).toHaveBeenCalledWith('修改成功', 500);
    // The reload waits for the toast's 500 ms. Until then the button stays disabled, which
    // prevents a second submit.
    expect(api.getInfo).not.toHaveBeenCalled();
    expect(isDisabled(wrapper)).toBe(true);

    await vi.advanceTimersByTimeAsync(500);
    await flushPromises();
    expect(useUserStore().USER_INFO).toMatchObject({ nickName: '小王' });
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions because the mocks are reset before each test; results prepared while
  // the table is built would be lost.
  it.each([
    ['the user record', () => api.getInfo.mockRejectedValue(undefined)],
    [
      'the shop list',
      () => {
        api.getInfo.mockResolvedValue({ code: 200, user: { ...USER, nickName: '小王' }, permissions: ['*.*.*'] });
        api.getShopList.mockRejectedValue(undefined);
      },
    ],
  ])('a failed reload of %s keeps the user with the saved name, and the page stays usable', async (_case, fail) => {
    vi.useFakeTimers();
    api.updateUser.mockResolvedValue({ code: 200 });
    fail();
    const wrapper = await openPage();
    await nameInput(wrapper).setValue('小王');
    await save(wrapper);
    // The new name must come from the saved form here, as the reload failed, and it must have
    // reached localStorage too.
    expect(useUserStore().USER_INFO).toEqual({ ...USER, nickName: '小王' });
    expect(JSON.parse(localStorage.getItem('USER_INFO')!)).toMatchObject({ userId: 7, nickName: '小王' });
    expect(navigateBack).not.toHaveBeenCalled();
    expect(isDisabled(wrapper)).toBe(true);
    await nameInput(wrapper).setValue('大王');
    expect(isDisabled(wrapper)).toBe(false);
  });
});
