import { sameCode } from './code';

/**
 * How the goods screens read the goods codes. The server sends each as a number or a digit
 * text, so every rule compares by value, here, once.
 */

/** A shop's goods item is on sale only while its `state` is 0; any other value is off the shelf. */
export const isOnSale = (state: unknown) => sameCode(state, 0);

export const saleStateText = (state: unknown) => (isOnSale(state) ? '售卖中' : '已下架');

/** The shelf operation a goods item offers: take it off while on sale, else put it on. */
export const shelfActionText = (state: unknown) => (isOnSale(state) ? '下架' : '上架');

/** The state a shelf change writes: on sale becomes "1", anything else "0". */
export const nextShelfState = (state: unknown): '0' | '1' => (isOnSale(state) ? '1' : '0');

/** A movement is a stock-out only when its `type` is 1; any other value is a stock-in. */
export const isStockOut = (type: unknown) => sameCode(type, 1);

export const movementText = (type: unknown) => (isStockOut(type) ? '出库' : '入库');

/** The signed quantity of a record row: "-" for a stock-out, "+" otherwise. */
export const signedQuantity = (type: unknown, operNum: unknown) => `${isStockOut(type) ? '-' : '+'}${String(operNum ?? '')}`;

/** An enable switch (goods item, category) is on when the state read is 0. */
export const switchOn = (state: unknown) => sameCode(state, 0);

/** What an enable switch sends: the number 0 when on, 1 when off. */
export const switchCode = (on: boolean): 0 | 1 => (on ? 0 : 1);

export const commodityStateText = (state: unknown) => (switchOn(state) ? '启用' : '停用');

export const typeStateText = (state: unknown) => (switchOn(state) ? '启用中' : '停用');
