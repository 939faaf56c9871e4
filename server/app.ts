/**
 * The sample REST server: the app's API under /api, the SMS-code service, the upload, and (only
 * when started for tests) the test control.
 */
import { Hono } from 'hono';
import { createDb, resetDb } from './db';
import { registerFiles } from './files';
import { bearerToken, unauthorised, type ApiEnv } from './http';
import { registerSms } from './sms';
import { createTestControl, recordAndFault, registerTestControl } from './testing';
import * as account from './routes/account';
import * as home from './routes/home';
import * as shop from './routes/shop';
import * as system from './routes/system';
import * as venue from './routes/venue';
import * as message from './routes/message';
import * as statistics from './routes/statistics';
import * as analysis from './routes/analysis';
import * as shift from './routes/shift';
import * as turnover from './routes/turnover';
import * as member from './routes/member';
import * as order from './routes/order';
import * as venueType from './routes/venueType';
import * as staff from './routes/staff';
import * as assistant from './routes/assistant';
import * as commodity from './routes/commodity';
import * as stockApproval from './routes/stockApproval';
import * as transfer from './routes/transfer';

/**
 * Also the prefix that the session check cuts off each path, so the modules and PUBLIC_PATHS name
 * their paths without it.
 */
export const API_BASE = '/api';

/** Every domain module; a new one is added here. */
const MODULES = [
  account,
  system,
  shop,
  home,
  venue,
  message,
  statistics,
  analysis,
  shift,
  turnover,
  member,
  order,
  venueType,
  staff,
  assistant,
  commodity,
  stockApproval,
  transfer,
];

export interface AppOptions {
  /** Mounts the request log, the faults and the reset. */
  test?: boolean;
}

/**
 * Every call builds its own database and test control, so two apps share no data. The order of
 * registration matters throughout, because Hono runs matching handlers in the order they were
 * added.
 */
export function createApp(options: AppOptions = {}): Hono {
  const db = createDb();
  const app = new Hono();
  const control = createTestControl();
  if (options.test) {
    // The reset works on the existing database object, since the modules keep the reference they
    // were given when they registered.
    registerTestControl(app, control, { reset: () => resetDb(db), setCaptcha: (enabled) => (db.captchaEnabled = enabled) });
    app.use(`${API_BASE}/*`, recordAndFault(control, API_BASE));
    app.use('/sms/*', recordAndFault(control, ''));
    app.use('/web/*', recordAndFault(control, ''));
  }

  const api = new Hono<ApiEnv>();
  // Has to stand before the modules, or their routes would answer without a session.
  api.use('*', async (c, next) => {
    const path = new URL(c.req.url).pathname.slice(API_BASE.length) || '/';
    if (account.PUBLIC_PATHS.includes(path)) return next();
    // The user is looked up again on every request, so an unknown token and a token whose user is
    // gone end in the same reply.
    const userId = db.tokens.get(bearerToken(c));
    const user = userId === undefined ? undefined : db.users.find((row) => row.profile.userId === userId);
    if (!user) return unauthorised(c);
    c.set('user', user);
    return next();
  });
  // Where the patterns of two modules overlap, the one earlier in MODULES answers first.
  for (const module of MODULES) module.register(api, db);
  api.notFound((c) => c.json({ code: 404, msg: `接口不存在：${c.req.method} ${new URL(c.req.url).pathname}` }));
  // Hono copies the routes that exist at this moment, so the modules must be registered before the
  // mount.
  app.route(API_BASE, api);

  registerSms(app);
  registerFiles(app, db);
  return app;
}
