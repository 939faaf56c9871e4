/**
 * First-load benchmark: builds the app, serves it with the sample server and opens it in Chromium at
 * phone size. Prints what the sign-in page fetches before it can be used (JS, CSS and fonts, gzip),
 * the largest chunks of the build, and whether chart code is fetched before the first chart page.
 * Run: npm run bench. It only prints; the target for the sign-in page is at most 85 kB.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { chromium, type Page } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { createApp } from '../server/app.ts';
import { findChromium } from './chromium.ts';

const DIST = 'dist';
const TARGET = 85_000;
const FIRST_CHART_PAGE = '/apps/base/operate/index';
const CHART_MODULES = /[\\/]node_modules[\\/](echarts|zrender|vue-echarts)[\\/]/;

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

async function main(): Promise<void> {
  const charts = new Set<string>();
  await build({ logLevel: 'warn', plugins: [chartChunks(charts)] });

  const app = createApp();
  app.use('/*', serveStatic({ root: `./${DIST}` }));
  app.get('*', serveStatic({ path: `./${DIST}/index.html` }));
  const server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((done) => server.once('listening', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({
      baseURL: origin,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    const fetched = follow(page, origin);

    await page.goto('/');
    await page.getByRole('button', { name: '登录', exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const firstLoad = [...fetched];
    const total = firstLoad.reduce((sum, file) => sum + gzipSize(file), 0);
    console.log(`Sign-in page, first load (JS + CSS + fonts, gzip): ${kB(total)} (target at most ${kB(TARGET)})`);
    for (const file of firstLoad) console.log(`  ${kB(gzipSize(file)).padStart(9)}  ${file}`);

    await page.getByPlaceholder('手机号').first().fill('13800000000');
    await page.getByPlaceholder('密码', { exact: true }).fill('123456');
    await page.getByText('我已阅读和同意').first().click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.waitForURL(/#\/pages\/home\/home/);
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
