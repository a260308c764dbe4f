// Boxes: every live entry in memory, every change appended to the box file as one frame
// (u32 length, key, typed value, CRC-32). The file is read once, when the box opens.
import { BinaryReader, BinaryWriter, NestingError, utf8 } from './binary';
import { crc32 } from './crc32';
import type { Appender, FileLayer, FileLock } from './fileLayer';
import { TypeRegistry, type TypeAdapter } from './registry';

export type BoxKey = string | number;

export const boxExtension = '.box';
export const compactionExtension = '.boxc';
export const lockExtension = '.lock';

const compactionEof = 'Could not compact box: Unexpected EOF.';

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new RangeError('Integer keys must be whole numbers from 0 to 4294967295.');
    }
  } else if (typeof key !== 'string') {
    throw new TypeError('Keys must be texts or integers.');
  } else if (key.length > 85 && utf8(key).length > 255) {
    throw new RangeError('Text keys may hold at most 255 bytes of UTF-8.');
  }
}

/** Time stamp for file names: 20240131T235959123Z. */
function fileStamp(d = new Date()): string {
  return d.toISOString().replace(/[-:.]/g, '');
}

interface FramePlace {
  offset: number;
  length: number;
}

interface Change<T> {
  key: BoxKey;
  /** Absent for a deletion. */
  value?: T;
  isDelete: boolean;
}

interface Paths {
  box: string;
  compaction: string;
  lock: string;
}

export class Box<T = unknown> {
  private readonly entries = new Map<BoxKey, T>();
  /** Where the frame of each key's last completed write lies in the box file. */
  private readonly frames = new Map<BoxKey, FramePlace>();
  private order: BoxKey[] | null = null;
  private deletedCount = 0;
  private end = 0;
  private appender: Appender | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private compacting = false;
  private closed = false;

  /** @internal Use Store.openBox. */
  constructor(
    readonly name: string,
    private readonly files: FileLayer,
    private readonly paths: Paths,
    private readonly registry: TypeRegistry,
    private readonly fileLock: FileLock,
    private readonly onClose: (box: Box<T>) => void,
  ) {}

  /** @internal Reads and parses the box file; cuts a damaged tail, keeping the cut bytes beside it. */
  async load(): Promise<void> {
    const data = await this.files.readFile(this.paths.box);
    const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
    let o = 0;
    while (o < data.length) {
      if (data.length - o < 4) break;
      const length = view.getUint32(o, true);
      if (length < 8 || length > data.length - o) break;
      if (crc32(data, o, o + length - 4) !== view.getUint32(o + length - 4, true)) break;
      const reader = new BinaryReader(this.registry, data, o + 4, o + length - 4);
      const key = reader.readKey();
      const isValue = reader.remaining > 0;
      let value: T | undefined;
      try {
        if (isValue) value = reader.read() as T;
      } catch (e) {
        // Nested past the bound (hand-made, or from before the writer refused such values).
        if (e instanceof NestingError) break;
        throw e;
      }
      if (this.entries.has(key)) this.deletedCount++;
      if (isValue) {
        this.entries.set(key, value as T);
        this.frames.set(key, { offset: o, length });
      } else {
        this.entries.delete(key);
        this.frames.delete(key);
      }
      o += length;
    }
    this.appender = await this.files.openAppender(this.paths.box, data.length);
    if (o < data.length) {
      console.log('Recovering corrupted box.');
      // Intact frames may sit behind the damaged one; keep every cut byte for a manual rescue.
      await this.files.writeFile(await this.freeSidePath(), data.slice(o));
      await this.appender.truncate(o);
    }
    this.end = o;
  }

  private async freeSidePath(): Promise<string> {
    const base = `${this.paths.box}.damaged-${fileStamp()}`;
    let path = base;
    for (let i = 1; await this.files.exists(path); i++) path = `${base}-${i}`;
    return path;
  }

