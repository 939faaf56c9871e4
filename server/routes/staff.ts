/** Employees of the user's shops: the list of one shop, one employee in full, and their upkeep. */
import type { Db } from '../db';
import { ROLES, type Employee } from '../data/staff';
import { SAMPLE_SMS_CODE } from '../sms';
import { askedShop, holdsShop, NO_SHOP_TEXT } from '../access';
import { currentUser, fail, intParam, ok, paged, readBody, text, timestamp, type Api, type ApiContext, type Body } from '../http';

const NOT_FOUND = '员工不存在';

/**
 * Keeps the order of the employee's role ids: [4, 2] gives 收银员 before 店长. An id without a role
 * turns into '' and is filtered out, so joined names have no stray commas.
 */
const roleNames = (employee: Employee): string[] =>
  employee.roleIds.map((id) => ROLES.find((role) => role.roleId === id)?.roleName ?? '').filter(Boolean);

/** A list of ids from a body field; a single id counts as a list of one. */
function idList(body: Body, key: string): number[] | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  const values = Array.isArray(value) ? value : [value];
  // An entry that can't be read as an id becomes NaN instead of being dropped. NaN equals no role
  // id, so [4, "x"] is refused as an unknown role; dropping the entry would let it pass as [4].
  return values.map((id) => (typeof id === 'number' ? id : (intParam(typeof id === 'string' ? id : undefined) ?? NaN)));
}

