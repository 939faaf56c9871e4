import { expect, test } from '@playwright/test';

// A run on a faked clock (scripts/hall-time.sh) only means something when every process of it reads
// the same time: a page that makes "today" from one clock and a server that seeds it from another
// fail in ways that look like faults of the app.
test('the test runner, the sample server and the phone read one clock', async ({ page }) => {
  const before = Date.now();
  const reply = await page.request.get('/');
  await page.goto('/');
  const pageNow = await page.evaluate(() => Date.now());
  const after = Date.now();
  // The server's Date header is whole seconds.
  const serverNow = Date.parse(reply.headers()['date'] ?? '');
  expect(serverNow).toBeGreaterThanOrEqual(before - 1_000);
  expect(serverNow).toBeLessThanOrEqual(after);
  expect(pageNow).toBeGreaterThanOrEqual(before);
  expect(pageNow).toBeLessThanOrEqual(after);
});
