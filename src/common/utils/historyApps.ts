import { buildUrl, getStorage, navigateTo, setStorage, toRouteUrl, type RouteUrl, type StorageKey, type StorageMap } from '@/platform';

/** The stored keys that hold lists. */
type ListKey = { [K in StorageKey]: StorageMap[K] extends unknown[] ? K : never }[StorageKey];
import type { AppMenuEntry, UserInfo } from '@/common/api/types';

export const HISTORY_APPS_KEY = 'history_apps';
const HISTORY_APPS_MAX = 8;

/** A stored list; anything else under the key (absent, broken text, not a list) counts as empty. */
export function storedList<K extends ListKey>(key: K): StorageMap[K] {
  const value: unknown = getStorage(key);
  return (Array.isArray(value) ? value : []) as StorageMap[K];
}

export const readHistoryApps = (): AppMenuEntry[] => storedList(HISTORY_APPS_KEY);

/** The tapped entry first, no other with its `menuId` (ids arrive as numbers or texts), eight at most. */
export function withRecentApp(list: readonly AppMenuEntry[], entry: AppMenuEntry): AppMenuEntry[] {
  const id = String(entry.menuId);
  return [entry, ...list.filter((item) => String(item.menuId) !== id)].slice(0, HISTORY_APPS_MAX);
}

export function isAssistant(user: UserInfo | '' | undefined): boolean {
  return !!user && Array.isArray(user.roles) && user.roles.some((role) => role?.roleKey === 'zj');
}

/** The assistant's own shops and id, which the tables and assistants pages read from their route. */
export function withAssistantQuery(path: RouteUrl, user: UserInfo | '' | undefined): RouteUrl {
  const info = user || {};
  return buildUrl(path, { presentShopId: info.groupShopId ?? '', teachingId: info.teachingId ?? '' });
}

/** Opens a menu entry from the launcher or the home's recent block, remembering it first. */
export function openMenuEntry(entry: AppMenuEntry, user: UserInfo | '' | undefined): void {
  setStorage(HISTORY_APPS_KEY, withRecentApp(readHistoryApps(), entry));
  const url = toRouteUrl(entry.path);
  if (url) void navigateTo(isAssistant(user) ? withAssistantQuery(url, user) : url);
}
