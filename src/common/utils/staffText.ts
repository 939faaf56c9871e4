import type { Role } from '@/common/api/staff';
import { codeValue } from './code';

/** The list's "禁用状态" by position: "0" enabled, "1" disabled. */
const DISABLED_TEXT = ['未禁用', '已禁用'];
/** The detail's "员工状态" by position. */
const STATE_TEXT = ['启用', '停用'];

export const STATUS_CHOICES = [
  { text: '启用', value: '0' },
  { text: '停用', value: '1' },
];
export const SEX_CHOICES = [
  { text: '男', value: '0' },
  { text: '女', value: '1' },
];

const byPosition = (texts: string[], code: unknown): string => {
  const index = codeValue(code);
  return (index !== undefined && texts[index]) || '';
};

/** A code outside the list shows nothing rather than a wrong state. */
export const disabledText = (status: unknown): string => byPosition(DISABLED_TEXT, status);
export const stateText = (status: unknown): string => byPosition(STATE_TEXT, status);
export const sexLabel = (sex: unknown): string =>
  byPosition(
    SEX_CHOICES.map((choice) => choice.text),
    sex,
  );

/** Every role the employee holds, by name, joined by ",". */
export const roleLine = (roles: Role[] | undefined): string => (roles ?? []).map((role) => role.roleName).join(',');

/** The delete confirmation: the name between straight double quotes. */
export const deleteMessage = (name: string | undefined): string => `确认要删除员工"${name ?? ''}"吗？`;
