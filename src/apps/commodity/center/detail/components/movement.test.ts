/*
 * Checks the stock change form: its required fields, the body it sends, and the labels and reason
 * list it shows. Entered text is never parsed, so the validators ask only whether something was
 * entered.
 */
import { describe, expect, it } from 'vitest';
import { MOVEMENT_RULES, emptyMovementForm, movementBody, movementLabels, reasonOptions } from './movement';

describe('stock change form', () => {
  it.each([
    ['operTypeLabel', '请选择类型'],
    ['operNum', '请输入数量'],
    ['deliveryPrive', '请输入单价'],
  ] as const)('requires %s with %j, and checks nothing more', (field, message) => {
    // Takes the first rule of the field, the one whose message is expected.
    const [rule] = MOVEMENT_RULES[field];
    expect(rule?.message).toBe(message);
    expect([undefined, ''].map((value) => rule?.validator(value))).toEqual([false, false]);
    // Even a single blank passes, because the validator compares with '' without trimming.
    expect(['-3', 'abc', '0', ' '].every((value) => rule?.validator(value))).toBe(true);
  });

  it('sends the direction as a number and the texts as typed, an empty remark too', () => {
    // The direction is the separate argument 1, a number, while operType is the chosen reason's
    // value and stays the text '1'. '002' keeps its zeros.
    const form = { ...emptyMovementForm(), operTypeLabel: '报损出库', operType: '1', operNum: '002', deliveryPrive: '3.50' };
    expect(movementBody(1, 7, 'c9', form)).toEqual({
      type: 1,
      shopId: 7,
      commodityId: 'c9',
      operTypeLabel: '报损出库',
      operType: '1',
      operNum: '002',
      deliveryPrive: '3.50',
      remark: '',
    });
  });

  it('labels the fields by direction and lists the reasons in the server order', () => {
    expect(movementLabels(0)).toEqual({ reason: '入库类型', quantity: '入库数量', price: '入库价格' });
    expect(movementLabels(1).quantity).toBe('出库数量');
    // The entries arrive as B then A, so any sorting by label or value would fail here.
    expect(
      reasonOptions([
        { dictLabel: 'B', dictValue: '2' },
        { dictLabel: 'A', dictValue: '1' },
      ]),
    ).toEqual([
      { text: 'B', value: '2' },
      { text: 'A', value: '1' },
    ]);
    expect(reasonOptions(undefined)).toEqual([]);
  });
});
