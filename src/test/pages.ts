/**
 * The one harness of the app's page tests: a fresh app per test, the page host or a single page
 * mounted as the host mounts it, jsdom's missing layout stubbed, a signed-in user.
 */
import { afterAll, beforeAll, vi } from 'vitest';
import type { Component } from 'vue';
import { flushPromises, mount, type MountingOptions, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import PageHost from '@/platform/PageHost.vue';
import { PAGE_ID, fireLoad } from '@/platform/lifecycle';
import { getCurrentPages, type PageEntry, type Query } from '@/platform';
import { resetNavigation } from '@/platform/navigation';
import { hasPermi } from '@/common/directive/hasPermi';
import { useUserStore } from '@/common/store/modules/user';
import type { ShopEntry, UserInfo } from '@/common/api/types';
import backTop from '@/components/backTop/index.vue';
import btmLoading from '@/components/btmLoading/index.vue';

type Globals = NonNullable<MountingOptions<unknown>['global']>;

/** What start-up registers on the app: the permission directive and the two global list widgets. */
const APP_GLOBALS: Globals = { components: { backTop, btmLoading }, directives: { hasPermi } };

/** Lets pending replies and the renders they cause run out. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await flushPromises();
}

export const topPage = (): PageEntry | undefined => getCurrentPages()[getCurrentPages().length - 1];

/** A fresh app: empty phone storage, a new store, an empty page stack. */
export function resetApp(): void {
  localStorage.clear();
  setActivePinia(createPinia());
  resetNavigation();
}

export interface SignedIn {
  user?: UserInfo;
  shops?: ShopEntry[];
  permissions?: string[];
  token?: string;
}

export const SIGNED_IN_USER: UserInfo = { userId: 7, nickName: '老王' };

/** A signed-in user, in storage and in the store, as a finished sign-in leaves them. */
export function signIn({ user = SIGNED_IN_USER, shops = [], permissions = [], token = 'tok' }: SignedIn = {}) {
  const store = useUserStore();
  store.setToken(token);
  store.setUserInfo({ ...user });
  store.setShopList(shops);
  store.setPermissions(permissions);
  return store;
}

/**
 * jsdom lays nothing out: scrolling does nothing, and every element counts as shown (a list keeps
 * asking while its pages are full, as on a phone whose screen the rows do not fill). For the file.
 */
export function stubLayout(): void {
  const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
  beforeAll(() => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement;
      },
    });
  });
  afterAll(() => {
    if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
  });
}

/** The page host in the document, with the app's globals; pages then come through navigation. */
export function mountHost(): VueWrapper {
  return mount(PageHost, { attachTo: document.body, global: APP_GLOBALS });
}

let lastPageId = 10_000;

export interface PageOptions {
  /** The route's query handed to `onLoad`; without it the page is mounted but not loaded. */
  query?: Query;
  global?: Globals;
}

/** One page mounted on its own as the host mounts it: its own page id, then its load. */
export async function mountPage<C extends Component>(page: C, { query, global = {} }: PageOptions = {}) {
  const id = ++lastPageId;
  const wrapper = mount(page, {
    global: {
      ...APP_GLOBALS,
      ...global,
      components: { ...APP_GLOBALS.components, ...global.components },
      provide: { ...global.provide, [PAGE_ID as symbol]: id },
    },
  });
  if (query) fireLoad(id, query);
  await flushPromises();
  return wrapper;
}

/** Types each value into the field with that placeholder. */
export async function fillFields(wrapper: VueWrapper, values: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) {
    await wrapper.find(`input[placeholder="${placeholder}"]`).setValue(value);
  }
}

/** Taps the button with that text and lets its call run. */
export async function tapButton(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper
    .findAll('button')
    .find((b) => b.text() === text)!
    .trigger('click');
  await flushPromises();
}

/** The placeholders of the fields the form marks as wrong. */
export const markedFields = (wrapper: VueWrapper): (string | undefined)[] =>
  wrapper.findAll('.van-field--error').map((field) => field.find('input').attributes('placeholder'));
