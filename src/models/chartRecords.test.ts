/*
 * Pins the binary layout of stored charts and positions. The first two groups encode through a
 * registry of their own and compare raw bytes, or decode hand-built records that are reordered,
 * extended, incomplete or wrongly typed. The last group sends a chart through the real store and a
 * temporary directory. Together they show which variations the adapters accept and which ones
 * raise an error, so a failure here can mean that files already written would no longer be
 * readable.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BinaryReader, BinaryWriter, Store } from '../store';
import { NodeFiles } from '../store/nodeFiles';
import { TypeRegistry } from '../store/registry';
import { makeChart } from '../store/testSupport/chartFixtures';
import { BirthChart, PlanetaryPosition } from './birthChart';
import { BirthChartAdapter, PlanetaryPositionAdapter } from './chartRecords';

/**
 * Shared by encode, decode and chartRecord; the store tests register their adapters separately
 * with Store.
 */
const registry = new TypeRegistry();
registry.register(new BirthChartAdapter());
registry.register(new PlanetaryPositionAdapter());

const encode = (value: unknown) => {
  const w = new BinaryWriter(registry);
  w.write(value);
  return [...w.toBytes()];
};
const decode = (bytes: number[]) => new BinaryReader(registry, new Uint8Array(bytes)).read();
/**
 * The eight bytes of a double in the machine's byte order, which matches the expected bytes on
 * little-endian machines.
 */
const f64 = (x: number) => [...new Uint8Array(new Float64Array([x]).buffer)];
/**
 * Kind 4, a four-byte length with its low byte first, then the UTF-8 bytes. Just the low byte is
 * filled in, so the text must stay under 256 bytes.
 */
const text = (s: string) => [4, Buffer.byteLength(s), 0, 0, 0, ...Buffer.from(s)];

/**
 * Each entry holds the kind byte and payload of one field, without the index, which record adds.
 * The house is an integer, kind 1, yet its payload is a double as well.
 */
const solFields: Record<number, number[]> = {
  0: text('Sol'),
  1: [2, ...f64(280.37)],
  2: [2, ...f64(0)],
  3: [1, ...f64(10)],
  4: [3, 0],
};
/**
 * A record is its type byte, the number of fields, then index and value for each. By default the
 * integer keys come in ascending order; passing order shuffles them without touching the values.
 */
const record = (fields: Record<number, number[]>, order = Object.keys(fields).map(Number)) => [
  33,
  order.length,
  ...order.flatMap((i) => [i, ...fields[i]]),
];
const sol = new PlanetaryPosition('Sol', 280.37, 0, 10, false);

