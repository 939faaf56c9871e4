/**
 * The sample server's clock: days and times as the server writes them, on the halls' wall time.
 * The sample chain's halls keep China time, so every way of starting the server runs in that zone
 * (the phone's "today" is then the server's, whatever zone the machine itself is set to).
 */

export const HALL_TIME_ZONE = 'Asia/Shanghai';

/** Puts this process on the halls' zone; called before the server makes its first date. */
export function useHallTime(): void {
  process.env.TZ = HALL_TIME_ZONE;
}

/** Local time as "YYYY-MM-DD HH:mm:ss", the form the server writes times in. */
export function timestamp(at = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${today(at)} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** The local day as "YYYY-MM-DD". */
export function today(at = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** Minutes since the halls' midnight. */
export function minuteOfDay(at = new Date()): number {
  return at.getHours() * 60 + at.getMinutes();
}
