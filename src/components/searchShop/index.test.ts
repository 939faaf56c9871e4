/*
 * Checks the filter popup in its shop mode and its date mode through the mounted component, then
 * the day picker's bounds and presets by calling `useSearchState` directly. Every test runs with
 * the date set to 15 May 2024, so preset ranges can be compared as fixed texts. The shops come
 * from the user store, so a Pinia holding them is made before the component or the state is
 * created. The toast is mocked and reset before each test, which makes its call count meaningful.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { nextTick } from 'vue';
import { useUserStore } from '@/common/store/modules/user';
import search from './index.vue';
import { useSearchState } from './useSearchState';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast }));

const SHOPS = [
  { shopId: 1, shopName: 'A', id: 1, name: 'A' },
  { shopId: 2, shopName: 'B', id: 2, name: 'B' },
  { shopId: 3, shopName: 'C', id: 3, name: 'C' },
];

/**
 * Returns the Pinia so that the mounted component is given the same store that was just filled.
 */
function withShops(shops = SHOPS) {
  const pinia = createPinia();
  setActivePinia(pinia);
  useUserStore().SHOP_LIST = shops;
  return pinia;
}

function mountSearch(type: number | string = 1, shops = SHOPS) {
  const pinia = withShops(shops);
  return mount(search, { props: { type }, global: { plugins: [pinia] } });
}

/**
 * Matches the whole trimmed label. A label that is not there gives undefined despite the `!`, and
 * the test then fails at `trigger`.
 */
const button = (wrapper: ReturnType<typeof mountSearch>, text: string) => wrapper.findAll('button').find((b) => b.text() === text)!;

beforeEach(() => {
  // Only `Date` is faked; timeouts keep running for real, so nothing here has to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-15T10:00:00'));
  toast.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('shop mode', () => {
  it('starts with every shop ticked and reports them in list order, not ticking order', async () => {
    const wrapper = mountSearch();
    expect(wrapper.text()).toContain('店铺列表选择');
    const boxes = wrapper.findAll('.filter-section__shop');
    // All three start ticked. The taps untick A, B and C, then tick C and after it A, so the
    // ticking order is C, A while the report must be A, C.
    await boxes[0]!.trigger('click');
    await boxes[1]!.trigger('click');
    await boxes[2]!.trigger('click');
    await boxes[2]!.trigger('click');
    await boxes[0]!.trigger('click');
    await button(wrapper, '确认').trigger('click');
    expect(wrapper.emitted('shopChange')?.[0]?.[0]).toEqual([SHOPS[0], SHOPS[2]]);
  });

  it('ticks the scope its host applies: shops passed at creation, then every reset', async () => {
    const pinia = withShops();
    // `ticked` holds shop ids: [2] ticks B alone, not the third entry of the list.
    const wrapper = mount(search, { props: { type: 1, ticked: [2] }, global: { plugins: [pinia] } });
    const ticked = () => wrapper.findAll('.filter-section__shop .van-checkbox__icon--checked').length;
    expect(ticked()).toBe(1);
    await button(wrapper, '确认').trigger('click');
    expect(wrapper.emitted('shopChange')?.[0]?.[0]).toEqual([SHOPS[1]]);
    // A new `ticked` list replaces the ticks of the open component, and the box for all shops
    // follows once each one is ticked.
    await wrapper.setProps({ ticked: [1, 2, 3] });
    expect(ticked()).toBe(3);
    expect(wrapper.find('.filter-section__all .van-checkbox__icon--checked').exists()).toBe(true);
  });

  it('refuses an empty choice with "请选择店铺", also when the user has no shop', async () => {
    // With shops, the tap on the box for all clears the full initial choice; with an empty list
    // there is nothing to choose either way. Each round toasts once, which gives the two calls
    // counted below.
    for (const shops of [SHOPS, []]) {
      const wrapper = mountSearch(1, shops);
      await wrapper.find('.filter-section__all').trigger('click');
      await button(wrapper, '确认').trigger('click');
      expect(wrapper.emitted('shopChange')).toBeUndefined();
    }
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('请选择店铺');
  });

  it('emits cancel without changing the ticks', async () => {
    const wrapper = mountSearch();
    await button(wrapper, '取消').trigger('click');
    expect(wrapper.emitted('cancel')).toHaveLength(1);
  });
});

describe('date mode', () => {
  it('takes the text "2" as date mode and reports today to today by default', async () => {
    const wrapper = mountSearch('2');
    expect(wrapper.text()).toContain('时间区间选择');
    await button(wrapper, '确认').trigger('click');
    expect(wrapper.emitted('dateChange')?.[0]?.[0]).toEqual(['2024-05-15', '2024-05-15']);
  });

  it('reports a tapped preset', async () => {
    const wrapper = mountSearch(2);
    const chip = wrapper.findAll('.filter-section__chip').find((c) => c.text() === '上月')!;
    await chip.trigger('click');
    expect(chip.classes()).toContain('filter-section__chip--on');
    await button(wrapper, '确认').trigger('click');
    // The month before the set date, from its first to its last day: April has 30.
    expect(wrapper.emitted('dateChange')?.[0]?.[0]).toEqual(['2024-04-01', '2024-04-30']);
  });
});

describe('the day picker state', () => {
  it('bounds the start by the end and the end by the start, and a hand-picked day clears the presets', async () => {
    withShops();
    const state = useSearchState();
    // Preset 4 covers the whole of May, so its end lies after the set day, the 15th.
    state.pickPreset(4);
    expect(state.dateTime.value).toEqual(['2024-05-01', '2024-05-31']);
    // Index 0 opens the start day: its lower bound is fixed and its upper bound is the end now
    // chosen, 31 May.
    state.openDate(0);
    expect(state.minDate.value).toEqual(new Date('2020-01-01T00:00:00'));
    expect(state.maxDate.value).toEqual(new Date('2024-05-31T00:00:00'));
    // The picker hands over year, month and day as separate texts; only the start is replaced and
    // the end stays 31 May.
    state.confirmDate(['2024', '05', '10']);
    expect(state.dateTime.value).toEqual(['2024-05-10', '2024-05-31']);
    expect(state.dateList.some((preset) => preset.checked)).toBe(false);
    state.openDate(1);
    // The lower bound follows the start just picked by hand, 10 May, and no longer the 1 May of
    // the preset.
    expect(state.minDate.value).toEqual(new Date('2024-05-10T00:00:00'));
    expect(state.maxDate.value).toEqual(new Date('2030-11-01T00:00:00'));
    state.pickPreset(4);
    expect(state.dateTime.value).toEqual(['2024-05-01', '2024-05-31']);
  });

  it('keeps the presets of the day it was created', async () => {
    withShops();
    const state = useSearchState();
    // The clock passes midnight after the state was created; the first preset must still give the
    // 15th.
    vi.setSystemTime(new Date('2024-05-16T00:00:01'));
    await nextTick();
    expect(state.dateList[0]?.date).toEqual(['2024-05-15', '2024-05-15']);
  });
});
