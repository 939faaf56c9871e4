import type { StockMovement } from '@/common/api/commodity';
import type { DictEntry } from '@/common/api/types';

type Id = number | string;

export interface MovementForm {
  operTypeLabel: string;
  operType: string;
  operNum: string;
  deliveryPrive: string;
  remark: string;
}

export const emptyMovementForm = (): MovementForm => ({ operTypeLabel: '', operType: '', operNum: '', deliveryPrive: '', remark: '' });

const filled = (value: unknown) => String(value ?? '') !== '';

/** The three required fields; nothing else is checked here (the server judges the numbers). */
export const MOVEMENT_RULES = {
  operTypeLabel: [{ validator: filled, message: '请选择类型' }],
  operNum: [{ validator: filled, message: '请输入数量' }],
  deliveryPrive: [{ validator: filled, message: '请输入单价' }],
};

export interface ReasonOption {
  text: string;
  value: string;
}

/** Dictionary entries as picker items, in the server's order. */
export const reasonOptions = (entries: DictEntry[] | undefined): ReasonOption[] =>
  (entries ?? []).map((entry) => ({ text: entry.dictLabel, value: entry.dictValue }));

export const movementLabels = (type: 0 | 1) => {
  const word = type === 1 ? '出库' : '入库';
  return { reason: `${word}类型`, quantity: `${word}数量`, price: `${word}价格` };
};

/** The movement as sent: the direction as a number, every entered text as typed. */
export const movementBody = (type: 0 | 1, shopId: Id, commodityId: Id, form: MovementForm): StockMovement => ({
  type,
  shopId,
  commodityId,
  operTypeLabel: form.operTypeLabel,
  operType: form.operType,
  operNum: form.operNum,
  deliveryPrive: form.deliveryPrive,
  remark: form.remark,
});
