/*
 * Checks that a user's permission keys pick the entries of the assistant page, in table order and
 * with their own pictures.
 */
import { describe, expect, it } from 'vitest';
import { grantedEntries } from './detailEntries';

describe('assistant page functions', () => {
  // '*.*.*' grants every entry, while a key no entry carries, such as 'application.home.notice',
  // adds nothing.
  it.each<[string[], string[]]>([
    [[], []],
    [['application.assistant.tabulation.income'], ['今日收益']],
    [['application.assistant.add', 'application.home.notice'], ['管理该员工']],
    [['*.*.*'], ['管理该员工', '最近订单', '今日收益', '客流信息', '绩效记录']],
  ])('keys %j show %j', (keys, names) => {
    expect(grantedEntries(keys).map((entry) => entry.name)).toEqual(names);
  });

  // The passenger entry is fourth in the table but first in this result, so a picture numbered
  // after filtering would be icon1.
  it('an entry keeps its own picture and page when the ones before it are absent', () => {
    const [entry] = grantedEntries(['application.assistant.tabulation.passenger']);
    expect(entry).toMatchObject({ icon: '/static/image/apps/assistant/icon4.png', route: '/apps/table/assistant/detail/passenger' });
  });
});
