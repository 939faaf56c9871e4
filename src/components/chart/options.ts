import type { ComposeOption } from 'echarts/core';
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components';
import type { AxisSeries, ChartData, ChartValue, PieSlice } from './types';

export type ChartOption = ComposeOption<
  PieSeriesOption | LineSeriesOption | BarSeriesOption | GridComponentOption | LegendComponentOption | TooltipComponentOption
>;

export const PIE_COLORS = ['#3e5b79', '#b17185', '#e87786', '#e8b699', '#86ae9b', '#4da3b7', '#494f88', '#f4ce72', '#ea7ccc'];
export const SERIES_COLORS = ['#1890FF', '#91CB74', '#aa55ff', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'];

/** Categories a line chart shows at once; the rest are reached by scrolling sideways. */
export const LINE_CATEGORIES_IN_VIEW = 4;

// The design is drawn 750 units wide on a 375 px screen: one unit is half a pixel.
const unit = (n: number) => n / 2;
const AXIS_TEXT = '#666';
const GRID_LINE = '#e5e5e5';
const TOUCH_SHADE = 'rgba(0, 0, 0, 0.08)';
// Width of a legend line the chart can count on at a 375 px design width (chart padding taken off).
const LEGEND_LINE_PX = 320;

export function toValue(value: ChartValue): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

function rgba(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

function axisParts(data: ChartData): { categories: string[]; series: AxisSeries[] } {
  if (!Array.isArray(data.categories) || !Array.isArray(data.series)) return { categories: [], series: [] };
  return { categories: data.categories.map(String), series: data.series as AxisSeries[] };
}

function pieSlices(data: ChartData): PieSlice[] {
  const first = Array.isArray(data.series) ? data.series[0] : undefined;
  return first && Array.isArray(first.data) && data.categories === undefined ? (first.data as PieSlice[]) : [];
}

/** Whether a chart has anything to draw. */
export function hasData(data: ChartData): boolean {
  return pieSlices(data).length > 0 || axisParts(data).categories.length > 0;
}

/** How many times wider than its place a line chart's canvas is, so that four categories fill the view. */
export function lineWidthRatio(data: ChartData): number {
  return Math.max(1, axisParts(data).categories.length / LINE_CATEGORIES_IN_VIEW);
}

/** Legend lines that the series names need, to keep the plot clear of them. */
export function legendLines(names: string[], lineWidth = LEGEND_LINE_PX): number {
  let lines = 1;
  let used = 0;
  for (const name of names) {
    const width = 25 + 5 + name.length * 12 + 10;
    if (used > 0 && used + width > lineWidth) {
      lines += 1;
      used = 0;
    }
    used += width;
  }
  return lines;
}

function legend(series: AxisSeries[], widthPercent = 100): LegendComponentOption {
  return {
    show: series.length > 0,
    top: 4,
    left: 8,
    width: `${Math.floor(widthPercent) - 4}%`,
    itemWidth: 14,
    itemHeight: 8,
    textStyle: { fontSize: 12, color: AXIS_TEXT },
  };
}

function grid(series: AxisSeries[]): GridComponentOption {
  return { left: 8, right: 16, top: series.length > 0 ? 16 + legendLines(series.map((s) => s.name)) * 22 : 16, bottom: 8 };
}

function categoryAxis(categories: string[], widthRatio = 1) {
  const crowded = categories.length / widthRatio > LINE_CATEGORIES_IN_VIEW;
  return {
    type: 'category' as const,
    data: categories,
    axisTick: { show: false },
    axisLine: { lineStyle: { color: GRID_LINE } },
    splitLine: { show: false },
    axisLabel: {
      color: AXIS_TEXT,
      fontSize: 11,
      interval: 0,
      rotate: crowded ? 35 : 0,
      // Upright names wrap within their own column so that long shop names never run together.
      width: crowded ? 64 : Math.floor(300 / Math.max(1, categories.length / widthRatio)) - 8,
      overflow: crowded ? ('truncate' as const) : ('break' as const),
      lineHeight: 14,
    },
  };
}

/** Counts get whole-number ticks; amounts keep the chart's own steps. */
function wholeNumbers(series: AxisSeries[]): boolean {
  const values = series.flatMap((s) => s.data.map(toValue));
  return values.length > 0 && values.every(Number.isInteger);
}

function valueAxis(dashed: boolean, series: AxisSeries[]) {
  return {
    type: 'value' as const,
    min: 0,
    ...(wholeNumbers(series) ? { minInterval: 1 } : {}),
    axisLabel: { color: AXIS_TEXT, fontSize: 11 },
    splitLine: { lineStyle: { color: GRID_LINE, type: dashed ? [2, 2] : 'solid' } },
  } as const;
}

/** Slices under this share of the pie draw no label: the tooltip still names them. */
export const PIE_LABEL_MIN_SHARE = 0.04;

/** The ring-less pie of `circularChart`. */
export function circularOption(data: ChartData): ChartOption {
  const slices = pieSlices(data);
  const whole = slices.reduce((sum, slice) => sum + Math.max(0, toValue(slice.value)), 0);
  // Many thin slices would stack their labels on top of each other round the rim.
  const quiet = (value: number) => whole > 0 && value / whole < PIE_LABEL_MIN_SHARE;
  return {
    color: PIE_COLORS,
    tooltip: { trigger: 'item', confine: true, formatter: '{b}: {c} ({d}%)' },
    series: [
      {
        type: 'pie',
        radius: '58%',
        center: ['50%', '52%'],
        startAngle: 0,
        avoidLabelOverlap: true,
        itemStyle: { borderWidth: 0 },
        label: {
          color: AXIS_TEXT,
          fontSize: 11,
          lineHeight: 15,
          formatter: (params) => {
            const slice = params.data as PieSlice;
            // Name over share keeps long names clear of the canvas edge on a phone.
            return slice.labelText ?? `${params.name}\n${params.percent ?? 0}%`;
          },
        },
        labelLine: { length: unit(15), length2: unit(15) },
        emphasis: { scale: false },
        data: slices.map((slice, i) => ({
          name: String(slice.name),
          value: toValue(slice.value),
          labelText: slice.labelText,
          ...(quiet(toValue(slice.value)) ? { label: { show: false }, labelLine: { show: false } } : {}),
          // The touched sector grows a half-transparent band of its own colour.
          emphasis: {
            itemStyle: { borderWidth: unit(10), borderColor: rgba(PIE_COLORS[i % PIE_COLORS.length] as string, 0.5) },
          },
        })),
      },
    ],
  };
}

/** Straight-segment lines over a canvas `lineWidthRatio` times as wide as the view. */
export function lineOption(data: ChartData): ChartOption {
  const { categories, series } = axisParts(data);
  const ratio = lineWidthRatio(data);
  return {
    color: SERIES_COLORS,
    legend: legend(series, 100 / ratio),
    tooltip: { trigger: 'axis', confine: true },
    grid: grid(series),
    xAxis: categoryAxis(categories, ratio),
    yAxis: valueAxis(true, series),
    series: series.map((s, i) => ({
      type: 'line',
      name: s.name,
      data: s.data.map(toValue),
      smooth: false,
      symbol: 'circle',
      symbolSize: 6,
      // A touched point turns hollow: white inside its own colour.
      emphasis: {
        scale: 1.4,
        itemStyle: { color: '#fff', borderColor: SERIES_COLORS[i % SERIES_COLORS.length], borderWidth: 2 },
      },
    })),
  };
}

function columns(data: ChartData, rounded: boolean): ChartOption {
  const { categories, series } = axisParts(data);
  return {
    color: SERIES_COLORS,
    legend: legend(series),
    tooltip: { trigger: 'axis', confine: true, axisPointer: { type: 'shadow', shadowStyle: { color: TOUCH_SHADE } } },
    grid: grid(series),
    xAxis: categoryAxis(categories),
    yAxis: valueAxis(false, series),
    series: series.map((s) => ({
      type: 'bar',
      name: s.name,
      data: s.data.map(toValue),
      barWidth: unit(15),
      barGap: '30%',
      itemStyle: rounded ? { borderRadius: unit(10) } : {},
    })),
  };
}

/** Columns with all four corners rounded. */
export const barOption = (data: ChartData) => columns(data, true);
/** Square columns, the series of one category side by side. */
export const dbarOption = (data: ChartData) => columns(data, false);
