/*
 * Mounts small components under page ids of their own and drives their load and unload by hand, to
 * check that listeners of one event are removed one by one. The event bus is shared, so both pages
 * hear each emit until their own listener is dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { PAGE_ID, fireLoad, fireUnload } from './lifecycle';
import { $emit } from './events';
import { useGlobalEvent, type GlobalEventListener } from './useGlobalEvent';

let nextPage = 900;

function openListener(handler: () => void) {
  const id = ++nextPage;
  let listener!: GlobalEventListener;
  mount(
    defineComponent({
      setup() {
        listener = useGlobalEvent('updateSiteList', handler);
        return () => h('div');
      },
    }),
    { global: { provide: { [PAGE_ID as symbol]: id } } },
  );
  // Mounting alone does not subscribe: useGlobalEvent adds the handler on load, so this must come
  // before any emit.
  fireLoad(id, {});
  return { id, listener };
}

describe('useGlobalEvent', () => {
  it('two pages on one event: closing or stopping one leaves the other listening', () => {
    const below = vi.fn();
    const above = vi.fn();
    const first = openListener(below);
    const second = openListener(above);
    $emit('updateSiteList');
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([1, 1]);

    // From here the counts differ: the page below reaches 2 while the stopped one stays at 1.
    second.listener.stop();
    $emit('updateSiteList');
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([2, 1]);

    // Unload after stop must not take the page below's listener with it.
    fireUnload(second.id);
    $emit('updateSiteList');
    expect(below).toHaveBeenCalledTimes(3);

    fireUnload(first.id);
    // Nobody listens any more, so the count stays at 3.
    $emit('updateSiteList');
    expect(below).toHaveBeenCalledTimes(3);
  });
});
