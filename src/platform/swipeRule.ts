/**
 * The rule of the swipe-back gesture, apart from the document: a touch that starts at the left edge of a
 * page that has a page below it, and then moves mostly to the right, drags the page; letting go far
 * enough (or with a quick flick) closes it, anything else lets it snap back.
 */

export interface TouchPoint {
  x: number;
  y: number;
  /** Milliseconds, from any fixed start. */
  t: number;
}

export interface SwipeContext {
  /** The page on top is not a root page and has a page below it. */
  canGoBack: boolean;
  /** Width of the screen in px. */
  width: number;
}

/** `none`: the page was never dragged; `snap`: dragged and let go back; `back`: the page closes. */
export type SwipeOutcome = 'none' | 'snap' | 'back';

/** A swipe may start this close to the left edge (px). */
export const EDGE_WIDTH = 24;
/** Movement (px) before the direction is decided. */
const SLOP = 10;
/** Share of the screen width past which letting go closes the page. */
const CLOSE_SHARE = 0.35;
/** A flick to the right closes the page from this far (px) ... */
const FLICK_DISTANCE = 40;
/** ... when the finger moved at least this fast (px/ms) over its last moments. */
const FLICK_SPEED = 0.5;
const FLICK_WINDOW = 100;

export interface Swipe {
  /** Feeds a move; tells whether the page now follows the finger (the move is the gesture's, not a scroll). */
  move(point: TouchPoint): boolean;
  /** How far (px) the page is dragged to the right. */
  readonly offset: number;
  /** Whether the page follows the finger. */
  readonly dragging: boolean;
  /** What letting go at the last point does. */
  end(): SwipeOutcome;
}

/** A swipe that starts at `start`; it never drags when the start is not at the edge of a page that can go back. */
export function startSwipe(start: TouchPoint, context: SwipeContext): Swipe {
  let state: 'pending' | 'dragging' | 'ignored' = context.canGoBack && start.x <= EDGE_WIDTH ? 'pending' : 'ignored';
  const points: TouchPoint[] = [start];
  const last = () => points[points.length - 1]!;
  const dx = () => last().x - start.x;
  const dy = () => last().y - start.y;
  return {
    move(point) {
      if (state === 'ignored') return false;
      points.push(point);
      if (state === 'pending' && Math.max(Math.abs(dx()), Math.abs(dy())) > SLOP) {
        state = dx() > 0 && dx() >= Math.abs(dy()) ? 'dragging' : 'ignored';
      }
      return state === 'dragging';
    },
    get offset() {
      return state === 'dragging' ? Math.min(Math.max(0, dx()), context.width) : 0;
    },
    get dragging() {
      return state === 'dragging';
    },
    end() {
      if (state !== 'dragging') return 'none';
      const distance = dx();
      if (Math.abs(dy()) > distance) return 'snap';
      // Speed over the last moments: from the earliest point inside the window, or the one just before the last.
      let from = points.length - 2;
      while (from > 0 && last().t - points[from - 1]!.t <= FLICK_WINDOW) from--;
      const elapsed = last().t - points[from]!.t;
      const speed = elapsed > 0 ? (last().x - points[from]!.x) / elapsed : 0;
      // A quick throw back to the left cancels however far the page was dragged.
      if (speed <= -FLICK_SPEED) return 'snap';
      if (distance >= context.width * CLOSE_SHARE) return 'back';
      return distance >= FLICK_DISTANCE && speed >= FLICK_SPEED ? 'back' : 'snap';
    },
  };
}

/** What a whole touch sequence (start, moves, let go at the last point) does. */
export function swipeOutcome(points: readonly TouchPoint[], context: SwipeContext): SwipeOutcome {
  const [start, ...moves] = points;
  if (!start) return 'none';
  const swipe = startSwipe(start, context);
  for (const point of moves) swipe.move(point);
  return swipe.end();
}
