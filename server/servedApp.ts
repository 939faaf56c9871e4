/**
 * The built app (dist/) with the sample server on one origin, served as a static host would: the
 * files compressed for a browser that accepts it, the hashed ones under /assets/ kept for a year
 * (a new build gives them new names), the others (index.html, the manifest, the service worker)
 * asked again each time, so that a new build reaches the phone on its next start.
 */
import type { Context, Hono } from 'hono';
import { compress } from 'hono/compress';
import { etag } from 'hono/etag';
import { serveStatic } from '@hono/node-server/serve-static';
import { createApp, type AppOptions } from './app';

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const cacheFor = (value: string) => (_path: string, c: Context) => c.header('Cache-Control', value);

export function createServedApp(options: AppOptions & { root?: string } = {}): Hono {
  const root = options.root ?? './dist';
  // Registered after the API: its answers are made before these run, and stay as they are.
  const app = createApp(options);
  app.use('/*', compress());
  app.use('/assets/*', serveStatic({ root, onFound: cacheFor(LONG_CACHE) }));
  // A hashed name that is not in this build is no page of the app.
  app.get('/assets/*', (c) => c.notFound());
  app.use('/*', etag(), serveStatic({ root, onFound: cacheFor(REVALIDATE) }));
  app.get('*', etag(), serveStatic({ path: `${root}/index.html`, onFound: cacheFor(REVALIDATE) }));
  return app;
}
