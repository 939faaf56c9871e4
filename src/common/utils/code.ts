/**
 * Codes arrive as numbers or digit texts ("200" and 200 alike). Compared by value, so that
 * one rule serves both forms; anything else never equals a code.
 */
export function codeValue(code: unknown): number | undefined {
  if (typeof code === 'number') return Number.isFinite(code) ? code : undefined;
  if (typeof code === 'string' && code.trim() !== '') {
    const n = Number(code);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export function sameCode(code: unknown, expected: number): boolean {
  return codeValue(code) === expected;
}

/** The text at a code's position in a fixed table, by value; `fallback` for a code outside it. */
export function codeText(texts: readonly string[], code: unknown, fallback = ''): string {
  const value = codeValue(code);
  return (value !== undefined && Number.isInteger(value) && texts[value]) || fallback;
}
