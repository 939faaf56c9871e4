import type { ComposeOption } from 'echarts/core';
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components';
import type { AxisSeries, ChartData, ChartValue, PieSlice } from './types';

export type ChartOption = ComposeOption<
  PieSeriesOption | LineSeriesOption | BarSeriesOption | GridComponentOption | LegendComponentOption | TooltipComponentOption
>;

/** The pie's sector colours: the house nine first, then eleven more so that a pie of twenty repeats none. */
export const PIE_COLORS = [
  '#3e5b79',
  '#b17185',
  '#e87786',
  '#e8b699',
  '#86ae9b',
  '#4da3b7',
  '#494f88',
  '#f4ce72',
  '#ea7ccc',
  '#5b8ff9',
  '#3ca272',
  '#fc8452',
  '#9a60b4',
  '#73c0de',
  '#c23531',
  '#91cb74',
  '#8d6e63',
  '#2f8f9d',
  '#d4a017',
  '#6f7d8c',
];

/**
 * The colour of the `index`th sector: the palette, then hues spread by the golden angle, so that no
 * two sectors of one pie share a colour however many there are. Tables beside a pie use it too.
 */
export function pieColor(index: number): string {
  const fixed = PIE_COLORS[index];
  if (fixed) return fixed;
  const hue = Math.round((index * 137.508) % 360);
  return hslHex(hue, 0.45 + (index % 3) * 0.1, 0.5 + (index % 2) * 0.08);
}

function hslHex(hue: number, saturation: number, lightness: number): string {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}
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

// Marks that must not begin a line, and marks that must not end one: brackets stay with their text.
const NO_LINE_START = /^[)）\]】》」』”’,，.。、:：;；!！?？%]$/;
const NO_LINE_END = /^[(（[【《「『“‘]$/;
const WORD = /[A-Za-z0-9.\-+#&']/;

/** The width a label's text takes at `fontSize`: a full-width (CJK) character is square, others about half. */
export function textWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const char of text) width += /[\u2e80-\uffef]/.test(char) ? fontSize : fontSize * 0.58;
  return width;
}

/** Splits a label into the pieces a line may break between: whole latin words, single CJK characters. */
function breakPieces(text: string): string[] {
  const pieces: string[] = [];
  let word = '';
  const flush = () => {
    if (word) pieces.push(word);
    word = '';
  };
  for (const char of text) {
    if (WORD.test(char)) {
      word += char;
      continue;
    }
    flush();
    const last = pieces.length - 1;
    if (NO_LINE_START.test(char) && last >= 0) pieces[last] += char;
    else if (char !== ' ' || pieces.length > 0) pieces.push(char);
  }
  flush();
  // An opening mark joins the piece after it.
  const joined: string[] = [];
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i] as string;
    if (NO_LINE_END.test(piece) && i + 1 < pieces.length) pieces[i + 1] = piece + (pieces[i + 1] as string);
    else joined.push(piece);
  }
  return joined;
}

const OPENS = /^[(（[【《「『“‘]/;
const CLOSES = /[)）\]】》」』”’]$/;

/** A bracketed part ("(滨江店)") that fits on one line becomes one piece, so it never breaks inside. */
function keepBracketsWhole(pieces: string[], maxWidth: number, fontSize: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i] as string;
    const close = OPENS.test(piece) ? pieces.findIndex((p, j) => j >= i && CLOSES.test(p)) : -1;
    const group = close >= 0 ? pieces.slice(i, close + 1).join('') : '';
    if (close > i && textWidth(group, fontSize) <= maxWidth) {
      out.push(group);
      i = close;
    } else out.push(piece);
  }
  return out;
}

/**
 * A label wrapped to lines of at most `maxWidth` px: breaks fall between whole words or CJK
 * characters, never before a closing bracket or after an opening one, and not inside a bracketed
 * part that fits on a line; a word longer than a whole line stands on a line of its own.
 */
