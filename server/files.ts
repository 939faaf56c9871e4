/** The multipart upload, the stored files it serves back, and the two agreement pages. */
import type { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import type { Db } from './db';
import { bearerToken } from './http';

/**
 * The keys are the picture types an upload may declare, and the values become the extension of the
 * stored name. The upload route refuses a type without an entry here, such as `image/svg+xml`.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * Each key becomes part of an address: `privacy` is served as `/agreement/privacy.html`, so
 * renaming a key moves its page.
 */
const AGREEMENTS: Record<string, { title: string; body: string }> = {
  privacy: {
    title: '隐私协议',
    body: '我们只收集为您提供收银与经营服务所必需的信息：账号、手机号、门店与经营数据。这些信息仅用于登录、消息推送与报表统计，不会出售给任何第三方。您可以随时在“我的”中注销账号。',
  },
  user: {
    title: '用户协议',
    body: '本应用供台球门店的经营者、店长与助教使用。请妥善保管您的账号与密码；通过本应用提交的审批、改价与库存操作，视为您本人的操作。',
  },
};

/** The sample accounts' profile pictures: a family name on a coloured disc, stored nowhere. */
const SAMPLE_AVATARS: Record<string, [initial: string, colour: string]> = {
  'avatar-1.svg': ['王', '#2b6de5'],
  'avatar-2.svg': ['陈', '#e08a2e'],
  'avatar-3.svg': ['李', '#d45d79'],
};

function avatarPicture(initial: string, colour: string): string {
  // `y="64"` puts the baseline at mid-height, and `dy=".35em"` lowers it by about 21 units at size
  // 60, so the character looks vertically centred.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><rect width="128" height="128" fill="${colour}"/><text x="64" y="64" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="60" fill="#fff">${initial}</text></svg>`;
}

function agreementPage(title: string, body: string): string {
  return `<!doctype html><html lang="zh-Hans"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font:15px/1.7 system-ui,sans-serif;margin:0;padding:16px;color:#323233}h1{font-size:18px;margin:0 0 12px}</style></head>
<body><h1>${title}</h1><p>${body}</p></body></html>`;
}

export function registerFiles(app: Hono, db: Db): void {
  app.post('/web/api/common/upload', async (c) => {
    if (!db.tokens.has(bearerToken(c))) return c.json({ code: 401, msg: '认证失败，无法访问系统资源' });
    // A body that cannot be parsed as a form becomes undefined, so it gets the same reply as a
    // form without a file. The `File` test also turns away a plain text field named `file`.
    const form = await c.req.formData().catch(() => undefined);
    const file = form?.get('file');
    if (!(file instanceof File)) return c.json({ code: 500, msg: '请选择文件' });
    const ext = PICTURE_TYPES[file.type];
    if (!ext) return c.json({ code: 500, msg: '只能上传图片' });
    // The sender's file name is dropped; a random id keeps two uploads of the same picture apart.
    const name = `${randomUUID()}.${ext}`;
    db.files.set(name, { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
    return c.json({ code: 200, msg: '操作成功', fileName: `/files/${name}` });
  });

  app.get('/files/:name', (c) => {
    const stored = db.files.get(c.req.param('name'));
    const sample = SAMPLE_AVATARS[c.req.param('name')];
    if (!stored && sample) return c.body(avatarPicture(...sample), 200, { 'content-type': 'image/svg+xml' });
    if (!stored) return c.notFound();
    // `slice()` copies the bytes, so `.buffer` holds exactly this picture. A day of caching (86400
    // seconds) fits because an upload gets a new name instead of overwriting an old one.
    return c.body(stored.bytes.slice().buffer, 200, { 'content-type': stored.type, 'cache-control': 'private, max-age=86400' });
  });

  for (const [key, { title, body }] of Object.entries(AGREEMENTS)) {
    app.get(`/agreement/${key}.html`, (c) => c.html(agreementPage(title, body)));
  }
}
