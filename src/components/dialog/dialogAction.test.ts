/*
 * Checks the close hook that `dialogAction` builds from a confirm and a cancel handler, where true
 * lets the dialog close and false keeps it open.
 */
import { describe, expect, it, vi } from 'vitest';
import { dialogAction } from './dialogAction';

const later = () => {
  let settle: { resolve: () => void; reject: () => void } = { resolve: () => undefined, reject: () => undefined };
  // The executor runs at once, so `settle` already holds the real functions when they are spread
  // into the result; the test then decides when the call ends.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject: () => reject(new Error('failed')) }));
  return { promise, ...settle };
};

describe('a dialog that sends a call', () => {
  it('stays open while the call runs, refusing a cancel and a second confirm, and closes on success', async () => {
    const call = later();
    const confirmed = vi.fn(() => call.promise);
    const cancelled = vi.fn();
    const beforeClose = dialogAction(confirmed, cancelled);
    const first = beforeClose('confirm');
    // Asked before `call.resolve()`, these answers are plain false, not promises.
    expect(beforeClose('confirm')).toBe(false);
    expect(beforeClose('cancel')).toBe(false);
    call.resolve();
    expect(await first).toBe(true);
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('stays open after a failure and may be tried again; a cancel closes it and says so', async () => {
    const confirmed = vi.fn().mockRejectedValueOnce(new Error('failed')).mockResolvedValueOnce(undefined);
    const cancelled = vi.fn();
    const beforeClose = dialogAction(confirmed, cancelled);
    // The same hook serves both tries, so a failure must also end its busy state.
    expect(await beforeClose('confirm')).toBe(false);
    expect(await beforeClose('confirm')).toBe(true);
    expect(beforeClose('cancel')).toBe(true);
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});
