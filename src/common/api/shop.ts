import { request } from './request';

/** All of the user's shops in one answer; takes no paging. */
export const getShopList = () => request<never>({ url: '/cashier/shop/list', method: 'GET' });
