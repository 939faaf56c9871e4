/*
 * Sends records through a built and parsed URL to show that names with reserved characters come
 * back equal, and that unusable text reads as an empty record.
 */
import { describe, expect, it } from 'vitest';
import { buildUrl, parseUrl } from '@/platform/url';
import { readRecord, recordText } from './routeRecord';

describe('records in routes', () => {
  it.each(['A&B=C', '#1 桌', '100% 果汁', `"老王's" 店`, '星耀台球(中山路店)'])('carry %j through the route unchanged', (name) => {
    const shop = { shopId: 7, shopName: name, commodityName: name };
    const url = buildUrl('/apps/commodity/center/detail', { commodityId: 3, shopInfo: recordText(shop) });
    const { query } = parseUrl(url);
    expect(query.commodityId).toBe('3');
    expect(readRecord(query.shopInfo)).toEqual(shop);
  });

  // '[1,2]', '"text"', '42' and 'null' are valid JSON, so the shape check rejects them, not the
  // catch.
  it.each([undefined, '', '{', 'undefined', 'null', '[1,2]', '"text"', '42'])('read %j as an empty record', (text) => {
    expect(readRecord(text)).toEqual({});
  });
});
