import { ref } from 'vue';
import { getDict, type DictType } from '@/common/api/system';
import type { DictEntry } from '@/common/api/types';

/**
 * One server dictionary for a page: empty until it arrives (a failed load has been reported by
 * `request` and leaves it empty). `load()` is called from the page's `onLoad`.
 */
export function useDict(type: DictType) {
  const entries = ref<DictEntry[]>([]);
  async function load(): Promise<void> {
    try {
      const reply = await getDict(type);
      entries.value = Array.isArray(reply.data) ? reply.data : [];
    } catch {
      entries.value = [];
    }
  }
  return { entries, load };
}
