import { computed, reactive, watch } from 'vue';
import { loadingShown } from './feedback';
import { pageLoad, topPage } from './navigation';

/** A call shorter than this shows nothing: a bar that flashes on every quick reply is noise. */
export const PROGRESS_DELAY_MS = 300;

/** One call in flight: the page that was in front when it started, and whether it has run long. */
export interface ProgressTask {
  page: number | undefined;
  late: boolean;
}

/**
 * Whether the bar shows: some call of the page in front (or one started before any page, such as
 * the launch) has run past the delay, and the kit's loading toast is not already telling the user.
 * Once shown it stays until the last such call has ended, so that calls that overlap do not make it
 * flicker. Calls of a page that has been covered or closed do not count: nobody is looking at it.
 */
export function progressVisible(tasks: Iterable<ProgressTask>, frontPage: number | undefined, loading: boolean, wasShown = false): boolean {
  if (loading) return false;
  let running = false;
  for (const task of tasks) {
    if (task.page !== undefined && task.page !== frontPage) continue;
    if (task.late) return true;
    running = true;
  }
  return wasShown && running;
}

const tasks = reactive(new Map<number, ProgressTask>());
let nextTask = 1;

/** Whether the progress bar is shown now; read by the bar placed by the page host. */
// The page over which the bar was last shown: another page in front starts without it.
let shownOver: number | undefined | null = null;
export const progressShown = computed(() => {
  const front = topPage()?.id;
  const shown = progressVisible(tasks.values(), front, loadingShown.value, shownOver === front);
  shownOver = shown ? front : null;
  return shown;
});

/**
 * Marks the start of a call to a server; call the returned function when it has ended, whichever
 * way (a `finally`). Ending twice does nothing.
 */
export function beginProgress(): () => void {
  const id = nextTask++;
  tasks.set(id, { page: topPage()?.id, late: false });
  const timer = setTimeout(() => {
    const task = tasks.get(id);
    if (task) task.late = true;
  }, PROGRESS_DELAY_MS);
  return () => {
    clearTimeout(timer);
    tasks.delete(id);
  };
}

// A page whose code is on its way counts as a call of the page that asked for it: on a slow network
// a tapped tile shows the bar instead of nothing.
let endPageLoad: (() => void) | undefined;
watch(
  pageLoad,
  (load) => {
    endPageLoad?.();
    endPageLoad = load ? beginProgress() : undefined;
  },
  { flush: 'sync' },
);
