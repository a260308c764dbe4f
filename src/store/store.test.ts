/*
 * Exercises the store on real files in a temporary directory made anew for each test: value
 * encoding, codecs, frame layout, recovery, compaction, failed writes, nesting and text limits,
 * and lock files. Expected and damaged files are built by hand with small frame helpers that take
 * their checksum from node's zlib, so a mistake shared by the store's writer and reader still
 * shows. The store is shared static state, pointed at the new directory before a test and reset
 * after it. Tests that check persistence close the boxes and open them again, so what they compare
 * comes from disk and not from memory.
 */
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  truncateSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BirthChart } from '../models/birthChart';
import { BirthChartAdapter, PlanetaryPositionAdapter } from '../models/chartRecords';
import {
  BinaryReader,
  BinaryWriter,
  BoxReferences,
  NoZoneDate,
  Store,
  StoreLockError,
  TypedList,
  UtcDate,
  crc32,
  maxNesting,
  type Appender,
  type BoxKey,
  type FileLayer,
  type TypeAdapter,
} from './index';
import { NodeFiles } from './nodeFiles';
import { TypeRegistry } from './registry';
import { makeChart } from './testSupport/chartFixtures';

let dir: string;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'box-'));
  Store.init(new NodeFiles(), dir);
  // Recovery and restoring announce themselves through console.log. The spy keeps the output quiet
  // and lets tests assert that a message came, or that an opening found nothing to repair.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Reset comes before the directory is removed, so boxes a test left open do not lose their files
  // while still in use.
  await Store.reset();
  log.mockRestore();
  rmSync(dir, { recursive: true, force: true });
});

const boxFile = (name: string) => join(dir, `${name}.box`);
/**
 * Gives UTF-8 bytes, not only ASCII ones: "é" becomes two numbers.
 */
const ascii = (s: string) => [...Buffer.from(s, 'utf8')];
/**
 * Little-endian, so 25 becomes 25, 0, 0, 0. The last byte needs no mask because the unsigned shift
 * by 24 leaves just eight bits.
 */
const u32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24];

/** A frame built by hand: length, text key, value bytes, zlib's CRC-32. */
function frame(key: string, value: number[] = []): Buffer {
  const k = ascii(key);
  // The length counts the whole frame: 4 bytes for itself, 2 for the key kind and key length, the
  // key, the value and 4 for the checksum. For "language" = "es" that is 4 + 2 + 8 + 7 + 4 = 25.
  // The 1 is the kind of a text key.
  const body = [...u32(4 + 2 + k.length + value.length + 4), 1, k.length, ...k, ...value];
  // The checksum covers all bytes before it, the length field included. With no value bytes the
  // result is a deletion frame.
  return Buffer.from([...body, ...u32(zlibCrc32(Buffer.from(body)))]);
}
/**
 * Kind 4, the length in UTF-8 bytes, then the bytes: "es" takes 1 + 4 + 2 = 7.
 */
const text = (s: string) => [4, ...u32(Buffer.byteLength(s)), ...ascii(s)];

async function reopen<T = unknown>(name: string) {
  // Closing first matters: opening a box that is still open returns the same object, and the test
  // would then compare memory with itself. Registered adapters survive this, unlike Store.reset.
  await Store.closeAll();
  return Store.openBox<T>(name);
}

describe('CRC-32', () => {
  it('matches zlib', () => {
    const bytes = Buffer.from('The quick brown fox jumps over the lazy dog ✨');
    expect(crc32(bytes)).toBe(zlibCrc32(bytes));
    expect(crc32(new Uint8Array(0))).toBe(0);
  });
});

