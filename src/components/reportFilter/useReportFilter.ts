import { computed, onBeforeMount, reactive, toRefs, watch } from 'vue';
import { useUserStore } from '@/common/store/modules/user';
import type { ShopIds } from '@/common/api/statistics';
import type { ShopEntry } from '@/common/api/types';
import { todayText } from '@/components/searchShop/reportFilter';
import { latestReplies } from './replies';

/** Modes of the filter popup. */
export const SEARCH_SHOPS = 1;
export const SEARCH_DATES = 2;
export type SearchMode = typeof SEARCH_SHOPS | typeof SEARCH_DATES;

/** A report page's filter as it is sent: the keys a page has no bar for are absent. */
export interface FrameQuery {
  startTime?: string;
  endTime?: string;
  presentShopId?: ShopIds;
  shopId?: ShopIds;
  [key: string]: unknown;
}

export interface ReportFrameOptions {
  /** How the chosen shop ids are kept: as a list, as one text joined by ",", or not at all (no shop bar). */
  shops: 'list' | 'joined' | false;
  /** The key the ids go under; the shift list sends them as `shopId`. */
  shopKey?: 'presentShopId' | 'shopId';
  /** Whether the page has the date bar (and sends dates). */
  dates: boolean;
  /** The shop bar does nothing while the user has exactly one shop. */
  inertWithOneShop?: boolean;
  /** Sends the page's calls for the current `queryFrom`; wrap each in `take` to drop late replies. */
  load: () => void;
}

/**
 * The filter bars of a report page: its `queryFrom`, the shop and date bars' texts, the popup's
 * state, and one reload per filter change. Call `start()` in the page's `onLoad`.
 */
export function useReportFilter(options: ReportFrameOptions) {
  const store = useUserStore();
  const replies = latestReplies();
  const shopKey = options.shopKey ?? 'presentShopId';
  const queryFrom = reactive<FrameQuery>({});

  const state = reactive({
    searchShopList: [] as ShopEntry[],
    showSearch: false,
    searchType: (options.shops ? SEARCH_SHOPS : SEARCH_DATES) as SearchMode,
    /** Set once `start()` has filled the filter; blocks that fetch on creation wait for it. */
    ready: false,
  });

  function reload(): void {
    replies.renew();
    options.load();
  }

  function searchClick(mode: SearchMode): void {
    if (mode === SEARCH_SHOPS && options.inertWithOneShop && store.SHOP_LIST.length === 1) return;
    state.searchType = mode;
    state.showSearch = true;
  }

  function shopChange(shops: ShopEntry[]): void {
    state.showSearch = false;
    state.searchShopList = [...shops];
    const ids = shops.map((shop) => shop.id);
    queryFrom[shopKey] = options.shops === 'joined' ? ids.join(',') : ids;
    reload();
  }

  function dateChange([start, end]: [string, string]): void {
    state.showSearch = false;
    queryFrom.startTime = start;
    queryFrom.endTime = end;
    reload();
  }

  function cancel(): void {
    state.showSearch = false;
  }

  /** Today to today and the given shops (all of the user's by default), then the first load. */
  function start(shops: ShopEntry[] = store.SHOP_LIST): void {
    if (options.dates) {
      queryFrom.startTime = todayText();
      queryFrom.endTime = todayText();
    }
    state.ready = true;
    if (options.shops) shopChange(shops);
    else reload();
  }

  return reactive({
    queryFrom,
    ...toRefs(state),
    hasShopBar: options.shops !== false,
    hasDateBar: options.dates,
    shopText: computed(() => state.searchShopList.map((shop) => shop.name).join(',')),
    dateText: computed(() => `${queryFrom.startTime ?? ''} - ${queryFrom.endTime ?? ''}`),
    /** The chosen ids joined by ",", whatever form the page keeps them in. */
    shopIdText: computed(() => state.searchShopList.map((shop) => shop.id).join(',')),
    take: replies.take,
    searchClick,
    shopChange,
    dateChange,
    cancel,
    start,
  });
}

export type ReportFrame = ReturnType<typeof useReportFilter>;

/**
 * For a block placed on a report page: fetches once when the block is created and once after every
 * change of the page's filter (the fields one handler sets count as one change), dropping replies
 * of older filters through the returned `take`. The first fetch waits until the block's setup has
 * finished, so `load` may use `take`.
 */
export function useReportBlock(queryFrom: () => object, load: () => void) {
  const replies = latestReplies();
  const reload = () => {
    replies.renew();
    load();
  };
  watch(queryFrom, reload, { deep: true });
  onBeforeMount(reload);
  return { take: replies.take };
}
