import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import type { PluginOption } from 'vite';
import { fileURLToPath, URL } from 'node:url';
import { sampleServer } from './server/vitePlugin.ts';
import { vantStyles } from './vite.vantStyles.ts';
import { HALL_TIME_ZONE } from './server/clock.ts';
import { iconFont } from './vite.iconFont.ts';
import { pageCode } from './vite.pageCode.ts';

export default defineConfig(({ mode }) => {
  const plugins: PluginOption[] = [vue(), vantStyles(), iconFont(), pageCode(fileURLToPath(new URL('./src', import.meta.url)))];
  // The dev server carries the sample REST server on the same port.
  if (mode !== 'test') plugins.push(sampleServer());
  return {
    plugins,
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      reportCompressedSize: true,
      chunkSizeWarningLimit: 1200,
      // What each lazy import preloads is set by vite.pageCode.ts. No polyfill: the phones' browsers
      // preload modules themselves, and one that cannot still loads every page, only level by level.
      modulePreload: { polyfill: false },
    },
    test: {
      // Page tests load their page on first use; a cold transform on a busy machine takes seconds.
      testTimeout: 15_000,
      // Vant's modules import their own CSS, which only Vite's pipeline can load.
      server: { deps: { inline: ['vant'] } },
      // The app's tests run in a browser-like document, the sample server's and the build's on plain Node.
      projects: [
        { extends: true, test: { name: 'app', environment: 'jsdom', include: ['src/**/*.test.ts'] } },
        {
          extends: true,
          test: { name: 'node', environment: 'node', env: { TZ: HALL_TIME_ZONE }, include: ['server/**/*.test.ts', '*.test.ts'] },
        },
      ],
      reporters: ['default', ['json', { outputFile: process.env.UNIT_REPORT ?? '.reports/unit.json' }]],
    },
  };
});
