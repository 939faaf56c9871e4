/*
 * Plays short sequences of ticks on a fresh sample tree and compares the resulting state of the
 * whole tree. Each case lists its steps; run applies them in order through tickTop and tickChild,
 * and ticks flattens the tree to booleans. Comparing both top posts also shows that the untouched
 * one stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { formTreeSample, tickChild, tickTop, type TopPost } from './posts';

/**
 * Kind, top index, child index, new state; the child index is ignored for a 'top' step.
 */
type Step = ['top' | 'child', number, number, boolean];

/**
 * One row per top post, its own state first: [false, true, false] is an unticked top post whose
 * first child alone is ticked.
 */
const ticks = (tree: TopPost[]) => tree.map((top) => [top.check, ...top.children.map((child) => child.check)]);

function run(steps: Step[]): TopPost[] {
  const tree = formTreeSample();
  for (const [kind, topIndex, childIndex, check] of steps) {
    const top = tree[topIndex] as TopPost;
    // A child index outside the list falls back to the first child.
    if (kind === 'top') tickTop(top, check);
    else tickChild(top, top.children[childIndex] ?? top.children[0]!, check);
  }
  return tree;
}

describe('post permission ticks', () => {
  it.each<[string, Step[], boolean[][]]>([
    [
      'a top post ticks its children',
      [['top', 0, 0, true]],
      [
        [true, true, true],
        [false, false, false],
      ],
    ],
    [
      'unticking a child unticks its top post',
      [
        ['top', 0, 0, true],
        ['child', 0, 1, false],
      ],
      [
        [false, true, false],
        [false, false, false],
      ],
    ],
    [
      'ticking it again ticks the top post again',
      [
        ['top', 0, 0, true],
        ['child', 0, 1, false],
        ['child', 0, 1, true],
      ],
      [
        [true, true, true],
        [false, false, false],
      ],
    ],
    [
      'one child alone does not tick its top post',
      [['child', 1, 0, true]],
      [
        [false, false, false],
        [false, true, false],
      ],
    ],
    [
      'every child ticks the top post',
      [
        ['child', 1, 0, true],
        ['child', 1, 1, true],
      ],
      [
        [false, false, false],
        [true, true, true],
      ],
    ],
    [
      'unticking a top post clears its children',
      [
        ['top', 1, 0, true],
        ['top', 1, 0, false],
      ],
      [
        [false, false, false],
        [false, false, false],
      ],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(ticks(run(steps))).toEqual(expected);
  });
});
