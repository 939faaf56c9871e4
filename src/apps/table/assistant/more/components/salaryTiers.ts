import type { AssistantLevel, SalaryTier, ShopLevelPrice } from '@/common/api/assistant';
import { codeValue, sameCode } from '@/common/utils/code';
import { buildUrl, type Query, type RouteUrl } from '@/platform';

/** Which row of a level form opened the editor: 1 "保底薪资", 2 "非保底薪资". */
export type TierRoute = 1 | 2;
/** Who opened it: 1 the global level form, 2 a shop's level form. */
export type TierOpener = 1 | 2;

export type TierRecord = AssistantLevel | ShopLevelPrice;

/** The tier field of each opener's record. */
export const tierField = (salary: TierOpener) => (salary === 1 ? 'levelSalaryList' : 'levelShopSalaryList');

/** The tier kind a route type edits: route 1 the guaranteed-base tiers (kind 0), route 2 the others (kind 1). */
export const tierKind = (type: TierRoute): 0 | 1 => (type === 1 ? 0 : 1);

/** The editor's address for a record as it stands in the opener's form, unsaved edits and all. */
export function tierEditorUrl(record: TierRecord, type: TierRoute, salary: TierOpener): RouteUrl {
  return buildUrl('/apps/table/assistant/more/salary', { detail: JSON.stringify(record), type, salary });
}

export interface TierEditorRoute {
  record: Record<string, unknown>;
  type: TierRoute;
  salary: TierOpener;
}

/** The editor's route read back; undefined when it does not carry a record of a known opener and row. */
export function readTierRoute(query: Query): TierEditorRoute | undefined {
  const type = codeValue(query.type);
  const salary = codeValue(query.salary);
  if ((type !== 1 && type !== 2) || (salary !== 1 && salary !== 2)) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(query.detail ?? '');
  } catch {
    return undefined;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  return { record: record as Record<string, unknown>, type, salary };
}

export interface SplitTiers {
  minimumList: SalaryTier[];
  noMinimumList: SalaryTier[];
}

/**
 * A record's tiers by kind, each in the record's order: kind 0 (number or text) with a guaranteed
 * base, kind 1 without; tiers of any other kind are dropped, and a record without a list has none.
 */
export function splitTiers(list: unknown): SplitTiers {
  const tiers = Array.isArray(list) ? (list as SalaryTier[]) : [];
  return {
    minimumList: tiers.filter((tier) => sameCode(tier?.type, 0)),
    noMinimumList: tiers.filter((tier) => sameCode(tier?.type, 1)),
  };
}

/** A new tier of a kind, starting where the list's last tier ends (empty for an empty list). */
export function newTier(list: readonly SalaryTier[], kind: 0 | 1): SalaryTier {
  return { type: kind, lowerLimit: list.at(-1)?.upperLimit ?? '', upperLimit: '', performanceMoney: '', performanceCommission: '' };
}

/** The list that is saved: the guaranteed-base tiers, then the others. */
export function mergeTiers(split: SplitTiers): SalaryTier[] {
  return [...split.minimumList, ...split.noMinimumList];
}
