import { watch } from 'vue';
import { latestReplies, type LatestReplies } from '../../components/replies';

export type Take = LatestReplies['take'];

/**
 * A block's fetch: once on creation and once after every change of the page's filter (the fields
 * one handler sets count as one change). `load` is handed the guard that drops replies of older
 * filters, because the first call runs before this function has returned.
 */
export function useBlockFetch(queryFrom: () => object, load: (take: Take) => void): void {
  const replies = latestReplies();
  watch(
    queryFrom,
    () => {
      replies.renew();
      load(replies.take);
    },
    { deep: true, immediate: true },
  );
}
