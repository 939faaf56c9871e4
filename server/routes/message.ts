/** Cashier messages: the centre's groups, each group's class tabs, lists, detail, read mark and decisions. */
import type { Db, UserRow } from '../db';
import { heldRecord, holdsShop } from '../access';
import { currentUser, fail, ok, paged, readBody, text, timestamp, type Api, type ApiContext } from '../http';
import { FAMILY, MESSAGE_GROUPS, type MessageRow } from '../data/messages';

/**
 * The iClass values that take a decision; edit refuses every other class before it writes
 * anything.
 */
const APPROVAL_CLASSES = [0, 1, 2, 3, 4, 8];

/** Codes come as numbers or digit texts; "" and absent mean "any". */
function sameValue(row: string | number, wanted: string | undefined): boolean {
  // The blank test has to come first: Number('') is 0, so an empty filter would otherwise match
  // only the rows with code 0.
  if (wanted === undefined || wanted.trim() === '') return true;
  // Both sides become numbers, so "04" matches 4. A text that is no number becomes NaN, which
  // equals nothing, so such a filter gives an empty list and no error.
  return Number(row) === Number(wanted);
}

/** The assistant an assistant's account stands for; none for managers. */
function assistantName(db: Db, user: UserRow): string | undefined {
  // undefined and '' differ here: undefined lifts the addressee rule in visible, while an
  // assistant without a record gets '' and so sees no message at all.
  if (!user.profile.roles.some((role) => role.roleKey === 'zj')) return undefined;
  return db.assistants.find((row) => row.teachingId === user.profile.teachingId)?.teachingName ?? '';
}

/** The messages of the caller's halls; an assistant sees only the notices about themselves. */
function visible(c: ApiContext, db: Db): MessageRow[] {
  const self = assistantName(db, currentUser(c));
  return db.messages.filter(
    (row) =>
      holdsShop(c, db, row.shopId) &&
      (self === undefined || (row.iType === FAMILY.assistant && row.addressee !== '' && row.addressee === self)),
  );
}

/** The older transfer records are listed only when their family is asked for by name. */
const current = (row: MessageRow) => row.iType !== FAMILY.transfer;
/** Read marks are each user's own: one manager's reading leaves another's red dot. */
const stateFor = (row: MessageRow, user: UserRow) => (row.iState === '1' || row.readBy.includes(user.profile.userId) ? '1' : '0');
/**
 * Leaves iState as stored and adds the user at most once, so marking the same message again
 * changes nothing.
 */
const markRead = (row: MessageRow, user: UserRow) => {
  if (!row.readBy.includes(user.profile.userId)) row.readBy.push(user.profile.userId);
};

function answer(db: Db, row: MessageRow, user: UserRow): Record<string, unknown> {
  const shop = db.shops.find((s) => s.shopId === row.shopId);
  // Takes shopId, addressee and readBy out of the reply. approvalState comes back only when it is
  // not null, and fields is spread after base, so a key in both takes its value from fields.
  const { fields, shopId: _shopId, approvalState, addressee: _addressee, readBy: _readBy, ...base } = row;
  return {
    ...base,
    iState: stateFor(row, user),
    ...fields,
    ...(approvalState === null ? {} : { approvalState }),
    businessName: shop?.businessName ?? '',
    shopName: shop?.shopName ?? '',
  };
}

const NO_MESSAGE_TEXT = '消息不存在';

/** One message the user may read; else the text that refuses the call. */
function find(c: ApiContext, db: Db, iId: string): MessageRow | string {
  // Ids are compared as text after trimming, so " 12 " finds message 12 but "012" does not.
  const row = heldRecord(
    c,
    db,
    db.messages.find((one) => String(one.iId) === iId.trim()),
    NO_MESSAGE_TEXT,
  );
  // Holding the hall is not enough for an assistant, so the row must also pass visible. One that
  // does not gets the same text as an id that does not exist.
  return typeof row === 'string' || visible(c, db).includes(row) ? row : NO_MESSAGE_TEXT;
}

export function register(api: Api, db: Db): void {
  api.get('/cashier/info/homeData', (c) => {
    const user = currentUser(c);
    // The same unread filter as in the tab counts below, so the group sums and the tab numbers
    // rest on the same rows. A message counts once for a group even if several tabs match it.
    const rows = visible(c, db).filter((row) => current(row) && stateFor(row, user) === '0');
    const data = MESSAGE_GROUPS.map(({ tag, title, type, tabs }) => ({
      tag,
      title,
      type,
      sum: rows.filter((row) => tabs.some((tab) => sameValue(row.iClass, String(tab.id)))).length,
    }));
    return ok(c, { data });
  });

  api.get('/cashier/info/infoTab/:type', (c) => {
    // An unknown type is no failure; it answers an empty list of tabs.
    const group = MESSAGE_GROUPS.find((g) => String(g.type) === c.req.param('type'));
    const user = currentUser(c);
    const rows = visible(c, db).filter((row) => current(row) && stateFor(row, user) === '0');
    const data = (group?.tabs ?? []).map(({ id, label }) => ({
      id,
      label,
      state: rows.filter((row) => sameValue(row.iClass, String(id))).length,
    }));
    return ok(c, { data });
  });

  api.get('/cashier/info/list', (c) => {
    const iType = c.req.query('iType');
    const user = currentUser(c);
    // Without iType the transfer family stays out; naming it brings it in. The iState filter works
    // on the caller's own read state and not on the stored iState alone.
    const rows = visible(c, db).filter(
      (row) =>
        (iType === undefined || iType.trim() === '' ? current(row) : sameValue(row.iType, iType)) &&
        sameValue(row.iClass, c.req.query('iClass')) &&
        sameValue(stateFor(row, user), c.req.query('iState')),
    );
    const page = paged(c, rows);
    return ok(c, { rows: page.rows.map((row) => answer(db, row, user)), total: page.total });
  });

  api.put('/cashier/info/updateStatus', async (c) => {
    const user = currentUser(c);
    const row = find(c, db, text(await readBody(c), 'iId'));
    if (typeof row === 'string') return fail(c, row);
    markRead(row, user);
    return ok(c);
  });

  api.put('/cashier/info/edit', async (c) => {
    const body = await readBody(c);
    const user = currentUser(c);
    const row = find(c, db, text(body, 'iId'));
    if (typeof row === 'string') return fail(c, row);
    // Only 1 and 2 are decisions; an empty text becomes 0 and is refused.
    const decision = Number(text(body, 'approvalState'));
    if (decision !== 1 && decision !== 2) return fail(c, '审核结果不正确');
    if (!APPROVAL_CLASSES.includes(Number(row.iClass))) return fail(c, '该消息无需审核');
    // A first decision is final: 1 and 2 both count as set, while null is still open. Every check
    // stands before the first write, so a refused call leaves the message and its read mark as
    // they were.
    if (row.approvalState) return fail(c, '该消息已审核');
    row.approvalState = decision;
    row.approvalName = user.profile.nickName;
    row.approvalTime = timestamp();
    markRead(row, user);
    return ok(c);
  });

  // Stands below the fixed paths because :iId would match "list" and "homeData" too. Opening a
  // message here does not mark it read; only updateStatus and edit do that.
  api.get('/cashier/info/:iId', (c) => {
    const user = currentUser(c);
    const row = find(c, db, c.req.param('iId'));
    if (typeof row === 'string') return fail(c, row);
    return ok(c, { data: answer(db, row, user) });
  });
}
