/*
 * Checks that assistant codes read the same as numbers and as digit texts, and what codes outside
 * the lists give.
 */
import { describe, expect, it } from 'vitest';
import {
  displayFlagText,
  isOnDuty,
  levelStateTag,
  sexText,
  sideStateText,
  sideStateTone,
  teachingTypeText,
  yesNoText,
} from './assistantCodes';

describe('assistant codes', () => {
  // A code is the position in its list, so "2" reads 离职 as the third display flag and "3" finds
  // nothing. Empty text must give "" too, although `Number('')` is 0 and would pick the first
  // entry.
  it.each([
    [sexText, 0, '男'],
    [sexText, '1', '女'],
    [teachingTypeText, '0', '保底薪资'],
    [teachingTypeText, 1, '非保底薪资'],
    [yesNoText, '0', '是'],
    [yesNoText, '1', '否'],
    [displayFlagText, 0, '启用'],
    [displayFlagText, '1', '停用'],
    [displayFlagText, '2', '离职'],
    [displayFlagText, '3', ''],
    [sexText, '', ''],
    [teachingTypeText, undefined, ''],
  ])('%o reads %j as "%s"', (read, code, text) => {
    expect(read(code)).toBe(text);
  });

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['2', false],
    ['', false],
    [undefined, false],
  ])('teachingState %j is on duty: %s', (state, onDuty) => {
    expect(isOnDuty(state)).toBe(onDuty);
  });

  // Only 0 counts as enabled, so a missing state is tagged as stopped.
  it.each([
    ['0', '启用中'],
    [0, '启用中'],
    ['1', '停用'],
    [undefined, '停用'],
  ])('level state %j is tagged "%s"', (state, tag) => {
    expect(levelStateTag(state)).toBe(tag);
  });

  // Text and style are checked together: pending has a text but no style, while unknown states
  // have neither.
  it.each([
    [0, '待审核', undefined],
    ['0', '待审核', undefined],
    [1, '已同意', 'agreed'],
    ['1', '已同意', 'agreed'],
    ['2', '已拒绝', 'refused'],
    [3, '', undefined],
    [-1, '', undefined],
    ['', '', undefined],
    [null, '', undefined],
  ])('a transfer side in state %j reads "%s", styled %s', (state, text, tone) => {
    expect(sideStateText(state)).toBe(text);
    expect(sideStateTone(state)).toBe(tone);
  });
});