  get(key: BoxKey): T | undefined;
  get(key: BoxKey, defaultValue: T): T;
  get(key: BoxKey, defaultValue?: T): T | undefined {
    return this.entries.has(key) ? this.entries.get(key) : defaultValue;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /** All keys in key order: integers ascending, then texts by UTF-16 code units. */
  get keys(): BoxKey[] {
    this.order ??= [...this.entries.keys()].sort(compareKeys);
    return [...this.order];
  }

  /** All values in key order. */
  get values(): T[] {
    this.order ??= [...this.entries.keys()].sort(compareKeys);
    return this.order.map((k) => this.entries.get(k) as T);
  }

  get length(): number {
    return this.entries.size;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Readable at once; resolves when the frame has reached stable storage. */
  put(key: BoxKey, value: T): Promise<void> {
    return this.commit([{ key, value, isDelete: false }]);
  }

  /** All entries in one file write. */
  putAll(entries: Iterable<readonly [BoxKey, T]>): Promise<void> {
    return this.commit([...entries].map(([key, value]) => ({ key, value, isDelete: false })));
  }

  /** Deleting an absent key writes nothing. */
  delete(key: BoxKey): Promise<void> {
    return this.commit([{ key, isDelete: true }]);
  }

  /** Rewrites the box file without its dead frames. */
  compact(): Promise<void> {
    this.checkOpen();
    return this.enqueue(() => this.compactNow());
  }

  /** Waits for the pending writes, then releases the files and the lock. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      await this.queue.catch(() => undefined);
      await this.appender?.close();
    } finally {
      this.appender = null;
      this.onClose(this);
      await this.fileLock.release();
    }
  }

  /** @internal Frees the files of a box that failed to open. */
  async abandon(): Promise<void> {
    this.closed = true;
    try {
      await this.appender?.close();
    } finally {
      this.appender = null;
      await this.fileLock.release();
    }
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`Box "${this.name}" has already been closed.`);
  }

  private enqueue<R>(task: () => Promise<R>): Promise<R> {
    const run = this.queue.catch(() => undefined).then(task);
    this.queue = run;
    return run;
  }

  private async commit(changes: Change<T>[]): Promise<void> {
    this.checkOpen();
    for (const c of changes) checkKey(c.key);

    // Encode first: a value that cannot be written changes nothing.
    const writer = new BinaryWriter(this.registry);
    const written: { key: BoxKey; value: T | undefined; start: number; length: number; isDelete: boolean }[] = [];
    const present = new Map<BoxKey, boolean>();
    for (const c of changes) {
      const has = present.get(c.key) ?? this.entries.has(c.key);
      if (c.isDelete && !has) continue;
      const start = writer.length;
      writer.writeUint32(0);
      writer.writeKey(c.key);
      if (!c.isDelete) writer.write(c.value);
      const length = writer.length - start + 4;
      writer.setUint32At(start, length);
      const bytes = writer.toBytes();
      const sum = crc32(bytes, start, start + length - 4);
      writer.writeUint32(sum);
      written.push({ key: c.key, value: c.value, start, length, isDelete: c.isDelete });
      present.set(c.key, !c.isDelete);
    }
    if (written.length === 0) return;

    // Apply in memory at once, so reads see the new state before the write finishes.
    const undo: { key: BoxKey; had: boolean; before: T | undefined; after: T | undefined; isDelete: boolean }[] = [];
    let counted = 0;
    for (const w of written) {
      const had = this.entries.has(w.key);
      const before = this.entries.get(w.key);
      if (had) counted++;
      if (w.isDelete) {
        this.entries.delete(w.key);
        this.order = null;
      } else {
        if (!had) this.order = null;
        this.entries.set(w.key, w.value as T);
      }
      undo.push({ key: w.key, had, before, after: this.entries.get(w.key), isDelete: w.isDelete });
    }
    this.deletedCount += counted;
    const bytes = writer.toBytes().slice();

    await this.enqueue(async () => {
      const position = this.end;
      try {
        this.appender ??= await this.files.openAppender(this.paths.box);
        await this.appender.write(bytes, position);
      } catch (e) {
        // Give the memory its former content, and leave no partial frame behind.
        for (const u of undo.reverse()) {
          const current = this.entries.get(u.key);
          const unchanged = u.isDelete ? !this.entries.has(u.key) : current === u.after;
          if (!unchanged) continue;
          if (u.had) this.entries.set(u.key, u.before as T);
          else this.entries.delete(u.key);
          this.order = null;
        }
        this.deletedCount -= counted;
        try {
          await this.appender?.truncate(position);
        } catch {
          // The next opening cuts a partial frame anyway.
        }
        throw e;
      }
      for (const w of written) {
        if (w.isDelete) this.frames.delete(w.key);
        else this.frames.set(w.key, { offset: position + w.start, length: w.length });
      }
      this.end = position + bytes.length;
      if (this.deletedCount > 60 && this.deletedCount > 0.15 * this.entries.size) {
        // The write itself is done and durable; a failed compaction leaves the old file in use.
        await this.compactNow().catch(() => undefined);
      }
    });
  }

  /** Runs inside the write queue, so no write touches the box file meanwhile. */
  private async compactNow(): Promise<void> {
    if (this.compacting) return;
    this.compacting = true;
    try {
      const live = [...this.frames.entries()].sort((a, b) => a[1].offset - b[1].offset);
      const data = await this.files.readFile(this.paths.box);
      let total = 0;
      for (const [, f] of live) total += f.length;
      const out = new Uint8Array(total);
      let at = 0;
      for (const [, f] of live) {
        if (f.offset + f.length > data.length) throw new Error(compactionEof);
        out.set(data.subarray(f.offset, f.offset + f.length), at);
        at += f.length;
      }
      // Written and synced in full before it replaces the box file: a crash leaves one whole file.
      await this.files.writeFile(this.paths.compaction, out);
      try {
        await this.appender?.close();
      } finally {
        this.appender = null;
      }
      await this.files.rename(this.paths.compaction, this.paths.box);
      at = 0;
      for (const [key, f] of live) {
        this.frames.set(key, { offset: at, length: f.length });
        at += f.length;
      }
      this.end = total;
      this.deletedCount = 0;
      if (!this.closed) this.appender = await this.files.openAppender(this.paths.box, total);
    } catch (e) {
      await this.files.remove(this.paths.compaction).catch(() => undefined);
      throw e;
    } finally {
      this.compacting = false;
      if (!this.appender && !this.closed) this.appender = await this.files.openAppender(this.paths.box);
    }
  }
}

const validBoxName = /^[a-z0-9_-]{1,64}$/;

export class Store {
  private static files: FileLayer | undefined;
  private static directory = '';
  private static registry = new TypeRegistry();
  private static readonly boxes = new Map<string, Box<any>>();
  private static readonly openings = new Map<string, Promise<Box<any>>>();

