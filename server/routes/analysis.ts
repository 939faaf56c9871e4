/** The operating analysis: period figures, trends, payment methods and the goods, assistant and table rankings. */
import type { Db } from '../db';
import { dailySeries, goodsRanking, payMethods, periodFigures, shopTurnover, teachingRankings, type OrderBy } from '../data/analysis';
import { venueRanking } from '../data/venueFigures';
import { goodsFeeByCategory } from '../data/shares';
import { shopsReport } from '../access';
import { fail, intParam, reportRange, today, type Api, type ApiContext } from '../http';

/** The longest trend the server draws. */
const MAX_TREND_DAYS = 90;
const DEFAULT_TREND_DAYS = 10;

const BAD_RANGE_TEXT = '日期范围不正确';

function orderBy(c: ApiContext): OrderBy {
  return c.req.query('presentOrderBy')?.toUpperCase() === 'ASC' ? 'ASC' : 'DESC';
}

function trendDays(c: ApiContext): number {
  const asked = intParam(c.req.query('presentLimit'));
  return asked === undefined || asked < 1 ? DEFAULT_TREND_DAYS : Math.min(asked, MAX_TREND_DAYS);
}

export function register(api: Api, db: Db): void {
  /** A report over shops and days; a range that is no range fails. */
  const report = (path: string, answer: (c: ApiContext, shops: number[], start: string, end: string) => unknown) =>
    api.get(path, (c) => {
      const range = reportRange(c);
      return range ? shopsReport(c, db, (shops) => answer(c, shops, ...range)) : fail(c, BAD_RANGE_TEXT);
    });

  // "今日", "昨日" and "本周" are the real ones, whatever range the page has chosen.
  report('/business/turnoverData', (_c, shops) => periodFigures(shops, today()));
  report('/business/shopTurnoverData', (_c, shops, start, end) => shopTurnover(db, shops, start, end));
  report('/business/payMethod', (_c, shops, start, end) => payMethods(shops, start, end));
  report('/business/commoditySalesCategoriesProportion', (_c, shops, start, end) =>
    goodsFeeByCategory(shops, start, end).map(({ name, money }) => ({ name, value: money })),
  );
  report('/business/commodityHotSellingRanking', (c, shops, start, end) => goodsRanking(shops, start, end, orderBy(c)));
  report('/business/venueHotSellingRanking', (c, shops, start, end) => venueRanking(db, shops, start, end, orderBy(c)));
  report('/business/teachingRanking', (_c, shops, start, end) => {
    const { clock, rest } = teachingRankings(db, shops, start, end);
    return { teachingPrice: { teachingPrice: clock }, teachingRestPrice: { teachingRestPrice: rest } };
  });
  report('/business/teachingHotSellingRanking', (_c, shops, start, end) => teachingRankings(db, shops, start, end).all);

  // Trends always end today and take no dates.
  api.get('/business/turnoverTrend', (c) =>
    shopsReport(c, db, (shops) => {
      const days = trendDays(c);
      return [
        {
          营业额: dailySeries(shops, today(), days, (f) => f.turnover),
          实收金额: dailySeries(shops, today(), days, (f) => f.income),
        },
      ];
    }),
  );
  api.get('/business/numberCustomers', (c) => shopsReport(c, db, (shops) => dailySeries(shops, today(), trendDays(c), (f) => f.customers)));
}