export function wrapLabel(text: string, maxWidth: number, fontSize: number): string {
  const lines: string[] = [];
  let line = '';
  for (const piece of keepBracketsWhole(breakPieces(text), maxWidth, fontSize)) {
    const candidate = line + piece;
    if (line === '' || textWidth(candidate.trimEnd(), fontSize) <= maxWidth) {
      line = candidate;
      continue;
    }
    lines.push(line.trimEnd());
    line = piece.trimStart();
  }
  if (line) lines.push(line.trimEnd());
  return lines.join('\n');
}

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
    axisLabel: crowded
      ? { color: AXIS_TEXT, fontSize: 11, interval: 0, rotate: 35, width: 64, overflow: 'truncate' as const, lineHeight: 14 }
      : {
          color: AXIS_TEXT,
          fontSize: 11,
          interval: 0,
          rotate: 0,
          lineHeight: 14,
          // Upright names wrap within their own column so that long shop names never run together.
          formatter: (name: string) => wrapLabel(name, categoryLabelWidth(categories.length, widthRatio), 11),
        },
  };
}

/** The width an upright category label may take: its share of the plot's width, less a small gap. */
export function categoryLabelWidth(count: number, widthRatio = 1): number {
  return Math.floor(300 / Math.max(1, count / widthRatio)) - 8;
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

/** The room a pie label has beside the pie on a phone, in px. */
export const PIE_LABEL_WIDTH = 80;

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
        radius: '54%',
        center: ['50%', '52%'],
        startAngle: 0,
        avoidLabelOverlap: true,
        itemStyle: { borderWidth: 0 },
        label: {
          color: AXIS_TEXT,
          fontSize: 11,
          lineHeight: 15,
          // Wrapped by the chart too, should a label still be wider than the room beside the pie.
          overflow: 'break',
          formatter: (params) => {
            const slice = params.data as PieSlice;
            // Name over share, the name wrapped whole, keeps long names clear of the canvas edge on a phone.
            return slice.labelText ?? `${wrapLabel(params.name, PIE_LABEL_WIDTH, 11)}\n${params.percent ?? 0}%`;
          },
        },
        labelLine: { length: unit(15), length2: unit(15) },
        emphasis: { scale: false },
        data: slices.map((slice, i) => ({
          name: String(slice.name),
          value: toValue(slice.value),
          labelText: slice.labelText,
          itemStyle: { color: pieColor(i) },
          ...(quiet(toValue(slice.value)) ? { label: { show: false }, labelLine: { show: false } } : {}),
          // The touched sector grows a half-transparent band of its own colour.
          emphasis: {
            itemStyle: { borderWidth: unit(10), borderColor: rgba(pieColor(i), 0.5) },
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

/** Column options beyond the data: the series drawn against a second value axis on the right. */
export interface ColumnOptions {
  /** A series of another measure (a count beside amounts) gets its own axis, so its columns do not vanish. */
  rightAxis?: string;
}

function columns(data: ChartData, rounded: boolean, options: ColumnOptions = {}): ChartOption {
  const { categories, series } = axisParts(data);
  const onRight = (s: AxisSeries) => options.rightAxis !== undefined && s.name === options.rightAxis;
  const right = series.filter(onRight);
  const left = series.filter((s) => !onRight(s));
  const grid0 = grid(series);
  return {
    color: SERIES_COLORS,
    legend: legend(series),
    tooltip: { trigger: 'axis', confine: true, axisPointer: { type: 'shadow', shadowStyle: { color: TOUCH_SHADE } } },
    grid: right.length > 0 ? { ...grid0, right: 8 } : grid0,
    xAxis: categoryAxis(categories),
    yAxis:
      right.length > 0 ? [valueAxis(false, left), { ...valueAxis(false, right), splitLine: { show: false } }] : valueAxis(false, series),
    series: series.map((s) => ({
      type: 'bar',
      name: s.name,
      data: s.data.map(toValue),
      barWidth: unit(15),
      barGap: '30%',
      itemStyle: rounded ? { borderRadius: unit(10) } : {},
      ...(right.length > 0 ? { yAxisIndex: onRight(s) ? 1 : 0 } : {}),
    })),
  };
}

/** Columns with all four corners rounded. */
export const barOption = (data: ChartData, options?: ColumnOptions) => columns(data, true, options);
/** Square columns, the series of one category side by side. */
export const dbarOption = (data: ChartData, options?: ColumnOptions) => columns(data, false, options);

const DAY_LABEL = /^(\d{4}-)?\d{2}-\d{2}$/;

/** A line over days opens on its latest ones (today at the right) and scrolls back to older days. */
export function opensAtEnd(data: ChartData): boolean {
  const { categories } = axisParts(data);
  return lineWidthRatio(data) > 1 && categories.every((day) => DAY_LABEL.test(day));
}
