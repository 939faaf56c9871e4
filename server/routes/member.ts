/** Members of the user's halls, their money movements by kind, and the movements as member orders. */
import type { Db } from '../db';
import { askedShops, heldRecord } from '../access';
import { memberBalances, type MemberMove, type MemberRow } from '../data/orders';
import { yuan } from '../data/money';
import { isDate } from '../data/figures';
import { fail, intParam, ok, paged, type Api, type ApiContext } from '../http';

const NO_MEMBER_TEXT = '会员不存在';

/**
 * Gives the member's row, or a text saying why it is refused: one for an unknown id, another for a
 * hall the user doesn't hold. Callers tell the two apart by typeof and pass the text to fail.
 */
function ownMember(c: ApiContext, db: Db, mId: number | undefined): MemberRow | string {
  return heldRecord(
    c,
    db,
    db.members.find((row) => row.mId === mId),
    NO_MEMBER_TEXT,
  );
}

function memberOut(db: Db, member: MemberRow) {
  // Balances are worked out from the movements on each call, not read from the member's row, so
  // they follow the movements.
  const { principal, gift } = memberBalances(db.memberMoves, member.mId);
  return {
    mId: member.mId,
    mName: member.mName,
    phonenumber: member.phonenumber,
    sex: member.sex,
    rechargeAmount: yuan(principal),
    giftAmount: yuan(gift),
    createTime: member.createTime,
  };
}

/** The inclusive days of the query, or undefined when they are missing or not a range. */
function days(c: ApiContext): [string, string] | undefined {
  const start = c.req.query('startTime') ?? '';
  const end = c.req.query('endTime') ?? '';
  // Comparing as text orders the days correctly because year, month and day stand in that order
  // with fixed widths. A single day, start equal to end, is a valid range.
  return isDate(start) && isDate(end) && start <= end ? [start, end] : undefined;
}

const onDays = (move: MemberMove, [start, end]: [string, string]) => {
  // Cuts off the time, so a movement late on the end day still counts.
  const day = move.createTime.slice(0, 10);
  return day >= start && day <= end;
};

/**
 * Copies before reversing, as reverse works in place and would turn round db.memberMoves itself.
 * The result is newest first only because movements are stored oldest first.
 */
const newestFirst = (moves: MemberMove[]) => moves.slice().reverse();

export function register(api: Api, db: Db): void {
  const shopName = (shopId: number) => db.shops.find((row) => row.shopId === shopId)?.shopName ?? '';

  api.get('/cashier/member/list', (c) => {
    const shops = askedShops(c, db);
    if (typeof shops === 'string') return fail(c, shops);
    // An empty list of shops matches no member. The balances are worked out for each matching
    // member before paged cuts the page.
    const rows = db.members.filter((row) => shops.includes(row.shopId)).map((row) => memberOut(db, row));
    return ok(c, paged(c, rows));
  });

  api.get('/cashier/member/record/list', (c) => {
    // Member, kind and days are checked in this order, and the first failure decides the message.
    const member = ownMember(c, db, intParam(c.req.query('mId')));
    if (typeof member === 'string') return fail(c, member);
    const tradeType = c.req.query('tradeType') ?? '';
    if (!['0', '1', '2'].includes(tradeType)) return fail(c, '记录类型不正确');
    const range = days(c);
    if (!range) return fail(c, '请选择正确的日期');
    // Records show how much moved, without the sign the member orders carry.
    const rows = newestFirst(db.memberMoves)
      .filter((move) => move.mId === member.mId && String(move.tradeType) === tradeType && onDays(move, range))
      .map((move) => ({
        mName: member.mName,
        phonenumber: member.phonenumber,
        shopName: shopName(move.shopId),
        tradeMoney: yuan(Math.abs(move.principalCents)),
        giftAmount: yuan(Math.abs(move.giftCents)),
        createTime: move.createTime,
      }));
    return ok(c, paged(c, rows));
  });

  api.get('/cashier/member/order/list', (c) => {
    const range = days(c);
    if (!range) return fail(c, '请选择正确的日期');
    const shops = askedShops(c, db);
    if (typeof shops === 'string') return fail(c, shops);
    // State 0 lists the settled movements that are orders or recharges; refunds of balance are no order.
    const rows = newestFirst(db.memberMoves)
      .filter((move) => move.tradeType !== 2 && shops.includes(move.shopId) && onDays(move, range))
      .map((move) => {
        // Amounts keep their sign here and go out as text with two decimals: -2000 cents become
        // '-20.00'. A movement whose member can't be found still gives a row, with empty name and
        // phone.
        const member = db.members.find((row) => row.mId === move.mId);
        return {
          orderId: move.orderId,
          mName: member?.mName ?? '',
          shopName: shopName(move.shopId),
          createTime: move.createTime,
          tradeType: String(move.tradeType),
          tradeMoney: yuan(move.principalCents).toFixed(2),
          giftAmount: yuan(move.giftCents).toFixed(2),
          phonenumber: member?.phonenumber ?? '',
          rechargeAfterAmount: yuan(move.principalAfter).toFixed(2),
          giftAfterAmount: yuan(move.giftAfter).toFixed(2),
        };
      });
    return ok(c, paged(c, rows));
  });

  // The pattern takes digits only, so a path such as /cashier/member/list can't be caught here as
  // an id.
  api.get('/cashier/member/:mId{[0-9]+}', (c) => {
    const member = ownMember(c, db, intParam(c.req.param('mId')));
    if (typeof member === 'string') return fail(c, member);
    return ok(c, { data: memberOut(db, member) });
  });
}
