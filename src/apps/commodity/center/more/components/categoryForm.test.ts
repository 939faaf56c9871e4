/*
 * Checks when a category name is refused and what a category sends, for new and existing records
 * alike. A name of blanks passes, since only undefined and '' are refused.
 */
import { describe, expect, it } from 'vitest';
import { categoryBody, categoryNameError } from './categoryForm';

describe('category form', () => {
  it.each([
    [undefined, '请输入分类名称'],
    ['', '请输入分类名称'],
    ['   ', undefined],
    ['饮料', undefined],
  ])('the name %j is refused with %j', (name, error) => {
    expect(categoryNameError(name)).toBe(error);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('sends the whole record with the switch %s as %i', (on, typeState) => {
    // The record's own typeState '0' is overwritten, because the switch code is set after the
    // record is spread.
    expect(categoryBody({ typeId: 3, typeName: '零食', typeState: '0', remark: 'x' }, on)).toEqual({
      typeId: 3,
      typeName: '零食',
      typeState,
      remark: 'x',
    });
  });

  it('creates a category without an id', () => {
    expect(categoryBody({ typeName: '水果' }, true)).toEqual({ typeName: '水果', typeState: 0 });
  });
});
