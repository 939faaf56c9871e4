/**
 * Assistants' transfers between halls: the applications, one application, filing and deciding a
 * side, the applicant's own record by phone number and every hall of the chain as destinations.
 */
import type { Db, UserRow } from '../db';
import { nextId } from '../db';
import { decideSide, fileApproval, moveAssistant, SIDES, type ApprovalRow, type Side } from '../data/transfer';
import { currentUser, fail, intParam, ok, paged, readBody, text, timestamp, userShopIds, type Api, type Body } from '../http';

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

/** An assistant sees their own applications; anyone else those that touch one of their halls. */
function mayRead(user: UserRow, row: ApprovalRow): boolean {
  if (isAssistantUser(user)) return row.userId === user.profile.teachingId;
  const mine = userShopIds(user);
  return SIDES.some((side) => mine.includes(shopOf(row, side)));
}

/** 0, 1 or 2 from a query or body value; anything else undefined. */
function sideState(value: string): 0 | 1 | 2 | undefined {
  return value === '0' || value === '1' || value === '2' ? (Number(value) as 0 | 1 | 2) : undefined;
}

export function register(api: Api, db: Db): void {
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

  api.get('/cashier/shop/listData', (c) => ok(c, { data: db.shops.map(({ shopId, shopName }) => ({ shopId, shopName })) }));

  api.get('/cashier/teaching/info/:phone', (c) => {
    const user = currentUser(c);
    const phone = c.req.param('phone');
    const assistant = db.assistants.find((row) => row.phonenumber === phone);
    const allowed = assistant && (phone === user.profile.phonenumber || userShopIds(user).includes(assistant.shopId));
    const record = allowed ? assistantOut(assistant.teachingId) : undefined;
    return record ? ok(c, { data: record }) : fail(c, '未找到该手机号的助教信息');
  });

  api.get('/cashier/teaching/approval/list', (c) => {
    const user = currentUser(c);
    const mine = userShopIds(user);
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
      .filter((row) => mayRead(user, row) && (!side || mine.includes(shopOf(row, side))))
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
    const row = db.approvals.find((one) => one.approvalId === Number(c.req.param('id')));
    return row && mayRead(currentUser(c), row) ? ok(c, { data: { ...row } }) : fail(c, NOT_FOUND_TEXT);
  });

  /** The fault of a new application, or undefined when it may be filed. */
  const filingFault = (user: UserRow, body: Body): string | undefined => {
    if (!mayFile(user)) return '无权提交调店申请';
    const assistant = db.assistants.find((row) => row.teachingId === intParam(text(body, 'userId')));
    if (!assistant) return '未找到申请人的助教信息';
    if (!userShopIds(user).includes(assistant.shopId)) return '无权为该助教提交申请';
    if (intParam(text(body, 'frontShopId')) !== assistant.shopId || text(body, 'frontTeachingLevel') !== assistant.teachingLevel) {
      return '当前门店或等级已变化，请重新进入页面';
    }
    const afterShopId = intParam(text(body, 'afterShopId'));
    if (afterShopId === undefined || !db.shops.some((shop) => shop.shopId === afterShopId)) return '请选择调入店铺';
    if (afterShopId === assistant.shopId) return '调入店铺不能是当前店铺';
    const level = text(body, 'afterTeachingLevel');
    const price = db.levelPrices.find((row) => row.presentShopId === afterShopId && row.levelCode === level);
    if (price?.state !== '0') return '请选择调入店铺启用的助教等级';
    if (text(body, 'remark').length > 200) return '备注不能超过200个字';
    return undefined;
  };

  api.post('/cashier/teaching/approval', async (c) => {
    const user = currentUser(c);
    const body = await readBody(c);
    const fault = filingFault(user, body);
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
    const row = db.approvals.find((one) => one.approvalId === intParam(text(body, 'approvalId')));
    if (!row || !mayRead(user, row)) return fail(c, NOT_FOUND_TEXT);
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
      if (!userShopIds(user).includes(shopOf(row, side))) return fail(c, '无权审核该店铺的申请');
      decisions.push({ side, state });
    }
    if (decisions.length === 0) return fail(c, alreadyDecided ? DECIDED_TEXT : '请选择审核结果');
    const at = timestamp();
    for (const { side, state } of decisions) decideSide(row, side, state, user, text(body, `${side}Remark`).trim(), at);
    if (wholeState(row) === 1) moveAssistant(db, row);
    return ok(c);
  });
}
