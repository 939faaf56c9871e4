/**
 * The swipe-back gesture itself: follows a finger from the left edge, drags the page and closes it
 * through the back action, so that the page below comes back with its lifecycle as after any back.
 */
import { nextTick } from 'vue';
import { getCurrentPages, navigateBack } from './navigation';
import { startSwipe, type Swipe, type TouchPoint } from './swipeRule';

const SETTLE_MS = 200;
/** The back action waits for the browser's history; past this the page is put back in place anyway. */
const BACK_TIMEOUT_MS = 1000;

/** Whether the page on top can be closed by the gesture: not a root page, and with a page below it. */
function canGoBack(): boolean {
  const pages = getCurrentPages();
  const top = pages[pages.length - 1];
  return pages.length > 1 && !!top && !top.route.isQuit && !top.route.isTabBar;
}

/**
 * What moves with the finger: the page's own box, and each fixed part of it (a bar pinned to the screen
 * does not move with the box that holds it). The box is shifted by its left offset rather than a
 * transform, which would make it the frame of those fixed parts.
 */
class DraggedPage {
  private readonly fixed: HTMLElement[] = [];
  private readonly shade = document.createElement('div');

  constructor(private readonly root: HTMLElement) {
    this.collectFixed(root, false);
    Object.assign(this.shade.style, { position: 'fixed', inset: '0', background: '#000', opacity: '0', pointerEvents: 'none' });
    root.before(this.shade);
    const page = root.style;
    page.position = 'relative';
    page.background = getComputedStyle(document.body).backgroundColor;
    page.boxShadow = '-6px 0 18px rgba(0, 0, 0, 0.12)';
    document.documentElement.style.overflowX = 'hidden';
  }

  private collectFixed(element: Element, framed: boolean): void {
    for (const child of Array.from(element.children)) {
      if (!(child instanceof HTMLElement)) continue;
      const style = getComputedStyle(child);
      if (style.position === 'fixed' && !framed) {
        this.fixed.push(child);
        continue;
      }
      this.collectFixed(child, framed || style.transform !== 'none' || style.filter !== 'none');
    }
  }

  place(offset: number, animate: boolean): void {
    const transition = animate ? `${SETTLE_MS}ms ease-out` : '';
    this.root.style.transition = transition && `left ${transition}`;
    this.root.style.left = `${offset}px`;
    for (const element of this.fixed) {
      element.style.transition = transition && `translate ${transition}`;
      element.style.translate = `${offset}px 0`;
    }
    this.shade.style.transition = transition && `opacity ${transition}`;
    this.shade.style.opacity = String(0.18 * (1 - offset / Math.max(1, window.innerWidth)));
  }

  release(): void {
    for (const element of this.fixed) {
      element.style.transition = '';
      element.style.translate = '';
    }
    for (const name of ['position', 'left', 'transition', 'background', 'boxShadow'] as const) this.root.style[name] = '';
    document.documentElement.style.overflowX = '';
    this.shade.remove();
  }
}

const point = (touch: Touch, t: number): TouchPoint => ({ x: touch.clientX, y: touch.clientY, t });
const wait = (ms: number) => new Promise<void>((done) => window.setTimeout(done, ms));

/** Listens for the gesture on the page host with the id `rootId`. */
export function listenForSwipeBack(rootId: string): void {
  let swipe: Swipe | undefined;
  let dragged: DraggedPage | undefined;
  let settling = false;
  let frame = 0;

  const draw = () => {
    frame = 0;
    if (swipe && dragged) dragged.place(swipe.offset, false);
  };

  async function settle(back: boolean): Promise<void> {
    const page = dragged;
    swipe = undefined;
    dragged = undefined;
    if (!page) return;
    settling = true;
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    page.place(back ? window.innerWidth : 0, true);
    await wait(SETTLE_MS);
    if (back) {
      // The page below is drawn on the history's pop; it is let go of only once that page is in place.
      const popped = new Promise<void>((done) => window.addEventListener('popstate', () => void nextTick(done), { once: true }));
      navigateBack();
      await Promise.race([popped, wait(BACK_TIMEOUT_MS)]);
    }
    page.release();
    settling = false;
  }

  document.addEventListener(
    'touchstart',
    (event) => {
      if (swipe) {
        // A second finger ends the gesture.
        void settle(false);
        return;
      }
      const root = document.getElementById(rootId);
      const touch = event.touches[0];
      if (settling || event.touches.length !== 1 || !touch || !root || !root.contains(event.target as Node)) return;
      swipe = startSwipe(point(touch, event.timeStamp), { canGoBack: canGoBack(), width: window.innerWidth });
    },
    { passive: true },
  );

  document.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (!swipe || !touch) return;
      if (!swipe.move(point(touch, event.timeStamp))) return;
      // While the page follows the finger, the move is the gesture's and does not scroll.
      if (event.cancelable) event.preventDefault();
      const root = document.getElementById(rootId);
      if (!dragged && root) dragged = new DraggedPage(root);
      if (!frame) frame = requestAnimationFrame(draw);
    },
    { passive: false },
  );

  document.addEventListener('touchend', () => {
    if (swipe) void settle(swipe.end() === 'back');
  });
  document.addEventListener('touchcancel', () => {
    if (swipe) void settle(false);
  });
}
