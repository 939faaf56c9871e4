import type { UserInfo } from '@/common/api/types';
import { codeValue } from './code';

/** Sex codes by position: 0 male, 1 female. */
const SEX_TEXT = ['男', '女'];

/** The card's role line: the business name, then "-" and each role's name, run together. */
export function businessRoleLine(user: UserInfo | ''): string {
  if (!user) return '';
  const roles = (user.roles ?? []).map((role) => `-${role.roleName}`).join('');
  return `${user.businessName ?? ''}${roles}`;
}

/** The card's shop line: each of the user's shop names followed by ",", the last one too. */
export function shopLine(user: UserInfo | ''): string {
  if (!user || !user.groupShopName) return '';
  return user.groupShopName
    .split(',')
    .map((name) => `${name},`)
    .join('');
}

export function sexText(sex: unknown): string {
  const code = codeValue(sex);
  return (code !== undefined && SEX_TEXT[code]) || '未知';
}

export function roleNames(user: UserInfo | ''): string {
  if (!user) return '';
  return (user.roles ?? []).map((role) => role.roleName).join(',');
}
