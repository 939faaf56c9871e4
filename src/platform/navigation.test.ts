/*
 * Runs the navigation functions against a mounted page host and the real browser history, with
 * tiny pages in place of the app's own. Those pages write their lifecycle hooks to a shared log,
 * so a test can compare the exact order of load, show, hide and unload with the resulting stack.
 * The click counter in a page tells a kept instance from a new one. A nested group holds a page's
 * code back to see what happens to navigation meanwhile, and the last group simulates scrolling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount, flushPromises } from '@vue/test-utils';
import PageHost from './PageHost.vue';
import { onHide, onLoad, onReachBottom, onShow, onUnload } from './lifecycle';
import { getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, resetNavigation, startNavigation, switchTab } from './navigation';
import { setPageLoader, type RouteUrl } from './routes';

const log: string[] = [];

function page(name: string) {
  return defineComponent({
    setup() {
      // Lives in the component instance: a page that was kept alive still shows its count, a
      // recreated one starts at 0.
      const count = ref(0);
      // The query is added to the entry only when it has keys, so a plain open logs "a:load" and
      // one with a parameter logs the decoded object as well.
      onLoad((q) => log.push(`${name}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`));
      onShow(() => log.push(`${name}:show`));
      onHide(() => log.push(`${name}:hide`));
      onUnload(() => log.push(`${name}:unload`));
      onReachBottom(() => log.push(`${name}:bottom`));
      return () => h('button', { class: name, onClick: () => count.value++ }, `${name} ${count.value}`);
    },
  });
}

const A = '/pages/login/register';
const B = '/pages/login/forgotPassword';
const HOME = '/pages/home/home';
const APPS = '/pages/apps/apps';
const SLOW = '/pages/agree/agree';
const names: Record<string, string> = { [A]: 'a', [B]: 'b', [HOME]: 'home', [APPS]: 'apps', '/pages/login/login': 'login', [SLOW]: 'slow' };
for (const [path, name] of Object.entries(names)) setPageLoader(path, async () => ({ default: page(name) }));

/**
 * Opening a page takes an asynchronous loader and then a render, whose own follow-up work may
 * queue more promises; hence a flush on both sides of the tick.
 */
async function settle() {
  await flushPromises();
  await nextTick();
  await flushPromises();
}

/** Puts a page at SLOW whose code arrives, or fails to, when the test says so. */
function slowPage() {
  let arrive!: () => void;
  let fail!: () => void;
  const arrived = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  setPageLoader(SLOW, () => arrived.then(() => ({ default: page('slow') })));
  return { arrive, fail };
}

/** Waits for the browser history's popstate that an app back triggers. */
async function back(delta = 1) {
  // The listener is in place before the navigation starts, so the event cannot be missed. It fires
  // once per back, even when delta closes several pages.
  const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
  navigateBack(delta);
  await popped;
  await settle();
}

