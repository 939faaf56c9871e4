/*
 * Mounts the older filter form on its own with two shops in the store and a fixed clock, then
 * checks its opening state and the events it emits. Confirming emits the shops and the dates as
 * two events, and an empty shop choice blocks both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useUserStore } from '@/common/store/modules/user';
import type { ShopEntry } from '@/common/api/types';
import OlderSearch from './search.vue';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast }));

const shop = (id: number, name: string): ShopEntry => ({ shopId: id, shopName: name, id, name });
const SHOPS = [shop(1, 'A'), shop(2, 'B')];

/**
 * The order matters: the new store must be active before it is used, and it holds the shops before
 * the form mounts, since the form opens with all of them ticked.
 */
function open() {
  setActivePinia(createPinia());
  useUserStore().setShopList(SHOPS);
  return mount(OlderSearch);
}

type Form = ReturnType<typeof open>;
const tap = (wrapper: Form, text: string) =>
  wrapper
    .findAll('button')
    .find((b) => b.text() === text)!
    .trigger('click');

describe('older filter form', () => {
  beforeEach(() => {
    localStorage.clear();
    toast.mockReset();
    // Only the date is faked; real timers keep running, so nothing that waits on one is frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-15T10:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('shows both sections at once, starting on every shop and today', () => {
    const wrapper = open();
    expect(wrapper.findAll('.filter-section__title').map((title) => title.text())).toEqual(['类型选择', '时间选择']);
    expect(wrapper.findAll('.filter-section__shop[aria-checked="true"]')).toHaveLength(2);
    expect(wrapper.findAll('.filter-section__chip').map((chip) => chip.text())).toEqual([
      '今天',
      '昨天',
      '本周',
      '上周',
      '本月',
      '上月',
      '本季度',
      '上季度',
    ]);
    expect(wrapper.findAll('.van-cell__value').map((cell) => cell.text())).toEqual(['2024-05-15', '2024-05-15']);
  });

  it('reports the ticked shops and the chosen range together on "确认"', async () => {
    const wrapper = open();
    // Both shops start ticked, so this click unticks A and leaves B.
    await wrapper.findAll('.filter-section__shop')[0]!.trigger('click');
    await wrapper.findAll('.filter-section__chip')[3]!.trigger('click');
    await tap(wrapper, '确认');
    // The outer array lists the emissions, the next the arguments of one emission, and the
    // innermost is the shop list itself.
    expect(wrapper.emitted('shopChange')).toEqual([[[SHOPS[1]]]]);
    // The fixed day, 2024-05-15, is a Wednesday. Last week therefore runs from Monday the 6th to
    // Sunday the 12th.
    expect(wrapper.emitted('dateChange')).toEqual([[['2024-05-06', '2024-05-12']]]);
  });

  it('refuses a choice without shops and reports nothing', async () => {
    const wrapper = open();
    // With every shop ticked at the start, the toggle clears them all.
    await wrapper.find('.filter-section__all').trigger('click');
    await tap(wrapper, '确认');
    expect(toast).toHaveBeenCalledWith('请选择店铺');
    expect(wrapper.emitted('shopChange')).toBeUndefined();
    expect(wrapper.emitted('dateChange')).toBeUndefined();
  });

  it('reports only a cancel on "取消"', async () => {
    const wrapper = open();
    await tap(wrapper, '取消');
    expect(wrapper.emitted('cancel')).toHaveLength(1);
    expect(wrapper.emitted('shopChange')).toBeUndefined();
  });
});
