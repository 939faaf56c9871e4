/*
 * Checks the home dashboard, the notices, the app launcher and the app search by tapping through
 * them and comparing the screen with three sources: the server's request log, answers fetched
 * directly from the server, and the page's local storage. Figures are not written into the tests
 * but asked for with the signed-in user's token. Two storage keys tie pages together: history_apps
 * holds the recent entries shown by launcher and home, OldKeys the history of the search. Several
 * tests fill them by hand, which must happen before the page that reads them is shown.
 */
import { expect, test, type APIRequestContext, type ConsoleMessage, type Page } from '@playwright/test';
import {
  ASSISTANT,
  MANAGER,
  clearLog,
  requestLog,
  openAt,
  resetServer,
  setFault,
  shot,
  signIn,
  stored,
  type LoggedRequest,
} from './support';

/**
 * Maps a tab's label to the end of its route. The keys also type the parameter of openTab, so a
 * misspelt label fails to compile.
 */
const TABS = { 首页: 'home/home', 消息: 'comment/comment', 应用: 'apps/apps', 我的: 'user/user' } as const;

/** Taps an item of the main tab bar and waits for its tab page. */
async function openTab(page: Page, name: keyof typeof TABS): Promise<void> {
  await page.locator('.van-tabbar-item').filter({ hasText: name }).click();
  // The pattern ends at the route, so an address with a query after it does not pass. Waiting here
  // lets callers work on the new page straight away.
  await expect(page).toHaveURL(new RegExp(`#/pages/${TABS[name]}$`));
}

/**
 * The order counts twice: joined with commas the names must equal the text of the filter bar, and
 * a shop's id is its index plus one, so SHOPS[1] is asked for as '2'.
 */
const SHOPS = ['星耀台球(中山路店)', '星耀台球(滨江店)', '星耀台球(万达广场店)'];

// Faults and logged requests sit on the server, so without a reset they would carry over into the
// next test.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Reads the log once and keeps GET requests to exactly this path. Logged paths lack the /api
 * prefix that the direct requests in this file use.
 */
const calls = async (request: APIRequestContext, path: string): Promise<LoggedRequest[]> =>
  (await requestLog(request)).filter((r) => r.method === 'GET' && r.path === path);

