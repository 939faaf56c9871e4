/** Member schemes of the chain and their recharge tiers. */

export interface MemberScheme {
  sId: number;
  sNo: string;
  sName: string;
  /** 0 active, 1 stopped. */
  sState: number;
  createBy: string;
  createTime: string;
  remark: string;
}

/** One recharge tier; amounts in 元. */
export interface MemberRule {
  rId: number;
  sId: number;
  rName: string;
  minMoney: number;
  maxMoney: number;
  money: number;
  createBy: string;
  createTime: string;
}

/**
 * Shops carry their own copy of a scheme: seedShops writes the sId, sNo and sName of the first row
 * by hand, so a change to that row has to be repeated there.
 */
export function seedSchemes(): MemberScheme[] {
  return [
    { sId: 1, sNo: 'HY001', sName: '星耀会员方案', sState: 0, createBy: '王建国', createTime: '2021-03-18 11:00:00', remark: '' },
    { sId: 2, sNo: 'HY002', sName: '星耀尊享方案', sState: 0, createBy: '王建国', createTime: '2023-05-06 16:30:00', remark: '大额充值' },
    { sId: 3, sNo: 'HY000', sName: '开业体验方案', sState: 1, createBy: '王建国', createTime: '2021-03-01 09:00:00', remark: '已停用' },
  ];
}

type TierPlan = [sId: number, rName: string, minMoney: number, maxMoney: number, money: number, createTime: string];

/**
 * The sId has to match a row of seedSchemes. Within a scheme the tiers rise without sharing an
 * amount, as 499 is followed by 500.
 */
const TIERS: TierPlan[] = [
  [1, '普通会员', 100, 499, 10, '2021-03-18 11:05:00'],
  [1, '银卡会员', 500, 1999, 80, '2021-03-18 11:06:00'],
  [1, '金卡会员', 2000, 4999, 400, '2021-03-18 11:08:00'],
  [2, '尊享铂金', 3000, 9999, 800, '2023-05-06 16:35:00'],
  [2, '尊享钻石', 10000, 50000, 3000, '2023-05-06 16:40:00'],
  [3, '体验卡', 50, 200, 20, '2021-03-01 09:10:00'],
];

/**
 * Numbers the tiers by their position in the whole list, not within a scheme: the first tier of
 * scheme 2 is the fourth row, so its rId is 4.
 */
export function seedMemberRules(): MemberRule[] {
  return TIERS.map(([sId, rName, minMoney, maxMoney, money, createTime], index) => ({
    rId: index + 1,
    sId,
    rName,
    minMoney,
    maxMoney,
    money,
    createBy: '王建国',
    createTime,
  }));
}
