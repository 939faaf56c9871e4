import type { UploaderFileListItem } from 'vant';

/** The largest attachment, in bytes. */
export const MAX_SIZE = 5242880;
/** How many attachments an application holds. */
export const MAX_COUNT = 5;
/** How long an entry stands after its upload's reply before it settles and the next one starts. */
export const SETTLE_MS = 1000;

export const UPLOADING_TEXT = '上传中';
export const FAILED_TEXT = '上传失败';

/** The stored names of the uploaded entries, in order, joined by ","; entries still uploading or failed are left out. */
export function annexOf(entries: readonly UploaderFileListItem[]): string {
  return entries
    .filter((entry) => entry.status === 'done' && typeof entry.url === 'string' && entry.url !== '')
    .map((entry) => entry.url)
    .join(',');
}

export const anyUploading = (entries: readonly UploaderFileListItem[]) => entries.some((entry) => entry.status === 'uploading');

export interface UploadChain {
  /** Uploads one file and resolves with its stored name; a rejection has already been told. */
  upload: (file: File) => Promise<string>;
  wait: (ms: number) => Promise<void>;
  /** True once the page has gone: the files not yet sent are not sent. */
  stopped: () => boolean;
}

/**
 * One pick's files, one after the other. Each entry object is written directly (not by its place
 * in the list), so a second pick's chain, or an entry removed meanwhile, never mixes them up.
 */
export async function uploadEntries(entries: readonly UploaderFileListItem[], chain: UploadChain): Promise<void> {
  for (const entry of entries) {
    entry.status = 'uploading';
    entry.message = UPLOADING_TEXT;
  }
  for (const entry of entries) {
    if (chain.stopped()) return;
    let stored: string | undefined;
    try {
      stored = entry.file ? await chain.upload(entry.file) : undefined;
    } catch {
      stored = undefined;
    }
    await chain.wait(SETTLE_MS);
    if (stored) {
      entry.status = 'done';
      entry.message = '';
      entry.url = stored;
    } else {
      entry.status = 'failed';
      entry.message = FAILED_TEXT;
    }
  }
}
