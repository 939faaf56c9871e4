/*
 * Runs `uploadEntries` with hand-written `upload`, `wait` and `stopped` functions, so the cases
 * need neither a server nor a real delay. The entry objects carry the state: the chain writes
 * status, message and url onto them, and `annexOf` and `anyUploading` read those fields back. The
 * cases pin down the order of sends and waits, which object a late reply is written to, and when
 * the chain stops sending.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UploaderFileListItem } from 'vant';
import { annexOf, anyUploading, uploadEntries } from './attachments';

const entry = (name: string): UploaderFileListItem => ({
  file: new File([name], `${name}.png`, { type: 'image/png' }),
  status: '',
  message: '',
});

describe('attachment uploads', () => {
  it('uploads one pick in order, each settling 1000 ms after its reply, a failure left out of the annex', async () => {
    const order: string[] = [];
    // The reply for b.png rejects, as a failed upload does; the chain catches it, still waits,
    // marks that entry failed and goes on to c.png.
    const upload = vi.fn((file: File) => {
      order.push(`send ${file.name}`);
      return file.name === 'b.png' ? Promise.reject(undefined) : Promise.resolve(`/files/${file.name}`);
    });
    const wait = vi.fn((ms: number) => {
      order.push(`wait ${ms}`);
      return Promise.resolve();
    });
    const entries = [entry('a'), entry('b'), entry('c')];
    const chain = uploadEntries(entries, { upload, wait, stopped: () => false });
    // `uploadEntries` marks the whole pick before its first await, so these states can be read
    // before `chain` is awaited. Entries b and c already count as uploading although only a has
    // been sent.
    expect(entries.map((item) => [item.status, item.message])).toEqual(Array(3).fill(['uploading', '上传中']));
    expect(anyUploading(entries)).toBe(true);
    await chain;
    expect(order).toEqual(['send a.png', 'wait 1000', 'send b.png', 'wait 1000', 'send c.png', 'wait 1000']);
    expect(entries.map((item) => [item.status, item.message])).toEqual([
      ['done', ''],
      ['failed', '上传失败'],
      ['done', ''],
    ]);
    expect(anyUploading(entries)).toBe(false);
    expect(annexOf(entries)).toBe('/files/a.png,/files/c.png');
  });

  it('writes to its own entries, so a second pick and a removal do not mix them up', async () => {
    // The Promise executor runs at once, so `release` is assigned before it is used; the `!` tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const first = [entry('a')];
    const second = [entry('b')];
    const list = [...first, ...second];
    const slow = uploadEntries(first, {
      upload: async (file) => {
        await held;
        return `/files/${file.name}`;
      },
      wait: () => Promise.resolve(),
      stopped: () => false,
    });
    await uploadEntries(second, {
      upload: (file) => Promise.resolve(`/files/${file.name}`),
      wait: () => Promise.resolve(),
      stopped: () => false,
    });
    // Entry a leaves the list while its upload is still held. A chain that wrote by list position
    // would then put a's stored name on b, which now sits at index 0.
    list.splice(0, 1);
    expect(annexOf(list)).toBe('/files/b.png');
    release();
    await slow;
    expect(first[0]?.url).toBe('/files/a.png');
    expect(list.map((item) => item.url)).toEqual(['/files/b.png']);
  });

  it('sends nothing more once the page has gone', async () => {
    let gone = false;
    const upload = vi.fn((file: File) => {
      // The flag flips during the first send. The chain reads it again before the second entry, so
      // b is never sent.
      gone = true;
      return Promise.resolve(`/files/${file.name}`);
    });
    await uploadEntries([entry('a'), entry('b')], { upload, wait: () => Promise.resolve(), stopped: () => gone });
    expect(upload).toHaveBeenCalledOnce();
  });

  it('builds an empty annex without uploaded entries', () => {
    expect(annexOf([])).toBe('');
    // An entry can have a url before its upload is done; the status keeps it out of the annex.
    expect(annexOf([{ url: 'blob:x', status: 'uploading' }])).toBe('');
  });
});
