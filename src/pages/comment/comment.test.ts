/*
 * Runs the message centre inside the app's host, with the real routing and a mocked request for
 * the groups. Each test sets the reply first and then switches to the tab, because showing the tab
 * is what triggers the request. The results are read from the drawn groups or from the page on top
 * of the stack.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { reLaunch, switchTab } from '@/platform';
import { mountHost, resetApp, settle, stubLayout, topPage } from '@/test/pages';
import { setPageLoader } from '@/platform/routes';

/**
 * Hoisted so that the mock factory, which is moved above the imports, can use it.
 */
const api = vi.hoisted(() => ({ getMessageHomeData: vi.fn() }));
vi.mock('@/common/api/message', async (original) => ({ ...(await original<object>()), ...api }));

const stub = { default: { render: () => null } };

let host: VueWrapper;
stubLayout();
beforeAll(() => {
  // These pages are replaced by empty ones, so a test can arrive at them without loading their
  // real content.
  for (const path of ['/pages/home/home', '/pages/comment/news', '/message/assistant/index'] as const)
    setPageLoader(path, async () => stub);
});
beforeEach(async () => {
  resetApp();
  api.getMessageHomeData.mockReset();
  host = mountHost();
  // Starting on another tab makes the later switch to the message centre a real showing of it.
  await reLaunch('/pages/home/home');
});
afterEach(() => host.unmount());

async function openCentre() {
  await switchTab('/pages/comment/comment');
  // The page is loaded asynchronously, so the path is awaited first and the page's own request is
  // left to settle after that.
  await vi.waitFor(() => expect(topPage()?.path).toBe('/pages/comment/comment'));
  await settle();
}

describe('message centre', () => {
  it('shows the empty state and no divider while there is no group', async () => {
    api.getMessageHomeData.mockResolvedValue({ code: 200, data: [] });
    await openCentre();
    expect(host.find('.van-empty').exists()).toBe(true);
    expect(host.find('.van-divider').exists()).toBe(false);
  });

  it('shows each group with its unread badge, at most 99, closed by a divider', async () => {
    api.getMessageHomeData.mockResolvedValue({
      code: 200,
      data: [
        { tag: '审核消息', title: '挂单', sum: 150, type: 1 },
        { tag: '门店消息', title: '充值', sum: 3, type: 2 },
        { tag: '助教消息', title: '点钟', sum: 0, type: 3 },
      ],
    });
    await openCentre();
    expect(
      host.findAll('.group').map((g) => [g.find('.group__tag').text(), g.find('.van-badge').exists() ? g.find('.van-badge').text() : '']),
    ).toEqual([
      ['审核消息', '99+'],
      ['门店消息', '3'],
      ['助教消息', ''],
    ]);
    expect(host.find('.van-divider').exists()).toBe(true);
  });

  // The number 2 arrives as the text "2", since it travels in the URL. The assistant group has
  // type 1 here and still goes to its own list without a query, so the tag decides, not the type.
  it.each([
    ['a group', { tag: '门店消息', type: 2 }, '/pages/comment/news', { type: '2' }],
    ['the assistant group, whatever its type', { tag: '助教消息', type: 1 }, '/message/assistant/index', {}],
  ])('opens the list of %s', async (_name, group, path, query) => {
    api.getMessageHomeData.mockResolvedValue({ code: 200, data: [{ title: '', sum: 1, ...group }] });
    await openCentre();
    await host.find('.group').trigger('click');
    await vi.waitFor(() => expect(topPage()?.path).toBe(path));
    expect(topPage()?.query).toEqual(query);
  });

  it('asks again each time the tab is shown, keeping the groups when a request fails', async () => {
    // The first visit gets a sum of 5 and the second is rejected. Two calls and a badge still at 5
    // show that the failure did not clear the groups.
    api.getMessageHomeData
      .mockResolvedValueOnce({ code: 200, data: [{ tag: '审核消息', sum: 5, type: 1 }] })
      .mockRejectedValueOnce(undefined);
    await openCentre();
    await switchTab('/pages/home/home');
    await openCentre();
    expect(api.getMessageHomeData).toHaveBeenCalledTimes(2);
    expect(host.find('.group .van-badge').text()).toBe('5');
  });
});
