/** Seed of the assistant section: each shop's prices of the global levels. */
import type { AssistantLevel, Shop, ShopLevelPrice } from '../db';

/** Per-shop price changes against the global level, in 元; the third hall has stopped its 金牌 level. */
const SHOP_MARKUP: Record<number, number> = { 1: 0, 2: 10, 3: -10 };
const DISABLED: ReadonlyArray<[shopId: number, levelCode: string]> = [[3, 'jp']];

export function seedLevelPrices(shops: Shop[], levels: AssistantLevel[]): ShopLevelPrice[] {
  return shops.flatMap((shop) =>
    levels.map((level) => {
      const markup = SHOP_MARKUP[shop.shopId] ?? 0;
      const disabled = DISABLED.some(([shopId, code]) => shopId === shop.shopId && code === level.levelCode);
      return {
        levelCode: level.levelCode,
        levelId: level.levelId,
        presentShopId: shop.shopId,
        shopName: shop.shopName,
        levelName: level.levelName,
        levelPrice: level.levelPrice + markup,
        levelRestPrice: level.levelRestPrice + markup,
        levelCommissions: Math.round(level.levelPrice * 0.3),
        state: disabled ? '1' : '0',
        levelShopSalaryList: [],
      };
    }),
  );
}
