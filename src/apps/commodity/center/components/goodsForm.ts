import type { Commodity } from '@/common/api/commodity';
import { switchCode, switchOn } from '@/common/utils/commodityCodes';

/** The goods form while it is open: the item's fields, the state as the switch, on for enabled. */
export interface GoodsForm {
  commodityId?: Commodity['commodityId'];
  commodityName: string;
  commodityType: Commodity['commodityType'];
  commodityPrice: Commodity['commodityPrice'];
  commodityUnit: string;
  commoditySpecification: string;
  commodityState: boolean;
  remark: string;
  avatar: string;
  /** What else the server sent: it travels back unchanged. */
  [key: string]: unknown;
}

/** The longest introduction of a catalogue item. */
export const REMARK_MAX = 50;

export const emptyGoodsForm = (): GoodsForm => ({
  commodityName: '',
  commodityType: '',
  commodityUnit: '',
  commodityPrice: '',
  commoditySpecification: '',
  remark: '',
  avatar: '',
  commodityState: true,
});

/** The form of an item as read: every field kept, the state turned into the switch. */
export const goodsFormOf = (record: Commodity): GoodsForm => ({ ...record, commodityState: switchOn(record.commodityState) });

/**
 * What "提交" sends: every field of the form, the switch as the number 0 or 1. Whether it goes as
 * an update is the route's: an item named there is updated, never created anew.
 */
export function goodsSubmission(routeCommodityId: string | undefined, form: GoodsForm): { editing: boolean; body: Commodity } {
  return { editing: routeCommodityId !== undefined, body: { ...form, commodityState: switchCode(form.commodityState) } };
}
