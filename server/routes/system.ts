/** Dictionaries and the app menu. */
import type { Db } from '../db';
import { dictEntries } from '../data/dicts';
import { menuFor } from '../data/menu';
import { currentUser, ok, type Api } from '../http';

export function register(api: Api, _db: Db): void {
  api.get('/system/dict/data/type/:type', (c) => ok(c, { data: dictEntries(c.req.param('type')) }));

  // The menu is chosen by the caller's own permissions, so two users signed in at once may get
  // different entries.
  api.get('/getAppRouters', (c) => ok(c, { data: menuFor(currentUser(c).permissions) }));
}
