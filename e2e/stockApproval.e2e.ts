/*
 * Runs stock applications through the browser from filing to decision and compares the screens
 * with the requests logged by the test server. One account files and withdraws applications, the
 * other approves or refuses them, and the stock counts are read before and after to see the
 * effect. The upload test builds its pictures in memory with a small PNG encoder, so it needs no
 * files on disk. Tests clear the log before the step whose calls they count, and each starts from
 * a reset server because decisions and filings change its data.
 */
import { expect, test, type Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { settledCalls } from './analysisSupport';
import { LIMITED, MANAGER, clearLog, openAt, requestLog, resetServer, setFault, shot, signIn } from './support';

/**
 * Anchored at both ends, so posting to the parent path or reading a single application is not
 * counted as a list call.
 */
const LIST = /^\/cashier\/commodity\/approval\/list$/;
const UPLOAD = '/web/api/common/upload';
const SHOP_1 = '星耀台球(中山路店)';
const SHOP_2 = '星耀台球(滨江店)';

/**
 * Lookup table for CRC-32, the checksum PNG requires. Each byte value goes through eight shift
 * steps, with the polynomial mixed in whenever the lowest bit is set. For n = 128 seven shifts
 * lead to 1 and the eighth step yields 0xedb88320. The final >>> 0 turns JavaScript's signed
 * result into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as the standard asks; no bytes at all would give 0.
 * The index is masked to 0–255, so the table lookup always finds an entry and the ?? 0 just
 * satisfies the type checker.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // XOR gives a signed number, and writeUInt32BE throws on a negative one, so it is made unsigned
  // here.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Wraps data as a PNG chunk: length, type, data, checksum. The length counts the data alone, while
 * the checksum covers type and data. The 13-byte header thus becomes 4 + 4 + 13 + 4 = 25 bytes,
 * and the empty end chunk 12.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}
/** A small square PNG of one colour with a lighter diagonal, so a thumbnail shows something. */
function png(name: string, [r, g, b]: [number, number, number]) {
  const size = 48;
  // Each row starts with a filter byte of 0, followed by three bytes per pixel: 1 + 48 × 3 = 145
  // bytes. Pixels less than 6 away from the diagonal are white, so row 0 begins with six white
  // ones.
  const rows = Array.from({ length: size }, (_, y) =>
    Buffer.from([0, ...Array.from({ length: size }, (_, x) => (Math.abs(x - y) < 6 ? [255, 255, 255] : [r, g, b])).flat()]),
  );
  // Width and height take the first eight bytes. The next two say 8 bits per channel and RGB,
  // which must agree with the three bytes per pixel written above, or the picture would not
  // decode.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // PNG fixes this order: signature, header, compressed rows, end chunk.
  const buffer = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
}

const title = (page: Page) => page.locator('.van-nav-bar__title');
const cards = (page: Page) => page.locator('.card');
/**
 * The title must match in full: as a substring, 申请人 would also find 申请人员, and 状态 any longer title
 * containing it.
 */
const cell = (page: Page, name: string) =>
  page.locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: new RegExp(`^${name}$`) }) });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Works on whichever bottom popup is visible, so the caller has to open the right one first. It
 * then waits until none is visible; otherwise a following pick could catch the popup that is still
 * closing.
 */
