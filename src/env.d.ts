/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, since a build may leave these variables unset; `setting` then uses its fallback.
   */
  readonly VITE_API_URL?: string;
  readonly VITE_SMS_URL?: string;
  readonly VITE_LOGIN_SMS_URL?: string;
  readonly VITE_UPLOAD_URL?: string;
  readonly VITE_PRIVACY_PAGE_URL?: string;
  readonly VITE_USER_AGREEMENT_PAGE_URL?: string;
  readonly VITE_SMS_LOGIN_CODE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Gives imports of single-file components a type, which TypeScript can't derive itself.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
