import { codeValue } from './code';

/** Business states of a shop: the list tab and the detail text of each, read by value. */
export const SHOP_STATES = [
  { shopState: 0, tab: '营业中', text: '启用' },
  { shopState: 1, tab: '暂停营业', text: '停用' },
] as const;

/** The detail text of a business state; a code outside the table shows nothing. */
export function shopStateText(code: unknown): string {
  const value = codeValue(code);
  return SHOP_STATES.find((state) => state.shopState === value)?.text ?? '';
}

/** Whether a shop names a member scheme (an id of 0 is a real id, an empty one is none). */
export function hasScheme(sId: unknown): boolean {
  return sId !== undefined && sId !== null && String(sId).trim() !== '';
}

/** The question asked before a shop's member scheme is written. */
export function schemeConfirmText(shopName: unknown, sName: unknown): string {
  return `是否将店铺'${String(shopName ?? '')}'会员方案修改为'${String(sName ?? '')}'?`;
}
