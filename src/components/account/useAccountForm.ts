import { ref } from 'vue';
import type { FieldRule, FormInstance } from 'vant';
import { toast } from '@/platform';
import { useUserStore } from '@/common/store/modules/user';

// An empty field is marked by its underline alone.
export const REQUIRED: FieldRule[] = [{ required: true, message: '' }];

/**
 * The steps shared by the forms that end in a fresh sign-in (registration, password reset and
 * change): marking empty fields, matching the two passwords, one request at a time, and the
 * closing dialog that signs out.
 */
export function useAccountForm() {
  const store = useUserStore();
  const formRef = ref<FormInstance>();
  const show = ref(false);
  const submitting = ref(false);

  async function fieldsFilled(): Promise<boolean> {
    try {
      await formRef.value?.validate();
      return true;
    } catch {
      return false;
    }
  }

  function passwordsMatch(password: string, again: string): boolean {
    if (password === again) return true;
    toast('两次密码输入不同');
    return false;
  }

  /** Sends the form and opens the dialog on success; false when the server refused (its reason has been shown). */
  async function send(request: () => Promise<unknown>): Promise<boolean> {
    submitting.value = true;
    try {
      await request();
      show.value = true;
      return true;
    } catch {
      return false;
    } finally {
      submitting.value = false;
    }
  }

  // The dialog stays up until the sign-in page replaces this one.
  function beforeClose(): boolean {
    store.loginOut();
    return false;
  }

  return { formRef, show, submitting, fieldsFilled, passwordsMatch, send, beforeClose };
}
