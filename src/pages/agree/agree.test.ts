/*
 * Checks that the `type` in the route query selects both the title and the framed document.
 */
import { describe, expect, it } from 'vitest';
import type { Query } from '@/platform';
import { PRIVACY_PAGE_URL, USER_AGREEMENT_PAGE_URL } from '@/config/settings';
import Agree from './agree.vue';
import { mountPage } from '@/test/pages';

async function openPage(query: Query) {
  return mountPage(Agree, { query: query });
}

describe('agreement page', () => {
  // "01" must act like "1", so the comparison isn't one of plain text. Other values, and a missing
  // type, fall to the user agreement.
  it.each<[string, Query, string, string]>([
    ['type "1"', { type: '1' }, '隐私协议', PRIVACY_PAGE_URL],
    ['type "01"', { type: '01' }, '隐私协议', PRIVACY_PAGE_URL],
    ['type "2"', { type: '2' }, '用户协议', USER_AGREEMENT_PAGE_URL],
    ['type "3"', { type: '3' }, '用户协议', USER_AGREEMENT_PAGE_URL],
    ['no type', {}, '用户协议', USER_AGREEMENT_PAGE_URL],
  ])('%s shows %s', async (_case, query, title, url) => {
    const wrapper = await openPage(query);
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(title);
    expect(wrapper.find('iframe').attributes('src')).toBe(url);
  });
});