/** What the sample server answers for the figures of some shops, asked with the page's own token. */
async function figuresOf(page: Page, request: APIRequestContext, shopIds: string): Promise<Record<string, number>> {
  // The request fixture does not share the page's session, so the token is taken from the page's
  // storage and sent by hand. The answer is then the one for this very user.
  const token = await stored<string>(page, 'TOKEN');
  const reply = await request.get(`/api/business/homepageData?presentShopId=${encodeURIComponent(shopIds)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: Record<string, number> }).data;
}

/** The figure cell of one name: its today's and yesterday's value. */
async function cellValues(page: Page, name: string): Promise<[string, string]> {
  // Picks the cell by its exact name, so that a longer name containing the same words does not
  // match too.
  const cell = page.locator('.figure').filter({ has: page.getByText(name, { exact: true }) });
  // Gives the texts as they stand, today's first, without waiting for a certain value. Callers
  // that expect figures still loading wrap it in expect.poll.
  return [(await cell.locator('.figure__today').innerText()).trim(), (await cell.locator('.figure__yesterday').innerText()).trim()];
}

/**
 * A tap that opens `path`: either its page comes up, or, while that page is not built yet, the
 * platform refuses it by name and the asking page stays. An opened page is left again by the
 * back button, so that the caller goes on where it tapped. Gives the opened address, if any.
 */
async function expectOpened(page: Page, path: string, action: () => Promise<void>): Promise<string | undefined> {
  // The address to come back to, used in both outcomes: a refusal must leave it unchanged, and
  // after an opened page the back button must lead to it.
  const from = page.url();
  let refused = false;
  const onConsole = (message: ConsoleMessage) => {
    if (message.type() === 'warning' && message.text().includes(`"${path}"`)) refused = true;
  };
  // Listening starts before the tap, so that a refusal logged at once is not missed.
  page.on('console', onConsole);
  await action();
  // Slashes and dots in the path are escaped, and it must be followed by a query or the end. For
  // /apps/base/shop/index an address ending in index?presentShopId=1 matches, one ending in
  // index/tradeTrend does not.
  const target = new RegExp(`#${path.replace(/[/.]/g, '\\$&')}(\\?|$)`);
  await expect.poll(() => refused || target.test(page.url())).toBe(true);
  // Removed again because a test may call this several times on the same page, and the listeners
  // would pile up.
  page.off('console', onConsole);
  if (refused) {
    expect(page.url()).toBe(from);
    return undefined;
  }
  const opened = page.url();
  await page.goBack();
  await expect(page).toHaveURL(from);
  return opened;
}

test.describe('home dashboard', () => {
  test('shows the figures of all shops, and of the shops chosen in the filter', async ({ page, request }) => {
    await signIn(page, MANAGER);
    await expect(page.locator('.home__filter')).toHaveText(`当前店铺:${SHOPS.join(',')}`);
    // Looks at the latest request, as an earlier one may have asked for other shops. While nothing
    // is logged yet the value is undefined and the poll goes on.
    await expect.poll(async () => (await calls(request, '/business/homepageData')).at(-1)?.query.presentShopId).toBe('1,2,3');
    const all = await figuresOf(page, request, '1,2,3');
    await expect.poll(() => cellValues(page, '营业额')).toEqual([String(all.todayTurnover), String(all.yesterdayTurnover)]);
    await expect(page.locator('.figure')).toHaveCount(15);

    await clearLog(request);
    await page.locator('.home__filter').click();
    const sheet = page.locator('.van-popup--right');
    await expect(sheet).toBeVisible();
    // All shops start out ticked, so this tap clears them, and the next one leaves shop 2 as the
    // only choice. Without it the tap on shop 2 would remove it from the selection.
    await sheet.getByText('全选').click();
    await sheet.getByText(SHOPS[1]!, { exact: true }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.locator('.home__filter')).toHaveText(`当前店铺:${SHOPS[1]}`);
    // Compares all requests since the clear, so it also shows that ticking in the sheet sends
    // nothing: one request goes out, for the confirmed choice. It runs before figuresOf asks the
    // same path, which keeps that direct request out of the comparison.
    await expect.poll(async () => (await calls(request, '/business/homepageData')).map((r) => r.query.presentShopId)).toEqual(['2']);
    const one = await figuresOf(page, request, '2');
    // Guards the next check: if both answers were equal, old figures left on the screen could not
    // be told from new ones.
    expect(one.todayTurnover).not.toBe(all.todayTurnover);
    await expect.poll(() => cellValues(page, '营业额')).toEqual([String(one.todayTurnover), String(one.yesterdayTurnover)]);
    await expect
      .poll(() => cellValues(page, '新客人数'))
      .toEqual([String(one.todayNewCustomerCount), String(one.yesterdayNewCustomerCount)]);
  });

  test('after a return the popup ticks all shops again, as the bar says', async ({ page }) => {
    await signIn(page, MANAGER);
    const sheet = page.locator('.van-popup--right');
    // Limited to the shop rows, so the tick of 全选 is not counted: with all shops chosen this gives
    // 3, not 4.
    const tickedShops = () => sheet.locator('.filter-section__shop .van-checkbox__icon--checked');
    await page.locator('.home__filter').click();
    await sheet.getByText('全选').click();
    await sheet.getByText(SHOPS[1]!, { exact: true }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(page.locator('.home__filter')).toHaveText(`当前店铺:${SHOPS[1]}`);

    // The home page is kept alive while another tab shows, so its earlier choice is not lost by
    // itself. Both the bar and the ticks in the popup have to be set back on the return.
    await openTab(page, '应用');
    await openTab(page, '首页');
    await expect(page.locator('.home__filter')).toHaveText(`当前店铺:${SHOPS.join(',')}`);
    await page.locator('.home__filter').click();
    await expect(sheet).toBeVisible();
    await expect(tickedShops()).toHaveCount(3);
    await expect(sheet.locator('.filter-section__all .van-checkbox__icon--checked')).toHaveCount(1);
  });

  test('in landscape the tab bar takes the width of the centred content column', async ({ page }) => {
    await signIn(page, MANAGER);
    await page.setViewportSize({ width: 844, height: 390 });
    const column = await page.locator('#app').boundingBox();
    const tabs = await page.locator('.van-tabbar').boundingBox();
    // The column is 750 wide inside a window of 844. The bar is then held against the measured
    // column, so it has to share its left edge as well as its width; a bar spanning the window
    // would start at 0 and be 844 wide.
    expect(column?.width).toBe(750);
    expect(tabs).toMatchObject({ x: column?.x, width: column?.width });
    await shot(page, 'landscape-home', { fullPage: false });
  });

  test('a late reply for all shops does not overwrite the figures of the shop chosen after it', async ({ page, request }) => {
    await signIn(page, MANAGER);
    await expect(page.locator('.figure').first()).toBeVisible();
    // Set once home is up, so that the delay meets the reload on the return to the tab, which asks
    // for all shops. The request for shop 3 comes after it and is answered without delay, so the
    // older reply arrives last.
    await setFault(request, { path: '/business/homepageData', kind: 'delay', ms: 2500, times: 1 });
    await openTab(page, '应用');
    await openTab(page, '首页');
    await page.locator('.home__filter').click();
    const sheet = page.locator('.van-popup--right');
    await sheet.getByText('全选').click();
    await sheet.getByText(SHOPS[2]!, { exact: true }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    const one = await figuresOf(page, request, '3');
    await expect.poll(() => cellValues(page, '营业额')).toEqual([String(one.todayTurnover), String(one.yesterdayTurnover)]);
    // Outlasts the 2500 ms delay. The values are then read once, not polled, to see what the late
    // reply left on the screen.
    await page.waitForTimeout(3000);
    expect(await cellValues(page, '营业额')).toEqual([String(one.todayTurnover), String(one.yesterdayTurnover)]);
    await expect(page.locator('.home__filter')).toHaveText(`当前店铺:${SHOPS[2]}`);
  });

  test('a manager sees the assistant cells at zero and sends no teaching request', async ({ page, request }) => {
    await signIn(page, MANAGER);
    const teaching = page.locator('.teaching__cell');
    await expect(teaching).toHaveCount(9);
    await expect(teaching.first()).toContainText('今日：0');
    await expect(teaching.first()).toContainText('本月：0');
    // Waits for proof that home has sent its requests. Checked earlier, the empty list of teaching
    // calls would say no more than that nothing had been sent yet.
    await expect.poll(async () => (await calls(request, '/business/homepageData')).length).toBeGreaterThan(0);
    expect(await calls(request, '/home/teachingData')).toHaveLength(0);
  });

  test('the assistant sees the own amounts of today and of the month, and no shop figures', async ({ page, request }) => {
    await signIn(page, ASSISTANT);
    const token = await stored<string>(page, 'TOKEN');
    // Asked directly with the assistant's token, so the expected amounts come from the server and
    // not from the test. The answer holds one record for today and one for the month.
    const reply = await request.get('/api/home/teachingData', { headers: { Authorization: `Bearer ${token}` } });
    const { todayData, monthData } = ((await reply.json()) as { data: Record<string, Record<string, number>> }).data;
    const cell = page.locator('.teaching__cell').filter({ hasText: '总原始金额' });
    await expect(cell).toContainText(`今日：${todayData!.originalMoney}`);
    await expect(cell).toContainText(`本月：${monthData!.originalMoney}`);
    await expect(page.locator('.teaching__cell').filter({ hasText: '订单数量' })).toContainText(`本月：${monthData!.orderNum}`);
    await expect(page.locator('.home__filter')).toHaveCount(0);
    await expect(page.getByText('今日数据')).toHaveCount(0);
    // The figures are asked for even though they are not shown.
    await expect.poll(async () => (await calls(request, '/business/homepageData')).at(-1)?.query.presentShopId).toBe('1');
  });

  test('"更多" opens the shop overview and "全部应用" switches to the launcher', async ({ page }) => {
    await signIn(page, MANAGER);
    // Fills the recent entries by hand, because this manager has opened nothing yet. The page on
    // screen has already read its storage, so a later show is needed to pick them up.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'history_apps',
        JSON.stringify([{ menuId: 101, menuName: '店铺概览', path: '/apps/base/shop/index', icon: '' }]),
      ),
    );
    await expectOpened(page, '/apps/base/shop/index', () => page.getByText('更多', { exact: true }).click());
    await expect(page).toHaveURL(/#\/pages\/home\/home/);
    // Back on home (or never left): the recent entries are read again at this show.
    await openTab(page, '应用');
    await openTab(page, '首页');
    await page.getByText('全部应用').click();
    await expect(page).toHaveURL(/#\/pages\/apps\/apps/);
    await expect(page.getByText('经营报表')).toBeVisible();
  });
});

test.describe('notices', () => {
  // Twelve notices in pages of ten: the first page brings 10, the second the last 2, and the list
  // then says that there are no more.
  test('the list pages through all notices and a notice opens drawn as rich text', async ({ page, request }) => {
    // A short screen, so that the first page overflows it well and the bottom is reached by scrolling.
    await page.setViewportSize({ width: 390, height: 500 });
    await signIn(page, MANAGER);
    await expect(page.locator('.home .notice-cell')).toHaveCount(10);
    // Home asks the same notice path for its own ten entries; those requests have to be gone
    // before the list's pages are counted.
    await clearLog(request);
    await page.getByText('全部公告').click();
    await expect(page).toHaveURL(/#\/pages\/home\/note$/);
    await expect(page.getByText('公告中心')).toBeVisible();
    const cells = page.locator('.note .notice-cell');
    await expect(cells).toHaveCount(10);
    // Scrolled down as a finger does, a little at a time, until the next page has come.
    await expect
      .poll(async () => {
        // Scrolls and counts in one step, so the poll itself moves the page on. It stops as soon
        // as twelve cells are there.
        await page.evaluate(() => window.scrollBy(0, 100));
        return cells.count();
      })
      .toBe(12);
    await expect(page.getByText('没有更多了')).toBeVisible();
    // Exactly two requests, so the scrolling neither asks for a page twice nor goes on to a third.
    // The numbers are text because they come from the query string.
    const pages = (await calls(request, '/system/notice/list')).map((r) => [r.query.pageNum, r.query.pageSize]);
    expect(pages).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);

    await cells.filter({ hasText: '春节营业时间调整通知' }).click();
    await expect(page).toHaveURL(/#\/pages\/home\/noteDetail\?noticeId=12$/);
    await expect(page.getByText('公告详情')).toBeVisible();
    const body = page.locator('.note-detail__content');
    // Finding a real b element shows that the notice's markup was rendered; shown as plain text it
    // would have none.
    await expect(body.locator('b')).toHaveText('14:00 - 次日02:00');
    await expect(body.locator('img')).toHaveCount(1);
  });

  test('a notice with a hostile picture runs no script', async ({ page }) => {
    await signIn(page, MANAGER);
    await page.locator('.home .notice-cell').filter({ hasText: '收银系统升级公告' }).click();
    await expect(page).toHaveURL(/noteDetail\?noticeId=11$/);
    const body = page.locator('.note-detail__content');
    await expect(body).toContainText('升级完成后请重新登录。');
    // A picture's error handler runs some time after the text is shown, once loading has failed,
    // so an immediate check could come too early.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __noticeHacked?: boolean }).__noticeHacked)).toBeUndefined();
    // Checks the markup as well as the effect: the handler attribute must be gone from the drawn
    // notice, not merely not have fired.
    expect(await body.locator('[onerror]').count()).toBe(0);
  });

  test('a failed first page leaves the empty state', async ({ page, request }) => {
    await signIn(page, MANAGER);
    await setFault(request, { path: '/system/notice/list', kind: 'code', msg: '公告服务维护中' });
    await page.getByText('全部公告').click();
    await expect(page.getByText('公告服务维护中')).toBeVisible();
    // A failure shows the server's message and the empty state. The end-of-list text must be
    // absent, since it would claim that everything had been loaded.
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.getByText('没有更多了')).toHaveCount(0);
  });
});

test.describe('app launcher', () => {
  test('lists the sections, records a tapped entry and shows it among the recent ones on home', async ({ page }) => {
    await signIn(page, MANAGER);
    await openTab(page, '应用');
    for (const title of ['经营报表', '经营分析', '台桌助教', '商品库存', '店铺会员']) {
      await expect(page.locator('.apps__title', { hasText: title })).toBeVisible();
    }
    // A manager is no assistant: the assistant's own entry is not offered.
    await expect(page.getByText('助教个人信息')).toHaveCount(0);
    await expect(page.getByText('最近使用')).toHaveCount(0);

    // The entry is recorded at the tap, so the history below comes out the same whether the target
    // page opens or is refused.
    await expectOpened(page, '/apps/base/shop/index', () => page.locator('.app-grid__item', { hasText: '店铺概览' }).click());
    await expectOpened(page, '/apps/table/table/index', () => page.locator('.app-grid__item', { hasText: '台桌管理' }).click());
    const history = await stored<Array<{ menuId: number; menuName: string; children: unknown[] }>>(page, 'history_apps');
    // The latest entry stands first: 店铺概览 was tapped before 台桌管理 and therefore comes second.
    expect(history?.map((e) => [e.menuId, e.menuName])).toEqual([
      [301, '台桌管理'],
      [101, '店铺概览'],
    ]);
    expect(history?.[0]?.children).toEqual([]);

    await openTab(page, '首页');
    // Narrowed to the box titled 最近使用, so that entries elsewhere on the page are not counted.
    const recent = page.locator('.home__box').filter({ hasText: '最近使用' }).locator('.app-grid__item');
    await expect(recent).toHaveText(['台桌管理', '店铺概览']);
  });

  test('the assistant opens entries with the own shops and id, recent ones included', async ({ page }) => {
    await signIn(page, ASSISTANT);
    // A recent entry leading to a page that stands: the suffix shows in the address.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'history_apps',
        JSON.stringify([{ menuId: 900, menuName: '公告中心', path: '/pages/home/note', icon: '', children: [] }]),
      ),
    );
    await openTab(page, '应用');
    await expect(page.locator('.apps__title', { hasText: '台桌助教' })).toBeVisible();
    await expect(page.locator('.app-grid__item', { hasText: '助教个人信息' })).toBeVisible();
    await page.locator('.apps__box').filter({ hasText: '最近使用' }).locator('.app-grid__item', { hasText: '公告中心' }).click();
    // The stored path has no query. The shop and assistant ids are added when the entry is opened,
    // so entries recorded without them still lead to the user's own data.
    await expect(page).toHaveURL(/#\/pages\/home\/note\?presentShopId=1&teachingId=1$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/pages\/apps\/apps/);

    const opened = await expectOpened(page, '/apps/table/assistant/detail', () =>
      page.locator('.apps__box').filter({ hasText: '台桌助教' }).locator('.app-grid__item', { hasText: '助教个人信息' }).click(),
    );
    // Undefined stands for a refused page, which has no address to check.
    if (opened) expect(opened).toMatch(/assistant\/detail\?presentShopId=1&teachingId=1$/);
    await openTab(page, '首页');
    const recent = page.locator('.home__box').filter({ hasText: '最近使用' }).locator('.app-grid__item');
    // The entry just tapped moves in front, and 公告中心, seeded and then tapped, still appears once.
    await expect(recent).toHaveText(['助教个人信息', '公告中心']);
    await recent.filter({ hasText: '公告中心' }).click();
    await expect(page).toHaveURL(/#\/pages\/home\/note\?presentShopId=1&teachingId=1$/);
  });

  test('"清空" asks first, and clears the recent entries only when confirmed', async ({ page }) => {
    await signIn(page, MANAGER);
    await openTab(page, '应用');
    await expectOpened(page, '/apps/base/shop/index', () => page.locator('.app-grid__item', { hasText: '店铺概览' }).click());
    const recentBox = page.locator('.apps__box').filter({ hasText: '最近使用' });
    await expect(recentBox).toBeVisible();

    await recentBox.getByText('清空').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('温馨提示');
    await expect(dialog).toContainText('确认要清空最近使用记录吗?');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(recentBox).toBeVisible();
    // Cancelling has to leave the stored list alone too, not just the box on the screen.
    expect(await stored(page, 'history_apps')).toHaveLength(1);

    await recentBox.getByText('清空').click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('清空成功')).toBeVisible();
    await expect(recentBox).toHaveCount(0);
    // After confirming, the key itself is gone; an empty list left behind would not pass.
    expect(await stored(page, 'history_apps')).toBeUndefined();
  });

  test('a failed menu leaves the empty state, and the recent entries still open', async ({ page, request }) => {
    await signIn(page, MANAGER);
    // Must be set before the launcher is first opened: the menu is requested when that page is
    // created, and later visits to the tab do not ask again.
    await setFault(request, { path: '/getAppRouters', kind: 'code', msg: '菜单加载失败' });
    await page.evaluate(() =>
      window.localStorage.setItem(
        'history_apps',
        JSON.stringify([{ menuId: 900, menuName: '公告中心', path: '/pages/home/note', icon: '' }]),
      ),
    );
    await openTab(page, '应用');
    await expect(page.getByText('菜单加载失败')).toBeVisible();
    await expect(page.locator('.apps .van-empty')).toBeVisible();
    // The recent entries come from local storage and not from the failed reply, so theirs is the
    // one section title left.
    await expect(page.locator('.apps__title')).toHaveText(['最近使用']);
    await page.locator('.app-grid__item', { hasText: '公告中心' }).click();
    // For a manager the stored path is opened as it is; the assistant's test above expects two ids
    // after it.
    await expect(page).toHaveURL(/#\/pages\/home\/note$/);
  });

  test('each of the four tabs keeps its page alive: the menu is asked for only when the launcher is created', async ({ page, request }) => {
    await signIn(page, MANAGER);
    // The mark exists only on this one element. If the page were rebuilt on a later visit, the new
    // element would lack it and the selector with data-first would find nothing.
    await page.locator('.home').evaluate((el) => el.setAttribute('data-first', ''));
    await openTab(page, '应用');
    await page.locator('.apps').evaluate((el) => el.setAttribute('data-first', ''));
    await clearLog(request);
    // The launcher comes up twice in this run without asking for its menu. Home comes up twice
    // here and once more below, which makes the three notice requests counted at the end.
    for (const name of ['消息', '我的', '首页', '应用', '首页', '消息', '应用'] as const) await openTab(page, name);
    await expect(page.locator('.apps[data-first]')).toBeVisible();
    expect(await calls(request, '/getAppRouters')).toHaveLength(0);
    await openTab(page, '首页');
    await expect(page.locator('.home[data-first]')).toBeVisible();
    // Home reloads its figures and notices at every show.
    expect((await calls(request, '/system/notice/list')).length).toBe(3);
  });
});

test.describe('app search', () => {
  test('suggests one entry per section, highlights the typed text and opens the chosen one', async ({ page }) => {
    await signIn(page, MANAGER);
    await openTab(page, '应用');
    await page.getByPlaceholder('请输入搜索关键词').click();
    // The launcher hands its menu to the search page inside the address, so the search works on
    // that list.
    await expect(page).toHaveURL(/#\/pages\/apps\/search\?list=/);
    const input = page.getByPlaceholder('请输入搜索关键字');
    await input.fill('管理');
    const rows = page.locator('.app-search__row');
    // One entry per section: the first whose name holds the text.
    await expect(rows).toHaveText(['台桌管理', '店铺管理']);
    // The typed part of a name is drawn in a span of its own. The anchored pattern picks that span
    // and not one holding the full name 台桌管理.
    await expect(rows.first().locator('span', { hasText: /^管理$/ })).toHaveCSS('color', 'rgb(159, 159, 159)');
    await input.fill('Z');
    await expect(rows).toHaveCount(0);

    await input.fill('趋势');
    await expect(rows).toHaveText(['营业额趋势']);
    await page.getByText('搜索', { exact: true }).last().click();
    await expect(page.getByText('暂无搜索结果')).toBeVisible();

    await expectOpened(page, '/apps/base/operate/index/tradeTrend', () => rows.first().locator('.app-search__text').click());
    // One entry is expected, with at least these two fields; objectContaining lets it carry
    // others, such as the htmlStr seen in the next test.
    expect(await stored<Array<{ keyword: string; path: string }>>(page, 'OldKeys')).toEqual([
      expect.objectContaining({ keyword: '营业额趋势', path: '/apps/base/operate/index/tradeTrend' }),
    ]);
    // The search keeps its own history: the launcher's recent entries are untouched.
    expect(await stored(page, 'history_apps')).toBeUndefined();
  });

  test('keeps a history of opened entries and deletes it after asking', async ({ page }) => {
    await signIn(page, MANAGER);
    // Written before the search page is opened, so that it finds these two entries when it reads
    // its history.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'OldKeys',
        JSON.stringify([
          { keyword: '会员管理', htmlStr: '', path: '/apps/shop/member/index' },
          { keyword: '商品中心', htmlStr: '', path: '/apps/commodity/center/index' },
        ]),
      ),
    );
    await openTab(page, '应用');
    await page.getByPlaceholder('请输入搜索关键词').click();
    const keys = page.locator('.app-search__key');
    await expect(page.getByText('历史搜索', { exact: true })).toBeVisible();
    await expect(keys).toHaveText(['会员管理', '商品中心']);

    // A keyword already known keeps its place.
    await expectOpened(page, '/apps/commodity/center/index', () => keys.filter({ hasText: '商品中心' }).click());
    await expect(keys).toHaveText(['会员管理', '商品中心']);

    await page.getByRole('button', { name: '删除' }).click();
    await expect(page.getByRole('dialog')).toContainText('确定清除历史搜索记录？');
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    // Both keywords are still there after the refusal; the same button then has to ask a second
    // time before anything is deleted.
    await expect(keys).toHaveCount(2);
    await page.getByRole('button', { name: '删除' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('历史搜索', { exact: true })).toHaveCount(0);
    expect(await stored(page, 'OldKeys')).toBeUndefined();
  });

  test('a menu name with markup and query characters arrives unchanged and shows as plain text', async ({ page }) => {
    await signIn(page, MANAGER);
    // The name holds characters with a meaning of their own in an address: & # ? + = and %.
    // Decoding it twice would fail, because the % is followed by # and not by two hex digits.
    const list = JSON.stringify([
      {
        menuId: 1,
        menuName: '报表',
        path: '',
        children: [{ menuId: 2, menuName: '<img src=x onerror="window.__menuHacked=1">概览&<b> 100%#?+=', path: '/pages/home/note' }],
      },
    ]);
    await openAt(page, `/pages/apps/search?list=${encodeURIComponent(list)}`);
    // The search text sits between the tags in the name, so highlighting has to split the name at
    // that point while keeping the rest as text.
    await page.getByPlaceholder('请输入搜索关键字').fill('概览');
    const row = page.locator('.app-search__row').first();
    // The name came through the route unchanged, and shows as text.
    await expect(row).toHaveText('<img src=x onerror="window.__menuHacked=1">概览&<b> 100%#?+=');
    // Were the name inserted as HTML, the row would contain an img and a b element, and the
    // handler of the img would set the flag read on the next line.
    expect(await row.locator('img, b').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __menuHacked?: number }).__menuHacked)).toBeUndefined();
    await row.locator('.app-search__text').click();
    await expect(page).toHaveURL(/#\/pages\/home\/note$/);
  });
});
