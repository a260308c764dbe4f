/*
 * Checks the natal chart value types: the order of the enumerations, the arithmetic that turns a
 * longitude into sign, degrees and minutes, the lookup by name, and the JSON form. Two builders
 * supply positions and charts with harmless defaults, so each case states just the values it
 * depends on. Many cases sit on edges such as negative angles, values a hair below a sign
 * boundary, and unknown names or codes.
 */
import { describe, expect, it } from 'vitest';
import { Aspect, AspectType, BirthChart, HouseSystem, Planet, PlanetaryPosition, ZodiacSign } from './birthChart';

/**
 * Latitude 0 and house 1 are fillers; the cases using this builder depend on name, longitude and
 * the retrograde flag.
 */
const pos = (name: string, longitude: number, isRetrograde = false) =>
  new PlanetaryPosition(name, longitude, 0, 1, isRetrograde);

/**
 * extra is spread last, so a case can override any default. The birth date is 1 March 1990, since
 * Date counts months from 0.
 */
const chart = (positions: PlanetaryPosition[], extra: Partial<ConstructorParameters<typeof BirthChart>[0]> = {}) =>
  new BirthChart({
    id: '0b7c6d8e-1f2a-4b3c-8d4e-5f6a7b8c9d0e',
    name: 'Ana',
    birthDate: new Date(1990, 2, 1),
    birthTime: '08:05',
    birthPlace: 'Madrid',
    country: 'España',
    latitude: 40.4168,
    longitude: -3.7038,
    houseSystemCode: 'P',
    positions,
    houseCusps: Array.from({ length: 12 }, (_, i) => i * 30),
    ...extra,
  });

describe('enumerations', () => {
  it('keep their member order, indexes and text forms', () => {
    expect(Planet.values.map((p) => p.name)).toEqual([
      'sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto',
      'northNode', 'chiron', 'lilith', 'ascendant', 'midheaven',
    ]);
    // The index of a member must equal its place in values, because signs are looked up by
    // position and isMajor compares indexes.
    for (const list of [Planet.values, ZodiacSign.values, AspectType.values, HouseSystem.values]) {
      list.forEach((m, i) => expect(m.index).toBe(i));
    }
    expect(String(HouseSystem.placidus)).toBe('HouseSystem.placidus');
    expect(`${Planet.northNode}`).toBe('Planet.northNode');
    // Pins the code letters in member order; charts store these letters, so a changed one would no
    // longer find its system.
    expect(HouseSystem.values.map((h) => h.code).join('')).toBe('PKEWCROM');
    expect(AspectType.values.filter((t) => t.isMajor)).toHaveLength(5);
  });

  it('derive element and modality from the sign index', () => {
    // Signs 0 to 3 run once through the four elements, after which the cycle repeats: Libra has
    // index 6, and 6 % 4 = 2 gives Aire.
    expect(ZodiacSign.values.map((s) => s.element).slice(0, 4)).toEqual(['Fuego', 'Tierra', 'Aire', 'Agua']);
    expect([ZodiacSign.leo.modality, ZodiacSign.pisces.modality, ZodiacSign.libra.element]).toEqual([
      'Fijo',
      'Mutable',
      'Aire',
    ]);
  });
});

describe('ZodiacSign degree operations', () => {
  // Covers both directions of wrapping: -10 becomes 350, which is 20 degrees into Pisces, and 370
  // becomes 10 degrees of Aries.
  it.each([
    [0, ZodiacSign.aries, 0],
    [30, ZodiacSign.taurus, 0],
    [-10, ZodiacSign.pisces, 20],
    [370, ZodiacSign.aries, 10],
    [359.9999999, ZodiacSign.pisces, 29.9999999],
    // A remainder so small that adding 360 rounds to 360 stays inside the range.
    [-1e-20, ZodiacSign.aries, 0],
  ])('%s lies in %s at %s', (x, sign, inSign) => {
    expect(ZodiacSign.fromDegrees(x)).toBe(sign);
    // Compared with a tolerance, since the remainder of a value like 359.9999999 carries a
    // floating-point error.
    expect(ZodiacSign.degreesInSign(x)).toBeCloseTo(inSign, 9);
    // The upper bound is exclusive, which the tolerance above would not notice: 30 itself would
    // pass as close to 29.9999999999.
    expect(ZodiacSign.degreesInSign(x)).toBeLessThan(30);
  });
});

