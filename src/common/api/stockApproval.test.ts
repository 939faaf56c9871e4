import { describe, expect, it, vi } from 'vitest';

const request = vi.fn((record: object) => Promise.resolve(record));
vi.mock('./request', () => ({ request }));

const api = await import('./stockApproval');

const filing = {
  shopId: 1,
  annex: '/files/a.png',
  operType: 'R0',
  type: '0',
  cashierCommodityRecords: [{ commodityType: '饮料', commodityId: 1, commodityName: '农夫山泉', operNum: '0', deliveryPrive: '1.5' }],
};

describe('stock application clients', () => {
  it.each([
    ['commApproval', api.commApproval, filing, '/cashier/commodity/approval', 'POST'],
    [
      'approvalList (mine)',
      api.approvalList,
      { pageNum: 1, pageSize: 10, shopId: 1, shopName: '中山路店', approvalState: 2, presentShopId: 1 },
      '/cashier/commodity/approval/list',
      'GET',
    ],
    [
      'approvalList (examine)',
      api.approvalList,
      { pageNum: 2, pageSize: 10, approvalFlag: false },
      '/cashier/commodity/approval/list',
      'GET',
    ],
    ['approvalUpdate', api.approvalUpdate, { batchNo: 'PC1', approvalState: 3 }, '/cashier/commodity/approval', 'PUT'],
    ['recordBatchNo', api.recordBatchNo, { batchNo: 'PC1', state: 2 }, '/cashier/commodity/record/batchNo', 'PUT'],
  ] as const)('%s sends its record as it is', (_name, call, data, url, method) => {
    void (call as (arg: unknown) => unknown)(data);
    expect(request).toHaveBeenLastCalledWith({ url, method, data });
  });

  it.each([
    [7, '/cashier/commodity/approval/7'],
    ['a/b', '/cashier/commodity/approval/a%2Fb'],
  ])('approvalInfo puts the id %j into the path, with no data', (value, url) => {
    void api.approvalInfo(value);
    expect(request).toHaveBeenLastCalledWith({ url, method: 'GET' });
  });
});
