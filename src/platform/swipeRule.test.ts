/*
 * Runs the swipe rule on made-up finger tracks, with no document or real touch events. The helpers
 * build timed points, which go through swipeOutcome as one whole touch; the last test feeds
 * startSwipe move by move to see the offset between moves. Times matter as much as distances,
 * since the flick speed is computed from the points of the last 100 ms.
 */
import { describe, expect, it } from 'vitest';
import { startSwipe, swipeOutcome, type SwipeOutcome, type TouchPoint } from './swipeRule';

const PHONE = { canGoBack: true, width: 390 };

/** A finger moving in a straight line from (x0, y0) to (x1, y1) over `ms`, sampled every 16 ms. */
function stroke(x0: number, y0: number, x1: number, y1: number, ms: number, from = 0): TouchPoint[] {
  // At least one step, so the divisions below never divide by zero; 80 ms gives 5 steps and so 6
  // points.
  const steps = Math.max(1, Math.round(ms / 16));
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: x0 + ((x1 - x0) * i) / steps,
    y: y0 + ((y1 - y0) * i) / steps,
    t: from + (ms * i) / steps,
  }));
}

/** Strokes joined end to end, each starting where and when the last one stopped. */
function path(...legs: Array<[dx: number, dy: number, ms: number]>): TouchPoint[] {
  let points: TouchPoint[] = [{ x: 8, y: 400, t: 0 }];
  for (const [dx, dy, ms] of legs) {
    const at = points[points.length - 1]!;
    // A leg's first point repeats the last point so far, so it is dropped.
    points = [...points, ...stroke(at.x, at.y, at.x + dx, at.y + dy, ms, at.t).slice(1)];
  }
  return points;
}

describe('swipe-back rule', () => {
  // With a width of 390 the closing distance is 390 * 0.35 = 136.5 px, so 140 closes at any speed
  // short of a throw to the left. The 70 px flick closes on speed, 70 / 80 = 0.875 px/ms; the 30
  // px one is fast too but stays under the 40 px minimum. Holding still for 300 ms leaves a speed
  // of 0 at the end.
  it.each<[string, TouchPoint[], SwipeOutcome]>([
    ['a slow drag across most of the screen closes the page', path([220, 10, 800]), 'back'],
    ['a slow drag past a third of the screen closes it', path([140, 0, 700]), 'back'],
    ['a short slow drag snaps back', path([60, 0, 600]), 'snap'],
    ['a short quick flick closes it', path([70, 0, 80]), 'back'],
    ['a flick too short to mean it snaps back', path([30, 0, 40]), 'snap'],
    ['a drag that stops before letting go snaps back', path([80, 0, 100], [0, 0, 300]), 'snap'],
    ['a drag thrown back to the left snaps back, however far it went', path([250, 0, 600], [-60, 0, 60]), 'snap'],
    ['a drag brought back near the edge snaps back', path([200, 0, 500], [-180, 0, 500]), 'snap'],
    ['a mostly vertical swipe from the edge never drags', path([20, 200, 300]), 'none'],
    ['a swipe to the left from the edge never drags', path([-6, 0, 50], [-30, 0, 100]), 'none'],
    ['a drag that turns into a vertical one snaps back', path([60, 0, 200], [10, 250, 300]), 'snap'],
    ['a tap does nothing', path(), 'none'],
    ['a jitter inside the slop does nothing', path([6, 5, 100]), 'none'],
  ])('%s', (_name, points, outcome) => {
    expect(swipeOutcome(points, PHONE)).toBe(outcome);
  });

  it.each([
    ['starts away from the edge', { x: 60, y: 400, t: 0 }, PHONE],
    ['is on a root page', { x: 8, y: 400, t: 0 }, { ...PHONE, canGoBack: false }],
  ])('ignores a long swipe that %s', (_name, start, context) => {
    // 300 px in 500 ms would close the page from a valid start, so only the start or the context
    // can give "none".
    const points = [start, ...stroke(start.x, 400, start.x + 300, 400, 500).slice(1)];
    expect(swipeOutcome(points, context)).toBe('none');
  });

  it('lets the page follow the finger once the direction is decided, never past the edges', () => {
    const swipe = startSwipe({ x: 10, y: 300, t: 0 }, PHONE);
    expect(swipe.move({ x: 16, y: 302, t: 16 })).toBe(false);
    expect(swipe.offset).toBe(0);
    expect(swipe.move({ x: 40, y: 305, t: 32 })).toBe(true);
    expect(swipe.offset).toBe(30);
    // 2 - 10 = -8 is held at 0, and the 890 px of the next move at the width, 390.
    swipe.move({ x: 2, y: 305, t: 48 });
    expect(swipe.offset).toBe(0);
    swipe.move({ x: 900, y: 305, t: 64 });
    expect(swipe.offset).toBe(390);
  });
});
