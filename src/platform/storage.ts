/**
 * Synchronous key-value storage on the phone. Every value is stored as JSON text so that
 * "", {} and [] stay apart when read back; a stored text that is not JSON reads as absent.
 */
export function getStorage<T = unknown>(key: string): T | undefined {
  const raw = window.localStorage.getItem(key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return undefined;
  }
}

export function setStorage(key: string, value: unknown): void {
  window.localStorage.setItem(key, JSON.stringify(value));
}

export function removeStorage(key: string): void {
  window.localStorage.removeItem(key);
}

/** Removal that the caller does not wait for. */
export function removeStorageLater(key: string): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      removeStorage(key);
      resolve();
    }, 0);
  });
}
