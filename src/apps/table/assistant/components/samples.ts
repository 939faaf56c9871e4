import type { AxisChartData } from '@/components/chart/types';
import type { Figure } from './assistantFigures';

/*
 * The fixed figures of the assistant's sample screens. They are marked "示例数据" wherever they
 * show, so that nobody takes them for an assistant's own.
 */

export const SAMPLE_ASSISTANT = '示例助教 · 林小雨';

export interface SampleBox {
  title: string;
  unit: string;
  figures: Figure[];
}

const TIME_LABELS = ['原始时长@', '优惠时长@', '实际时长@', '退款时长@', '真实时长@'];

const timeFigures = (values: string[]): Figure[] => TIME_LABELS.map((label, index) => ({ label, value: values[index] ?? '' }));

export const OVERVIEW_BOXES: readonly SampleBox[] = [
  {
    title: '总体业绩',
    unit: '元',
    figures: [
      { label: '原始业绩@', value: '475.80' },
      { label: '优惠业绩@', value: '0' },
      { label: '实际业绩@', value: '475.80' },
      { label: '退款业绩@', value: '0' },
    ],
  },
  { title: '排钟时长', unit: '分钟', figures: timeFigures(['0', '0', '0', '0', '0']) },
  { title: '点钟时长', unit: '分钟', figures: timeFigures(['366', '0', '366', '0', '365.76']) },
  { title: '超休时长', unit: '分钟', figures: timeFigures(['0', '0', '0', '0', '0']) },
];

/** Customers per time of day; the table shows each value once per row, the times not at all. */
export function customerSample(): AxisChartData {
  return {
    categories: ['00:00', '03:00', '06:00', '09:00', '12:00'],
    series: [{ name: '客单数', data: [35, 8, 25, 37, 4, 20] }],
  };
}
