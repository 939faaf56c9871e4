/*
 * Mounts the two venue type forms with their API calls mocked and checks what each shows and, for
 * the catalogue form, what it posts. The tests share one set of mock functions, reset and given
 * default replies before each test. newType fills a fresh catalogue form through the DOM up to the
 * point of submitting, and unitTexts reads back the unit shown behind each field, so the
 * assertions cover rendered text and the posted body rather than component state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { fillFields, mountPage, resetApp, settle, signIn, tapButton } from '@/test/pages';
import TypeOverviewEdit from './typeOverviewEdit.vue';
import MoreEdit from './moreEdit.vue';

/**
 * vi.mock calls are lifted above the imports, so the functions their factories refer to must be
 * created inside vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  addVenueOverview: vi.fn(),
  getVenueOverviewInfo: vi.fn(),
  updateVenueOverview: vi.fn(),
  getSiteInfo: vi.fn(),
  updateVenueType: vi.fn(),
  getDict: vi.fn(),
}));
// Spreading the original keeps the module's other exports real; only the calls named here are
// replaced. The system mock further down has no such spread, so getDict is all that module offers
// in these tests.
vi.mock('@/common/api/table', async (original) => ({
  ...(await original<object>()),
  addVenueOverview: api.addVenueOverview,
  getVenueOverviewInfo: api.getVenueOverviewInfo,
  updateVenueOverview: api.updateVenueOverview,
  getSiteInfo: api.getSiteInfo,
}));
vi.mock('@/common/api/venue', async (original) => ({ ...(await original<object>()), updateVenueType: api.updateVenueType }));
vi.mock('@/common/api/system', () => ({ getDict: api.getDict }));

const UNITS = [
  { dictLabel: '小时', dictValue: '0' },
  { dictLabel: '半小时', dictValue: '1' },
];

/** The unit written behind each field, by its label. */
const unitTexts = (wrapper: VueWrapper) =>
  Object.fromEntries(
    wrapper
      .findAll('.van-field')
      .filter((field) => field.find('.form-page__unit').exists())
      .map((field) => [field.find('.van-field__label').text(), field.find('.form-page__unit').text()]),
  );

/**
 * Opens a blank form and fills it; typed is spread last, so a test can add fields or override the
 * two defaults. Confirming the picker without moving it takes the first of UNITS, which is why the
 * posted typePriceUnit is '0'. The settle calls let the picker render before it is confirmed.
 */
async function newType(typed: Record<string, string> = {}) {
  const wrapper = await mountPage(TypeOverviewEdit, { query: {} });
  await settle();
  await fillFields(wrapper, { 请输入类型名称: '花式台', 请输入类型标识: 'hs', ...typed });
  await wrapper.find('input[placeholder="请选择收费类型"]').trigger('click');
  await settle();
  await wrapper.find('.van-picker__confirm').trigger('click');
  await settle();
  return wrapper;
}

describe('venue type forms', () => {
  beforeEach(() => {
    resetApp();
    signIn();
    // mockReset also drops the replies set by an earlier test, so the defaults have to be set
    // again after it.
    for (const fn of Object.values(api)) fn.mockReset();
    api.getDict.mockResolvedValue({ code: 200, data: UNITS });
    api.addVenueOverview.mockResolvedValue({ code: 200 });
  });

  it.each([
    ['untouched start figures keep their numbers', {}, { startPrice: 0, startDuration: 0 }],
    ['typed start figures go as typed', { 请输入起步价格: '12.5', 请输入起步时长: '30' }, { startPrice: '12.5', startDuration: '30' }],
  ])('a new type is posted: %s', async (_case, typed, figures) => {
    const wrapper = await newType(typed);
    await tapButton(wrapper, '提交');
    expect(api.addVenueOverview).toHaveBeenCalledTimes(1);
    // toEqual compares the whole body: an untouched figure stays the number 0, while a typed one
    // arrives as the text '12.5'.
    expect(api.addVenueOverview.mock.calls[0]![0]).toEqual({
      typeName: '花式台',
      typeCode: 'hs',
      typePriceUnit: '0',
      typeState: '0',
      boxFlag: '1',
      ...figures,
    });
  });

  it('the catalogue form writes minutes behind the start duration, the unit only in its own field', async () => {
    const wrapper = await newType();
    expect((wrapper.find('input[placeholder="请选择收费类型"]').element as HTMLInputElement).value).toBe('小时');
    expect(unitTexts(wrapper)).toEqual({ 起步价格: '元', 起步时长: '分钟' });
  });

  it("the shop's form writes minutes behind the start duration and the unit behind the price", async () => {
    // The stored unit '1' selects 半小时 from UNITS, which has to show up both in the picker field
    // and as 元/半小时 behind the price, while the duration keeps 分钟.
    api.getSiteInfo.mockResolvedValue({
      code: 200,
      data: { typeCode: 'zsbq', typeName: '中式八球', venuePriceUnit: '1', typePrice: 38, startPrice: 19, startDuration: 30, state: '0' },
    });
    const wrapper = await mountPage(MoreEdit, { query: { typeCode: 'zsbq', presentShopId: '1' } });
    await settle();
    expect((wrapper.find('input[placeholder="请选择收费类型"]').element as HTMLInputElement).value).toBe('半小时');
    expect(unitTexts(wrapper)).toEqual({ 收费价格: '元/半小时', 起步价格: '元', 起步时长: '分钟' });
  });
});
