/*
 * Mounts the list footer with combinations of its three props and checks which of the loading line
 * and end divider appears.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import btmLoading from './index.vue';

describe('btmLoading', () => {
  // An empty list shows neither part. With rows, `isLoading` governs the loading line and a false
  // `onReachBottom` the divider, independently, so the last case shows both.
  it.each([
    ['an empty list while its first page loads', [], true, true, false, false],
    ['an empty list that has ended', [], false, false, false, false],
    ['a further page loading', [1], true, true, true, false],
    ['the end of the list', [1], false, false, false, true],
    ['a list waiting for the bottom', [1], false, true, false, false],
    ['a loading list flagged as ended', [1], true, false, true, true],
  ])('for %s', (_name, dataList, isLoading, onReachBottom, loadingLine, endDivider) => {
    const wrapper = mount(btmLoading, { props: { dataList, isLoading, onReachBottom } });
    expect(wrapper.text().includes('加载更多...')).toBe(loadingLine);
    expect(wrapper.find('.van-loading').exists()).toBe(loadingLine);
    expect(wrapper.find('.van-divider').exists()).toBe(endDivider);
  });

  it('shows nothing with its defaults', () => {
    expect(mount(btmLoading).text()).toBe('');
  });
});
