import type { CommodityShop } from '@/common/api/commodity';
import { isOnSale, nextShelfState, shelfActionText } from '@/common/utils/commodityCodes';

type Id = number | string;

/** The shop a goods page was opened for, as the goods list passes it in the route. */
export interface ShopInfo {
  shopId: Id;
  shopName: string;
  commodityName?: string;
}

export const shelfQuestion = (goods: CommodityShop) => `是否将商品'${goods.commodityName}',进行${shelfActionText(goods.state)}?`;

/** The whole record with the shop's id and the flipped shelf state. */
export const shelfBody = (goods: CommodityShop, shopId: Id): CommodityShop => ({ ...goods, shopId, state: nextShelfState(goods.state) });

export const shelfDoneText = (stateBefore: unknown) => (isOnSale(stateBefore) ? '商品下架成功' : '商品上架成功');

/** An empty price is refused here; any other text goes as typed and the server judges it. */
export const priceError = (price: string) => (price.trim() === '' ? '请输入商品售卖价格' : undefined);

export const priceBody = (goods: CommodityShop, shopId: Id, price: string): CommodityShop => ({ ...goods, shopId, commodityPrice: price });