async function pick(page: Page, option: string): Promise<void> {
  const picker = page.locator('.van-popup--bottom:visible');
  await picker.locator('.van-picker-column__item', { hasText: option }).click();
  await picker.locator('.van-picker__confirm').click();
  await expect(picker).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('my applications: state tabs, both shop pickers set one shop, and the "+" takes it to the form', async ({ page, request }) => {
  await signIn(page, LIMITED);
  await clearLog(request);
  await openAt(page, '/apps/commodity/recordApply/index?shopId=2');
  // The address asks for shop 2, yet the title and the query below show shop 1: the screen does
  // not take its shop from the address.
  await expect(title(page)).toHaveText(`出入库申请- ${SHOP_1}`);
  await expect(cards(page)).toHaveCount(2);
  const [first] = await settledCalls(request, LIST, 1);
  // Before a shop has been picked the query has no presentShopId. It appears in the later queries,
  // once a picker has been confirmed.
  expect(first?.query).toEqual({ pageNum: '1', pageSize: '10', shopId: '1', shopName: SHOP_1, approvalState: '0' });
  const card = cards(page).first();
  await expect(card.locator('.card__heading')).toHaveText(`星耀台球连锁-${SHOP_1}-店长-陈晓梅`);
  await expect(card.locator('.card__state')).toHaveText('待审核');
  await expect(card.locator('.card__amount')).toHaveText('入库金额  201.6元');
  await expect(card.locator('.card__kind')).toHaveText('采购入库');
  await expect(card.locator('.card__time')).toContainText('创建时间 ');
  await shot(page, 'stock-apply-list');

  // A slow first tab's reply that lands after the next tab's is dropped.
  await setFault(request, { path: '/cashier/commodity/approval/list', kind: 'delay', ms: 1500, times: 1 });
  await clearLog(request);
  // The delay applies to one request, so this tab's reply is held back while the next tab's comes
  // at once.
  await tab(page, '已通过').click();
  await tab(page, '已拒绝').click();
  await expect(page.getByText('暂无申请')).toBeVisible();
  // The pause outlasts the 1500 ms delay, so the late reply has had time to arrive before the
  // empty list is checked again.
  await page.waitForTimeout(1800);
  await expect(cards(page)).toHaveCount(0);
  const tabs = await settledCalls(request, LIST, 2);
  // Both requests went out, in the order of the taps, so the empty list comes from dropping a
  // reply and not from skipping a request.
  expect(tabs.map((call) => call.query.approvalState)).toEqual(['1', '2']);

  // The single-shop picker sets the whole shop.
  await clearLog(request);
  await page.getByRole('button', { name: '选择店铺' }).click();
  await page.locator('.radio-shop').getByRole('radio', { name: SHOP_2 }).click();
  await page.locator('.radio-shop').getByRole('button', { name: '确认' }).click();
  await expect(title(page)).toHaveText(`出入库申请- ${SHOP_2}`);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('已拒绝');
  const [radio] = await settledCalls(request, LIST, 1);
  // Changing the shop keeps the chosen tab, so approvalState is still '2', and the new shop is
  // sent as both shopId and presentShopId.
  expect(radio?.query).toEqual({ pageNum: '1', pageSize: '10', shopId: '2', shopName: SHOP_2, approvalState: '2', presentShopId: '2' });

  // So does the shop panel, with its first ticked shop; the single-shop picker then marks it.
  await clearLog(request);
  await title(page).click();
  // Confirmed without changing any tick. The result is shop 1, although shop 2 was current a
  // moment ago, because the panel takes its first ticked shop.
  await page.locator('.search-panel').getByRole('button', { name: '确认' }).click();
  await expect(title(page)).toHaveText(`出入库申请- ${SHOP_1}`);
  const [panel] = await settledCalls(request, LIST, 1);
  expect(panel?.query).toEqual({ pageNum: '1', pageSize: '10', shopId: '1', shopName: SHOP_1, approvalState: '2', presentShopId: '1' });
  await title(page).click();
  await expect(page.locator('.radio-shop').getByRole('radio', { name: SHOP_1 })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'stock-apply-filter');
  await page.locator('.radio-shop').getByRole('button', { name: '取消' }).click();

  await page.getByRole('button', { name: '添加商品入库' }).click();
  await expect(page).toHaveURL(/#\/apps\/commodity\/recordApply\/add\?/);
  // In a hash route the query comes after '#', where URL does not parse it as search parameters.
  // Removing the '#' turns it into an ordinary query that can be read by name.
  const route = new URL(page.url().replace('#', '')).searchParams;
  expect([route.get('shopName'), route.get('shopId')]).toEqual([SHOP_1, '1']);
  await expect(title(page)).toHaveText('添加商品入库');
});

test('a filing with two pictures: one upload at a time, a failed one left out, one POST for a double tap', async ({ page, request }) => {
  // The browser hides multipart bodies from the test, so the form fields of each upload are noted as they are sent.
  await page.addInitScript(() => {
    // An init script runs in documents loaded after it is added, so it is registered before
    // signing in. The original fetch is kept and bound to window, because the replacement still
    // has to send the request.
    const send = window.fetch.bind(window);
    // The array put on window is the same one the wrapper pushes to, so the test can read it
    // later. A full page load would start a new, empty one.
    const noted: string[][] = [];
    Object.assign(window, { uploads: noted });
    window.fetch = (input, init) => {
      if (String(input).endsWith('/web/api/common/upload') && init?.body instanceof FormData) {
        // Text fields are noted with their value and files with their name, which is enough to
        // compare the order and content of a form.
        noted.push([...init.body.entries()].map(([key, value]) => `${key}=${typeof value === 'string' ? value : value.name}`));
      }
      // The call is passed on unchanged, so noting it does not affect the upload.
      return send(input, init);
    };
  });
  await signIn(page, LIMITED);
  await openAt(page, '/apps/commodity/recordApply/index');
  await expect(cards(page)).toHaveCount(2);
  // Cleared before the form opens, so that the form's own request for the goods types is the one
  // counted below.
  await clearLog(request);
  await page.getByRole('button', { name: '添加商品入库' }).click();
  await expect(cell(page, '店铺')).toContainText(`星耀台球连锁 - ${SHOP_1}`);
  await expect(cell(page, '申请人')).toContainText('店长-陈晓梅');
  const [types] = await settledCalls(request, /^\/cashier\/commodity\/type\/list$/, 1);
  expect(types?.query).toEqual({ pageNum: '1', pageSize: '500', typeState: '0' });

  await page.getByRole('button', { name: '提交' }).click();
  // Several elements may hold this text, so the last one in page order is taken.
  await expect(page.getByText('请选择出入库类型', { exact: true }).last()).toBeVisible();
  await page.getByPlaceholder('请选择出入库类型').click();
  await expect(page.locator('.van-popup--bottom:visible .van-picker-column__item')).toHaveText(['采购入库', '盘亏出库']);
  await pick(page, '采购入库');
  await expect(page.getByPlaceholder('请选择出入库类型')).toHaveValue('采购入库');

  const input = page.locator('.box__files input[type="file"]');
  // Files are handed to the input directly, with no file dialog. Two at once are needed to see
  // that they are queued.
  await input.setInputFiles([png('receipt.png', [43, 109, 229]), png('shelf.png', [22, 176, 122])]);
  const entries = page.locator('.van-uploader__preview');
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(1)).toContainText('上传中');
  // Submitting while an upload is running is refused with its own message, so no application goes
  // out without its attachments.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('附件上传中，请稍后提交')).toBeVisible();
  // The mask covers a picture while it uploads; when none is left, both are done. The longer
  // timeout allows for two uploads one after the other.
  await expect(page.locator('.van-uploader__mask')).toHaveCount(0, { timeout: 6000 });
  // One entry per request, in the order picked: each file travels in its own form and not together
  // with the other.
  expect(await page.evaluate(() => (window as unknown as { uploads: string[][] }).uploads)).toEqual([
    ['file=receipt.png', 'user=test'],
    ['file=shelf.png', 'user=test'],
  ]);
  // The cast adds the headers that this test needs to read from a log row.
  const uploads = (await requestLog(request)).filter((call) => call.path === UPLOAD) as Array<{ headers?: Record<string, string> }>;
  expect(uploads.map((call) => call.headers?.authorization)).toEqual([
    expect.stringMatching(/^Bearer .+/),
    expect.stringMatching(/^Bearer .+/),
  ]);

  // A second pick whose upload fails reads "上传失败" and is not sent as an attachment.
  await setFault(request, { path: UPLOAD, kind: 'code', code: 500, msg: '存储空间不足', times: 1 });
  await input.setInputFiles([png('broken.png', [238, 10, 36])]);
  // The failed picture stays as the third entry, marked as failed, while the two good ones keep
  // their places.
  await expect(entries.nth(2)).toContainText('上传失败', { timeout: 5000 });

  await page.getByPlaceholder('请选择商品类型').click();
  await pick(page, '酒水饮料');
  await page.getByPlaceholder('请选择商品名称').click();
  await pick(page, '农夫山泉');
  await page.getByPlaceholder('请输入出/入库数量').fill('10');
  await page.getByPlaceholder('请输入出/入库价格').fill('0.1');
  // 10 × 0.1 is shown with two decimals as 1.00.
  await expect(page.locator('.line__amount').first()).toContainText('1.00元');
  await page.getByRole('button', { name: '添加商品' }).click();
  // Each added line repeats the same placeholders, so nth(1) addresses the second line.
  await page.getByPlaceholder('请选择商品类型').nth(1).click();
  await pick(page, '零食小吃');
  const goods = await settledCalls(request, /^\/cashier\/operate\/commodityShop\/webList$/, 2);
  // Each line asks for goods of its own type, here 1 and 3, within the applicant's shop.
  expect(goods.map((call) => call.query)).toEqual([
    { pageNum: '1', pageSize: '500', state: '0', commodityType: '1', shopId: '1' },
    { pageNum: '1', pageSize: '500', state: '0', commodityType: '3', shopId: '1' },
  ]);
  // The second line has a type but no goods, number or price yet, and one unfinished line is
  // enough to hold back the whole application.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('数据输入不完整，请输入完整后再提交')).toBeVisible();
  await page.getByPlaceholder('请选择商品名称').nth(1).click();
  await pick(page, '乐事薯片');
  await page.getByPlaceholder('请输入出/入库数量').nth(1).fill('3');
  await page.getByPlaceholder('请输入出/入库价格').nth(1).fill('0.1');
  // In floating point 3 × 0.1 is 0.30000000000000004, so this also checks the rounding. The total
  // is 1.00 + 0.30 = 1.30.
  await expect(page.locator('.line__amount').nth(1)).toContainText('0.30元');
  await expect(page.locator('.form__total')).toHaveText('总价格： 1.30元');
  await page.evaluate(() => window.scrollTo(0, 0));
  await shot(page, 'stock-apply-form');

  await clearLog(request);
  // Both clicks arrive almost together; the second must not file the application again, which the
  // length of one checks below.
  await page.getByRole('button', { name: '提交' }).dblclick();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(title(page)).toHaveText(`出入库申请- ${SHOP_1}`);
  const posted = (await requestLog(request)).filter((call) => call.method === 'POST' && call.path === '/cashier/commodity/approval');
  expect(posted).toHaveLength(1);
  const body = posted[0]?.body as { annex: string };
  // The pattern allows exactly two paths joined by one comma, so the failed picture would break
  // the match. Number and price are sent as the typed strings, while the goods id is a number.
  expect(body).toEqual({
    shopId: '1',
    annex: expect.stringMatching(/^\/files\/[\w-]+\.png,\/files\/[\w-]+\.png$/),
    operType: 'R0',
    type: '0',
    cashierCommodityRecords: [
      { commodityType: '酒水饮料', commodityId: 1, commodityName: '农夫山泉', operNum: '10', deliveryPrive: '0.1' },
      { commodityType: '零食小吃', commodityId: 8, commodityName: '乐事薯片', operNum: '3', deliveryPrive: '0.1' },
    ],
  });

  // The list keeps what it showed until a tab reloads it; the new application then opens with both pictures.
  await expect(cards(page)).toHaveCount(2);
  await tab(page, '已通过').click();
  await tab(page, '待审核').click();
  await expect(cards(page)).toHaveCount(3);
  // The card shows the plain number 1.3, while the detail shows the same amount with two decimals.
  await expect(cards(page).first().locator('.card__amount')).toHaveText('入库金额  1.3元');
  await cards(page).first().click();
  await expect(title(page)).toHaveText('出入库详情');
  await expect(page.locator('.box__files .van-uploader__preview')).toHaveCount(2);
  await expect(cell(page, '总金额').last()).toContainText('1.30元');
  await shot(page, 'stock-apply-detail-annex');
});

test('the applicant withdraws a waiting application; a failed try can be repeated', async ({ page, request }) => {
  await signIn(page, LIMITED);
  await openAt(page, '/apps/commodity/recordApply/index');
  await cards(page).first().click();
  // Opened from the applicant's list the address ends in state=1. The examiner's list opens the
  // same application with state=2 and gets other buttons.
  await expect(page).toHaveURL(/detail\?approvalId=1&state=1$/);
  await expect(cell(page, '店铺')).toContainText(SHOP_1);
  await expect(cell(page, '申请人员')).toContainText('陈晓梅');
  await expect(cell(page, '出入库类型')).toContainText('采购入库');
  await expect(page.locator('.line__name')).toHaveText(['农夫山泉', '红牛']);
  await expect(cell(page, '出入库数量').first()).toContainText('48份');
  await expect(cell(page, '出入库价格').first()).toContainText('1.8元');
  await expect(cell(page, '状态')).toContainText('待审核');
  // 201.60 is the sum of the lines: the first gives 48 × 1.8 = 86.40, which leaves 115.20 for the
  // second.
  await expect(cell(page, '总金额').last()).toContainText('201.60元');
  await expect(page.getByRole('button', { name: '同意' })).toHaveCount(0);
  await shot(page, 'stock-apply-detail');

  // Fails just the first PUT, so the second try goes through to the server.
  await setFault(request, { path: '/cashier/commodity/approval', method: 'PUT', kind: 'code', msg: '系统繁忙', times: 1 });
  await clearLog(request);
  await page.getByRole('button', { name: '撤销申请' }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText('是否确认撤销申请？');
  await expect(page.locator('.van-dialog__confirm')).toHaveCSS('color', 'rgb(41, 121, 255)');
  await page.locator('.van-dialog__confirm').click();
  await expect(page.getByText('系统繁忙')).toBeVisible();
  // The button has to become usable again after a failure, or the user could not repeat the
  // withdrawal.
  await expect(page.getByRole('button', { name: '撤销申请' })).toBeEnabled();
  await page.getByRole('button', { name: '撤销申请' }).click();
  await page.locator('.van-dialog__confirm').click();
  await expect(page.getByText('撤销成功')).toBeVisible();
  await expect(cell(page, '状态')).toContainText('已撤销');
  await expect(page.getByRole('button', { name: '撤销申请' })).toHaveCount(0);
  const puts = (await requestLog(request)).filter((call) => call.method === 'PUT');
  // The failed try is logged too, hence two equal bodies. The value 3 stands for withdrawn, as the
  // state shown after the second try confirms.
  expect(puts.map((call) => call.body)).toEqual([
    { batchNo: expect.stringMatching(/^PC\d+$/), approvalState: 3 },
    { batchNo: expect.stringMatching(/^PC\d+$/), approvalState: 3 },
  ]);
});

test('the examiner approves and refuses; the stock then shows in the goods list', async ({ page, request }) => {
  await signIn(page, MANAGER);
  // Opens the goods list afresh on each call, so the number comes from the server's present data,
  // and takes the digits after the stock label.
  const stockOf = async (name: string) => {
    await openAt(page, '/apps/commodity/center/index');
    const line = page.locator('.item', { hasText: name }).locator('.item__line', { hasText: '库存' });
    await expect(line).toBeVisible();
    return Number(/库存:(\d+)/.exec((await line.textContent()) ?? '')?.[1]);
  };
  // The reads run one after another, which they must, as they share one page. They come before any
  // decision, since approving changes the stock.
  const before = { water: await stockOf('农夫山泉'), bull: await stockOf('红牛'), tea: await stockOf('东方树叶') };

  await clearLog(request);
  await openAt(page, '/apps/commodity/recordExamine/index');
  await expect(title(page)).toHaveText('出入库审核');
  await expect(cards(page)).toHaveCount(4);
  const [first] = await settledCalls(request, LIST, 1);
  // The examiner's list filters by approvalFlag, 'false' for waiting and 'true' for examined,
  // where the applicant's list uses approvalState.
  expect(first?.query).toEqual({ pageNum: '1', pageSize: '10', approvalFlag: 'false' });
  await expect(page.getByRole('button', { name: '添加商品入库' })).toHaveCount(0);
  await shot(page, 'stock-examine-list');

  // Examined: withdrawn ones are left out.
  await tab(page, '已审核').click();
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).locator('.card__state', { hasText: '已撤销' })).toHaveCount(0);
  await clearLog(request);
  await title(page).click();
  // The panel opens with the shops ticked, so this tap clears them and the next one leaves shop 2
  // alone ticked.
  await page.locator('.search-panel').getByText('全选').click();
  await page.locator('.search-panel').getByText(SHOP_2).click();
  await page.locator('.search-panel').getByRole('button', { name: '确认' }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).locator('.card__heading', { hasText: SHOP_2 })).toHaveCount(2);
  const [shop] = await settledCalls(request, LIST, 1);
  expect(shop?.query).toEqual({ pageNum: '1', pageSize: '10', approvalFlag: 'true', presentShopId: '2', shopName: SHOP_2 });

  // Opening the screen again drops the shop filter and returns to the waiting tab.
  await openAt(page, '/apps/commodity/recordExamine/index');
  // Applicant, shop and amount together narrow the cards to one, which the click requires.
  await cards(page).filter({ hasText: '陈晓梅' }).filter({ hasText: SHOP_1 }).filter({ hasText: '201.6' }).click();
  await expect(page).toHaveURL(/detail\?approvalId=1&state=2$/);
  await expect(page.getByRole('button', { name: '撤销申请' })).toHaveCount(0);
  await shot(page, 'stock-examine-detail');
  await clearLog(request);
  await page.getByRole('button', { name: '同意' }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText('是否确认同意？');
  await page.locator('.van-dialog__confirm').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(cell(page, '状态')).toContainText('已通过');
  await expect(cell(page, '审核人')).toContainText('王建国');
  // Once decided, an application offers no further decision.
  await expect(page.locator('.decide')).toHaveCount(0);

  await openAt(page, '/apps/commodity/recordExamine/index');
  await cards(page).filter({ hasText: '王建国' }).filter({ hasText: SHOP_1 }).click();
  await page.getByRole('button', { name: '拒绝' }).click();
  await expect(page.locator('.van-dialog__message')).toHaveText('是否确认 拒绝？');
  await expect(page.locator('.van-dialog__confirm')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await page.locator('.van-dialog__confirm').click();
  await expect(cell(page, '状态')).toContainText('已拒绝');
  // The log was last cleared before the approval, so it holds both decisions in order. They carry
  // state 1 for approving and 2 for refusing, whereas a withdrawal sends approvalState.
  const puts = (await requestLog(request)).filter((call) => call.method === 'PUT').map((call) => call.body);
  expect(puts).toEqual([
    { batchNo: expect.stringMatching(/^PC\d+$/), state: 1 },
    { batchNo: expect.stringMatching(/^PC\d+$/), state: 2 },
  ]);

  // The approved application adds 48 and 24 to the earlier counts. The third product must stay as
  // it was.
  expect({ water: await stockOf('农夫山泉'), bull: await stockOf('红牛'), tea: await stockOf('东方树叶') }).toEqual({
    water: before.water + 48,
    bull: before.bull + 24,
    tea: before.tea,
  });
});

test('the hall manager files but does not examine', async ({ page }) => {
  await signIn(page, LIMITED);
  await openAt(page, '/pages/apps/apps');
  await expect(page.getByText('商品入库申请')).toBeVisible();
  await expect(page.getByText('商品入库审核')).toHaveCount(0);
  // Leaving out the menu entry is not enough: going straight to the address must also be refused,
  // with a message and no cards.
  await openAt(page, '/apps/commodity/recordExamine/index');
  await expect(page.getByText('无权审核出入库申请')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});
