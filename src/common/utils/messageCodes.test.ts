/*
 * Pins down which raw forms each message rule accepts, because the rules differ. Approvals, labels
 * and the unread mark go by value, while some content classes and the undecided check depend on
 * the exact form. An empty text is an approval and undecided, but has no content block and is not
 * unread.
 */
import { describe, expect, it } from 'vitest';
import { approvalStateText, contentClass, isApproval, isUndecided, isUnread, teachingStateText, venueStateText } from './messageCodes';

describe('message codes', () => {
  it.each([
    [3, true],
    ['3', true],
    [8, true],
    ['8', true],
    ['0', true],
    [0, true],
    ['', true],
    [null, false],
    [undefined, false],
    ['5', false],
    [7, false],
    ['10', false],
    ['abc', false],
  ])('class %j is an approval: %s', (iClass, expected) => {
    expect(isApproval(iClass)).toBe(expected);
  });

  // "4" comes back as the number 4, but "10" is matched strictly against the text classes and
  // returned as text. The number 10 equals none of those texts and is not below 10, so it shows
  // nothing.
  it.each([
    ['0', 0],
    [0, 0],
    ['4', 4],
    [4, 4],
    ['9', 9],
    [9, 9],
    ['10', '10'],
    ['14', '14'],
    [10, undefined],
    [14, undefined],
    ['15', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['-1', undefined],
    ['2.5', undefined],
  ])('class %j shows the content block %j', (iClass, expected) => {
    expect(contentClass(iClass)).toBe(expected);
  });

  // Strict comparison splits the two zeros: 0 is undecided, "0" is decided.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', false],
    [1, false],
    ['1', false],
    [2, false],
  ])('approval state %j is undecided: %s', (state, expected) => {
    expect(isUndecided(state)).toBe(expected);
  });

  it.each([
    [0, '待审核'],
    ['0', '待审核'],
    [1, '已同意'],
    ['2', '已拒绝'],
    [3, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('approval state %j reads %j', (state, text) => {
    expect(approvalStateText(state)).toBe(text);
  });

  it.each([
    [0, '', ''],
    [1, '计时中', '计时中'],
    ['2', '已停止', '已停止'],
    [3, '停止计时', '超休'],
    ['4', '', '停止计时'],
    [undefined, '', ''],
  ])('state %j reads %j for a table and %j for an assistant', (state, venue, teaching) => {
    expect(venueStateText(state)).toBe(venue);
    expect(teachingStateText(state)).toBe(teaching);
  });

  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    [1, false],
    ['', false],
    [undefined, false],
  ])('read state %j is unread: %s', (state, expected) => {
    expect(isUnread(state)).toBe(expected);
  });
});
