/*
 * Checks that one code gives matching results in the three staff tables, and that role lines and
 * the delete question cope with absent data.
 */
import { describe, expect, it } from 'vitest';
import { deleteMessage, disabledText, roleLine, sexLabel, stateText } from './staffText';

describe('staff code texts', () => {
  // Codes index two-entry tables, so '2' finds nothing and reads as empty, as do empty and absent
  // codes.
  it.each([
    ['0', '未禁用', '启用', '男'],
    [0, '未禁用', '启用', '男'],
    ['1', '已禁用', '停用', '女'],
    [1, '已禁用', '停用', '女'],
    ['2', '', '', ''],
    ['', '', '', ''],
    [undefined, '', '', ''],
  ])('code %j reads %j, %j and %j', (code, disabled, state, sex) => {
    expect(disabledText(code)).toBe(disabled);
    expect(stateText(code)).toBe(state);
    expect(sexLabel(code)).toBe(sex);
  });

  // Names keep the order of the reply and are not sorted by `roleId`.
  it.each([
    [
      [
        { roleId: 4, roleName: '收银员' },
        { roleId: 2, roleName: '店长' },
      ],
      '收银员,店长',
    ],
    [[{ roleId: 1, roleName: '管理员' }], '管理员'],
    [[], ''],
    [undefined, ''],
  ])('roles %j read %j', (roles, line) => {
    expect(roleLine(roles)).toBe(line);
  });

  it.each([
    ['周强', '确认要删除员工"周强"吗？'],
    [undefined, '确认要删除员工""吗？'],
  ])('the confirmation names %j', (name, message) => {
    expect(deleteMessage(name)).toBe(message);
  });
});
