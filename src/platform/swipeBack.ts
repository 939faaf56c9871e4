/**
 * The swipe-back gesture of the app opened from the home screen. A browser tab has the browser's own
 * back gesture and button, so there the gesture is not even loaded: it only runs when the app is shown
 * on its own (display mode "standalone", or the home-screen web app of iOS).
 */

export function isStandalone(): boolean {
  const ios = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return ios || (typeof window.matchMedia === 'function' && window.matchMedia('(display-mode: standalone)').matches);
}

/** Starts the gesture on the page host with the id `rootId` when the app runs from the home screen. */
export function startSwipeBack(rootId = 'app'): void {
  if (!isStandalone()) return;
  void import('./swipeGesture').then(
    ({ listenForSwipeBack }) => listenForSwipeBack(rootId),
    (error: unknown) => console.warn('swipe-back gesture not loaded', error),
  );
}
