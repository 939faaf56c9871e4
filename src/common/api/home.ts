import { request } from './request';
import type { PageQuery } from './types';

type Figure = number | string;

/** Today's and yesterday's figures of the shops asked for, each under its own key. */
export type HomeFigures = Partial<Record<string, Figure>>;

/** The nine amounts of an assistant over one period. */
export type TeachingPeriod = Partial<Record<string, Figure>>;

export interface TeachingFigures {
  todayData?: TeachingPeriod;
  monthData?: TeachingPeriod;
}

export interface Notice {
  noticeId: number | string;
  noticeTitle: string;
  createTime: string;
  noticeContent?: string;
  [key: string]: unknown;
}

export const getHomepageData = (data: { presentShopId: Array<number | string> }) =>
  request<HomeFigures>({ url: '/business/homepageData', method: 'GET', data });
export const getTeachingData = () => request<TeachingFigures>({ url: '/home/teachingData', method: 'GET' });
export const getNoticeList = (data?: PageQuery) => request<never, Notice>({ url: '/system/notice/list', method: 'GET', data });
export const getNoticeInfo = (noticeId: number | string) =>
  request<Notice>({ url: `/system/notice/${encodeURIComponent(String(noticeId))}`, method: 'GET' });
