/**
 * First-load benchmark: builds the app, serves it as `npm run serve` does and opens it in Chromium at
 * phone size. Prints what the sign-in page fetches before it can be used (JS, CSS and fonts, gzip),
 * the largest chunks of the build, whether chart code is fetched before the first chart page, and how
 * long a list page and a chart page take from a tap on the launcher to their content, on a network of
 * long round trips and on none, with the round trips the difference implies.
 * Run: npm run bench. It only prints; the target for the sign-in page is at most 85 kB.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { createServedApp } from '../server/servedApp.ts';
import { findChromium } from './chromium.ts';

const DIST = 'dist';
const TARGET = 85_000;
const FIRST_CHART_PAGE = '/apps/base/operate/index';
const CHART_MODULES = /[\\/]node_modules[\\/](echarts|zrender|vue-echarts)[\\/]/;
const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' };
/** The emulated round trip of a slow phone network; bandwidth is left ample, so that only waits count. */
const ROUND_TRIP_MS = 300;
const RUNS = 3;
/** Launcher tiles and what shows once their page is there: a list page and a chart page. */
const OPENINGS = [
  { tile: '台桌管理', content: '.tables__heading' },
  { tile: '店铺排行', content: '.chart-box canvas' },
];

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const gzipSize = (file: string) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length;

/** Notes which output chunks carry chart code. */
function chartChunks(found: Set<string>): Plugin {
  return {
    name: 'bench-chart-chunks',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk' && item.moduleIds.some((id) => CHART_MODULES.test(id))) found.add(item.fileName);
      }
    },
  };
}

/** Build files the page fetched from the app's own origin, in the order it fetched them. */
function follow(page: Page, origin: string): string[] {
  const files: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    const kind = response.request().resourceType();
    if (url.origin !== origin || !['script', 'stylesheet', 'font'].includes(kind)) return;
    const file = decodeURIComponent(url.pathname).replace(/^\//, '');
    if (!files.includes(file)) files.push(file);
  });
  return files;
}

async function signIn(page: Page): Promise<void> {
  await page.getByPlaceholder('手机号').first().fill('13800000000');
  await page.getByPlaceholder('密码', { exact: true }).fill('123456');
  await page.getByText('我已阅读和同意').first().click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.waitForURL(/#\/pages\/home\/home/);
}

/**
 * Milliseconds from a tap on a launcher tile to the first frame showing `content`, in a fresh browser
 * context (nothing of the page cached) whose network waits `latency` ms on every request.
 */
async function openingTime(browser: Browser, origin: string, tile: string, content: string, latency: number): Promise<number> {
  const context = await browser.newContext({ ...PHONE, baseURL: origin });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await signIn(page);
    await page.locator('.van-tabbar').getByText('应用', { exact: true }).click();
    const item = page.locator('.app-grid__item').filter({ has: page.getByText(tile, { exact: true }) });
    await item.waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const ample = 100_000_000;
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput: ample, uploadThroughput: ample });
    // Timed inside the page, so that neither the driver's round trips nor its polling count. Scripts
    // have no DOM types: the page's side is written as text.
    await page.evaluate(`addEventListener('click', () => (globalThis.benchTap = performance.now()), { capture: true, once: true })`);
    await item.click();
    const shown = await page.waitForFunction(
      `document.querySelector(${JSON.stringify(content)}) && performance.now() - globalThis.benchTap`,
      undefined,
      {
        polling: 'raf',
      },
    );
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function printOpenings(browser: Browser, origin: string): Promise<void> {
  const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  console.log(`Opening from the launcher, tap to content (median of ${RUNS}; at ${ROUND_TRIP_MS} ms round trip / none):`);
  for (const { tile, content } of OPENINGS) {
    const times = async (latency: number) => {
      const runs: number[] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await openingTime(browser, origin, tile, content, latency));
      return median(runs);
    };
    const slow = await times(ROUND_TRIP_MS);
    const fast = await times(0);
    const trips = (slow - fast) / ROUND_TRIP_MS;
    console.log(`  ${tile}: ${seconds(slow)} / ${seconds(fast)}, ${trips.toFixed(1)} round trips`);
  }
}

async function main(): Promise<void> {
  const charts = new Set<string>();
  await build({ logLevel: 'warn', plugins: [chartChunks(charts)] });

  const app = createServedApp({ root: `./${DIST}` });
  const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((done) => server.once('listening', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ ...PHONE, baseURL: origin });
    const page = await context.newPage();
    const fetched = follow(page, origin);

    await page.goto('/');
    await page.getByRole('button', { name: '登录', exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const firstLoad = [...fetched];
    const total = firstLoad.reduce((sum, file) => sum + gzipSize(file), 0);
    console.log(`Sign-in page, first load (JS + CSS + fonts, gzip): ${kB(total)} (target at most ${kB(TARGET)})`);
    for (const file of firstLoad) console.log(`  ${kB(gzipSize(file)).padStart(9)}  ${file}`);

    await signIn(page);
    for (const tab of ['消息', '应用', '我的', '首页']) {
      await page.locator('.van-tabbar').getByText(tab, { exact: true }).click();
      await page.waitForLoadState('networkidle');
    }
    const early = fetched.filter((file) => charts.has(file));
    await page.goto('about:blank');
    await page.goto(`/#${FIRST_CHART_PAGE}`);
    await page.waitForLoadState('networkidle');
    const onChartPage = fetched.filter((file) => charts.has(file) && !early.includes(file));
    console.log(
      early.length === 0
        ? `Chart code before the first chart page (sign-in, the four tabs): none`
        : `Chart code before the first chart page (sign-in, the four tabs): ${early.join(', ')}`,
    );
    console.log(`Chart code fetched on ${FIRST_CHART_PAGE}: ${onChartPage.join(', ') || 'none'}`);
    await context.close();
    await printOpenings(browser, origin);
  } finally {
    await browser.close();
    server.close();
  }

  const assets = readdirSync(join(DIST, 'assets'))
    .filter((file) => /\.(js|css|woff2)$/.test(file))
    .map((file) => ({ file: `assets/${file}`, raw: readFileSync(join(DIST, 'assets', file)).length }))
    .map((item) => ({ ...item, gzip: gzipSize(item.file) }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, 8);
  console.log('Largest chunks (gzip, raw):');
  for (const { file, raw, gzip } of assets) {
    console.log(`  ${kB(gzip).padStart(9)}  ${kB(raw).padStart(9)}  ${file}${charts.has(file) ? '  (chart code)' : ''}`);
  }
}

await main();
