import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { PAGE_ID, fireUnload } from '@/platform/lifecycle';
import { endLoginOnExpiry } from '@/common/store/loginExpiry';
import { required, useSmsCode, type SmsSenderOptions } from './sms';

const postJson = vi.hoisted(() => vi.fn());
const toast = vi.hoisted(() => vi.fn());
const reLaunch = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@/platform/http', () => ({ postJson }));
vi.mock('@/platform/navigation', async (original) => ({ ...(await original<object>()), reLaunch }));
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast }));

let pageId = 100;
endLoginOnExpiry();

function sender(phone: string, extra: Partial<SmsSenderOptions> = {}) {
  let api!: ReturnType<typeof useSmsCode>;
  const id = ++pageId;
  const wrapper = mount(
    defineComponent({
      setup() {
        api = useSmsCode({
          url: '/sms/tx/getSMS',
          phone: () => phone,
          checks: [required('请输入手机号'), { fails: (p) => p.length !== 11, message: '请输入正确位数手机号' }],
          type: 'reset',
          typeSource: 'app',
          fallback: '请求失败，请稍后重试',
          ...extra,
        });
        return () => h('div');
      },
    }),
    { global: { provide: { [PAGE_ID as symbol]: id } } },
  );
  return { api, wrapper, id };
}

describe('verification code sender', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    setActivePinia(createPinia());
    postJson.mockReset();
    toast.mockReset();
    reLaunch.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['', '请输入手机号'],
    ['1380000000', '请输入正确位数手机号'],
    ['138000000001', '请输入正确位数手机号'],
  ])('refuses "%s" with "%s" and sends nothing', async (phone, message) => {
    const { api } = sender(phone);
    await api.sendCode();
    expect(toast).toHaveBeenCalledWith(message);
    expect(postJson).not.toHaveBeenCalled();
  });

  it('sends the body with the stored token and counts 60 down to the button again', async () => {
    localStorage.setItem('TOKEN', JSON.stringify('abc'));
    postJson.mockResolvedValue({ code: '200' });
    const { api } = sender('13800000000');
    await api.sendCode();
    expect(postJson).toHaveBeenCalledWith(
      '/sms/tx/getSMS',
      { phone: '13800000000', type: 'reset', typeSource: 'app' },
      { Authorization: 'Bearer abc' },
    );
    expect(api.smsCodeStatus.value).toBe(false);
    expect(api.smsCodeNum.value).toBe(60);
    vi.advanceTimersByTime(59_000);
    expect(api.smsCodeNum.value).toBe(1);
    expect(api.smsCodeStatus.value).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(api.smsCodeStatus.value).toBe(true);
  });

  it('sends no Authorization header without a token, and no typeSource when none is given', async () => {
    localStorage.setItem('TOKEN', JSON.stringify(''));
    postJson.mockResolvedValue({ code: 200 });
    const { api } = sender('13800000000', { type: 'teachingAdd', typeSource: undefined });
    await api.sendCode();
    expect(postJson).toHaveBeenCalledWith('/sms/tx/getSMS', { phone: '13800000000', type: 'teachingAdd' }, {});
  });

  it.each([
    [{ code: 500, msg: '发送太频繁' }, '发送太频繁'],
    [{ code: 500 }, '请求失败，请稍后重试'],
    [{ code: 401 }, '请求失败，请稍后重试'],
    [undefined, '请求失败，请稍后重试'],
  ])('a reply %j shows "%s" and keeps the button', async (reply, message) => {
    postJson.mockResolvedValue(reply);
    const { api } = sender('13800000000');
    await api.sendCode();
    expect(toast).toHaveBeenCalledWith(message);
    expect(api.smsCodeStatus.value).toBe(true);
  });

  it.each([[401], ['401']])('a %j in the assistant form ends the login and relaunches sign-in after its 500 ms', async (code) => {
    localStorage.setItem('TOKEN', JSON.stringify('abc'));
    postJson.mockResolvedValue({ code });
    const { api } = sender('13800000000', { relaunchAfter401Ms: 500 });
    await api.sendCode();
    expect(toast).toHaveBeenCalledWith('登录已过期，请重新登录');
    expect(localStorage.getItem('TOKEN')).toBe('""');
    vi.advanceTimersByTime(499);
    expect(reLaunch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reLaunch).toHaveBeenCalledExactlyOnceWith('/pages/login/login');
  });

  it('no reply shows nothing', async () => {
    postJson.mockRejectedValue(new TypeError('network'));
    const { api } = sender('13800000000');
    await api.sendCode();
    await flushPromises();
    expect(toast).not.toHaveBeenCalled();
    expect(api.smsCodeStatus.value).toBe(true);
  });

  it('a second accepted reply restarts the one count-down; leaving the page stops it', async () => {
    postJson.mockResolvedValue({ code: 200 });
    const { api, id } = sender('13800000000');
    await api.sendCode();
    vi.advanceTimersByTime(10_000);
    await api.sendCode();
    expect(api.smsCodeNum.value).toBe(60);
    vi.advanceTimersByTime(3000);
    expect(api.smsCodeNum.value).toBe(57);
    fireUnload(id);
    vi.advanceTimersByTime(10_000);
    expect(api.smsCodeNum.value).toBe(57);
  });
});
