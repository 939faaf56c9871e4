type DialogAction = 'confirm' | 'cancel';

/**
 * The `before-close` of a dialog whose confirm sends a call. The dialog stays open while the call
 * runs (its confirm button busy; a cancel then is refused, so a change cannot land unseen) and
 * after a failure, which the call has already reported, so the user may try again with what they
 * typed; it closes once the call has succeeded. `cancelled` runs when the user cancels.
 */
export function dialogAction(
  confirmed: () => Promise<unknown>,
  cancelled?: () => void,
): (action: DialogAction) => boolean | Promise<boolean> {
  let running = false;
  return (action) => {
    if (running) return false;
    if (action !== 'confirm') {
      cancelled?.();
      return true;
    }
    running = true;
    return confirmed().then(
      () => {
        running = false;
        return true;
      },
      () => {
        running = false;
        return false;
      },
    );
  };
}
