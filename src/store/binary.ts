// Typed values of the box file: one type byte, then the payload of that kind. All numbers
// little-endian.
import type { TypeRegistry } from './registry';

/** Type bytes from here up are records of registered codecs; below are the built-in kinds. */
const recordTypeBytes = 32;

export const Kind = {
  absent: 0,
  integer: 1,
  float: 2,
  boolean: 3,
  text: 4,
  bytes: 5,
  intList: 6,
  floatList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  references: 12,
  dateNoZone: 16,
  bigInt: 17,
  dateTime: 18,
} as const;

/**
 * A list written with a declared element kind (6 integers, 7 floats, 8 booleans, 9 texts).
 * Plain arrays are written as lists of typed values (kind 10).
 */
export class TypedList {
  constructor(
    readonly kind: 6 | 7 | 8 | 9,
    readonly items: readonly (number | boolean | string)[],
  ) {}
}

/** A date-time stored with the UTC flag set; plain Dates are stored as local date-times. */
export class UtcDate extends Date {}

/** A date-time of the older kind without zone flag; only met in files written elsewhere. */
export class NoZoneDate extends Date {}

/** Keys into another box (kind 12). */
export class BoxReferences {
  constructor(
    readonly boxName: string,
    readonly keys: readonly (string | number)[],
  ) {}
}

/** A value read together with its kind; `elementKinds` for lists of typed values. */
export interface TypedValue {
  kind: number;
  value: unknown;
  elementKinds?: number[];
}

export const notEnoughBytes = 'Not enough bytes available.';

/**
 * How deep lists, maps and records may nest inside one value; far above anything the app stores,
 * and low enough that neither writing nor reading a value can run out of stack.
 */
export const maxNesting = 64;

/** A value nested deeper than `maxNesting`: refused by the writer, a damaged frame to the reader. */
export class NestingError extends RangeError {
  constructor(message: string) {
    super(message);
    this.name = 'NestingError';
  }
}

/** Index of the first surrogate without its partner, or -1. Such a text has no UTF-8 form. */
function loneSurrogateAt(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    if (c <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        i++;
        continue;
      }
    }
    return i;
  }
  return -1;
}

/** The encoder would store a lone surrogate as U+FFFD, a different text: refuse it instead. */
function checkWellFormed(text: string): void {
  const at = loneSurrogateAt(text);
  if (at >= 0) {
    throw new RangeError(
      `Cannot write a text with an unpaired surrogate (U+${text.charCodeAt(at).toString(16).toUpperCase()} at index ${at}).`,
    );
  }
}

const encoder = new TextEncoder();
const strictDecoder = new TextDecoder('utf-8', { fatal: true });

export function utf8(text: string): Uint8Array {
  return encoder.encode(text);
}

export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  // Most texts here are short ASCII; skip the decoder for them.
  if (end - start <= 64) {
    let ascii = true;
    for (let i = start; i < end; i++) {
      if (bytes[i] >= 0x80) {
        ascii = false;
        break;
      }
    }
    if (ascii) return String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
  }
  return strictDecoder.decode(bytes.subarray(start, end));
}

export class BinaryWriter {
  private buf: Uint8Array;
  private view: DataView;
  private pos = 0;
  private depth = 0;

  constructor(
    private readonly registry: TypeRegistry,
    initialSize = 4096,
  ) {
    this.buf = new Uint8Array(initialSize);
    this.view = new DataView(this.buf.buffer);
  }

  get length(): number {
    return this.pos;
  }

  /** The bytes written so far (a view, not a copy). */
  toBytes(): Uint8Array {
    return this.buf.subarray(0, this.pos);
  }

