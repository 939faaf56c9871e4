/*
 * Mounts the page of further shop operations and checks its headings, the url behind two of its
 * cells and the way back. Both navigation functions are mocks shared by the cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import More from './more.vue';

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(), navigateBack: vi.fn() }));
vi.mock('@/platform', async (original) => ({ ...(await original<object>()), ...nav }));

describe('further operations of the shop section', () => {
  it('holds its own bar and a fixed heading', () => {
    const wrapper = mount(More);
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('更多操作');
    expect(wrapper.find('.shop-more__head').text()).toBe('全部店铺');
  });

  it.each([
    ['店铺概览', '/apps/base/shop/index'],
    ['商品管理', '/apps/commodity/center/index'],
  ])('%s opens %s', async (title, url) => {
    // Clears the calls left by the previous case, as the exact call list is compared below.
    nav.navigateTo.mockReset();
    const wrapper = mount(More);
    const cell = wrapper.findAll('.van-cell').find((row) => row.text() === title);
    // A title that matches no cell skips the tap, and the case then fails on the empty call list.
    await cell?.trigger('click');
    expect(nav.navigateTo.mock.calls).toEqual([[url]]);
  });

  it('goes back one page from its bar', async () => {
    await mount(More).find('.van-nav-bar__left').trigger('click');
    expect(nav.navigateBack).toHaveBeenCalledOnce();
  });
});
