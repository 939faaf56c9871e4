/*
 * Checks that member figures and table rows turn into text without reformatting, with a gap left
 * blank rather than shown as 0.
 */
import { describe, expect, it } from 'vitest';
import { memberDetail, memberFigure, memberRows } from './memberLines';

describe('member overview lines', () => {
  it('shows figures as sent and nothing for a missing one', () => {
    const detail = memberDetail({ MemberRechargeMoney: 2860, coMemberRate: '40.08' });
    // The number 2860 becomes text, while '40.08' passes through as it is; the third key is absent
    // from the detail and gives ''.
    expect(memberFigure(detail, 'MemberRechargeMoney')).toBe('2860');
    expect(memberFigure(detail, 'coMemberRate')).toBe('40.08');
    expect(memberFigure(detail, 'MemberConsumptionMoney')).toBe('');
  });

  // An array also has typeof 'object', so it needs its own check to end up as {} like null or
  // plain text.
  it.each([[undefined], [null], [[1, 2]], ['text']])('a reply without a record shows the labels alone: %j', (data) => {
    expect(memberDetail(data)).toEqual({});
  });

  it('reads table rows as name, general and gift amounts; a missing field leaves its cell empty', () => {
    expect(memberRows([{ mName: '张伟', tradeMoney: 400, giftAmount: 40 }, { mName: '王芳' } as never])).toEqual([
      ['张伟', '400', '40'],
      ['王芳', '', ''],
    ]);
    expect(memberRows(undefined)).toEqual([]);
  });
});