  private ensure(n: number): void {
    if (this.pos + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.pos + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }

  writeByte(b: number): void {
    this.ensure(1);
    this.buf[this.pos++] = b & 0xff;
  }

  writeUint32(n: number): void {
    this.ensure(4);
    this.view.setUint32(this.pos, n >>> 0, true);
    this.pos += 4;
  }

  /** Overwrites a u32 written earlier. */
  setUint32At(offset: number, n: number): void {
    this.view.setUint32(offset, n >>> 0, true);
  }

  writeFloat64(x: number): void {
    this.ensure(8);
    this.view.setFloat64(this.pos, x, true);
    this.pos += 8;
  }

  writeRaw(bytes: Uint8Array): void {
    this.ensure(bytes.length);
    this.buf.set(bytes, this.pos);
    this.pos += bytes.length;
  }

  private writeTextPayload(text: string): void {
    checkWellFormed(text);
    const b = utf8(text);
    this.writeUint32(b.length);
    this.writeRaw(b);
  }

  // Typed values with a fixed kind, for codecs whose field tables name the kind.

  writeNull(): void {
    this.writeByte(Kind.absent);
  }

  writeInt(n: number): void {
    this.writeByte(Kind.integer);
    this.writeFloat64(n);
  }

  writeDouble(x: number): void {
    this.writeByte(Kind.float);
    this.writeFloat64(x);
  }

  writeBool(b: boolean): void {
    this.writeByte(Kind.boolean);
    this.writeByte(b ? 1 : 0);
  }

  writeText(text: string): void {
    this.writeByte(Kind.text);
    this.writeTextPayload(text);
  }

  writeByteArray(bytes: Uint8Array): void {
    this.writeByte(Kind.bytes);
    this.writeUint32(bytes.length);
    this.writeRaw(bytes);
  }

  writeIntList(items: readonly number[]): void {
    this.writeNumberList(Kind.intList, items);
  }

  writeDoubleList(items: readonly number[]): void {
    this.writeNumberList(Kind.floatList, items);
  }

  private writeNumberList(kind: number, items: readonly number[]): void {
    this.writeByte(kind);
    this.writeUint32(items.length);
    for (const x of items) this.writeFloat64(x);
  }

  writeBoolList(items: readonly boolean[]): void {
    this.writeByte(Kind.boolList);
    this.writeUint32(items.length);
    for (const b of items) this.writeByte(b ? 1 : 0);
  }

  writeTextList(items: readonly string[]): void {
    this.writeByte(Kind.textList);
    this.writeUint32(items.length);
    for (const s of items) this.writeTextPayload(s);
  }

  /** A list of typed values (kind 10), each element through `write`. */
  writeList(items: readonly unknown[]): void {
    this.nested(() => {
      this.writeByte(Kind.list);
      this.writeUint32(items.length);
      for (const v of items) this.write(v);
    });
  }

  writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.nested(() => {
      this.writeByte(Kind.map);
      this.writeUint32(map.size);
      for (const [k, v] of map) {
        this.write(k);
        this.write(v);
      }
    });
  }

  /** `run` one level deeper into a list, map or record; also stops a value that contains itself. */
  private nested(run: () => void): void {
    if (this.depth >= maxNesting) {
      throw new NestingError(`Cannot write a value nested more than ${maxNesting} levels deep.`);
    }
    this.depth++;
    try {
      run();
    } finally {
      this.depth--;
    }
  }

  writeDateTime(d: Date, isUtc: boolean): void {
    this.writeByte(Kind.dateTime);
    this.writeFloat64(Math.floor(d.getTime()));
    this.writeByte(isUtc ? 1 : 0);
  }

  /** A key in the form of a frame: kind 0 and a u32, or kind 1 and up to 255 bytes of text. */
  writeKey(key: string | number): void {
    if (typeof key === 'number') {
      this.writeByte(0);
      this.writeUint32(key);
    } else {
      checkWellFormed(key);
      const b = utf8(key);
      this.writeByte(1);
      this.writeByte(b.length);
      this.writeRaw(b);
    }
  }

  /** Any value; the kind follows from the value's type (numbers: whole ones as integers). */
  write(value: unknown): void {
    if (value === null || value === undefined) return this.writeNull();
    switch (typeof value) {
      case 'number':
        return Number.isSafeInteger(value) || Object.is(value, -0) ? this.writeInt(value) : this.writeDouble(value);
      case 'boolean':
        return this.writeBool(value);
      case 'string':
        return this.writeText(value);
    }
    if (Array.isArray(value)) return this.writeList(value);
    if (value instanceof Uint8Array) return this.writeByteArray(value);
    if (value instanceof TypedList) {
      switch (value.kind) {
        case 6:
          return this.writeIntList(value.items as number[]);
        case 7:
          return this.writeDoubleList(value.items as number[]);
        case 8:
          return this.writeBoolList(value.items as boolean[]);
        case 9:
          return this.writeTextList(value.items as string[]);
      }
    }
    if (value instanceof Map) return this.writeMap(value);
    if (value instanceof BoxReferences) return this.writeReferences(value);
    const codec = this.registry.codecFor(value);
    if (!codec) {
      const name = typeof value === 'object' ? ((value as object).constructor?.name ?? 'Object') : typeof value;
      throw new Error(`Cannot write, unknown type: ${name}. Did you forget to register an adapter?`);
    }
    this.writeByte(codec.typeByte);
    if (codec.typeByte < recordTypeBytes) return codec.write(this, value);
    this.nested(() => codec.write(this, value));
  }

  private writeReferences(refs: BoxReferences): void {
    this.writeByte(Kind.references);
    this.writeUint32(refs.keys.length);
    this.writeByte(refs.boxName.length);
    for (let i = 0; i < refs.boxName.length; i++) this.writeByte(refs.boxName.charCodeAt(i));
    for (const k of refs.keys) this.writeKey(k);
  }
}

