/*
 * Checks the filter of a report page, the guard that drops late replies, and the block that
 * fetches again when the filter changes. The filter takes its shops from the user store, so a
 * fresh Pinia with a known shop list is set up first. The `load` callbacks count reloads or leave
 * their calls pending, which lets a test settle an older reply after a newer one. Block tests
 * mount a component because the first fetch hangs on a mount hook, and they await a tick because
 * the watcher runs in Vue's queue.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, reactive } from 'vue';
import { useUserStore } from '@/common/store/modules/user';
import type { ShopEntry } from '@/common/api/types';
import { todayText } from '@/components/searchShop/reportFilter';
import { latestReplies } from './replies';
import { SEARCH_DATES, SEARCH_SHOPS, useReportBlock, useReportFilter } from './useReportFilter';

const shops: ShopEntry[] = [
  { id: 3, name: '星辰台球', shopId: 3, shopName: '星辰台球' },
  { id: 5, name: '银河球房', shopId: 5, shopName: '银河球房' },
];

/**
 * Has to run before `useReportFilter`, which fetches the store as soon as it is called. The new
 * Pinia keeps shops of an earlier test out.
 */
function withShops(list: ShopEntry[]) {
  setActivePinia(createPinia());
  useUserStore().SHOP_LIST = list;
}