  /** Gives the store its file layer and the directory of the box files. */
  static init(files: FileLayer, directory: string): void {
    Store.files = files;
    Store.directory = directory.length > 1 ? directory.replace(/\/+$/, '') : directory;
  }

  static registerAdapter<T>(codec: TypeAdapter<T>): void {
    Store.registry.register(codec);
  }

  static isAdapterRegistered(typeId: number): boolean {
    return Store.registry.isRegistered(typeId);
  }

  /** Opens the box, or hands back the one already open (or being opened). */
  static openBox<T = unknown>(name: string): Promise<Box<T>> {
    const n = name.toLowerCase();
    const open = Store.boxes.get(n);
    if (open) return Promise.resolve(open);
    const pending = Store.openings.get(n);
    if (pending) return pending;
    const opening = Store.doOpen<T>(n).finally(() => Store.openings.delete(n));
    Store.openings.set(n, opening);
    return opening;
  }

  private static async doOpen<T>(name: string): Promise<Box<T>> {
    // The name becomes part of a file path: nothing but plain characters.
    if (!validBoxName.test(name)) {
      throw new Error(`Invalid box name "${name}": use 1 to 64 letters, digits, "_" or "-".`);
    }
    const files = Store.files;
    if (!files) throw new Error('The store has not been initialized. Call Store.init() first.');
    const dir = Store.directory;
    await files.ensureDirectory(dir);
    const paths: Paths = {
      box: files.join(dir, name + boxExtension),
      compaction: files.join(dir, name + compactionExtension),
      lock: files.join(dir, name + lockExtension),
    };
    // Lock before touching the files, so a second opener never changes what the holder uses.
    const lock = await files.lock(paths.lock, name);
    const box = new Box<T>(name, files, paths, Store.registry, lock, (b) => {
      if (Store.boxes.get(name) === b) Store.boxes.delete(name);
    });
    try {
      if (await files.exists(paths.box)) {
        if (await files.exists(paths.compaction)) await files.remove(paths.compaction);
      } else if (await files.exists(paths.compaction)) {
        console.log('Restoring compacted file.');
        await files.rename(paths.compaction, paths.box);
      } else {
        await files.createIfAbsent(paths.box);
      }
      await box.load();
    } catch (e) {
      await box.abandon().catch(() => undefined);
      throw e;
    }
    Store.boxes.set(name, box);
    return box;
  }

  /** An open box; throws when it has not been opened. */
  static box<T = unknown>(name: string): Box<T> {
    const box = Store.boxes.get(name.toLowerCase());
    if (!box) throw new Error(`Box not found. Did you forget to call Store.openBox('${name}')?`);
    return box;
  }

  static isBoxOpen(name: string): boolean {
    return Store.boxes.has(name.toLowerCase());
  }

  /** Closes every open box. */
  static async closeAll(): Promise<void> {
    await Promise.all([...Store.openings.values()].map((p) => p.catch(() => undefined)));
    await Promise.all([...Store.boxes.values()].map((b) => b.close()));
  }

  /** Closes everything and forgets the directory and the codecs. */
  static async reset(): Promise<void> {
    await Store.closeAll();
    Store.files = undefined;
    Store.directory = '';
    Store.registry = new TypeRegistry();
  }
}
