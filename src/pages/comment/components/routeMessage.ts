import { ref } from 'vue';
import { onLoad } from '@/platform';
import { getMessageDetail, type CashierMessage } from '@/common/api/message';

/** The message named by the page's `iId`, loaded once; these pages leave its read state alone. */
export function useRouteMessage() {
  const message = ref<Partial<CashierMessage>>({});
  onLoad((query) => {
    getMessageDetail(query.iId ?? '').then(
      (reply) => {
        message.value = reply.data ?? {};
      },
      // The request has shown why; the cells stay as they were.
      () => undefined,
    );
  });
  return message;
}
