/*
 * Checks what a phone needs to install the app, how the icon font loads, and the swipe from the
 * left edge that closes a pushed page. The gesture tests first make the page look opened from the
 * home screen, then sign in and send touches through a DevTools session. Their outcome is read
 * from the route, the left style of #app and the sample server's request log. The emulation works
 * through an init script, so it has to be set before the app is loaded.
 */
import { expect, test, type APIRequestContext, type CDPSession, type Page } from '@playwright/test';
import { MANAGER, clearLog, requestLog, resetServer, shot, signIn } from './support';

// Chromium's own swipe between history entries would answer the same touches; a phone's home-screen
// app has none, and a browser tab's is the browser's business, so it is off for these tests.
test.use({
  // Being a function, the override receives the configured options and adds to them; a plain
  // object here would replace them. Playwright allows this option only at the top level of a file,
  // since changing it needs a new worker.
  launchOptions: async ({ launchOptions }, use) =>
    use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--disable-features=OverscrollHistoryNavigation'] }),
});

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  // Bytes 1 to 3 of the PNG signature are these letters, so another kind of file fails here
  // instead of giving a meaningless size.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes and the first chunk's length and type 8 more, so the width starts
  // at byte 16 and the height at 20, both big-endian. The result, such as "192x192", has the form
  // of the manifest's sizes and can be compared as text.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/**
 * Status and content type are checked before the bytes, so an HTML page answered in place of an
 * icon fails with a clear reason.
 */
async function fetchPng(request: APIRequestContext, url: string): Promise<string> {
  const reply = await request.get(url);
  expect(reply.status(), url).toBe(200);
  expect(reply.headers()['content-type']).toContain('image/png');
  return pngSize(await reply.body());
}

