/*
 * Pins the calendar arithmetic of the date presets, the default filter, and the narrowing of the
 * user's shops by ids passed as text. Every case supplies its own "today", so the results don't
 * depend on the day the tests run. The chosen days sit on edges: a Sunday, New Year's Day, a leap
 * February and the last day of a year.
 */
import { describe, expect, it } from 'vitest';
import { datePresets, defaultReportFilter, passedShops } from './reportFilter';
import type { ShopEntry } from '@/common/api/types';

/**
 * Without a zone suffix the text is read as local time. A date-only text would be read as UTC
 * midnight, which is still the previous day west of Greenwich.
 */
const at = (day: string) => new Date(`${day}T10:00:00`);
const preset = (day: string, name: string) => datePresets(at(day)).find((entry) => entry.name === name)?.date;

describe('date presets', () => {
  // Sunday 2024-05-19 has day() 0, so (0 + 6) % 7 = 6 days back gives Monday the 13th. Wednesday
  // 2025-01-01 goes back (3 + 6) % 7 = 2 days, into the old year.
  it.each([
    // today, preset, expected range
    ['2024-05-15', '本周', ['2024-05-13', '2024-05-19']],
    ['2024-05-15', '上周', ['2024-05-06', '2024-05-12']],
    ['2024-05-19', '本周', ['2024-05-13', '2024-05-19']],
    ['2024-05-19', '上周', ['2024-05-06', '2024-05-12']],
    ['2024-05-15', '上月', ['2024-04-01', '2024-04-30']],
    ['2024-05-15', '本季度', ['2024-04-01', '2024-06-30']],
    ['2024-05-15', '上季度', ['2024-01-01', '2024-03-31']],
    ['2025-01-01', '本周', ['2024-12-30', '2025-01-05']],
    ['2025-01-01', '上周', ['2024-12-23', '2024-12-29']],
    ['2025-01-01', '昨天', ['2024-12-31', '2024-12-31']],
    ['2025-01-01', '上月', ['2024-12-01', '2024-12-31']],
    ['2025-01-01', '上季度', ['2024-10-01', '2024-12-31']],
    ['2024-02-10', '本月', ['2024-02-01', '2024-02-29']],
    ['2024-12-31', '本季度', ['2024-10-01', '2024-12-31']],
  ])('on %s "%s" is %j', (today, name, expected) => {
    expect(preset(today, name)).toEqual(expected);
  });

  it('lists the eight presets in order with "今天" highlighted', () => {
    const presets = datePresets(at('2024-05-15'));
    expect(presets.map((entry) => entry.name)).toEqual(['今天', '昨天', '本周', '上周', '本月', '上月', '本季度', '上季度']);
    expect(presets.filter((entry) => entry.checked).map((entry) => entry.name)).toEqual(['今天']);
  });
});

it('the default filter is today to today with every shop', () => {
  const shops = [
    { id: 3, name: 'C' },
    { id: 1, name: 'A' },
  ];
  expect(defaultReportFilter(shops as never, at('2024-05-15'))).toEqual({
    startTime: '2024-05-15',
    endTime: '2024-05-15',
    presentShopId: [3, 1],
  });
});

describe('passedShops', () => {
  const shop = (id: number): ShopEntry => ({ id, shopId: id, name: `店${id}`, shopName: `店${id}` });
  const mine = [shop(1), shop(3), shop(5)];

  // The order comes from `mine`, so '5,1' yields [1, 5]. 'abc,,' leaves the single id "abc", which
  // matches no shop and so falls back to the whole list.
  it.each([
    ["one of the user's shops", '3', [3]],
    ["the user's shops, in the user's order", '5,1', [1, 5]],
    ["the user's shops beside a foreign one", '3,9', [3]],
    ["only foreign shops: all of the user's", '8,9', [1, 3, 5]],
    ["nothing passed: all of the user's", undefined, [1, 3, 5]],
    ["an empty text: all of the user's", '', [1, 3, 5]],
    ["no ids at all: all of the user's", 'abc,,', [1, 3, 5]],
  ])('%s', (_, passed, ids) => {
    expect(passedShops(passed, mine).map((entry) => entry.id)).toEqual(ids);
  });
});
