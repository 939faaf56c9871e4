/**
 * Assistants of a shop: the grouped list, one assistant with today's figures, the form's writes,
 * the global levels, the shops' level prices and the monthly salary figures.
 */
import { nextId, type Assistant, type Db, type ShopLevelPrice, type UserRow } from '../db';
import { isDate } from '../data/figures';
import { cents, yuan } from '../data/money';
import { assistantCustomers, assistantOrders, todayEarnings, todayFigures, workedPeriod } from '../data/assistantOrders';
import { askedShop, askedShops, heldRecord, holdsShop, NO_SHOP_TEXT } from '../access';
import { currentUser, fail, intParam, ok, paged, readBody, text, today, type Api, type ApiContext, type Body } from '../http';
import { SAMPLE_SMS_CODE } from '../sms';
import { orderListRow } from './order';

const NO_ASSISTANT_TEXT = '助教不存在';
/** The key of the list's "+" and the detail's "管理该员工": only its holders write assistants. */
const WRITE_KEY = 'application.assistant.add';

function mayWrite(user: UserRow): boolean {
  return user.permissions.includes('*.*.*') || user.permissions.includes(WRITE_KEY);
}

const oneOf = (value: string, codes: string[]) => codes.includes(value);

/** Who may change the global levels (the key of the assistant operations menu). */
const LEVEL_KEY = 'application.assistant.use';
/** Who may change a shop's prices of a level. */
const PRICE_KEY = 'application.assistant.use.modify';
const NO_LEVEL_TEXT = '助教类型不存在';
const TIERS_TEXT = '薪资档位格式不正确';

const holds = (user: UserRow, key: string) => user.permissions.includes('*.*.*') || user.permissions.includes(key);

type Tier = Record<string, unknown>;

/** A price as a number: a number, or a text that reads as one; else undefined. */
function price(body: Body, key: string): number | undefined {
  const value = body[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const blank = (body: Body, key: string) => body[key] === undefined || body[key] === null || body[key] === '';

/**
 * The tier list of a body: copies of its tiers, each a record of kind 0 or 1 (further fields kept);
 * `kept` when the body has none; undefined when it is not such a list.
 */
function tierList(body: Body, key: string, kept: Tier[]): Tier[] | undefined {
  const value = body[key];
  if (value === undefined) return kept.map((tier) => ({ ...tier }));
  if (!Array.isArray(value)) return undefined;
  const tiers: Tier[] = [];
  for (const item of value as unknown[]) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return undefined;
    const tier = item as Tier;
    if (!oneOf(text(tier, 'type'), ['0', '1'])) return undefined;
    tiers.push({ ...tier });
  }
  return tiers;
}

/** The fields a level and a shop's price of it share, checked; the first fault's message instead. */
function priceFields(body: Body, stateKey: 'levelState' | 'state', tierKey: 'levelSalaryList' | 'levelShopSalaryList', kept: Tier[]) {
  const levelName = text(body, 'levelName').trim();
  const levelPrice = price(body, 'levelPrice');
  const levelRestPrice = price(body, 'levelRestPrice');
  const levelCommissions = blank(body, 'levelCommissions') ? 0 : price(body, 'levelCommissions');
  const state = text(body, stateKey);
  const tiers = tierList(body, tierKey, kept);
  if (levelName === '') return '请输入级别名称';
  if (levelPrice === undefined) return '请输入点钟价格';
  if (levelRestPrice === undefined) return '请输入超休价格';
  if (levelCommissions === undefined) return '提成价格须为数字';
  if (!oneOf(state, ['0', '1'])) return '请选择类型状态';
  if (tiers === undefined) return TIERS_TEXT;
  return { levelName, levelPrice, levelRestPrice, levelCommissions, state, tiers };
}

/** "YYYY-MM" of the month `back` months before the given day's, with its first day and its last up to that day. */
function monthDays(day: string, back: number): { month: string; first: string; last: string } {
  const [year = 0, month = 1] = day.split('-').map(Number);
  const at = new Date(Date.UTC(year, month - 1 - back, 1));
  const first = at.toISOString().slice(0, 10);
  const last = back === 0 ? day : new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + 1, 0)).toISOString().slice(0, 10);
  return { month: first.slice(0, 7), first, last };
}

