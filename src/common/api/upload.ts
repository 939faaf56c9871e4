import { UPLOAD_URL } from '@/config/settings';
import { postForm, toast } from '@/platform';
import { sameCode } from '@/common/utils/code';
import { bearerHeader } from './auth';
import { EXPIRED_RELAUNCH_MS, expireLogin } from './request';

export const UPLOAD_FAILED_TEXT = '上传失败，请稍后重试';

/** What the upload endpoint answers: the stored file's address, or a failure envelope. */
export interface UploadReply {
  fileName?: string;
  code?: number | string;
  msg?: string;
}

function asRecord(value: unknown): UploadReply | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as UploadReply) : undefined;
}

/**
 * Uploads one file as the multipart field "file" (plus the caller's own text fields) and resolves
 * with the stored file's address. Only a JSON reply with a non-empty `fileName`, and code 200 if it
 * carries a code, is a success. Anything else is told to the user here and rejects without a value;
 * a code 401 ends the login as every other call does.
 */
export async function uploadFile(file: File, fields: Record<string, string> = {}): Promise<string> {
  const form = new FormData();
  form.append('file', file);
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  let reply: UploadReply | undefined;
  try {
    reply = asRecord(await postForm(UPLOAD_URL, form, bearerHeader()));
  } catch {
    toast(UPLOAD_FAILED_TEXT);
    throw undefined;
  }
  const hasCode = reply?.code !== undefined && reply.code !== null;
  if (hasCode && sameCode(reply?.code, 401)) {
    expireLogin(EXPIRED_RELAUNCH_MS);
    throw undefined;
  }
  const fileName = reply?.fileName;
  if (reply && (!hasCode || sameCode(reply.code, 200)) && typeof fileName === 'string' && fileName !== '') return fileName;
  toast(typeof reply?.msg === 'string' && reply.msg !== '' ? reply.msg : UPLOAD_FAILED_TEXT);
  throw undefined;
}