/**
 * A timer callback runs after the promise callbacks already queued, so replies that have settled
 * are applied by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('useReportFilter', () => {
  beforeEach(() => withShops(shops));

  // Shops 3 and 5 are sent as '3,5' when joined and as [3, 5] when kept as a list; `shopKey`
  // changes only the key they go under.
  it.each([
    ['ids as joined text', { shops: 'joined', dates: true }, { presentShopId: '3,5' }, true, true],
    ['ids as a list', { shops: 'list', dates: true }, { presentShopId: [3, 5] }, true, true],
    ['shift list keys', { shops: 'joined', shopKey: 'shopId', dates: true }, { shopId: '3,5' }, true, true],
    ['shops only', { shops: 'list', dates: false }, { presentShopId: [3, 5] }, true, false],
    ['dates only', { shops: false, dates: true }, {}, false, true],
  ] as const)('%s: first load holds today and all shops', (_, options, shopPart, shopBar, dateBar) => {
    const load = vi.fn();
    const frame = useReportFilter({ ...options, load });
    frame.start();
    const today = todayText();
    const dates = options.dates ? { startTime: today, endTime: today } : {};
    // The whole query is compared, so a page without a shop bar is also shown to send no shop ids.
    expect({ ...frame.queryFrom }).toEqual({ ...dates, ...shopPart });
    // `start()` fills the dates without reloading and then goes through either `shopChange` or a
    // plain reload, so two bars still cost one load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(frame.hasShopBar).toBe(shopBar);
    expect(frame.hasDateBar).toBe(dateBar);
    expect(frame.searchType).toBe(shopBar ? SEARCH_SHOPS : SEARCH_DATES);
    expect(frame.dateText).toBe(dateBar ? `${today} - ${today}` : ' - ');
  });

  it('bars show the chosen shops and dates, and each change reloads once', () => {
    const load = vi.fn();
    const frame = useReportFilter({ shops: 'joined', dates: true, load });
    frame.start();
    expect(frame.shopText).toBe('星辰台球,银河球房');
    frame.searchClick(SEARCH_DATES);
    expect(frame.showSearch).toBe(true);
    expect(frame.searchType).toBe(SEARCH_DATES);
    frame.dateChange(['2026-12-01', '2026-12-31']);
    expect(frame.showSearch).toBe(false);
    expect(frame.dateText).toBe('2026-12-01 - 2026-12-31');
    frame.searchClick(SEARCH_SHOPS);
    frame.shopChange([shops[1]!]);
    expect(frame.shopText).toBe('银河球房');
    expect(frame.queryFrom.presentShopId).toBe('5');
    expect(frame.shopIdText).toBe('5');
    // One load each for `start`, `dateChange` and `shopChange`; opening the popup with
    // `searchClick` loads nothing.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('cancel only closes the popup', () => {
    const load = vi.fn();
    const frame = useReportFilter({ shops: 'list', dates: true, load });
    frame.start();
    // Kept as text because `queryFrom` is one live object: a kept reference would be compared with
    // itself and the check could not fail.
    const before = JSON.stringify(frame.queryFrom);
    frame.searchClick(SEARCH_SHOPS);
    frame.cancel();
    expect(frame.showSearch).toBe(false);
    expect(JSON.stringify(frame.queryFrom)).toBe(before);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The popup stays shut only when three things meet: the inert option, exactly one shop, and the
  // shop bar. The date bar of the same page still opens.
  it.each([
    ['inert page, one shop', true, [shops[0]!], SEARCH_SHOPS, false],
    ['inert page, one shop, date bar', true, [shops[0]!], SEARCH_DATES, true],
    ['inert page, two shops', true, shops, SEARCH_SHOPS, true],
    ['other page, one shop', false, [shops[0]!], SEARCH_SHOPS, true],
  ] as const)('%s: popup opens = %s', (_, inert, list, mode, opens) => {
    // `as const` makes the lists in the table readonly, so a copy is passed where a mutable array
    // is expected.
    withShops([...list]);
    const frame = useReportFilter({ shops: 'list', dates: true, inertWithOneShop: inert, load: vi.fn() });
    frame.start();
    frame.searchClick(mode);
    expect(frame.showSearch).toBe(opens);
  });

  it('a user without shops sends an empty choice', () => {
    withShops([]);
    const load = vi.fn();
    const frame = useReportFilter({ shops: 'joined', dates: true, load });
    frame.start();
    expect(frame.shopText).toBe('');
    // Joining no ids gives '', so the key is still sent and the load still runs.
    expect(frame.queryFrom.presentShopId).toBe('');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a late reply of an older filter', async () => {
    const applied: string[] = [];
    const pending: Array<(value: string) => void> = [];
    // The type is written out because `load` refers to `frame` within its own initialiser, which
    // TypeScript cannot infer. At run time `load` is first called by `start()`, when `frame` is
    // already assigned.
    const frame: ReturnType<typeof useReportFilter> = useReportFilter({
      shops: 'list',
      dates: true,
      load: () => frame.take(new Promise<string>((resolve) => pending.push(resolve)), (reply) => applied.push(reply)),
    });
    frame.start();
    frame.dateChange(['2026-12-01', '2026-12-01']);
    // The newer call answers first. `dateChange` has renewed the ticket since call 0 was sent, so
    // 'old' no longer matches and is dropped.
    pending[1]!('new');
    pending[0]!('old');
    await flush();
    expect(applied).toEqual(['new']);
  });
});

describe('latestReplies', () => {
  it('ignores a failed call and keeps taking later replies', async () => {
    const replies = latestReplies();
    const apply = vi.fn();
    // Both calls hold the same ticket, as nothing renews it between them. `take` handles the
    // rejection itself, so no unhandled rejection reaches the test run.
    replies.take(Promise.reject(new Error('failed')), apply);
    replies.take(Promise.resolve(1), apply);
    await flush();
    expect(apply).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('useReportBlock', () => {
  /** Mounts a block that keeps its replies through the returned guard, as the report blocks do. */
  function mountBlock(queryFrom: Record<string, unknown>, call: () => Promise<string>) {
    const applied: string[] = [];
    const load = vi.fn();
    const Block = defineComponent({
      setup() {
        // The load callback uses `take` from the very call it is passed to; this works because the
        // first load runs before mounting, after setup has finished.
        const { take } = useReportBlock(
          () => queryFrom,
          () => {
            load();
            take(call(), (reply) => applied.push(reply));
          },
        );
        return () => h('div');
      },
    });
    mount(Block);
    return { applied, load };
  }

  it('fetches once on creation and once per filter event, however many fields it sets', async () => {
    const queryFrom = reactive<Record<string, unknown>>({ startTime: 'a', endTime: 'a' });
    const { load, applied } = mountBlock(queryFrom, () => Promise.resolve('reply'));
    expect(load).toHaveBeenCalledTimes(1);
    // Both fields change in one tick, so the queued watcher runs once and the count goes from 1 to
    // 2, not 3.
    queryFrom.startTime = 'b';
    queryFrom.endTime = 'c';
    await nextTick();
    expect(load).toHaveBeenCalledTimes(2);
    // A key the filter did not have before: the deep watch also follows added keys, so this is a
    // change like the others.
    queryFrom.presentShopId = '5';
    await nextTick();
    expect(load).toHaveBeenCalledTimes(3);
    await flush();
    // Each reply is applied before the next change renews the ticket, so none of the three is
    // dropped.
    expect(applied).toEqual(['reply', 'reply', 'reply']);
  });

  it('drops a reply of an older filter', async () => {
    const queryFrom = reactive<Record<string, unknown>>({ startTime: 'a' });
    const pending: Array<(value: string) => void> = [];
    const { applied } = mountBlock(queryFrom, () => new Promise<string>((resolve) => pending.push(resolve)));
    queryFrom.startTime = 'b';
    // The watcher sends the second call during this tick; before it, `pending[1]` does not exist.
    await nextTick();
    pending[1]!('new');
    pending[0]!('old');
    await flush();
    expect(applied).toEqual(['new']);
  });
});
