import { UPLOAD_URL } from '@/config/settings';
import { getStorage, postForm, toast } from '@/platform';

export const UPLOAD_FAILED_TEXT = '上传失败';

/** What the upload endpoint answers; only `fileName` is read. */
export interface UploadReply {
  fileName?: string;
}

/**
 * Uploads one file as multipart field "file" with the stored token, and resolves with the reply's
 * `fileName`. The reply's code is not read: a reply without a file name, one that is not JSON, or
 * no reply at all is a failed upload, told to the user with "上传失败" and rejected.
 */
export async function uploadFile(file: File, fields: Record<string, string> = {}): Promise<string> {
  const form = new FormData();
  form.append('file', file);
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const token = getStorage<string>('TOKEN');
  let reply: unknown;
  try {
    reply = await postForm(UPLOAD_URL, form, { Authorization: `Bearer ${typeof token === 'string' ? token : ''}` });
  } catch {
    reply = undefined;
  }
  const fileName = reply !== null && typeof reply === 'object' ? (reply as UploadReply).fileName : undefined;
  if (typeof fileName !== 'string' || fileName === '') {
    toast(UPLOAD_FAILED_TEXT);
    throw new Error(UPLOAD_FAILED_TEXT);
  }
  return fileName;
}
