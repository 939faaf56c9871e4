/*
 * Drives the save steps of a form through a small mounted component and checks how a record id is
 * read from a route's query. The page stack, the return and the success toast are mocks, so a test
 * decides which page is on top and reads what was called. Timers are faked for the save tests: a
 * successful save with the default wait settles only after the test has moved the clock 500 ms
 * forward, so its promise is kept and awaited later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { PAGE_ID } from '@/platform/lifecycle';
import { routeId, useFormSave, type FormSaveSteps } from './useFormSave';

/**
 * `vi.mock` is lifted above the imports, so what its factories use has to be created by
 * `vi.hoisted`.
 */
const nav = vi.hoisted(() => ({ navigateBack: vi.fn(), pages: [] as Array<{ id: number }> }));
const feedback = vi.hoisted(() => ({ successToast: vi.fn() }));
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<object>()),
  navigateBack: nav.navigateBack,
  // Read through a function at call time: tests replace `nav.pages` with a new array, which a
  // captured array would miss.
  getCurrentPages: () => nav.pages,
}));
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), ...feedback }));

const PAGE = 41;

/**
 * `useFormSave` calls `inject`, so it has to run inside a component's setup; the provided page id
 * 41 is what the top page is compared with.
 */
function mountForm(steps: FormSaveSteps<{ name: string }>) {
  let api!: ReturnType<typeof useFormSave<{ name: string }>>;
  mount(
    defineComponent({
      setup() {
        api = useFormSave(steps);
        return () => h('div');
      },
    }),
    { global: { provide: { [PAGE_ID as symbol]: PAGE } } },
  );
  return api;
}

describe('routeId', () => {
  // The value is trimmed first, so '  ' becomes empty and counts as a create, just like a key that
  // is absent.
  it.each([
    [{ venueId: '12' }, '12'],
    [{ venueId: ' 7 ' }, '7'],
    [{ venueId: '' }, undefined],
    [{ venueId: '  ' }, undefined],
    [{}, undefined],
  ])('%j gives %j', (query, id) => expect(routeId(query, 'venueId')).toBe(id));
});

describe('form save steps', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    nav.navigateBack.mockReset();
    feedback.successToast.mockReset();
    nav.pages = [{ id: 1 }, { id: PAGE }];
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, 'create', '新增成功'],
    [true, 'update', '修改成功'],
  ] as const)('editing %s sends %s, toasts %s, announces at once and returns 500 ms later', async (editing, call, text) => {
    const steps = { create: vi.fn().mockResolvedValue({}), update: vi.fn().mockResolvedValue({}), saved: vi.fn() };
    const form = mountForm(steps);
    // Not awaited yet: the save is held by the faked 500 ms wait, and awaiting it here would hang.
    const done = form.save(editing, { name: 'A1' });
    await flushPromises();
    expect(steps[call]).toHaveBeenCalledWith({ name: 'A1' });
    expect(steps[call === 'create' ? 'update' : 'create']).not.toHaveBeenCalled();
    expect(feedback.successToast).toHaveBeenCalledWith(text, 500);
    expect(steps.saved).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(form.busy.value).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(await done).toBe(true);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
    // A successful save never frees the form, so a tap during the page's departure sends nothing.
    expect(form.busy.value).toBe(true);
  });

  it('returns at once when the form asks for no wait', async () => {
    const form = mountForm({ create: vi.fn().mockResolvedValue({}), update: vi.fn(), waitMs: 0 });
    expect(await form.save(false, { name: 'A' })).toBe(true);
    expect(feedback.successToast).toHaveBeenCalledWith('新增成功', 500);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('sends once however often it is tapped while busy', async () => {
    const steps = { create: vi.fn().mockResolvedValue({}), update: vi.fn() };
    const form = mountForm(steps);
    void form.save(false, { name: 'A' });
    // The first call sets `busy` before its first await, so this call in the same tick is already
    // refused.
    expect(await form.save(false, { name: 'A' })).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(steps.create).toHaveBeenCalledTimes(1);
  });

  it('a failed save frees the form and stays on the page, with nothing announced', async () => {
    const steps = { create: vi.fn().mockRejectedValue(undefined), update: vi.fn(), saved: vi.fn() };
    const form = mountForm(steps);
    expect(await form.save(false, { name: 'A' })).toBe(false);
    expect(form.busy.value).toBe(false);
    expect(feedback.successToast).not.toHaveBeenCalled();
    expect(steps.saved).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('does not go back again when the user has already left the form', async () => {
    const form = mountForm({ create: vi.fn().mockResolvedValue({}), update: vi.fn() });
    const done = form.save(false, { name: 'A' });
    await flushPromises();
    // The user leaves during the wait: the last page is now 1, not 41, so the return is skipped.
    nav.pages = [{ id: 1 }];
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });
});
