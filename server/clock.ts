/** The sample server's clock: days and times as the server writes them. */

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
