/*
 * Mounts the chart components with the drawing library's wrapper replaced by a stub, so the tests
 * can read what a chart would draw without a canvas. The stub records every option it renders in
 * `drawn` and exposes `resize` as the chart instance's method; both are shared by the tests and
 * emptied before each one. One test follows a component from no data to data, the other from a
 * page-show event to a resize.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type Component } from 'vue';
import { PAGE_ID, fireShow } from '@/platform/lifecycle';
import type { ChartOption } from './options';
import type { ChartData } from './types';

const drawn: ChartOption[] = [];
const resize = vi.fn();

// Vitest hoists this call above the imports, but the factory runs when './echarts' is first
// loaded. That happens inside a test, through the lazy imports in `charts`, when `drawn` and
// `resize` already exist.
vi.mock('./echarts', () => ({
  VChart: defineComponent({
    props: { option: { type: Object, required: true } },
    setup(props, { expose }) {
      expose({ chart: { resize } });
      return () => {
        drawn.push(props.option as ChartOption);
        return h('div', { class: 'stub-chart' });
      };
    },
  }),
}));

const charts: Record<string, () => Promise<{ default: Component }>> = {
  circularChart: () => import('./circularChart.vue'),
  lineChart: () => import('./lineChart.vue'),
  barChart: () => import('./barChart.vue'),
  dbarChart: () => import('./dbarChart.vue'),
};

const filled: Record<string, ChartData> = {
  circularChart: { series: [{ data: [{ name: '大厅', value: 3 }] }] },
  lineChart: { categories: ['周一', '周二'], series: [{ name: '客单数', data: [3, 5] }] },
  barChart: { categories: ['周一', '周二'], series: [{ name: '金额', data: [3, 5] }] },
  dbarChart: { categories: ['周一', '周二'], series: [{ name: '金额', data: [3, 5] }] },
};

const PAGE = 7001;
/**
 * No option at all reads the same as an option without series: an empty list.
 */
const values = (option: ChartOption | undefined) => ((option?.series ?? []) as Array<{ data: unknown[] }>).flatMap((s) => s.data);

describe('chart components', () => {
  beforeEach(() => {
    drawn.length = 0;
    resize.mockClear();
  });

  it.each(Object.keys(charts))('%s starts from {}, draws nothing and says so, then redraws a new chartData', async (name) => {
    const chart = (await charts[name]!()).default;
    const wrapper = mount(chart, { global: { provide: { [PAGE_ID as symbol]: PAGE } } });
    await flushPromises();
    expect(values(drawn.at(-1))).toEqual([]);
    expect(wrapper.text()).toContain('暂无数据');

    await wrapper.setProps({ chartData: filled[name] });
    await flushPromises();
    expect(values(drawn.at(-1))).not.toEqual([]);
    expect(wrapper.text()).not.toContain('暂无数据');
  });

  it('resizes when its page comes back to the front', async () => {
    mount((await charts.lineChart!()).default, {
      props: { chartData: filled.lineChart },
      global: { provide: { [PAGE_ID as symbol]: PAGE } },
    });
    await flushPromises();
    fireShow(PAGE);
    await nextTick();
    expect(resize).toHaveBeenCalled();
  });
});
