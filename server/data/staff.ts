/**
 * Employees of the chain: the three sign-in accounts as they are, the seeded assistants (the one
 * with an account appears once, as that account) and the cashiers. The main hall has more than
 * one page of them.
 */
import type { Role } from '../db';
import { seedAssistants, seedUsers } from './seed';

export interface Employee {
  userId: number;
  userName: string;
  nickName: string;
  phonenumber: string;
  avatar: string;
  sex: string;
  status: string;
  userNo: string;
  email: string;
  /** The employee's own shop (the first of `shopIds`). */
  shopId: number;
  /** Every shop the employee is in charge of. */
  shopIds: number[];
  /**
   * Refers to roleId in ROLES; one employee may hold several.
   */
  roleIds: number[];
  createTime: string;
  remark: string;
}

export const ROLES: Role[] = [
  { roleId: 1, roleKey: 'admin', roleName: '管理员' },
  { roleId: 2, roleKey: 'dz', roleName: '店长' },
  { roleId: 3, roleKey: 'zj', roleName: '助教' },
  { roleId: 4, roleKey: 'sy', roleName: '收银员' },
];

/**
 * These two must match the ids in ROLES, as nothing else ties them together.
 */
const ASSISTANT_ROLE = 3;
const CASHIER_ROLE = 4;

/**
 * A row's position decides its user id, number, phone and creation month, so add new rows at the
 * end; inserting one shifts those values for every row after it. The month is written as a zero
 * and one digit, which holds for nine rows at most.
 */
const CASHIERS: Array<[name: string, shopId: number, sex: string, status: string, roleIds: number[]]> = [
  ['孙悦', 1, '1', '0', [CASHIER_ROLE]],
  ['马骏', 1, '0', '0', [CASHIER_ROLE]],
  ['朱丽华', 1, '1', '0', [CASHIER_ROLE]],
  ['胡斌', 1, '0', '1', [CASHIER_ROLE]],
  ['郭晓燕', 1, '1', '0', [CASHIER_ROLE]],
  ['周强', 1, '0', '0', [CASHIER_ROLE, 2]],
  ['林芳', 2, '1', '0', [CASHIER_ROLE]],
  ['何涛', 3, '0', '0', [CASHIER_ROLE]],
];

function fromAccounts(): Employee[] {
  return seedUsers().map(({ profile }) => {
    // A list such as "1,3" becomes 1 and 3, and the first is then the employee's own shop.
    const shopIds = profile.groupShopId.split(',').map(Number);
    return {
      userId: profile.userId,
      userName: profile.userName,
      nickName: profile.nickName,
      phonenumber: profile.phonenumber,
      avatar: profile.avatar,
      sex: profile.sex,
      status: profile.status,
      userNo: profile.userNo,
      email: profile.email,
      shopId: shopIds[0] ?? 0,
      shopIds,
      roleIds: profile.roles.map((role) => role.roleId),
      createTime: profile.createTime,
      remark: profile.remark,
    };
  });
}

export function seedEmployees(): Employee[] {
  const employees = fromAccounts();
  // The phone number identifies a person across the lists: it keeps an assistant with an account
  // from appearing twice, and moveAssistant later finds the employee record by it.
  const phones = new Set(employees.map((employee) => employee.phonenumber));
  let userId = 100;
  for (const assistant of seedAssistants()) {
    if (phones.has(assistant.phonenumber)) continue;
    // Counted after the skip, so ids run from 101 without gaps. The cashiers start at 201, which
    // leaves room for 100 assistants before ids would collide.
    userId += 1;
    employees.push({
      userId,
      userName: assistant.phonenumber,
      nickName: assistant.teachingName,
      phonenumber: assistant.phonenumber,
      avatar: assistant.avatar,
      sex: assistant.sex,
      status: '0',
      userNo: assistant.userNo,
      email: '',
      shopId: assistant.shopId,
      shopIds: [assistant.shopId],
      roleIds: [ASSISTANT_ROLE],
      createTime: `${assistant.enterTime} 09:00:00`,
      remark: '',
    });
  }
  CASHIERS.forEach(([nickName, shopId, sex, status, roleIds], index) => {
    // Built from the position so that each cashier gets a different, repeatable number: the first
    // one's last eight digits are 61000000 + 4217 = 61004217.
    const phonenumber = `137${String(61000000 + (index + 1) * 4217).padStart(8, '0')}`;
    employees.push({
      userId: 201 + index,
      userName: phonenumber,
      nickName,
      phonenumber,
      avatar: '',
      sex,
      status,
      userNo: `YG${String(201 + index).padStart(4, '0')}`,
      email: '',
      shopId,
      shopIds: [shopId],
      roleIds,
      createTime: `2023-0${1 + index}-15 10:00:00`,
      remark: '',
    });
  });
  return employees;
}
