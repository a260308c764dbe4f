// The store over the Capacitor file layer, with an in-memory plugin that behaves like the
// plugin's web implementation: contents kept as base64 text, stat's size the length of that text.
import { crc32 as zlibCrc32 } from 'node:zlib';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Store, StoreLockError } from '../store';

/**
 * vi.mock is moved above the imports, so the fake it uses must be built in vi.hoisted to exist by
 * then. files maps a path to base64 text, and calls records the order of operations that the tests
 * compare.
 */
const fake = vi.hoisted(() => {
  const files = new Map<string, string>();
  const calls: string[] = [];
  const isBase64 = (s: string) => {
    try {
      // The round trip is stricter than atob alone: 'YQ' decodes, but encodes back as 'YQ==', so
      // it is refused.
      return btoa(atob(s)) === s;
    } catch {
      return false;
    }
  };
  const key = (o: { path: string; directory?: string }) => {
    if (o.directory !== 'DOCUMENTS') throw new Error(`unexpected directory ${o.directory}`);
    return o.path;
  };
  const need = (path: string) => {
    const content = files.get(path);
    if (content === undefined) throw new Error('File does not exist.');
    return content;
  };
  const base64Only = (o: { data: string; encoding?: string }) => {
    if (o.encoding !== undefined || !isBase64(o.data)) throw new Error('The supplied data is not valid base64 content.');
  };
  const Filesystem = {
    async readFile(o: { path: string; directory: string; encoding?: string }) {
      calls.push(`read ${o.path}`);
      if (o.encoding !== undefined) throw new Error('binary files are read without an encoding');
      return { data: need(key(o)) };
    },
    async writeFile(o: { path: string; directory: string; data: string; encoding?: string }) {
      calls.push(`write ${o.path}`);
      base64Only(o);
      files.set(key(o), o.data);
      return { uri: o.path };
    },
    async appendFile(o: { path: string; directory: string; data: string; encoding?: string }) {
      calls.push(`append ${o.path}`);
      base64Only(o);
      const old = files.get(key(o));
      // Joins the decoded bytes, since joining the texts would leave padding in the middle: 'YQ=='
      // and 'Yg==' must become 'YWI='.
      files.set(o.path, old === undefined ? o.data : btoa(atob(old) + atob(o.data)));
    },
    async stat(o: { path: string; directory: string }) {
      // The size counts base64 characters, so a 17-byte frame reports 24; a file layer that took
      // it for a byte count would get its offsets wrong.
      return { type: 'file', size: need(key(o)).length, ctime: 0, mtime: 0, uri: o.path };
    },
    async deleteFile(o: { path: string; directory: string }) {
      calls.push(`delete ${o.path}`);
      need(key(o));
      files.delete(o.path);
    },
    async rename(o: { from: string; to: string; directory: string; toDirectory: string }) {
      calls.push(`rename ${o.from} ${o.to}`);
      const content = need(key({ path: o.from, directory: o.directory }));
      files.delete(o.from);
      files.set(key({ path: o.to, directory: o.toDirectory }), content);
    },
    async mkdir() {},
  };
  return { files, calls, Filesystem };
});

vi.mock('@capacitor/filesystem', () => ({ Directory: { Documents: 'DOCUMENTS' }, Filesystem: fake.Filesystem }));

const { CapacitorFiles } = await import('./capacitorFiles');

/** Web Locks with `ifAvailable`, shared by every "tab" of the test. */
function fakeLocks() {
  const held = new Set<string>();
  return {
    held,
    async request(name: string, options: { ifAvailable?: boolean }, callback: (lock: object | null) => unknown) {
      if (!options.ifAvailable) throw new Error('only ifAvailable requests are expected');
      // With ifAvailable a held lock does not wait: the callback runs at once with null.
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        // The lock lasts until the callback's promise settles, and finally frees it when the
        // callback throws as well.
        return await callback({ name });
      } finally {
        held.delete(name);
      }
    },
  };
}

const bytesOf = (path: string) => Buffer.from(fake.files.get(path) ?? '', 'base64');
/**
 * Four bytes, lowest first: 258 gives 2, 1, 0, 0.
 */
const u32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24];
/**
 * Builds the expected bytes of one entry on its own, without the store's writer. The length at the
 * front counts itself and the checksum: key 'a' with value '1' gives 4 + 2 + 1 + 5 + 1 + 4 = 17.
 * The CRC-32 covers everything before it, the length included. Key and value lengths are in UTF-8
 * bytes, and the key's must fit one byte.
 */
function frame(key: string, value: string): Buffer {
  const k = [...Buffer.from(key)];
  const v = [...Buffer.from(value)];
  const body = [...u32(4 + 2 + k.length + 5 + v.length + 4), 1, k.length, ...k, 4, ...u32(v.length), ...v];
  return Buffer.from([...body, ...u32(zlibCrc32(Buffer.from(body)))]);
}

let locks: ReturnType<typeof fakeLocks>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fake.files.clear();
  // Emptied in place, because the fake's methods keep pushing to this same array.
  fake.calls.length = 0;
  locks = fakeLocks();
  vi.stubGlobal('navigator', { locks });
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Store.init(new CapacitorFiles(), '');
});

