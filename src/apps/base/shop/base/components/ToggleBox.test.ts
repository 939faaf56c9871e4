/*
 * Mounts ToggleBox with a stubbed pie and checks that a tap swaps pie and table, and that the
 * table follows chartData. The choice lives in the active prop, so mountBox plays the parent and
 * writes each update back.
 */
import { describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import type { ChartData } from '@/components/chart/types';
import ToggleBox from './ToggleBox.vue';

function mountBox(chartData: ChartData) {
  // The handler refers to wrapper inside its own initialiser, which works as long as it runs after
  // mount has returned; the explicit type spares TypeScript a circular inference.
  const wrapper: VueWrapper = mount(ToggleBox, {
    props: {
      title: '客单数占比',
      valueHead: '数量',
      chartData,
      active: true,
      'onUpdate:active': (value: boolean) => wrapper.setProps({ active: value }),
    },
    global: { stubs: { circularChart: { template: '<div class="pie" />' } } },
  });
  return wrapper;
}

const tap = (wrapper: VueWrapper) => wrapper.get('[role="button"]').trigger('click');
/**
 * Cell texts run together without a separator: the name 助教客单 and the value 5 read 助教客单5.
 */
const lines = (wrapper: VueWrapper) => wrapper.findAll('tbody tr').map((tr) => tr.text());

describe('切换', () => {
  it('shows the header alone before a reply, then the rows of the pie once it arrives', async () => {
    const wrapper = mountBox({});
    await tap(wrapper);
    expect(wrapper.find('.pie').exists()).toBe(false);
    expect(wrapper.findAll('th').map((th) => th.text())).toEqual(['名称', '数量']);
    expect(lines(wrapper)).toEqual([]);
    await wrapper.setProps({
      chartData: {
        series: [
          {
            data: [
              { name: '助教客单', value: 5 },
              { name: '会员客单', value: '4' },
            ],
          },
        ],
      },
    });
    expect(lines(wrapper)).toEqual(['助教客单5', '会员客单4']);
  });

  it('brings the pie back on a second tap, and keeps the choice when new data comes', async () => {
    const wrapper = mountBox({ series: [{ data: [{ name: 'a', value: 1 }] }] });
    expect(wrapper.find('.pie').exists()).toBe(true);
    await tap(wrapper);
    expect(wrapper.find('table').exists()).toBe(true);
    // The replaced data must reach the open table without flipping the box back to the pie.
    await wrapper.setProps({ chartData: { series: [{ data: [{ name: 'b', value: 2 }] }] } });
    expect(lines(wrapper)).toEqual(['b2']);
    await tap(wrapper);
    expect(wrapper.find('.pie').exists()).toBe(true);
    expect(wrapper.find('table').exists()).toBe(false);
  });
});
