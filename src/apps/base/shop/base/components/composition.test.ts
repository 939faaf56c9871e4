/*
 * Pins down how figure boxes turn a reply into labels, values and percent texts. shareText is
 * checked alone first, then through boxLines, which takes each box's denominator from the same
 * reply record as its lines. The profit boxes name no whole, so their lines carry no share at all.
 */
import { describe, expect, it } from 'vitest';
import { boxLines, COMPOSITION_BOXES, PROFIT_BOXES, shareText } from './composition';

describe('composition shares', () => {
  // Shares are rounded once, in hundredths of a percent: 3065.53 of 16743.47 is 306553 * 10000 /
  // 1674347 = 1830.88, so 1831 and "18.31%". One cent of 3000 gives 0.03, which rounds to 0. A
  // negative part keeps its sign.
  it.each([
    [1352, 10000, '占比 13.52%'],
    ['3065.53', '16743.47', '占比 18.31%'],
    [0, 500, '占比 0.00%'],
    [500, 500, '占比 100.00%'],
    [1, 3, '占比 33.33%'],
    [2, 3, '占比 66.67%'],
    [0.01, 3000, '占比 0.00%'],
    [100, 0, '占比 0.00%'],
    [100, undefined, '占比 0.00%'],
    [undefined, 100, '占比 0.00%'],
    ['', 100, '占比 0.00%'],
    ['abc', 100, '占比 0.00%'],
    [-50, 200, '占比 -25.00%'],
  ])('%j of %j is %j', (part, whole, text) => {
    expect(shareText(part, whole)).toBe(text);
  });

  it('divides each box by its own whole: the turnover, or the assistant amount for the three fees', () => {
    const boxes = boxLines(COMPOSITION_BOXES, {
      turnover: 1000,
      onLineTurnover: 250,
      offLineTurnover: 750,
      orderCommodityMoneySum: 100,
      orderVenueMoneySum: 300,
      orderTeachingMoneySum: 400,
      memberPayTotal: 200,
      quickPayTotal: 0,
      teachingBellFee: 100,
      teachingClockFee: 300,
      teachingOverBreakFee: '0',
    });
    // The fees divide by orderTeachingMoneySum, so 100 of 400 is 25%; against the turnover of 1000
    // it would read 10%.
    expect(boxes.map((box) => box.lines.map((line) => [line.label, line.value, line.share]))).toEqual([
      [['营业额 @', '1000', undefined]],
      [
        ['线上营业额 @', '250', '占比 25.00%'],
        ['线下营业额 @', '750', '占比 75.00%'],
      ],
      [
        ['商品销售额 @', '100', '占比 10.00%'],
        ['实际台桌费 @', '300', '占比 30.00%'],
        ['助教金额 @', '400', '占比 40.00%'],
        ['超级会员总额', '200', '占比 20.00%'],
        ['快捷支付总额', '0', '占比 0.00%'],
      ],
      [
        ['排钟费 @', '100', '占比 25.00%'],
        ['点钟费 @', '300', '占比 75.00%'],
        ['超休费 @', '0', '占比 0.00%'],
      ],
    ]);
  });

  it('with all amounts 0 or no reply shows labels and zero shares without values', () => {
    const zero = boxLines(COMPOSITION_BOXES, { turnover: 0, onLineTurnover: 0, orderTeachingMoneySum: 0, teachingClockFee: 0 });
    // The filter drops the undefined share of the first box, which has no whole; the other boxes
    // give 2 + 5 + 3 = 10 shares.
    expect(zero.flatMap((box) => box.lines.map((line) => line.share)).filter(Boolean)).toEqual(Array(10).fill('占比 0.00%'));
    const none = boxLines(COMPOSITION_BOXES, undefined);
    expect(none.map((box) => box.title)).toEqual(['总营业额:', '总营业额分为:', '总营业额由以下组成:', '其中助教金额由以下组成:']);
    expect(none.flatMap((box) => box.lines.map((line) => line.value))).toEqual(Array(11).fill(''));
  });

  it('lays the profit out under its formula titles without shares', () => {
    const boxes = boxLines(PROFIT_BOXES, { profit: '88.5', cost: 12 });
    expect(boxes).toHaveLength(4);
    expect(boxes[0]).toEqual({ title: '利润', lines: [{ label: '利润', value: '88.5' }] });
    expect(boxes[1]?.lines.map((line) => [line.label, line.value])).toEqual([
      ['营业额 @', ''],
      ['商品销售成本@', ''],
      ['费用@', '12'],
      ['挂账结款的钱@', ''],
    ]);
    // Lines per box are 1 + 4 + 5 + 2, present even where the reply lacks the field.
    expect(boxes.flatMap((box) => box.lines).length).toBe(12);
  });
});
