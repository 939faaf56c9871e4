import type { Assistant } from '@/common/api/assistant';

/** A new assistant: every field empty but the salary type, the two booking flags and the state. */
export function emptyAssistant(): Assistant {
  return {
    avatar: '',
    shopId: '',
    shopName: '',
    teachingName: '',
    teachingNo: '',
    userNo: '',
    phonenumber: '',
    inputCode: '',
    sex: '',
    teachingLevel: '',
    enterTime: '',
    birthdayTime: '',
    teachingType: '0',
    operFlag: '0',
    restOperFlag: '0',
    displayFlag: 0,
  };
}

/** What a new assistant is sent with: every field that holds a value (0 and "0" are values). */
export function addBody(form: Assistant): Assistant {
  return Object.fromEntries(Object.entries(form).filter(([, value]) => value !== undefined && value !== null && value !== ''));
}

/** A "YYYY-MM-DD" day as the date picker's columns; `fallback` when the text is no day. */
export function dayColumns(day: unknown, fallback: Date): string[] {
  if (typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day)) return day.split('-');
  const two = (n: number) => String(n).padStart(2, '0');
  return [String(fallback.getFullYear()), two(fallback.getMonth() + 1), two(fallback.getDate())];
}

export const columnsDay = (columns: readonly string[]) => columns.join('-');
