import { ref } from 'vue';
import { getTeachInfo, type Assistant } from '@/common/api/assistant';

/** The assistant of a figure page's header card; a failed read leaves the card empty. */
export function useAssistantInfo() {
  const detailInfo = ref<Assistant>({});

  function loadInfo(teachingId: string): void {
    getTeachInfo(teachingId).then(
      (reply) => (detailInfo.value = reply.data ?? {}),
      () => undefined,
    );
  }

  return { detailInfo, loadInfo };
}
