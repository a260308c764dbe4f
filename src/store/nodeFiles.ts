// The store's file layer over node:fs (tests, benchmarks, tools). The app bundle never imports it.
import { randomBytes } from 'node:crypto';
import { constants, readFileSync } from 'node:fs';
import * as fsp from 'node:fs/promises';
import * as nodePath from 'node:path';

import { StoreLockError, type Appender, type FileLayer, type FileLock } from './fileLayer';

function errorCode(e: unknown): string | undefined {
  return (e as NodeJS.ErrnoException | undefined)?.code;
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
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const state = stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3);
    return state !== 'Z' && state !== 'X';
  } catch {
    return true; // no /proc: trust the signal test
  }
}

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

async function readHolder(path: string): Promise<number | undefined> {
  try {
    return parseInt(await fsp.readFile(path, 'utf8'), 10);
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
   * The lock file holds the holder's process id. It is created whole (written aside, then
   * linked in place, which fails when it exists); one whose holder no longer runs is taken over.
   */
  async lock(path: string, boxName: string): Promise<FileLock> {
    const mine = `${process.pid}\n`;
    for (let attempt = 0; attempt < 5; attempt++) {
      const draft = `${path}.${process.pid}.${randomBytes(4).toString('hex')}`;
      await fsp.writeFile(draft, mine);
      try {
        await fsp.link(draft, path);
        return { release: () => this.unlock(path) };
      } catch (e) {
        if (errorCode(e) !== 'EEXIST') throw e;
      } finally {
        await fsp.rm(draft, { force: true });
      }
      const holder = await readHolder(path);
      if (holder === undefined) continue;
      if (isRunning(holder)) throw new StoreLockError(boxName);
      // Stale: move it aside; if what we moved is a live holder's fresh lock, put it back.
      const aside = `${path}.stale.${process.pid}.${randomBytes(4).toString('hex')}`;
      try {
        await fsp.rename(path, aside);
      } catch (e) {
        if (errorCode(e) === 'ENOENT') continue;
        throw e;
      }
      const moved = await readHolder(aside);
      if (moved !== undefined && moved !== holder && isRunning(moved)) {
        await fsp.link(aside, path).catch(() => undefined);
        await fsp.rm(aside, { force: true });
        throw new StoreLockError(boxName);
      }
      await fsp.rm(aside, { force: true });
    }
    throw new StoreLockError(boxName);
  }

  private async unlock(path: string): Promise<void> {
    if ((await readHolder(path)) === process.pid) await fsp.rm(path, { force: true });
  }
}
