// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROGRESS_DELAY_MS, beginProgress, progressShown, progressVisible, type ProgressTask } from './progress';
import { hideLoading, showLoading } from './feedback';
import { postForm } from './http';
import { navigateTo, resetNavigation } from './navigation';
import { setPageLoader } from './routes';

/**
 * Leaving out `page` gives a task that started before any page stood, which counts whichever page
 * is in front.
 */
const late = (page?: number): ProgressTask => ({ page, late: true });
const fresh = (page?: number): ProgressTask => ({ page, late: false });

describe('progressVisible', () => {
  // Columns are the tasks, the front page, whether the loading toast is up, and the result.
  // `wasShown` keeps its default of false, so a fresh call alone yields false.
  it.each([
    ['nothing in flight', [], 1, false, false],
    ['a call still under the delay', [fresh(1)], 1, false, false],
    ['a long call of the page in front', [late(1)], 1, false, true],
    ['a long call of a covered page only', [late(1)], 2, false, false],
    ['a long call started before any page', [late(undefined)], 2, false, true],
    ['a long call of the page in front beside a covered one', [late(1), late(2)], 2, false, true],
    ['a long call while the loading toast is up', [late(1)], 1, true, false],
  ])('%s', (_, tasks, front, loading, shown) => {
    expect(progressVisible(tasks as ProgressTask[], front as number, loading as boolean)).toBe(shown);
  });

  // Here page 1 is in front and no toast is up; only the earlier state of the bar varies. The task
  // of page 2 is skipped before it can count as running, so a shown bar goes out.
  it.each([
    ['a fresh call keeps a shown bar', [fresh(1)], true, true],
    ['a fresh call does not light a hidden bar', [fresh(1)], false, false],
    ['a fresh call of a covered page does not keep it', [fresh(2)], true, false],
    ['nothing left in flight ends it', [], true, false],
  ])('%s', (_, tasks, wasShown, shown) => {
    expect(progressVisible(tasks as ProgressTask[], 1, false, wasShown as boolean)).toBe(shown);
  });
});

describe('beginProgress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows only once a call has run past the delay, and goes when it ends', () => {
    const end = beginProgress();
    // At 299 ms the timer has not fired; the next millisecond marks the task late.
    vi.advanceTimersByTime(PROGRESS_DELAY_MS - 1);
    expect(progressShown.value).toBe(false);
    vi.advanceTimersByTime(1);
    expect(progressShown.value).toBe(true);
    end();
    expect(progressShown.value).toBe(false);
  });

  it('a call that ends before the delay never shows it', () => {
    beginProgress()();
    vi.advanceTimersByTime(PROGRESS_DELAY_MS * 2);
    expect(progressShown.value).toBe(false);
  });

  it('overlapping calls keep it until the last one ends; ending twice changes nothing', () => {
    const first = beginProgress();
    // The second call starts at 200 ms. At 350 ms the first is late, while the second is only 150
    // ms old and still fresh.
    vi.advanceTimersByTime(200);
    const second = beginProgress();
    vi.advanceTimersByTime(150);
    // This read does work too: the computed is lazy and notes the bar as shown only when
    // evaluated. Without it, the fresh second call could not keep the bar once the first has
    // ended.
    expect(progressShown.value).toBe(true);
    first();
    first();
    expect(progressShown.value).toBe(true);
    second();
    expect(progressShown.value).toBe(false);
  });

  it('steps aside while the kit loading toast is up', () => {
    const end = beginProgress();
    vi.advanceTimersByTime(PROGRESS_DELAY_MS);
    showLoading();
    expect(progressShown.value).toBe(false);
    // The task stayed late under the toast, so the bar returns at once, with no second delay.
    hideLoading();
    expect(progressShown.value).toBe(true);
    end();
  });
});

describe('an upload drives it', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['answers', () => Promise.resolve(new Response('{"fileName":"a.png"}'))],
    ['fails', () => Promise.reject(new TypeError('offline'))],
  ])('and ends it when the transport %s', async (_, reply) => {
    let land!: () => void;
    const landed = new Promise<void>((resolve) => (land = resolve));
    // The reply is built only after `land()`, so the failing row has no rejected promise lying
    // about before then.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => landed.then(reply)),
    );
    vi.useFakeTimers();
    // The catch lets both rows await the end of the upload; only the bar is checked, not the
    // outcome.
    const sent = postForm('/upload', new FormData()).catch(() => undefined);
    vi.advanceTimersByTime(PROGRESS_DELAY_MS);
    expect(progressShown.value).toBe(true);
    vi.useRealTimers();
    land();
    await sent;
    expect(progressShown.value).toBe(false);
  });
});

describe("a page's code on its way drives it", () => {
  beforeEach(() => {
    resetNavigation();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['arrives', true],
    ['fails to load', false],
  ])('past the delay, until it %s', async (_, arrives) => {
    let land!: () => void;
    const code = new Promise<void>((resolve, reject) => (land = arrives ? resolve : () => reject(new TypeError('offline'))));
    setPageLoader('/pages/agree/agree', () => code.then(() => ({ default: {} })));
    // Runs synchronously up to the loader's await, so the sync watcher has started the progress
    // timer before the clock moves.
    const opened = navigateTo('/pages/agree/agree');
    vi.advanceTimersByTime(PROGRESS_DELAY_MS - 1);
    expect(progressShown.value).toBe(false);
    vi.advanceTimersByTime(1);
    expect(progressShown.value).toBe(true);
    land();
    // Resolves in both rows, because `open` catches a failed load and clears the pending
    // navigation either way.
    await opened;
    expect(progressShown.value).toBe(false);
  });
});
