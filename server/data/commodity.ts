/**
 * Goods of the sample chain: the categories and catalogue of the goods reports, each shop's own
 * price, shelf state and stock, and six weeks of stock movements that lead to that stock.
 */
import { GOODS, addDays, hash } from './analysis';
import { dictLabel } from './dicts';
import { GOODS_CATEGORIES } from './shares';
import { timestamp, today } from '../http';

export interface CommodityCategoryRow {
  typeId: number;
  typeName: string;
  typeState: string;
}

export interface CommodityRow {
  commodityId: number;
  commodityName: string;
  commodityType: number;
  commodityPrice: number;
  commodityUnit: string;
  commoditySpecification: string;
  commodityState: string;
  remark: string;
  avatar: string;
}

/** A catalogue item as one shop sells it. */
export interface CommodityShopRow {
  shopId: number;
  commodityId: number;
  commodityPrice: number;
  commodityInventory: number;
  state: string;
}

/** One stock movement; `type` 0 in, 1 out; `operType` a code of the direction's dictionary. */
export interface CommodityRecordRow {
  recordId: number;
  shopId: number;
  commodityId: number;
  type: 0 | 1;
  operType: string;
  operTypeLabel: string;
  operNum: number;
  deliveryPrive: number;
  remark: string;
  operAfterNum: number;
  createTime: string;
}

export const ACCESS_DICT = 'commodity_access_type';
export const EXIT_DICT = 'commodity_exit_type';

/** Unit, size (规格) and introduction of each catalogue item, by name. */
const DETAILS: Record<string, [unit: string, size: string, remark: string]> = {
  农夫山泉: ['瓶', '550ml', '天然饮用水，常温冷藏均可'],
  可口可乐: ['罐', '330ml', ''],
  红牛: ['罐', '250ml', '维生素功能饮料，打球提神'],
  青岛啤酒: ['瓶', '500ml', '经典1903，冰镇更佳'],
  东方树叶: ['瓶', '500ml', '无糖茶饮料'],
  '中华(软)': ['包', '20支', ''],
  '黄鹤楼(硬)': ['包', '20支', ''],
  乐事薯片: ['袋', '70g', '原味'],
  每日坚果: ['袋', '25g', '混合坚果，独立小包装'],
  卫龙辣条: ['包', '106g', ''],
  巧粉: ['块', '单块', '防滑巧粉，球杆皮头专用'],
  皮头: ['个', '13mm', '中杆皮头，含安装'],
  防滑手套: ['副', '均码', '三指台球手套'],
  畅打套餐: ['份', '2小时', '两小时台费加两瓶饮料，限大厅台'],
};

/** The category that stands disabled, and the catalogue item. */
const DISABLED_CATEGORY = '套餐';
const DISABLED_ITEM = '防滑手套';

/** Goods a shop keeps off the shelf. */
const OFF_SHELF: Record<number, string[]> = { 1: ['卫龙辣条'], 2: ['中华(软)', '畅打套餐'], 3: ['皮头'] };

export const SHOP_IDS = [1, 2, 3];
const RECORD_DAYS = 42;
const SUPPLIERS = ['', '', '华润供应链', '康师傅经销', '', '本地烟草专卖'];

const money = (value: number) => Math.round(value * 100) / 100;

export function seedCommodityTypes(): CommodityCategoryRow[] {
  return GOODS_CATEGORIES.map(([name], index) => ({
    typeId: index + 1,
    typeName: name,
    typeState: name === DISABLED_CATEGORY ? '1' : '0',
  }));
}

export function seedCommodities(): CommodityRow[] {
  return GOODS.map((goods, index) => {
    const [unit, size, remark] = DETAILS[goods.name] ?? ['个', '', ''];
    return {
      commodityId: index + 1,
      commodityName: goods.name,
      commodityType: GOODS_CATEGORIES.findIndex(([name]) => name === goods.category) + 1,
      commodityPrice: goods.price,
      commodityUnit: unit,
      commoditySpecification: size,
      commodityState: goods.name === DISABLED_ITEM ? '1' : '0',
      remark,
      avatar: '',
    };
  });
}

/** Every item is restocked on Mondays, so each past week holds stock-ins as well as sales. */
const isRestockDay = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay() === 1;

/** How many movements an item has on one day in one shop: the best sellers two, others now and then. */
function movementsOn(shopId: number, commodityId: number, weight: number, day: string): number {
  if (weight >= 10) return 2;
  return isRestockDay(day) || hash(`${shopId}/${commodityId}/${day}`) % 3 === 0 ? 1 : 0;
}

/** The times of a day's movements, earliest first; today's never lie ahead of now. */
function timesOf(day: string, count: number, salt: number, now: Date): string[] {
  const times = Array.from({ length: count }, (_, k) => {
    if (day !== today(now)) {
      const minutes = 11 * 60 + ((salt + k * 397) % (10 * 60));
      return `${day} ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
    }
    const at = new Date(now.getTime() - ((salt % 50) + 5 + k * 23) * 60_000);
    return today(at) === day ? timestamp(at) : `${day} 00:00:00`;
  });
  return times.sort();
}

/**
 * Each shop's goods and the movements that led to their stock, played forward from an opening
 * stock: a weekly purchase, sales and breakage in between, and a sale that the stock cannot cover
 * becomes a purchase, so no balance goes below zero.
 */
export function seedShopGoods(now = new Date()): { shopGoods: CommodityShopRow[]; records: CommodityRecordRow[] } {
  const shopGoods: CommodityShopRow[] = [];
  const records: CommodityRecordRow[] = [];
  const days = Array.from({ length: RECORD_DAYS + 1 }, (_, i) => addDays(today(now), i - RECORD_DAYS));
  for (const shopId of SHOP_IDS) {
    GOODS.forEach((goods, index) => {
      const commodityId = index + 1;
      const price = shopId === 1 ? goods.price : money(goods.price * (shopId === 2 ? 1.1 : 1.2));
      let stock = 30 + (hash(`stock/${shopId}/${commodityId}`) % 50);
      for (const day of days) {
        const seed = hash(`${shopId}/${commodityId}/${day}/move`);
        for (const [k, createTime] of timesOf(day, movementsOn(shopId, commodityId, goods.weight, day), seed, now).entries()) {
          const roll = (seed >>> (k * 4)) % 16;
          const sale = 1 + (roll % 6);
          const restock = k === 0 && isRestockDay(day);
          const out = !restock && roll < 15 && stock >= sale;
          const operType = out ? (roll === 0 ? '1' : '0') : roll === 15 ? '2' : '0';
          const operNum = out ? sale : restock ? 4 + goods.weight * 2 + (roll % 4) : 6 + (roll % 4) * 3;
          stock += out ? -operNum : operNum;
          records.push({
            recordId: records.length + 1,
            shopId,
            commodityId,
            type: out ? 1 : 0,
            operType,
            operTypeLabel: dictLabel(out ? EXIT_DICT : ACCESS_DICT, operType),
            operNum,
            deliveryPrive: out ? price : money(goods.price * 0.6),
            remark: out ? '' : (SUPPLIERS[seed % SUPPLIERS.length] ?? ''),
            operAfterNum: stock,
            createTime,
          });
        }
      }
      shopGoods.push({
        shopId,
        commodityId,
        commodityPrice: price,
        commodityInventory: stock,
        state: (OFF_SHELF[shopId] ?? []).includes(goods.name) ? '1' : '0',
      });
    });
  }
  return { shopGoods, records };
}
