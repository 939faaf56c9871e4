import { onShow } from '@/platform';

/**
 * Starts a list over each time its page comes back to the front, so that what a form has saved
 * shows at once. The first show is left to the list's own first load: one request on opening.
 */
export function useReloadOnReturn(reload: () => void): void {
  let shown = false;
  onShow(() => {
    if (shown) reload();
    shown = true;
  });
}
