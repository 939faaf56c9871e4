import { ref } from 'vue';
import { closeToast, showLoadingToast, showSuccessToast, showToast } from 'vant';
import type { ConfirmActionOptions, ConfirmOptions } from './dialog';

const loadDialog = () => import('./dialog');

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

export type { ConfirmActionOptions, ConfirmOptions };

/** A modal dialog titled "温馨提示"; resolves true on confirm, false on cancel. */
export async function confirm(options: ConfirmOptions): Promise<boolean> {
  return (await loadDialog()).confirm(options);
}

/**
 * A "温馨提示" modal whose confirm runs `action` while the modal stays open with its confirm button
 * busy, so the call cannot be sent twice. Resolves true once the action has succeeded and the modal
 * has closed; false when the user cancels.
 */
export async function confirmAction(options: ConfirmActionOptions): Promise<boolean> {
  return (await loadDialog()).confirmAction(options);
}
