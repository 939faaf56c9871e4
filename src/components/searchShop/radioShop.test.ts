/*
 * Checks the single-shop picker: which shop is marked when it opens and what it reports when
 * confirmed. Each test fills the user store with a shop list, mounts the picker, and acts as its
 * host by passing `shopId` and switching `showSearch`. A pick stays inside the picker until it is
 * confirmed, and an opening marks the host's shop afresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useUserStore } from '@/common/store/modules/user';
import type { ShopEntry } from '@/common/api/types';
import RadioShop from './radioShop.vue';

const shop = (shopId: number, shopName: string): ShopEntry => ({ shopId, shopName, id: shopId, name: shopName });
const SHOPS = [shop(11, '一号店'), shop(12, '二号店'), shop(13, '三号店')];

/**
 * No Pinia is passed to `mount`, so a store used by the component resolves to the active one set
 * here, which must therefore come first.
 */
function open(props: Record<string, unknown> = {}, shops: ShopEntry[] = SHOPS) {
  setActivePinia(createPinia());
  useUserStore().setShopList(shops);
  return mount(RadioShop, { props });
}

type Picker = ReturnType<typeof open>;

/**
 * Gives a list rather than one name, so that no mark shows as [] and two marks at once fail the
 * comparison.
 */
const pickedName = (wrapper: Picker) =>
  wrapper
    .findAll('.van-radio')
    .filter((radio) => radio.attributes('aria-checked') === 'true')
    .map((radio) => radio.text());

const tapRadio = (wrapper: Picker, name: string) =>
  wrapper
    .findAll('.van-radio')
    .find((radio) => radio.text() === name)!
    .trigger('click');

const tapButton = (wrapper: Picker, text: string) =>
  wrapper
    .findAll('button')
    .find((button) => button.text() === text)!
    .trigger('click');

describe('single-shop picker', () => {
  beforeEach(() => localStorage.clear());

  // The host's shop as the first of the list, another one (also as a route's text), or none.
  const HOSTS = [
    ['the first shop', 11, '一号店'],
    ['another shop', 12, '二号店'],
    ['another shop named by text', '13', '三号店'],
    ['no shop', undefined, '一号店'],
  ] as const;

  // `showSearch` is true from the start, so it never changes; the mark has to be set at creation
  // as well as on a change.
  it.each(HOSTS)("marks the host's shop when it is built at the opening, for %s", (_case, shopId, marked) => {
    expect(pickedName(open({ shopId, showSearch: true }))).toEqual([marked]);
  });

  it.each(HOSTS)("marks the host's shop again at a later opening, whatever was picked before, for %s", async (_case, shopId, marked) => {
    const wrapper = open({ shopId, showSearch: false });
    await wrapper.setProps({ showSearch: true });
    expect(pickedName(wrapper)).toEqual([marked]);
    // A shop other than the marked one, so the last check can tell a renewed mark from a pick that
    // was merely kept.
    const other = marked === '三号店' ? '二号店' : '三号店';
    await tapRadio(wrapper, other);
    await tapButton(wrapper, '取消');
    expect(wrapper.emitted('cancel')).toHaveLength(1);
    // Cancelling reports to the host but leaves the pick standing; the next opening is what puts
    // the mark back.
    expect(pickedName(wrapper)).toEqual([other]);
    await wrapper.setProps({ showSearch: false });
    await wrapper.setProps({ showSearch: true });
    expect(pickedName(wrapper)).toEqual([marked]);
  });

  it("confirms the host's shop unchanged when it is built at the opening", async () => {
    const wrapper = open({ shopId: '12', showSearch: true });
    await tapButton(wrapper, '确认');
    // The host's text '12' is matched to the shop, and the report carries the id as the number 12.
    expect(wrapper.emitted('change')).toEqual([[{ shopId: 12, shopName: '二号店' }]]);
  });

  it('starts on the first shop for a host that passes no properties', () => {
    expect(pickedName(open())).toEqual(['一号店']);
  });

  it('keeps the last pick for a host that passes no properties', async () => {
    const wrapper = open();
    await tapRadio(wrapper, '三号店');
    await tapButton(wrapper, '确认');
    // Without `showSearch` there is no opening to renew the mark, so a second confirm reports shop
    // 13 again.
    await tapButton(wrapper, '确认');
    expect(wrapper.emitted('change')).toEqual([[{ shopId: 13, shopName: '三号店' }], [{ shopId: 13, shopName: '三号店' }]]);
  });

  it('reports nothing until confirmed, then the picked id with its name', async () => {
    const wrapper = open({ shopId: 11, showSearch: true });
    await tapRadio(wrapper, '二号店');
    expect(wrapper.emitted('change')).toBeUndefined();
    await tapButton(wrapper, '确认');
    expect(wrapper.emitted('change')).toEqual([[{ shopId: 12, shopName: '二号店' }]]);
  });

  // Id 99 matches none of 11, 12 and 13, and the picker does not fall back to the first shop as it
  // does when no id is given.
  it.each([
    ['a shop the user does not hold', { shopId: 99, showSearch: false }, SHOPS],
    ['an empty shop list', { shopId: 11, showSearch: false }, []],
  ])('confirms silently with %s', async (_case, props, shops) => {
    const wrapper = open(props, shops);
    await wrapper.setProps({ showSearch: true });
    expect(pickedName(wrapper)).toEqual([]);
    await tapButton(wrapper, '确认');
    expect(wrapper.emitted('change')).toBeUndefined();
  });
});
