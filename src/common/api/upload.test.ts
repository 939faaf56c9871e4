/*
 * Runs `uploadFile` against a stubbed global `fetch`, so the form building, the token lookup and
 * the reply checks are real, and only the network, the toast and the end of the login are
 * replaced. A case queues one reply with `answer` or a rejection, uploads a three-byte picture,
 * and then checks how the promise settled, which text was shown, or what `fetch` received. The
 * mocks and the stored token are shared by all cases, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { removeStorage, setStorage } from '@/platform/storage';
import { UPLOAD_URL } from '@/config/settings';
import { uploadFile } from './upload';

/**
 * Vitest lifts `vi.mock` above the imports, so a mock used in its factory has to be created by
 * `vi.hoisted` to exist by then.
 */
const toast = vi.hoisted(() => vi.fn());
const expireLogin = vi.hoisted(() => vi.fn());
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast }));
// Spreading the original keeps `EXPIRED_RELAUNCH_MS` real, which the 401 case below compares with
// 800.
vi.mock('./request', async (original) => ({ ...(await original<object>()), expireLogin }));

const fetchMock = vi.fn<typeof fetch>();
const picture = () => new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' });
/**
 * A `Response` body can be read only once, so each queued reply gets a new one.
 */
const answer = (body: string, status = 200) => fetchMock.mockResolvedValueOnce(new Response(body, { status }));

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  // The reset also drops replies still queued by `mockResolvedValueOnce`, which would otherwise
  // answer the next case.
  fetchMock.mockReset();
  toast.mockReset();
  expireLogin.mockReset();
  removeStorage('TOKEN');
});
afterEach(() => vi.unstubAllGlobals());

describe('uploadFile', () => {
  it.each([
    ['a bare file name', { fileName: '/files/a.png' }],
    ['code 200', { code: 200, msg: '操作成功', fileName: '/files/a.png' }],
    ['code "200"', { code: '200', fileName: '/files/a.png' }],
  ])('resolves with the stored name on %s', async (_name, reply) => {
    answer(JSON.stringify(reply));
    await expect(uploadFile(picture())).resolves.toBe('/files/a.png');
    expect(toast).not.toHaveBeenCalled();
  });

  // The last column is the text shown: the reply's `msg` if it is non-empty text, else the
  // fallback. In the second row code 500 outweighs the file name, and the empty `msg` leads to the
  // fallback. In the third the reply's own success message is shown although the call rejects,
  // because no file name came with it.
  it.each([
    ['a failure code with its message', JSON.stringify({ code: 500, msg: '只能上传图片' }), 200, '只能上传图片'],
    ['a failure code beside a file name', JSON.stringify({ code: 500, msg: '', fileName: '/files/a.png' }), 200, '上传失败，请稍后重试'],
    ['code 200 without a file name', JSON.stringify({ code: 200, msg: '操作成功' }), 200, '操作成功'],
    ['an empty file name', JSON.stringify({ fileName: '' }), 200, '上传失败，请稍后重试'],
    ['a file name that is not text', JSON.stringify({ fileName: 12 }), 200, '上传失败，请稍后重试'],
    ['a body that is not JSON', '<html>502 Bad Gateway</html>', 502, '上传失败，请稍后重试'],
    ['a JSON list', '["/files/a.png"]', 200, '上传失败，请稍后重试'],
  ])('rejects without a value on %s and tells why', async (_name, body, status, shown) => {
    answer(body, status);
    await expect(uploadFile(picture())).rejects.toBeUndefined();
    expect(toast).toHaveBeenCalledExactlyOnceWith(shown);
    expect(expireLogin).not.toHaveBeenCalled();
  });

  it('rejects with the fallback text when no reply comes', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(uploadFile(picture())).rejects.toBeUndefined();
    expect(toast).toHaveBeenCalledExactlyOnceWith('上传失败，请稍后重试');
  });

  // The 401 branch comes before the toast, so the server's message is not shown. The code counts
  // as a number and as text alike.
  it.each([[401], ['401']])('ends the login on code %j', async (code) => {
    answer(JSON.stringify({ code, msg: '认证失败，无法访问系统资源' }));
    await expect(uploadFile(picture())).rejects.toBeUndefined();
    expect(expireLogin).toHaveBeenCalledExactlyOnceWith(800);
    expect(toast).not.toHaveBeenCalled();
  });

  it('posts the file, the caller’s fields and the stored token', async () => {
    setStorage('TOKEN', 'tok-1');
    answer(JSON.stringify({ fileName: '/files/a.png' }));
    const file = picture();
    await uploadFile(file, { applyNo: '7' });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(UPLOAD_URL);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ Authorization: 'Bearer tok-1' });
    const body = init?.body as FormData;
    expect(body.get('file')).toBe(file);
    expect(body.get('applyNo')).toBe('7');
    // The file is appended before the caller's fields, and `FormData` keeps that order.
    expect([...body.keys()]).toEqual(['file', 'applyNo']);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('sends no "Authorization" header with %s', async (_name, token) => {
    if (token !== undefined) setStorage('TOKEN', token);
    answer(JSON.stringify({ fileName: '/files/a.png' }));
    await uploadFile(picture());
    expect(fetchMock.mock.calls[0]![1]?.headers).toEqual({});
  });
});
