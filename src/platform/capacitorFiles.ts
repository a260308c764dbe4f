// The store's file layer over @capacitor/filesystem, in the app's documents directory. A write
// is durable once the plugin has completed it. Paths are relative to the documents directory.
import { Directory, Filesystem } from '@capacitor/filesystem';

import { StoreLockError, type Appender, type FileLayer, type FileLock } from '../store';
import { toBase64 } from './base64';

const directory = Directory.Documents;

function fromBase64(data: string): Uint8Array {
  const s = atob(data.includes(',') ? data.slice(data.indexOf(',') + 1) : data);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

async function readBytes(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path, directory });
  if (typeof data === 'string') return fromBase64(data);
  return new Uint8Array(await data.arrayBuffer());
}

async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
  await Filesystem.writeFile({ path, directory, data: toBase64(bytes), recursive: true });
}

class CapacitorAppender implements Appender {
  constructor(
    private readonly path: string,
    private size: number,
  ) {}

  async write(bytes: Uint8Array, position: number): Promise<void> {
    if (position === this.size) {
      await Filesystem.appendFile({ path: this.path, directory, data: toBase64(bytes) });
    } else {
      // Only after a failed write: the file may hold a partial tail to overwrite.
      const old = await readBytes(this.path);
      const next = new Uint8Array(position + bytes.length);
      next.set(old.subarray(0, Math.min(position, old.length)));
      next.set(bytes, position);
      await writeBytes(this.path, next);
    }
    this.size = position + bytes.length;
  }

  async truncate(length: number): Promise<void> {
    const old = await readBytes(this.path);
    if (old.length > length) await writeBytes(this.path, old.slice(0, length));
    this.size = Math.min(length, old.length);
  }

  async close(): Promise<void> {}
}

export class CapacitorFiles implements FileLayer {
  join(dir: string, name: string): string {
    return dir ? `${dir}/${name}` : name;
  }

  async ensureDirectory(dir: string): Promise<void> {
    if (!dir || (await this.exists(dir))) return;
    await Filesystem.mkdir({ path: dir, directory, recursive: true });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory });
      return true;
    } catch {
      return false;
    }
  }

  readFile(path: string): Promise<Uint8Array> {
    return readBytes(path);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return writeBytes(path, bytes);
  }

  async createIfAbsent(path: string): Promise<void> {
    // An empty append creates a missing file and leaves an existing one as it is, so a failed
    // existence check can never wipe a box.
    await Filesystem.appendFile({ path, directory, data: '' });
  }

  async openAppender(path: string, length?: number): Promise<Appender> {
    if (length !== undefined) return new CapacitorAppender(path, length);
    await this.createIfAbsent(path);
    // Not stat's size: the web implementation reports the length of the base64 text.
    return new CapacitorAppender(path, (await readBytes(path)).length);
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to, directory, toDirectory: directory });
  }

  async remove(path: string): Promise<void> {
    if (await this.exists(path)) await Filesystem.deleteFile({ path, directory });
  }

  /** A Web Lock held until release; it dies with the tab or app process that holds it. */
  async lock(path: string, boxName: string): Promise<FileLock> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks) return { release: async () => undefined }; // one app process, nobody to share with
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const tryOnce = () =>
      new Promise<boolean>((answer, fail) => {
        locks
          .request(`lumra-store:${path}`, { ifAvailable: true }, (lock) => {
            answer(lock !== null);
            return lock ? held : undefined;
          })
          .catch(fail);
      });
    // A page being reloaded may still hold its lock for a moment; a live tab holds it longer.
    for (let attempt = 0; attempt < 20; attempt++) {
      if (await tryOnce()) return { release: async () => release() };
      await new Promise((r) => setTimeout(r, 50));
    }
    throw new StoreLockError(boxName);
  }
}
