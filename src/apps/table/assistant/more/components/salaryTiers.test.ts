/*
 * Checks the round trip of salary tiers: a level record travels to the tier editor inside the
 * route, its tiers are split by kind, one kind is edited, and both are merged again for saving.
 * The tier table runs split, add and merge in that order, as an edit would.
 */
import { describe, expect, it } from 'vitest';
import type { SalaryTier } from '@/common/api/assistant';
import { parseUrl } from '@/platform/url';
import { mergeTiers, newTier, readTierRoute, splitTiers, tierEditorUrl, tierKind, type TierRoute } from './salaryTiers';

const tier = (type: unknown, upperLimit: unknown, extra: object = {}) => ({ type, lowerLimit: 0, upperLimit, ...extra }) as SalaryTier;

/**
 * A and C are kind 0, B and D kind 1, with the kind given as a number in one and as text in the
 * other. Interleaving them shows that the split keeps the order within a kind and that the merge
 * puts kind 0 first.
 */
const A = tier(0, 8, { id: 'a' });
const B = tier('1', 10);
const C = tier('0', 16, { note: '旧' });
const D = tier(1, 20);
const fresh = (type: 0 | 1, lowerLimit: unknown) => ({ type, lowerLimit, upperLimit: '', performanceMoney: '', performanceCommission: '' });

describe('salary tiers', () => {
  // Shown: the route's kind of tiers; saved: that kind with one tier added, the other kind as it came.
  it.each<[string, unknown, TierRoute, SalaryTier[], unknown[]]>([
    ['numbers and texts, route 1', [A, B, C, D], 1, [A, C], [A, C, fresh(0, 16), B, D]],
    ['numbers and texts, route 2', [A, B, C, D], 2, [B, D], [A, C, B, D, fresh(1, 20)]],
    ['other kinds dropped', [tier(2, 5), A, tier('x', 6), tier(undefined, 7), D], 1, [A], [A, fresh(0, 8), D]],
    ['an empty list', [], 2, [], [fresh(1, '')]],
    ['no list', undefined, 1, [], [fresh(0, '')]],
    ['not a list', 'x', 2, [], [fresh(1, '')]],
  ])('%s', (_, list, type, shown, saved) => {
    // own is one of the arrays inside split, not a copy, so the tier pushed below reaches
    // mergeTiers through split.
    const split = splitTiers(list);
    const kind = tierKind(type);
    const own = kind === 0 ? split.minimumList : split.noMinimumList;
    expect(own).toEqual(shown);
    // newTier reads the list before the push: with A and C shown, the new tier starts at C's upper
    // limit, 16.
    own.push(newTier(own, kind));
    expect(mergeTiers(split)).toEqual(saved);
  });

  it('carries the opener record through the route intact', () => {
    // The characters &, #, %, = and ? have a meaning in a URL, so the record only survives if it
    // is encoded on the way out and decoded on the way in.
    const record = {
      levelId: 3,
      levelName: '高级 & 助教 #1 100% 「金」',
      levelCode: 'a=b&c?d',
      levelPrice: '12.5',
      levelRestPrice: 20,
      levelState: '0',
      levelSalaryList: [A, B],
    };
    const { path, query } = parseUrl(tierEditorUrl(record, 2, 1));
    expect(path).toBe('/apps/table/assistant/more/salary');
    expect(readTierRoute(query)).toEqual({ record, type: 2, salary: 1 });
  });

  // In order: an unknown row type, an empty opener, an array instead of a record, broken JSON, and
  // no detail at all, which is parsed as '' and fails the same way.
  it.each([
    [{ detail: '{"a":1}', type: '3', salary: '1' }],
    [{ detail: '{"a":1}', type: '1', salary: '' }],
    [{ detail: '[1]', type: '1', salary: '2' }],
    [{ detail: '{broken', type: '1', salary: '2' }],
    [{ type: '1', salary: '2' }],
  ])('reads no record from %j', (query) => {
    expect(readTierRoute(query)).toBeUndefined();
  });
});
