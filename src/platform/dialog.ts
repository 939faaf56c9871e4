// The confirm dialog and its options are fetched with the first confirm: no page shows one before
// the user acts. The feedback module documents the two calls.
import { showConfirmDialog } from 'vant';

export interface ConfirmOptions {
  message: string;
  confirmButtonText?: string;
  confirmButtonColor?: string;
  showCancelButton?: boolean;
}

export function confirm(options: ConfirmOptions): Promise<boolean> {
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

export function confirmAction(options: ConfirmActionOptions): Promise<boolean> {
  let done = false;
  let running = false;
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
