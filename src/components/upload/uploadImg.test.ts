/*
 * Drives the picture field through a real file input, with the network and the toasts replaced by
 * mocks. A test queues a server reply, picks a file of a given size, then checks the toast, the
 * emitted value and whether the upload area is still visible. The size limit, failed replies,
 * removal and a late value from the form are covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import uploadImg from './uploadImg.vue';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs these mocks to exist
 * by then.
 */
const toast = vi.hoisted(() => vi.fn());
const successToast = vi.hoisted(() => vi.fn());
// The module's other exports stay real; just the two toasts are replaced.
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast, successToast }));

const fetchMock = vi.fn<typeof fetch>();
/**
 * Answers one request only. A text goes out as it is, so a body that isn't JSON can be simulated;
 * other values are serialized.
 */
const reply = (body: unknown) => fetchMock.mockResolvedValueOnce(new Response(typeof body === 'string' ? body : JSON.stringify(body)));

async function pick(wrapper: VueWrapper, size: number) {
  const input = wrapper.find('input[type="file"]');
  const file = new File([new Uint8Array(size)], 'p.png', { type: 'image/png' });
  // A script can't assign a plain array to a file input's `files`, so an own property on the
  // element hides the built-in one.
  Object.defineProperty(input.element, 'files', { configurable: true, value: [file] });
  await input.trigger('change');
  // Picking sets off asynchronous work. Pending promises are drained twice and Vue gets a tick to
  // render before the caller asserts.
  await flushPromises();
  await flushPromises();
  await nextTick();
}

const shown = (wrapper: VueWrapper) => wrapper.find('.van-uploader__preview img').attributes('src');

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  // Also drops replies queued but not used, so they can't leak into the next test.
  fetchMock.mockReset();
  toast.mockReset();
  successToast.mockReset();
});
afterEach(() => vi.unstubAllGlobals());

describe('uploadImg', () => {
  // 5242880 is 5 * 1024 * 1024: the limit itself is accepted, and one byte more is refused in the
  // next test.
  it('uploads a picture of exactly 5242880 bytes and reports its stored name', async () => {
    reply({ code: 200, fileName: '/files/a.png' });
    const wrapper = mount(uploadImg, { props: { avatar: '' } });
    await pick(wrapper, 5242880);
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(successToast).toHaveBeenCalledWith('上传成功');
    expect(wrapper.emitted('change')).toEqual([['/files/a.png']]);
    expect(shown(wrapper)).toBe('/files/a.png');
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(false);
  });

  it('refuses a picture of 5242881 bytes before uploading it', async () => {
    const wrapper = mount(uploadImg, { props: { avatar: '' } });
    await pick(wrapper, 5242881);
    expect(toast).toHaveBeenCalledExactlyOnceWith('文件大小不能超过5MB');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(wrapper.emitted('change')).toBeUndefined();
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(true);
  });

  it.each([
    ['a failure reply', { code: 500, msg: '只能上传图片' }, '只能上传图片'],
    ['a reply without a file name', { code: 200, msg: '操作成功' }, '操作成功'],
    ['a reply that is not JSON', 'Bad Gateway', '上传失败，请稍后重试'],
  ])('keeps the field as it was on %s', async (_name, body, told) => {
    reply(body);
    const wrapper = mount(uploadImg, { props: { avatar: '' } });
    await pick(wrapper, 10);
    expect(successToast).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledExactlyOnceWith(told);
    expect(wrapper.emitted('change')).toBeUndefined();
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(true);
  });

  it('shows the form’s picture and reports the empty text when it is removed', async () => {
    const wrapper = mount(uploadImg, { props: { avatar: '/files/old.png' } });
    expect(shown(wrapper)).toBe('/files/old.png');
    await wrapper.find('.van-uploader__preview-delete').trigger('click');
    expect(wrapper.emitted('change')).toEqual([['']]);
    expect(wrapper.find('.van-uploader__upload').isVisible()).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows a picture the form passes once its record has loaded', async () => {
    const wrapper = mount(uploadImg, { props: { avatar: '' } });
    await wrapper.setProps({ avatar: '/files/loaded.png' });
    expect(shown(wrapper)).toBe('/files/loaded.png');
  });
});
