/** Stock applications: filing, the applicant's and the examiner's lists, one application, withdrawal and examination. */
import { nextId, type Db, type UserRow } from '../db';
import { ACCESS_DICT, EXIT_DICT } from '../data/commodity';
import { dictLabel } from '../data/dicts';
import { menuPermission } from '../data/menu';
import { KINDS, batchNoOf, type ApprovalLineRow, type StockApprovalRow } from '../data/stockApproval';
import { askedShops, heldRecord, holdsShop, NO_SHOP_TEXT } from '../access';
import {
  currentUser,
  fail,
  intParam,
  money,
  ok,
  paged,
  quantity,
  readBody,
  text,
  timestamp,
  type Api,
  type ApiContext,
  type Body,
} from '../http';

/**
 * Also answers an application that exists but belongs to another user, so a reader without rights
 * to it cannot tell it from a missing one.
 */
const NOT_FOUND_TEXT = '申请不存在';
const NO_EXAMINE_TEXT = '无权审核出入库申请';
const DONE_TEXT = '该申请已处理，不能重复操作';

/** Holders of the examination page's menu entry examine. */
const EXAMINE_KEY = menuPermission('/apps/commodity/recordExamine/index');
const MAX_ANNEX = 5;
const MAX_LINES = 50;
/**
 * Cut off before the lookup in db.files, whose keys are the bare names, but kept in the stored
 * annex text.
 */
const FILE_PREFIX = '/files/';

/**
 * The unit price becomes whole cents before it is multiplied, so totals are sums of integers. For
 * a price of 0.29, 0.29 * 100 gives 28.999999999999996, which rounds to 29; three pieces make 87
 * cents.
 */
const lineCents = (line: ApprovalLineRow) => Math.round(line.deliveryPrive * 100) * line.operNum;

