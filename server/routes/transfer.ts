/**
 * Assistants' transfers between halls: the applications, one application, filing and deciding a
 * side, the applicant's own record by phone number and the open halls of the chain as destinations.
 */
import type { Db, UserRow } from '../db';
import { nextId } from '../db';
import { decideSide, fileApproval, moveAssistant, SIDES, type ApprovalRow, type Side } from '../data/transfer';
import { holdsShop, NO_SHOP_TEXT } from '../access';
import {
  currentUser,
  fail,
  intParam,
  ok,
  paged,
  readBody,
  text,
  textLength,
  timestamp,
  type Api,
  type ApiContext,
  type Body,
} from '../http';

const NOT_FOUND_TEXT = '调店申请不存在';
/** The key of the applications' "+": only its holders file. */
const FILE_KEY = 'application.apply.tabulation.add';
const DECIDED_TEXT = '该申请已审核，请刷新后查看';

const isAssistantUser = (user: UserRow) => user.profile.roles.some((role) => role.roleKey === 'zj');
const mayFile = (user: UserRow) => user.permissions.includes('*.*.*') || user.permissions.includes(FILE_KEY);

/** A side's state as the list filters and the decisions read it. */
const stateOf = (row: ApprovalRow, side: Side): number => row[`${side}ApprovalState`];
const shopOf = (row: ApprovalRow, side: Side): number => row[`${side}ShopId`];

/** The application as a whole: refused once a side refuses, agreed once both agree, else pending. */
function wholeState(row: ApprovalRow): number {
  const states = SIDES.map((side) => stateOf(row, side));
  if (states.includes(2)) return 2;
  return states.every((state) => state === 1) ? 1 : 0;
}

/** 0, 1 or 2 from a query or body value; anything else undefined. */
function sideState(value: string): 0 | 1 | 2 | undefined {
  return value === '0' || value === '1' || value === '2' ? (Number(value) as 0 | 1 | 2) : undefined;
}

