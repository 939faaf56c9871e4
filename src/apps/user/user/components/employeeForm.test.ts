/*
 * Checks the pure functions behind the employee form, without mounting a component. A server reply
 * goes through fromLoaded to become the form, the form is changed, and employeeBody turns it into
 * the body to send; formMode and hiddenFieldProblem are checked on their own. Most cases contrast
 * editing, which sends the whole record, with creating, which sends a fixed choice of filled
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { PHONE_REQUIRED, employeeBody, formMode, fromLoaded, hiddenFieldProblem, newForm } from './employeeForm';

/**
 * The role ids sit beside data, not inside it, and the first role is 收银员, so that name becomes the
 * label although a second role follows.
 */
const LOADED = {
  code: 200,
  data: {
    userId: 206,
    userName: '13761025302',
    nickName: '周强',
    phonenumber: '13761025302',
    sex: '0',
    status: '0',
    shopId: 1,
    shopName: '星耀台球(中山路店)',
    remark: '值班',
    roles: [
      { roleId: 4, roleName: '收银员' },
      { roleId: 2, roleName: '店长' },
    ],
  },
  roleIds: [4, 2],
};

describe('employee form', () => {
  it.each([
    [false, false, '创建员工', true],
    [true, false, '修改员工', false],
    [true, true, '修改员工', true],
  ])('editing %s, loaded %s: titled %s, ready %s', (editing, loaded, title, ready) => {
    expect(formMode(editing, loaded)).toEqual({ title, ready });
  });

  it('edits the loaded record with the role ids from beside it and the first role as label', () => {
    const { form, shopLabel, roleLabel } = fromLoaded(LOADED);
    expect(form).toEqual({ ...LOADED.data, roleIds: [4, 2] });
    expect([shopLabel, roleLabel]).toEqual(['星耀台球(中山路店)', '收银员']);
  });

  it('reads an employee without roles as no role', () => {
    const { form, roleLabel } = fromLoaded({ code: 200, data: { ...LOADED.data, roles: [] }, roleIds: [] });
    expect(roleLabel).toBe('');
    expect(form.roleIds).toEqual([]);
    expect(employeeBody(form, true)).toMatchObject({ roles: [], roleIds: [] });
  });

  it('sends an edit whole: the old shopId beside the newly chosen shopIds', () => {
    const { form } = fromLoaded(LOADED);
    Object.assign(form, { shopIds: [2], nickName: '周强强' });
    // Nothing is filtered in an edit: shopId 1 still travels next to shopIds [2].
    expect(employeeBody(form, true)).toEqual({ ...LOADED.data, roleIds: [4, 2], shopIds: [2], nickName: '周强强', shopId: 1 });
  });

  it('sends a creation with the filled fields only', () => {
    // The empty inputCode and avatar are dropped from the body; status '0' comes from newForm and
    // is kept, since the text '0' counts as filled.
    const form = { ...newForm(), nickName: '宋佳', phonenumber: '13912345678', inputCode: '', sex: '1', avatar: '', shopIds: [2] };
    expect(employeeBody(form, false)).toEqual({ nickName: '宋佳', phonenumber: '13912345678', sex: '1', shopIds: [2], status: '0' });
    // A filled userName or shopId is left out as well, because neither is among the fields a
    // creation may carry.
    expect(employeeBody({ ...form, userName: 'x', shopId: 3, roleIds: [] }, false)).not.toHaveProperty('userName');
    expect(employeeBody({ ...form, shopId: 3 }, false)).not.toHaveProperty('shopId');
  });

  // Two blanks are trimmed to nothing and count as a missing phone. A creation without a phone
  // gives no reason here.
  it.each([
    [true, undefined, PHONE_REQUIRED],
    [true, '', PHONE_REQUIRED],
    [true, '  ', PHONE_REQUIRED],
    [true, '13761025302', ''],
    [false, undefined, ''],
  ])('editing %s with the phone %j: %j', (editing, phonenumber, problem) => {
    expect(hiddenFieldProblem({ ...LOADED.data, phonenumber }, editing)).toBe(problem);
  });
});
