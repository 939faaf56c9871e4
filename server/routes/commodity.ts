/**
 * Goods categories, the catalogue, each shop's goods with price, shelf state and stock, and stock
 * movements.
 */
import type { Db } from '../db';
import { holdsShop, NO_SHOP_TEXT } from '../access';
import { ACCESS_DICT, EXIT_DICT, SHOP_IDS, type CommodityRecordRow, type CommodityRow, type CommodityShopRow } from '../data/commodity';
import { dictEntries } from '../data/dicts';
import { isDate } from '../data/figures';
import { fail, intParam, money, ok, paged, quantity, readBody, text, textLength, timestamp, type Api } from '../http';

/**
 * Shared by the routes that look goods up, so unknown goods get the same answer everywhere.
 */
const NO_GOODS_TEXT = '商品不存在';
const NO_TYPE_TEXT = '商品分类不存在';
/** The longest introduction of a catalogue item. */
const REMARK_MAX = 50;
/** What the upload answers for a stored file. */
const FILE_PREFIX = '/files/';

/**
 * Registers the routes on the api, all working on the same db. The small functions at the top join
 * rows into replies or check a body, and the handlers below combine them. Changes are made to the
 * stored row objects themselves, so the next request sees them. Handlers that write finish their
 * checks first, so a refused request leaves the data as it was.
 */
