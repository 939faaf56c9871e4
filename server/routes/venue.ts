/** Tables (venues) of a shop, the shop's venue types and a table's figures from its orders. */
import { nextId, type Db, type Venue } from '../db';
import { askedShop, heldRecord, holdsShop, NO_SHOP_TEXT } from '../access';
import { dictEntries, dictLabel } from '../data/dicts';
import { eachDay, isDate } from '../data/figures';
import { venueFigures } from '../data/venueFigures';
import { runningOrder, venueAssistants } from '../data/venueOrders';
import { fail, intParam, ok, paged, readBody, text, today, type Api, type ApiContext, type Body } from '../http';

/** Tile and state-label colours by `venueState`: free, timing, stopped, nearly up. */
const STATE_COLOURS: Record<string, { cssClass: string; btnClass: string }> = {
  '0': { cssClass: '#EAF8F1', btnClass: '#16B07A' },
  '1': { cssClass: '#FFF3E8', btnClass: '#FF8A3D' },
  '2': { cssClass: '#F2F3F5', btnClass: '#969799' },
  '3': { cssClass: '#FFEEEE', btnClass: '#EE0A24' },
};

/** Recent days shown in a table's report, ending on its last day. */
const RECENT_DAYS = 7;

/**
 * Shared by the routes that look up one table, through findVenue.
 */
const NO_VENUE_TEXT = '台桌不存在';

/** A venue as the app reads it: with its shop, labels, colours and the assistants on it. */
function venueOut(db: Db, venue: Venue) {
  // Takes the assistant ids and the group out of the reply: the ids return below as joined texts,
  // and the group is given by the list route as the name around its tables.
  const { teachingIds, groupName: _group, ...fields } = venue;
  const shop = db.shops.find((row) => row.shopId === venue.shopId);
  // The label is read from the shop's own copy of the type at each request, so a renamed type
  // shows on existing tables at once.
  const type = db.shopVenueTypes.find((row) => row.presentShopId === venue.shopId && row.typeCode === venue.venueType);
  // The three joined texts below come from this one list, so the same position in each means the
  // same assistant. An empty list gives three empty strings.
  const assistants = venueAssistants(db.assistants, { teachingIds });
  return {
    ...fields,
    shopName: shop?.shopName ?? '',
    venueTypeLabel: type?.typeName ?? '',
    venuePriceUnitLabel: dictLabel('venue_price_type', venue.venuePriceUnit),
    ...(STATE_COLOURS[venue.venueState] ?? STATE_COLOURS['2']),
    teachingNo: assistants.map((row) => row.teachingNo).join(','),
    teachingName: assistants.map((row) => row.teachingName).join(','),
    teachingAvatar: assistants.map((row) => row.avatar).join(','),
  };
}

