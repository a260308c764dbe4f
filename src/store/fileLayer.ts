// The few file operations the store needs; one implementation over node:fs, one over the
// Capacitor filesystem plugin.

/** An open file that grows at its end. Each append has reached stable storage when it resolves. */
export interface Appender {
  /** Writes bytes at `position` (the store's append position) and syncs them. */
  write(bytes: Uint8Array, position: number): Promise<void>;
  /** Cuts the file to `length` bytes, synced. */
  truncate(length: number): Promise<void>;
  close(): Promise<void>;
}

/** An exclusive lock on a box; released by `release()` or by the death of its holder. */
export interface FileLock {
  release(): Promise<void>;
}

export interface FileLayer {
  join(directory: string, name: string): string;
  ensureDirectory(directory: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file with these bytes and syncs it. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Creates an empty file where none is; never shortens one that is there. */
  createIfAbsent(path: string): Promise<void>;
  /**
   * Opens an existing file (created empty when missing) for positioned, synced writes;
   * `length`, when given, is the file's exact length as the caller just read or wrote it.
   */
  openAppender(path: string, length?: number): Promise<Appender>;
  /** Replaces `to` by `from` in one step, synced. */
  rename(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** Takes the lock without waiting; throws StoreLockError when someone else holds it. */
  lock(path: string, boxName: string): Promise<FileLock>;
}

export class StoreLockError extends Error {
  constructor(boxName: string) {
    super(`The box "${boxName}" is already open in another process or tab.`);
    this.name = 'StoreLockError';
  }
}