/** The tier of a kind that the hours fall in; past the last tier, the last one reached. */
function tierFor(tiers: Tier[], kind: string, hours: number): Tier | undefined {
  const own = tiers.filter((tier) => text(tier, 'type') === kind);
  const reached = own.filter((tier) => (price(tier, 'lowerLimit') ?? 0) <= hours);
  return reached.find((tier) => hours < (price(tier, 'upperLimit') ?? Infinity)) ?? reached.at(-1);
}

/** The assistant of an id when the caller holds the assistant's hall; else the text that refuses the call. */
function heldAssistant(c: ApiContext, db: Db, id: string | undefined): Assistant | string {
  const teachingId = intParam(id);
  return heldRecord(
    c,
    db,
    db.assistants.find((row) => row.teachingId === teachingId),
    NO_ASSISTANT_TEXT,
  );
}

/** The order list's payment filter: "" all, 1 paid, 0 waiting (the order store's "2"). */
const PAYMENT_FILTER: Record<string, string | undefined> = { '': undefined, '1': '1', '0': '2' };

export function register(api: Api, db: Db): void {
  const priceOf = (shopId: number, levelCode: string) =>
    db.levelPrices.find((row) => row.presentShopId === shopId && row.levelCode === levelCode);

  /** An assistant as the app reads it: with the shop's name and the level's name and prices there. */
  const assistantOut = (assistant: Assistant) => {
    const price = priceOf(assistant.shopId, assistant.teachingLevel);
    const level = db.levels.find((row) => row.levelCode === assistant.teachingLevel);
    return {
      ...assistant,
      shopName: db.shops.find((shop) => shop.shopId === assistant.shopId)?.shopName ?? '',
      levelName: price?.levelName ?? level?.levelName ?? '',
      levelPrice: price?.levelPrice ?? level?.levelPrice ?? 0,
      levelRestPrice: price?.levelRestPrice ?? level?.levelRestPrice ?? 0,
    };
  };

  /** The fields both writes check; the first fault's message, or undefined when all hold. */
  const formFault = (body: Body, shopId: number, keptLevel?: string): string | undefined => {
    if (text(body, 'teachingName').trim() === '') return '请输入助教姓名';
    if (!oneOf(text(body, 'sex'), ['0', '1'])) return '请选择助教性别';
    const level = text(body, 'teachingLevel');
    // A level stopped since keeps an assistant who stays on it, but no one is newly put on it.
    if (level !== keptLevel && priceOf(shopId, level)?.state !== '0') return '请选择该店铺启用的助教等级';
    if (!isDate(text(body, 'enterTime'))) return '请选择入职日期';
    if (!isDate(text(body, 'birthdayTime'))) return '请选择出生日期';
    for (const key of ['teachingType', 'operFlag', 'restOperFlag']) {
      if (!oneOf(text(body, key), ['0', '1'])) return '薪资与排钟设置不正确';
    }
    return undefined;
  };

  const formFields = (body: Body) => ({
    teachingName: text(body, 'teachingName').trim(),
    avatar: text(body, 'avatar'),
    sex: text(body, 'sex'),
    teachingLevel: text(body, 'teachingLevel'),
    enterTime: text(body, 'enterTime'),
    birthdayTime: text(body, 'birthdayTime'),
    teachingType: text(body, 'teachingType'),
    operFlag: text(body, 'operFlag'),
    restOperFlag: text(body, 'restOperFlag'),
  });

  api.get('/cashier/teaching/list', (c) => {
    const shopId = askedShop(c, db);
    if (typeof shopId === 'string') return fail(c, shopId);
    const here = db.assistants.filter((row) => row.shopId === shopId);
    const data = db.levels.map((level) => ({
      name: priceOf(shopId, level.levelCode)?.levelName ?? level.levelName,
      list: here.filter((row) => row.teachingLevel === level.levelCode).map(assistantOut),
    }));
    return ok(c, { data });
  });

  api.get('/cashier/teaching/today/:id', (c) => {
    const assistant = heldAssistant(c, db, c.req.param('id'));
    if (typeof assistant === 'string') return fail(c, assistant);
    return ok(c, { data: todayFigures(db.orders, assistant.teachingId, today()) });
  });

  api.get('/cashier/teaching/orderList', (c) => {
    const assistant = heldAssistant(c, db, c.req.query('teachingId'));
    if (typeof assistant === 'string') return fail(c, assistant);
    const resultFlag = (c.req.query('resultFlag') ?? '').trim();
    if (!(resultFlag in PAYMENT_FILTER)) return fail(c, '支付状态不正确');
    const wanted = PAYMENT_FILTER[resultFlag];
    const rows = assistantOrders(db.orders, assistant.teachingId)
      .filter((order) => wanted === undefined || order.resultFlag === wanted)
      .reverse()
      .map((order) => orderListRow(db, order));
    return ok(c, paged(c, rows));
  });

  api.get('/cashier/teaching/todayEarnings/:id', (c) => {
    const assistant = heldAssistant(c, db, c.req.param('id'));
    if (typeof assistant === 'string') return fail(c, assistant);
    return ok(c, { data: todayEarnings(db.orders, assistant.teachingId, today()) });
  });

  api.get('/cashier/teaching/customers/:id', (c) => {
    const assistant = heldAssistant(c, db, c.req.param('id'));
    if (typeof assistant === 'string') return fail(c, assistant);
    return ok(c, { data: [assistantCustomers(db.orders, db.members, assistant.teachingId, today())] });
  });

  /** One row per assistant and month, newest month first: time and performance from the daily figures. */
  api.post('/cashier/teaching', async (c) => {
    const user = currentUser(c);
    if (!mayWrite(user)) return fail(c, '无权添加助教');
    const body = await readBody(c);
    const shopId = intParam(text(body, 'shopId'));
    if (shopId === undefined) return fail(c, '请选择店铺');
    if (!holdsShop(c, db, shopId)) return fail(c, NO_SHOP_TEXT);
    const teachingNo = text(body, 'teachingNo').trim();
    const userNo = text(body, 'userNo').trim();
    const phonenumber = text(body, 'phonenumber').trim();
    if (teachingNo === '') return fail(c, '请输入助教编号');
    if (db.assistants.some((row) => row.teachingNo === teachingNo)) return fail(c, '助教编号已存在');
    if (userNo === '') return fail(c, '请输入员工编号');
    if (!/^\d{11}$/.test(phonenumber)) return fail(c, '请输入11位助教电话号码');
    if (db.assistants.some((row) => row.phonenumber === phonenumber)) return fail(c, '该手机号已是助教');
    if (text(body, 'inputCode') !== SAMPLE_SMS_CODE) return fail(c, '验证码错误');
    const fault = formFault(body, shopId);
    if (fault) return fail(c, fault);
    db.assistants.push({
      ...formFields(body),
      teachingId: nextId(db.assistants, (row) => row.teachingId),
      teachingNo,
      userNo,
      phonenumber,
      shopId,
      displayFlag: '0',
      teachingState: '0',
    });
    return ok(c);
  });

  api.put('/cashier/teaching', async (c) => {
    const user = currentUser(c);
    if (!mayWrite(user)) return fail(c, '无权修改助教');
    const body = await readBody(c);
    const assistant = heldAssistant(c, db, text(body, 'teachingId'));
    if (typeof assistant === 'string') return fail(c, assistant);
    const shopId = intParam(text(body, 'shopId'));
    if (shopId === undefined) return fail(c, '请选择店铺');
    if (!holdsShop(c, db, shopId)) return fail(c, NO_SHOP_TEXT);
    const fault = formFault(body, shopId, shopId === assistant.shopId ? assistant.teachingLevel : undefined);
    if (fault) return fail(c, fault);
    const displayFlag = text(body, 'displayFlag');
    if (!oneOf(displayFlag, ['0', '1', '2'])) return fail(c, '请选择助教状态');
    // The numbers and the phone are fixed once the assistant exists.
    Object.assign(assistant, formFields(body), { shopId, displayFlag });
    return ok(c);
  });

  api.get('/cashier/level/price/list', (c) => {
    const state = c.req.query('state');
    // A hall's enabled levels are every assistant's choice of a transfer there; the rest only its own.
    const shopId = state === '0' ? (intParam(c.req.query('presentShopId')) ?? '请选择店铺') : askedShop(c, db);
    if (typeof shopId === 'string') return fail(c, shopId);
    const rows = db.levelPrices.filter(
      (row) => row.presentShopId === shopId && (state === undefined || state === '' || row.state === state),
    );
    return ok(
      c,
      paged(
        c,
        rows.map((row) => ({ ...row, levelShopSalaryList: row.levelShopSalaryList.map((tier) => ({ ...tier })) })),
      ),
    );
  });

  registerLevels(api, db);
  registerSalaries(api, db);

  // After the fixed paths above; digits only, so "/cashier/teaching/<word>" paths stay free.
  api.get('/cashier/teaching/:id{[0-9]+}', (c) => {
    const assistant = heldAssistant(c, db, c.req.param('id'));
    return typeof assistant === 'string' ? fail(c, assistant) : ok(c, { data: assistantOut(assistant) });
  });
}