describe('value kinds', () => {
  // Half an hour before midnight at the end of January, so a wrong zone shift would be likely to
  // change the hour, the day and even the month.
  const local = new Date(2024, 0, 31, 23, 30, 15, 250);
  // Columns are the name, the value, its expected type byte and, where reading gives another form,
  // the expected result. A TypedList comes back as a plain array, so those rows need the fourth
  // column.
  it.each<[string, unknown, number, unknown?]>([
    ['absent', null, 0],
    ['integer', -42, 1],
    ['float', 280.37, 2],
    ['boolean', true, 3],
    ['text', 'Géminis ✨ 日本', 4],
    ['byte array', new Uint8Array([0, 7, 255]), 5],
    ['list of integers', new TypedList(6, [1, -2, 3]), 6, [1, -2, 3]],
    ['list of floats', new TypedList(7, [0, 30, 60.5]), 7, [0, 30, 60.5]],
    ['list of booleans', new TypedList(8, [true, false]), 8, [true, false]],
    ['list of texts', new TypedList(9, ['a', 'ñ', '']), 9, ['a', 'ñ', '']],
    ['list of typed values', [1, 'a', null, [true, 2.5]], 10],
    ['map', new Map<unknown, unknown>([['a', 1], [2, ['b']]]), 11],
    ['references', new BoxReferences('other', ['k', 5]), 12],
    ['date-time without zone', new NoZoneDate(local.getTime()), 16],
    ['big integer', -123456789012345678901234567890n, 17],
    ['local date-time', local, 18],
    ['UTC date-time', new UtcDate(Date.UTC(2000, 1, 29, 12)), 18],
  ])('%s round-trips through a box file as kind %i', async (_, value, kind, expected = value) => {
    const box = await Store.openBox('kinds');
    await box.put('v', value);
    const bytes = readFileSync(boxFile('kinds'));
    // The type byte sits at index 7, after the 4-byte length, the key kind, the key length and the
    // one-byte key "v".
    expect(bytes[4 + 2 + 1]).toBe(kind);
    const read = (await reopen('kinds')).get('v');
    expect(read).toEqual(expected);
    // toEqual looks at the instant and ignores the class, so the class and the zone used by
    // getHours are checked separately.
    if (value instanceof Date) {
      expect(read).toBeInstanceOf(value.constructor);
      expect((read as Date).getHours()).toBe(value.getHours());
    }
  });

  it('writes the UTC flag of a date-time and reads an integer back truncated', () => {
    const registry = new TypeRegistry();
    const w = new BinaryWriter(registry);
    w.write(new UtcDate(0));
    w.write(new Date(0));
    // Both instants are 0 and take eight zero bytes, so the last byte of each record is the sole
    // difference: 1 for UTC, 0 for local.
    expect([...w.toBytes()]).toEqual([18, 0, 0, 0, 0, 0, 0, 0, 0, 1, 18, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Integers are stored as 64-bit floats, which is why a fraction can appear here at all.
    // Truncation goes toward zero, giving -3 where rounding down would give -4.
    const bytes = new Uint8Array([1, 0, 0, 0, 0, 0, 0, 0x0c, 0xc0]); // integer kind holding -3.5
    expect(new BinaryReader(registry, bytes).read()).toBe(-3);
  });

  // The short text announces 5 bytes but has 1. In the invalid one, 0xc3 opens a two-byte sequence
  // that 0x28 cannot continue. The messages name the raw type byte, so typeId 7 appears as 39.
  it.each<[string, number[], string | RegExp]>([
    ['a text cut short', [4, 5, 0, 0, 0, 0x61], 'Not enough bytes available.'],
    ['invalid UTF-8', [4, 2, 0, 0, 0, 0xc3, 0x28], /invalid|decode|encoded/i],
    ['an unregistered record', [32 + 7], 'Cannot read, unknown typeId: 39. Did you forget to register an adapter?'],
    ['an unused type byte', [13], 'Cannot read, unknown typeId: 13. Did you forget to register an adapter?'],
  ])('fails on %s', (_, bytes, message) => {
    expect(() => new BinaryReader(new TypeRegistry(), new Uint8Array(bytes)).read()).toThrow(message);
  });
});

class Point {
  constructor(readonly x: number) {}
}
/**
 * Has no codec of its own, so it can only be written through the fallback to the codec of a parent
 * class.
 */
class Point3 extends Point {}
const pointCodec: TypeAdapter<Point> = {
  typeId: 5,
  recordType: Point,
  // This pairs with readTyped, which takes the type byte and the number together; write and read
  // must stay matched or the following bytes are misread.
  write: (w, p) => w.writeDouble(p.x),
  read: (r) => new Point(r.readTyped().value as number),
};

describe('codec registry', () => {
  it('registers under typeId + 32 and writes subclasses with the first matching codec', async () => {
    expect(Store.isAdapterRegistered(5)).toBe(false);
    Store.registerAdapter(pointCodec);
    expect(Store.isAdapterRegistered(5)).toBe(true);
    const box = await Store.openBox('points');
    await box.put(1, new Point3(2));
    // An integer key takes 5 bytes, a kind byte and four for the number, so the type byte follows
    // at index 9. Its value is 5 + 32 = 37.
    expect(readFileSync(boxFile('points'))[4 + 5]).toBe(37);
    // The subclass is not recorded: what was put as a Point3 is rebuilt by the codec as a Point.
    expect((await reopen('points')).get(1)).toEqual(new Point(2));
  });

  it.each<[string, () => void, string]>([
    ['a typeId above 223', () => Store.registerAdapter({ ...pointCodec, typeId: 224 }), 'TypeId 224 not allowed.'],
    ['a negative typeId', () => Store.registerAdapter({ ...pointCodec, typeId: -1 }), 'TypeId -1 not allowed.'],
    [
      'a second codec for a typeId',
      () => {
        // The first registration has to succeed; the second is the one that throws.
        Store.registerAdapter(pointCodec);
        Store.registerAdapter(pointCodec);
      },
      'There is already a TypeAdapter for typeId 5.',
    ],
  ])('refuses %s', (_, act, message) => {
    expect(act).toThrow(message);
  });

  it('refuses to write a value no kind covers, and changes nothing', async () => {
    const box = await Store.openBox('x');
    await expect(box.put('p', new Point(1))).rejects.toThrow(
      'Cannot write, unknown type: Point. Did you forget to register an adapter?',
    );
    // The failure must leave no trace in memory or on disk. Opening creates an empty file, so a
    // size of 0 means no frame was begun.
    expect(box.containsKey('p')).toBe(false);
    expect(statSync(boxFile('x')).size).toBe(0);
  });

  it('fails the opening on an unregistered record and leaves the box closed and unlocked', async () => {
    Store.registerAdapter(pointCodec);
    await (await Store.openBox('points')).put('a', new Point(1));
    // Unlike reopen, a reset also forgets the adapters, so the next opening meets a type byte it
    // has no codec for.
    await Store.reset();
    Store.init(new NodeFiles(), dir);
    await expect(Store.openBox('points')).rejects.toThrow('Cannot read, unknown typeId: 37.');
    expect(() => Store.box('points')).toThrow(/openBox/);
    Store.registerAdapter(pointCodec);
    // Succeeding here shows two things: the failed opening gave its lock back, and it did not cut
    // the record away as damage. Registering the missing codec is enough to get the data back.
    expect((await Store.openBox('points')).get('a')).toEqual(new Point(1));
  });
});

describe('the box file on disk', () => {
  // 4 + 2 + 1 + 8 + 4 = 19 bytes. The overwrites below also use three-character texts, so the file
  // size divided by this gives the number of frames.
  const frameSize = frame('k', text('v00')).length;
  // 36 characters, so its deletion frame takes 4 + 2 + 36 + 4 = 46 bytes.
  const id = '0b5f1c2e-8d4a-4f6b-9c3e-2a1d7e6f5b4c';
  const cases: [string, () => Promise<void>][] = [
    [
      'a put of "language" = "es" is the 25-byte frame',
      async () => {
        await (await Store.openBox('settings')).put('language', 'es');
        const bytes = readFileSync(boxFile('settings'));
        expect(bytes).toEqual(frame('language', text('es')));
        expect(bytes.length).toBe(25);
        // Spelled out byte by byte so the layout does not rest on the frame helper alone. The 4
        // bytes left out are the checksum.
        expect([...bytes.subarray(0, 21)]).toEqual([25, 0, 0, 0, 1, 8, ...ascii('language'), 4, 2, 0, 0, 0, ...ascii('es')]);
      },
    ],
    [
      'deleting a chart id appends a 46-byte deletion frame',
      async () => {
        const box = await Store.openBox('charts');
        await box.put(id, 'x');
        const before = statSync(boxFile('charts')).size;
        await box.delete(id);
        const bytes = readFileSync(boxFile('charts'));
        expect(bytes.length - before).toBe(46);
        expect(bytes.subarray(before)).toEqual(frame(id));
        expect((await reopen('charts')).containsKey(id)).toBe(false);
      },
    ],
    [
      'a torn last frame is cut, kept in a side file, and the next write appends from there',
      async () => {
        const whole = Buffer.concat([frame('a', text('1')), frame('b', text('2'))]);
        // The whole frame would be 17 bytes, so its length field points 8 bytes past the end of
        // the file.
        const torn = frame('c', text('3')).subarray(0, 9);
        writeFileSync(boxFile('t'), Buffer.concat([whole, torn]));
        const box = await Store.openBox('t');
        expect(log).toHaveBeenCalledWith('Recovering corrupted box.');
        expect(box.keys).toEqual(['a', 'b']);
        expect(statSync(boxFile('t')).size).toBe(whole.length);
        const side = readdirSync(dir).filter((f) => f.startsWith('t.box.damaged-'));
        expect(side).toHaveLength(1);
        expect(readFileSync(join(dir, side[0]))).toEqual(torn);
        await box.put('d', '4');
        // The new frame must start exactly where the cut was made; any stray byte between would
        // make it unreadable at the next opening.
        expect(readFileSync(boxFile('t'))).toEqual(Buffer.concat([whole, frame('d', text('4'))]));
      },
    ],
    [
      'a bad checksum in the middle hides the intact frames after it; the side file holds them all',
      async () => {
        const bad = frame('b', text('2'));
        // Flips a checksum byte but leaves the length right, so the start of the next frame could
        // still be worked out. Reading stops here all the same.
        bad[bad.length - 1] ^= 0xff;
        const tail = Buffer.concat([bad, frame('c', text('3')), frame('d', text('4'))]);
        writeFileSync(boxFile('m'), Buffer.concat([frame('a', text('1')), tail]));
        const box = await Store.openBox('m');
        expect(box.keys).toEqual(['a']);
        // The side file's name carries a UTC time: eight digits for the date, nine for the time
        // down to milliseconds.
        const side = readdirSync(dir).find((f) => /^m\.box\.damaged-\d{8}T\d{9}Z$/.test(f))!;
        expect(readFileSync(join(dir, side))).toEqual(tail);
      },
    ],
    [
      'a length below 8 or beyond the end counts as damage too',
      async () => {
        // A length of 7 is impossible, since the length field and the checksum alone take 8 bytes.
        writeFileSync(boxFile('l'), Buffer.concat([frame('a', text('1')), Buffer.from([7, 0, 0, 0, 1, 2, 3, 4])]));
        expect((await Store.openBox('l')).keys).toEqual(['a']);
        expect(statSync(boxFile('l')).size).toBe(frame('a', text('1')).length);
      },
    ],
    [
      'with both files present the compaction file is deleted and the box file used',
      async () => {
        // The two files hold different values, so the result tells which one was read. The silent
        // log shows that this case is not reported as a recovery.
        writeFileSync(boxFile('b'), frame('k', text('box')));
        writeFileSync(join(dir, 'b.boxc'), frame('k', text('compacted')));
        expect((await Store.openBox('b')).get('k')).toBe('box');
        expect(existsSync(join(dir, 'b.boxc'))).toBe(false);
        expect(log).not.toHaveBeenCalled();
      },
    ],
    [
      'with only the compaction file present it becomes the box file',
      async () => {
        writeFileSync(join(dir, 'c.boxc'), frame('k', text('compacted')));
        expect((await Store.openBox('c')).get('k')).toBe('compacted');
        expect(log).toHaveBeenCalledWith('Restoring compacted file.');
        // The exact listing proves that the compaction file was moved, not copied, and that no
        // side file was made. The lock is there because the box is still open.
        expect(readdirSync(dir).sort()).toEqual(['c.box', 'c.lock']);
      },
    ],
    [
      'one frame plus 61 overwrites compacts right after the 61st, to a single frame',
      async () => {
        writeFileSync(boxFile('o'), frame('k', text('v00')));
        const box = await Store.openBox('o');
        for (let i = 1; i <= 60; i++) await box.put('k', `v${String(i).padStart(2, '0')}`);
        // 61 frames, of which 60 are dead, and no compaction yet. One more overwrite makes 61 dead
        // frames and triggers it.
        expect(statSync(boxFile('o')).size).toBe(61 * frameSize);
        await box.put('k', 'v61');
        expect(readFileSync(boxFile('o'))).toEqual(frame('k', text('v61')));
        // A write after compaction must go to the new, shorter file at its new end; the reopening
        // checks that it did. The values come in key order, "j" before "k".
        await box.put('j', 'x');
        expect((await reopen('o')).values).toEqual(['x', 'v61']);
      },
    ],
    [
      'deleting an absent key writes nothing and counts no dead frame',
      async () => {
        writeFileSync(boxFile('d'), frame('k', text('v00')));
        const box = await Store.openBox('d');
        // If these deletions counted as dead frames, 100 of them would pass the limit and the
        // overwrites below would compact early.
        for (let i = 0; i < 100; i++) await box.delete('absent');
        expect(statSync(boxFile('d')).size).toBe(frameSize);
        for (let i = 1; i <= 60; i++) await box.put('k', `v${String(i).padStart(2, '0')}`);
        expect(statSync(boxFile('d')).size).toBe(61 * frameSize); // 60 dead frames: not yet compacted
      },
    ],
  ];
  it.each(cases)('%s', async (_, run) => run());
});

describe('boxes', () => {
  it('keeps integer keys before texts, texts by UTF-16 code units', async () => {
    const box = await Store.openBox<number>('order');
    // The stored value is the position in this list, so the order of the values after reopening
    // can be checked too: key 2 was fourth, hence 3 comes first. Integers sort by number, 2 before
    // 10, and "B" precedes "a" by code unit.
    for (const [i, k] of (['b', 10, 'a', 2, 'B', 'é', 'ab'] as const).entries()) await box.put(k, i);
    expect(box.keys).toEqual([2, 10, 'B', 'a', 'ab', 'b', 'é']);
    expect((await reopen<number>('order')).values).toEqual([3, 1, 4, 2, 6, 0, 5]);
  });

  it('hands the same box to concurrent and later opens, whatever the case of the name', async () => {
    // The second call starts before the first has finished. It has to join that opening, as a
    // second attempt at the lock would be refused even within this process.
    const [a, b] = await Promise.all([Store.openBox('Settings'), Store.openBox('settings')]);
    expect(a).toBe(b);
    expect(await Store.openBox('SETTINGS')).toBe(a);
    expect(Store.box('settings')).toBe(a);
  });

  it('shows a put before its write completes and applies writes in call order', async () => {
    const box = await Store.openBox('q');
    // None of the calls is awaited, so the get below sees the last put while the writes are still
    // pending. The reopening then shows that the file received them in the same order.
    const writes = [box.put('k', 1), box.put('k', 2), box.delete('k'), box.put('k', 3)];
    expect(box.get('k')).toBe(3);
    await Promise.all(writes);
    expect((await reopen('q')).get('k')).toBe(3);
  });

  it('gives the default for an absent key', async () => {
    const box = await Store.openBox('s');
    expect(box.get('onboarding_completed', false)).toBe(false);
    expect(box.get('x')).toBeUndefined();
    await box.put('n', null);
    // A stored null counts as present, so the default of 5 is not used.
    expect(box.get('n', 5)).toBeNull();
  });

  // The key limit is in UTF-8 bytes, not characters: 128 times "é" is 256 bytes, one too many.
  it.each<[string, () => Promise<unknown>, string | RegExp]>([
    ['an unopened box by name', async () => Store.box('nope'), "Box not found. Did you forget to call Store.openBox('nope')?"],
    [
      'an opening before the store has a directory',
      async () => {
        // Undoes the init done by beforeEach.
        await Store.reset();
        return Store.openBox('x');
      },
      'The store has not been initialized. Call Store.init() first.',
    ],
    ['a box name that walks out of the directory', () => Store.openBox('../evil'), /Invalid box name/],
    ['a key of more than 255 bytes', async () => (await Store.openBox('k')).put('é'.repeat(128), 1), /at most 255 bytes/],
    ['a negative integer key', async () => (await Store.openBox('k')).put(-1, 1), /0 to 4294967295/],
    ['a frame of an unknown key kind', async () => {
      // A well-formed frame of 13 bytes with a correct checksum, where only the key kind 2 is
      // unknown. The opening fails with an error instead of cutting the frame off as damage.
      const body = [...u32(4 + 5 + 4), 2, 0, 0, 0, 0];
      writeFileSync(boxFile('u'), Buffer.from([...body, ...u32(zlibCrc32(Buffer.from(body)))]));
      return Store.openBox('u');
    }, 'Unsupported key type. Frame might be corrupted.'],
  ])('fails on %s', async (_, act, message) => {
    // The cases are async functions or return a promise, so even a synchronous throw from
    // Store.box arrives as a rejection.
    await expect(act()).rejects.toThrow(message);
  });

  it('undoes a put whose write fails and leaves the file as it was', async () => {
    let failNext = false;
    const files = new NodeFiles();
    // The other methods are inherited from the real file layer through the prototype; only
    // openAppender is replaced.
    const flaky: FileLayer = Object.assign(Object.create(files) as FileLayer, {
      openAppender: async (path: string): Promise<Appender> => {
        const real = await files.openAppender(path);
        return {
          write: async (bytes, position) => {
            if (failNext) {
              // Cleared before the failure, so just one write fails and the later put goes
              // through.
              failNext = false;
              await real.write(bytes.subarray(0, 5), position); // a partial frame reached the disk
              throw new Error('disk full');
            }
            return real.write(bytes, position);
          },
          truncate: (n) => real.truncate(n),
          close: () => real.close(),
        };
      },
    });
    // Replaces the file layer set by beforeEach, before a box has been opened with it.
    Store.init(flaky, dir);
    const box = await Store.openBox('f');
    await box.put('a', 'old');
    failNext = true;
    await expect(box.put('a', 'new')).rejects.toThrow('disk full');
    expect(box.get('a')).toBe('old');
    await box.put('b', 'next');
    expect((await reopen('f')).values).toEqual(['old', 'next']);
    // No side file means the five stray bytes were already gone when the box was opened again,
    // rather than being found and cut at that point.
    expect(readdirSync(dir).some((f) => f.includes('damaged'))).toBe(false);
  });

  it('fails a compaction when the box file lost its tail, keeping the box usable', async () => {
    const box = await Store.openBox('e');
    await box.put('a', 'x'.repeat(50));
    await box.put('b', 'y');
    // The first frame is 4 + 2 + 1 + 55 + 4 = 66 bytes, so cutting at 30 leaves neither record
    // whole. Compaction notices because it needs the frames from disk, while the keys in memory
    // remain.
    truncateSync(boxFile('e'), 30);
    await expect(box.compact()).rejects.toThrow('Could not compact box: Unexpected EOF.');
    // The unfinished compaction file must go.
    expect(existsSync(join(dir, 'e.boxc'))).toBe(false);
    await box.put('c', 'z');
    expect(box.keys).toEqual(['a', 'b', 'c']);
  });

  it('deletes its lock file when closed', async () => {
    const box = await Store.openBox('z');
    // Process id, start time, boot id and token. The middle two are matched loosely because they
    // read "-" where the system does not report them; the token is 8 random bytes in hex.
    expect(readFileSync(join(dir, 'z.lock'), 'utf8')).toMatch(new RegExp(`^${process.pid} \\S+ \\S+ [0-9a-f]{16}\n$`));
    await box.close();
    expect(existsSync(join(dir, 'z.lock'))).toBe(false);
    await expect(box.put('a', 1)).rejects.toThrow(/closed/);
  });

});


describe('nesting depth', () => {
  // Wraps the leaf in that many arrays: list(2) is [['leaf']].
  const list = (depth: number): unknown => {
    let v: unknown = 'leaf';
    for (let i = 0; i < depth; i++) v = [v];
    return v;
  };
  const map = (depth: number): unknown => {
    let v: unknown = 1;
    for (let i = 0; i < depth; i++) v = new Map([['k', v]]);
    return v;
  };
  class Chain {
    constructor(readonly next: Chain | null) {}
  }
  const chainCodec: TypeAdapter<Chain> = {
    typeId: 6,
    recordType: Chain,
    // Goes through the writer's general write, so a record inside a record passes the same depth
    // check as nested lists and maps. The innermost record writes null.
    write: (w, c) => w.write(c.next),
    read: (r) => new Chain(r.read() as Chain | null),
  };
  const chain = (depth: number) => {
    let c: Chain | null = null;
    for (let i = 0; i < depth; i++) c = new Chain(c);
    return c;
  };

  it.each<[string, () => unknown]>([
    ['a list 3,000 deep', () => list(3000)],
    ['a map 2,700 deep', () => map(2700)],
    ['a list one level past the bound', () => list(maxNesting + 1)],
    ['records nested 1,000 deep', () => chain(1000)],
    [
      'a list that holds itself',
      () => {
        // This nesting has no end, so without the depth bound writing it could not finish
        // normally.
        const a: unknown[] = [];
        a.push(a);
        return a;
      },
    ],
  ])('put refuses %s before anything is written, and the box still opens', async (_, make) => {
    Store.registerAdapter(chainCodec);
    const box = await Store.openBox('deep');
    await box.put('before', 1);
    // Taken after a successful put, so the comparison below also catches a partly written frame.
    const size = statSync(boxFile('deep')).size;
    await expect(box.put('deep', make())).rejects.toThrow('Cannot write a value nested more than 64 levels deep.');
    expect(box.containsKey('deep')).toBe(false);
    expect(statSync(boxFile('deep')).size).toBe(size);
    await box.put('after', 2);
    expect((await reopen('deep')).keys).toEqual(['after', 'before']);
  });

  it('stores values nested right up to the bound', async () => {
    Store.registerAdapter(chainCodec);
    const box = await Store.openBox('deep');
    await box.putAll([
      ['list', list(maxNesting)],
      ['map', map(maxNesting)],
      ['chain', chain(maxNesting)],
    ]);
    const again = await reopen('deep');
    expect(again.get('list')).toEqual(list(maxNesting));
    expect(again.get('map')).toEqual(map(maxNesting));
    expect(again.get('chain')).toEqual(chain(maxNesting));
    // Values at the bound must read back without being taken for damage, so writing and reading
    // have to agree on the same limit.
    expect(log).not.toHaveBeenCalled();
  });

  // Hand-made values: one level is a list of one element, or a map of one entry with an absent key.
  const listBytes = (depth: number) => [...Array.from({ length: depth }, () => [10, ...u32(1)]).flat(), 0];
  // Each level takes 6 bytes here against 5 for a list, so the deepest map is 360,001 bytes. The
  // final 0 is the innermost value, an absent one.
  const mapBytes = (depth: number) => [...Array.from({ length: depth }, () => [11, ...u32(1), 0]).flat(), 0];
  it.each<[string, number[]]>([
    ['a list 60,000 deep', listBytes(60000)],
    ['a map 60,000 deep', mapBytes(60000)],
    ['a list one level past the bound', listBytes(maxNesting + 1)],
  ])('a frame holding %s is damage: the records before it stay, the cut bytes go aside', async (_, value) => {
    const before = Buffer.concat([frame('a', text('1')), frame('b', text('2'))]);
    // The deep frame has a correct length and checksum; only decoding its value fails. It still
    // counts as damage, so the intact frame "c" behind it goes aside too.
    const tail = Buffer.concat([frame('deep', value), frame('c', text('3'))]);
    writeFileSync(boxFile('h'), Buffer.concat([before, tail]));
    const box = await Store.openBox('h');
    expect(log).toHaveBeenCalledWith('Recovering corrupted box.');
    expect(box.keys).toEqual(['a', 'b']);
    expect(statSync(boxFile('h')).size).toBe(before.length);
    const side = readdirSync(dir).filter((f) => f.startsWith('h.box.damaged-'));
    expect(side).toHaveLength(1);
    // Compares the raw bytes to one boolean, so a mismatch does not print hundreds of kilobytes.
    expect(readFileSync(join(dir, side[0])).equals(tail)).toBe(true);
  });
});

describe('texts without a UTF-8 form', () => {
  const chartNamed = (name: string) => new BirthChart({ ...makeChart('c'), name });
  // A JavaScript string may hold half of a surrogate pair, which UTF-8 cannot express. Common
  // encoders put U+FFFD in its place, so the text would change silently and two different keys
  // could become one.
  it.each<[string, BoxKey, unknown]>([
    ['a key cut in the middle of an emoji', 'Ana \uD83D', 1],
    ['a key of a lone high surrogate', '\uD800', 1],
    ['a value ending in half an emoji', 'k', 'Ana \uD83C'],
    ['a value with a lone low surrogate', 'k', '\uDE00 x'],
    ['a text inside a list', 'k', ['ok', '\uDBFF']],
    ['a map key', 'k', new Map([['\uDC00', 1]])],
    ['a list of texts', 'k', new TypedList(9, ['a', 'b\uD83D'])],
    ['a chart name', 'c', chartNamed('Luna \uD83C')],
  ])('put refuses %s and writes nothing', async (_, key, value) => {
    // Without the codecs the chart row would be rejected for its unknown type and would never
    // reach the check of its name.
    Store.registerAdapter(new BirthChartAdapter());
    Store.registerAdapter(new PlanetaryPositionAdapter());
    const box = await Store.openBox('texts');
    await expect(box.put(key, value)).rejects.toThrow(/unpaired surrogate/);
    expect(box.length).toBe(0);
    expect(statSync(boxFile('texts')).size).toBe(0);
  });

  it('keeps U+FFFD, whole emoji and a lone surrogate key apart', async () => {
    const box = await Store.openBox('texts');
    await box.put('\uFFFD', 'replacement');
    await box.put('😀', '🌟 Ana 👩🏽‍🚀');
    // If the lone surrogate were encoded as U+FFFD, this put would overwrite the entry stored
    // under that key above.
    await expect(box.put('\uD800', 'lone')).rejects.toThrow(/unpaired surrogate/);
    const again = await reopen('texts');
    // The emoji sorts first because its first code unit is 0xD83D, below 0xFFFD, although its code
    // point is higher.
    expect(again.keys).toEqual(['😀', '\uFFFD']);
    expect(again.values).toEqual(['🌟 Ana 👩🏽‍🚀', 'replacement']);
  });
});

// The identity a lock records; read from /proc, so Linux only.
const hasProc = existsSync('/proc/self/stat') && existsSync('/proc/sys/kernel/random/boot_id');
const startOf = (pid: number) => {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  // The command name stands in parentheses and may itself contain spaces or a closing one, so the
  // split starts after the last ")". Index 19 from there is the start time.
  return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
};
const bootId = () => readFileSync('/proc/sys/kernel/random/boot_id', 'utf8').trim();

describe.runIf(hasProc)('the lock file', () => {
  const lock = (name: string) => join(dir, `${name}.lock`);
  // Has the right form but is not among the tokens this process holds, so a lock line with our own
  // id and this token reads as stale.
  const token = '0123456789abcdef';
  // A live process that is not this one.
  const other = process.ppid;

  // The first and last rows lack the four fields and so count as stale. A changed start time or
  // boot id exposes a reused process id even though that id is alive, and 999999999 lies above the
  // highest id Linux hands out.
  it.each<[string, () => string]>([
    ["the opener's own id in the older form", () => `${process.pid}\n`],
    ["the opener's own id from an earlier run", () => `${process.pid} 1 ${bootId()} ${token}\n`],
    ['the id of a live process that started later', () => `${other} 1 ${bootId()} ${token}\n`],
    ['id 1 from before a restart', () => `1 ${Number(startOf(1)) + 1} ${bootId()} ${token}\n`],
    ['a live id and start time from another boot', () => `${other} ${startOf(other)} 0-0-0-0 ${token}\n`],
    ['a holder that no longer runs', () => `999999999 5 ${bootId()} ${token}\n`],
    ['nothing', () => ''],
  ])('takes over a lock holding %s', async (_, content) => {
    writeFileSync(lock('w'), content());
    const box = await Store.openBox('w');
    const mine = readFileSync(lock('w'), 'utf8');
    expect(mine).toMatch(new RegExp(`^${process.pid} ${startOf(process.pid)} ${bootId()} [0-9a-f]{16}\n$`));
    // The old token must be gone: releasing compares tokens and would leave the file in place if
    // it still held another one.
    expect(mine).not.toContain(token);
    await box.close();
    expect(existsSync(lock('w'))).toBe(false);
  });

  it('refuses a lock whose holder still runs: another process, or this one', async () => {
    // Id, start time and boot id all match a live process, which is what makes this lock count as
    // held.
    const held = `${other} ${startOf(other)} ${bootId()} ${token}\n`;
    writeFileSync(lock('w'), held);
    await expect(Store.openBox('w')).rejects.toThrow(StoreLockError);
    // A refused opening must leave the holder's file untouched, or the holder could no longer
    // recognise and release it.
    expect(readFileSync(lock('w'), 'utf8')).toBe(held);

    await Store.openBox('v');
    // A separate NodeFiles object is refused as well, because the set of held tokens belongs to
    // the module and not to the instance.
    await expect(new NodeFiles().lock(lock('v'), 'v')).rejects.toThrow(StoreLockError);
  });

  it('removes the leftovers of lock takers that no longer run, and only those', async () => {
    // The last column says whether the file should survive. A readable holder line decides by
    // itself; for an empty file the process id in the name and the file's age are used. The last
    // two rows have another lock's prefix or a name that does not fit the pattern.
    const files: [name: string, content: string, kept: boolean][] = [
      ['w.lock.999999999.0123abcd', '', false], // killed before it wrote its draft
      ['w.lock.999999999.0123abce', `999999999 5 ${bootId()} ${token}\n`, false],
      ['w.lock.stale.999999999.89abcdef', `1 1 ${bootId()} ${token}\n`, false], // a stale lock moved aside
      [`w.lock.${process.pid}.aaaaaaaa`, `${process.pid} 1 ${bootId()} ${token}\n`, false], // our id, earlier run
      [`w.lock.${other}.bbbbbbbb`, `${other} ${startOf(other)} ${bootId()} ${token}\n`, true], // a live taker
      [`w.lock.${other}.cccccccc`, '', true], // a live taker writing its draft right now
      [`w.lock.${other}.dddddddd`, '', false], // empty for an hour: its maker died, the id was reused
      ['v.lock.999999999.0123abcd', '', true], // another box's
      ['w.lock.notes', '', true],
    ];
    for (const [name, content] of files) writeFileSync(join(dir, name), content);
    // An hour is well past the 60 seconds an empty leftover of a running process is allowed; the
    // other empty file with that id was written just now.
    const hourAgo = new Date(Date.now() - 3_600_000);
    utimesSync(join(dir, `w.lock.${other}.dddddddd`), hourAgo, hourAgo);
    // The cleanup runs while the lock is being taken, so it is finished once the box is open.
    await Store.openBox('w');
    const kept = files.filter((f) => f[2]).map((f) => f[0]);
    // Comparing the full listing catches both a leftover that stayed and a file that should not
    // have been removed.
    expect(readdirSync(dir).sort()).toEqual([...kept, 'w.box', 'w.lock'].sort());
  });
});
