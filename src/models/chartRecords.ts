// Record codecs of a stored chart. Each field is written with the kind of its field table,
// never guessed from the number (a whole latitude is still a 64-bit float).
import { Kind, type BinaryReader, type BinaryWriter, type TypeAdapter, type TypedValue } from '../store';
import { BirthChart, PlanetaryPosition } from './birthChart';

type FieldKind = 'text' | 'float' | 'integer' | 'boolean' | 'dateTime' | 'positions' | 'floats';

const kindNames: Record<FieldKind, string> = {
  text: 'a text',
  float: 'a 64-bit float',
  integer: 'an integer',
  boolean: 'a boolean',
  dateTime: 'a date-time',
  positions: 'a list of planetary positions',
  floats: 'a list of 64-bit floats',
};

/**
 * Judges the kind tag that came with the value, not the value itself, so a latitude of 45 tagged
 * as an integer is refused for a 'float' field.
 */
function accepts(kind: FieldKind, t: TypedValue): boolean {
  switch (kind) {
    case 'text':
      return t.kind === Kind.text;
    case 'float':
      return t.kind === Kind.float;
    case 'integer':
      return t.kind === Kind.integer;
    case 'boolean':
      return t.kind === Kind.boolean;
    case 'dateTime':
      // Both date kinds count as a date-time, but the decoded value must also be a Date, since
      // BirthChart receives it as one.
      return (t.kind === Kind.dateTime || t.kind === Kind.dateNoZone) && t.value instanceof Date;
    case 'positions':
      // Nested records must already have been decoded to PlanetaryPosition instances; an empty
      // list passes.
      return t.kind === Kind.list && (t.value as unknown[]).every((p) => p instanceof PlanetaryPosition);
    case 'floats':
      // Either list form will do; in the general one a single integer among the element kinds
      // refuses the whole list.
      return (
        t.kind === Kind.floatList ||
        (t.kind === Kind.list && (t.elementKinds ?? []).every((k) => k === Kind.float))
      );
  }
}

/** Reads a record body: a field count, then index and typed value per field, in any order. */
function readFields(
  reader: BinaryReader,
  record: string,
  table: readonly (readonly [string, FieldKind])[],
): unknown[] {
  // One byte holds the count, so a record has at most 255 fields. The stored count drives the
  // loop, not the table's length.
  const n = reader.readByte();
  const found = new Map<number, TypedValue>();
  for (let i = 0; i < n; i++) {
    const index = reader.readByte();
    // The value is read even when the table has no such index, because that moves the reader on to
    // the next field; the entry is then ignored. A repeated index keeps its last value.
    found.set(index, reader.readTyped());
  }
  // Results come out in table order whatever the stored order: indexes stored as 1, 0 still give
  // field 0 first.
  return table.map(([field, kind], index) => {
    const t = found.get(index);
    if (!t) throw new TypeError(`${record} record without its field ${index} (${field}).`);
    if (!accepts(kind, t)) {
      throw new TypeError(`${record} field ${index} (${field}) must be ${kindNames[kind]}, found value kind ${t.kind}.`);
    }
    return t.value;
  });
}

/**
 * An entry's place is its stored index, so 'house' is field 3 here and in the adapter's write.
 * Reordering or inserting entries without changing write makes read pair values with the wrong
 * names.
 */
const positionFields = [
  ['planetName', 'text'],
  ['longitude', 'float'],
  ['latitude', 'float'],
  ['house', 'integer'],
  ['isRetrograde', 'boolean'],
] as const;

const chartFields = [
  ['id', 'text'],
  ['name', 'text'],
  ['birthDate', 'dateTime'],
  ['birthTime', 'text'],
  ['birthPlace', 'text'],
  ['country', 'text'],
  ['latitude', 'float'],
  ['longitude', 'float'],
  ['houseSystemCode', 'text'],
  ['positions', 'positions'],
  ['houseCusps', 'floats'],
  ['createdAt', 'dateTime'],
] as const;

export class PlanetaryPositionAdapter implements TypeAdapter<PlanetaryPosition> {
  readonly typeId = 1;
  readonly recordType = PlanetaryPosition;

  write(w: BinaryWriter, p: PlanetaryPosition): void {
    // Must equal the number of index and value pairs below: with 4, readFields would stop before
    // isRetrograde and fail on the missing field.
    w.writeByte(5);
    w.writeByte(0);
    w.writeText(p.planetName);
    w.writeByte(1);
    w.writeDouble(p.longitude);
    w.writeByte(2);
    w.writeDouble(p.latitude);
    w.writeByte(3);
    w.writeInt(p.house);
    w.writeByte(4);
    w.writeBool(p.isRetrograde);
  }

  read(r: BinaryReader): PlanetaryPosition {
    const [planetName, longitude, latitude, house, isRetrograde] = readFields(r, 'PlanetaryPosition', positionFields);
    return new PlanetaryPosition(
      planetName as string,
      longitude as number,
      latitude as number,
      house as number,
      isRetrograde as boolean,
    );
  }
}

export class BirthChartAdapter implements TypeAdapter<BirthChart> {
  readonly typeId = 0;
  readonly recordType = BirthChart;

  write(w: BinaryWriter, c: BirthChart): void {
    w.writeByte(12);
    w.writeByte(0);
    w.writeText(c.id);
    w.writeByte(1);
    w.writeText(c.name);
    w.writeByte(2);
    w.writeDateTime(c.birthDate, false);
    w.writeByte(3);
    w.writeText(c.birthTime);
    w.writeByte(4);
    w.writeText(c.birthPlace);
    w.writeByte(5);
    w.writeText(c.country);
    w.writeByte(6);
    w.writeDouble(c.latitude);
    w.writeByte(7);
    w.writeDouble(c.longitude);
    w.writeByte(8);
    w.writeText(c.houseSystemCode);
    w.writeByte(9);
    w.writeList(c.positions);
    w.writeByte(10);
    w.writeDoubleList(c.houseCusps);
    w.writeByte(11);
    w.writeDateTime(c.createdAt, false);
  }

  read(r: BinaryReader): BirthChart {
    // v[i] is the value of chartFields[i], so the numbers below must move together with the table
    // and with write.
    const v = readFields(r, 'BirthChart', chartFields);
    return new BirthChart({
      id: v[0] as string,
      name: v[1] as string,
      birthDate: v[2] as Date,
      birthTime: v[3] as string,
      birthPlace: v[4] as string,
      country: v[5] as string,
      latitude: v[6] as number,
      longitude: v[7] as number,
      houseSystemCode: v[8] as string,
      positions: v[9] as PlanetaryPosition[],
      houseCusps: v[10] as number[],
      createdAt: v[11] as Date,
    });
  }
}
