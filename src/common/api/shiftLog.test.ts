import { describe, expect, it, vi } from 'vitest';

const request = vi.fn((record: object) => Promise.resolve(record));
vi.mock('./request', () => ({ request }));

const { getDetail, getList } = await import('./shiftLog');

describe('shift-log client', () => {
  it('asks one page of handovers', () => {
    const query = { pageNum: 2, pageSize: 10, shopId: '3,5', startTime: '2024-05-01', endTime: '2024-05-01' };
    void getList(query);
    expect(request).toHaveBeenLastCalledWith({ url: '/cashier/log/list', method: 'GET', data: query });
  });

  it('puts the handover id straight after the path, with no query', () => {
    void getDetail(42);
    expect(request).toHaveBeenLastCalledWith({ url: '/cashier/log/42', method: 'GET' });
  });
});
