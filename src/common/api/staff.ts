import { request, type ReplyEnvelope } from './request';
import type { PageQuery } from './types';

export type Id = number | string;

export interface Role {
  roleId: Id;
  roleName: string;
  [key: string]: unknown;
}

/** One employee as the list shows it. */
export interface EmployeeRow {
  userId: Id;
  avatar?: string;
  nickName?: string;
  phonenumber?: string;
  status?: string | number;
  roleName?: string;
  groupShopName?: string;
  [key: string]: unknown;
}

/** One employee as the system user record; the form sends it back whole with its changes. */
export interface SystemUser {
  userId?: Id;
  userName?: string;
  nickName?: string;
  phonenumber?: string;
  avatar?: string;
  sex?: string;
  status?: string;
  userNo?: string;
  shopId?: Id;
  shopName?: string;
  roles?: Role[];
  [key: string]: unknown;
}

/** What a creation or a change sends. */
export interface EmployeeBody extends SystemUser {
  inputCode?: string;
  roleIds?: Id[];
  shopIds?: Id[];
}

export interface UserListQuery extends PageQuery {
  nickName: string;
  presentShopId: Id;
  shopName: string;
}

/** The system user's reply carries the role ids beside the record. */
export type UserInfoReply = ReplyEnvelope<SystemUser> & { roleIds?: Id[] };

const path = (id: Id) => encodeURIComponent(String(id));

export const getUserList = (query: UserListQuery) =>
  request<never, EmployeeRow>({ url: '/cashier/employee/list', method: 'GET', data: query });
export const getUserInfo = (userId: Id) =>
  request<SystemUser>({ url: `/system/user/${path(userId)}`, method: 'GET' }) as Promise<UserInfoReply>;
export const addUser = (data: EmployeeBody) => request<never>({ url: '/cashier/employee', method: 'POST', data });
export const updateUser = (data: EmployeeBody) => request<never>({ url: '/cashier/employee', method: 'PUT', data });
export const delUser = (userId: Id) => request<never>({ url: `/cashier/employee/${path(userId)}`, method: 'DELETE' });
export const getRoleList = () => request<never, Role>({ url: '/system/role/list?pageNum=1&pageSize=1000', method: 'GET' });
