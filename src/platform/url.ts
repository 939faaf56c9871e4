import { isRoutePath, type RoutePath, type RouteUrl } from './routes';

export type Query = Record<string, string>;
export type QueryInput = Record<string, string | number | boolean | null | undefined>;

/** Builds "path?key=value&..." with every value URL-encoded; absent values are left out. */
export function buildUrl(path: RoutePath | RouteUrl, query: QueryInput = {}): RouteUrl {
  return withQuery(path, query) as RouteUrl;
}

function withQuery(path: string, query: QueryInput): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  if (pairs.length === 0) return path;
  return path + (path.includes('?') ? '&' : '?') + pairs.join('&');
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Splits a page address into its path and its decoded query. */
export function parseUrl(url: string): { path: string; query: Query } {
  const mark = url.indexOf('?');
  const path = mark < 0 ? url : url.slice(0, mark);
  const query: Query = {};
  if (mark >= 0) {
    for (const pair of url.slice(mark + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = decode(eq < 0 ? pair : pair.slice(0, eq));
      query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
    }
  }
  return { path, query };
}

export function queryString(query: Query): string {
  return withQuery('', query);
}

/**
 * A page address that came from outside the code (the server's menu), once its path is a route of
 * the table; otherwise the console is told, as navigation tells of any unknown path, and nothing opens.
 */
export function toRouteUrl(url: string): RouteUrl | undefined {
  if (isRouteUrl(url)) return url;
  console.warn(`no page at "${parseUrl(url).path}": navigation ignored`);
  return undefined;
}

/** Whether an address's path is a route of the table. */
export function isRouteUrl(url: string): url is RouteUrl {
  return isRoutePath(parseUrl(url).path);
}
