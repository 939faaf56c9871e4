import { ref } from 'vue';
import { closeToast, showLoadingToast, showSuccessToast, showToast } from 'vant';

const loadDialog = () => import('./dialog').then((module) => module.showConfirmDialog);

// The toast is one slot, as on a phone: a toast replaces the loading indicator. Hiding the
// indicator must not take away a message that has replaced it, so the slot's kind is tracked.
let slot: 'none' | 'toast' | 'loading' = 'none';

/** Whether the loading indicator is up; the progress bar stays away while it is. */
export const loadingShown = ref(false);

function fill(kind: typeof slot): void {
  slot = kind;
  loadingShown.value = kind === 'loading';
}

export function toast(message: string, duration = 2000): void {
  fill('toast');
  showToast({ message, duration, forbidClick: false });
}

export function successToast(message: string, duration = 1500): void {
  fill('toast');
  showSuccessToast({ message, duration });
}

export function showLoading(message = '加载中'): void {
  fill('loading');
  showLoadingToast({ message, duration: 0, forbidClick: true });
}

export function hideLoading(): void {
  if (slot !== 'loading') return;
  fill('none');
  closeToast();
}

export interface ConfirmOptions {
  message: string;
  confirmButtonText?: string;
  confirmButtonColor?: string;
  showCancelButton?: boolean;
}

/** A modal dialog titled "温馨提示"; resolves true on confirm, false on cancel. */
export async function confirm(options: ConfirmOptions): Promise<boolean> {
  const showConfirmDialog = await loadDialog();
  return showConfirmDialog({
    title: '温馨提示',
    message: options.message,
    confirmButtonText: options.confirmButtonText ?? '确定',
    confirmButtonColor: options.confirmButtonColor,
    showCancelButton: options.showCancelButton ?? true,
    cancelButtonText: '取消',
  }).then(
    () => true,
    () => false,
  );
}

export interface ConfirmActionOptions {
  message: string;
  /** The call the confirm button starts; a rejection (already reported) keeps the modal open. */
  action: () => Promise<unknown>;
  confirmButtonText?: string;
}

/**
 * A "温馨提示" modal whose confirm runs `action` while the modal stays open with its confirm button
 * busy, so the call cannot be sent twice. Resolves true once the action has succeeded and the modal
 * has closed; false when the user cancels.
 */
export async function confirmAction(options: ConfirmActionOptions): Promise<boolean> {
  let done = false;
  let running = false;
  const showConfirmDialog = await loadDialog();
  return showConfirmDialog({
    title: '温馨提示',
    message: options.message,
    confirmButtonText: options.confirmButtonText ?? '确定',
    showCancelButton: true,
    cancelButtonText: '取消',
    beforeClose: async (choice) => {
      // Once the call has gone, the modal waits for its answer: a cancel then would hide a
      // change that still lands.
      if (running) return false;
      if (choice !== 'confirm') return true;
      running = true;
      try {
        await options.action();
      } catch {
        return false;
      } finally {
        running = false;
      }
      done = true;
      return true;
    },
  }).then(
    () => done,
    () => false,
  );
}
