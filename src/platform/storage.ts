import type { AppMenuEntry, SearchHistoryItem, ShopEntry, UserInfo } from '@/common/api/types';

/** Every key the app keeps on the phone, with the type of its value. */
export interface StorageMap {
  TOKEN: string;
  /** "" when loading the signed-in user failed. */
  USER_INFO: UserInfo | '';
  PERMISSIONS: string[];
  SHOP_LIST: ShopEntry[];
  /** Never written by the app; wiped at logout with the rest of the login state. */
  ROLES: unknown;
  /** The recently opened apps, newest first. */
  history_apps: AppMenuEntry[];
  /** The app search's history, newest first. */
  OldKeys: SearchHistoryItem[];
  /** The push client id of this phone. */
  PUSH_CLIENT_ID: string;
}

export type StorageKey = keyof StorageMap;

/**
 * Synchronous key-value storage on the phone. Every value is stored as JSON text so that
 * "", {} and [] stay apart when read back; a stored text that is not JSON reads as absent.
 * What is read back is what some version of the app wrote: callers check its shape.
 */
export function getStorage<K extends StorageKey>(key: K): StorageMap[K] | undefined {
  const raw = window.localStorage.getItem(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as StorageMap[K];
  } catch {
    return undefined;
  }
}

export function setStorage<K extends StorageKey>(key: K, value: StorageMap[K]): void {
  window.localStorage.setItem(key, JSON.stringify(value));
}

export function removeStorage(key: StorageKey): void {
  window.localStorage.removeItem(key);
}

/** Removal that the caller does not wait for. */
export function removeStorageLater(key: StorageKey): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      removeStorage(key);
      resolve();
    }, 0);
  });
}
