/*
 * Checks the assistant client against a table of function name, argument and the exact request
 * record expected. The request module is replaced by a stub that records its argument, so nothing
 * reaches a network. A final count of the exported functions guards the table's completeness.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Resolves with the record it was given, so the client functions still get a promise back.
 */
const request = vi.fn((record: object) => Promise.resolve(record));
// Although vi.mock is lifted to the top, its factory runs only when the client first imports
// ./request. That happens in the await import below, after request has been assigned; a static
// import of the client would run the factory too early.
vi.mock('./request', () => ({ request }));

const api = await import('./assistant');

/**
 * One loose signature for functions with differing parameters, so that a single loop can call them
 * all.
 */
type Call = (argument?: unknown) => unknown;

const query = { pageNum: 1, pageSize: 10, presentShopId: 2 };
const record = { teachingId: 7, teachingName: '李娜' };

describe('assistant client', () => {
  // Two rows pass an argument that must not show in the request: getShopList gets { pageNum: 1 }
  // but sends no data, and getTeachingOverview gets page 2 of size 5 but still asks for page 1 of
  // size 1000. getTeachInfo and getUserInfo expect the same record.
  it.each<[keyof typeof api, unknown, object]>([
    ['getTeachList', { presentShopId: 2 }, { url: '/cashier/teaching/list', method: 'GET', data: { presentShopId: 2 } }],
    ['getTeachInfo', 7, { url: '/cashier/teaching/7', method: 'GET' }],
    ['getUserInfo', 7, { url: '/cashier/teaching/7', method: 'GET' }],
    ['teachingTodatDetail', 7, { url: '/cashier/teaching/today/7', method: 'GET' }],
    ['teachingTodaEarnings', 7, { url: '/cashier/teaching/todayEarnings/7', method: 'GET' }],
    ['teachingCustomers', '7', { url: '/cashier/teaching/customers/7', method: 'GET' }],
    ['teachingOrderList', query, { url: '/cashier/teaching/orderList', method: 'GET', data: query }],
    ['teachingSalary', query, { url: '/cashier/teaching/salary/list', method: 'GET', data: query }],
    ['teachingMore', { a: 1 }, { url: '/cashier/teaching/overview', method: 'GET', data: { a: 1 } }],
    ['addUser', record, { url: '/cashier/teaching', method: 'POST', data: record }],
    ['updateUser', record, { url: '/cashier/teaching', method: 'PUT', data: record }],
    ['delUser', 7, { url: '/cashier/teaching/7', method: 'DELETE' }],
    ['getTeachPhoneInfo', '13800000002', { url: '/cashier/teaching/info/13800000002', method: 'GET' }],
    ['getShopList', { pageNum: 1 }, { url: '/cashier/shop/listData', method: 'GET' }],
    ['getTeachingOverview', { pageNum: 2, pageSize: 5 }, { url: '/cashier/teaching/level/webList?pageNum=1&pageSize=1000', method: 'GET' }],
    ['getTeachingOverviewInfo', 3, { url: '/cashier/teaching/level/3', method: 'GET' }],
    ['addTeachingOverview', { levelName: '初级' }, { url: '/cashier/teaching/level', method: 'POST', data: { levelName: '初级' } }],
    ['updateTeachingOverview', { levelId: 3 }, { url: '/cashier/teaching/level', method: 'PUT', data: { levelId: 3 } }],
    ['delTeachingOverview', 3, { url: '/cashier/teaching/level/3', method: 'DELETE' }],
    ['getLevelPriceList', { ...query, state: 0 }, { url: '/cashier/level/price/list', method: 'GET', data: { ...query, state: 0 } }],
    [
      'getLevelPriceInfo',
      { levelCode: 'gj', presentShopId: 1 },
      { url: '/cashier/level/price/info', method: 'GET', data: { levelCode: 'gj', presentShopId: 1 } },
    ],
    ['updateLevelPrice', { levelCode: 'gj' }, { url: '/cashier/level/price', method: 'PUT', data: { levelCode: 'gj' } }],
    ['teachApprovalList', query, { url: '/cashier/teaching/approval/list', method: 'GET', data: query }],
    ['teachApprovalInfo', 9, { url: '/cashier/teaching/approval/9', method: 'GET' }],
    ['teachApproval', { remark: '暂无' }, { url: '/cashier/teaching/approval', method: 'POST', data: { remark: '暂无' } }],
    ['updateTeachApproval', { approvalId: 9 }, { url: '/cashier/teaching/approval', method: 'PUT', data: { approvalId: 9 } }],
  ])('%s sends its request', (name, argument, sent) => {
    // The promise need not be awaited, as the stub has recorded the call by the time the function
    // returns.
    void (api[name] as Call)(argument);
    // The stub is not cleared between rows, so only the latest call is compared.
    expect(request).toHaveBeenLastCalledWith(sent);
  });

  it('holds the 26 endpoint functions', () => {
    // Types leave no trace at run time, so the filter counts functions alone. The table above has
    // 26 rows, one for each; a new endpoint fails here until the number is raised, which is the
    // cue to add its row.
    expect(Object.values(api).filter((value) => typeof value === 'function')).toHaveLength(26);
  });
});
