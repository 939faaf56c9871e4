/** The built app (dist/) and the sample server on one port: `npm run serve`, and the browser tests. */
import { serve } from '@hono/node-server';
import { useHallTime } from './clock';
import { createServedApp } from './servedApp';

useHallTime();

const port = Number(process.env.PORT ?? 4173);
const app = createServedApp({ test: process.env.TESSIVO_TEST === '1' });

serve({ fetch: app.fetch, port, hostname: process.env.HOST ?? '127.0.0.1' }, (info) => {
  console.log(`Tessivo收银 with the sample server: http://localhost:${info.port}/`);
});