export function register(api: Api, db: Db): void {
  const shopName = (shopId: number) => db.shops.find((shop) => shop.shopId === shopId)?.shopName ?? '';
  const shopNames = (employee: Employee) => employee.shopIds.map(shopName).filter(Boolean).join(',');

  /** Only employees of a shop the caller holds are seen or changed; else the text that refuses the call. */
  function findEmployee(c: ApiContext, userId: number | undefined): Employee | string {
    // Sharing one shop with the caller is enough. The return value is either the stored record
    // itself, which callers may change in place, or a refusal text, so they must test for a string
    // before using it.
    const employee = db.employees.find((row) => row.userId === userId);
    if (!employee) return NOT_FOUND;
    return employee.shopIds.some((id) => holdsShop(c, db, id)) ? employee : NO_SHOP_TEXT;
  }

  // A number counts as taken whether an employee or a user account holds it. Without `except`
  // nobody is left out of the search.
  function phoneTaken(phone: string, except?: number): boolean {
    return (
      db.employees.some((row) => row.phonenumber === phone && row.userId !== except) ||
      db.users.some((row) => row.profile.phonenumber === phone && row.profile.userId !== except)
    );
  }

  /**
   * What a creation or change asks of name, sex, state, shops and roles; the reason it is refused,
   * or "". A change that names no shop keeps the employee's shops.
   */
  function fieldProblem(c: ApiContext, body: Body, shopRequired: boolean): string {
    // The checks run in order and the first failure decides the message. A name of spaces is
    // trimmed to nothing and refused.
    if (text(body, 'nickName').trim() === '') return '请输入员工姓名';
    if (!['0', '1'].includes(text(body, 'sex'))) return '请选择员工性别';
    const status = text(body, 'status');
    // An empty state is let through because `apply` turns it into '0'.
    if (status !== '' && !['0', '1'].includes(status)) return '员工状态不正确';
    const shopIds = idList(body, 'shopIds') ?? [];
    if (shopIds.length === 0 && shopRequired) return '请选择所属店铺';
    // `every` holds for an empty list, so a change that names no shop passes here and `apply` then
    // leaves the shops alone.
    if (!shopIds.every((id) => holdsShop(c, db, id))) return NO_SHOP_TEXT;
    const roleIds = idList(body, 'roleIds') ?? [];
    if (roleIds.length === 0) return '请选择员工角色';
    if (!roleIds.every((id) => ROLES.some((role) => role.roleId === id))) return '员工角色不存在';
    return '';
  }

  /** Takes over the fields both a creation and a change may set, once they have been checked. */
  function apply(employee: Employee, body: Body): void {
    employee.nickName = text(body, 'nickName').trim();
    employee.sex = text(body, 'sex');
    employee.status = text(body, 'status') || '0';
    employee.avatar = text(body, 'avatar');
    // The first id becomes the main shop and repeats are removed in order: [2, 2, 1] is stored as
    // [2, 1] with shopId 2. An empty list skips both fields, so they never disagree.
    const shopIds = idList(body, 'shopIds') ?? [];
    if (shopIds.length > 0) {
      employee.shopIds = [...new Set(shopIds)];
      employee.shopId = shopIds[0] ?? 0;
    }
    // Roles are replaced as a whole, not merged. `new Set(undefined)` would give an empty list,
    // which `fieldProblem` has ruled out by demanding at least one role.
    employee.roleIds = [...new Set(idList(body, 'roleIds'))];
  }

  api.get('/cashier/employee/list', (c) => {
    // The result is a shop id or a refusal text, the same convention as in `findEmployee`.
    const shopId = askedShop(c, db);
    if (typeof shopId === 'string') return fail(c, shopId);
    const search = (c.req.query('nickName') ?? '').trim();
    // Filtering comes before paging, so pages and total describe the matches. The rows carry names
    // in place of role and shop ids.
    const rows = db.employees
      .filter((row) => row.shopIds.includes(shopId))
      .filter((row) => search === '' || row.nickName.includes(search) || row.phonenumber.includes(search))
      .map((row) => ({
        userId: row.userId,
        userName: row.userName,
        nickName: row.nickName,
        avatar: row.avatar,
        phonenumber: row.phonenumber,
        sex: row.sex,
        status: row.status,
        userNo: row.userNo,
        roleName: roleNames(row).join(','),
        groupShopName: shopNames(row),
      }));
    return ok(c, paged(c, rows));
  });

  api.get('/system/user/:userId{[0-9]+}', (c) => {
    const employee = findEmployee(c, intParam(c.req.param('userId')));
    if (typeof employee === 'string') return fail(c, employee);
    // `shopIds` is held back from the reply. A client that sends this record back unchanged
    // therefore names no shop, and the change keeps the stored ones.
    const { shopIds: _shops, roleIds, ...record } = employee;
    const data = {
      ...record,
      shopName: shopNames(employee),
      roles: roleIds.flatMap((id) => ROLES.filter((role) => role.roleId === id)),
    };
    return ok(c, { data, roleIds: [...roleIds] });
  });

  api.get('/system/role/list', (c) => ok(c, paged(c, ROLES)));

  api.post('/cashier/employee', async (c) => {
    const body = await readBody(c);
    const phone = text(body, 'phonenumber').trim();
    // The chain stops at the first text that isn't empty; a passed check yields '' or false. The
    // SMS code comes last, so its message appears only once everything else is in order. The
    // pattern wants a 1 and ten more digits, so 1391234 fails.
    const problem =
      fieldProblem(c, body, true) ||
      (!/^1\d{10}$/.test(phone) && '请输入11位手机号') ||
      (phoneTaken(phone) && '该手机号已被使用') ||
      (text(body, 'inputCode') !== SAMPLE_SMS_CODE && '验证码错误');
    if (problem) return fail(c, problem);
    // The new id lies above those of employees and user accounts alike, and never below 201. With
    // 208 as the highest, the next is 209 and its number YG0209.
    const userId = Math.max(200, ...db.employees.map((row) => row.userId), ...db.users.map((row) => row.profile.userId)) + 1;
    const employee: Employee = {
      userId,
      userName: phone,
      nickName: '',
      phonenumber: phone,
      avatar: '',
      sex: '0',
      status: '0',
      userNo: `YG${String(userId).padStart(4, '0')}`,
      email: '',
      shopId: 0,
      shopIds: [],
      roleIds: [],
      createTime: timestamp(),
      remark: '',
    };
    // Fills in the placeholders for name, shops and roles. Both lists are sure to be non-empty
    // here, because `fieldProblem` was called with a shop required.
    apply(employee, body);
    db.employees.push(employee);
    return ok(c);
  });

  api.put('/cashier/employee', async (c) => {
    const body = await readBody(c);
    const employee = findEmployee(c, intParam(text(body, 'userId')));
    if (typeof employee === 'string') return fail(c, employee);
    // Passing false makes the shop optional. The phone number is neither checked nor taken over by
    // a change, so it stays as it was.
    const problem = fieldProblem(c, body, false);
    if (problem) return fail(c, problem);
    apply(employee, body);
    return ok(c);
  });

  api.delete('/cashier/employee/:userId{[0-9]+}', (c) => {
    const employee = findEmployee(c, intParam(c.req.param('userId')));
    if (typeof employee === 'string') return fail(c, employee);
    if (employee.userId === currentUser(c).profile.userId) return fail(c, '不能删除当前登录的员工');
    // Deletion puts a new array in place of the old one, so code has to read `db.employees`
    // afresh; a reference kept from before would still show the employee.
    db.employees = db.employees.filter((row) => row.userId !== employee.userId);
    return ok(c);
  });
}
