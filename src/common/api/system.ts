import { request } from './request';
import type { AppMenuEntry, DictEntry } from './types';

export type DictType = 'venue_price_type' | 'commodity_access_type' | 'commodity_exit_type';

/** The venue and venue-type forms of the tables pages ("venue_price_type"); the goods pages' stock changes (the other two). */
export const getDict = (type: DictType) =>
  request<DictEntry[]>({ url: `/system/dict/data/type/${encodeURIComponent(type)}`, method: 'GET' });
export const getMenu = () => request<AppMenuEntry[]>({ url: '/getAppRouters', method: 'GET' });
