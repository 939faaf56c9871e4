import { markRaw, nextTick, reactive, shallowRef, type Component } from 'vue';
import { fireHide, fireLoad, firePageScroll, fireReachBottom, fireShow, fireUnload } from './lifecycle';
import { findPageLoader, findRoute, type PageModule, type RouteRecord, type RouteUrl } from './routes';
import { parseUrl, queryString, type Query } from './url';

export interface PageEntry {
  id: number;
  path: string;
  query: Query;
  route: RouteRecord;
  component: Component;
  /** Window scroll offset saved while the page is covered. */
  scrollY: number;
  /** Whether load and show have run for the first time. */
  started: boolean;
}

interface HistoryState {
  tessivo: true;
  gen: number;
  depth: number;
}

const state = reactive({
  /** The pages from the bottom (a tab page, when a tab is current) to the top. */
  stack: [] as PageEntry[],
  /** Tab pages created so far; kept alive while the user switches tabs. */
  tabs: [] as PageEntry[],
});

let nextId = 1;
// Entries of the browser history carry the generation in which they were made; a switch of tab or a
// relaunch starts a new one, so that going back into an older generation changes nothing.
let generation = Date.now();
let listening = false;

const top = (): PageEntry | undefined => state.stack[state.stack.length - 1];

/** A navigation waiting for its page's code, asked for from the page `from` (none before the first). */
export interface PageLoad {
  from: number | undefined;
}

const loading = shallowRef<PageLoad | undefined>();

/** The navigation whose page's code is on its way, if any; the progress bar follows it. */
export function pageLoad(): PageLoad | undefined {
  return loading.value;
}

/**
 * Whether the page in front is still waiting for the code of a page it asked for. Another navigation
 * asked for meanwhile is dropped, as a second tap on a busy submit is: a double tap opens one page.
 */
function waitingForPage(): boolean {
  return loading.value !== undefined && loading.value.from === top()?.id;
}

/** The open pages, bottom first, like the stack of a phone app. */
export function getCurrentPages(): readonly PageEntry[] {
  return state.stack;
}

/** Every page that is alive (open or a kept tab), for the page host to render. */
export function alivePages(): PageEntry[] {
  const onStack = new Set(state.stack.map((e) => e.id));
  return [...state.tabs.filter((t) => !onStack.has(t.id)), ...state.stack];
}

export function topPage(): PageEntry | undefined {
  return top();
}

function hashOf(entry: PageEntry): string {
  return `#${entry.path}${queryString(entry.query)}`;
}

function historyState(): HistoryState {
  return { tessivo: true, gen: generation, depth: state.stack.length - 1 };
}

function writeHistory(mode: 'push' | 'replace'): void {
  const entry = top();
  if (!entry) return;
  if (mode === 'push') window.history.pushState(historyState(), '', hashOf(entry));
  else window.history.replaceState(historyState(), '', hashOf(entry));
}

async function open(url: string): Promise<PageEntry | undefined> {
  const { path, query } = parseUrl(url);
  const route = findRoute(path);
  const loader = route && findPageLoader(path);
  if (!route || !loader) {
    console.warn(`no page at "${path}": navigation ignored`);
    return undefined;
  }
  const load: PageLoad = { from: top()?.id };
  loading.value = load;
  let mod: PageModule;
  try {
    mod = await loader();
  } catch (error) {
    console.warn(`the page at "${path}" did not load: navigation ignored`, error);
    return undefined;
  } finally {
    if (loading.value === load) loading.value = undefined;
  }
  // Back, a relaunch or a tab switch while the code was on its way: the user has left the page
  // that asked for this one.
  if (top()?.id !== load.from) return undefined;
  return {
    id: nextId++,
    path,
    query,
    route,
    component: markRaw(mod.default as Component),
    scrollY: 0,
    started: false,
  };
}

function cover(entry: PageEntry | undefined): void {
  if (!entry) return;
  entry.scrollY = window.scrollY;
  fireHide(entry.id);
}

function close(entries: PageEntry[]): void {
  for (const entry of [...entries].reverse()) {
    fireUnload(entry.id);
    const tab = state.tabs.indexOf(entry);
    if (tab >= 0) state.tabs.splice(tab, 1);
  }
}

/** Brings an already started page back to the front once it is in the document again. */
function reveal(entry: PageEntry | undefined): void {
  if (!entry) return;
  void nextTick(() => {
    window.scrollTo(0, entry.scrollY);
    fireShow(entry.id);
  });
}

/** Called by the page host once the entry's page has been mounted for the first time. */
export function pageMounted(entry: PageEntry): void {
  if (entry.started) return;
  entry.started = true;
  window.scrollTo(0, 0);
  fireLoad(entry.id, entry.query);
  fireShow(entry.id);
}

/**
 * Pushes a page on top. A tab route or an unknown path is refused with a warning; a push asked for
 * while the page in front waits for another page's code is dropped.
 */