afterEach(async () => {
  await Store.reset();
  vi.unstubAllGlobals();
  log.mockRestore();
});

describe('the store over the Capacitor file layer', () => {
  it('writes the frames byte for byte and reads binary content back exactly', async () => {
    const box = await Store.openBox('settings');
    await box.put('language', 'es');
    expect(bytesOf('settings.box')).toEqual(frame('language', 'es'));
    // Every byte value, so base64 must carry bytes above 0x7f intact.
    const all = new Uint8Array(256).map((_, i) => i);
    await box.put('bytes', all);
    await box.put('text', 'Géminis ✨');
    // Closing first makes the values come from the file on reopening, not from the open box.
    await Store.closeAll();
    const again = await Store.openBox('settings');
    expect([again.get('language'), again.get('bytes'), again.get('text')]).toEqual(['es', all, 'Géminis ✨']);
  });

  it('appends each put to a reopened box without reading or rewriting the file', async () => {
    await (await Store.openBox('charts')).put('a', 'x'.repeat(100));
    await Store.closeAll();
    const box = await Store.openBox('charts');
    // Drops the calls of opening, so the list below holds the put and the delete alone; a delete
    // is an append too.
    fake.calls.length = 0;
    await box.put('b', 'y');
    await box.delete('a');
    expect(fake.calls).toEqual(['append charts.box', 'append charts.box']);
    await Store.closeAll();
    expect((await Store.openBox('charts')).keys).toEqual(['b']);
  });

  it('cuts a torn tail into a side file and appends after the last whole frame', async () => {
    const whole = frame('a', '1');
    // Seven bytes of a 17-byte frame: the length is there, but most of what it promises is
    // missing.
    const torn = frame('b', '2').subarray(0, 7);
    fake.files.set('t.box', Buffer.concat([whole, torn]).toString('base64'));
    const box = await Store.openBox('t');
    expect(log).toHaveBeenCalledWith('Recovering corrupted box.');
    const side = [...fake.files.keys()].find((p) => p.startsWith('t.box.damaged-'))!;
    expect(bytesOf(side)).toEqual(torn);
    await box.put('c', '3');
    expect(bytesOf('t.box')).toEqual(Buffer.concat([whole, frame('c', '3')]));
  });

  it('compacts after the 61st overwrite and keeps appending to the compacted file', async () => {
    fake.files.set('o.box', frame('k', 'v00').toString('base64'));
    const box = await Store.openBox('o');
    // Padding to two digits keeps each frame the same size. The box starts at v00, so these puts
    // make 61 stale frames, and the last one leaves the file as a single frame.
    for (let i = 1; i <= 61; i++) await box.put('k', `v${String(i).padStart(2, '0')}`);
    expect(bytesOf('o.box')).toEqual(frame('k', 'v61'));
    expect(fake.files.has('o.boxc')).toBe(false);
    fake.calls.length = 0;
    await box.put('j', 'x');
    expect(fake.calls).toEqual(['append o.box']);
    expect(bytesOf('o.box')).toEqual(Buffer.concat([frame('k', 'v61'), frame('j', 'x')]));
  });

  it('restores a lone compaction file', async () => {
    // Only the .boxc file exists, with no .box beside it; opening must take its contents over.
    fake.files.set('c.boxc', frame('k', 'compacted').toString('base64'));
    expect((await Store.openBox('c')).get('k')).toBe('compacted');
    expect(log).toHaveBeenCalledWith('Restoring compacted file.');
    expect(fake.files.has('c.boxc')).toBe(false);
  });

  it('keeps a box whose existence check fails for a moment', async () => {
    fake.files.set('k.box', frame('chart', 'kept').toString('base64'));
    // Only the first stat fails. If the store took that for a missing file, it could start an
    // empty box over the chart.
    const stat = vi.spyOn(fake.Filesystem, 'stat').mockRejectedValueOnce(new Error('I/O error'));
    expect((await Store.openBox('k')).get('chart')).toBe('kept');
    expect(bytesOf('k.box')).toEqual(frame('chart', 'kept'));
    stat.mockRestore();
  });

  it('refuses a box that another tab holds, and opens it once that tab lets go', async () => {
    let otherTabLetsGo!: () => void;
    // Not awaited, since this promise stays open until otherTabLetsGo is called. The fake runs the
    // callback at once, so the lock is held and the function set before openBox starts.
    void locks.request('lumra-store:settings.lock', { ifAvailable: true }, () => new Promise<void>((r) => (otherTabLetsGo = r)));
    await expect(Store.openBox('settings')).rejects.toThrow(StoreLockError);
    expect(fake.files.has('settings.box')).toBe(false);
    otherTabLetsGo();
    const box = await Store.openBox('settings');
    expect(locks.held.has('lumra-store:settings.lock')).toBe(true);
    await box.close();
    expect(locks.held.has('lumra-store:settings.lock')).toBe(false);
  });
});
