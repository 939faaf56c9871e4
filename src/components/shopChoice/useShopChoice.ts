import { reactive, ref } from 'vue';
import { useUserStore } from '@/common/store/modules/user';
import type { PickedShop } from '@/components/searchShop/radioShop.vue';

export interface ChosenShop {
  shopId: number | string;
  shopName: string;
}

/**
 * The one shop a section list page shows. It always starts on the user's first shop (the route's
 * shop is not read), and a confirmed pick closes the sheet before the page reloads for that shop.
 */
export function useShopChoice(onChange: (shop: ChosenShop) => void) {
  const first = useUserStore().SHOP_LIST[0];
  const shop = reactive<ChosenShop>({ shopId: first?.id ?? '', shopName: first?.name ?? '' });
  const showSearch = ref(false);

  function openSearch(): void {
    showSearch.value = true;
  }

  function pickShop(picked: PickedShop): void {
    shop.shopId = picked.shopId;
    shop.shopName = picked.shopName;
    showSearch.value = false;
    onChange({ ...shop });
  }

  function closeSearch(): void {
    showSearch.value = false;
  }

  return { shop, showSearch, openSearch, pickShop, closeSearch };
}

export type ShopChoice = ReturnType<typeof useShopChoice>;
