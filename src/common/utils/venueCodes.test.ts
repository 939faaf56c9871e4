/*
 * Checks how venue codes become labels, how a unit is looked up in a dictionary, and how parallel
 * comma lists become assistant entries. Codes match by value, so 0 and '0' agree, while absent
 * codes must not pass for 0.
 */
import { describe, expect, it } from 'vitest';
import { boxFlagLabel, isFreeVenue, teachingList, typeStateLabel, unitLabel, venueStateLabel } from './venueCodes';

const UNITS = [
  { dictLabel: '小时', dictValue: '0' },
  { dictLabel: '半小时', dictValue: '1' },
  { dictLabel: '分钟', dictValue: '2' },
];

describe('venue codes', () => {
  it.each([
    [0, '空闲中', true],
    ['0', '空闲中', true],
    [1, '计时中', false],
    ['2', '已停止', false],
    [3, '即将到时', false],
    [4, '', false],
    ['', '', false],
    [undefined, '', false],
    ['x', '', false],
  ])('venue state %j reads %j (free: %s)', (code, text, free) => {
    expect(venueStateLabel(code)).toBe(text);
    expect(isFreeVenue(code)).toBe(free);
  });

  // The two labels part ways on an absent code: the type state treats whatever isn't 0 as stopped,
  // while the box flag shows nothing.
  it.each([
    ['0', '启用中', '是'],
    [0, '启用中', '是'],
    ['1', '停用', '否'],
    [undefined, '停用', ''],
  ])('type state and box flag %j read %j and %j', (code, state, box) => {
    expect(typeStateLabel(code)).toBe(state);
    expect(boxFlagLabel(code)).toBe(box);
  });
});

// Number 0 must get past the check for a missing code, which compares with undefined, null and ''
// for that reason.
describe('unitLabel', () => {
  it.each([
    ['a number code', 1, '半小时'],
    ['a text code', '2', '分钟'],
    ['code zero as a number', 0, '小时'],
    ['no match', '9', ''],
    ['no code', undefined, ''],
    ['an empty code', '', ''],
  ])('%s', (_, code, text) => {
    expect(unitLabel(UNITS, code)).toBe(text);
  });

  it('names nothing before the dictionary has come', () => {
    expect(unitLabel(undefined, '0')).toBe('');
    expect(unitLabel([], '0')).toBe('');
  });

  // 'game' is no number, so it matches only as equal text.
  it('does not take an empty or absent code for unit 0', () => {
    expect(unitLabel([{ dictLabel: '按局', dictValue: 'game' }, ...UNITS], null)).toBe('');
    expect(unitLabel([{ dictLabel: '按局', dictValue: 'game' }], 'game')).toBe('按局');
  });
});

describe('teachingList', () => {
  it('pairs names and pictures by position', () => {
    expect(teachingList({ teachingNo: 'ZJ001,ZJ002', teachingName: '李娜,王静', teachingAvatar: 'a.png,b.png' })).toEqual([
      { name: '李娜', avatar: 'a.png' },
      { name: '王静', avatar: 'b.png' },
    ]);
  });

  // `teachingNo` sets the number of entries: two numbers and one name give two entries, the second
  // with an empty name.
  it('keeps a line for a number without a name', () => {
    expect(teachingList({ teachingNo: 'ZJ001,ZJ002', teachingName: '李娜' })).toEqual([
      { name: '李娜', avatar: '' },
      { name: '', avatar: '' },
    ]);
  });

  // Splitting '' would yield one empty piece and so a blank assistant, hence the early empty
  // result. A name without a number adds no entry either.
  it.each([{ teachingNo: '' }, {}, { teachingNo: '', teachingName: '李娜' }])('has no assistants for %j', (venue) => {
    expect(teachingList(venue)).toEqual([]);
  });
});