export function register(api: Api, db: Db): void {
  /** An application that touches one of the caller's halls; an assistant sees only their own. Else the refusal's text. */
  const readable = (c: ApiContext, row: ApprovalRow | undefined): ApprovalRow | string => {
    if (!row) return NOT_FOUND_TEXT;
    if (!SIDES.some((side) => holdsShop(c, db, shopOf(row, side)))) return NO_SHOP_TEXT;
    const user = currentUser(c);
    return !isAssistantUser(user) || row.userId === user.profile.teachingId ? row : NOT_FOUND_TEXT;
  };

  const assistantOut = (teachingId: number) => {
    const assistant = db.assistants.find((row) => row.teachingId === teachingId);
    if (!assistant) return undefined;
    const price = db.levelPrices.find((row) => row.presentShopId === assistant.shopId && row.levelCode === assistant.teachingLevel);
    return {
      ...assistant,
      shopName: db.shops.find((shop) => shop.shopId === assistant.shopId)?.shopName ?? '',
      levelName: price?.levelName ?? '',
      levelPrice: price?.levelPrice ?? 0,
      levelRestPrice: price?.levelRestPrice ?? 0,
    };
  };

  /** A paused hall takes no one in. */
  const openHall = (shopId: number | undefined) => db.shops.some((shop) => shop.shopId === shopId && shop.shopState === 0);

  api.get('/cashier/shop/listData', (c) =>
    ok(c, { data: db.shops.filter((shop) => openHall(shop.shopId)).map(({ shopId, shopName }) => ({ shopId, shopName })) }),
  );

  // Their own record for anyone; another assistant's only within the caller's halls.
  api.get('/cashier/teaching/info/:phone', (c) => {
    const phone = c.req.param('phone');
    const assistant = db.assistants.find((row) => row.phonenumber === phone);
    const record = assistant && assistantOut(assistant.teachingId);
    if (!assistant || !record) return fail(c, '未找到该手机号的助教信息');
    if (phone !== currentUser(c).profile.phonenumber && !holdsShop(c, db, assistant.shopId)) return fail(c, NO_SHOP_TEXT);
    return ok(c, { data: record });
  });

  api.get('/cashier/teaching/approval/list', (c) => {
    const operateType = c.req.query('operateType') ?? '';
    if (operateType !== '' && operateType !== '0' && operateType !== '1') return fail(c, '申请类型不正确');
    const rawState = c.req.query('approvalState') ?? '';
    const state = sideState(rawState);
    if (rawState !== '' && state === undefined) return fail(c, '审核状态不正确');
    const rawUser = c.req.query('userId') ?? '';
    const applicant = intParam(rawUser);
    if (rawUser !== '' && applicant === undefined) return fail(c, '申请人不正确');
    const side: Side | undefined = operateType === '0' ? 'front' : operateType === '1' ? 'after' : undefined;
    const rows = db.approvals
      .filter((row) => typeof readable(c, row) !== 'string' && (!side || holdsShop(c, db, shopOf(row, side))))
      .filter((row) => applicant === undefined || row.userId === applicant)
      .filter((row) => state === undefined || (side ? stateOf(row, side) : wholeState(row)) === state)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.approvalId - a.approvalId);
    return ok(
      c,
      paged(
        c,
        rows.map((row) => ({ ...row })),
      ),
    );
  });

  // After "/list"; digits only.
  api.get('/cashier/teaching/approval/:id{[0-9]+}', (c) => {
    const row = readable(
      c,
      db.approvals.find((one) => one.approvalId === Number(c.req.param('id'))),
    );
    return typeof row === 'string' ? fail(c, row) : ok(c, { data: { ...row } });
  });

  /** The fault of a new application, or undefined when it may be filed. */
  const filingFault = (c: ApiContext, body: Body): string | undefined => {
    if (!mayFile(currentUser(c))) return '无权提交调店申请';
    const assistant = db.assistants.find((row) => row.teachingId === intParam(text(body, 'userId')));
    if (!assistant) return '未找到申请人的助教信息';
    // The hall left is the caller's; the hall joined is another by design.
    if (!holdsShop(c, db, assistant.shopId)) return NO_SHOP_TEXT;
    if (intParam(text(body, 'frontShopId')) !== assistant.shopId || text(body, 'frontTeachingLevel') !== assistant.teachingLevel) {
      return '当前门店或等级已变化，请重新进入页面';
    }
    const afterShopId = intParam(text(body, 'afterShopId'));
    if (!openHall(afterShopId)) return '请选择调入店铺';
    if (afterShopId === assistant.shopId) return '调入店铺不能是当前店铺';
    const level = text(body, 'afterTeachingLevel');
    const price = db.levelPrices.find((row) => row.presentShopId === afterShopId && row.levelCode === level);
    if (price?.state !== '0') return '请选择调入店铺启用的助教等级';
    if (textLength(text(body, 'remark')) > 200) return '备注不能超过200个字';
    return undefined;
  };

  api.post('/cashier/teaching/approval', async (c) => {
    const body = await readBody(c);
    const fault = filingFault(c, body);
    if (fault) return fail(c, fault);
    const assistant = db.assistants.find((row) => row.teachingId === intParam(text(body, 'userId')));
    if (!assistant) return fail(c, '未找到申请人的助教信息');
    const row = fileApproval(
      nextId(db.approvals, (one) => one.approvalId),
      {
        assistant,
        frontShopId: assistant.shopId,
        frontTeachingLevel: assistant.teachingLevel,
        afterShopId: Number(text(body, 'afterShopId')),
        afterTeachingLevel: text(body, 'afterTeachingLevel'),
        remark: text(body, 'remark').trim() || '暂无',
        createTime: timestamp(),
      },
      db,
    );
    db.approvals.push(row);
    return ok(c);
  });

  // The body carries the whole application; only a side it moves from pending to agreed or
  // refused is taken, with this user as examiner. Everything else in it is ignored.
  api.put('/cashier/teaching/approval', async (c) => {
    const user = currentUser(c);
    const body = await readBody(c);
    const row = readable(
      c,
      db.approvals.find((one) => one.approvalId === intParam(text(body, 'approvalId'))),
    );
    if (typeof row === 'string') return fail(c, row);
    if (isAssistantUser(user)) return fail(c, '助教无权审核调店申请');
    const decisions: Array<{ side: Side; state: 1 | 2 }> = [];
    let alreadyDecided = false;
    for (const side of SIDES) {
      const state = sideState(text(body, `${side}ApprovalState`));
      if (state === undefined || state === 0) continue;
      if (stateOf(row, side) !== 0) {
        alreadyDecided = true;
        // Sent back as it stands: the other side's earlier decision travelling with this one.
        if (stateOf(row, side) === state) continue;
        return fail(c, DECIDED_TEXT);
      }
      if (!holdsShop(c, db, shopOf(row, side))) return fail(c, NO_SHOP_TEXT);
      decisions.push({ side, state });
    }
    if (decisions.length === 0) return fail(c, alreadyDecided ? DECIDED_TEXT : '请选择审核结果');
    const at = timestamp();
    for (const { side, state } of decisions) decideSide(row, side, state, user, text(body, `${side}Remark`).trim(), at);
    if (wholeState(row) === 1) moveAssistant(db, row);
    return ok(c);
  });
}
