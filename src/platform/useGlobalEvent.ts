import { $off, $on, type EventHandler } from './events';
import { onLoad, onUnload } from './lifecycle';

/** Listens to a named global event while the calling page is on the stack. */
export function useGlobalEvent(name: string, handler: EventHandler): void {
  onLoad(() => $on(name, handler));
  onUnload(() => $off(name, handler));
}
