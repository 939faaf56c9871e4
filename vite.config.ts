import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import type { PluginOption } from 'vite';
import { fileURLToPath, URL } from 'node:url';
import { sampleServer } from './server/vitePlugin.ts';
import { vantStyles } from './vite.vantStyles.ts';
import { HALL_TIME_ZONE } from './server/clock.ts';
import { iconFont } from './vite.iconFont.ts';

export default defineConfig(({ mode }) => {
  const plugins: PluginOption[] = [vue(), vantStyles(), iconFont()];
  // The dev server carries the sample REST server on the same port.
  if (mode !== 'test') plugins.push(sampleServer());
  return {
    plugins,
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: {
      reportCompressedSize: true,
      chunkSizeWarningLimit: 1200,
      // A page's styles must be there when it opens; its code loads with it anyway. Listing only the
      // styles keeps the table of every page's preloads, which the first load carries, small.
      modulePreload: { resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith('.css')) },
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
      reporters: ['default', ['json', { outputFile: '.reports/unit.json' }]],
    },
  };
});
