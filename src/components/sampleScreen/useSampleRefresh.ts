import { onBeforeUnmount, ref } from 'vue';
import { onUnload, toast } from '@/platform';

/** How long a pull-to-refresh of a sample screen runs: it has nothing to reload. */
export const SAMPLE_REFRESH_MS = 1000;

/**
 * The pull-to-refresh of a screen of fixed sample figures: the pull ends after a second with
 * "刷新成功". A page closed, or a part of it taken away, while a pull runs has nothing left to report.
 */
export function useSampleRefresh() {
  const isLoading = ref(false);
  let timer: ReturnType<typeof setTimeout> | undefined;

  function onRefresh(): void {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      toast('刷新成功');
      isLoading.value = false;
    }, SAMPLE_REFRESH_MS);
  }

  const stop = () => clearTimeout(timer);
  onUnload(stop);
  onBeforeUnmount(stop);
  return { isLoading, onRefresh };
}
