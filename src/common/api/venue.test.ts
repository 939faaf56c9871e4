/*
 * Checks the URL, method and data that the venue calls hand to a mocked `request`; nothing is
 * sent.
 */
import { describe, expect, it, vi } from 'vitest';

const request = vi.fn((record: object) => Promise.resolve(record));
vi.mock('./request', () => ({ request }));

/**
 * Imported only here because the mock factory reads the plain constant `request`, which must be
 * initialised before `./venue` loads.
 */
const { venueDetail, venueMore, venueTodatDetail } = await import('./venue');

describe('venue client', () => {
  it('asks a table report for the days and the table', () => {
    const query = { startTime: '2026-12-01', endTime: '2026-12-31', venueId: 12 };
    void venueMore(query);
    expect(request).toHaveBeenLastCalledWith({ url: '/cashier/venue/overview', method: 'GET', data: query });
  });

  it.each([
    [venueDetail, '/cashier/venue/7'],
    [venueTodatDetail, '/cashier/venue/today/7'],
  ])('puts the id into the path of %#', (call, url) => {
    void call(7);
    expect(request).toHaveBeenLastCalledWith({ url, method: 'GET' });
  });
});