/** The global levels and each shop's prices of them. */
function registerLevels(api: Api, db: Db): void {
  const levelOf = (id: string | undefined) => {
    const levelId = intParam(id);
    return db.levels.find((row) => row.levelId === levelId);
  };
  const priceRecord = (row: ShopLevelPrice) => ({ ...row, levelShopSalaryList: row.levelShopSalaryList.map((tier) => ({ ...tier })) });

  api.get('/cashier/teaching/level/webList', (c) =>
    ok(
      c,
      paged(
        c,
        db.levels.map((level) => ({ ...level, levelSalaryList: level.levelSalaryList.map((tier) => ({ ...tier })) })),
      ),
    ),
  );

  api.get('/cashier/teaching/level/:id{[0-9]+}', (c) => {
    const level = levelOf(c.req.param('id'));
    if (!level) return fail(c, NO_LEVEL_TEXT);
    return ok(c, { data: { ...level, levelSalaryList: level.levelSalaryList.map((tier) => ({ ...tier })) } });
  });

  api.post('/cashier/teaching/level', async (c) => {
    if (!holds(currentUser(c), LEVEL_KEY)) return fail(c, '无权添加助教类型');
    const body = await readBody(c);
    const fields = priceFields(body, 'levelState', 'levelSalaryList', []);
    if (typeof fields === 'string') return fail(c, fields);
    const levelCode = text(body, 'levelCode').trim();
    if (levelCode === '') return fail(c, '请输入级别标识');
    if (db.levels.some((row) => row.levelCode === levelCode)) return fail(c, '级别标识已存在');
    const { state, tiers, ...prices } = fields;
    const levelId = nextId(db.levels, (row) => row.levelId);
    db.levels.push({ ...prices, levelId, levelCode, levelState: state, levelSalaryList: tiers });
    // Every shop gets its own copy of the new level to price and tier for itself.
    for (const shop of db.shops) {
      db.levelPrices.push({
        ...prices,
        levelCode,
        levelId,
        presentShopId: shop.shopId,
        shopName: shop.shopName,
        state,
        levelShopSalaryList: tiers.map((tier) => ({ ...tier })),
      });
    }
    return ok(c);
  });

  api.put('/cashier/teaching/level', async (c) => {
    if (!holds(currentUser(c), LEVEL_KEY)) return fail(c, '无权修改助教类型');
    const body = await readBody(c);
    const level = levelOf(text(body, 'levelId'));
    if (!level) return fail(c, NO_LEVEL_TEXT);
    if (text(body, 'levelCode').trim() !== level.levelCode) return fail(c, '级别标识不能修改');
    const fields = priceFields(body, 'levelState', 'levelSalaryList', level.levelSalaryList);
    if (typeof fields === 'string') return fail(c, fields);
    const { state, tiers, ...prices } = fields;
    Object.assign(level, prices, { levelState: state, levelSalaryList: tiers });
    return ok(c);
  });

  api.delete('/cashier/teaching/level/:id{[0-9]+}', (c) => {
    if (!holds(currentUser(c), LEVEL_KEY)) return fail(c, '无权删除助教类型');
    const level = levelOf(c.req.param('id'));
    if (!level) return fail(c, NO_LEVEL_TEXT);
    if (db.assistants.some((row) => row.teachingLevel === level.levelCode)) return fail(c, '该类型下还有助教，不能删除');
    db.levels = db.levels.filter((row) => row !== level);
    db.levelPrices = db.levelPrices.filter((row) => row.levelCode !== level.levelCode);
    return ok(c);
  });

  const shopPrice = (c: ApiContext, levelCode: string, shopId: number | undefined) => {
    if (!holdsShop(c, db, shopId)) return NO_SHOP_TEXT;
    return db.levelPrices.find((row) => row.presentShopId === shopId && row.levelCode === levelCode) ?? NO_LEVEL_TEXT;
  };

  api.get('/cashier/level/price/info', (c) => {
    const row = shopPrice(c, c.req.query('levelCode') ?? '', intParam(c.req.query('presentShopId')));
    return typeof row === 'string' ? fail(c, row) : ok(c, { data: priceRecord(row) });
  });

  api.put('/cashier/level/price', async (c) => {
    const user = currentUser(c);
    if (!holds(user, PRICE_KEY)) return fail(c, '无权修改助教类型');
    const body = await readBody(c);
    const row = shopPrice(c, text(body, 'levelCode'), intParam(text(body, 'presentShopId')));
    if (typeof row === 'string') return fail(c, row);
    const fields = priceFields(body, 'state', 'levelShopSalaryList', row.levelShopSalaryList);
    if (typeof fields === 'string') return fail(c, fields);
    const { tiers, ...prices } = fields;
    Object.assign(row, prices, { levelShopSalaryList: tiers });
    return ok(c);
  });
}

