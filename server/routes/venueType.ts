/** The chain's global venue types (charge rules), and one shop's setting of a type. */
import { nextId, type Db, type VenueType } from '../db';
import { dictEntries } from '../data/dicts';
import { holdsShop, NO_SHOP_TEXT } from '../access';
import { fail, intParam, ok, readBody, text, type Api, type Body } from '../http';

const NO_TYPE_TEXT = '台桌类型不存在';

/** A price or duration as typed: blank is 0, anything else must be a number not below 0. */
function amount(body: Body, key: string): number | undefined {
  const typed = text(body, key).trim();
  if (typed === '') return 0;
  const value = Number(typed);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** The fields of a type as sent, or the reason they cannot be kept. */
function typeFields(body: Body): Omit<VenueType, 'typeId' | 'typeCode' | 'typePrice'> | string {
  const typeName = text(body, 'typeName').trim();
  const typePriceUnit = text(body, 'typePriceUnit');
  const typeState = text(body, 'typeState') || '0';
  const boxFlag = text(body, 'boxFlag') || '1';
  const startPrice = amount(body, 'startPrice');
  const startDuration = amount(body, 'startDuration');
  if (typeName === '') return '请输入类型名称';
  if (!dictEntries('venue_price_type').some((entry) => entry.dictValue === typePriceUnit)) return '请选择收费类型';
  if (startPrice === undefined) return '起步价格不正确';
  if (startDuration === undefined) return '起步时长不正确';
  if (!['0', '1'].includes(typeState) || !['0', '1'].includes(boxFlag)) return '状态值不正确';
  return { typeName, typePriceUnit, typeState, boxFlag, startPrice, startDuration, remark: text(body, 'remark') };
}

export function register(api: Api, db: Db): void {
  const findType = (id: string | undefined) => db.venueTypes.find((row) => row.typeId === intParam(id));

  // Asked with the fixed query "pageNum=1&pageSize=1000": the whole catalogue in one page.
  api.get('/cashier/venue/type/list', (c) => ok(c, { rows: db.venueTypes.map((row) => ({ ...row })), total: db.venueTypes.length }));

  api.get('/cashier/venue/type/shop/info', (c) => {
    const shopId = intParam(c.req.query('presentShopId'));
    if (!holdsShop(c, db, shopId)) return fail(c, NO_SHOP_TEXT);
    const row = db.shopVenueTypes.find((type) => type.presentShopId === shopId && type.typeCode === c.req.query('typeCode'));
    if (!row) return fail(c, NO_TYPE_TEXT);
    return ok(c, { data: { ...row } });
  });

  api.get('/cashier/venue/type/:typeId{[0-9]+}', (c) => {
    const type = findType(c.req.param('typeId'));
    return type ? ok(c, { data: { ...type } }) : fail(c, NO_TYPE_TEXT);
  });

  api.post('/cashier/venue/type', async (c) => {
    const body = await readBody(c);
    const typeCode = text(body, 'typeCode').trim();
    if (typeCode === '') return fail(c, '请输入类型编号');
    const fields = typeFields(body);
    if (typeof fields === 'string') return fail(c, fields);
    if (db.venueTypes.some((row) => row.typeCode === typeCode)) return fail(c, `类型标识"${typeCode}"已存在`);
    const type: VenueType = { ...fields, typeId: nextId(db.venueTypes, (row) => row.typeId), typeCode, typePrice: 0 };
    db.venueTypes.push(type);
    // Every hall gets its own enabled setting of the new type, priced at the hall's till later.
    for (const shop of db.shops) {
      db.shopVenueTypes.push({
        typeCode,
        presentShopId: shop.shopId,
        shopName: shop.shopName,
        typeName: type.typeName,
        state: '0',
        typePriceUnit: type.typePriceUnit,
        venuePriceUnit: type.typePriceUnit,
        typePrice: type.typePrice,
        startPrice: type.startPrice,
        startDuration: type.startDuration,
      });
    }
    return ok(c);
  });

  api.put('/cashier/venue/type', async (c) => {
    const body = await readBody(c);
    const type = findType(text(body, 'typeId'));
    if (!type) return fail(c, NO_TYPE_TEXT);
    if (text(body, 'typeCode') !== '' && text(body, 'typeCode') !== type.typeCode) return fail(c, '类型标识不可修改');
    const fields = typeFields(body);
    if (typeof fields === 'string') return fail(c, fields);
    // The shops' copies that still carry the catalogue's name follow a rename; a name a shop gave its copy stays.
    for (const copy of db.shopVenueTypes.filter((row) => row.typeCode === type.typeCode && row.typeName === type.typeName)) {
      copy.typeName = fields.typeName;
    }
    Object.assign(type, fields);
    return ok(c);
  });

  api.delete('/cashier/venue/type/:typeId{[0-9]+}', (c) => {
    const type = findType(c.req.param('typeId'));
    if (!type) return fail(c, NO_TYPE_TEXT);
    if (db.venues.some((venue) => venue.venueType === type.typeCode)) return fail(c, '该类型下还有台桌，不能删除');
    db.venueTypes = db.venueTypes.filter((row) => row !== type);
    db.shopVenueTypes = db.shopVenueTypes.filter((row) => row.typeCode !== type.typeCode);
    return ok(c);
  });
}
