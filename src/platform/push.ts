import { getStorage, setStorage } from './storage';

export interface PushPayload {
  iId?: string | number;
  [key: string]: unknown;
}

const CLIENT_ID_KEY = 'PUSH_CLIENT_ID';
/** Message type that the service worker (or a test) posts when a notification is tapped. */
export const NOTIFICATION_CLICK = 'tessivo:notificationclick';

/** This phone's push client id, made once and kept in storage. */
export function getClientId(): string {
  const stored = getStorage(CLIENT_ID_KEY);
  if (typeof stored === 'string' && stored) return stored;
  const id = crypto.randomUUID().replace(/-/g, '');
  setStorage(CLIENT_ID_KEY, id);
  return id;
}

function payloadOf(data: unknown): PushPayload | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const msg = data as { type?: unknown; payload?: unknown };
  if (msg.type !== NOTIFICATION_CLICK || !msg.payload || typeof msg.payload !== 'object') return undefined;
  return msg.payload as PushPayload;
}

let deliver: ((payload: PushPayload) => void) | undefined;
/** Taps that came while the app was still starting: handed over once someone listens. */
const waiting: PushPayload[] = [];
let listening = false;

function received(payload: PushPayload): void {
  if (deliver) deliver(payload);
  else waiting.push(payload);
}

/**
 * Starts taking tapped notifications, at start-up: a tap that opened the app arrives before the
 * first screen stands, and is kept until `onNotificationClick` names who handles it. Clicks come
 * from our own service worker, or as a message posted by this same origin; messages of other
 * origins are ignored.
 */
export function listenForNotificationClicks(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== window.location.origin) return;
    const payload = payloadOf(event.data);
    if (payload) received(payload);
  });
  if ('serviceWorker' in navigator) {
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const payload = payloadOf(event.data);
      if (payload) received(payload);
    });
  }
}

/** Calls `handler` with the payload of every tapped notification, first those that came meanwhile. */
export function onNotificationClick(handler: (payload: PushPayload) => void): void {
  listenForNotificationClicks();
  deliver = handler;
  for (const payload of waiting.splice(0)) handler(payload);
}

/** Registers the service worker that turns notification taps into messages to the page. */
export function registerPushWorker(): void {
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
  navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch((error: unknown) => {
    console.warn('push worker not registered', error);
  });
}
