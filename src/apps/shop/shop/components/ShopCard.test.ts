/*
 * Mounts the shop card in its two forms, with and without `linked`, and checks its rows and where
 * its taps lead. Navigation goes to a mock, so a tap shows up as a recorded url.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import ShopCard from './ShopCard.vue';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created with
 * `vi.hoisted`.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn() }));
// The original exports are spread first, so `navigateTo` alone is replaced and the rest of the
// platform module keeps working.
vi.mock('@/platform', async (original) => ({ ...(await original<object>()), ...nav }));

const SHOP = {
  shopId: 12,
  shopName: '星耀台球(滨江店)',
  shopTypeLabel: '直营店',
  shopNo: 'XY002',
  entryTypeLabel: '收银系统',
  businessName: '星耀台球连锁',
  createTime: '2022-06-09 14:05:00',
  shopState: '1',
  sId: 1,
  sName: '星耀会员方案',
};

/**
 * Reads the rows in page order as label and value pairs, so a moved row fails a test as well as a
 * changed value.
 */
const rows = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.info-row').map((row) => [row.find('.info-row__label').text(), row.find('.info-row__value').text()]);

describe('shop card', () => {
  beforeEach(() => nav.navigateTo.mockReset());

  it.each([
    ['.shop-card__scheme', '/apps/shop/shop/index/memberProgramme?shopId=12'],
    ['.info-card__title', '/apps/shop/shop/index/detail?shopId=12'],
    ['.shop-card__more', '/apps/shop/shop/index/detail?shopId=12'],
    ['.info-row', '/apps/shop/shop/index/detail?shopId=12'],
  ])('a tap on %s opens only %s', async (target, url) => {
    const wrapper = mount(ShopCard, { props: { shop: SHOP, linked: true } });
    await wrapper.find(target).trigger('click');
    // Comparing the whole call list also catches a tap that bubbles: if the scheme tap reached an
    // outer handler too, a second url would be recorded.
    expect(nav.navigateTo.mock.calls).toEqual([[url]]);
  });

  it('lists the card fields with the scheme last', () => {
    const wrapper = mount(ShopCard, { props: { shop: SHOP, linked: true } });
    expect(rows(wrapper)).toEqual([
      ['店铺类型', '直营店'],
      ['店铺编号', 'XY002'],
      ['入驻类型', '收银系统'],
      ['所属商家', '星耀台球连锁'],
      ['会员方案', '星耀会员方案'],
    ]);
    expect(wrapper.find('.shop-card__more').text()).toBe('查看详情');
  });

  it('shows the detail read-only with its time and state', async () => {
    const wrapper = mount(ShopCard, { props: { shop: { ...SHOP, sName: '' } } });
    // Skips the first four rows; the list must then hold exactly these three. The state '1' reads
    // 停用, and an empty scheme name keeps its row with a blank value.
    expect(rows(wrapper).slice(4)).toEqual([
      ['录入时间', '2022-06-09 14:05:00'],
      ['店铺状态', '停用'],
      ['会员方案', ''],
    ]);
    expect(wrapper.find('.shop-card__more').exists()).toBe(false);
    // Taps both the scheme and the card's root, since in the linked form both the scheme and the
    // card lead to a page.
    await wrapper.find('.shop-card__scheme').trigger('click');
    await wrapper.trigger('click');
    expect(nav.navigateTo).not.toHaveBeenCalled();
  });
});
