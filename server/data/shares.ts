/**
 * How the sample figures of a day break down by table type and assistant level, and what is
 * running right now. Every breakdown splits a figure of `dayFigures` in whole cents, so the parts
 * of a breakdown always add up to the overview's total for the same shops and days.
 */
import { cents } from './money';
import type { Db } from '../db';
import { sumFigures } from './figures';

export interface MoneyShare {
  name: string;
  /** 元, at most two decimals. */
  money: number;
}

/** Splits `total` cents by weights into whole cents that add up to `total` exactly. */
export function splitCents(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (sum <= 0) return weights.map((_, i) => (i === 0 ? total : 0));
  const parts = weights.map((weight) => Math.floor((total * weight) / sum));
  parts[0] = (parts[0] ?? 0) + total - parts.reduce((a, b) => a + b, 0);
  return parts;
}

/**
 * One figure of each shop split by weighted names (a shop's own list), then added up by name over
 * the shops in first-seen order. Names with no money are left out.
 */
function shares(
  shopIds: number[],
  figure: (shopId: number) => number,
  weightsOf: (shopId: number) => Array<[name: string, weight: number]>,
): MoneyShare[] {
  const totals = new Map<string, number>();
  for (const shopId of shopIds) {
    const weighted = weightsOf(shopId);
    const parts = splitCents(
      cents(figure(shopId)),
      weighted.map(([, weight]) => weight),
    );
    weighted.forEach(([name], i) => totals.set(name, (totals.get(name) ?? 0) + (parts[i] ?? 0)));
  }
  return [...totals].filter(([, money]) => money > 0).map(([name, money]) => ({ name, money: money / 100 }));
}

/** The shop's table types, each weighed by its tables' hourly prices. */
function venueTypeWeights(db: Db, shopId: number): Array<[string, number]> {
  const weights = new Map<string, number>();
  for (const venue of db.venues.filter((row) => row.shopId === shopId)) {
    const type = db.shopVenueTypes.find((row) => row.presentShopId === shopId && row.typeCode === venue.venueType);
    const name = type?.typeName ?? venue.venueType;
    weights.set(name, (weights.get(name) ?? 0) + venue.venuePrice);
  }
  return [...weights];
}

/** The shop's assistant levels, each weighed by its assistants' clock price. */
function levelWeights(db: Db, shopId: number): Array<[string, number]> {
  const weights = new Map<string, number>();
  for (const assistant of db.assistants.filter((row) => row.shopId === shopId)) {
    const level = db.levels.find((row) => row.levelCode === assistant.teachingLevel);
    if (level) weights.set(level.levelName, (weights.get(level.levelName) ?? 0) + level.levelPrice);
  }
  return [...weights];
}

/** 台桌费 (`tableFee`) by table type; adds up to the range's `tableFee`. */
export function tableFeeByType(db: Db, shopIds: number[], start: string, end: string): MoneyShare[] {
  return shares(
    shopIds,
    (shopId) => sumFigures([shopId], start, end).tableFee,
    (shopId) => venueTypeWeights(db, shopId),
  );
}

/** 助教费 (`assistantFee`) by assistant level; adds up to the range's `assistantFee`. */
export function assistantFeeByLevel(db: Db, shopIds: number[], start: string, end: string): MoneyShare[] {
  return shares(
    shopIds,
    (shopId) => sumFigures([shopId], start, end).assistantFee,
    (shopId) => levelWeights(db, shopId),
  );
}

/** Goods categories with their share of 商品费 (`goodsFee`). */
export const GOODS_CATEGORIES: ReadonlyArray<[name: string, weight: number]> = [
  ['酒水饮料', 46],
  ['香烟', 22],
  ['零食小吃', 18],
  ['球杆配件', 9],
  ['套餐', 5],
];

/** 商品费 (`goodsFee`) by goods category; adds up to the range's `goodsFee`. */
export function goodsFeeByCategory(shopIds: number[], start: string, end: string): MoneyShare[] {
  return shares(
    shopIds,
    (shopId) => sumFigures([shopId], start, end).goodsFee,
    () => [...GOODS_CATEGORIES],
  );
}

/** Table states as the tables pages label them. */
export const VENUE_STATES: ReadonlyArray<[code: string, label: string]> = [
  ['0', '空闲中'],
  ['1', '计时中'],
  ['2', '已停止'],
  ['3', '即将到时'],
];

/** What stands in the shops at this moment: tables by state and type, assistants by duty and level. */
export function liveState(db: Db, shopIds: number[]) {
  const venues = db.venues.filter((row) => shopIds.includes(row.shopId));
  const assistants = db.assistants.filter((row) => shopIds.includes(row.shopId));
  const openVenues = venues.filter((row) => row.venueState !== '0');
  const onDuty = assistants.filter((row) => row.teachingState === '1');
  const countBy = <T>(rows: T[], name: (row: T) => string) => {
    const counts = new Map<string, number>();
    for (const row of rows) counts.set(name(row), (counts.get(name(row)) ?? 0) + 1);
    return [...counts].map(([key, value]) => ({ name: key, value }));
  };
  const typeName = (shopId: number, code: string) =>
    db.shopVenueTypes.find((row) => row.presentShopId === shopId && row.typeCode === code)?.typeName ?? code;
  const levelName = (code: string) => db.levels.find((row) => row.levelCode === code)?.levelName ?? code;
  return {
    venues,
    openVenues,
    assistants,
    onDuty,
    venueStates: VENUE_STATES.map(([code, label]) => ({
      name: label,
      value: venues.filter((row) => row.venueState === code).length,
    })).filter((row) => row.value > 0),
    assistantStates: [
      { name: '上钟', value: onDuty.length },
      { name: '空闲', value: assistants.length - onDuty.length },
    ].filter((row) => row.value > 0),
    openVenuesByType: countBy(openVenues, (row) => typeName(row.shopId, row.venueType)),
    onDutyByLevel: countBy(onDuty, (row) => levelName(row.teachingLevel)),
  };
}
