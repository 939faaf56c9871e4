import type { ShopEntry } from '@/common/api/types';
import type { PickedShop } from '@/components/searchShop/radioShop.vue';

/** The shop fields of my applications' query: both pickers set all three, so one shop is shown, listed and filed for. */
export interface ApplyShop {
  shopId: number | string;
  shopName: string;
  presentShopId?: number | string;
}

/** The start: the user's first shop; `presentShopId` stays unset until a picker names a shop. */
export function firstShop(shops: readonly ShopEntry[]): ApplyShop {
  const first = shops[0];
  return { shopId: first?.id ?? '', shopName: first?.name ?? '' };
}

/** The single-shop picker's choice. */
export const radioChoice = (picked: PickedShop): Required<ApplyShop> => ({
  shopId: picked.shopId,
  shopName: picked.shopName,
  presentShopId: picked.shopId,
});

/** The shop panel's choice: its first ticked shop (the panel never reports none). */
export function panelChoice(ticked: readonly ShopEntry[]): Required<ApplyShop> | undefined {
  const first = ticked[0];
  return first ? { shopId: first.shopId, shopName: first.shopName, presentShopId: first.shopId } : undefined;
}
