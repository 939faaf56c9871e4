/*
 * Drives confirmAction without a real dialog. The mocked showConfirmDialog stores the beforeClose
 * hook and the resolver of its promise in a shared object, and tap plays the button: it calls the
 * hook and resolves the promise when the hook allows closing. The tests thus see both whether the
 * modal would close and what the caller finally receives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type BeforeClose = (choice: 'confirm' | 'cancel') => Promise<boolean> | boolean;
/**
 * Mock factories are lifted above the imports, so the object they write to must be hoisted as
 * well.
 */
const dialog = vi.hoisted(() => ({ beforeClose: undefined as BeforeClose | undefined, settle: () => undefined as void }));
vi.mock('vant', async (original) => ({
  ...(await original<object>()),
  // This promise resolves for a cancel too, so the false in the cancel test comes from the action
  // never having completed.
  showConfirmDialog: (options: { beforeClose: BeforeClose }) =>
    new Promise<void>((resolve) => {
      dialog.beforeClose = options.beforeClose;
      dialog.settle = resolve;
    }),
}));

const { confirmAction } = await import('./feedback');

/** Taps a button the way the dialog does, once it is open: it closes only when beforeClose allows it. */
async function tap(choice: 'confirm' | 'cancel'): Promise<boolean> {
  // The dialog module is imported on demand, so the hook appears some time after confirmAction is
  // called.
  await vi.waitFor(() => expect(dialog.beforeClose).toBeDefined());
  const close = await dialog.beforeClose!(choice);
  if (close) dialog.settle();
  return close;
}

describe('confirmAction', () => {
  beforeEach(() => {
    // Otherwise tap would find the hook of the previous test at once and press a button on a
    // finished dialog.
    dialog.beforeClose = undefined;
  });

  it('runs the call on confirm and resolves true once it has succeeded', async () => {
    const action = vi.fn().mockResolvedValue({});
    const result = confirmAction({ message: '删除?', action });
    expect(await tap('confirm')).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(await result).toBe(true);
  });

  it('stays open after a failed call, and a second confirm tries again', async () => {
    const action = vi.fn().mockRejectedValueOnce(undefined).mockResolvedValueOnce({});
    const result = confirmAction({ message: '删除?', action });
    expect(await tap('confirm')).toBe(false);
    expect(await tap('confirm')).toBe(true);
    expect(await result).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('cannot be cancelled while the call is on its way', async () => {
    let answer!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const result = confirmAction({ message: '删除?', action });
    // Left unawaited because it stays pending until the action is answered; the cancel below
    // therefore arrives while the call is still running.
    const confirming = tap('confirm');
    expect(await tap('cancel')).toBe(false);
    answer();
    expect(await confirming).toBe(true);
    expect(await result).toBe(true);
  });

  it('resolves false when cancelled, without a call', async () => {
    const action = vi.fn();
    const result = confirmAction({ message: '删除?', action });
    expect(await tap('cancel')).toBe(true);
    expect(await result).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });
});
