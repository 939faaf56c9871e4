/*
 * Carries named events with an optional payload from senders to the handlers subscribed at that
 * moment, over one bus shared by the whole app.
 */
import mitt from 'mitt';

export type EventHandler = (payload?: unknown) => void;

const bus = mitt<Record<string, unknown>>();

/** Named global events between pages ("updateSiteList", "updateShopList" ...). */
export function $emit(name: string, payload?: unknown): void {
  bus.emit(name, payload);
}

export function $on(name: string, handler: EventHandler): void {
  bus.on(name, handler);
}

/**
 * Needs the same function reference that was given to $on; an equal-looking new closure removes
 * nothing.
 */
export function $off(name: string, handler: EventHandler): void {
  bus.off(name, handler);
}
