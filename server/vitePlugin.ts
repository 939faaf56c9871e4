/** Mounts the sample server inside Vite's dev server, so `npm run dev` is one port. */
import type { Plugin } from 'vite';
import { getRequestListener } from '@hono/node-server';
import { useHallTime } from './clock';

const SERVER_PATHS = ['/api/', '/sms/', '/web/api/', '/files/', '/agreement/', '/__test__/'];

export function sampleServer(): Plugin {
  return {
    name: 'tessivo-sample-server',
    async configureServer(server) {
      useHallTime();
      // Loaded through Vite so that edits of the sample server apply on the next start.
      const { createApp } = (await server.ssrLoadModule('/server/app.ts')) as typeof import('./app');
      const listener = getRequestListener(createApp({ test: process.env.TESSIVO_TEST === '1' }).fetch);
      server.middlewares.use((req, res, next) => {
        if (SERVER_PATHS.some((prefix) => (req.url ?? '').startsWith(prefix))) void listener(req, res);
        else next();
      });
    },
  };
}
