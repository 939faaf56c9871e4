/*
 * Reads the category choices and creates, loads and updates catalogue goods items. Reads go as GET
 * and saves as a JSON body; adding and updating share one URL, so only POST or PUT tells them
 * apart.
 */
import { request } from './request';
import type { Commodity, CategoryQuery, CommodityCategory } from './commodity';

type Id = number | string;

/**
 * Escaping keeps an id within one path segment: "a/b" becomes "a%2Fb".
 */
const id = (value: Id) => encodeURIComponent(String(value));

/** The category choices of the goods form: the same list as the goods module's `commodityType`. */
export const getCommList = (data: CategoryQuery) =>
  request<never, CommodityCategory>({ url: '/cashier/commodity/type/list', method: 'GET', data });
export const getInventoryInfo = (commodityId: Id) => request<Commodity>({ url: `/cashier/commodity/${id(commodityId)}`, method: 'GET' });
export const addInventory = (data: Commodity) => request<never>({ url: '/cashier/commodity', method: 'POST', data });
export const updateInventory = (data: Commodity) => request<never>({ url: '/cashier/commodity', method: 'PUT', data });
