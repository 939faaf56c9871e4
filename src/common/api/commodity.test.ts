/*
 * Checks that the goods and catalogue clients hand `request` the right URL, method and data,
 * without any network. The shared `request` mock stands in for the real module, and each case
 * calls one client function and compares the mock's last call.
 */
import { describe, expect, it, vi } from 'vitest';

const request = vi.fn((record: object) => Promise.resolve(record));
// Vitest hoists this call above the imports, but the factory runs only once './request' is first
// loaded, and by then the mock exists.
vi.mock('./request', () => ({ request }));

/**
 * Loaded dynamically because a static import would run before `request` is initialised, and the
 * factory would fail on reading it.
 */
const goods = await import('./commodity');
const catalogue = await import('./catalogue');

const paging = { pageNum: 2, pageSize: 10 };
const shopGoods = { ...paging, shopId: 1, shopName: '中山路店', commodityName: '可乐' };
const records = { ...paging, shopId: 1, commodityId: 5, startTime: '2026-12-01', endTime: '2026-12-30' };
const category = { typeId: 3, typeName: '香烟', typeState: 0 };
const item = { commodityId: 5, commodityName: '红牛', commodityType: 1, commodityPrice: '8', commodityUnit: '罐' };
const shopItem = { shopId: 1, commodityId: 5, commodityName: '红牛', state: '1' };
const movement = {
  type: 1,
  shopId: 1,
  commodityId: 5,
  operTypeLabel: '报损出库',
  operType: '1',
  operNum: '2',
  deliveryPrive: '3.5',
  remark: '',
};

describe('goods clients', () => {
  it.each([
    ['commodityType', goods.commodityType, { ...paging, typeState: 0 }, '/cashier/commodity/type/list', 'GET'],
    ['addCommType', goods.addCommType, { typeName: '香烟', typeState: 0 }, '/cashier/commodity/type', 'POST'],
    ['updateCommType', goods.updateCommType, category, '/cashier/commodity/type', 'PUT'],
    [
      'getCommodityList',
      goods.getCommodityList,
      { ...paging, shopId: '', shopName: '', commodityName: '' },
      '/cashier/commodity/webList',
      'GET',
    ],
    ['getShopList', goods.getShopList, shopGoods, '/cashier/operate/commodityShop/webList', 'GET'],
    ['getShopDetail', goods.getShopDetail, { shopId: 1, commodityId: 5 }, '/cashier/operate/commodityShop/info', 'GET'],
    ['updateCommodityShop', goods.updateCommodityShop, shopItem, '/cashier/operate/commodityShop', 'PUT'],
    ['addCommodityRecord', goods.addCommodityRecord, movement, '/cashier/commodity/record', 'POST'],
    ['commodityRecord', goods.commodityRecord, records, '/cashier/commodity/record/list', 'GET'],
    ['getCommList', catalogue.getCommList, { ...paging, typeState: 0 }, '/cashier/commodity/type/list', 'GET'],
    ['addInventory', catalogue.addInventory, item, '/cashier/commodity', 'POST'],
    ['updateInventory', catalogue.updateInventory, item, '/cashier/commodity', 'PUT'],
  ] as const)('%s sends its record as it is', (_name, call, data, url, method) => {
    // The table mixes functions with different parameter types, so the union is cast to one
    // callable shape. The promise needs no awaiting, since the mock records its arguments
    // synchronously.
    void (call as (arg: unknown) => unknown)(data);
    // The mock is not cleared between cases, so only the latest call is compared.
    expect(request).toHaveBeenLastCalledWith({ url, method, data });
  });

  // An id with a slash shows the escaping: 'a/b' must arrive as 'a%2Fb' and not add a path
  // segment.
  it.each([
    [goods.getCommTypeInfo, 3, '/cashier/commodity/type/3'],
    [catalogue.getInventoryInfo, 'a/b', '/cashier/commodity/a%2Fb'],
  ])('puts the id into the path, with no data (%#)', (call, value, url) => {
    void call(value);
    expect(request).toHaveBeenLastCalledWith({ url, method: 'GET' });
  });
});
