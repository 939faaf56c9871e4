/** A figure as a chart is handed it: the server's number or text of a number; anything else draws as 0. */
export type ChartValue = number | string | null | undefined;

export interface AxisSeries {
  name: string;
  /** One value per category, in the order of `categories`. */
  data: ChartValue[];
}

/** Line and column charts. */
export interface AxisChartData {
  categories: string[];
  series: AxisSeries[];
}

export interface PieSlice {
  name: string;
  value: ChartValue;
  /** Drawn at the sector in place of the usual name and share. */
  labelText?: string;
}

/** Pies: exactly one series whose data are the sectors. */
export interface PieChartData {
  categories?: undefined;
  series: [{ name?: string; data: PieSlice[] }];
}

/** The empty record every chart starts from: it draws nothing. */
export interface EmptyChartData {
  categories?: undefined;
  series?: undefined;
}

/** What a chart is given as `chartData`; pages replace it whole, never edit it. */
export type ChartData = AxisChartData | PieChartData | EmptyChartData;
