// The store's file layer over node:fs (tests, benchmarks, tools). The app bundle never imports it.
import { randomBytes } from 'node:crypto';
import { constants, readFileSync } from 'node:fs';
import * as fsp from 'node:fs/promises';
import * as nodePath from 'node:path';

import { StoreLockError, type Appender, type FileLayer, type FileLock } from './fileLayer';

function errorCode(e: unknown): string | undefined {
  return (e as NodeJS.ErrnoException | undefined)?.code;
}

/** The fields of /proc/<pid>/stat after the command name: [0] the state, [19] the start time. */
function procStat(which: number | 'self'): string[] | undefined {
  try {
    const stat = readFileSync(`/proc/${which}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  } catch {
    return undefined;
  }
}

/** Whether a process with this id still runs (a zombie awaiting its parent does not). */
function isRunning(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  if (pid === process.pid) return true;
  try {
    process.kill(pid, 0);
  } catch (e) {
    return errorCode(e) === 'EPERM';
  }
  const fields = procStat(pid);
  if (!fields) return !self().hasProc; // no /proc: trust the signal test
  return fields[0] !== 'Z' && fields[0] !== 'X';
}

/**
 * A lock holder: its process id, that process's start time (clock ticks since boot) and the
 * boot id, so that a reused id reads as stale, and a token that tells this process's own locks
 * from those of an earlier process that had the same id. "-" stands for what the system does
 * not report.
 */
interface Holder {
  pid: number;
  start: string;
  boot: string;
  token: string;
}

const unknown = '-';
let me: { start: string; boot: string; hasProc: boolean } | undefined;

function self(): { start: string; boot: string; hasProc: boolean } {
  if (!me) {
    // "self", not our id: in a process namespace without its own /proc the two differ.
    const start = procStat('self')?.[19];
    let boot = unknown;
    try {
      boot = readFileSync('/proc/sys/kernel/random/boot_id', 'utf8').trim() || unknown;
    } catch {
      // no boot id: start times alone
    }
    me = { start: start ?? unknown, boot, hasProc: start !== undefined };
  }
  return me;
}

/** Tokens of the locks (and drafts of locks) this process holds. */
const heldTokens = new Set<string>();

function holderLine(token: string): string {
  const { start, boot } = self();
  return `${process.pid} ${start} ${boot} ${token}\n`;
}

function parseHolder(text: string): Holder | undefined {
  const parts = text.trim().split(/\s+/);
  if (parts.length !== 4 || !/^\d+$/.test(parts[0])) return undefined;
  return { pid: Number(parts[0]), start: parts[1], boot: parts[2], token: parts[3] };
}

/**
 * Whether the holder still holds its lock. A file without the whole identity (cut short, or in
 * the older form that held only the id) cannot be told from a reused id, so it counts as stale.
 */
function isLive(holder: Holder | undefined): boolean {
  if (!holder) return false;
  if (holder.pid === process.pid) return heldTokens.has(holder.token);
  if (!isRunning(holder.pid)) return false;
  const mine = self();
  if (mine.boot !== unknown && holder.boot !== unknown && holder.boot !== mine.boot) return false;
  if (mine.start === unknown || holder.start === unknown) return true; // the id is all there is
  return procStat(holder.pid)?.[19] === holder.start;
}

/** The name of a lock's draft or set-aside copy after "<lock>.", with the id of its maker. */
const leftoverName = /^(?:stale\.)?(\d+)\.[0-9a-f]{8}$/;
/** A leftover without content is only that old when its maker was killed while writing it. */
const emptyLeftoverAge = 60_000;

async function syncDirectory(dir: string): Promise<void> {
  let h: fsp.FileHandle | undefined;
  try {
    h = await fsp.open(dir, 'r');
    await h.sync();
  } catch {
    // Some file systems cannot sync a directory; the file's own sync still holds.
  } finally {
    await h?.close();
  }
}

/** The lock file's text; undefined when there is none. */
async function readLock(path: string): Promise<string | undefined> {
  try {
    return await fsp.readFile(path, 'utf8');
  } catch (e) {
    if (errorCode(e) === 'ENOENT') return undefined;
    throw e;
  }
}

class NodeAppender implements Appender {
  constructor(private readonly handle: fsp.FileHandle) {}

  async write(bytes: Uint8Array, position: number): Promise<void> {
    let done = 0;
    while (done < bytes.length) {
      const { bytesWritten } = await this.handle.write(bytes, done, bytes.length - done, position + done);
      done += bytesWritten;
    }
    await this.handle.datasync();
  }

  async truncate(length: number): Promise<void> {
    await this.handle.truncate(length);
    await this.handle.datasync();
  }

  close(): Promise<void> {
    return this.handle.close();
  }
}

export class NodeFiles implements FileLayer {
  join(directory: string, name: string): string {
    return nodePath.join(directory, name);
  }

  async ensureDirectory(directory: string): Promise<void> {
    await fsp.mkdir(directory, { recursive: true });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await fsp.stat(path);
      return true;
    } catch (e) {
      if (errorCode(e) === 'ENOENT') return false;
      throw e;
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    const b = await fsp.readFile(path);
    return new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const h = await fsp.open(path, 'w');
    try {
      await new NodeAppender(h).write(bytes, 0);
    } finally {
      await h.close();
    }
    await syncDirectory(nodePath.dirname(path));
  }

  async createIfAbsent(path: string): Promise<void> {
    const h = await fsp.open(path, 'a', 0o644);
    try {
      await h.datasync();
    } finally {
      await h.close();
    }
    await syncDirectory(nodePath.dirname(path));
  }

  async openAppender(path: string): Promise<Appender> {
    return new NodeAppender(await fsp.open(path, constants.O_RDWR | constants.O_CREAT, 0o644));
  }

  async rename(from: string, to: string): Promise<void> {
    await fsp.rename(from, to);
    await syncDirectory(nodePath.dirname(to));
  }

  async remove(path: string): Promise<void> {
    await fsp.rm(path, { force: true });
  }

  /**
   * The lock file holds the holder's identity (see Holder). It is created whole (written aside,
   * then linked in place, which fails when it exists); one whose holder no longer runs is taken
   * over.
   */
  async lock(path: string, boxName: string): Promise<FileLock> {
    const token = randomBytes(8).toString('hex');
    const mine = holderLine(token);
    heldTokens.add(token);
    try {
      for (let attempt = 0; attempt < 5; attempt++) {
        const draft = `${path}.${process.pid}.${randomBytes(4).toString('hex')}`;
        await fsp.writeFile(draft, mine);
        let linked = false;
        try {
          await fsp.link(draft, path);
          linked = true;
        } catch (e) {
          if (errorCode(e) !== 'EEXIST') throw e;
        } finally {
          await fsp.rm(draft, { force: true });
        }
        if (linked) {
          await removeLeftovers(path);
          return { release: () => this.unlock(path, token) };
        }
        const found = await readLock(path);
        if (found === undefined) continue;
        if (isLive(parseHolder(found))) throw new StoreLockError(boxName);
        // Stale: move it aside; if what we moved is a live holder's fresh lock, put it back.
        const aside = `${path}.stale.${process.pid}.${randomBytes(4).toString('hex')}`;
        try {
          await fsp.rename(path, aside);
        } catch (e) {
          if (errorCode(e) === 'ENOENT') continue;
          throw e;
        }
        const moved = await readLock(aside);
        if (moved !== undefined && moved !== found && isLive(parseHolder(moved))) {
          await fsp.link(aside, path).catch(() => undefined);
          await fsp.rm(aside, { force: true });
          throw new StoreLockError(boxName);
        }
        await fsp.rm(aside, { force: true });
      }
    } catch (e) {
      heldTokens.delete(token);
      throw e;
    }
    heldTokens.delete(token);
    throw new StoreLockError(boxName);
  }

  private async unlock(path: string, token: string): Promise<void> {
    const found = await readLock(path);
    if (found !== undefined && parseHolder(found)?.token === token) await fsp.rm(path, { force: true });
    heldTokens.delete(token);
  }
}

/**
 * Drafts and set-aside copies of this lock left by processes killed while taking it. Each holds
 * a holder line (the maker's, or the holder it moved aside): it goes once that holder is stale.
 */
async function removeLeftovers(lockPath: string): Promise<void> {
  const dir = nodePath.dirname(lockPath);
  const prefix = `${nodePath.basename(lockPath)}.`;
  let names: string[];
  try {
    names = await fsp.readdir(dir);
  } catch {
    return;
  }
  for (const name of names) {
    const m = name.startsWith(prefix) ? leftoverName.exec(name.slice(prefix.length)) : null;
    if (!m) continue;
    const file = nodePath.join(dir, name);
    try {
      const [text, info] = await Promise.all([fsp.readFile(file, 'utf8'), fsp.stat(file)]);
      const holder = parseHolder(text);
      const stale = holder
        ? !isLive(holder)
        : !isRunning(Number(m[1])) || Date.now() - info.mtimeMs > emptyLeftoverAge;
      if (stale) await fsp.rm(file, { force: true });
    } catch {
      // Gone meanwhile, or not ours to read: leave it.
    }
  }
}
