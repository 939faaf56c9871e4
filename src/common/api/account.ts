/*
 * Gathers the account calls: signing in and out, registering, resetting a password and changing
 * the user's own record. Each function only names an endpoint and method and hands its argument to
 * request as the body, returning what request returns. No state is kept and no field is checked or
 * altered here.
 */
import { request } from './request';
import type { UserInfo } from './types';

export interface LoginForm {
  username: string;
  password: string;
  typeSource: string;
}

export interface SmsLoginBody {
  phonenumber: string;
  smsCode: string;
  code: string;
  typeSource: string;
}

/**
 * The whole form becomes the body of register, so both password fields travel, and a field added
 * here is sent too.
 */
export interface RegisterForm {
  username: string;
  password: string;
  confirmPassword: string;
  code: string;
  uuid: string;
}

export interface PasswordResetForm {
  phonenumber: string;
  inputCode: string;
  password: string;
  newPassword: string;
}

export const getCodeImg = () => request<never>({ url: '/captchaImage', method: 'GET' });
export const getInfo = () => request<never>({ url: '/getInfo', method: 'GET' });
export const login = (data: LoginForm) => request<never>({ url: '/login', method: 'POST', data });
export const smsLogin = (data: SmsLoginBody) => request<never>({ url: '/smsLogin', method: 'POST', data });
export const loginOut = () => request<never>({ url: '/logout', method: 'POST' });
export const refreshUserCid = (data: { cId: string }) => request<never>({ url: '/system/user/refreshUserCid', method: 'PUT', data });
export const register = (data: RegisterForm) => request<never>({ url: '/register', method: 'POST', data });
export const resetPassword = (data: PasswordResetForm) => request<never>({ url: '/personalCenter/updateAppPwd', method: 'PUT', data });
export const updateUser = (data: UserInfo) => request<never>({ url: '/system/user/profile', method: 'PUT', data });
/**
 * The literal type '1' keeps callers from sending another status through this function.
 */
export const logOff = (data: { userId: UserInfo['userId']; status: '1' }) =>
  request<never>({ url: '/system/user/changeStatus', method: 'PUT', data });
