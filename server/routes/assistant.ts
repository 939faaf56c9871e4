/** Assistants of a shop: the grouped list, one assistant with today's figures, the form's writes and the shop's level prices. */
import { nextId, type Assistant, type Db, type UserRow } from '../db';
import { isDate } from '../data/figures';
import { currentUser, fail, intParam, listParam, ok, paged, readBody, text, today, userShopIds, type Api, type Body } from '../http';
import { SAMPLE_SMS_CODE } from '../sms';
import { teachingPeriod } from './home';

const NO_SHOP_TEXT = '无权访问该店铺';
const NO_ASSISTANT_TEXT = '助教不存在';
/** The key of the list's "+" and the detail's "管理该员工": only its holders write assistants. */
const WRITE_KEY = 'application.assistant.add';

function mayUse(user: UserRow, shopId: number | undefined): boolean {
  return shopId !== undefined && userShopIds(user).includes(shopId);
}

function mayWrite(user: UserRow): boolean {
  return user.permissions.includes('*.*.*') || user.permissions.includes(WRITE_KEY);
}

const oneOf = (value: string, codes: string[]) => codes.includes(value);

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

  const findAssistant = (user: UserRow, id: string | undefined) => {
    const teachingId = intParam(id);
    const assistant = db.assistants.find((row) => row.teachingId === teachingId);
    return assistant && mayUse(user, assistant.shopId) ? assistant : undefined;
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
    const [shopId] = listParam(c, 'presentShopId');
    if (shopId === undefined) return fail(c, '请选择店铺');
    if (!mayUse(currentUser(c), shopId)) return fail(c, NO_SHOP_TEXT);
    const here = db.assistants.filter((row) => row.shopId === shopId);
    const data = db.levels.map((level) => ({
      name: priceOf(shopId, level.levelCode)?.levelName ?? level.levelName,
      list: here.filter((row) => row.teachingLevel === level.levelCode).map(assistantOut),
    }));
    return ok(c, { data });
  });

  api.get('/cashier/teaching/today/:id', (c) => {
    const assistant = findAssistant(currentUser(c), c.req.param('id'));
    if (!assistant) return fail(c, NO_ASSISTANT_TEXT);
    const day = teachingPeriod(db, assistant.teachingId, [today()]);
    const perMinute = (priceOf(assistant.shopId, assistant.teachingLevel)?.levelPrice ?? 60) / 60;
    const actual = Math.round((day.originalMoney ?? 0) / perMinute);
    return ok(c, {
      data: {
        discountMoney: day.totalDiscountMoney,
        money: day.totalMoney,
        discountDuration: Math.round(actual * 0.05),
        discountActual: actual,
      },
    });
  });

  api.post('/cashier/teaching', async (c) => {
    const user = currentUser(c);
    if (!mayWrite(user)) return fail(c, '无权添加助教');
    const body = await readBody(c);
    const shopId = intParam(text(body, 'shopId'));
    if (shopId === undefined) return fail(c, '请选择店铺');
    if (!mayUse(user, shopId)) return fail(c, NO_SHOP_TEXT);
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
    const assistant = findAssistant(user, text(body, 'teachingId'));
    if (!assistant) return fail(c, NO_ASSISTANT_TEXT);
    const shopId = intParam(text(body, 'shopId'));
    if (shopId === undefined) return fail(c, '请选择店铺');
    if (!mayUse(user, shopId)) return fail(c, NO_SHOP_TEXT);
    const fault = formFault(body, shopId, shopId === assistant.shopId ? assistant.teachingLevel : undefined);
    if (fault) return fail(c, fault);
    const displayFlag = text(body, 'displayFlag');
    if (!oneOf(displayFlag, ['0', '1', '2'])) return fail(c, '请选择助教状态');
    // The numbers and the phone are fixed once the assistant exists.
    Object.assign(assistant, formFields(body), { shopId, displayFlag });
    return ok(c);
  });

  api.get('/cashier/level/price/list', (c) => {
    const [shopId] = listParam(c, 'presentShopId');
    if (shopId === undefined) return fail(c, '请选择店铺');
    const state = c.req.query('state');
    // A hall's enabled levels are every assistant's choice of a transfer there; the rest only its own.
    if (state !== '0' && !mayUse(currentUser(c), shopId)) return fail(c, NO_SHOP_TEXT);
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

  // After the fixed paths above; digits only, so "/cashier/teaching/<word>" paths stay free.
  api.get('/cashier/teaching/:id{[0-9]+}', (c) => {
    const assistant = findAssistant(currentUser(c), c.req.param('id'));
    return assistant ? ok(c, { data: assistantOut(assistant) }) : fail(c, NO_ASSISTANT_TEXT);
  });
}