/** Each assistant's salary of the last three months, from her own orders and her level's tiers at her hall. */
function registerSalaries(api: Api, db: Db): void {
  const salaryRows = (assistant: Assistant) => {
    const shopPrice = db.levelPrices.find((row) => row.presentShopId === assistant.shopId && row.levelCode === assistant.teachingLevel);
    return [0, 1, 2].map((back) => {
      const { month, first, last } = monthDays(today(), back);
      const worked = workedPeriod(db.orders, assistant.teachingId, first, last);
      const totalDuration = Math.round((worked.minutes / 60) * 10) / 10;
      const performanceMoney = yuan(worked.cents);
      const tier = tierFor(shopPrice?.levelShopSalaryList ?? [], assistant.teachingType, totalDuration);
      const commission = (tier && price(tier, 'performanceCommission')) ?? 0;
      const base = (tier && price(tier, 'performanceMoney')) ?? 0;
      return {
        userId: assistant.teachingId,
        teachingId: assistant.teachingId,
        teachingName: assistant.teachingName,
        phonenumber: assistant.phonenumber,
        teachingNo: assistant.teachingNo,
        levelName: shopPrice?.levelName ?? db.levels.find((row) => row.levelCode === assistant.teachingLevel)?.levelName ?? '',
        teachingType: assistant.teachingType,
        month,
        totalDuration,
        performanceMoney,
        performanceCommissions: commission,
        totalMoney: yuan(cents(base) + Math.round((worked.cents * commission) / 100)),
      };
    });
  };

  // A shop's assistants by name or phone (the salary overview), or one assistant (their performance);
  // an assistant signed in sees their own figures only. Newest month first.
  api.get('/cashier/teaching/salary/list', (c) => {
    const user = currentUser(c);
    const own = user.profile.roles.some((role) => role.roleKey === 'zj') ? user.profile.teachingId : undefined;
    const teachingText = c.req.query('teachingId') ?? '';
    const teachingId = intParam(teachingText);
    // Without shops named, one assistant's figures come from any of the user's shops; a choice of none is refused.
    const shopIds = askedShops(c, db);
    if (typeof shopIds === 'string') return fail(c, shopIds);
    if (shopIds.length === 0) return fail(c, '请选择店铺');
    if (teachingText !== '') {
      const assistant = heldAssistant(c, db, teachingText);
      if (typeof assistant === 'string') return fail(c, assistant);
    }
    const nickName = (c.req.query('nickName') ?? '').trim();
    const chosen = db.assistants.filter(
      (row) =>
        shopIds.includes(row.shopId) &&
        (teachingId === undefined || row.teachingId === teachingId) &&
        (own === undefined || row.teachingId === own) &&
        (nickName === '' || row.teachingName.includes(nickName) || row.phonenumber.includes(nickName)),
    );
    const rows = chosen.flatMap(salaryRows).sort((a, b) => b.month.localeCompare(a.month) || a.teachingNo.localeCompare(b.teachingNo));
    return ok(c, paged(c, rows));
  });
}
