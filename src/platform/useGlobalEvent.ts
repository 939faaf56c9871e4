import { $off, $on, type EventHandler } from './events';
import { onLoad, onUnload } from './lifecycle';

export interface GlobalEventListener {
  /** Drops this page's listener now, ahead of unload (a page about to announce the event itself). */
  stop(): void;
}

/**
 * Listens to a named global event while the calling page is on the stack. The page's own handler
 * is the one removed, so another open page listening to the same event keeps its listener.
 */
export function useGlobalEvent(name: string, handler: EventHandler): GlobalEventListener {
  let listening = false;
  const stop = () => {
    if (!listening) return;
    listening = false;
    $off(name, handler);
  };
  onLoad(() => {
    listening = true;
    $on(name, handler);
  });
  onUnload(stop);
  return { stop };
}
