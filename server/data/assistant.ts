/** Seed of the assistant section: each shop's prices of the global levels, and the levels' salary tiers. */
import type { AssistantLevel, Shop, ShopLevelPrice } from '../db';
import { cents, yuan } from './money';

/** Per-shop price changes against the global level, in cents a minute; the third hall has stopped its 金牌 level. */
const SHOP_MARKUP: Record<number, number> = { 1: 0, 2: 20, 3: -20 };
const DISABLED: ReadonlyArray<[shopId: number, levelCode: string]> = [[3, 'jp']];

/** Hours of a month each tier starts at; the last tier reaches the month's end. */
const TIER_HOURS = [0, 100, 200, 300];

/** The commission of a level of the given 点钟 price a minute: 30% of it, in whole cents. */
export const commissionOf = (levelPrice: number) => yuan(Math.round(cents(levelPrice) * 0.3));

/**
 * Tiers of both kinds for a level of the given 点钟 price a minute: with a guaranteed base (kind 0) the base
 * grows and the commission stays small; without one (kind 1) there is no base and a larger share.
 */
export function seedSalaryTiers(levelPrice: number): Array<Record<string, unknown>> {
  // The base is twenty hours of 点钟 a month.
  const base = Math.round(levelPrice * 60 * 20);
  const tiers = (type: number, money: (step: number) => number, commission: (step: number) => number) =>
    TIER_HOURS.slice(1).map((upperLimit, step) => ({
      type,
      lowerLimit: TIER_HOURS[step] ?? 0,
      upperLimit,
      performanceMoney: money(step),
      performanceCommission: commission(step),
    }));
  return [
    ...tiers(
      0,
      (step) => base + step * 1000,
      (step) => 5 + step * 5,
    ),
    ...tiers(
      1,
      () => 0,
      (step) => 30 + step * 10,
    ),
  ];
}

export function seedLevelPrices(shops: Shop[], levels: AssistantLevel[]): ShopLevelPrice[] {
  return shops.flatMap((shop) =>
    levels.map((level) => {
      const priced = (price: number) => yuan(cents(price) + (SHOP_MARKUP[shop.shopId] ?? 0));
      const disabled = DISABLED.some(([shopId, code]) => shopId === shop.shopId && code === level.levelCode);
      return {
        levelCode: level.levelCode,
        levelId: level.levelId,
        presentShopId: shop.shopId,
        shopName: shop.shopName,
        levelName: level.levelName,
        levelPrice: priced(level.levelPrice),
        levelRestPrice: priced(level.levelRestPrice),
        levelCommissions: commissionOf(level.levelPrice),
        state: disabled ? '1' : '0',
        levelShopSalaryList: seedSalaryTiers(priced(level.levelPrice)),
      };
    }),
  );
}
