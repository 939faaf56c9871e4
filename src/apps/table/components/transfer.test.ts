/*
 * Checks the rules of moving an assistant from one hall (front) to another (after): who may decide
 * each side, what a decision sends, which halls the form offers, what a new application contains,
 * and how a list query is built. The cases lean on ids and states arriving as numbers in some
 * places and as text in others.
 */
import { describe, expect, it } from 'vitest';
import type { TransferApplication } from '@/common/api/assistant';
import type { UserInfo } from '@/common/api/types';
import { agreeQuestion, approvalQuery, canDecide, decisionBody, filingBody, targetShops, type Side } from './transfer';

const manager = (groupShopId?: string): UserInfo => ({ userId: 2, groupShopId, roles: [{ roleKey: 'dz', roleName: '店长' }] });
/**
 * This user's hall is 7, the front hall of the record below, so only the role can keep them from
 * deciding.
 */
const assistant: UserInfo = { userId: 3, groupShopId: '7', roles: [{ roleKey: 'zj', roleName: '助教' }] };

/**
 * One hall id is a number and the other a text, and both must match the split texts of
 * groupShopId. The front side is pending and the after side already agreed, so rows about the
 * after side set its state back to 0.
 */
const record: TransferApplication = {
  approvalId: 10,
  nickName: '王静',
  remark: '暂无',
  frontShopId: 7,
  frontShopName: '中山路店',
  frontApprovalState: 0,
  frontRemark: '',
  afterShopId: '27',
  afterShopName: '滨江店',
  afterApprovalState: 1,
  afterUserId: 1,
  afterRemark: '',
};

describe('who decides a side', () => {
  // Halls are compared as whole entries: '2,7' gives '2' and '7', which do not match '27' as a
  // substring search might, and '2, 7' gives ' 7' with its blank, which does not match '7'. With
  // an empty groupShopId the side's hall is empty too, and two blanks must not count as a match.
  it.each<[string, Partial<TransferApplication>, Side, UserInfo | '' | undefined, boolean]>([
    ['pending as a number', { frontApprovalState: 0 }, 'front', manager('2,7'), true],
    ['pending as text', { frontApprovalState: '0' }, 'front', manager('2,7'), true],
    ['agreed', { frontApprovalState: 1 }, 'front', manager('2,7'), false],
    ['refused', { frontApprovalState: '2' }, 'front', manager('2,7'), false],
    ['no state yet', { frontApprovalState: undefined }, 'front', manager('2,7'), false],
    ['an assistant of the hall', {}, 'front', assistant, false],
    ['a hall of "2,7" is 7, not 27', { afterApprovalState: 0 }, 'after', manager('2,7'), false],
    ['the hall 27 itself', { afterApprovalState: '0' }, 'after', manager('27'), true],
    ['ids are not trimmed', {}, 'front', manager('2, 7'), false],
    ['no groupShopId', {}, 'front', manager(undefined), false],
    ['an empty groupShopId', { frontShopId: '' }, 'front', manager(''), false],
    ['nobody signed in', {}, 'front', '', false],
  ])('%s', (_case, change, side, user, decides) => {
    expect(canDecide({ ...record, ...change }, side, user)).toBe(decides);
  });
});

describe('the decision body', () => {
  it('is the record with the agreed side and its examiner, nothing else changed', () => {
    // Decision 1 is an agreement, so the remark passed in is dropped and frontRemark keeps its
    // loaded value.
    expect(decisionBody(record, 'front', 1, 2, 'ignored')).toEqual({ ...record, frontApprovalState: 1, frontUserId: 2 });
  });

  it('carries the remark of a refusal, an empty one as it is', () => {
    // The after side was already agreed by user 1; its state and examiner are overwritten, while
    // the front side goes back as loaded.
    expect(decisionBody(record, 'after', 2, 2, '人手已满')).toEqual({
      ...record,
      afterApprovalState: 2,
      afterUserId: 2,
      afterRemark: '人手已满',
    });
    expect(decisionBody(record, 'front', 2, 2, '')).toMatchObject({ frontApprovalState: 2, frontRemark: '' });
  });

  it.each<[Side, string]>([
    ['front', "是否将助教'王静'调出中山路店?"],
    ['after', "是否将助教'王静'调入滨江店?"],
  ])('asks for the %s side with its hall', (side, question) => {
    expect(agreeQuestion(record, side)).toBe(question);
  });
});

describe('the transfer form', () => {
  const shops = [1, 2, 3, 5].map((shopId) => ({ shopId, shopName: `店${shopId}` }));

  // groupShopId is compared whole: '3' removes hall 3, but '3,5' equals no single hall id, so
  // nothing is removed. The number 2 is turned into text first and removes hall 2.
  it.each([
    ['3', [1, 2, 5]],
    ['3,5', [1, 2, 3, 5]],
    ['', [1, 2, 3, 5]],
    [undefined, [1, 2, 3, 5]],
    [2, [1, 3, 5]],
  ])('a user of "%s" may join %j', (groupShopId, offered) => {
    expect(targetShops(shops, groupShopId).map((shop) => shop.shopId)).toEqual(offered);
  });

  const applicant = { teachingId: 1, shopId: 1, teachingLevel: 'gj', teachingName: '李娜', levelName: '高级助教' };

  // Blanks are trimmed only to decide whether the remark is empty; a real remark is sent as typed.
  it.each([
    ['', '暂无'],
    ['   ', '暂无'],
    ['离家近', '离家近'],
  ])('files exactly six fields, the remark "%s" as "%s"', (remark, sent) => {
    expect(filingBody(applicant, { shopId: 2, teachingLevel: 'zj', remark })).toEqual({
      userId: 1,
      frontShopId: 1,
      frontTeachingLevel: 'gj',
      afterShopId: 2,
      afterTeachingLevel: 'zj',
      remark: sent,
    });
  });
});

describe('a transfer list query', () => {
  // approvalState 0 is a filter value and must be sent, so a plain truthiness check would lose it;
  // an empty userId is left out.
  it.each([
    [{}, { pageNum: 1, pageSize: 10 }],
    [{ approvalState: 0 }, { pageNum: 1, pageSize: 10, approvalState: 0 }],
    [
      { userId: '1', approvalState: 2 },
      { pageNum: 1, pageSize: 10, userId: '1', approvalState: 2 },
    ],
    [
      { userId: '', operateType: '1' },
      { pageNum: 1, pageSize: 10, operateType: '1' },
    ],
  ])('%j asks for %j', (filter, query) => {
    expect(approvalQuery(1, filter)).toEqual(query);
  });
});
