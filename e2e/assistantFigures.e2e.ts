/*
 * Follows the assistants' pages from the entry that opens them to the requests they send and the
 * figures they show, and ends with two screens of fixed sample data. One opener goes through the
 * manager's list and one through the assistant's own page; both clear the request log just before
 * the last tap, so that the calls read afterwards belong to the page under test. Expected figures
 * come from the sample server's own answer or from a reply stubbed in the browser. The server is
 * reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { settledCalls } from './analysisSupport';
import { ASSISTANT, clearLog, openAt, pullDown, requestLog, resetServer, setFault, shot, serverReply, signIn } from './support';

const LIST = '/apps/table/assistant/index';
/**
 * In the order of the shop ids, which start at 1: the second name goes out as presentShopId 2.
 */
const SHOPS = ['星耀台球(中山路店)', '星耀台球(滨江店)', '星耀台球(万达广场店)'];
/**
 * Anchored at both ends, so that calls to longer paths below it aren't counted as order lists.
 */
const ORDERS = /^\/cashier\/teaching\/orderList$/;

const title = (page: Page) => page.locator('.van-nav-bar__title');
const cards = (page: Page) => page.locator('.order-card');

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** As the manager: the assistant's tile in the chosen shop, then one function of the assistant's page. */
async function openFromList(page: Page, name: string, entry: string, shop = SHOPS[0]!): Promise<void> {
  await signIn(page);
  await openAt(page, LIST);
  // The list opens on the first shop, so the picker is needed just for the others. The choice
  // takes effect with 确认, and the sheet has to be gone before a tile can be tapped.
  if (shop !== SHOPS[0]) {
    await page.getByLabel('选择店铺').click();
    const sheet = page.locator('.van-popup--right');
    await sheet.getByText(shop, { exact: true }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeHidden();
  }
  await page.locator('.tile', { hasText: name }).click();
  // The name in the header shows that the assistant has loaded. Clearing the log before that could
  // leave this page's own request among those of the next one.
  await expect(page.locator('.assistant-header__name')).toHaveText(name);
  await clearLog(page.request);
  await page.locator('.app-grid__item', { hasText: entry }).click();
}

/** As the sample assistant: the own page from the launcher, then one function of it. */
async function openAsAssistant(page: Page, entry: string): Promise<void> {
  // This account reaches its page through the launcher, without choosing a shop or a tile.
  await signIn(page, ASSISTANT);
  await page.locator('.van-tabbar-item', { hasText: '应用' }).click();
  await page.getByText('助教个人信息').click();
  await expect(page.locator('.assistant-header__name')).toHaveText('李娜');
  await clearLog(page.request);
  await page.locator('.app-grid__item', { hasText: entry }).click();
}

/** A reply of the sample server, asked with the signed-in user's token. */
async function serverData(page: Page, path: string): Promise<unknown> {
  // Unwraps the reply's envelope. The data stays unknown, so each caller states the shape it
  // relies on.
  return (await serverReply<{ data: unknown }>(page, path)).data;
}

test.describe("an assistant's orders", () => {
  test('list the orders of the tab, "待支付" asks for 0, and a row opens without a shop name', async ({ page }) => {
    // 李娜 has paid orders and one still to pay.
    await openFromList(page, '李娜', '最近订单');
    await expect(page).toHaveURL(/detail\/order\?teachingId=1&presentShopId=1$/);
    await expect(title(page)).toHaveText('助教订单');
    const [first] = await settledCalls(page.request, ORDERS, 1);
    // Compared whole, so an extra or missing parameter fails. 全部 sends an empty resultFlag instead
    // of leaving it out.
    expect(first?.query).toEqual({ pageNum: '1', pageSize: '10', resultFlag: '', teachingId: '1' });
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByRole('tab')).toHaveText(['全部', '已支付', '待支付']);
    await shot(page, 'assistant-orders');

    await clearLog(page.request);
    await page.getByRole('tab', { name: '待支付' }).click();
    const [waiting] = await settledCalls(page.request, ORDERS, 1);
    // The flag 0 must go out as it is; code that treats it as "no value" would ask for all orders
    // again.
    expect(waiting?.query).toEqual({ pageNum: '1', pageSize: '10', resultFlag: '0', teachingId: '1' });
    await expect(cards(page).first()).toContainText('待支付');
    // Says that no card lacks the text. An empty list would pass too, which is why a first card is
    // required above.
    await expect(cards(page).filter({ hasNotText: '待支付' })).toHaveCount(0);

    await clearLog(page.request);
    await page.getByRole('tab', { name: '全部' }).click();
    await expect(cards(page)).toHaveCount(10);
    // Scrolls far past ten cards to make the list ask for its next page.
    await page.mouse.wheel(0, 4000);
    const pages = await settledCalls(page.request, ORDERS, 2);
    // The log was cleared before the tab was tapped, so it holds the reload of page 1 and then
    // page 2. settledCalls waits a moment after the second call, so a page fetched once too often
    // would show up here.
    expect(pages.map((call) => call.query.pageNum)).toEqual(['1', '2']);

    const card = cards(page).first();
    // Read before the tap, as the card is gone once the detail page is open.
    const orderNo = (await card.locator('.order-card__no').textContent()) ?? '';
    await card.click();
    await expect(title(page)).toHaveText('订单详情');
    expect(page.url()).toMatch(/histOrderDetail\?orderId=\d+$/);
    await expect(page.locator('.order-detail__cell', { hasText: '订单号' })).toContainText(orderNo);
    // The address carries nothing but the order's id, so the shop's name stays blank here while
    // the label is still shown.
    await expect(page.locator('.order-detail__cell', { hasText: '店铺名称' }).locator('.order-detail__values')).toHaveText('');
    await expect(page.locator('.order-detail__section', { hasText: '艺人信息' })).toContainText('李娜');
  });

  test("a late page of the tab before stays out of the new tab's list", async ({ page }) => {
    await openFromList(page, '张敏', '最近订单');
    await expect(cards(page)).toHaveCount(10);
    await clearLog(page.request);
    // Set after the first list has arrived, so that the single delay falls on the 待支付 request. The
    // 已支付 request after it is answered at once and overtakes it.
    await setFault(page.request, { path: '/cashier/teaching/orderList', kind: 'delay', ms: 1500, times: 1 });
    await page.getByRole('tab', { name: '待支付' }).click();
    await page.getByRole('tab', { name: '已支付' }).click();
    await expect(cards(page).first()).toContainText('支付成功');
    // Longer than the delay of 1500 ms: the late reply has to have come in before the list is
    // checked, or the check would prove nothing.
    await page.waitForTimeout(1800);
    await expect(cards(page).filter({ hasNotText: '支付成功' })).toHaveCount(0);
    const flags = (await requestLog(page.request)).filter((call) => ORDERS.test(call.path)).map((call) => call.query.resultFlag);
    // Proves that the overtaken request was really sent and came first. Further pages of the
    // second tab may follow, hence the slice.
    expect(flags.slice(0, 2)).toEqual(['0', '1']);
  });

  test('the sample assistant sees their own orders', async ({ page }) => {
    await openAsAssistant(page, '最近订单');
    const [first] = await settledCalls(page.request, ORDERS, 1);
    expect(first?.query).toEqual({ pageNum: '1', pageSize: '10', resultFlag: '', teachingId: '1' });
    await expect(cards(page).first()).toBeVisible();
  });
});

