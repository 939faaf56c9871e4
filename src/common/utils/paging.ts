import { reactive, ref, type Ref } from 'vue';
import type { PageQuery } from '@/common/api/types';
import { latest } from './sequence';

/** The part of a list reply that paging reads. */
export interface PageReply<R> {
  rows?: R[];
  total?: number | string;
}

export type FetchPage<R> = (query: PageQuery) => Promise<PageReply<R>>;

/**
 * Paging for hosts that page by themselves under a `btmLoading` footer: the footer's three
 * values, the page query, and the calls that move through the pages. A host destructures the
 * result and hands `load` the function that asks the server for one page.
 */
export function usePaging<R>(pageSize = 10) {
  const dataList = ref([]) as Ref<R[]>;
  const isLoading = ref(false);
  const onReachBottom = ref(true);
  const queryParams = reactive<PageQuery>({ pageNum: 1, pageSize });
  const sequence = latest();
  let fetchPage: FetchPage<R> | undefined;
  let loadedPages = 0;

  async function fetchCurrent(): Promise<void> {
    if (!fetchPage) return;
    const ticket = sequence.next();
    const query: PageQuery = { pageNum: queryParams.pageNum, pageSize: queryParams.pageSize };
    isLoading.value = true;
    onReachBottom.value = true;
    let reply: PageReply<R>;
    try {
      reply = await fetchPage(query);
    } catch {
      if (!sequence.isCurrent(ticket)) return;
      // The page was not had: the next bottom reached asks for the same page again.
      queryParams.pageNum = Math.max(loadedPages, 1);
      isLoading.value = false;
      return;
    }
    if (!sequence.isCurrent(ticket)) return;
    const rows = Array.isArray(reply?.rows) ? reply.rows : [];
    dataList.value = [...dataList.value, ...rows];
    loadedPages = query.pageNum;
    isLoading.value = false;
    const total = Number(reply?.total);
    // Without a total the first short page is the last.
    onReachBottom.value = Number.isFinite(total) ? total > query.pageSize * query.pageNum : rows.length >= query.pageSize;
  }

  /** Starts over at page 1 with the rows emptied at once. */
  function reload(): Promise<void> {
    queryParams.pageNum = 1;
    loadedPages = 0;
    dataList.value = [];
    onReachBottom.value = true;
    return fetchCurrent();
  }

  /** Takes the host's page call and loads page 1 with it. */
  function load(fetch: FetchPage<R>): Promise<void> {
    fetchPage = fetch;
    return reload();
  }

  /** The next page, when one remains and no request is running (the host's reach-bottom handler). */
  function next(): Promise<void> {
    if (!fetchPage || isLoading.value || !onReachBottom.value) return Promise.resolve();
    queryParams.pageNum = loadedPages + 1;
    return fetchCurrent();
  }

  return { dataList, isLoading, onReachBottom, queryParams, load, next, reload };
}
