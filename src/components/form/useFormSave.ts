import { inject, ref } from 'vue';
import { getCurrentPages, navigateBack, successToast } from '@/platform';
import { PAGE_ID } from '@/platform/lifecycle';
import type { Query } from '@/platform/url';

/** How long a success toast stands before the form returns to the page below. */
export const SUCCESS_WAIT_MS = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The record id an edit form was opened with, or undefined for a create. The mode comes from the
 * route alone: a record that failed to load must never turn an edit into a create.
 */
export function routeId(query: Query, key: string): string | undefined {
  const value = query[key]?.trim();
  return value ? value : undefined;
}

/**
 * Whether the calling page is still the top page: a page that goes back by itself after a wait
 * asks first, so a user who has left or opened another page meanwhile is not sent back.
 */
export function useOnTop(): () => boolean {
  const pageId = inject(PAGE_ID, undefined);
  return () => {
    const pages = getCurrentPages();
    return pageId === undefined || pages[pages.length - 1]?.id === pageId;
  };
}

export interface FormSaveSteps<T> {
  /** POST of a new record. */
  create: (body: T) => Promise<unknown>;
  /** PUT of an edited record. */
  update: (body: T) => Promise<unknown>;
  /** Runs at once after a successful save, before the wait (the global event of the form). */
  saved?: () => void;
  /** The wait before the return; 0 returns at once, the toast then stands over the page below. */
  waitMs?: number;
  /** The success toast of a create, where the form files rather than adds ("新增成功" by default). */
  createdText?: string;
}

/**
 * The save steps every form shares: create without an id, update with one, the success toast,
 * the wait, then back to the page below. The form stays busy from the send until it has gone, so
 * a second tap cannot send twice; a failed save (the server has said why) frees it again.
 * The return happens only while the form is still the top page: a user who has already left by
 * the back arrow is not sent back a second time.
 */
export function useFormSave<T>(steps: FormSaveSteps<T>) {
  const onTop = useOnTop();
  const busy = ref(false);

  async function save(editing: boolean, body: T): Promise<boolean> {
    if (busy.value) return false;
    busy.value = true;
    try {
      await (editing ? steps.update(body) : steps.create(body));
    } catch {
      busy.value = false;
      return false;
    }
    successToast(editing ? '修改成功' : (steps.createdText ?? '新增成功'), SUCCESS_WAIT_MS);
    steps.saved?.();
    const waitMs = steps.waitMs ?? SUCCESS_WAIT_MS;
    if (waitMs > 0) await wait(waitMs);
    if (onTop()) navigateBack();
    return true;
  }

  return { busy, save };
}
