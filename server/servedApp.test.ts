/*
 * Writes a small build into a temporary folder, serves it through createServedApp and checks the
 * encoding, caching and status of the replies. Requests go straight to the app's own request
 * method, so no port is opened. FILES is both the source of the files on disk and the expected
 * text of the replies. Folder and files are made while the module loads, ahead of the first test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { LONG_CACHE, REVALIDATE, createServedApp } from './servedApp';

// A small build: big enough files that compressing them pays.
const root = mkdtempSync(join(tmpdir(), 'tessivo-dist-'));
/**
 * Keys are paths under the root, values the exact file text. The shortest, sw.js, has a little
 * over 1,200 bytes (400 times three characters plus its first line), still above the 1,024 bytes
 * under which Hono's compress by default leaves a reply of known length alone.
 */
const FILES: Record<string, string> = {
  'index.html': `<!doctype html><html><head><title>Tessivo收银</title></head><body>${'<div></div>'.repeat(200)}</body></html>`,
  'assets/index-a1B2c3.js': `export const pages = [${'"/apps/table/table/index",'.repeat(200)}];`,
  'assets/index-d4E5f6.css': `.page{${'color:red;'.repeat(200)}}`,
  'manifest.webmanifest': JSON.stringify({ name: 'Tessivo收银', icons: Array(60).fill({ src: '/icons/icon.png', sizes: '192x192' }) }),
  'sw.js': `self.addEventListener('notificationclick', () => {});\n${'// '.repeat(400)}`,
};
// writeFileSync creates no parent folders, so assets has to exist before the loop.
mkdirSync(join(root, 'assets'));
for (const [file, text] of Object.entries(FILES)) writeFileSync(join(root, file), text);
afterAll(() => rmSync(root, { recursive: true, force: true }));

const app = createServedApp({ root });
/**
 * Headers passed in replace the default whole, so `{}` sends no Accept-Encoding.
 */
const get = (path: string, headers: Record<string, string> = { 'Accept-Encoding': 'gzip, deflate, br' }) => app.request(path, { headers });

describe('the built app as a static host serves it', () => {
  it.each([
    ['a script', '/assets/index-a1B2c3.js', 'assets/index-a1B2c3.js', LONG_CACHE],
    ['a stylesheet', '/assets/index-d4E5f6.css', 'assets/index-d4E5f6.css', LONG_CACHE],
    ['the page', '/', 'index.html', REVALIDATE],
    ['the page at a route address', '/pages/home/home', 'index.html', REVALIDATE],
    ['the manifest', '/manifest.webmanifest', 'manifest.webmanifest', REVALIDATE],
    ['the service worker', '/sw.js', 'sw.js', REVALIDATE],
  ])('sends %s compressed, cached as its name allows', async (_what, path, file, cache) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Encoding')).toBe('gzip');
    expect(reply.headers.get('Cache-Control')).toBe(cache);
    // The body comes back still packed, so it is unpacked here before it is compared with the
    // source text.
    expect(gunzipSync(Buffer.from(await reply.arrayBuffer())).toString()).toBe(FILES[file]);
  });

  it('sends the files as they are to a browser that takes no compression', async () => {
    const reply = await get('/assets/index-a1B2c3.js', {});
    expect(reply.headers.get('Content-Encoding')).toBeNull();
    expect(await reply.text()).toBe(FILES['assets/index-a1B2c3.js']);
  });

  it('answers an unchanged page with "not modified" when it is asked again', async () => {
    const first = await get('/');
    const tag = first.headers.get('ETag');
    expect(tag).toBeTruthy();
    const again = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag! });
    expect(again.status).toBe(304);
  });

  it('answers a hashed name of no file with a 404, not a page kept for a year', async () => {
    const reply = await get('/assets/index-old999.js');
    expect(reply.status).toBe(404);
    // The cache header is set only when a file is found, so this reply carries none.
    expect(reply.headers.get('Cache-Control')).toBeNull();
  });

  it('leaves the answers of the API as they are', async () => {
    const reply = await app.request('/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Encoding': 'gzip' },
      body: JSON.stringify({ username: '13800000000', password: '123456' }),
    });
    // The API routes are registered ahead of compress, which therefore does not touch this reply
    // although gzip is accepted.
    expect(reply.headers.get('Content-Encoding')).toBeNull();
    expect(reply.headers.get('Cache-Control')).toBeNull();
    expect(((await reply.json()) as { code: number }).code).toBe(200);
  });
});
