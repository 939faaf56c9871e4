/*
 * Checks the two helpers behind the new-assistant form: which fields of a filled form reach the
 * request body, and at which columns the date picker stands for a stored day.
 */
import { describe, expect, it } from 'vitest';
import { addBody, dayColumns, emptyAssistant } from './assistantForm';

describe('new assistant body', () => {
  it('starts with the salary type, the flags and the state set', () => {
    expect(addBody(emptyAssistant())).toEqual({ teachingType: '0', operFlag: '0', restOperFlag: '0', displayFlag: 0 });
  });

  it('sends every field with a value, 0 and "0" included, and leaves out empty ones', () => {
    const body = addBody({ ...emptyAssistant(), teachingName: '孙悦', sex: '0', shopId: 0, avatar: '', inputCode: undefined });
    expect(body).toEqual({
      teachingName: '孙悦',
      sex: '0',
      shopId: 0,
      teachingType: '0',
      operFlag: '0',
      restOperFlag: '0',
      displayFlag: 0,
    });
  });
});

describe('date picker position', () => {
  // Months count from 0 in this constructor, so 11 is December and the fallback month column has
  // to read '12'.
  const today = new Date(2026, 11, 30);
  // '2015-3-8' falls back to today because the pattern wants two digits for both month and day.
  it.each([
    ['2015-03-08', ['2015', '03', '08']],
    ['', ['2026', '12', '30']],
    [undefined, ['2026', '12', '30']],
    ['2015-3-8', ['2026', '12', '30']],
  ])('%j stands at %j', (day, columns) => {
    expect(dayColumns(day, today)).toEqual(columns);
  });
});
