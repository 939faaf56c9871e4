/*
 * Checks that query values survive buildUrl followed by parseUrl, including characters that have a
 * meaning in an address.
 */
import { describe, expect, it } from 'vitest';
import { buildUrl, parseUrl } from './url';

describe('page addresses', () => {
  it.each(['星耀台球(中山路店)', 'A&B=C', '#1 %20 100%', '{"id":1,"name":"a&b"}', ''])('a value "%s" arrives unchanged', (value) => {
    const url = buildUrl('/apps/table/table/more', { shopId: 3, shopName: value });
    // The number 3 comes back as the text "3", because a parsed query holds only strings.
    expect(parseUrl(url)).toEqual({ path: '/apps/table/table/more', query: { shopId: '3', shopName: value } });
  });

  it('joins onto a path that already has a query', () => {
    expect(buildUrl('/pages/agree/agree?type=1', { y: 2 })).toBe('/pages/agree/agree?type=1&y=2');
  });

  it('keeps a malformed escape as it stands', () => {
    // decodeURIComponent throws on this text, and the parser then keeps it undecoded.
    expect(parseUrl('/a?name=%E4%').query).toEqual({ name: '%E4%' });
  });
});
