/*
 * Drives the mounted search page the way a user would: type a text, tap a suggestion or its arrow,
 * then look at the rows, the requested navigation and the stored history. The menu reaches the
 * page as JSON in the route's query, while the history lives in localStorage under OldKeys, so
 * both can be fed with good or broken data. Storage and the navigation mock are shared by the
 * tests and are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { buildUrl, parseUrl } from '@/platform/url';
import type { AppMenuEntry, UserInfo } from '@/common/api/types';
import { mountPage, signIn } from '@/test/pages';
import SearchPage from './search.vue';

/**
 * Hoisted because the mock factory below is moved above the imports and must find this function
 * already there.
 */
const navigateTo = vi.hoisted(() => vi.fn());
// The rest of the navigation module stays real; replacing navigateTo alone lets a test read the
// requested URL without leaving the page.
vi.mock('@/platform/navigation', async (original) => ({ ...(await original<object>()), navigateTo }));

const entry = (menuId: number, menuName: string, path = `/apps/${menuId}`): AppMenuEntry => ({ menuId, menuName, path });
const SECTIONS: AppMenuEntry[] = [
  { ...entry(1, '报表', ''), children: [entry(11, '店铺概览', '/apps/base/shop/index'), entry(12, '经营概览')] },
  { ...entry(2, '助教', ''), children: [entry(21, '助教管理'), entry(22, '助教个人信息', '/apps/table/assistant/detail')] },
];
/**
 * The role is admin, not assistant, yet a teachingId is present; the first test needs both.
 */
const MANAGER: UserInfo = { userId: 1, groupShopId: '1,2', teachingId: 9, roles: [{ roleKey: 'admin', roleName: '管理员' }] };

/** Opens the page as the launcher does: the sections travel through the route's query. */
async function openPage(sections: AppMenuEntry[] = SECTIONS) {
  // A new store must be active before signIn, so that the user of one test does not carry over
  // into the next.
  setActivePinia(createPinia());
  signIn({ user: MANAGER });
  // Building and parsing a real URL puts the JSON through the same encoding as a navigation,
  // instead of handing the page a ready-made query.
  return mountPage(SearchPage, { query: parseUrl(buildUrl('/pages/apps/search', { list: JSON.stringify(sections) })).query });
}

type Page = Awaited<ReturnType<typeof openPage>>;
/**
 * Waits for pending promises after the input event, so the rows can be read right after this
 * returns.
 */
const type = async (wrapper: Page, text: string) => {
  await wrapper.find('input').setValue(text);
  await flushPromises();
};
const rows = (wrapper: Page) => wrapper.findAll('.app-search__row').map((row) => row.text());
/**
 * Gives null when nothing was saved, which keeps a missing history apart from an empty one.
 */
const stored = () => JSON.parse(localStorage.getItem('OldKeys') ?? 'null') as Array<{ keyword: string }> | null;

describe('app search page', () => {
  beforeEach(() => {
    localStorage.clear();
    navigateTo.mockReset();
  });

  it('opens "助教个人信息" with the user\'s shops and id even for a user who is not an assistant', async () => {
    const wrapper = await openPage();
    await type(wrapper, '个人');
    await wrapper.find('.app-search__text').trigger('click');
    // The entry's own path has no query; the user's groupShopId 1,2 and teachingId 9 are added,
    // with the comma encoded as %2C.
    expect(navigateTo).toHaveBeenCalledWith('/apps/table/assistant/detail?presentShopId=1%2C2&teachingId=9');
  });

  it('opens any other entry by its path alone', async () => {
    const wrapper = await openPage();
    await type(wrapper, '概览');
    // 经营概览 holds the text too, but a section offers its first match alone.
    expect(rows(wrapper)).toEqual(['店铺概览']);
    await wrapper.find('.app-search__text').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/apps/base/shop/index');
    expect(stored()?.map((item) => item.keyword)).toEqual(['店铺概览']);
  });

  it('remembers an entry whose path is no route but opens nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const wrapper = await openPage();
    await type(wrapper, '经营');
    // Entry 12 has the generated path /apps/12, which is not a page. The tap is still saved to the
    // history, though no navigation follows.
    await wrapper.find('.app-search__text').trigger('click');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('no page at "/apps/12": navigation ignored');
    expect(stored()?.map((item) => item.keyword)).toEqual(['经营概览']);
    warn.mockRestore();
  });

  it('fills the box from the arrow and keeps the suggestions as they were', async () => {
    const wrapper = await openPage();
    await type(wrapper, '助教');
    await wrapper.find('.app-search__fill').trigger('click');
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('助教管理');
    expect(rows(wrapper)).toEqual(['助教管理']);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('keeps a known keyword in its place, and adds a new one first', async () => {
    // Filled before the page is opened, so the history is there from the start.
    localStorage.setItem(
      'OldKeys',
      JSON.stringify([
        { keyword: '助教管理', htmlStr: '', path: '/apps/21' },
        { keyword: '店铺概览', htmlStr: '', path: '/apps/11' },
      ]),
    );
    const wrapper = await openPage();
    await type(wrapper, '概览');
    await wrapper.find('.app-search__text').trigger('click');
    // 店铺概览 was second and stays second: opening a known keyword does not move it to the front.
    expect(stored()?.map((item) => item.keyword)).toEqual(['助教管理', '店铺概览']);
    await type(wrapper, '经营');
    await wrapper.find('.app-search__text').trigger('click');
    expect(stored()?.map((item) => item.keyword)).toEqual(['经营概览', '助教管理', '店铺概览']);
  });

  it('shows the history only while nothing is typed', async () => {
    localStorage.setItem('OldKeys', JSON.stringify([{ keyword: '店铺概览', htmlStr: '', path: '/apps/11' }]));
    const wrapper = await openPage();
    expect(wrapper.find('.app-search__history').exists()).toBe(true);
    await type(wrapper, '店');
    expect(wrapper.find('.app-search__history').exists()).toBe(false);
    await type(wrapper, '');
    expect(wrapper.findAll('.app-search__key').map((key) => key.text())).toEqual(['店铺概览']);
  });

  it.each([
    ['broken JSON', '[{'],
    ['a record instead of a list', '{"keyword":"x"}'],
  ])('reads a stored history of %s as empty, and starts it anew', async (_name, raw) => {
    // The first text fails to parse, the second parses but is no array. Either way no history is
    // drawn, and the next opened entry replaces the bad value with a list of one.
    localStorage.setItem('OldKeys', raw);
    const wrapper = await openPage();
    expect(wrapper.find('.app-search__history').exists()).toBe(false);
    await type(wrapper, '概览');
    await wrapper.find('.app-search__text').trigger('click');
    expect(stored()?.map((item) => item.keyword)).toEqual(['店铺概览']);
  });

  it('finds nothing in a route list that is not JSON', async () => {
    setActivePinia(createPinia());
    // No user is signed in here, as the test ends at the empty result and opens nothing.
    const wrapper = await mountPage(SearchPage, { query: { list: 'not json' } });
    await type(wrapper, '概览');
    expect(rows(wrapper)).toEqual([]);
  });
});
