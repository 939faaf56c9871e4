/** The sample figures are worked in whole cents and handed out in 元, so that parts add up to their totals. */

export const cents = (yuan: number) => Math.round(yuan * 100);
export const yuan = (amount: number) => amount / 100;

/** A share in percent with two decimals; 0 when there is nothing to share. */
export const percent = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 10000) / 100 : 0);

/** An hour's price from a price a minute, in 元. */
export const hourly = (perMinute: number) => yuan(cents(perMinute) * 60);
