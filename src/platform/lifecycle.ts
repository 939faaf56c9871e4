import { getCurrentInstance, inject, type InjectionKey } from 'vue';
import type { Query } from './url';

export interface PageScrollEvent {
  scrollTop: number;
}

interface PageHooks {
  load: Array<(query: Query) => void>;
  show: Array<() => void>;
  hide: Array<() => void>;
  unload: Array<() => void>;
  reachBottom: Array<() => void>;
  pageScroll: Array<(event: PageScrollEvent) => void>;
}

type HookName = keyof PageHooks;

/** Provided by the page host to everything rendered inside one page entry. */
export const PAGE_ID: InjectionKey<number> = Symbol('pageId');

const registry = new Map<number, PageHooks>();

function hooksOf(pageId: number): PageHooks {
  let hooks = registry.get(pageId);
  if (!hooks) {
    hooks = { load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] };
    registry.set(pageId, hooks);
  }
  return hooks;
}

function register<K extends HookName>(name: K, fn: PageHooks[K][number]): void {
  const pageId = getCurrentInstance() ? inject(PAGE_ID, undefined) : undefined;
  if (pageId === undefined) {
    console.warn(`page hook ${name} registered outside a page`);
    return;
  }
  (hooksOf(pageId)[name] as Array<typeof fn>).push(fn);
}

/** Once, when the page is created, with its decoded route query. */
export const onLoad = (fn: (query: Query) => void) => register('load', fn);
/** Each time the page comes to the front, the first time included. */
export const onShow = (fn: () => void) => register('show', fn);
/** When another page covers this one, or the tab is left. */
export const onHide = (fn: () => void) => register('hide', fn);
/** When the page leaves the stack. */
export const onUnload = (fn: () => void) => register('unload', fn);
export const onReachBottom = (fn: () => void) => register('reachBottom', fn);
export const onPageScroll = (fn: (event: PageScrollEvent) => void) => register('pageScroll', fn);

function run<T extends unknown[]>(list: Array<(...args: T) => void>, args: T): void {
  for (const fn of [...list]) {
    try {
      fn(...args);
    } catch (error) {
      console.error(error);
    }
  }
}

export function fireLoad(pageId: number, query: Query): void {
  run(hooksOf(pageId).load, [query]);
}
export function fireShow(pageId: number): void {
  run(hooksOf(pageId).show, []);
}
export function fireHide(pageId: number): void {
  run(hooksOf(pageId).hide, []);
}
export function fireReachBottom(pageId: number): void {
  run(hooksOf(pageId).reachBottom, []);
}
export function firePageScroll(pageId: number, event: PageScrollEvent): void {
  run(hooksOf(pageId).pageScroll, [event]);
}
/** Runs the page's unload handlers and forgets its hooks. */
export function fireUnload(pageId: number): void {
  const hooks = registry.get(pageId);
  registry.delete(pageId);
  if (hooks) run(hooks.unload, []);
}
