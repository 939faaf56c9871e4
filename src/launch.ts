/*
 * Decides the first screen from the stored user and, from then on, answers taps on notifications.
 * Both paths read local storage directly through getStorage, and the click handler is registered
 * once the first navigation has been awaited.
 */
import {
  ENTRY_ROUTE,
  buildUrl,
  closeSplash,
  findRoute,
  getCurrentPages,
  getStorage,
  isRouteUrl,
  navigateTo,
  onNotificationClick,
  parseUrl,
  redirectTo,
  switchTab,
  type PushPayload,
  type RoutePath,
} from '@/platform';
import { initialUrl, startNavigation } from '@/platform/navigation';

const HOME = '/pages/home/home' satisfies RoutePath;

function hasStoredUser(): boolean {
  const info = getStorage('USER_INFO');
  if (!info || typeof info !== 'object') return false;
  // Compared as text, so a numeric id of 0 still counts as a user while a missing or empty one
  // doesn't.
  return info.userId !== undefined && info.userId !== null && String(info.userId) !== '';
}

/** A tapped notification opens the message it announces, unless a message page is on top. */
export function handleNotificationClick(payload: PushPayload): void {
  const pages = getCurrentPages();
  const current = pages[pages.length - 1];
  // Matches any path containing "comment", so the list and tab pages also stay put.
  if (current && current.path.includes('comment')) return;
  const token = getStorage('TOKEN');
  if (typeof token === 'string' && token !== '') {
    void navigateTo(buildUrl('/pages/comment/detail', { iId: payload.iId === undefined ? '' : String(payload.iId) }));
  } else {
    console.log('token缺失');
    void redirectTo(ENTRY_ROUTE);
  }
}

/** The first screen: home for a stored user (then the page a reload came from), else sign-in. */
export async function launch(): Promise<void> {
  startNavigation();
  const resume = initialUrl();
  if (hasStoredUser()) {
    closeSplash();
    // Awaited first so that a resumed page lands above home and going back leads there.
    await switchTab(HOME);
    if (resume && isRouteUrl(resume)) {
      // An unknown path or the sign-in page is not resumed; home stays.
      const route = findRoute(parseUrl(resume).path);
      if (route?.isTabBar) await switchTab(route.path);
      else if (route && route.path !== ENTRY_ROUTE) await navigateTo(resume);
    }
  } else {
    await redirectTo(ENTRY_ROUTE);
  }
  onNotificationClick(handleNotificationClick);
}
