/*
 * Follows a goods item from the server record into the form and back into the request body. The
 * state changes type on the way: the code 0 or '0' becomes a switch that is on, and the switch
 * goes out as the number 0 or 1.
 */
import { describe, expect, it } from 'vitest';
import type { Commodity } from '@/common/api/commodity';
import { emptyGoodsForm, goodsFormOf, goodsSubmission } from './goodsForm';

/**
 * Includes typeName and createTime, which the form type doesn't name, so the round trip shows that
 * extra fields survive.
 */
const read: Commodity = {
  commodityId: 7,
  commodityName: '红牛',
  commodityType: 1,
  typeName: '酒水饮料',
  commodityPrice: 6,
  commodityUnit: '罐',
  commoditySpecification: '250ml',
  commodityState: '1',
  remark: '',
  avatar: '/files/a.png',
  createTime: '2026-01-01 10:00:00',
};

describe('goods form', () => {
  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    [1, false],
  ])('reads the state %j as the switch %s', (commodityState, on) => {
    expect(goodsFormOf({ ...read, commodityState }).commodityState).toBe(on);
  });

  it('sends an item read back unchanged with every field, the state as a number', () => {
    // The state is the one field that differs: '1' turns into false in the form and leaves as the
    // number 1.
    expect(goodsSubmission('7', goodsFormOf(read))).toEqual({ editing: true, body: { ...read, commodityState: 1 } });
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('sends the switch %s as %i', (on, code) => {
    expect(goodsSubmission('7', { ...goodsFormOf(read), commodityState: on }).body.commodityState).toBe(code);
  });

  it('creates an untouched new item as it stands, enabled', () => {
    // The body carries no commodityId, and the default switch, true, becomes 0.
    expect(goodsSubmission(undefined, emptyGoodsForm())).toEqual({
      editing: false,
      body: {
        commodityName: '',
        commodityType: '',
        commodityUnit: '',
        commodityPrice: '',
        commoditySpecification: '',
        remark: '',
        avatar: '',
        commodityState: 0,
      },
    });
  });

  it('updates by the route id even while the form holds no item id', () => {
    // The editing flag depends on the route argument alone, not on what the form contains.
    expect(goodsSubmission('7', emptyGoodsForm()).editing).toBe(true);
  });
});