describe('PlanetaryPosition record', () => {
  it('writes the "Sol" record byte for byte', () => {
    // Written out by hand rather than through record, so a mistake in the helper cannot hide one
    // in the adapter. The house 10 appears as a double ending in 0x24, 0x40.
    expect(encode(sol)).toEqual([
      33, 5, 0, 4, 3, 0, 0, 0, 0x53, 0x6f, 0x6c, 1, 2, ...f64(280.37), 2, 2, 0, 0, 0, 0, 0, 0, 0, 0,
      3, 1, 0, 0, 0, 0, 0, 0, 0x24, 0x40, 4, 3, 0,
    ]);
  });

  // Fields are found by index, not by place, and an unknown index is read past.
  it.each<[string, number[]]>([
    ['fields in the order 4, 3, 2, 1, 0', record(solFields, [4, 3, 2, 1, 0])],
    ['an extra field 5 of any kind', record({ ...solFields, 5: text('extra') })],
  ])('reads back with %s', (_, bytes) => {
    expect(decode(bytes)).toEqual(sol);
  });

  it('keeps the later of two values for one index', () => {
    // Index 0 comes twice, first as Luna and then as Sol, so the count is 6; slice(2) drops the
    // type byte and the original count.
    const bytes = [33, 6, 0, ...text('Luna'), ...record(solFields).slice(2)];
    expect(decode(bytes)).toEqual(sol);
  });

  // Values are not converted between kinds: even the whole number 280 must carry the float kind in
  // the longitude field.
  it.each<[string, Record<number, number[]>]>([
    ['a whole longitude stored as an integer', { ...solFields, 1: [1, ...f64(280)] }],
    ['a house stored as a float', { ...solFields, 3: [2, ...f64(10)] }],
    ['a name stored as a number', { ...solFields, 0: [2, ...f64(1)] }],
    ['a retrograde flag stored as an integer', { ...solFields, 4: [1, ...f64(0)] }],
  ])('fails with a type error on %s', (_, fields) => {
    expect(() => decode(record(fields))).toThrow(TypeError);
  });

  it('fails with a type error on a missing field, and a range error on cut bytes', () => {
    // Leaves out field 2; record then counts four fields, so the bytes are well formed and just
    // the latitude is absent.
    const { 2: _, ...noLatitude } = solFields;
    expect(() => decode(record(noLatitude))).toThrow(TypeError);
    // Cutting the last byte removes the value of the retrograde flag, so the reader runs out of
    // input within the final field.
    expect(() => decode(record(solFields).slice(0, -1))).toThrow(new RangeError('Not enough bytes available.'));
  });
});

describe('BirthChart record', () => {
  // A whole-sign chart at whole-degree coordinates: every number here is a whole number.
  const whole = new BirthChart({
    ...makeChart('w', 0),
    latitude: 40,
    longitude: -3,
    houseSystemCode: 'W',
    positions: [new PlanetaryPosition('Sol', 280, 0, 10, false)],
    houseCusps: Array.from({ length: 12 }, (_, i) => 30 * i),
    createdAt: new Date(2024, 5, 1, 23, 30),
  });

  it('writes the kinds of the field table, not of the numbers', () => {
    // Whole numbers make this a real test: a writer that chose the kind by value would store
    // latitude 40 as an integer.
    const bytes = encode(whole);
    const find = (index: number, kind: number, payload: number[]) => {
      const needle = [index, kind, ...payload];
      // Looks for index, kind and payload as one consecutive run anywhere in the record, so fields
      // inside nested positions are found too.
      return bytes.some((_, i) => needle.every((b, j) => bytes[i + j] === b));
    };
    expect(bytes.slice(0, 2)).toEqual([32, 12]);
    expect(find(6, 2, f64(40))).toBe(true);
    expect(find(7, 2, f64(-3))).toBe(true);
    // The cusps are one typed list: a four-byte count of 12, then bare doubles without a kind byte
    // for each.
    expect(find(10, 7, [12, 0, 0, 0, ...f64(0), ...f64(30)])).toBe(true);
    expect(find(9, 10, [1, 0, 0, 0, 33, 5])).toBe(true);
    expect(find(1, 2, f64(280))).toBe(true);
    expect(find(3, 1, f64(10))).toBe(true);
    expect(find(11, 18, [...f64(whole.createdAt.getTime()), 0])).toBe(true);
  });

  /** The chart's record with some fields replaced (or left out, with null). */
  function chartRecord(replace: Record<number, ((w: BinaryWriter) => void) | null>): number[] {
    const c = whole;
    const fields: ((w: BinaryWriter) => void)[] = [
      (w) => w.writeText(c.id),
      (w) => w.writeText(c.name),
      (w) => w.writeDateTime(c.birthDate, false),
      (w) => w.writeText(c.birthTime),
      (w) => w.writeText(c.birthPlace),
      (w) => w.writeText(c.country),
      (w) => w.writeDouble(c.latitude),
      (w) => w.writeDouble(c.longitude),
      (w) => w.writeText(c.houseSystemCode),
      (w) => w.writeList(c.positions),
      (w) => w.writeDoubleList(c.houseCusps),
      (w) => w.writeDateTime(c.createdAt, false),
    ];
    // Uses in rather than ??, because null is a meaningful entry: it drops the field instead of
    // restoring the default.
    const kept = fields.map((f, i) => (i in replace ? replace[i] : f));
    const w = new BinaryWriter(registry);
    w.writeByte(32);
    // The count must match the fields that follow, so dropped ones are not counted; the others
    // keep their original index.
    w.writeByte(kept.filter(Boolean).length);
    kept.forEach((f, i) => {
      if (!f) return;
      w.writeByte(i);
      f(w);
    });
    return [...w.toBytes()];
  }

  it('reads its own layout back, also with cusps as a list of typed floats', () => {
    // Ties the helper to the adapter: the failing cases below mean something because the
    // unmodified layout is identical.
    expect(chartRecord({})).toEqual(encode(whole));
    // The added 0.5 makes the cusps fractional, so the general list stores each with the float
    // kind. Spreading whole copies its fields; the getters live on the prototype and are not
    // included.
    expect(decode(chartRecord({ 10: (w) => w.writeList(whole.houseCusps.map((x) => x + 0.5)) }))).toEqual(
      new BirthChart({ ...whole, houseCusps: whole.houseCusps.map((x) => x + 0.5) }),
    );
  });

  it.each<[string, Record<number, ((w: BinaryWriter) => void) | null>]>([
    ['without its field 11', { 11: null }],
    ['a whole latitude stored as an integer', { 6: (w) => w.writeInt(40) }],
    ['cusps stored as a list of integers', { 10: (w) => w.writeIntList(whole.houseCusps) }],
    ['positions that are not position records', { 9: (w) => w.writeList(['Sol']) }],
    ['a birth date stored as a text', { 2: (w) => w.writeText('1990-01-01') }],
  ])('fails with a type error %s', (_, replace) => {
    expect(() => decode(chartRecord(replace))).toThrow(TypeError);
  });
});