test.describe("today's earnings", () => {
  test("the sample assistant's boxes are those the server has records of", async ({ page }) => {
    await openAsAssistant(page, '今日收益');
    await expect(title(page)).toHaveText('今日收益');
    const paths = (await settledCalls(page.request, /^\/cashier\/teaching\//, 2)).map((call) => call.path);
    // Sorted because the two requests may arrive in either order; "1" sorts before
    // "todayEarnings".
    expect(paths.sort()).toEqual(['/cashier/teaching/1', '/cashier/teaching/todayEarnings/1']);
    await expect(page.locator('.assistant-header__no')).toHaveText('ZJ001');
    // Asked after the page's calls have been collected, so this read can't be counted among them.
    const earnings = (await serverData(page, '/cashier/teaching/todayEarnings/1')) as Record<string, Record<string, unknown>>;
    const boxes: Array<[key: string, title: string]> = [
      ['totalEarnings', '总体业绩'],
      ['earnings', '点钟时长'],
      ['restEarnings', '超休时长'],
    ];
    // Keeps the fixed order and drops the kinds without a record: with totalEarnings and earnings
    // alone, the first two titles remain.
    const titles = boxes.filter(([key]) => earnings[key]).map(([, text]) => text);
    await expect(page.locator('.figure-box__title')).toHaveText(titles);
    // The sample data may hold no total for today, in which case the list of titles above is the
    // whole check.
    if (earnings.totalEarnings) {
      const box = page.locator('.figure-box', { hasText: '总体业绩' });
      await expect(box.locator('.figure-box__label')).toHaveText(['优惠金额', '实际金额', '优惠时长', '实际时长']);
      await expect(box.locator('.figure-box__value').nth(1)).toHaveText(`${String(earnings.totalEarnings.money)}元`);
    }
    await shot(page, 'assistant-income');
  });

  test('a whole without a discount shows 0元, and a kind without bookings has no box', async ({ page }) => {
    // Has to be in place before the page opens. The reply leaves out the total's discount amount
    // and the whole of restEarnings, the two cases the test is about.
    await page.route('**/api/cashier/teaching/todayEarnings/**', (route) =>
      route.fulfill({
        json: {
          code: 200,
          msg: '操作成功',
          data: {
            totalEarnings: { money: 186.4, discountDuration: 12, discountActual: 228 },
            earnings: { duration: 240, discountActual: 228, discountDuration: 12, durationRefund: 0 },
          },
        },
      }),
    );
    await openFromList(page, '李娜', '今日收益');
    await expect(page.locator('.figure-box__title')).toHaveText(['总体业绩', '点钟时长']);
    // In the order of the labels: the missing discount amount becomes 0元, money 186.4 becomes
    // 186.4元, and the durations 12 and 228 are shown in minutes.
    await expect(page.locator('.figure-box', { hasText: '总体业绩' }).locator('.figure-box__value')).toHaveText([
      '0元',
      '186.4元',
      '12分钟',
      '228分钟',
    ]);
    // A single kind has labels of its own: the total comes first, and the refund takes the place
    // of the amounts.
    await expect(page.locator('.figure-box', { hasText: '点钟时长' }).locator('.figure-box__label')).toHaveText([
      '总时长',
      '实际时长',
      '优惠时长',
      '退款时长',
    ]);
    // The stub has no restEarnings, so its box is left out and not filled with zeros.
    await expect(page.getByText('超休时长')).toHaveCount(0);
  });
});

test.describe("an assistant's customers and performance", () => {
  test('the customers page draws the week and ranks the members', async ({ page }) => {
    await openFromList(page, '李娜', '客流信息');
    await expect(title(page)).toHaveText('客流信息');
    await expect(page.locator('.chart-box canvas')).toHaveCount(1);
    // The answer is a list whose first entry holds the figures, even for one assistant.
    const [customers] = (await serverData(page, '/cashier/teaching/customers/1')) as Array<{
      todayTotalCustomer: number;
      historyTotalCustomer: number;
      contributionCustomer: Array<{ name: string; num: number; money: number }>;
    }>;
    const today = page.locator('.figure-box', { hasText: '今日客户' });
    await expect(today.locator('.figure-box__label')).toHaveText(['总客', '新客', '老客']);
    await expect(today.locator('.figure-box__value').first()).toHaveText(String(customers!.todayTotalCustomer));
    const past = page.locator('.figure-box', { hasText: '历史客户' });
    await expect(past.locator('.figure-box__value').first()).toHaveText(String(customers!.historyTotalCustomer));
    const ranking = page.locator('.figure-box', { hasText: '客户贡献榜' });
    await expect(ranking.getByRole('columnheader')).toHaveText(['会员名称', '消费次数', '总金额']);
    const rows = ranking.locator('.data-table__body [role="row"]');
    await expect(rows).toHaveCount(customers!.contributionCustomer.length);
    const top = customers!.contributionCustomer[0]!;
    // The units are added by the page: a member with num 3 and money 50 would read 3次 and 50元.
    await expect(rows.first().getByRole('cell')).toHaveText([top.name, `${top.num}次`, `${top.money}元`]);
    await shot(page, 'assistant-customers');
  });

  test('an empty customers answer leaves the figures blank and the chart empty', async ({ page }) => {
    // With an empty list there is no first entry to read, so the page has to do without any
    // figures.
    await page.route('**/api/cashier/teaching/customers/**', (route) => route.fulfill({ json: { code: 200, msg: '操作成功', data: [] } }));
    await openFromList(page, '李娜', '客流信息');
    await expect(page.locator('.assistant-header__name')).toHaveText('李娜');
    // Blank and not 0: nothing is known here, unlike the earnings box, where a missing discount
    // counts as 0元.
    await expect(page.locator('.figure-box', { hasText: '今日客户' }).locator('.figure-box__value')).toHaveText(['', '', '']);
    await expect(page.locator('.chart-box canvas')).toHaveCount(0);
    await expect(page.getByText('暂无会员消费')).toBeVisible();
  });

  test('the performance asks all months of the shop given at once', async ({ page }) => {
    await openFromList(page, '陈晨', '绩效记录', SHOPS[1]);
    await expect(title(page)).toHaveText('绩效记录');
    const [salary] = await settledCalls(page.request, /^\/cashier\/teaching\/salary\/list$/, 1);
    // One request with room for 10000 rows stands in for paging. The shop is the one picked in the
    // list, here the second.
    expect(salary?.query).toEqual({ pageNum: '1', pageSize: '10000', presentSort: '1', presentShopId: '2', teachingId: '5' });
    await expect(page.getByRole('columnheader')).toHaveText(['月份', '薪资类型', '总时长', '总金额']);
    const rows = page.locator('.data-table__body [role="row"]');
    // The salary list keeps the last three months.
    await expect(rows).toHaveCount(3);
    await expect(rows.first().getByRole('cell').nth(1)).toHaveText('保底薪资');
    await expect(rows.first().getByRole('cell').first()).toHaveText(/^\d{4}-\d{2}$/);
    // Amounts in this table stand without their unit, unlike those of the customers' ranking.
    await expect(rows.first().getByRole('cell').nth(3)).not.toContainText('元');
    await shot(page, 'assistant-performance');
  });

  test("the sample assistant's performance asks with the own shops", async ({ page }) => {
    await openAsAssistant(page, '绩效记录');
    const [salary] = await settledCalls(page.request, /^\/cashier\/teaching\/salary\/list$/, 1);
    // The shop comes from the signed-in account here, as this road has no shop picker.
    expect(salary?.query).toEqual({ pageNum: '1', pageSize: '10000', presentSort: '1', presentShopId: '1', teachingId: '1' });
    await expect(page.locator('.data-table__body [role="row"]').first()).toBeVisible();
  });

  test('a shop list in the route goes out as given', async ({ page }) => {
    await signIn(page);
    await clearLog(page.request);
    await openAt(page, '/apps/table/assistant/detail/performance?teachingId=1&presentShopId=1,2');
    const [salary] = await settledCalls(page.request, /^\/cashier\/teaching\/salary\/list$/, 1);
    // The comma list must arrive in one piece, neither split nor cut to its first shop. Paging and
    // sorting are left to the tests above.
    expect(salary?.query).toMatchObject({ presentShopId: '1,2', teachingId: '1' });
  });
});

test.describe('the sample screens', () => {
  test('the overview refreshes about a second after a pull, sends nothing, and shows 客流', async ({ page }) => {
    await signIn(page);
    await page.locator('.van-tabbar-item', { hasText: '应用' }).click();
    await page.getByText('助教详情概览').click();
    await expect(title(page)).toHaveText('经营概览');
    // Requests of the launcher may still be running; they have to end before the log is cleared,
    // as it must be empty at the end of the test.
    await page.waitForLoadState('networkidle');
    await clearLog(page.request);
    await expect(page.locator('.figure-box__title')).toHaveText(['总体业绩', '排钟时长', '点钟时长', '超休时长']);
    const whole = page.locator('.figure-box', { hasText: '总体业绩' });
    await expect(whole.locator('.figure-box__unit')).toHaveText('元');
    await expect(whole.locator('.figure-box__label')).toHaveText(['原始业绩@', '优惠业绩@', '实际业绩@', '退款业绩@']);
    await expect(whole.locator('.figure-box__value')).toHaveText(['475.80', '0', '475.80', '0']);
    await expect(page.locator('.figure-box', { hasText: '点钟时长' }).locator('.figure-box__value')).toHaveText([
      '366',
      '0',
      '366',
      '0',
      '365.76',
    ]);
    await expect(page.getByText('示例数据')).toBeVisible();
    await shot(page, 'assistant-overview');

    await pullDown(page);
    const pulled = Date.now();
    // Half a second after the pull the toast must not be there yet, which rules out an immediate
    // refresh.
    await page.waitForTimeout(500);
    await expect(page.locator('.van-toast', { hasText: '刷新成功' })).toBeHidden();
    await expect(page.locator('.van-toast', { hasText: '刷新成功' })).toBeVisible();
    const after = Date.now() - pulled;
    // The clock starts when pullDown returns, so the bounds of 900 and 2500 ms leave room on both
    // sides of a second.
    expect(after).toBeGreaterThanOrEqual(900);
    expect(after).toBeLessThan(2500);

    // Opening and confirming the side sheet is one more action that must send nothing; the log is
    // read further down.
    await page.locator('.van-nav-bar__right').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.locator('.van-popup--right')).toBeHidden();

    await page.locator('.van-tabbar-item', { hasText: '客流' }).click();
    await expect(page.locator('.figure-box')).toHaveCount(0);
    await expect(page.locator('.flow .overview__heading')).toBeVisible();
    // The toast of the first pull has gone; the shell's pull starts below its short content.
    await expect(page.locator('.van-toast', { hasText: '刷新成功' })).toBeHidden();
    await pullDown(page);
    await expect(page.locator('.van-toast', { hasText: '刷新成功' })).toBeVisible();
    // Covers everything since the log was cleared: both pulls, the sheet and the change of tab.
    expect(await requestLog(page.request)).toEqual([]);
    await expect(page.locator('.van-toast', { hasText: '刷新成功' })).toBeHidden();
    await shot(page, 'assistant-overview-flow');
  });

  test('the sample customer table has a row per value of the series', async ({ page }) => {
    await signIn(page);
    await page.locator('.van-tabbar-item', { hasText: '应用' }).click();
    await page.getByText('助教更多信息').click();
    await expect(page.locator('.van-nav-bar')).toHaveCount(0);
    await expect(page.getByRole('columnheader')).toHaveText(['会员名称', '消费次数', '总金额']);
    const rows = page.locator('.data-table__body [role="row"]');
    await expect(rows).toHaveCount(6);
    // The sample page repeats one value across its columns, so the first row reads 35, 35, 35. The
    // order of the series is the order of the rows.
    for (const [index, value] of ['35', '8', '25', '37', '4', '20'].entries()) {
      await expect(rows.nth(index).getByRole('cell')).toHaveText([value, value, value]);
    }
    await expect(page.getByText('示例数据')).toBeVisible();
    await shot(page, 'assistant-sample-customers');
  });
});
