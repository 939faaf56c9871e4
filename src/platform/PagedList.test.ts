/*
 * Checks how the paged list asks its loader for pages and what it shows for the replies. Mounting
 * is enough to start loading: as long as a page comes back full, the list asks for the next one
 * without a scroll from the test, so one settle can carry it through several pages. The tests then
 * compare the loader's recorded calls with the rendered rows and the end, empty or error text.
 * Wrappers are attached to the document body, so a test unmounts its own before it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { h } from 'vue';
import { PullRefresh } from 'vant';
import { stubLayout } from '@/test/pages';
import PagedList from './PagedList.vue';

stubLayout();

type Load = (pageNum: number, pageSize: number) => Promise<string[]>;

function mountList(load: Load, props: Record<string, unknown> = {}) {
  return mount(PagedList<string>, {
    attachTo: document.body,
    props: { load, ...props },
    slots: { default: ({ row, index }: { row: string; index: number }) => h('div', { class: 'row' }, `${index}:${row}`) },
  });
}

/**
 * Names rows by page and position, so a missing, repeated or misplaced page shows up in the text:
 * rowsOf(2, 3) gives p3-0 and p3-1.
 */
const rowsOf = (n: number, page: number) => Array.from({ length: n }, (_, i) => `p${page}-${i}`);

function pagesOf(sizes: number[]): Load {
  // Page numbers start at 1, hence the shift by one. A page past the end of the sizes resolves to
  // no rows instead of failing, so a call too many shows in the call count.
  return vi.fn((pageNum: number) => Promise.resolve(rowsOf(sizes[pageNum - 1] ?? 0, pageNum)));
}

/**
 * Hands out a promise together with its two switches, so a test decides when, and in which order,
 * replies land. The promise constructor runs its callback at once, so both switches are set before
 * the return.
 */
function deferred() {
  let resolve!: (rows: string[]) => void;
  let reject!: () => void;
  const promise = new Promise<string[]>((res, rej) => {
    resolve = res;
    reject = () => rej(undefined);
  });
  return { promise, resolve, reject };
}

async function settle() {
  // One flush is not enough: a reply leads to a render, which can lead to the next load. Ten
  // rounds cover the few pages used here.
  for (let i = 0; i < 10; i += 1) await flushPromises();
}