export function register(api: Api, db: Db): void {
  // Gives either the table or the text to refuse with, so callers must test for a string before
  // using the result. The table must be the stored row itself, because the edit and delete routes
  // change the data through it.
  const findVenue = (c: ApiContext, id: string | undefined): Venue | string => {
    const venueId = intParam(id);
    return heldRecord(
      c,
      db,
      db.venues.find((row) => row.venueId === venueId),
      NO_VENUE_TEXT,
    );
  };

  api.get('/cashier/venue/list', (c) => {
    const shopId = askedShop(c, db);
    if (typeof shopId === 'string') return fail(c, shopId);
    // A Map keeps insertion order, so groups appear in the order of their first table. Tables
    // stored in groups A, B, A come out as A with two and B with one.
    const groups = new Map<string, ReturnType<typeof venueOut>[]>();
    for (const venue of db.venues.filter((row) => row.shopId === shopId)) {
      const list = groups.get(venue.groupName) ?? [];
      list.push(venueOut(db, venue));
      // Needed for the first table of a group, whose list is new; for later ones it stores the
      // same array again.
      groups.set(venue.groupName, list);
    }
    return ok(c, { data: [...groups].map(([name, list]) => ({ name, list })) });
  });

  api.get('/cashier/venue/today/:id', (c) => {
    const venue = findVenue(c, c.req.param('id'));
    if (typeof venue === 'string') return fail(c, venue);
    // The same date as both bounds limits the figures to today.
    const day = venueFigures(db.orders, venue.venueId, today(), today());
    return ok(c, { data: { memberNum: day.memberNum, coNum: day.coNum, money: day.realityAmount, duration: day.realityDuration } });
  });

  api.get('/cashier/venue/overview', (c) => {
    const venue = findVenue(c, c.req.query('venueId'));
    if (typeof venue === 'string') return fail(c, venue);
    const startTime = c.req.query('startTime') ?? '';
    const endTime = c.req.query('endTime') ?? '';
    // Must come before the comparison below: comparing dates as text gives calendar order only
    // when both have the same fixed-width year-month-day form.
    if (!isDate(startTime) || !isDate(endTime)) return fail(c, '日期格式不正确');
    if (startTime > endTime) return fail(c, '开始日期不能晚于结束日期');
    const figures = venueFigures(db.orders, venue.venueId, startTime, endTime);
    // The seven days hang on the end date alone, however short the asked range is. An end of
    // 2026-12-07 gives 2026-12-01 to 2026-12-07, even if the start was 2026-12-07 too. The early
    // fixed start just ensures there are enough days to cut from.
    const recent = eachDay('2000-01-01', endTime).slice(-RECENT_DAYS);
    return ok(c, {
      data: {
        passengerFlow: { memberNum: figures.memberNum, coNum: figures.coNum },
        money: {
          originalAmount: figures.originalAmount,
          discountAmount: figures.discountAmount,
          payAmount: figures.payAmount,
          refundAmount: figures.refundAmount,
          realityAmount: figures.realityAmount,
        },
        duration: {
          originalDuration: figures.originalDuration,
          discountDuration: figures.discountDuration,
          payDuration: figures.payDuration,
          refundDuration: figures.refundDuration,
          realityDuration: figures.realityDuration,
        },
        venueLastActualAmount: recent.map((date) => ({
          date,
          moneySum: venueFigures(db.orders, venue.venueId, date, date).realityAmount,
        })),
      },
    });
  });

  api.get('/cashier/venue/type/shop/list', (c) => {
    const shopId = askedShop(c, db);
    if (typeof shopId === 'string') return fail(c, shopId);
    const state = c.req.query('state');
    // A missing or empty state lists the shop's types whatever their state; '0' narrows them to
    // the enabled ones.
    const rows = db.shopVenueTypes.filter(
      (row) => row.presentShopId === shopId && (state === undefined || state === '' || row.state === state),
    );
    return ok(
      c,
      paged(
        c,
        rows.map((row) => ({ ...row })),
      ),
    );
  });

  api.put('/cashier/venue/type/shop', async (c) => {
    const body = await readBody(c);
    // The shop may be sent under either name; presentShopId wins unless it is empty.
    const shopId = intParam(text(body, 'presentShopId') || text(body, 'shopId'));
    if (!holdsShop(c, db, shopId)) return fail(c, NO_SHOP_TEXT);
    // A setting is identified by shop and code together, as each shop has its own row for the same
    // code.
    const row = db.shopVenueTypes.find((type) => type.presentShopId === shopId && type.typeCode === text(body, 'typeCode'));
    if (!row) return fail(c, '台桌类型不存在');
    const typeName = text(body, 'typeName').trim();
    const state = text(body, 'state');
    const unit = text(body, 'venuePriceUnit') || text(body, 'typePriceUnit');
    if (typeName === '') return fail(c, '请输入类型名称');
    if (state !== '0' && state !== '1') return fail(c, '状态值不正确');
    if (!dictEntries('venue_price_type').some((entry) => entry.dictValue === unit)) return fail(c, '收费类型不正确');
    // Runs after the last check, so a refused request leaves the row as it was. Both unit fields
    // are kept equal. Tables hold their own copy of the unit, so existing ones keep charging by
    // the old unit until they are saved again, whereas the new name shows on them immediately.
    Object.assign(row, { typeName, state, venuePriceUnit: unit, typePriceUnit: unit });
    return ok(c);
  });

  /**
   * The fields a save may set, checked against the user's shops and the shop's types; the charge
   * figures are the chosen type's, whatever the body says. `keep` is the venue being edited.
   */
  const venueFields = (c: ApiContext, body: Body, keep?: Venue) => {
    // Returns the fields, or the refusal text of the first check that fails; nothing is stored
    // here, so callers can stop without undoing anything.
    const venueName = text(body, 'venueName').trim();
    if (venueName === '') return '请输入场地名称';
    const shopId = intParam(text(body, 'shopId'));
    if (shopId === undefined) return '请选择所属店铺';
    // Checked before the type lookup, so the answer says nothing about the types of a shop the
    // user does not hold.
    if (!holdsShop(c, db, shopId)) return NO_SHOP_TEXT;
    const venueType = text(body, 'venueType');
    if (venueType === '') return '请输入场地类型';
    const type = db.shopVenueTypes.find((row) => row.presentShopId === shopId && row.typeCode === venueType);
    // A venue saved again with the type it already has keeps it, even if the shop has since stopped it.
    const unchanged = keep !== undefined && keep.shopId === shopId && keep.venueType === venueType;
    // The exemption covers a stopped type, not a missing one. With a type stopped in shop 3, a new
    // table of it is refused, while renaming a table that already has it there passes.
    if (!type || (type.state !== '0' && !unchanged)) return '该店铺没有启用此场地类型';
    // Looks for another table of this shop and type whose group the saved one can join. An edited
    // table stays in its group while it stays in its shop, even when its type changes. A new or
    // moved one joins the group found here, or starts one named after the type.
    const sameType = db.venues.find((row) => row.shopId === shopId && row.venueType === venueType && row !== keep);
    return {
      venueName,
      shopId,
      venueType,
      groupName: keep?.shopId === shopId ? keep.groupName : (sameType?.groupName ?? type.typeName),
      venuePriceUnit: type.venuePriceUnit,
      venuePrice: type.typePrice,
      startPrice: type.startPrice,
      startDuration: type.startDuration,
      remark: text(body, 'remark'),
    };
  };

  api.post('/cashier/venue', async (c) => {
    // No table is passed as the one being edited, so a stopped type is refused here without
    // exception.
    const fields = venueFields(c, await readBody(c));
    if (typeof fields === 'string') return fail(c, fields);
    // An id no order names, so that a new table starts without figures even where an old one was deleted.
    const venueId = Math.max(
      nextId(db.venues, (row) => row.venueId),
      nextId(db.orders, (row) => row.venueId),
    );
    // A new table starts free and without assistants whatever the body says. The reply carries no
    // id, so the caller has to read the list to learn it.
    db.venues.push({ ...fields, venueId, venueState: '0', displayFlag: '0', state: '0', avatar: '', teachingIds: [] });
    return ok(c);
  });

  api.put('/cashier/venue', async (c) => {
    const body = await readBody(c);
    // Checks access to the shop the table is in now; venueFields then checks the shop it is to
    // move to. A move needs both.
    const venue = findVenue(c, text(body, 'venueId'));
    if (typeof venue === 'string') return fail(c, venue);
    // The result has no id, state or assistants, so merging it into the stored row cannot
    // overwrite them.
    const fields = venueFields(c, body, venue);
    if (typeof fields === 'string') return fail(c, fields);
    // The state and the assistants are the cashier's: an edit keeps them.
    Object.assign(venue, fields);
    return ok(c);
  });

  api.delete('/cashier/venue/:id{[0-9]+}', (c) => {
    const venue = findVenue(c, c.req.param('id'));
    if (typeof venue === 'string') return fail(c, venue);
    // Anything but free blocks deletion, a stopped table included.
    if (venue.venueState !== '0') return fail(c, '该台桌当前正在使用');
    // indexOf compares by identity and relies on findVenue handing back the stored row. For a copy
    // it would give -1, and splice would then remove the last table instead. The table's orders
    // stay in the data.
    db.venues.splice(db.venues.indexOf(venue), 1);
    return ok(c);
  });

  api.get('/cashier/venue/order/:id{[0-9]+}', (c) => {
    const venue = findVenue(c, c.req.param('id'));
    if (typeof venue === 'string') return fail(c, venue);
    // A free table is answered with a refusal instead of an empty order, so runningOrder is called
    // just for tables in use.
    if (venue.venueState === '0') return fail(c, '该台桌当前没有正在进行的订单');
    return ok(c, { data: runningOrder(venue, venueAssistants(db.assistants, venue), db.levelPrices, db.orders) });
  });

  // Registered after the fixed paths above; digits only, so later "/cashier/venue/<word>" paths stay free.
  api.get('/cashier/venue/:id{[0-9]+}', (c) => {
    const venue = findVenue(c, c.req.param('id'));
    return typeof venue === 'string' ? fail(c, venue) : ok(c, { data: venueOut(db, venue) });
  });
}
