import { expect, test, type Page } from '@playwright/test';
import { resetServer, signIn } from './support';

/** Each answer for the app's code waits this long, as on a slow network, so that the waves stand apart. */
const DELAY_MS = 600;
/** The chart library may come as a second wave, once a chart is drawn. */
const CHART_CODE = /\/assets\/echarts-[\w-]+\.(js|css)$/;

interface Fetch {
  url: string;
  started: number;
  ended?: number;
}

/** Every request for code or styles from now on: when it left and when its answer had arrived. */
function followCode(page: Page): Fetch[] {
  const fetches: Fetch[] = [];
  const byRequest = new Map<object, Fetch>();
  page.on('request', (request) => {
    if (!['script', 'stylesheet'].includes(request.resourceType())) return;
    const fetch: Fetch = { url: new URL(request.url()).pathname, started: Date.now() };
    byRequest.set(request, fetch);
    fetches.push(fetch);
  });
  page.on('requestfinished', (request) => {
    const fetch = byRequest.get(request);
    if (fetch) fetch.ended = Date.now();
  });
  return fetches;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const OPENINGS = [
  { tile: '台桌管理', content: '.tables__heading' },
  { tile: '店铺排行', content: '.chart-box canvas' },
];

for (const { tile, content } of OPENINGS) {
  test(`${tile} asks for all of its code at once when first opened`, async ({ page }) => {
    await signIn(page);
    await page.locator('.van-tabbar-item').filter({ hasText: '应用' }).click();
    const item = page.locator('.app-grid__item').filter({ has: page.getByText(tile, { exact: true }) });
    await expect(item).toBeVisible();
    // What the app fetches once the first page is drawn has arrived before the tap.
    await page.waitForLoadState('networkidle');
    await page.route(/\/assets\/.+\.(js|css)$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
      await route.continue();
    });
    const fetches = followCode(page);
    await item.click();
    await expect(page.locator(content).first()).toBeVisible({ timeout: 15_000 });

    const pageCode = fetches.filter((fetch) => !CHART_CODE.test(fetch.url));
    expect(pageCode.length).toBeGreaterThan(1);
    const firstAnswer = Math.min(...pageCode.map((fetch) => fetch.ended ?? Infinity));
    // A request that left only after an answer came back was found in that answer: a second wave.
    const late = pageCode.filter((fetch) => fetch.started >= firstAnswer).map((fetch) => fetch.url);
    expect(late).toEqual([]);
  });
}
