import dayjs, { type Dayjs } from 'dayjs';
import type { ShopEntry } from '@/common/api/types';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** A report page's filter, sent as query data with its figure and list requests. */
export interface ReportFilter {
  startTime: string;
  endTime: string;
  /** The chosen shops' ids, as a list or as one text joined by ",". */
  presentShopId: number[] | string;
}

export interface DatePreset {
  name: string;
  checked: boolean;
  /** [start, end], both days included. */
  date: [string, string];
}

/** The phone's calendar day as "YYYY-MM-DD". */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format(DAY_FORMAT);
}

/** Today to today, every shop of the list. */
export function defaultReportFilter(shops: ShopEntry[], now: Date = new Date()): ReportFilter {
  const today = todayText(now);
  return { startTime: today, endTime: today, presentShopId: shops.map((shop) => shop.id) };
}

const range = (start: Dayjs, end: Dayjs): [string, string] => [start.format(DAY_FORMAT), end.format(DAY_FORMAT)];

/** The Monday of the Monday-to-Sunday week that holds `day`. */
function mondayOf(day: Dayjs): Dayjs {
  return day.subtract((day.day() + 6) % 7, 'day');
}

function quarterStart(day: Dayjs): Dayjs {
  return day.startOf('month').month(Math.floor(day.month() / 3) * 3);
}

/**
 * The eight ready-made ranges, from the local calendar day. Weeks run Monday to Sunday and always
 * hold today (a Sunday belongs to the week that ends on it).
 */
export function datePresets(now: Date = new Date()): DatePreset[] {
  const today = dayjs(now).startOf('day');
  const monday = mondayOf(today);
  const lastMonday = monday.subtract(7, 'day');
  const lastMonth = today.startOf('month').subtract(1, 'month');
  const quarter = quarterStart(today);
  const lastQuarter = quarter.subtract(3, 'month');
  const presets: Array<[string, [string, string]]> = [
    ['今天', range(today, today)],
    ['昨天', range(today.subtract(1, 'day'), today.subtract(1, 'day'))],
    ['本周', range(monday, monday.add(6, 'day'))],
    ['上周', range(lastMonday, lastMonday.add(6, 'day'))],
    ['本月', range(today.startOf('month'), today.endOf('month'))],
    ['上月', range(lastMonth, lastMonth.endOf('month'))],
    ['本季度', range(quarter, quarter.add(2, 'month').endOf('month'))],
    ['上季度', range(lastQuarter, lastQuarter.add(2, 'month').endOf('month'))],
  ];
  return presets.map(([name, date], index) => ({ name, date, checked: index === 0 }));
}

/**
 * The shops a page opened from another one starts from: those of the passed ids ("3,5") that are
 * the user's, in the user's order; all of the user's shops when none of them is (nothing passed, or
 * ids of shops the user may not see).
 */
export function passedShops(passed: string | undefined, shops: ShopEntry[]): ShopEntry[] {
  const ids = new Set(
    (passed ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  );
  const mine = shops.filter((shop) => ids.has(String(shop.id)));
  return mine.length > 0 ? mine : shops;
}