export function register(api: Api, db: Db): void {
  // The wildcard is compared as a literal string, not matched as a pattern, so a partly wildcarded
  // key grants nothing here.
  const mayExamine = (user: UserRow) => user.permissions.includes('*.*.*') || user.permissions.includes(EXAMINE_KEY);
  // approvalUserId stays null until an examination sets it. When no user matches, the result is
  // undefined and approvalOut shows an empty name.
  const person = (userId: number | null) => db.users.find((row) => row.profile.userId === userId)?.profile;
  // Stock is kept per pair of shop and commodity. The row comes straight from the array, so the
  // examination's change to commodityInventory changes the stock itself.
  const shopGoods = (shopId: number, commodityId: number) =>
    db.commodityShops.find((row) => row.shopId === shopId && row.commodityId === commodityId);
  const goodsName = (commodityId: number) => db.commodities.find((row) => row.commodityId === commodityId)?.commodityName ?? '';

  // Shop and person names are looked up at each reading, not stored with the application, so they
  // follow later renames. Cents are divided once, after summing: 58 and 150 cents give 2.08.
  const approvalOut = (row: StockApprovalRow) => {
    const shop = db.shops.find((item) => item.shopId === row.shopId);
    const applicant = person(row.userId);
    return {
      approvalId: row.approvalId,
      batchNo: row.batchNo,
      shopId: row.shopId,
      shopName: shop?.shopName ?? '',
      businessName: shop?.businessName ?? '',
      nickName: applicant?.nickName ?? '',
      roleName: applicant?.roles[0]?.roleName ?? '',
      approvalNickName: person(row.approvalUserId)?.nickName ?? '',
      approvalState: row.approvalState,
      operType: row.operType,
      type: row.type,
      annex: row.annex,
      totalPrive: row.lines.reduce((sum, line) => sum + lineCents(line), 0) / 100,
      createTime: row.createTime,
    };
  };

  const linesOut = (row: StockApprovalRow) =>
    row.lines.map((line) => {
      const item = db.commodities.find((goods) => goods.commodityId === line.commodityId);
      // A commodity that is no longer found leaves item undefined; the type lookup then finds
      // nothing either, and both names fall back to empty text.
      const category = db.commodityTypes.find((type) => type.typeId === item?.commodityType);
      return {
        batchNo: row.batchNo,
        shopId: row.shopId,
        type: row.type,
        commodityId: line.commodityId,
        commodityName: item?.commodityName ?? '',
        commodityTypeName: category?.typeName ?? '',
        operNum: line.operNum,
        deliveryPrive: line.deliveryPrive,
        totalPrive: lineCents(line) / 100,
      };
    });

  // Times are compared as text, descending. Within one second the higher id goes first, so 8 comes
  // before 7 and pages keep a fixed order.
  const newestFirst = (a: StockApprovalRow, b: StockApprovalRow) => b.createTime.localeCompare(a.createTime) || b.approvalId - a.approvalId;

  /** A write-off that the shop's stock cannot cover, as the text to refuse it with; undefined when it can. */
  function shortage(row: Pick<StockApprovalRow, 'shopId' | 'operType'>, lines: ApprovalLineRow[]): string | undefined {
    // Incoming goods need no cover, so this check says nothing about them, not even whether the
    // shop carries the commodity.
    if (!KINDS[row.operType].out) return undefined;
    // Quantities are added up per commodity first, because one commodity may stand on several
    // lines. With a stock of 5, two lines of 3 would each pass alone, but together they ask for 6
    // and are refused.
    const wanted = new Map<number, number>();
    for (const line of lines) wanted.set(line.commodityId, (wanted.get(line.commodityId) ?? 0) + line.operNum);
    for (const [commodityId, quantity] of wanted) {
      // Goods the shop does not carry count as a stock of 0. A quantity equal to the stock passes
      // and empties it.
      const stock = shopGoods(row.shopId, commodityId)?.commodityInventory ?? 0;
      if (quantity > stock) return `库存不足：${goodsName(commodityId)}当前库存为${stock}`;
    }
    return undefined;
  }

  /** The lines of a filing, or the text that refuses it. */
  function readLines(shopId: number, value: unknown): ApprovalLineRow[] | string {
    if (!Array.isArray(value) || value.length === 0) return '请添加商品明细';
    if (value.length > MAX_LINES) return `商品明细最多${MAX_LINES}条`;
    const lines: ApprovalLineRow[] = [];
    for (const [index, entry] of value.entries()) {
      // An entry that is null, an array or a plain value is read as an empty object, so it runs
      // into the same field checks as the others instead of throwing.
      const line: Body = entry !== null && typeof entry === 'object' && !Array.isArray(entry) ? (entry as Body) : {};
      const at = `第${index + 1}条商品：`;
      const commodityId = intParam(text(line, 'commodityId'));
      if (commodityId === undefined || !shopGoods(shopId, commodityId)) return `${at}本店没有该商品`;
      const operNum = quantity(text(line, 'operNum').trim(), at);
      if (typeof operNum === 'string') return operNum;
      const deliveryPrive = money(text(line, 'deliveryPrive').trim(), `${at}价格`);
      if (typeof deliveryPrive === 'string') return deliveryPrive;
      // Just these three fields are kept; a name or total sent along with the line is dropped.
      lines.push({ commodityId, operNum, deliveryPrive });
    }
    return lines;
  }

  /** The attachment names of a filing: files this server stored, at most five; or the text that refuses them. */
  function readAnnex(value: unknown): string | { refused: string } {
    // Attachments are optional. Since success is itself a string here, a refusal comes wrapped in
    // an object, the reverse of readLines, where a string is the refusal.
    if (value === undefined || value === null) return '';
    if (typeof value !== 'string') return { refused: '附件不正确' };
    const names = value
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '');
    if (names.length > MAX_ANNEX) return { refused: `附件最多${MAX_ANNEX}个` };
    // One name without the prefix, or not among the stored files, refuses the whole list.
    if (names.some((name) => !name.startsWith(FILE_PREFIX) || !db.files.has(name.slice(FILE_PREFIX.length)))) {
      return { refused: '附件不存在，请重新上传' };
    }
    return names.join(',');
  }

  // An empty batch number matches no row. The result is either the row or the refusal's text, so
  // callers must test for a string before using it.
  const findBatch = (c: ApiContext, batchNo: string) =>
    heldRecord(
      c,
      db,
      db.stockApprovals.find((row) => batchNo !== '' && row.batchNo === batchNo),
      NOT_FOUND_TEXT,
    );

  api.get('/cashier/commodity/approval/list', (c) => {
    const user = currentUser(c);
    const flag = c.req.query('approvalFlag');
    let rows: StockApprovalRow[];
    // The mere presence of approvalFlag selects the examiner's list; an empty value is not treated
    // as absent but refused two checks further down.
    if (flag !== undefined) {
      if (!mayExamine(user)) return fail(c, NO_EXAMINE_TEXT);
      if (flag !== 'true' && flag !== 'false') return fail(c, '审核状态不正确');
      const shops = askedShops(c, db);
      if (typeof shops === 'string') return fail(c, shops);
      // The value "false" picks the waiting applications, "true" all others. A withdrawn one, in
      // state 3, therefore shows under "true" beside the approved and the refused.
      rows = db.stockApprovals.filter((row) => shops.includes(row.shopId) && (flag === 'false') === (row.approvalState === 0));
    } else {
      // The shop panel's shop, when it was used, else the single-shop picker's; the app keeps them one.
      const shopId = intParam(c.req.query('presentShopId') || c.req.query('shopId'));
      if (!holdsShop(c, db, shopId)) return fail(c, NO_SHOP_TEXT);
      const stateText = c.req.query('approvalState') ?? '';
      const state = intParam(stateText);
      // Empty text means no filter. States run from 0 to 3, so 4 is refused instead of giving an
      // empty list.
      if (stateText !== '' && (state === undefined || state > 3)) return fail(c, '申请状态不正确');
      rows = db.stockApprovals.filter(
        (row) => row.userId === user.profile.userId && row.shopId === shopId && (state === undefined || row.approvalState === state),
      );
    }
    // Sorting comes before paging, so the newest applications stand on the first page.
    return ok(c, paged(c, [...rows].sort(newestFirst).map(approvalOut)));
  });

  // Registered after the fixed list path, so that "list" is not taken for an id.
  api.get('/cashier/commodity/approval/:approvalId', (c) => {
    const user = currentUser(c);
    const approvalId = intParam(c.req.param('approvalId'));
    const row = heldRecord(
      c,
      db,
      db.stockApprovals.find((item) => item.approvalId === approvalId),
      NOT_FOUND_TEXT,
    );
    if (typeof row === 'string') return fail(c, row);
    // Within the hall, an application is its applicant's and its examiners'.
    if (row.userId !== user.profile.userId && !mayExamine(user)) return fail(c, NOT_FOUND_TEXT);
    return ok(c, { data: { ...approvalOut(row), cashierCommodityRecords: linesOut(row) } });
  });

  api.post('/cashier/commodity/approval', async (c) => {
    const user = currentUser(c);
    const body = await readBody(c);
    const shopId = intParam(text(body, 'shopId'));
    // Also narrows shopId to a number, which readLines and the stored row need.
    if (!holdsShop(c, db, shopId)) return fail(c, NO_SHOP_TEXT);
    const operType = text(body, 'operType');
    if (operType !== 'R0' && operType !== 'C0') return fail(c, '请选择出入库类型');
    // The type must agree with operType, and the row below takes its type from KINDS, not from the
    // body.
    if (text(body, 'type') !== KINDS[operType].type) return fail(c, '出入库类型不正确');
    const annex = readAnnex(body.annex);
    if (typeof annex !== 'string') return fail(c, annex.refused);
    const lines = readLines(shopId, body.cashierCommodityRecords);
    if (typeof lines === 'string') return fail(c, lines);
    // Filing reserves nothing. With a stock of 5, two write-offs of 4 can both be filed; once one
    // is approved, the stock is 1 and the examination refuses the other.
    const short = shortage({ shopId, operType }, lines);
    if (short) return fail(c, short);
    // The body was the last thing awaited, so no other request can take the same id between here
    // and the push.
    const approvalId = nextId(db.stockApprovals, (row) => row.approvalId);
    const createTime = timestamp();
    db.stockApprovals.push({
      approvalId,
      batchNo: batchNoOf(createTime, approvalId),
      shopId,
      userId: user.profile.userId,
      approvalUserId: null,
      approvalState: 0,
      operType,
      type: KINDS[operType].type,
      annex,
      createTime,
      lines,
    });
    return ok(c);
  });

  // Withdrawal: the applicant alone, while the application waits.
  api.put('/cashier/commodity/approval', async (c) => {
    const user = currentUser(c);
    const body = await readBody(c);
    const row = findBatch(c, text(body, 'batchNo'));
    if (typeof row === 'string') return fail(c, row);
    if (row.userId !== user.profile.userId) return fail(c, '只能撤销本人的申请');
    // The sole state accepted here is 3, so an applicant cannot approve through this route.
    if (text(body, 'approvalState') !== '3') return fail(c, '申请状态不正确');
    // Just a waiting application can be withdrawn. Filing moved no stock, so the withdrawal has
    // none to give back.
    if (row.approvalState !== 0) return fail(c, DONE_TEXT);
    row.approvalState = 3;
    return ok(c);
  });

  // Examination: an approval moves the shop's stock by every line and records each movement.
  api.put('/cashier/commodity/record/batchNo', async (c) => {
    const user = currentUser(c);
    if (!mayExamine(user)) return fail(c, NO_EXAMINE_TEXT);
    const body = await readBody(c);
    const row = findBatch(c, text(body, 'batchNo'));
    if (typeof row === 'string') return fail(c, row);
    const state = text(body, 'state');
    if (state !== '1' && state !== '2') return fail(c, '审核结果不正确');
    // Keeps a second approval from moving the stock twice.
    if (row.approvalState !== 0) return fail(c, DONE_TEXT);
    if (state === '1') {
      // Tested for all lines before the first one moves, so an approval applies whole or not at
      // all. Incoming goods depend on this test, since shortage passes over them.
      if (row.lines.some((line) => !shopGoods(row.shopId, line.commodityId))) return fail(c, '本店已没有申请中的商品');
      // Checked again because the stock may have changed since the filing.
      const short = shortage(row, row.lines);
      if (short) return fail(c, short);
      const kind = KINDS[row.operType];
      const createTime = timestamp();
      for (const line of row.lines) {
        const goods = shopGoods(row.shopId, line.commodityId);
        if (!goods) continue;
        // Lines apply one after another, and the record keeps the stock after its own line. From
        // 10, write-offs of 3 and 2 of the same commodity record 7 and then 5.
        goods.commodityInventory += kind.out ? -line.operNum : line.operNum;
        db.commodityRecords.push({
          recordId: nextId(db.commodityRecords, (record) => record.recordId),
          shopId: row.shopId,
          commodityId: line.commodityId,
          type: kind.out ? 1 : 0,
          operType: kind.reason,
          operTypeLabel: dictLabel(kind.out ? EXIT_DICT : ACCESS_DICT, kind.reason),
          operNum: line.operNum,
          deliveryPrive: line.deliveryPrive,
          remark: `申请单 ${row.batchNo}`,
          operAfterNum: goods.commodityInventory,
          createTime,
        });
      }
    }
    // Set after the movements; a refusal above returns with the application still waiting.
    row.approvalState = state === '1' ? 1 : 2;
    row.approvalUserId = user.profile.userId;
    return ok(c);
  });
}
