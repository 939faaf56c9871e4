/**
 * Whole records that travel from page to page in the route, as JSON text. `buildUrl` encodes the
 * text as a query value, so "&", "#", "%" and quotes in a name survive the trip.
 */

export const recordText = (record: object): string => JSON.stringify(record);

/** The record a route value holds; text that is absent, not JSON, or not a record reads as an empty one. */
export function readRecord<T extends object>(text: string | undefined): Partial<T> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
  } catch {
    return {};
  }
}
