/*
 * Drives `usePaging` through fake page calls and checks which pages are asked for, which rows
 * gather and how the two flags end. Whole runs use a computed server that answers at once. The
 * order-sensitive cases use promises settled by hand, or one-off mock replies queued in the order
 * the calls are expected. A case starts with `load`, which stores the page call that `next` and
 * `reload` reuse; without it `next` does nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageQuery } from '@/common/api/types';
import { usePaging, type PageReply } from './paging';

/**
 * Answers with the rows left for the asked page, or with `rowsPerPage` counts when given. For a
 * total of 25 and size 10, page 3 gets min(10, 25 - 20) = 5 rows; beyond the end the max keeps the
 * count at 0. The total is returned in the type it came in, so text totals reach the code as text.
 */
function server(total: number | string | undefined, rowsPerPage?: number[]) {
  return vi.fn((q: PageQuery): Promise<PageReply<string>> => {
    const count = rowsPerPage
      ? (rowsPerPage[q.pageNum - 1] ?? 0)
      : Math.max(0, Math.min(q.pageSize, Number(total ?? 0) - q.pageSize * (q.pageNum - 1)));
    return Promise.resolve({ rows: Array.from({ length: count }, (_, i) => `${q.pageNum}-${i}`), total });
  });
}

/**
 * Hands out a promise with its settling functions, so a case decides when a reply lands. The
 * executor runs synchronously, so both variables are set before the return.
 */
function deferred() {
  let resolve!: (reply: PageReply<string>) => void;
  let reject!: () => void;
  const promise = new Promise<PageReply<string>>((res, rej) => {
    resolve = res;
    reject = () => rej(undefined);
  });
  return { promise, resolve, reject };
}

/** Reaches the bottom until nothing more is asked; returns the pages asked. */
async function scrollToEnd(paging: ReturnType<typeof usePaging<string>>, fetch: ReturnType<typeof server>) {
  // Ten rounds exceed the longest case of three pages; once `onReachBottom` is false, the surplus
  // calls return without a fetch.
  for (let i = 0; i < 10; i += 1) await paging.next();
  // `usePaging` passes a fresh copy of the query each time, so the recorded page numbers don't
  // move along with `queryParams`.
  return fetch.mock.calls.map(([q]) => q.pageNum);
}

describe('usePaging', () => {
  // The end is found by total > size × page: with 20 rows, 20 > 20 fails after page 2, so no empty
  // third page is asked for. Without a total the row count decides, and 4 < 10 ends the list.
  it.each([
    ['25 rows', 25, undefined, [1, 2, 3], 25],
    ['exactly two pages', 20, undefined, [1, 2], 20],
    ['no rows', 0, undefined, [1], 0],
    ['a text total', '15', undefined, [1, 2], 15],
    ['no total, short second page', undefined, [10, 4], [1, 2], 14],
  ])('pages through %s and then asks nothing more', async (_name, total, rowsPerPage, pages, shown) => {
    const paging = usePaging<string>();
    const fetch = server(total, rowsPerPage);
    await paging.load(fetch);
    expect(await scrollToEnd(paging, fetch)).toEqual(pages);
    expect(paging.dataList.value).toHaveLength(shown);
    expect(paging.onReachBottom.value).toBe(false);
    expect(paging.isLoading.value).toBe(false);
    expect(fetch.mock.calls.every(([q]) => q.pageSize === 10)).toBe(true);
  });

  it('holds both flags up while a page loads and asks for no second page meanwhile', async () => {
    const paging = usePaging<string>(5);
    const page = deferred();
    const fetch = vi.fn().mockReturnValueOnce(page.promise);
    // Not awaited: `load` runs up to its wait on the page call, so the flags below can be read
    // while the request is open.
    const loading = paging.load(fetch);
    expect(paging.isLoading.value).toBe(true);
    expect(paging.onReachBottom.value).toBe(true);
    await paging.next();
    expect(fetch).toHaveBeenCalledTimes(1);
    page.resolve({ rows: ['a', 'b'], total: 2 });
    await loading;
    expect(paging.dataList.value).toEqual(['a', 'b']);
    expect(paging.queryParams).toEqual({ pageNum: 1, pageSize: 5 });
    expect(paging.onReachBottom.value).toBe(false);
  });

  it('asks for nothing before a page call was given', async () => {
    const paging = usePaging<string>();
    await paging.next();
    expect(paging.isLoading.value).toBe(false);
    expect(paging.queryParams.pageNum).toBe(1);
  });

  it('starts over at page 1 and drops the late reply of the older query', async () => {
    const paging = usePaging<string>();
    const old = deferred();
    const fresh = deferred();
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({ rows: Array(10).fill('x'), total: 30 })
      .mockReturnValueOnce(old.promise)
      .mockReturnValueOnce(fresh.promise);
    await paging.load(fetch);
    const older = paging.next();
    // `reload` doesn't wait for the running request. It takes ticket 3, which outdates ticket 2
    // held by the open page 2.
    const newer = paging.reload();
    expect(paging.dataList.value).toEqual([]);
    fresh.resolve({ rows: ['new'], total: 1 });
    await newer;
    // Settled last on purpose. If applied, this reply would append 'late' and raise
    // `onReachBottom` again, since 30 > 20.
    old.resolve({ rows: ['late'], total: 30 });
    await older;
    expect(fetch.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 1]);
    expect(paging.dataList.value).toEqual(['new']);
    expect(paging.onReachBottom.value).toBe(false);
    expect(paging.isLoading.value).toBe(false);
  });

  it('keeps the list after a failed page and asks for that page again', async () => {
    const paging = usePaging<string>();
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({ rows: Array(10).fill('a'), total: 12 })
      .mockRejectedValueOnce(undefined)
      .mockResolvedValueOnce({ rows: ['b', 'c'], total: 12 });
    await paging.load(fetch);
    // The failure leaves the count of loaded pages at 1, so the following `next` works out 1 + 1
    // and asks for page 2 again.
    await paging.next();
    expect(paging.isLoading.value).toBe(false);
    expect(paging.onReachBottom.value).toBe(true);
    expect(paging.dataList.value).toHaveLength(10);
    await paging.next();
    expect(fetch.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 2]);
    expect(paging.dataList.value).toHaveLength(12);
    expect(paging.onReachBottom.value).toBe(false);
  });

  it('asks for page 1 again after the first page failed', async () => {
    const paging = usePaging<string>();
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(undefined)
      .mockResolvedValueOnce({ rows: ['a'], total: 1 });
    // `load` swallows the rejection, so a host needs no catch of its own; with no page loaded,
    // `next` asks for 0 + 1.
    await expect(paging.load(fetch)).resolves.toBeUndefined();
    await paging.next();
    expect(fetch.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 1]);
    expect(paging.dataList.value).toEqual(['a']);
  });

  it('takes a reply without rows as an empty page', async () => {
    const paging = usePaging<string>();
    await paging.load(() => Promise.resolve({ total: 0 }));
    expect(paging.dataList.value).toEqual([]);
    expect(paging.onReachBottom.value).toBe(false);
  });
});