export async function navigateTo(url: RouteUrl): Promise<void> {
  const { path } = parseUrl(url);
  if (findRoute(path)?.isTabBar) {
    console.warn(`"${path}" is a tab page: open it with switchTab`);
    return;
  }
  if (waitingForPage()) return;
  const entry = await open(url);
  if (!entry) return;
  cover(top());
  state.stack.push(entry);
  writeHistory('push');
}

/** Replaces the top page, unless the page in front waits for another page's code. */
export async function redirectTo(url: RouteUrl): Promise<void> {
  if (waitingForPage()) return;
  const entry = await open(url);
  if (!entry) return;
  const old = top();
  if (old) {
    close([old]);
    state.stack.pop();
  }
  if (entry.route.isTabBar) state.tabs.push(entry);
  state.stack.push(entry);
  writeHistory('replace');
}

/**
 * Closes every page, tab pages included, and opens `url` alone. It is never dropped: it ends a login,
 * and a page still on its way when it lands is not opened.
 */
export async function reLaunch(url: RouteUrl): Promise<void> {
  const entry = await open(url);
  if (!entry) return;
  close([...state.tabs.filter((t) => !state.stack.includes(t)), ...state.stack]);
  state.stack.splice(0, state.stack.length);
  state.tabs.splice(0, state.tabs.length);
  if (entry.route.isTabBar) state.tabs.push(entry);
  state.stack.push(entry);
  generation++;
  writeHistory('replace');
}

/** Shows a tab page, closing every page that is not a tab page, unless the page in front waits for another page's code. */
export async function switchTab(url: RouteUrl): Promise<void> {
  const { path } = parseUrl(url);
  if (!findRoute(path)?.isTabBar) {
    console.warn(`"${path}" is not a tab page: switchTab ignored`);
    return;
  }
  if (waitingForPage()) return;
  const current = top();
  if (current?.path === path && state.stack.length === 1) return;
  const kept = state.tabs.find((t) => t.path === path);
  const entry = kept ?? (await open(path));
  if (!entry) return;
  const bottom = state.stack[0];
  const nonTabs = state.stack.filter((e) => !e.route.isTabBar);
  if (nonTabs.length > 0) close(nonTabs);
  else cover(bottom);
  state.stack.splice(0, state.stack.length, entry);
  if (!kept) state.tabs.push(entry);
  generation++;
  writeHistory('replace');
  if (kept) reveal(entry);
}

/** Goes back `delta` pages through the browser history; on the bottom page nothing happens. */
export function navigateBack(delta = 1): void {
  const steps = Math.min(Math.max(1, Math.floor(delta)), state.stack.length - 1);
  if (steps <= 0) return;
  window.history.go(-steps);
}

function popTo(length: number): void {
  const removed = state.stack.slice(length);
  close(removed);
  state.stack.splice(length);
  reveal(top());
}

function onPopState(event: PopStateEvent): void {
  const entry = top();
  if (!entry) return;
  const s = event.state as Partial<HistoryState> | null;
  const depth = state.stack.length - 1;
  if (!s?.tessivo || s.gen !== generation) {
    // Back from a root page (or into an older generation): the app stays where it is.
    window.history.pushState(historyState(), '', hashOf(entry));
    return;
  }
  const target = s.depth ?? 0;
  if (target < depth) popTo(target + 1);
  else if (target > depth) window.history.go(depth - target);
}

const BOTTOM_MARGIN = 50;
/** The page that was last seen at its bottom: a page that comes to the front starts afresh. */
let atBottomOf: number | undefined;

function isAtBottom(): boolean {
  return window.innerHeight + window.scrollY >= document.documentElement.scrollHeight - BOTTOM_MARGIN;
}

function onScroll(): void {
  const entry = top();
  if (!entry) return;
  firePageScroll(entry.id, { scrollTop: window.scrollY });
  const bottom = isAtBottom();
  if (bottom && atBottomOf !== entry.id) fireReachBottom(entry.id);
  atBottomOf = bottom ? entry.id : undefined;
}

/** Content that grew under a page at its bottom (a next page of rows) makes the bottom a new one. */
function onContentResize(): void {
  if (atBottomOf !== undefined && !isAtBottom()) atBottomOf = undefined;
}

/** Starts following the browser's back button and the window's scrolling. */
export function startNavigation(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('scroll', onScroll, { passive: true });
  if (typeof ResizeObserver !== 'undefined') new ResizeObserver(onContentResize).observe(document.documentElement);
}

/** The route and query in the address bar at start (hash form), if any. */
export function initialUrl(): string | undefined {
  const hash = window.location.hash.replace(/^#/, '');
  return hash.startsWith('/') ? hash : undefined;
}

/** Forgets every page; only for tests that start from a clean stack. */
export function resetNavigation(): void {
  close([...state.tabs.filter((t) => !state.stack.includes(t)), ...state.stack]);
  state.stack.splice(0, state.stack.length);
  state.tabs.splice(0, state.tabs.length);
  generation++;
}
