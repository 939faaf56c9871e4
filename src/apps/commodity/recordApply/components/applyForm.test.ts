/*
 * Checks how an application gets its shop, its applicant and shop texts, and the body it files. A
 * shop comes from the first entry or from either picker, and a filing is complete only when each
 * of its lines has all five fields.
 */
import { describe, expect, it } from 'vitest';
import type { ShopEntry } from '@/common/api/types';
import { APPROVAL_KINDS } from '@/common/utils/stockApprovalCodes';
import { applicantText, emptyLine, filingBody, linesComplete, shopText } from './applyForm';
import { firstShop, panelChoice, radioChoice } from './applyQuery';

/**
 * Fills id and name with the same values as shopId and shopName; the expected choices must not
 * carry these extra keys.
 */
const shop = (shopId: number, shopName: string): ShopEntry => ({ shopId, shopName, id: shopId, name: shopName });

describe('the shop of my applications', () => {
  it('starts on the first shop, with no panel shop yet', () => {
    expect(firstShop([shop(2, '滨江店'), shop(1, '中山路店')])).toEqual({ shopId: 2, shopName: '滨江店' });
    expect(firstShop([])).toEqual({ shopId: '', shopName: '' });
  });

  it('takes the whole shop from either picker', () => {
    expect(radioChoice({ shopId: 2, shopName: '滨江店' })).toEqual({ shopId: 2, shopName: '滨江店', presentShopId: 2 });
    // The panel hands over a list, and its first entry wins: shop 3, not the lower id 1. An empty
    // list gives undefined, not a blank shop.
    expect(panelChoice([shop(3, '万达店'), shop(1, '中山路店')])).toEqual({ shopId: 3, shopName: '万达店', presentShopId: 3 });
    expect(panelChoice([])).toBeUndefined();
  });
});

describe('the application form', () => {
  it.each([
    [{ businessName: '星耀', nickName: '陈晓梅', roles: [{ roleKey: 'dz', roleName: '店长' }] }, '店长-陈晓梅'],
    [
      {
        nickName: '王建国',
        roles: [
          { roleKey: 'admin', roleName: '管理员' },
          { roleKey: 'dz', roleName: '店长' },
        ],
      },
      '管理员-店长-王建国',
    ],
    [{ nickName: '李娜' }, '李娜'],
    ['' as const, ''],
  ])('names the applicant %#', (user, text) => {
    // Role names come first in their given order, then the nickname, joined by '-'. The
    // businessName of the first user stays out, and without roles no stray dash is left.
    expect(applicantText(user)).toBe(text);
  });

  it('names the merchant and the shop', () => {
    expect(shopText({ businessName: '星耀台球连锁' }, '中山路店')).toBe('星耀台球连锁 - 中山路店');
  });

  it('sends five fields per line, as typed, and passes "0"', () => {
    const line = { ...emptyLine(), commodityType: '酒水饮料', commodityId: 1, commodityName: '农夫山泉', operNum: '0', deliveryPrive: '0' };
    // The expected operType 'C0' and type '1' belong to the entry at index 1, so reordering
    // APPROVAL_KINDS would break this case.
    const kind = APPROVAL_KINDS[1]!;
    const body = filingBody(2, '', kind, [line]);
    expect(body).toEqual({
      shopId: 2,
      annex: '',
      operType: 'C0',
      type: '1',
      cashierCommodityRecords: [{ commodityType: '酒水饮料', commodityId: 1, commodityName: '农夫山泉', operNum: '0', deliveryPrive: '0' }],
    });
    // The text '0' counts as filled in, for the quantity as well as the price.
    expect(linesComplete(body.cashierCommodityRecords)).toBe(true);
  });

  it.each(['commodityType', 'commodityId', 'commodityName', 'operNum', 'deliveryPrive'] as const)('is incomplete without %s', (field) => {
    const full = { commodityType: '香烟', commodityId: 6, commodityName: '中华(软)', operNum: '1', deliveryPrive: '45' };
    // The first line is complete and only the second has a blank field, so one unfinished line
    // must be enough to fail the whole list.
    expect(linesComplete([full, { ...full, [field]: '' }])).toBe(false);
  });
});
