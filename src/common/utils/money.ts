/**
 * Money the app adds, subtracts or divides itself is worked in whole cents, so that 10.1 + 20.2
 * reads 30.30 and never 30.299999999999997.
 */

/** An amount sent as a number or a digit text, in whole cents; anything else (blank, not a number) is undefined. */
export function toCents(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : undefined;
}

/** Whole hundredths written out with two decimals, exactly: 3030 → "30.30", -5 → "-0.05". */
export function centsText(hundredths: number): string {
  const abs = Math.abs(hundredths);
  return `${hundredths < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
