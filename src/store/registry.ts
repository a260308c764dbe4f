/*
 * Finds the codec for a value about to be written, or for a type byte just read, covering dates,
 * big integers and registered record classes. Built-in codecs and wrapped adapters share one
 * shape, so a caller treats them alike. A registry keeps the same codecs twice, in a list whose
 * order decides between candidates and in a map by type byte, so a change to one must reach the
 * other.
 */
import { BinaryReader, BinaryWriter, Kind, NoZoneDate, UtcDate, notEnoughBytes } from './binary';

/** A record codec: writes and reads the record body; the store writes the type byte. */
export interface TypeAdapter<T = unknown> {
  /** 0 to 223; the type byte in the file is typeId + 32. */
  readonly typeId: number;
  /** The class whose instances this codec writes. */
  readonly recordType: abstract new (...args: never[]) => T;
  write(writer: BinaryWriter, value: T): void;
  read(reader: BinaryReader): T;
}

/**
 * Here write and read handle the body alone; typeByte is the final byte, with the 32 already added
 * for adapters.
 */
export interface RegisteredCodec {
  readonly typeByte: number;
  isExactly(value: unknown): boolean;
  belongsTo(value: unknown): boolean;
  write(writer: BinaryWriter, value: unknown): void;
  read(reader: BinaryReader): unknown;
}

const builtIns: RegisteredCodec[] = [
  {
    typeByte: Kind.dateTime,
    // A Date subclass other than UtcDate fails this test, so its own codec can win although this
    // one comes earlier in the list.
    isExactly: (v) => v instanceof Date && (v.constructor === Date || v.constructor === UtcDate),
    belongsTo: (v) => v instanceof Date,
    write: (w, v) => {
      const d = v as Date;
      w.writeFloat64(Math.floor(d.getTime()));
      // The instant is the same either way; the flag only picks the class on reading, where any
      // byte but 1 gives a local Date.
      w.writeByte(d instanceof UtcDate ? 1 : 0);
    },
    read: (r) => {
      const ms = r.readFloat64();
      return r.readByte() === 1 ? new UtcDate(ms) : new Date(ms);
    },
  },
  {
    typeByte: Kind.dateNoZone,
    isExactly: (v) => v instanceof NoZoneDate,
    belongsTo: (v) => v instanceof NoZoneDate,
    write: (w, v) => w.writeFloat64(Math.floor((v as Date).getTime())),
    read: (r) => new NoZoneDate(r.readFloat64()),
  },
  {
    typeByte: Kind.bigInt,
    isExactly: (v) => typeof v === 'bigint',
    belongsTo: (v) => typeof v === 'bigint',
    write: (w, v) => {
      const digits = (v as bigint).toString();
      // The minus sign counts too, so a negative number may have 254 digits. Checking first means
      // no byte of it is written.
      if (digits.length > 255) throw new RangeError('Big integer too long for its length byte.');
      w.writeByte(digits.length);
      for (let i = 0; i < digits.length; i++) w.writeByte(digits.charCodeAt(i));
    },
    read: (r) => {
      const n = r.readByte();
      if (r.remaining < n) throw new RangeError(notEnoughBytes);
      let s = '';
      for (let i = 0; i < n; i++) s += String.fromCharCode(r.readByte());
      return BigInt(s);
    },
  },
];

export class TypeRegistry {
  /**
   * A copy, so adapters registered here stay out of other registries.
   */
  private readonly ordered: RegisteredCodec[] = [...builtIns];
  private readonly byByte = new Map<number, RegisteredCodec>(builtIns.map((c) => [c.typeByte, c]));

  register<T>(adapter: TypeAdapter<T>): void {
    const id = adapter.typeId;
    // 223 + 32 = 255, the highest value a byte can hold.
    if (!Number.isInteger(id) || id < 0 || id > 223) throw new Error(`TypeId ${id} not allowed.`);
    const typeByte = id + 32;
    if (this.byByte.has(typeByte)) throw new Error(`There is already a TypeAdapter for typeId ${id}.`);
    const type = adapter.recordType as unknown as Function;
    const codec: RegisteredCodec = {
      typeByte,
      isExactly: (v) => typeof v === 'object' && v !== null && (v as object).constructor === type,
      belongsTo: (v) => v instanceof type,
      write: (w, v) => adapter.write(w, v as T),
      read: (r) => adapter.read(r),
    };
    this.ordered.push(codec);
    this.byByte.set(typeByte, codec);
  }

  isRegistered(typeId: number): boolean {
    return this.byByte.has(typeId + 32);
  }

  codecForByte(typeByte: number): RegisteredCodec | undefined {
    return this.byByte.get(typeByte);
  }

  /** The codec of exactly the value's type, else the first registered one the value belongs to. */
  codecFor(value: unknown): RegisteredCodec | undefined {
    // The exact pass runs over the whole list first, so a subclass with its own codec gets it even
    // if its parent was registered earlier.
    return this.ordered.find((c) => c.isExactly(value)) ?? this.ordered.find((c) => c.belongsTo(value));
  }
}