export class BinaryReader {
  private readonly view: DataView;
  private depth = 0;
  pos: number;

  constructor(
    private readonly registry: TypeRegistry,
    private readonly bytes: Uint8Array,
    start = 0,
    private readonly end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.pos = start;
  }

  get remaining(): number {
    return this.end - this.pos;
  }

  private need(n: number): void {
    if (this.pos + n > this.end) throw new RangeError(notEnoughBytes);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  readUint32(): number {
    this.need(4);
    const n = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return n;
  }

  readFloat64(): number {
    this.need(8);
    const x = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return x;
  }

  readRaw(n: number): Uint8Array {
    this.need(n);
    const b = this.bytes.slice(this.pos, this.pos + n);
    this.pos += n;
    return b;
  }

  private readTextPayload(n: number): string {
    this.need(n);
    const s = decodeUtf8(this.bytes, this.pos, this.pos + n);
    this.pos += n;
    return s;
  }

  readKey(): string | number {
    const kind = this.readByte();
    if (kind === 0) return this.readUint32();
    if (kind === 1) return this.readTextPayload(this.readByte());
    throw new Error('Unsupported key type. Frame might be corrupted.');
  }

  /** One complete typed value. */
  read(): unknown {
    return this.readTyped().value;
  }

  /** One complete typed value with its kind, so codecs can check the kinds of their fields. */
  readTyped(): TypedValue {
    const kind = this.readByte();
    switch (kind) {
      case Kind.absent:
        return { kind, value: null };
      case Kind.integer:
        return { kind, value: Math.trunc(this.readFloat64()) };
      case Kind.float:
        return { kind, value: this.readFloat64() };
      case Kind.boolean:
        return { kind, value: this.readByte() !== 0 };
      case Kind.text:
        return { kind, value: this.readTextPayload(this.readUint32()) };
      case Kind.bytes:
        return { kind, value: this.readRaw(this.readUint32()) };
      case Kind.intList:
      case Kind.floatList: {
        const n = this.readUint32();
        this.need(n * 8);
        const out = new Array<number>(n);
        for (let i = 0; i < n; i++) out[i] = kind === Kind.intList ? Math.trunc(this.readFloat64()) : this.readFloat64();
        return { kind, value: out };
      }
      case Kind.boolList: {
        const n = this.readUint32();
        this.need(n);
        const out = new Array<boolean>(n);
        for (let i = 0; i < n; i++) out[i] = this.readByte() !== 0;
        return { kind, value: out };
      }
      case Kind.textList: {
        const n = this.readUint32();
        const out: string[] = [];
        for (let i = 0; i < n; i++) out.push(this.readTextPayload(this.readUint32()));
        return { kind, value: out };
      }
      case Kind.list:
        return this.nested(() => {
          const n = this.readUint32();
          const out: unknown[] = [];
          const kinds: number[] = [];
          for (let i = 0; i < n; i++) {
            const t = this.readTyped();
            out.push(t.value);
            kinds.push(t.kind);
          }
          return { kind, value: out, elementKinds: kinds };
        });
      case Kind.map:
        return this.nested(() => {
          const n = this.readUint32();
          const out = new Map<unknown, unknown>();
          for (let i = 0; i < n; i++) {
            const k = this.read();
            out.set(k, this.read());
          }
          return { kind, value: out };
        });
      case Kind.references: {
        const n = this.readUint32();
        const nameLength = this.readByte();
        this.need(nameLength);
        let name = '';
        for (let i = 0; i < nameLength; i++) name += String.fromCharCode(this.bytes[this.pos++]);
        const keys: (string | number)[] = [];
        for (let i = 0; i < n; i++) keys.push(this.readKey());
        return { kind, value: new BoxReferences(name, keys) };
      }
    }
    const codec = this.registry.codecForByte(kind);
    if (!codec) {
      // The number is the type byte as found in the file.
      throw new Error(`Cannot read, unknown typeId: ${kind}. Did you forget to register an adapter?`);
    }
    if (kind < recordTypeBytes) return { kind, value: codec.read(this) };
    return this.nested(() => ({ kind, value: codec.read(this) }));
  }

  /** Counts levels as the writer does, so whatever was accepted can be read back. */
  private nested<R>(run: () => R): R {
    if (this.depth >= maxNesting) {
      throw new NestingError(`Cannot read a value nested more than ${maxNesting} levels deep. Frame might be corrupted.`);
    }
    this.depth++;
    try {
      return run();
    } finally {
      this.depth--;
    }
  }
}
