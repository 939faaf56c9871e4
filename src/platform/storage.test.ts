/*
 * Checks that stored values survive the trip through JSON text in jsdom's localStorage, and that
 * unreadable or removed entries read as undefined.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getStorage, removeStorage, setStorage } from './storage';

describe('phone storage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps "", {} and [] apart', () => {
    setStorage('TOKEN', '');
    setStorage('USER_INFO', {});
    setStorage('SHOP_LIST', []);
    expect([getStorage('TOKEN'), getStorage('USER_INFO'), getStorage('SHOP_LIST')]).toEqual(['', {}, []]);
    // The raw text is checked too: the object must be stored as JSON.
    expect(localStorage.getItem('USER_INFO')).toBe('{}');
  });

  it('reads a text that is not JSON, and a removed key, as absent', () => {
    localStorage.setItem('TOKEN', 'not json');
    expect(getStorage('TOKEN')).toBeUndefined();
    setStorage('TOKEN', 'abc');
    removeStorage('TOKEN');
    expect(getStorage('TOKEN')).toBeUndefined();
  });

  it('takes only the keys of the map, each with its own value type', () => {
    // @ts-expect-error a key the app does not keep
    expect(() => getStorage('TOKN')).not.toThrow();
    // @ts-expect-error the token is a text
    setStorage('TOKEN', 7);
    // The key's value type binds only at compile time: 7 is stored as "7" and parsed back to a
    // number.
    expect(getStorage('TOKEN')).toBe(7);
  });
});
