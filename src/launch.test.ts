/*
 * Runs the start-up and the notification click against the real page host and navigation, with
 * stub pages in place of the real ones. Each test sets local storage, and where needed the
 * address, first, then acts, lets the navigation settle and reads the page stack. Storage, store
 * and navigation are reset before each test because they outlive a single one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import PageHost from '@/platform/PageHost.vue';
import { getCurrentPages, navigateTo, reLaunch, switchTab, type RoutePath } from '@/platform';
import { resetNavigation } from '@/platform/navigation';
import { setPageLoader } from '@/platform/routes';
import { handleNotificationClick, launch } from './launch';

/**
 * Shaped like a loaded module with a default export, as a dynamic import would deliver it.
 */
const stub = (name: string) => ({ default: defineComponent({ render: () => h('div', { class: name }, name) }) });
const PAGES = [
  '/pages/login/login',
  '/pages/home/home',
  '/pages/apps/apps',
  '/pages/comment/comment',
  '/pages/comment/news',
  '/pages/comment/detail',
  '/message/assistant/index',
];
for (const path of PAGES) setPageLoader(path, async () => stub(path));

/**
 * Page loading is asynchronous, so promises are flushed and Vue renders once before the stack is
 * read.
 */
async function settle() {
  await flushPromises();
  await nextTick();
}

const top = () => getCurrentPages()[getCurrentPages().length - 1];

describe('launch', () => {
  let host: ReturnType<typeof mount>;
  beforeEach(() => {
    localStorage.clear();
    setActivePinia(createPinia());
    resetNavigation();
    // Clears the hash a former test left, which would otherwise count as a page to come back to.
    window.history.replaceState(null, '', '/');
    document.body.innerHTML = '<div id="splash"></div>';
    host = mount(PageHost);
  });
  afterEach(() => host.unmount());

  it.each([
    ['nothing stored', undefined, '/pages/login/login'],
    ['an empty record after a logout', {}, '/pages/login/login'],
    ['the empty text after a failed user load', '', '/pages/login/login'],
    ['a user with an empty id', { userId: '' }, '/pages/login/login'],
    ['a stored user', { userId: 1 }, '/pages/home/home'],
  ])('with %s opens %s', async (_name, info, path) => {
    // Values are stored as JSON, so the empty text is written as two quotes and differs from a
    // missing key, which `undefined` stands for here.
    if (info !== undefined) localStorage.setItem('USER_INFO', JSON.stringify(info));
    await launch();
    await settle();
    expect(getCurrentPages().map((p) => p.path)).toEqual([path]);
  });

  it('closes the splash itself only for a stored user', async () => {
    localStorage.setItem('USER_INFO', JSON.stringify({ userId: 1 }));
    // Looked up before launching, because the element is expected to have left the document
    // afterwards.
    const splash = document.getElementById('splash');
    await launch();
    expect(document.body.contains(splash)).toBe(false);
  });

  it('comes back to the page of a reload, above home', async () => {
    localStorage.setItem('USER_INFO', JSON.stringify({ userId: 1 }));
    // The hash plays the part of a reload; its %26 must come back as "&" in the page's query.
    window.history.replaceState(null, '', '#/message/assistant/index?x=%26');
    await launch();
    await settle();
    expect(getCurrentPages().map((p) => p.path)).toEqual(['/pages/home/home', '/message/assistant/index']);
    expect(top()?.query).toEqual({ x: '&' });
  });
});

describe('notification click', () => {
  let host: ReturnType<typeof mount>;
  beforeEach(() => {
    localStorage.clear();
    setActivePinia(createPinia());
    resetNavigation();
    host = mount(PageHost);
  });
  afterEach(() => host.unmount());

  // Builds the stack from home upwards: tab pages are reached by a tab switch, the others are
  // pushed above home.
  async function onTop(path: RoutePath) {
    await reLaunch('/pages/home/home');
    if (path.startsWith('/pages/comment/comment') || path === '/pages/apps/apps') await switchTab(path);
    else if (path !== '/pages/home/home') await navigateTo(path);
    await settle();
  }

  // A path containing "comment" keeps its page on top. '/message/assistant/index' lacks that word,
  // so the detail page is opened above it.
  it.each<[string, RoutePath, string, string]>([
    ['the message tab', '/pages/comment/comment', 'tok', '/pages/comment/comment'],
    ['a message list', '/pages/comment/news', 'tok', '/pages/comment/news'],
    ['a message detail', '/pages/comment/detail', 'tok', '/pages/comment/detail'],
    ['the launcher tab', '/pages/apps/apps', 'tok', '/pages/comment/detail'],
    ['the assistant messages', '/message/assistant/index', 'tok', '/pages/comment/detail'],
    ['the launcher tab, signed out', '/pages/apps/apps', '', '/pages/login/login'],
  ])('on %s (token "%s") leaves %s on top', async (_name, path, token, expected) => {
    await onTop(path);
    localStorage.setItem('TOKEN', JSON.stringify(token));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    handleNotificationClick({ iId: 'a&7' });
    await settle();
    expect(top()?.path).toBe(expected);
    // Skipped when the detail page was already on top, since it then keeps the query it was opened
    // with.
    if (expected === '/pages/comment/detail' && path !== expected) expect(top()?.query).toEqual({ iId: 'a&7' });
    if (expected === '/pages/login/login') expect(log).toHaveBeenCalledWith('token缺失');
    log.mockRestore();
  });
});
