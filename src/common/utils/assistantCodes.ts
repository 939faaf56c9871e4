import { codeValue, sameCode } from './code';

/**
 * The codes of an assistant record and their texts. The server sends them as digit texts (a new
 * record's state goes out as a number), so each is read by value, by its position in its list.
 */

export interface CodeChoice {
  text: string;
  value: string;
}

const choices = (...texts: string[]): readonly CodeChoice[] => texts.map((text, index) => ({ text, value: String(index) }));

export const SEX_CHOICES = choices('男', '女');
/** 保底薪资 comes with a guaranteed base, 非保底薪资 without. */
export const TEACHING_TYPE_CHOICES = choices('保底薪资', '非保底薪资');
/** `operFlag` (may be booked for 点钟) and `restOperFlag` (may work 超休): "0" yes, "1" no. */
export const YES_NO_CHOICES = choices('是', '否');
/** `displayFlag`: the assistant's state. */
export const DISPLAY_FLAG_CHOICES = choices('启用', '停用', '离职');

/** The text of a code in its list; "" for a code outside it. */
export function codeText(list: readonly CodeChoice[], code: unknown): string {
  const value = codeValue(code);
  return value === undefined ? '' : (list.find((choice) => Number(choice.value) === value)?.text ?? '');
}

export const sexText = (code: unknown) => codeText(SEX_CHOICES, code);
export const teachingTypeText = (code: unknown) => codeText(TEACHING_TYPE_CHOICES, code);
export const yesNoText = (code: unknown) => codeText(YES_NO_CHOICES, code);
export const displayFlagText = (code: unknown) => codeText(DISPLAY_FLAG_CHOICES, code);

/** "1" while the assistant is with a customer ("上钟"); any other value is off duty. */
export const isOnDuty = (teachingState: unknown) => sameCode(teachingState, 1);

/** A level's state (`levelState` of a global level, `state` of a shop's price): "0" enabled, "1" disabled. */
export const LEVEL_STATE_CHOICES = choices('启用', '停用');
export const isLevelEnabled = (state: unknown) => sameCode(state, 0);
/** The tag of a level in a list: anything but "0" is shown as stopped. */
export const levelStateTag = (state: unknown) => (isLevelEnabled(state) ? '启用中' : '停用');
/** A transfer side's state (`frontApprovalState`, `afterApprovalState`), by position. */
export const SIDE_STATE_CHOICES = choices('待审核', '已同意', '已拒绝');
export const sideStateText = (code: unknown) => codeText(SIDE_STATE_CHOICES, code);

/** Agreed and refused each have a style of their own; pending and unknown states are plain. */
export function sideStateTone(code: unknown): 'agreed' | 'refused' | undefined {
  if (sameCode(code, 1)) return 'agreed';
  return sameCode(code, 2) ? 'refused' : undefined;
}

/** The tabs of both transfer lists; "全部" asks for no state at all. */
export const APPROVAL_TABS: ReadonlyArray<{ name: string; value?: number }> = [
  { name: '全部' },
  { name: '申请中', value: 0 },
  { name: '已同意', value: 1 },
  { name: '已拒绝', value: 2 },
];