describe('PlanetaryPosition', () => {
  // Minutes are cut off, not rounded: 359.99 leaves 29.99 degrees in Pisces, and 0.99 * 60 = 59.4
  // shows as 59.
  it.each([
    [0.0, false, "00° ♈ 00'"],
    [35.5, false, "05° ♉ 30'"],
    [30 - 1e-12, false, "29° ♈ 59'"],
    [359.99, true, "29° ♓ 59' ℞"],
    [-1e-20, false, "00° ♈ 00'"],
  ])('formats %s (retrograde %s) as %s', (lon, retro, text) => {
    expect(pos('Sol', lon, retro).formattedPosition).toBe(text);
  });

  it('never shows 60 minutes just below a sign boundary', () => {
    const p = pos('Sol', 30 - 1e-12);
    expect([p.degrees, p.minutes]).toEqual([29, 59]);
  });

  // Display names match exactly and member names in any letter case; an unknown name such as Vesta
  // falls back to the Sun.
  it.each([
    ['Sol', Planet.sun],
    ['Sun', Planet.sun],
    ['sun', Planet.sun],
    ['LILITH', Planet.lilith],
    ['Medio Cielo', Planet.midheaven],
    ['Nodo Norte', Planet.northNode],
    ['Vesta', Planet.sun],
    // A camel-case member name never equals a lower-cased name.
    ['northNode', Planet.sun],
  ])('resolves the name %s', (name, planet) => {
    expect(pos(name, 10).planet).toBe(planet);
  });

  it('maps to the stored keys in order', () => {
    const json = new PlanetaryPosition('Marte', 12.5, 0, 3, true).toJson();
    // Key order needs its own check, because toEqual ignores the order of object keys.
    expect(Object.keys(json)).toEqual(['planetName', 'longitude', 'latitude', 'house', 'isRetrograde']);
    expect(json).toEqual({ planetName: 'Marte', longitude: 12.5, latitude: 0, house: 3, isRetrograde: true });
  });
});

describe('Aspect', () => {
  it.each([
    [Planet.sun, Planet.moon, AspectType.trine, '☉ Sol △ ☽ Luna'],
    [Planet.sun, Planet.moon, AspectType.opposition, '☉ Sol ☍ ☽ Luna'],
    [Planet.ascendant, Planet.midheaven, AspectType.square, 'AC Ascendente □ MC Medio Cielo'],
  ])('describes %s %s %s', (a, b, t, text) => {
    expect(new Aspect(a, b, t, 1, false).description).toBe(text);
  });

  it('maps planets and type by member name', () => {
    // The JSON form carries member names, not the Spanish display names that positions use.
    expect(new Aspect(Planet.northNode, Planet.moon, AspectType.sesquiquadrate, 1.25, true).toJson()).toEqual({
      planet1: 'northNode',
      planet2: 'moon',
      type: 'sesquiquadrate',
      orb: 1.25,
      isApplying: true,
    });
  });
});

describe('BirthChart', () => {
  it('leaves signs absent and says Desconocido when the positions lack them', () => {
    const c = chart([pos('Marte', 10)]);
    expect([c.sunSign, c.moonSign, c.ascendantSign]).toEqual([undefined, undefined, undefined]);
    expect(c.summary).toBe('Sol en Desconocido, Luna en Desconocido, Ascendente en Desconocido');
  });

  it('reads the signs of the Sun, the Moon and the ascendant', () => {
    // 75 / 30 = 2.5 gives sign 2, Géminis; 359.5 gives sign 11, Piscis; 120 is exactly the start
    // of sign 4, Leo.
    const c = chart([pos('Sol', 75), pos('Luna', 359.5), pos('Ascendente', 120)]);
    expect(c.summary).toBe('Sol en Géminis, Luna en Piscis, Ascendente en Leo');
  });

  it('finds the first of two positions with the same name', () => {
    const first = pos('Luna', 10);
    const c = chart([first, pos('Luna', 200)]);
    // toBe compares identity, so this shows that the earlier object is returned and not an equal
    // one.
    expect(c.getPosition('Luna')).toBe(first);
    expect(c.getPosition('luna')).toBeUndefined();
  });

  // Codes are case-sensitive: a lower-case p reaches Placidus through the fallback, just as the
  // empty and unknown codes do.
  it.each([
    ['K', HouseSystem.koch],
    ['M', HouseSystem.morinus],
    ['', HouseSystem.placidus],
    ['p', HouseSystem.placidus],
    ['X', HouseSystem.placidus],
  ])('reads house system code %j', (code, system) => {
    expect(chart([], { houseSystemCode: code }).houseSystem).toBe(system);
  });

  it.each([
    [new Date(2001, 11, 25), '25/12/2001'],
    [new Date(1905, 6, 5), '5/7/1905'],
    [new Date(1990, 2, 1), '1/3/1990'],
  ])('formats the birth date %s', (d, text) => {
    expect(chart([], { birthDate: d }).formattedBirthDate).toBe(text);
  });

  it('maps to the stored keys in order, dates as local time without a zone', () => {
    const created = new Date(2024, 0, 2, 3, 4, 5, 6);
    const c = chart([pos('Sol', 1.5)], { birthDate: new Date(1905, 6, 5), createdAt: created });
    const json = c.toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'birthDate', 'birthTime', 'birthPlace', 'country', 'latitude', 'longitude',
      'houseSystemCode', 'positions', 'houseCusps', 'createdAt',
    ]);
    // The expected text equals the local constructor arguments in every time zone; a conversion to
    // UTC would shift it in most of them.
    expect(json.birthDate).toBe('1905-07-05T00:00:00.000');
    expect(json.createdAt).toBe('2024-01-02T03:04:05.006');
    expect(json.positions).toEqual([pos('Sol', 1.5).toJson()]);
    // The cusps must be a fresh array, so that changing the JSON object leaves the chart as it
    // was.
    expect(json.houseCusps).not.toBe(c.houseCusps);
  });

  it('takes the current time as creation time when none is given', () => {
    // Brackets the call between two clock readings instead of faking the clock.
    const before = Date.now();
    const c = chart([]);
    expect(c.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(c.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
  });
});
