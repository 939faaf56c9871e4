import { defineConfig, devices } from '@playwright/test';
import { HALL_TIME_ZONE } from './server/clock.ts';
import { findChromium } from './scripts/chromium.ts';

const PORT = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 45_000,
  expect: { timeout: 8_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // A second run (CI's on a hard date) names a report of its own, so that both are counted.
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? '.reports/e2e.json' }]],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${PORT}`,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: findChromium(),
      // Under `scripts/hall-time.sh` the browser's monotonic clock moves with its wall clock.
      ...(process.env.FAKETIME ? { env: { ...process.env, FAKETIME_DONT_FAKE_MONOTONIC: '0' } } : {}),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite build --logLevel warn && npx tsx server/serve.ts`,
    url: `http://127.0.0.1:${PORT}/`,
    // The sample server keeps the phone's calendar, so that its today is the app's today.
    env: { PORT: String(PORT), TESSIVO_TEST: '1', TZ: HALL_TIME_ZONE },
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