describe('navigation stack', () => {
  let host: ReturnType<typeof mount>;
  beforeEach(async () => {
    // The stack lives in the navigation module and outlasts a test, so it is reset before a new
    // host is mounted. The log is emptied last, which keeps the opening of the home page out of
    // the expectations.
    startNavigation();
    resetNavigation();
    host = mount(PageHost, { attachTo: document.body });
    await reLaunch(HOME);
    await settle();
    log.length = 0;
  });
  afterEach(() => host.unmount());

  const paths = () => getCurrentPages().map((e) => names[e.path]);

  it('push hides the old page, then loads and shows the new one', async () => {
    // The value holds the characters that structure a URL. Unencoded, the & would cut it short and
    // the # would end the query, so the page must receive it decoded while the address bar keeps
    // it encoded.
    await navigateTo(`${A}?shop=${encodeURIComponent('A&B #1=%')}`);
    await settle();
    expect(log).toEqual(['home:hide', 'a:load{"shop":"A&B #1=%"}', 'a:show']);
    expect(paths()).toEqual(['home', 'a']);
    expect(host.find('.a').exists()).toBe(true);
    expect(host.find('.home').exists()).toBe(false);
    expect(window.location.hash).toBe(`#${A}?shop=${encodeURIComponent('A&B #1=%')}`);
  });

  it('back unloads the popped page, then shows the one below with its state kept', async () => {
    // Raises the counter to 1, so "home 1" at the end proves that the same instance came back.
    await host.find('.home').trigger('click');
    await navigateTo(A);
    await navigateTo(B);
    await settle();
    log.length = 0;
    await back(2);
    // Pages unload from the top down, and the page passed on the way is not shown in between.
    expect(log).toEqual(['b:unload', 'a:unload', 'home:show']);
    expect(host.find('.home').text()).toBe('home 1');
  });

  it('the same path may stand twice, each with its own state', async () => {
    await navigateTo(A);
    await settle();
    await host.find('.a').trigger('click');
    await navigateTo(A);
    await settle();
    // The second page at the same path starts at 0 while the first keeps its 1, so instances are
    // told apart by stack entry and not by path.
    expect(host.find('.a').text()).toBe('a 0');
    await back();
    expect(host.find('.a').text()).toBe('a 1');
  });

  it('redirect unloads the old page before loading the new one', async () => {
    await navigateTo(A);
    await settle();
    log.length = 0;
    await redirectTo(B);
    await settle();
    // The home page below logs nothing: it stays covered throughout, so it gets no show between
    // the two pages.
    expect(log).toEqual(['a:unload', 'b:load', 'b:show']);
    expect(paths()).toEqual(['home', 'b']);
  });

  it('switchTab closes non-tab pages and keeps tab pages alive', async () => {
    await host.find('.home').trigger('click');
    await navigateTo(A);
    await switchTab(APPS);
    await settle();
    // Closing the pushed page for a tab switch does not bring the home page to the front, so home
    // logs neither a show nor a second hide.
    expect(log).toEqual(['home:hide', 'a:load', 'a:show', 'a:unload', 'apps:load', 'apps:show']);
    log.length = 0;
    await switchTab(HOME);
    await settle();
    expect(log).toEqual(['apps:hide', 'home:show']);
    expect(host.find('.home').text()).toBe('home 1');
    // The other tab was hidden and not unloaded, yet it is not listed: the current pages are those
    // of the tab in front.
    expect(paths()).toEqual(['home']);
  });

  it('reLaunch closes every page, tab pages included', async () => {
    await switchTab(APPS);
    await navigateTo(A);
    await settle();
    log.length = 0;
    await reLaunch('/pages/login/login');
    await settle();
    // The home page is unloaded too, although another tab was in front, because tab pages stay
    // alive in the background until a relaunch.
    expect(log).toEqual(['a:unload', 'apps:unload', 'home:unload', 'login:load', 'login:show']);
    expect(paths()).toEqual(['login']);
  });

  it.each([
    ['an unknown path', () => navigateTo('/apps/nowhere' as RouteUrl)],
    ['a route whose page is not built', () => (setPageLoader('/apps/base/shop/index', undefined), navigateTo('/apps/base/shop/index'))],
    ['a push of a tab route', () => navigateTo(APPS)],
    ['a tab switch to a page that is not a tab', () => switchTab(A)],
  ])('%s changes nothing and warns', async (_name, go) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await go();
    await settle();
    expect(warn).toHaveBeenCalled();
    expect(paths()).toEqual(['home']);
    expect(log).toEqual([]);
    warn.mockRestore();
  });

  it('back on the bottom page does nothing', async () => {
    const go = vi.spyOn(window.history, 'go');
    navigateBack();
    expect(go).not.toHaveBeenCalled();
    go.mockRestore();
  });

  it('a browser back into history left from before a tab switch changes nothing', async () => {
    await navigateTo(A);
    await settle();
    await switchTab(APPS);
    await settle();
    log.length = 0;
    const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    // Uses the browser's own back, not navigateBack, so the popstate leads to an entry whose page
    // the tab switch has already closed. The stack must not follow it.
    window.history.back();
    await popped;
    await settle();
    expect(paths()).toEqual(['apps']);
    expect(log).toEqual([]);
  });

  describe('a page whose code is on its way', () => {
    it.each([
      ['the same push again', () => navigateTo(SLOW)],
      ['another push', () => navigateTo(A)],
      ['a redirect', () => redirectTo(A)],
      ['a tab switch', () => switchTab(APPS)],
    ])('drops %s asked for meanwhile, and opens the page once', async (_, second) => {
      const slow = slowPage();
      // Not awaited, because it stays pending until the code arrives. The second request, in
      // contrast, can be awaited at once: a dropped navigation resolves without waiting for the
      // first.
      const first = navigateTo(SLOW);
      await settle();
      await second();
      await settle();
      expect(paths()).toEqual(['home']);
      slow.arrive();
      await first;
      await settle();
      expect(paths()).toEqual(['home', 'slow']);
      expect(log).toEqual(['home:hide', 'slow:load', 'slow:show']);
    });

    it('lets a navigation asked for once it has arrived go through', async () => {
      const slow = slowPage();
      const first = navigateTo(SLOW);
      slow.arrive();
      await first;
      // There is no settle before this push: the guard has to be released by the time the first
      // navigation resolves, or this one would be dropped.
      await navigateTo(A);
      await settle();
      expect(paths()).toEqual(['home', 'slow', 'a']);
    });

    it('releases the guard when the code fails to load, and the page in front stays usable', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const slow = slowPage();
      const first = navigateTo(SLOW);
      slow.fail();
      // A failed load shows up as a warning and not as a rejection, so callers that ignore the
      // returned promise cause no unhandled error.
      await expect(first).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalled();
      expect(paths()).toEqual(['home']);
      await host.find('.home').trigger('click');
      expect(host.find('.home').text()).toBe('home 1');
      await navigateTo(A);
      await settle();
      expect(paths()).toEqual(['home', 'a']);
      warn.mockRestore();
    });

    it('does not open a page asked for by a page that back has closed meanwhile', async () => {
      await navigateTo(A);
      await settle();
      const slow = slowPage();
      // The pending request belongs to the page that asked for it. Once back has closed that page,
      // the request neither blocks the page below nor opens anything when its code arrives.
      const late = navigateTo(SLOW);
      await back();
      expect(paths()).toEqual(['home']);
      // The page below asks for its own navigation, which the late one does not hold up.
      await navigateTo(B);
      await settle();
      slow.arrive();
      await late;
      await settle();
      expect(paths()).toEqual(['home', 'b']);
    });

    it('is overtaken by a relaunch, which is never dropped', async () => {
      const slow = slowPage();
      const late = navigateTo(SLOW);
      // Unlike the other navigations, a relaunch goes ahead while a page is pending, and the late
      // arrival must not be put on top of the new stack.
      await reLaunch('/pages/login/login');
      slow.arrive();
      await late;
      await settle();
      expect(paths()).toEqual(['login']);
    });
  });
});