export function register(api: Api, db: Db): void {
  const shopName = (shopId: number) => db.shops.find((shop) => shop.shopId === shopId)?.shopName ?? '';

  // Joins a shop's row with its catalogue item and that item's category on every read, so
  // catalogue changes show at once. Two prices result: guidingPrice is the catalogue's,
  // commodityPrice the shop's own. The fallbacks keep the reply complete when the item or category
  // is not found.
  const goodsOut = (row: CommodityShopRow) => {
    const item = db.commodities.find((goods) => goods.commodityId === row.commodityId);
    const category = db.commodityTypes.find((type) => type.typeId === item?.commodityType);
    return {
      shopId: row.shopId,
      shopName: shopName(row.shopId),
      commodityId: row.commodityId,
      commodityName: item?.commodityName ?? '',
      commodityType: item?.commodityType ?? null,
      typeName: category?.typeName ?? '',
      avatar: item?.avatar ?? '',
      remark: item?.remark ?? '',
      commoditySpecification: item?.commoditySpecification ?? '',
      commodityUnit: item?.commodityUnit ?? '',
      commodityInventory: row.commodityInventory,
      guidingPrice: item?.commodityPrice ?? 0,
      commodityPrice: row.commodityPrice,
      state: row.state,
    };
  };

  // The reason's label is stored with the movement and repeated here under a second name, whereas
  // the shop and goods names are looked up at the time of reading.
  const recordOut = (row: CommodityRecordRow) => ({
    ...row,
    shopName: shopName(row.shopId),
    commodityName: db.commodities.find((goods) => goods.commodityId === row.commodityId)?.commodityName ?? '',
    commodityOperType: row.operTypeLabel,
  });

  // An id that could not be read arrives as undefined and matches no row, so callers need just one
  // check for a missing row.
  const findGoods = (shopId: number | undefined, commodityId: number | undefined) =>
    db.commodityShops.find((row) => row.shopId === shopId && row.commodityId === commodityId);

  const itemOut = (row: CommodityRow) => ({
    ...row,
    typeName: db.commodityTypes.find((type) => type.typeId === row.commodityType)?.typeName ?? '',
  });

  /** A two-state code as sent, 0 or 1 (number or digit text), as the stored digit text. */
  const stateOf = (body: Record<string, unknown>, key: string): '0' | '1' | undefined => {
    // A number 1 and the text 1 give the same result here; anything else, such as 2 or true,
    // becomes undefined and is refused by the caller.
    const value = text(body, key);
    return value === '0' || value === '1' ? value : undefined;
  };

  /** A stored picture: none, or a file the upload has stored. */
  const isStoredPicture = (avatar: string) =>
    avatar === '' || (avatar.startsWith(FILE_PREFIX) && db.files.has(avatar.slice(FILE_PREFIX.length)));

  /** The catalogue fields a body sets, or the reason it is refused. */
  const itemFields = (body: Record<string, unknown>): Omit<CommodityRow, 'commodityId'> | string => {
    // The checks run in order and the first failure decides the message. A string result means
    // refusal, and callers must test for it before using the fields. The name is trimmed first, so
    // blanks alone count as empty.
    const commodityName = text(body, 'commodityName').trim();
    if (commodityName === '') return '请填写商品名称';
    const commodityType = intParam(text(body, 'commodityType'));
    if (commodityType === undefined) return '请选择商品类型';
    // A number that reads well may still name no category: an empty value is refused above as not
    // chosen, while 99 is refused here as unknown.
    if (!db.commodityTypes.some((type) => type.typeId === commodityType)) return NO_TYPE_TEXT;
    // The result is either the amount or a finished refusal text that begins with the label passed
    // in.
    const price = money(text(body, 'commodityPrice').trim(), '商品指导价');
    if (typeof price === 'string') return price;
    const commodityState = stateOf(body, 'commodityState');
    if (commodityState === undefined) return '商品状态不正确';
    const remark = text(body, 'remark').trim();
    // The length is taken after trimming, so outer blanks do not count: 50 characters pass and 51
    // are refused.
    if (textLength(remark) > REMARK_MAX) return `商品简介最多${REMARK_MAX}个字`;
    const avatar = text(body, 'avatar');
    if (!isStoredPicture(avatar)) return '商品图片不存在，请重新上传';
    // Only these fields are passed on, so an id or category name in the body cannot reach the
    // stored row when an update assigns the result.
    return {
      commodityName,
      commodityType,
      commodityPrice: price,
      commodityUnit: text(body, 'commodityUnit').trim(),
      commoditySpecification: text(body, 'commoditySpecification').trim(),
      commodityState,
      remark,
      avatar,
    };
  };

  /** The category fields a body sets, or the reason it is refused. */
  const typeFields = (body: Record<string, unknown>): { typeName: string; typeState: '0' | '1' } | string => {
    const typeName = text(body, 'typeName').trim();
    if (typeName === '') return '请输入分类名称';
    const typeState = stateOf(body, 'typeState');
    if (typeState === undefined) return '分类状态不正确';
    return { typeName, typeState };
  };

  // One more than the highest id in use: 1, 2 and 5 give 6, so gaps are not filled. Starting from
  // 0 makes the first id of an empty list 1.
  const nextId = (ids: number[]) => ids.reduce((max, value) => Math.max(max, value), 0) + 1;

  api.get('/cashier/commodity/type/list', (c) => {
    const typeState = c.req.query('typeState') ?? '';
    // An empty or absent state keeps all categories; a value that matches none gives an empty
    // list, not a refusal.
    const rows = db.commodityTypes.filter((row) => typeState === '' || row.typeState === typeState);
    return ok(
      c,
      paged(
        c,
        rows.map((row) => ({ ...row })),
      ),
    );
  });

  api.get('/cashier/commodity/type/:typeId', (c) => {
    const typeId = intParam(c.req.param('typeId'));
    const row = db.commodityTypes.find((type) => type.typeId === typeId);
    return row ? ok(c, { data: { ...row } }) : fail(c, NO_TYPE_TEXT);
  });

  api.post('/cashier/commodity/type', async (c) => {
    const fields = typeFields(await readBody(c));
    if (typeof fields === 'string') return fail(c, fields);
    // The id is worked out before the push, from the categories already there.
    db.commodityTypes.push({ typeId: nextId(db.commodityTypes.map((type) => type.typeId)), ...fields });
    return ok(c);
  });

  // Goods and shop goods read their category's name from here, so a rename shows everywhere.
  api.put('/cashier/commodity/type', async (c) => {
    const body = await readBody(c);
    // The row is looked up before the fields are checked, so an unknown id is reported even if the
    // name is also wrong.
    const row = db.commodityTypes.find((type) => type.typeId === intParam(text(body, 'typeId')));
    if (!row) return fail(c, NO_TYPE_TEXT);
    const fields = typeFields(body);
    if (typeof fields === 'string') return fail(c, fields);
    // Only the name and state are assigned, so the id that the goods refer to stays the same.
    Object.assign(row, fields);
    return ok(c);
  });

  // The whole catalogue, newest first, so that an item just created leads the list.
  api.get('/cashier/commodity/webList', (c) => {
    const name = (c.req.query('commodityName') ?? '').trim();
    // Filtering makes a new array, so the sort does not reorder the stored catalogue. An empty
    // name is contained in every name and therefore filters nothing.
    const rows = db.commodities
      .filter((row) => row.commodityName.includes(name))
      .sort((a, b) => b.commodityId - a.commodityId)
      .map(itemOut);
    return ok(c, paged(c, rows));
  });

  // This pattern also fits the path ending in webList, so the list route has to stay registered
  // ahead of it.
  api.get('/cashier/commodity/:commodityId', (c) => {
    const commodityId = intParam(c.req.param('commodityId'));
    const row = db.commodities.find((goods) => goods.commodityId === commodityId);
    return row ? ok(c, { data: itemOut(row) }) : fail(c, NO_GOODS_TEXT);
  });

  // A new item joins every shop's goods: nothing in stock, off the shelf, at its guide price.
  api.post('/cashier/commodity', async (c) => {
    const fields = itemFields(await readBody(c));
    if (typeof fields === 'string') return fail(c, fields);
    const commodityId = nextId(db.commodities.map((goods) => goods.commodityId));
    db.commodities.push({ commodityId, ...fields });
    // The same id goes to the catalogue and to each shop, which is what links them. The price is
    // copied, so each shop can change its own afterwards.
    for (const shopId of SHOP_IDS) {
      db.commodityShops.push({ shopId, commodityId, commodityPrice: fields.commodityPrice, commodityInventory: 0, state: '1' });
    }
    return ok(c);
  });

  // The whole record comes back; the fields the server adds (the category's name) are not taken.
  api.put('/cashier/commodity', async (c) => {
    const body = await readBody(c);
    const row = db.commodities.find((goods) => goods.commodityId === intParam(text(body, 'commodityId')));
    if (!row) return fail(c, NO_GOODS_TEXT);
    const fields = itemFields(body);
    if (typeof fields === 'string') return fail(c, fields);
    // A new guide price shows in the shop goods as guidingPrice, but the price each shop sells at
    // is not touched.
    Object.assign(row, fields);
    return ok(c);
  });

  api.get('/cashier/operate/commodityShop/webList', (c) => {
    const shopId = intParam(c.req.query('shopId'));
    // A missing or unreadable shop id is refused here too, before any goods are looked at.
    if (!holdsShop(c, db, shopId)) return fail(c, NO_SHOP_TEXT);
    const name = (c.req.query('commodityName') ?? '').trim();
    const state = c.req.query('state') ?? '';
    const category = c.req.query('commodityType') ?? '';
    // Shop and state are on the stored row and are filtered first. Name and category belong to the
    // catalogue item, so they can be filtered only after the join.
    const rows = db.commodityShops
      .filter((row) => row.shopId === shopId && (state === '' || row.state === state))
      .map(goodsOut)
      .filter((row) => row.commodityName.includes(name) && (category === '' || String(row.commodityType) === category));
    return ok(c, paged(c, rows));
  });

  api.get('/cashier/operate/commodityShop/info', (c) => {
    const shopId = intParam(c.req.query('shopId'));
    if (!holdsShop(c, db, shopId)) return fail(c, NO_SHOP_TEXT);
    const row = findGoods(shopId, intParam(c.req.query('commodityId')));
    return row ? ok(c, { data: goodsOut(row) }) : fail(c, NO_GOODS_TEXT);
  });

  // The whole record comes back; only the shop's own price and shelf state are taken from it.
  api.put('/cashier/operate/commodityShop', async (c) => {
    const body = await readBody(c);
    const shopId = intParam(text(body, 'shopId'));
    // The shop is checked before the goods are looked up, so a user without the shop gets the same
    // answer whether or not the goods exist.
    if (!holdsShop(c, db, shopId)) return fail(c, NO_SHOP_TEXT);
    const row = findGoods(shopId, intParam(text(body, 'commodityId')));
    if (!row) return fail(c, NO_GOODS_TEXT);
    const price = money(text(body, 'commodityPrice').trim(), '售卖价格');
    const state = text(body, 'state');
    // Price and state are both checked before either is written; otherwise a bad state could leave
    // a new price behind.
    if (typeof price === 'string') return fail(c, price);
    if (state !== '0' && state !== '1') return fail(c, '上下架状态不正确');
    row.commodityPrice = price;
    row.state = state;
    return ok(c);
  });

  api.post('/cashier/commodity/record', async (c) => {
    const body = await readBody(c);
    const type = text(body, 'type');
    // The direction is settled first, because the list of reasons, the stock check and the sign of
    // the change all depend on it.
    if (type !== '0' && type !== '1') return fail(c, '出入库类型不正确');
    const shopId = intParam(text(body, 'shopId'));
    if (!holdsShop(c, db, shopId)) return fail(c, NO_SHOP_TEXT);
    const row = findGoods(shopId, intParam(text(body, 'commodityId')));
    if (!row) return fail(c, NO_GOODS_TEXT);
    const out = type === '1';
    // Each direction has its own dictionary of reasons, and the label stored comes from the entry
    // found here, not from the body.
    const reason = dictEntries(out ? EXIT_DICT : ACCESS_DICT).find((entry) => entry.dictValue === text(body, 'operType'));
    if (!reason) return fail(c, out ? '请选择出库类型' : '请选择入库类型');
    const operNum = quantity(text(body, 'operNum').trim());
    if (typeof operNum === 'string') return fail(c, operNum);
    const price = money(text(body, 'deliveryPrive').trim(), '单价');
    if (typeof price === 'string') return fail(c, price);
    // Taking out the whole stock is allowed: with 5 in stock, 5 leaves 0 and 6 is refused. This
    // keeps a stock-out from making the stock negative.
    if (out && operNum > row.commodityInventory) return fail(c, `库存不足，当前库存为${row.commodityInventory}`);
    // The stock must change before the record is built, as operAfterNum reads the new value. From
    // 40, taking out 2 stores 38 on both the row and the record.
    row.commodityInventory += out ? -operNum : operNum;
    db.commodityRecords.push({
      recordId: db.commodityRecords.reduce((max, record) => Math.max(max, record.recordId), 0) + 1,
      shopId,
      commodityId: row.commodityId,
      type: out ? 1 : 0,
      operType: reason.dictValue,
      operTypeLabel: reason.dictLabel,
      operNum,
      deliveryPrive: price,
      remark: text(body, 'remark').trim(),
      operAfterNum: row.commodityInventory,
      createTime: timestamp(),
    });
    return ok(c);
  });

  api.get('/cashier/commodity/record/list', (c) => {
    const shopId = intParam(c.req.query('shopId'));
    if (!holdsShop(c, db, shopId)) return fail(c, NO_SHOP_TEXT);
    const asked = c.req.query('commodityId') ?? '';
    const commodityId = intParam(asked);
    // The raw text is kept to tell two cases apart: no id asks for all goods of the shop, while an
    // id that cannot be read is refused rather than widening the list.
    if (asked !== '' && commodityId === undefined) return fail(c, NO_GOODS_TEXT);
    const start = c.req.query('startTime') ?? '';
    const end = c.req.query('endTime') ?? '';
    if (!isDate(start) || !isDate(end)) return fail(c, '日期格式不正确');
    // Checked after the format, because comparing dates as text is right only when both have the
    // same fixed form. Equal dates pass and ask for a single day.
    if (start > end) return fail(c, '开始日期不能晚于结束日期');
    // Newest first by time, and by record id within the same second, so that movements made close
    // together keep a fixed order across pages.
    const rows = db.commodityRecords
      .filter((row) => {
        // The first ten characters of the time are its date, so a movement late on the last day
        // still falls within the range.
        const day = row.createTime.slice(0, 10);
        return row.shopId === shopId && (commodityId === undefined || row.commodityId === commodityId) && day >= start && day <= end;
      })
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.recordId - a.recordId)
      .map(recordOut);
    return ok(c, paged(c, rows));
  });
}
