/*
 * Checks the texts built from a user, who may be a full record, a partial one or the empty string
 * of a failed load. Missing parts turn into empty text instead of "undefined".
 */
import { describe, expect, it } from 'vitest';
import type { RoleEntry, UserInfo } from '@/common/api/types';
import { businessRoleLine, roleNames, sexText, shopLine } from './userText';

const role = (roleName: string): RoleEntry => ({ roleKey: roleName, roleName });

// The role line puts "-" before each role, so a user without roles shows the bare business name.
// The shop line ends in "," even for one shop, but empty shop text must give nothing rather than a
// lone ",".
describe('user card texts', () => {
  it.each<[string, UserInfo | '', string, string]>([
    [
      'two roles and two shops',
      { businessName: '星河台球', roles: [role('店长'), role('收银')], groupShopName: '一店,二店' },
      '星河台球-店长-收银',
      '一店,二店,',
    ],
    ['one role and one shop', { businessName: '星河台球', roles: [role('助教')], groupShopName: '一店' }, '星河台球-助教', '一店,'],
    ['no roles, empty shops', { businessName: '星河台球', roles: [], groupShopName: '' }, '星河台球', ''],
    ['nothing but a name', { nickName: '张三' }, '', ''],
    ['a failed load', '', '', ''],
  ])('%s', (_case, user, roleLine, shops) => {
    expect(businessRoleLine(user)).toBe(roleLine);
    expect(shopLine(user)).toBe(shops);
  });
});

// Unlike the staff label, an unlisted sex code here reads as '未知', not as empty text.
describe('profile texts', () => {
  it.each([
    [0, '男'],
    ['0', '男'],
    [1, '女'],
    ['1', '女'],
    [2, '未知'],
    [undefined, '未知'],
    ['', '未知'],
  ])('sex %j shows %s', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  it('joins the role names by ","', () => {
    expect(roleNames({ roles: [role('店长'), role('收银')] })).toBe('店长,收银');
    expect(roleNames('')).toBe('');
  });
});