describe('reaching the bottom', () => {
  let host: ReturnType<typeof mount>;
  const contentHeight = 2000;
  beforeEach(async () => {
    startNavigation();
    resetNavigation();
    host = mount(PageHost, { attachTo: document.body });
    // Heights are set by hand so the result does not depend on real layout: 2000 of content in a
    // window of 800 puts the bottom at a scroll position of 1200.
    Object.defineProperty(document.documentElement, 'scrollHeight', { configurable: true, get: () => contentHeight });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    await reLaunch(HOME);
    await settle();
    log.length = 0;
  });
  afterEach(() => host.unmount());

  const scrollTo = (y: number) => {
    Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
    // Dispatching runs the listeners synchronously, so the log can be read straight after a
    // scroll.
    window.dispatchEvent(new Event('scroll'));
  };

  it('fires once per arrival at the bottom, and afresh for a page that comes to the front', async () => {
    // At 1100 there are 100 pixels left, which is too far. At 1160 there are 40 left and the hook
    // fires; going on to 1200 adds nothing, because the page has not left the bottom. Moving up to
    // 500 arms it again.
    scrollTo(1100);
    expect(log).toEqual([]);
    scrollTo(1160);
    scrollTo(1200);
    expect(log).toEqual(['home:bottom']);
    scrollTo(500);
    scrollTo(1200);
    expect(log).toEqual(['home:bottom', 'home:bottom']);
    await navigateTo(A);
    await settle();
    log.length = 0;
    // The same position as before the push, yet it fires: having reached the bottom is not carried
    // over from the page that was in front.
    scrollTo(1200);
    expect(log).toEqual(['a:bottom']);
  });
});