test.describe('installing on a phone', () => {
  test('the manifest carries the app settings and icons that load at their sizes', async ({ request, baseURL }) => {
    const reply = await request.get('/manifest.webmanifest');
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toContain('application/manifest+json');
    const manifest = (await reply.json()) as Record<string, unknown> & { icons: Array<{ src: string; sizes: string; purpose: string }> };
    expect(manifest).toMatchObject({
      name: 'Tessivo收银',
      short_name: 'Tessivo收银',
      description: 'Tessivo收银',
      lang: 'zh-Hans',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#F8F8F8',
      theme_color: '#F8F8F8',
    });
    // A manifest may hold relative addresses, which count from the manifest's own address. Both
    // sides are resolved to full addresses, so "." and "/" would pass alike.
    const manifestUrl = new URL('/manifest.webmanifest', baseURL);
    expect(new URL(String(manifest.start_url), manifestUrl).href).toBe(new URL('/', baseURL).href);
    expect(new URL(String(manifest.scope), manifestUrl).href).toBe(new URL('/', baseURL).href);
    const icons = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`);
    expect(icons).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    // The size a manifest declares is compared with the pixels of the file it names.
    for (const icon of manifest.icons) expect(await fetchPng(request, new URL(icon.src, manifestUrl).href)).toBe(icon.sizes);
  });

  test('the page links the manifest and the home-screen tags, and the browser reads it without errors', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
    // The href property gives the resolved address, where the attribute would give the text as
    // written.
    const href = (selector: string) => page.locator(selector).evaluate((link: HTMLLinkElement) => link.href);
    expect(new URL(await href('link[rel="manifest"]')).pathname).toBe('/manifest.webmanifest');
    expect(await fetchPng(request, await href('link[rel="apple-touch-icon"]'))).toBe('180x180');
    const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
    expect(await meta('apple-mobile-web-app-capable')).toBe('yes');
    expect(await meta('mobile-web-app-capable')).toBe('yes');
    expect(await meta('apple-mobile-web-app-title')).toBe('Tessivo收银');
    expect(await meta('apple-mobile-web-app-status-bar-style')).toBe('default');

    // Chromium parses the manifest itself here, so its own complaints count and not just the
    // fields compared by the test above.
    const cdp = await page.context().newCDPSession(page);
    const parsed = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[] };
    expect(new URL(parsed.url).pathname).toBe('/manifest.webmanifest');
    expect(parsed.errors).toEqual([]);
  });

  test('the icon font is a file of its own, cut small, and the first CSS carries no font', async ({ page }) => {
    const fonts: string[] = [];
    // The listener is set before the page loads, as the font comes with the first requests.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'font') fonts.push(new URL(response.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByText('我已阅读和同意').first()).toBeVisible();
    const css = await page.evaluate(async () => {
      const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
      return (await Promise.all(links.map(async (link) => (await fetch(link.href)).text()))).join('\n');
    });
    expect(css).not.toContain('data:font');
    // Without this check the one above would also pass on a stylesheet that had lost the icon font
    // altogether.
    expect(css).toMatch(/font-family:vant-icon/);
    // The agreement's tick is drawn by the icon font.
    await expect.poll(() => fonts.length).toBeGreaterThan(0);
    expect(fonts[0]).toMatch(/^\/assets\/vant-icon-[\w-]+\.woff2$/);
    // It is asked for with the page, not only once the script has drawn an icon.
    expect(await page.locator('link[rel="preload"][as="font"]').getAttribute('href')).toBe(fonts[0]);
    const size = await page.evaluate(async (path) => (await (await fetch(path)).arrayBuffer()).byteLength, fonts[0]!);
    expect(size).toBeLessThan(12_000);
  });
});

type Emulation = 'ios' | 'display-mode';

/** Makes the page believe it was opened from the home screen, the way each phone tells it. */
async function openedFromHomeScreen(page: Page, how: Emulation): Promise<void> {
  // The script runs in each new document ahead of the app's own code, but not in one already
  // loaded. It is sent to the browser as text, so it can't reach "how" directly and gets it as an
  // argument.
  await page.addInitScript((kind: Emulation) => {
    if (kind === 'ios') {
      Object.defineProperty(Navigator.prototype, 'standalone', { configurable: true, get: () => true });
      return;
    }
    // The native function needs window as its receiver and throws when called detached, hence the
    // bind.
    const real = window.matchMedia.bind(window);
    window.matchMedia = (query: string) => {
      const result = real(query);
      if (!/display-mode:\s*standalone/.test(query)) return result;
      // The real result's "matches" can't be assigned, so a derived object gets its own fixed one.
      // Other queries keep their real answer.
      return Object.defineProperty(Object.create(result) as MediaQueryList, 'matches', { value: true });
    };
  }, how);
}

/**
 * Points are x and y in CSS pixels. The travel time "ms" doesn't include "hold".
 */
interface Stroke {
  from: [number, number];
  to: [number, number];
  ms: number;
  /** Stay at the end before letting go (ms). */
  hold?: number;
}

/** One finger on the screen, driven through the browser's own touch input. */
class Finger {
  /**
   * Private, so that a Finger exists only once its touchStart has been sent, which a constructor
   * couldn't wait for.
   */
  private constructor(private readonly cdp: CDPSession) {}

  static async down(page: Page, [x, y]: [number, number]): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    return new Finger(cdp);
  }

  /** Moves in a straight line, one step a frame. */
  async move(page: Page, from: [number, number], to: [number, number], ms: number): Promise<void> {
    // About 16 ms a step and at least two steps: LONG takes 320 / 16 = 20 steps of 14.8 px across
    // and 0.5 px down.
    const steps = Math.max(2, Math.round(ms / 16));
    for (let i = 1; i <= steps; i++) {
      // Counting starts at 1 because the finger already rests on "from", and the last step lands
      // exactly on "to".
      const x = from[0] + ((to[0] - from[0]) * i) / steps;
      const y = from[1] + ((to[1] - from[1]) * i) / steps;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(ms / steps);
    }
  }

  async up(): Promise<void> {
    // A touchEnd carries an empty list of points by protocol; the session is then released, so a
    // Finger can't be used again.
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await this.cdp.detach();
  }
}

async function swipe(page: Page, { from, to, ms, hold = 0 }: Stroke): Promise<void> {
  const finger = await Finger.down(page, from);
  await finger.move(page, from, to, ms);
  // The finger stays down during the pause, so the release comes from rest and not from the
  // movement.
  if (hold) await page.waitForTimeout(hold);
  await finger.up();
}

/**
 * Starts 4 px from the left edge and travels 296 px across with a drop of 10 px, clearly sideways.
 */
const LONG: Stroke = { from: [4, 420], to: [300, 430], ms: 320 };

/** From home, the notices page pushed on top. */
async function openNotices(page: Page): Promise<void> {
  await page.getByText('全部公告').click();
  await expect(page).toHaveURL(/#\/pages\/home\/note$/);
  await expect(page.locator('.van-nav-bar__title')).toHaveText('公告中心');
}

const homeShows = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((r) => r.method === 'GET' && r.path === '/business/homepageData').length;

const GESTURE_CODE = /\/swipeGesture-[\w-]+\.js$/;

/** The requests for the gesture's code a page makes from now on. */
function gestureLoads(page: Page): string[] {
  // The caller gets the live array, which goes on filling. Call this before the app loads and read
  // it when checking.
  const loads: string[] = [];
  page.on('request', (request) => {
    if (GESTURE_CODE.test(request.url())) loads.push(request.url());
  });
  return loads;
}

/**
 * The inline style as text: an empty string means that no offset is set, which is not the same as
 * "0px".
 */
const pageOffset = (page: Page) => page.locator('#app').evaluate((app: HTMLElement) => app.style.left);

for (const how of ['ios', 'display-mode'] as const) {
  test(`opened from the home screen (${how}), a swipe from the left edge closes a pushed page`, async ({ page, request }) => {
    await openedFromHomeScreen(page, how);
    const gesture = gestureLoads(page);
    await signIn(page, MANAGER);
    expect(gesture.length).toBeGreaterThan(0);
    await openNotices(page);
    // Signing in has already shown home and asked for its figures, so the log is cleared to count
    // the return alone.
    await clearLog(request);
    await swipe(page, LONG);
    await expect(page).toHaveURL(/#\/pages\/home\/home$/);
    await expect(page.getByText('全部公告')).toBeVisible();
    // The page below came back through the back road: its show step asked for the figures again.
    await expect.poll(() => homeShows(request)).toBe(1);
    await expect.poll(() => pageOffset(page)).toBe('');
    // The history went back too: the notices page is not left behind above home.
    await openNotices(page);
    await page.goBack();
    await expect(page).toHaveURL(/#\/pages\/home\/home$/);
  });
}

test.describe('swipe-back gesture, opened from the home screen', () => {
  test.beforeEach(async ({ page }) => {
    await openedFromHomeScreen(page, 'ios');
    await signIn(page, MANAGER);
  });

  test('the page follows the finger, and a short or vertical swipe lets it snap back', async ({ page, request }) => {
    await openNotices(page);
    const finger = await Finger.down(page, [4, 420]);
    await finger.move(page, [4, 420], [120, 424], 200);
    // The page moves by the finger's travel, not to its position: 120 - 4 = 116, and after the
    // move back 60 - 4 = 56.
    await expect.poll(() => pageOffset(page)).toBe('116px');
    await shot(page, 'swipe-dragging');
    await finger.move(page, [120, 424], [60, 424], 300);
    await expect.poll(() => pageOffset(page)).toBe('56px');
    // Resting before the release keeps the speed of the last move out of the decision; what is
    // left is a short swipe of 56 px.
    await page.waitForTimeout(200);
    await finger.up();
    await expect.poll(() => pageOffset(page)).toBe('');
    await expect(page).toHaveURL(/#\/pages\/home\/note$/);

    await clearLog(request);
    // Three strokes that must not close the page: 66 px across and released from rest, 400 px down
    // against 26 across, and a long one that starts 120 px from the edge.
    for (const stroke of [
      { from: [4, 420], to: [70, 420], ms: 500, hold: 200 },
      { from: [4, 300], to: [30, 700], ms: 300 },
      { from: [120, 420], to: [380, 420], ms: 300 },
    ] satisfies Stroke[]) {
      await swipe(page, stroke);
      // Leaves time for a late close or snap back to finish, since the checks after it would
      // otherwise pass too early.
      await page.waitForTimeout(400);
      await expect(page).toHaveURL(/#\/pages\/home\/note$/);
      expect(await pageOffset(page)).toBe('');
    }
    expect(await homeShows(request)).toBe(0);
    await expect(page.locator('.van-nav-bar__title')).toHaveText('公告中心');
  });

  test('a tab page ignores it', async ({ page }) => {
    const before = await page.evaluate(() => history.length);
    await swipe(page, LONG);
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/#\/pages\/home\/home$/);
    expect(await pageOffset(page)).toBe('');
    // An unchanged length shows that the swipe pushed no entry; the route check above covers a
    // step back.
    expect(await page.evaluate(() => history.length)).toBe(before);
    await expect(page.getByText('全部公告')).toBeVisible();
  });
});

test('in a browser tab the app adds no gesture of its own, nor loads it', async ({ page }) => {
  const gesture = gestureLoads(page);
  await signIn(page, MANAGER);
  await openNotices(page);
  await swipe(page, LONG);
  await page.waitForTimeout(400);
  await expect(page).toHaveURL(/#\/pages\/home\/note$/);
  expect(await pageOffset(page)).toBe('');
  // The list was started before signing in, so it covers the app's whole load. The same pattern
  // finds the code in the home-screen tests, so an empty list here has meaning.
  expect(gesture).toEqual([]);
});
