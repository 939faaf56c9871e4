export { ROUTES, TAB_ROUTES, ENTRY_ROUTE, findRoute, isRoutePath, type RouteRecord, type RoutePath, type RouteUrl } from './routes';
export { navigateTo, redirectTo, reLaunch, switchTab, navigateBack, getCurrentPages, type PageEntry } from './navigation';
export { onLoad, onShow, onHide, onUnload, onReachBottom, onPageScroll, type PageScrollEvent } from './lifecycle';
export { buildUrl, parseUrl, isRouteUrl, toRouteUrl, type Query, type QueryInput } from './url';
export { getStorage, setStorage, removeStorage, removeStorageLater, type StorageKey, type StorageMap } from './storage';
export {
  toast,
  successToast,
  showLoading,
  hideLoading,
  confirm,
  confirmAction,
  type ConfirmOptions,
  type ConfirmActionOptions,
} from './feedback';
export { $emit, $on, $off, type EventHandler } from './events';
export { useGlobalEvent, type GlobalEventListener } from './useGlobalEvent';
export { getClientId, onNotificationClick, type PushPayload } from './push';
export { closeSplash } from './screen';
export { sendHttp, postJson, postForm, type HttpMethod, type HttpCall } from './http';
export { beginProgress } from './progress';