describe('a stored chart', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'chart-'));
    // Store keeps its state between tests, so each one starts it anew in a fresh directory and
    // registers the adapters again.
    Store.init(new NodeFiles(), dir);
    Store.registerAdapter(new BirthChartAdapter());
    Store.registerAdapter(new PlanetaryPositionAdapter());
  });
  afterEach(async () => {
    // The reset is awaited before the directory is removed, so the store is done with its files by
    // then.
    await Store.reset();
    rmSync(dir, { recursive: true, force: true });
  });

  it('reads back field for field, 15 positions in order, local date-times included', async () => {
    // In a UTC zone local and UTC times are equal, and a mix-up between them would go unnoticed.
    expect(process.env.TZ).not.toBe('UTC');
    const chart = makeChart('9f0c1d2e-3a4b-4c5d-8e6f-7a8b9c0d1e2f', 3);
    expect(chart.positions).toHaveLength(15);
    await (await Store.openBox('birth_charts')).put(chart.id, chart);
    // Closes the box before it is opened again, so the comparison is made with a chart read back
    // and not with the object just stored.
    await Store.closeAll();
    const read = (await Store.openBox<BirthChart>('birth_charts')).get(chart.id)!;
    expect(read).toBeInstanceOf(BirthChart);
    expect(read.toJson()).toEqual(chart.toJson());
    expect(read.positions.map((p) => p.planetName)).toEqual(chart.positions.map((p) => p.planetName));
    expect(read.positions[0]).toBeInstanceOf(PlanetaryPosition);
    expect(read.houseCusps).toHaveLength(12);
    expect([read.birthDate.getHours(), read.birthDate.getMinutes()]).toEqual([23, 30]);
    expect(read.createdAt.getTime()).toBe(chart.createdAt.getTime());
    // Shows that the id stands in the box file as plain UTF-8 text.
    expect(readFileSync(join(dir, 'birth_charts.box')).includes(Buffer.from(chart.id))).toBe(true);
  });
});
