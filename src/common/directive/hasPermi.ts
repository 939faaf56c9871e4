import type { Directive } from 'vue';
import { useUserStore } from '@/common/store/modules/user';

const ALL = '*.*.*';

export function isGranted(required: readonly string[], held: readonly string[]): boolean {
  return held.some((key) => key === ALL || required.includes(key));
}

/** Removes the element, once when it is inserted, unless the user holds one of the listed keys. */
export const hasPermi: Directive<HTMLElement, string[]> = {
  mounted(el, binding) {
    const value = binding.value;
    if (!Array.isArray(value) || value.length === 0) throw new Error('请设置操作权限标签值');
    if (!isGranted(value, useUserStore().PERMISSIONS)) el.parentNode?.removeChild(el);
  },
};
