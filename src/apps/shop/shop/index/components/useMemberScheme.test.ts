/*
 * Tests the composable behind a shop's member scheme page without mounting a component. The shop
 * API and the platform functions are replaced by mocks, and each case drives `load`, `pick`,
 * `openSheet` and `save`, then reads the returned refs and the recorded calls. `load` has to bring
 * in the shop before the other three do anything, so most cases start from `loaded()`. Replies
 * that must arrive late or in a chosen order come from `pending()`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { useMemberScheme, type SchemeChoice } from './useMemberScheme';

/** A reply the test settles by hand, so that it can land late or fail. */
function pending<T>() {
  // The executor runs synchronously, so both functions are set by the time the object is returned.
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

const api = vi.hoisted(() => ({
  getShopDetail: vi.fn(),
  getSchemeList: vi.fn(),
  getMemberRuleList: vi.fn(),
  updateShop: vi.fn(),
}));
/**
 * These objects stand in for whole modules, with no original exports behind them; a further
 * function that the composable imports from either has to be added here too.
 */
const platform = vi.hoisted(() => ({
  confirmAction: vi.fn(),
  successToast: vi.fn(),
  toast: vi.fn(),
  $emit: vi.fn(),
  navigateBack: vi.fn(),
}));
vi.mock('@/common/api/shop', () => api);
vi.mock('@/platform', () => platform);

const SHOP = {
  shopId: 2,
  shopName: '星耀台球(滨江店)',
  shopNo: 'XY002',
  sId: 1,
  sNo: 'HY001',
  sName: '星耀会员方案',
  phone: '0571-1',
  shopState: 0,
};
const SCHEMES = [
  { sId: 1, sNo: 'HY001', sName: '星耀会员方案', sState: 0 },
  { sId: 2, sNo: 'HY002', sName: '星耀尊享方案', sState: 0 },
];
const tier = (rId: number, rName: string) => ({ rId, rName, minMoney: 100, maxMoney: 500, money: 10 });
/**
 * Adds `name` the way `load` does for the sheet's rows. `choice(1)` is the second scheme, with sId
 * 2, and so differs from the shop's own sId 1.
 */
const choice = (index: number) => ({ ...SCHEMES[index], name: SCHEMES[index]?.sName }) as SchemeChoice;

beforeEach(() => {
  // The reset also drops replies set by the previous case, so the defaults below must be set after
  // it.
  for (const fn of [...Object.values(api), ...Object.values(platform)]) fn.mockReset();
  // A copy is handed out because `pick` writes the scheme into the loaded shop; with `SHOP`
  // itself, one case's choice would leak into the next and into the expected values.
  api.getShopDetail.mockResolvedValue({ code: 200, data: { ...SHOP } });
  api.getSchemeList.mockResolvedValue({ code: 200, rows: SCHEMES });
  api.getMemberRuleList.mockResolvedValue({ code: 200, data: [tier(1, '普通会员')] });
});

/**
 * Flushing lets the whole chain finish: the shop's reply starts the tier load, and that reply
 * fills `ruleList`.
 */
async function loaded() {
  const page = useMemberScheme();
  page.load('2');
  await flushPromises();
  return page;
}

describe('member scheme of a shop', () => {
  it('asks for the shop and every active scheme at once, then the tiers of the shop', async () => {
    const shop = pending<unknown>();
    api.getShopDetail.mockReturnValue(shop.promise);
    const page = useMemberScheme();
    page.load('2');
    expect(api.getShopDetail).toHaveBeenCalledWith('2');
    // Checked before any promise is flushed, which proves that the scheme list does not wait for
    // the shop.
    expect(api.getSchemeList).toHaveBeenCalledWith({ pageNum: 1, pageSize: 1000, sState: 0 });
    await flushPromises();
    expect(page.schemeList.value.map((row) => row.name)).toEqual(['星耀会员方案', '星耀尊享方案']);
    // The tiers need the sId from the shop's reply, so nothing may be asked while that reply is
    // pending.
    expect(api.getMemberRuleList).not.toHaveBeenCalled();
    shop.resolve({ code: 200, data: { ...SHOP } });
    await flushPromises();
    expect(api.getMemberRuleList).toHaveBeenCalledWith({ sId: 1 });
    expect(page.ruleList.value.map((rule) => rule.rName)).toEqual(['普通会员']);
  });

  it.each([null, '', undefined])('asks the tiers of a shop without a scheme (%j) without sId', async (sId) => {
    api.getShopDetail.mockResolvedValue({ code: 200, data: { ...SHOP, sId, sNo: '', sName: '' } });
    await loaded();
    // With no scheme the request still goes out, but with an empty query instead of a blank sId.
    expect(api.getMemberRuleList).toHaveBeenCalledWith({});
  });

  it('copies a picked scheme into the shop and shows its tiers, sending nothing', async () => {
    const page = await loaded();
    page.showPopover.value = true;
    const tiers = pending<unknown>();
    api.getMemberRuleList.mockReturnValue(tiers.promise);
    page.pick(choice(1));
    expect(page.detail.value).toEqual({ ...SHOP, sId: 2, sNo: 'HY002', sName: '星耀尊享方案' });
    // The old tiers disappear at once, before the new ones arrive, so the tiers of scheme 1 are
    // never shown under the name of scheme 2.
    expect(page.ruleList.value).toEqual([]);
    expect(page.showPopover.value).toBe(false);
    tiers.resolve({ code: 200, data: [tier(4, '尊享铂金'), tier(5, '尊享钻石')] });
    await flushPromises();
    expect(api.getMemberRuleList).toHaveBeenLastCalledWith({ sId: 2 });
    expect(page.ruleList.value.map((rule) => rule.rName)).toEqual(['尊享铂金', '尊享钻石']);
    expect(api.updateShop).not.toHaveBeenCalled();
  });

  it('keeps the tiers of the scheme named last when an earlier reply comes late', async () => {
    const first = pending<unknown>();
    const second = pending<unknown>();
    // The first reply belongs to the load started by the shop with sId 1, the second to the load
    // started by the pick with sId 2.
    api.getMemberRuleList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const page = useMemberScheme();
    page.load('2');
    await flushPromises();
    // The shop's own tiers are still on their way when the second scheme is picked.
    page.pick(choice(1));
    second.resolve({ code: 200, data: [tier(4, '尊享铂金')] });
    await flushPromises();
    // The older reply lands last. Its ticket is no longer current, so it may change neither the
    // tiers nor the loading flag.
    first.resolve({ code: 200, data: [tier(1, '普通会员')] });
    await flushPromises();
    expect(page.detail.value?.sName).toBe('星耀尊享方案');
    expect(page.ruleList.value.map((rule) => rule.rName)).toEqual(['尊享铂金']);
    expect(page.rulesLoading.value).toBe(false);
  });

  it('leaves the tiers empty after a failed tier load', async () => {
    const page = await loaded();
    // `pick` empties the list before it asks, so a failure leaves no tiers rather than those of
    // the previous scheme. The error handler only has to end the loading state.
    api.getMemberRuleList.mockRejectedValue(undefined);
    page.pick(choice(1));
    await flushPromises();
    expect(page.ruleList.value).toEqual([]);
    expect(page.rulesLoading.value).toBe(false);
  });

  // One reply never settles and the other rejects; either way `detail` stays undefined, and that
  // is what `openSheet`, `pick` and `save` check first.
  it.each([
    ['still loading', () => new Promise(() => undefined)],
    ['failed to load', () => Promise.reject(new Error('offline'))],
  ])('offers no choice and no save while the shop is %s', async (_, reply) => {
    api.getShopDetail.mockImplementation(reply);
    const page = useMemberScheme();
    page.load('2');
    await flushPromises();
    page.openSheet();
    page.pick(choice(1));
    await page.save();
    expect(page.showPopover.value).toBe(false);
    expect(page.detail.value).toBeUndefined();
    expect(platform.confirmAction).not.toHaveBeenCalled();
    expect(api.updateShop).not.toHaveBeenCalled();
  });

  it('opens the sheet once the shop is in, and says so when no scheme is offered', async () => {
    const page = await loaded();
    page.openSheet();
    expect(page.showPopover.value).toBe(true);
    page.showPopover.value = false;
    // Empties the loaded list by hand, so that the shop is present and the missing schemes are the
    // sole reason for the toast.
    page.schemeList.value = [];
    page.openSheet();
    expect(page.showPopover.value).toBe(false);
    expect(platform.toast).toHaveBeenCalledWith('暂无可选的会员方案');
  });

  it('asks before it writes the whole shop with the chosen scheme, then announces and goes back', async () => {
    const page = await loaded();
    page.pick(choice(1));
    // Plays a confirmed dialog whose write succeeds: it runs the action passed in, then resolves
    // with true. Without that call `updateShop` would never be reached.
    platform.confirmAction.mockImplementation(async ({ action }: { action: () => Promise<unknown> }) => (await action(), true));
    api.updateShop.mockResolvedValue({ code: 200 });
    await page.save();
    expect(platform.confirmAction.mock.calls[0]?.[0].message).toBe("是否将店铺'星耀台球(滨江店)'会员方案修改为'星耀尊享方案'?");
    // The request carries the whole shop, including fields this page does not change such as
    // `phone` and `shopState`; only the three scheme fields differ from `SHOP`.
    expect(api.updateShop.mock.calls).toEqual([[{ ...SHOP, sId: 2, sNo: 'HY002', sName: '星耀尊享方案' }]]);
    expect(platform.successToast).toHaveBeenCalledWith('修改成功');
    expect(platform.$emit).toHaveBeenCalledWith('updateShopList');
    expect(platform.navigateBack).toHaveBeenCalledOnce();
  });

  it('writes the shop back unchanged when no other scheme was chosen', async () => {
    const page = await loaded();
    platform.confirmAction.mockImplementation(async ({ action }: { action: () => Promise<unknown> }) => (await action(), true));
    await page.save();
    // `save` does not compare the scheme with the loaded one, so an unchanged shop is confirmed
    // and written as well.
    expect(api.updateShop).toHaveBeenCalledWith(SHOP);
  });

  it('keeps the choice and stays when the write is refused or cancelled', async () => {
    const page = await loaded();
    page.pick(choice(1));
    // False stands for a dialog that ended without a write; `save` then returns before the toast,
    // the event and the step back.
    platform.confirmAction.mockResolvedValue(false);
    await page.save();
    // A second tap asks again.
    await page.save();
    // The second call gets through because `save` clears its `asking` flag in a finally block,
    // also when nothing was saved.
    expect(platform.confirmAction).toHaveBeenCalledTimes(2);
    expect(page.detail.value?.sName).toBe('星耀尊享方案');
    expect(platform.successToast).not.toHaveBeenCalled();
    expect(platform.$emit).not.toHaveBeenCalled();
    expect(platform.navigateBack).not.toHaveBeenCalled();
  });

  it('asks only once while its dialog is open', async () => {
    const page = await loaded();
    // The dialog never closes, so `asking` stays true and the second `save` returns early. `save`
    // reaches `confirmAction` before its first await, so no flush is needed before the check.
    platform.confirmAction.mockReturnValue(new Promise(() => undefined));
    void page.save();
    void page.save();
    expect(platform.confirmAction).toHaveBeenCalledOnce();
  });
});
