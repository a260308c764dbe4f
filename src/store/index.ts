// Key-value store of named boxes, each kept in one append-only box file.
export { Store, Box, boxExtension, compactionExtension, lockExtension } from './store';
export type { BoxKey } from './store';
export type { FileLayer, Appender, FileLock } from './fileLayer';
export { StoreLockError } from './fileLayer';
export type { TypeAdapter } from './registry';
export { BinaryWriter, BinaryReader, Kind, TypedList, UtcDate, NoZoneDate, BoxReferences, NestingError, maxNesting } from './binary';
export type { TypedValue } from './binary';
export { crc32 } from './crc32';
