import { getStorage } from '@/platform';

/** The "Authorization" header for the stored token; none when no token is stored. */
export function bearerHeader(): Record<string, string> {
  const token = getStorage('TOKEN');
  return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
}
