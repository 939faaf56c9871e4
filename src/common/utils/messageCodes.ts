import { codeValue } from './code';

/**
 * How the message screens read the codes of a cashier message. The cashier machines send the
 * same code as a number or as a digit text, so each rule says here, once, which forms it accepts.
 */

/** Classes whose messages are requests for approval. */
export const EXAMINE_LIST: readonly number[] = [0, 1, 2, 3, 4, 8];

/** Classes "0" to "9" are told apart by value. */
const VALUE_CLASSES = 10;
/** The assistant notices "10" to "14" are only ever sent as texts. */
const TEXT_CLASSES = ['10', '11', '12', '13', '14'] as const;

export type ContentClass = number | (typeof TEXT_CLASSES)[number];

/** An approval by value; an empty class is read as class 0, a missing one is no approval. */
export function isApproval(iClass: unknown): boolean {
  const value = iClass === '' ? 0 : codeValue(iClass);
  return value !== undefined && EXAMINE_LIST.includes(value);
}

/** Which content block a class shows, or undefined when it shows none ("" included). */
export function contentClass(iClass: unknown): ContentClass | undefined {
  const text = TEXT_CLASSES.find((c) => c === iClass);
  if (text) return text;
  const value = codeValue(iClass);
  return value !== undefined && Number.isInteger(value) && value >= 0 && value < VALUE_CLASSES ? value : undefined;
}

/** Undecided while no decision came: absent, null, empty or the number 0 (the text "0" counts as decided). */
export function isUndecided(approvalState: unknown): boolean {
  return approvalState === undefined || approvalState === null || approvalState === '' || approvalState === 0;
}

const APPROVAL_STATE: Record<number, string> = { 0: '待审核', 1: '已同意', 2: '已拒绝' };
const VENUE_STATE: Record<number, string> = { 1: '计时中', 2: '已停止', 3: '停止计时' };
const TEACHING_STATE: Record<number, string> = { 1: '计时中', 2: '已停止', 3: '超休', 4: '停止计时' };

function label(table: Record<number, string>, code: unknown): string {
  const value = codeValue(code);
  return value === undefined ? '' : (table[value] ?? '');
}

export const approvalStateText = (code: unknown) => label(APPROVAL_STATE, code);
export const venueStateText = (code: unknown) => label(VENUE_STATE, code);
export const teachingStateText = (code: unknown) => label(TEACHING_STATE, code);

/** Whether a message is still unread (read state "0"). */
export const isUnread = (iState: unknown) => codeValue(iState) === 0;

/** A missing field shows as empty text. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
