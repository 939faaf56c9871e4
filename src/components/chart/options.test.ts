/*
 * Pins down the pure functions that turn chart data into ECharts options, without mounting or
 * drawing anything. Some cases build an option from the shared `pie` or `columns` data and read
 * its fields back through loose casts; label formatters are called by hand with the parameters a
 * chart would pass. Others check the helpers behind those options: figure parsing, text wrapping,
 * legend height, colours and scroll position. The shared data is never changed, so the cases do
 * not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  PIE_COLORS,
  SERIES_COLORS,
  barOption,
  circularOption,
  dbarOption,
  hasData,
  legendLines,
  lineOption,
  lineWidthRatio,
  opensAtEnd,
  pieColor,
  textWidth,
  toValue,
  wrapLabel,
  PIE_LABEL_WIDTH,
  type ChartOption,
} from './options';
import type { ChartData } from './types';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const seriesOf = (option: ChartOption) => option.series as Loose[];
const axis = (option: ChartOption, name: 'xAxis' | 'yAxis') => option[name] as Loose;

/**
 * One sector has `labelText` and the other does not, so both branches of the label formatter are
 * covered; the figures come as text and as a number.
 */
const pie: ChartData = {
  series: [
    {
      data: [
        { name: '中式八球', value: '12.5', labelText: '12.5' },
        { name: '斯诺克', value: 7.25 },
      ],
    },
  ],
};
/**
 * The text figure and the null exercise conversion: they are drawn as 120.5 and 0.
 */
const columns: ChartData = {
  categories: ['微信', '支付宝'],
  series: [
    { name: '金额', data: [300, '120.5'] },
    { name: '数量', data: [3, null] },
  ],
};
const builders = { circularOption, lineOption, barOption, dbarOption };