describe('PagedList', () => {
  // The columns are the page size, the rows per page, the expected calls and the rows shown. With
  // sizes 10, 10, 3 the third page is below 10 and ends the list after 3 calls and 23 rows. With
  // 10, 10, 0 the second page is still full, so it takes an empty third one to find the end.
  it.each([
    ['a short last page', 10, [10, 10, 3], 3, 23],
    ['an empty page after full ones', 10, [10, 10, 0], 3, 20],
    ['a short first page', 10, [4], 1, 4],
    ['its own page size', 5, [5, 2], 2, 7],
  ])('ends at %s', async (_name, pageSize, sizes, calls, shown) => {
    const load = pagesOf(sizes);
    const wrapper = mountList(load, { pageSize });
    await settle();
    expect(load).toHaveBeenCalledTimes(calls);
    expect(vi.mocked(load).mock.calls).toEqual(Array.from({ length: calls }, (_, i) => [i + 1, pageSize]));
    expect(wrapper.findAll('.row')).toHaveLength(shown);
    expect(wrapper.text()).toContain('没有更多了');
    wrapper.unmount();
  });

  it('shows the empty text when the first page has no rows', async () => {
    const wrapper = mountList(pagesOf([0]), { emptyText: '暂无公告' });
    await settle();
    expect(wrapper.find('.van-empty').text()).toContain('暂无公告');
    expect(wrapper.text()).not.toContain('没有更多了');
    wrapper.unmount();
  });

  it('starts over at page 1 on reload and replaces the rows', async () => {
    // Page 1 is full and page 2 has two rows, which gives the 12 rows counted before the reload.
    const load = vi.fn<Load>((pageNum) => Promise.resolve(rowsOf(pageNum === 1 ? 10 : 2, pageNum)));
    const wrapper = mountList(load);
    await settle();
    expect(wrapper.findAll('.row')).toHaveLength(12);
    // Forgets the calls of the first run, so that the comparison below sees just those made by the
    // reload.
    load.mockClear();
    load.mockImplementation((pageNum) => Promise.resolve(pageNum === 1 ? ['new'] : []));
    await (wrapper.vm as unknown as { reload(): Promise<void> }).reload();
    await settle();
    expect(load.mock.calls).toEqual([[1, 10]]);
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['0:new']);
    wrapper.unmount();
  });

  it('drops the late reply of a load that a reload overtook', async () => {
    const first = deferred();
    const second = deferred();
    const load = vi.fn<Load>().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const wrapper = mountList(load);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    const reloading = (wrapper.vm as unknown as { reload(): Promise<void> }).reload();
    // The replies land in reverse order. The late one holds ten rows, a full page: were it
    // accepted, its rows would show and page 2 would be asked for. The row texts and the call
    // count of 2 rule out both.
    second.resolve(['fresh']);
    await reloading;
    first.resolve(rowsOf(10, 1));
    await settle();
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['0:fresh']);
    expect(load).toHaveBeenCalledTimes(2);
    wrapper.unmount();
  });

  it('stops on a failed page without ending the list, and retries it on a tap', async () => {
    const load = vi.fn<Load>().mockResolvedValueOnce(rowsOf(10, 1)).mockRejectedValueOnce(undefined).mockResolvedValueOnce(['last']);
    const wrapper = mountList(load);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    const error = wrapper.find('.van-list__error-text');
    expect(error.text()).toBe('请求失败，点击重新加载');
    expect(wrapper.text()).not.toContain('没有更多了');
    await error.trigger('click');
    await settle();
    // The failed page 2 is asked for again, neither skipped nor restarted from page 1, and the ten
    // rows already loaded stay: 10 + 1 = 11.
    expect(load.mock.calls).toEqual([
      [1, 10],
      [2, 10],
      [2, 10],
    ]);
    expect(wrapper.findAll('.row')).toHaveLength(11);
    expect(wrapper.text()).toContain('没有更多了');
    wrapper.unmount();
  });

  it('reloads from page 1 when pulled down after a failed first page', async () => {
    const load = vi.fn<Load>().mockRejectedValueOnce(undefined).mockResolvedValueOnce(['a', 'b']);
    const wrapper = mountList(load);
    await settle();
    expect(wrapper.find('.van-list__error-text').exists()).toBe(true);
    expect(wrapper.find('.van-empty').exists()).toBe(false);
    const pull = wrapper.findComponent(PullRefresh);
    // These two events stand in for the pull gesture: the first marks the refresh as running, the
    // second starts the load. The component has to set the mark back to false itself, which the
    // last expectation checks.
    pull.vm.$emit('update:modelValue', true);
    pull.vm.$emit('refresh');
    await settle();
    expect(load.mock.calls).toEqual([
      [1, 10],
      [1, 10],
    ]);
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['0:a', '1:b']);
    expect(wrapper.find('.van-list__error-text').exists()).toBe(false);
    expect(pull.props('modelValue')).toBe(false);
    wrapper.unmount();
  });

  it('keeps the rows in view while a pull-down refresh is under way', async () => {
    const refresh = deferred();
    // A single row is a short page, so the list ends after one call and the pending second reply
    // is left for the refresh.
    const load = vi.fn<Load>().mockResolvedValueOnce(['old']).mockReturnValueOnce(refresh.promise);
    const wrapper = mountList(load);
    await settle();
    wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await settle();
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['0:old']);
    refresh.resolve(['new']);
    await settle();
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['0:new']);
    wrapper.unmount();
  });

  // "x" rows are the ones the host drops.
  const page = (kept: number, dropped: number) => [...rowsOf(kept, 0), ...Array.from({ length: dropped }, (_, i) => `x${i}`)];
  // Whether a page is full is judged on the rows the loader returned, before filtering. page(8, 2)
  // returns 10 rows, so page 2 follows although 8 are kept; page(6, 1) returns 7 and ends the list
  // with 8 + 6 = 14 shown. Judged after filtering, the first two cases would stop one page early.
  it.each([
    ['a full page with dropped rows asks for the next one', [page(8, 2), page(6, 1)], 2, 14],
    ['a full page of dropped rows asks for the next one', [page(0, 10), page(1, 0)], 2, 1],
    ['a short page ends the list however many are dropped', [page(4, 3)], 1, 4],
  ])('filters rows after the end check: %s', async (_name, pages, calls, shown) => {
    const load = vi.fn<Load>((pageNum) => Promise.resolve(pages[pageNum - 1] ?? []));
    const wrapper = mountList(load, { filter: (row: string) => !row.startsWith('x') });
    await settle();
    expect(load).toHaveBeenCalledTimes(calls);
    expect(wrapper.findAll('.row')).toHaveLength(shown);
    // A row is rendered as its index, a colon and its text, so a dropped row that slipped through
    // would read like "8:x0".
    expect(wrapper.text()).not.toContain(':x');
    expect(wrapper.text()).toContain('没有更多了');
    wrapper.unmount();
  });
});
