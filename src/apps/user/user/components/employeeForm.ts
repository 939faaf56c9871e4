import type { EmployeeBody, Id, UserInfoReply } from '@/common/api/staff';

/** The phone's rule has no text of its own; this one tells why a save is refused. */
export const PHONE_REQUIRED = '请输入员工电话';

/** What a new employee may carry: only the fields filled in are sent. */
const CREATE_FIELDS = ['nickName', 'phonenumber', 'inputCode', 'sex', 'roleIds', 'avatar', 'shopIds', 'status'] as const;

export const newForm = (): EmployeeBody => ({ status: '0' });

/** Title and readiness: an edit stays an edit, and acts only once its record has loaded. */
export function formMode(editing: boolean, loaded: boolean): { title: string; ready: boolean } {
  return { title: editing ? '修改员工' : '创建员工', ready: !editing || loaded };
}

/**
 * The edit form from the system user's reply: the record whole, the role ids from beside it,
 * and the labels of its shop and first role.
 */
export function fromLoaded(reply: UserInfoReply): { form: EmployeeBody; shopLabel: string; roleLabel: string } {
  const data = reply.data ?? {};
  const roleIds: Id[] = Array.isArray(reply.roleIds) ? [...reply.roleIds] : [];
  return {
    form: { ...data, roleIds },
    shopLabel: data.shopName ?? '',
    roleLabel: data.roles?.[0]?.roleName ?? '',
  };
}

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** The body sent: an edit sends the loaded record with its changes, a creation what was filled in. */
export function employeeBody(form: EmployeeBody, editing: boolean): EmployeeBody {
  if (editing) return { ...form };
  const body: EmployeeBody = {};
  for (const key of CREATE_FIELDS) {
    if (filled(form[key])) Object.assign(body, { [key]: form[key] });
  }
  return body;
}

/**
 * An edit checks the loaded phone although its field is not shown; a record without one cannot
 * be saved, and the user is told why. Returns the reason, or "".
 */
export function hiddenFieldProblem(form: EmployeeBody, editing: boolean): string {
  return editing && !filled(typeof form.phonenumber === 'string' ? form.phonenumber.trim() : form.phonenumber) ? PHONE_REQUIRED : '';
}