describe('chart options', () => {
  it.each(Object.entries(builders))('%s draws nothing from the empty record', (_, build) => {
    const option = build({});
    // The pie still returns one series with an empty list, while the others return no series;
    // flattening makes both an empty list.
    const drawn = seriesOf(option).flatMap((s) => (s.data as unknown[]) ?? []);
    expect(drawn).toEqual([]);
    expect(hasData({})).toBe(false);
  });

  it('pie: fixed colours, starts at angle 0, no border, leader lines, touch band of the sector colour', () => {
    const option = circularOption(pie);
    const [series] = seriesOf(option);
    expect(option.color).toEqual(PIE_COLORS);
    expect(series).toMatchObject({ type: 'pie', startAngle: 0, itemStyle: { borderWidth: 0 }, labelLine: { length: 7.5 } });
    expect(series!.data.map((d: Loose) => [d.name, d.value])).toEqual([
      ['中式八球', 12.5],
      ['斯诺克', 7.25],
    ]);
    // `#b17185` is 177, 113, 133 in decimal, and the 5 px band is 10 design units at half a pixel
    // each.
    expect(series!.data[1].emphasis.itemStyle).toEqual({ borderWidth: 5, borderColor: 'rgba(177, 113, 133, 0.5)' });
  });

  it('pie: a sector with labelText shows that text, the others name and share', () => {
    const format = seriesOf(circularOption(pie))[0]!.label.formatter as (p: Loose) => string;
    expect(format({ data: { labelText: '12.5' }, name: '中式八球', percent: 63.29 })).toBe('12.5');
    expect(format({ data: {}, name: '斯诺克', percent: 36.71 })).toBe('斯诺克\n36.71%');
  });

  it('pie: slices under 4% of the whole draw no label or leader line, the rest keep theirs', () => {
    const goods: ChartData = {
      series: [
        {
          data: [
            { name: '可乐', value: 60 },
            { name: '雪碧', value: 37 },
            { name: '口香糖', value: '3' },
          ],
        },
      ],
    };
    const [series] = seriesOf(circularOption(goods));
    // The figures add up to 100, so the text '3' is a share of 0.03, under the 0.04 limit, while
    // 37 is well over it.
    expect(series!.data.map((d: Loose) => [d.name, d.label?.show, d.labelLine?.show])).toEqual([
      ['可乐', undefined, undefined],
      ['雪碧', undefined, undefined],
      ['口香糖', false, false],
    ]);
    // A pie whose figures sum to 0 has no shares to compare, so its label is left alone instead of
    // dividing by zero.
    expect(seriesOf(circularOption({ series: [{ data: [{ name: '空', value: 0 }] }] }))[0]!.data[0].label).toBeUndefined();
  });

  it('line: straight segments, dashed horizontal grid, no vertical grid, hollow touched point, legend', () => {
    const option = lineOption(columns);
    expect(option.color).toEqual(SERIES_COLORS);
    expect(axis(option, 'xAxis').splitLine).toEqual({ show: false });
    expect(axis(option, 'yAxis').splitLine.lineStyle.type).toEqual([2, 2]);
    expect(seriesOf(option).map((s) => [s.type, s.smooth, s.emphasis.itemStyle.color])).toEqual([
      ['line', false, '#fff'],
      ['line', false, '#fff'],
    ]);
    expect(seriesOf(option)[1]!.emphasis.itemStyle.borderColor).toBe('#91CB74');
    expect((option.legend as Loose).show).toBe(true);
  });

  // The ratio is the count over 4 but at least 1: 10 / 4 gives 2.5, while 0 and 3 stay at 1.
  it.each([
    [0, 1],
    [3, 1],
    [4, 1],
    [10, 2.5],
  ])('line with %i categories is %f views wide (four in view)', (count, ratio) => {
    const data: ChartData = { categories: Array.from({ length: count }, (_, i) => `${i}`), series: [] };
    expect(lineWidthRatio(data)).toBe(ratio);
  });

  it.each([
    ['barOption', barOption, { borderRadius: 5 }],
    ['dbarOption', dbarOption, {}],
  ])('%s: columns 15 units wide from 0, side by side, touch shades the category', (_, build, corner) => {
    const option = build(columns);
    expect(axis(option, 'yAxis').min).toBe(0);
    expect(axis(option, 'xAxis').data).toEqual(['微信', '支付宝']);
    // 15 units are 7.5 px; an undefined `stack` is what keeps the columns of one category side by
    // side.
    expect(seriesOf(option).map((s) => [s.name, s.barWidth, s.stack, s.data])).toEqual([
      ['金额', 7.5, undefined, [300, 120.5]],
      ['数量', 7.5, undefined, [3, 0]],
    ]);
    expect(seriesOf(option)[0]!.itemStyle).toEqual(corner);
    expect((option.tooltip as Loose).axisPointer).toEqual({ type: 'shadow', shadowStyle: { color: 'rgba(0, 0, 0, 0.08)' } });
  });

  // One fraction is enough to drop the whole-number step; the text '2' is converted first and
  // counts as whole.
  it.each([
    ['counts', [3, '2', 1], 1],
    ['amounts', [3, 120.5], undefined],
  ])('%s on the value axis step by %j', (_, data, step) => {
    const counts: ChartData = { categories: data.map(String), series: [{ name: '数量', data }] };
    for (const build of [lineOption, barOption, dbarOption]) expect(axis(build(counts), 'yAxis').minInterval).toBe(step);
  });

  it.each([
    [12, 12],
    ['35.5', 35.5],
    ['', 0],
    [null, 0],
    ['—', 0],
  ])('figure %j is drawn as %d', (value, drawn) => {
    expect(toValue(value)).toBe(drawn);
  });

  it('keeps room above the plot for a legend that wraps', () => {
    expect(legendLines(['营业额', '客单数'])).toBe(1);
    // A name takes 40 px plus 12 per character, on lines of 320. The first three take 76 + 112 +
    // 112 = 300, the next three 100 + 100 + 76 = 276, and the last starts a third line.
    expect(legendLines(['营业额', '会员充值金额', '卡片充值金额', '商品销售额', '实际台桌费', '陪打费', '超休费'])).toBe(3);
  });

  // At font size 11 a CJK character counts as 11 px and others as 6.38. '星耀台球' is 44 and '(中山路店)'
  // 56.76, so together they exceed the width of 100 by less than a pixel and the whole bracket
  // moves down.
  it.each([
    ['a name that fits stays whole', '斯诺克', 80, '斯诺克'],
    ['a bracket stays with its text', '星耀台球(滨江店)', 80, '星耀台球\n(滨江店)'],
    ['a closing bracket never starts a line', '星耀台球(中山路店)', 100, '星耀台球\n(中山路店)'],
    ['full-width brackets too', '星耀台球（万达广场店）', 80, '星耀台球\n（万达广场店）'],
    ['latin words are not cut', 'Red Bull 能量饮料', 60, 'Red Bull\n能量饮料'],
    ['a word wider than a line stands alone', 'VIP1', 10, 'VIP1'],
  ])('label wrapping: %s', (_, text, width, wrapped) => {
    const lines = wrapLabel(text, width, 11);
    expect(lines).toBe(wrapped);
    for (const line of lines.split('\n')) expect(/^[)）]/.test(line)).toBe(false);
  });

  it('label wrapping keeps every line within its width and loses no character', () => {
    const text = '星耀台球(万达广场店)会员卡充值(线上)';
    const lines = wrapLabel(text, 60, 11).split('\n');
    expect(lines.join('')).toBe(text);
    // '(万达广场店)' is 67.76 px, too wide to stay whole at 60, so it breaks inside, as '(万达广场' and
    // '店)会员卡'. The length test allows for a piece that cannot be split further.
    for (const line of lines) expect(textWidth(line, 11) <= 60 || line.length <= 3).toBe(true);
    for (const line of lines) expect(/[(（]$/.test(line) || /^[)）]/.test(line)).toBe(false);
  });

  it('pie: a long name wraps whole within the label instead of being cut', () => {
    const [series] = seriesOf(circularOption(pie));
    expect(series!.label.overflow).toBe('break');
    const format = series!.label.formatter as (p: Loose) => string;
    expect(format({ data: {}, name: '星耀台球(滨江店)', percent: 40 })).toBe(`${wrapLabel('星耀台球(滨江店)', PIE_LABEL_WIDTH, 11)}\n40%`);
    expect(format({ data: {}, name: '星耀台球(滨江店)', percent: 40 })).not.toContain('…');
  });

  it('pie: no two sectors share a colour, up to far more slices than the sample data gives', () => {
    const colours = Array.from({ length: 40 }, (_, i) => pieColor(i));
    // Indexes from 20 on are past the palette and get computed hues, so 40 also covers clashes
    // between the two sources.
    expect(new Set(colours).size).toBe(40);
    expect(colours.slice(0, 9)).toEqual([
      '#3e5b79',
      '#b17185',
      '#e87786',
      '#e8b699',
      '#86ae9b',
      '#4da3b7',
      '#494f88',
      '#f4ce72',
      '#ea7ccc',
    ]);
    expect(PIE_COLORS.length).toBeGreaterThanOrEqual(16);
    const many: ChartData = { series: [{ data: Array.from({ length: 18 }, (_, i) => ({ name: `商品${i}`, value: 10 })) }] };
    const sectors = seriesOf(circularOption(many))[0]!.data.map((d: Loose) => d.itemStyle.color);
    expect(new Set(sectors).size).toBe(18);
  });

  it('columns: category labels wrap whole words, brackets kept with their text', () => {
    const shops: ChartData = {
      categories: ['星耀台球(中山路店)', '星耀台球(滨江店)', '星耀台球(万达广场店)'],
      series: [{ name: '营业额', data: [1, 2, 3] }],
    };
    // Three categories are few enough for upright labels, which have the formatter; each may take
    // 300 / 3 - 8 = 92 px, and the name below needs 111.76.
    const label = axis(barOption(shops), 'xAxis').axisLabel;
    expect(label.overflow).toBeUndefined();
    const lines = (label.formatter('星耀台球(万达广场店)') as string).split('\n');
    expect(lines.join('')).toBe('星耀台球(万达广场店)');
    expect(lines.some((line) => /^[)）]/.test(line))).toBe(false);
  });

  it('columns: a series named as the right axis gets its own value axis there', () => {
    const option = barOption(columns, { rightAxis: '数量' });
    const axes = option.yAxis as Loose[];
    expect(axes).toHaveLength(2);
    expect(axes.map((a) => a.min)).toEqual([0, 0]);
    expect(seriesOf(option).map((s) => [s.name, s.yAxisIndex])).toEqual([
      ['金额', 0],
      ['数量', 1],
    ]);
    expect(Array.isArray(barOption(columns).yAxis)).toBe(false);
  });

  // Ten labels give a ratio of 2.5 and so scroll; four give exactly 1, which does not. Both
  // conditions must hold: more than one view of categories, and every label a day.
  it.each([
    ['ten days', Array.from({ length: 10 }, (_, i) => `12-${String(i + 1).padStart(2, '0')}`), true],
    ['ten full dates', Array.from({ length: 10 }, (_, i) => `2026-12-${String(i + 1).padStart(2, '0')}`), true],
    ['four days fit the view', ['12-01', '12-02', '12-03', '12-04'], false],
    ['names, not days', Array.from({ length: 10 }, (_, i) => `台桌${i}`), false],
  ])('line over %s opens at its end: %s', (_, categories, atEnd) => {
    expect(opensAtEnd({ categories, series: [{ name: '营业额', data: categories.map(() => 1) }] })).toBe(atEnd);
  });
});
