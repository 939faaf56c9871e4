/*
 * Checks the launcher's search helpers on a small made-up menu: which entries a text suggests, how
 * a suggestion is marked up, and how the history grows. Plain values go in and the results are
 * compared directly, with no page or storage involved. The menu mixes filled, empty and absent
 * entry lists, because matching treats them differently.
 */
import { describe, expect, it } from 'vitest';
import type { AppMenuEntry } from '@/common/api/types';
import type { SearchHistoryItem } from '@/common/api/types';
import { drawCorrelativeKeyword, fuzzySearch, inHistory, withSavedKeyword } from './search';

const entry = (menuName: string, children?: AppMenuEntry[]): AppMenuEntry => ({
  menuId: menuName,
  menuName,
  path: `/apps/${menuName}`,
  ...(children ? { children } : {}),
});

const sections = [
  entry('报表', [entry('店铺概览'), entry('经营概览'), entry('营业额')]),
  entry('助教', [entry('助教管理'), entry('助教个人信息')]),
  entry('会员概览'),
  entry('空', []),
  entry('Goods', [entry('goods list'), entry('Goods stock')]),
];
const found = (text: string) => fuzzySearch(sections, text).map((e) => e.menuName);

describe('fuzzy search', () => {
  // 报表 has two names with 概览 but yields just the first, 店铺概览. 会员概览 has no list, so its own name
  // counts; 空 has an empty list, so its name does not.
  it.each([
    ['概览', ['店铺概览', '会员概览']],
    ['助教', ['助教管理']],
    ['营业', ['营业额']],
    ['空', []],
    ['Goods', ['Goods stock']],
    ['goods', ['goods list']],
    ['没有', []],
  ])('"%s" suggests %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});

describe('suggestion text', () => {
  // The text is looked for in the raw name and the pieces are escaped afterwards, so a text with
  // angle brackets is still found and marked.
  it.each([
    ['店铺概览', '概览', '<div>店铺<span style="color: #9f9f9f">概览</span></div>'],
    ['概览概览', '概览', '<div><span style="color: #9f9f9f">概览</span>概览</div>'],
    ['<img src=x onerror=alert(1)>', 'img', '<div>&lt;<span style="color: #9f9f9f">img</span> src=x onerror=alert(1)&gt;</div>'],
    ['a&b "c"', '<b>', '<div>a&amp;b &quot;c&quot;</div>'],
    ['x<b>y', '<b>', '<div>x<span style="color: #9f9f9f">&lt;b&gt;</span>y</div>'],
  ])('%s with "%s"', (name, text, html) => {
    const item = drawCorrelativeKeyword(entry(name), text);
    expect(item).toEqual({ keyword: name, htmlStr: html, path: `/apps/${name}` });
  });
});

describe('search history', () => {
  const item = (keyword: string): SearchHistoryItem => ({ keyword, htmlStr: '', path: '' });
  const keywords = (list: SearchHistoryItem[]) => list.map((i) => i.keyword);

  // With ten stored items the new one makes eleven, and the last, 10, falls off.
  it.each([
    ['starts with one item', [], ['a']],
    ['puts the new item first', ['b', 'c'], ['a', 'b', 'c']],
    ['drops the oldest of eleven', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], ['a', '1', '2', '3', '4', '5', '6', '7', '8', '9']],
  ])('%s', (_name, list, expected) => {
    expect(keywords(withSavedKeyword(list.map(item), item('a')))).toEqual(expected);
  });

  it.each([
    [['a', 'b'], 'b', true],
    [['a'], 'b', false],
    [[], 'a', false],
  ])('%j holds "%s": %s', (list, keyword, expected) => {
    expect(inHistory(list.map(item), keyword)).toBe(expected);
  });
});
