// The value types of a natal chart. Bodies, signs, elements and modalities are identified by
// their Spanish display names ("Sol", "Géminis", "Fuego") everywhere in the app.

/** x modulo m, always in [0, m), also for negative x. */
function mod(x: number, m: number): number {
  // The % operator keeps the sign of its left operand, so -30 % 360 is -30 and needs the shift
  // below, giving 330. A non-negative remainder is already in range and returns at once.
  const r = x % m;
  if (r >= 0) return r;
  // A tiny negative remainder rounds up to m itself, which is outside the range.
  const s = r + m;
  // With x = -1e-20 and m = 360, the sum rounds to exactly 360. Returning 0 keeps the upper bound
  // exclusive, which callers rely on when they turn the result into a table index.
  return s >= m ? 0 : s;
}

/**
 * A closed set of shared instances: the private constructor means that the static members below
 * are the instances to use, so two bodies can be compared with ===. The set also holds chart
 * points such as the node and the two angles.
 */
export class Planet {
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly symbol: string,
    readonly displayName: string,
  ) {}

  static readonly sun = new Planet(0, 'sun', '☉', 'Sol');
  static readonly moon = new Planet(1, 'moon', '☽', 'Luna');
  static readonly mercury = new Planet(2, 'mercury', '☿', 'Mercurio');
  static readonly venus = new Planet(3, 'venus', '♀', 'Venus');
  static readonly mars = new Planet(4, 'mars', '♂', 'Marte');
  static readonly jupiter = new Planet(5, 'jupiter', '♃', 'Júpiter');
  static readonly saturn = new Planet(6, 'saturn', '♄', 'Saturno');
  static readonly uranus = new Planet(7, 'uranus', '⛢', 'Urano');
  static readonly neptune = new Planet(8, 'neptune', '♆', 'Neptuno');
  static readonly pluto = new Planet(9, 'pluto', '♇', 'Plutón');
  static readonly northNode = new Planet(10, 'northNode', '☊', 'Nodo Norte');
  static readonly chiron = new Planet(11, 'chiron', '⚷', 'Quirón');
  static readonly lilith = new Planet(12, 'lilith', '⚸', 'Lilith');
  static readonly ascendant = new Planet(13, 'ascendant', 'AC', 'Ascendente');
  static readonly midheaven = new Planet(14, 'midheaven', 'MC', 'Medio Cielo');

  /**
   * Listed in index order, so values[p.index] is p itself. Static fields initialise from top to
   * bottom, so this list has to come after the members it names. A new body must be added here
   * too, or PlanetaryPosition.planet cannot find it and answers with the Sun.
   */
  static readonly values: readonly Planet[] = [
    Planet.sun,
    Planet.moon,
    Planet.mercury,
    Planet.venus,
    Planet.mars,
    Planet.jupiter,
    Planet.saturn,
    Planet.uranus,
    Planet.neptune,
    Planet.pluto,
    Planet.northNode,
    Planet.chiron,
    Planet.lilith,
    Planet.ascendant,
    Planet.midheaven,
  ];

  toString(): string {
    return `Planet.${this.name}`;
  }
}

/**
 * Order matters in both lists: ZodiacSign picks from them by remainder of the sign's index, so
 * moving an entry reassigns the signs. The element texts are also the keys that
 * BirthChart.elementShares counts under.
 */
const elements = ['Fuego', 'Tierra', 'Aire', 'Agua'] as const;
const modalities = ['Cardinal', 'Fijo', 'Mutable'] as const;

/**
 * Like Planet, a fixed set of shared instances that can be compared by identity. The index does
 * real work here: it gives the sign's place on the ecliptic, its element and its modality.
 */
export class ZodiacSign {
  readonly element: string;
  readonly modality: string;

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly symbol: string,
    readonly displayName: string,
  ) {
    // Elements repeat after four signs and modalities after three. Virgo has index 5: 5 % 4 = 1
    // gives "Tierra" and 5 % 3 = 2 gives "Mutable".
    this.element = elements[index % 4];
    this.modality = modalities[index % 3];
  }

  static readonly aries = new ZodiacSign(0, 'aries', '♈', 'Aries');
  static readonly taurus = new ZodiacSign(1, 'taurus', '♉', 'Tauro');
  static readonly gemini = new ZodiacSign(2, 'gemini', '♊', 'Géminis');
  static readonly cancer = new ZodiacSign(3, 'cancer', '♋', 'Cáncer');
  static readonly leo = new ZodiacSign(4, 'leo', '♌', 'Leo');
  static readonly virgo = new ZodiacSign(5, 'virgo', '♍', 'Virgo');
  static readonly libra = new ZodiacSign(6, 'libra', '♎', 'Libra');
  static readonly scorpio = new ZodiacSign(7, 'scorpio', '♏', 'Escorpio');
  static readonly sagittarius = new ZodiacSign(8, 'sagittarius', '♐', 'Sagitario');
  static readonly capricorn = new ZodiacSign(9, 'capricorn', '♑', 'Capricornio');
  static readonly aquarius = new ZodiacSign(10, 'aquarius', '♒', 'Acuario');
  static readonly pisces = new ZodiacSign(11, 'pisces', '♓', 'Piscis');

  /**
   * Has to stay in zodiac order, since fromDegrees uses the number of a 30-degree segment directly
   * as the position in this list.
   */
  static readonly values: readonly ZodiacSign[] = [
    ZodiacSign.aries,
    ZodiacSign.taurus,
    ZodiacSign.gemini,
    ZodiacSign.cancer,
    ZodiacSign.leo,
    ZodiacSign.virgo,
    ZodiacSign.libra,
    ZodiacSign.scorpio,
    ZodiacSign.sagittarius,
    ZodiacSign.capricorn,
    ZodiacSign.aquarius,
    ZodiacSign.pisces,
  ];

  /** The sign of an ecliptic longitude in degrees (any real number). */
  static fromDegrees(degrees: number): ZodiacSign {
    // 75 degrees gives 75 / 30 = 2.5, floored to 2, which is Géminis; -15 first becomes 345 and
    // then 11, Piscis. A longitude exactly on a boundary belongs to the sign that starts there, so
    // 30 is Tauro. The cap holds the index inside the list.
    return ZodiacSign.values[Math.min(11, Math.floor(mod(degrees, 360) / 30))];
  }

  /** Degrees within the sign, in [0, 30). */
  static degreesInSign(degrees: number): number {
    // Signs start at multiples of 30, so the remainder is the offset within the sign: 45.5 gives
    // 15.5. For a negative longitude it agrees with fromDegrees: -15 gives 15, as does 345 - 330.
    return mod(degrees, 30);
  }

  toString(): string {
    return `ZodiacSign.${this.name}`;
  }
}

/**
 * Fixed table of angles and tolerances; measuring a pair of bodies against it is left to the
 * caller. The ranges angle ± orb do not overlap at present, so an angular distance fits at most
 * one type. The tightest gap lies between biquintile, up to 146, and quincunx, from 147, so
 * widening an orb can make matches ambiguous.
 */
export class AspectType {
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly symbol: string,
    readonly displayName: string,
    /** Exact angle, degrees. */
    readonly angle: number,
    /** Largest allowed deviation from the exact angle, degrees. */
    readonly orb: number,
    readonly nature: string,
  ) {}

  static readonly conjunction = new AspectType(0, 'conjunction', '☌', 'Conjunción', 0, 10, 'Neutro');
  static readonly sextile = new AspectType(1, 'sextile', '⚹', 'Sextil', 60, 6, 'Armónico');
  static readonly square = new AspectType(2, 'square', '□', 'Cuadratura', 90, 8, 'Tenso');
  static readonly trine = new AspectType(3, 'trine', '△', 'Trígono', 120, 8, 'Armónico');
  static readonly opposition = new AspectType(4, 'opposition', '☍', 'Oposición', 180, 10, 'Tenso');
  static readonly quincunx = new AspectType(5, 'quincunx', '⚻', 'Quincuncio', 150, 3, 'Menor');
  static readonly semisextile = new AspectType(6, 'semisextile', '⚺', 'Semisextil', 30, 2, 'Menor');
  static readonly semisquare = new AspectType(7, 'semisquare', '∠', 'Semicuadratura', 45, 2, 'Tenso');
  static readonly sesquiquadrate = new AspectType(8, 'sesquiquadrate', '⚼', 'Sesquicuadratura', 135, 2, 'Tenso');
  static readonly quintile = new AspectType(9, 'quintile', 'Q', 'Quintil', 72, 2, 'Armónico');
  static readonly biquintile = new AspectType(10, 'biquintile', 'bQ', 'Biquintil', 144, 2, 'Armónico');

  static readonly values: readonly AspectType[] = [
    AspectType.conjunction,
    AspectType.sextile,
    AspectType.square,
    AspectType.trine,
    AspectType.opposition,
    AspectType.quincunx,
    AspectType.semisextile,
    AspectType.semisquare,
    AspectType.sesquiquadrate,
    AspectType.quintile,
    AspectType.biquintile,
  ];

  /** The first five types are the major aspects. */
  get isMajor(): boolean {
    // Rests on the numbering, not on the angle: conjunction to opposition hold 0 to 4, while
    // quincunx, at 150 degrees, has index 5. Renumbering or inserting a type changes the answer.
    return this.index < 5;
  }

  toString(): string {
    return `AspectType.${this.name}`;
  }
}

/**
 * Descriptive data for the choice of a house system; no cusps are calculated here. A chart stores
 * the one-letter code, so codes must stay unique and stable: "P" is Placidus, and Porphyry
 * therefore goes by "O".
 */
export class HouseSystem {
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly code: string,
    readonly displayName: string,
    readonly description: string,
  ) {}

  static readonly placidus = new HouseSystem(
    0,
    'placidus',
    'P',
    'Placidus',
    'El sistema más popular en la astrología occidental moderna. Divide el espacio basándose en el tiempo que tarda un grado en moverse del horizonte al meridiano.',
  );
  static readonly koch = new HouseSystem(
    1,
    'koch',
    'K',
    'Koch',
    'Similar a Placidus pero usa el lugar de nacimiento como referencia. Popular en Europa.',
  );
  static readonly equal = new HouseSystem(
    2,
    'equal',
    'E',
    'Casas Iguales',
    'Cada casa tiene exactamente 30 grados, comenzando desde el Ascendente.',
  );
  static readonly wholeSign = new HouseSystem(
    3,
    'wholeSign',
    'W',
    'Signo Completo',
    'El sistema más antiguo. Cada signo completo constituye una casa.',
  );
  static readonly campanus = new HouseSystem(4, 'campanus', 'C', 'Campanus', 'Divide el primer vertical en 12 partes iguales.');
  static readonly regiomontanus = new HouseSystem(
    5,
    'regiomontanus',
    'R',
    'Regiomontanus',
    'Divide el ecuador celeste en 12 partes iguales.',
  );
  static readonly porphyry = new HouseSystem(6, 'porphyry', 'O', 'Porphyry', 'Divide cada cuadrante en tres partes iguales.');
  static readonly morinus = new HouseSystem(
    7,
    'morinus',
    'M',
    'Morinus',
    'Ignora la rotación de la Tierra, basándose solo en el ecuador.',
  );

  static readonly values: readonly HouseSystem[] = [
    HouseSystem.placidus,
    HouseSystem.koch,
    HouseSystem.equal,
    HouseSystem.wholeSign,
    HouseSystem.campanus,
    HouseSystem.regiomontanus,
    HouseSystem.porphyry,
    HouseSystem.morinus,
  ];

  toString(): string {
    return `HouseSystem.${this.name}`;
  }
}

/**
 * Pads but does not cut: 5 becomes "05" and 12 stays "12".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local date as "1/3/1990": day, month and year, no padding. */
export function formatDayMonthYear(d: Date): string {
  // getMonth counts from 0, so March comes back as 2 and needs the 1 added.
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** A local date-time as ISO-8601 text without a zone designator, milliseconds included. */
export function localIsoString(d: Date): string {
  const ms = d.getMilliseconds();
  // Built from the local getters because toISOString converts to UTC, which can move a birth date
  // at local midnight to the previous day. Without a zone designator, Date reads the text back as
  // local time, so the calendar day survives even if the device's zone has changed. Milliseconds
  // take three digits, 7 as ".007".
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}` +
    `T${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}` +
    (ms ? `.${String(ms).padStart(3, '0')}` : '.000')
  );
}

export interface PlanetaryPositionJson {
  planetName: string;
  longitude: number;
  latitude: number;
  house: number;
  isRetrograde: boolean;
}

/**
 * Stores the raw longitude; sign, degrees and minutes are worked out from it on every access, so
 * they cannot drift apart. The constructor does not check the ranges stated for its fields.
 */
export class PlanetaryPosition {
  constructor(
    /** Spanish display name of the body or point ("Sol", "Ascendente"). */
    readonly planetName: string,
    /** Ecliptic longitude, degrees in [0, 360). */
    readonly longitude: number,
    /** Ecliptic latitude, degrees; 0 in computed charts. */
    readonly latitude: number,
    /** House number 1 to 12. */
    readonly house: number,
    readonly isRetrograde: boolean,
  ) {}

  /** By display name, else by member name in lower case; the Sun when neither matches. */
  get planet(): Planet {
    const lower = this.planetName.toLowerCase();
    // The display name must match exactly, accents and capitals included, while "MARS" still finds
    // mars through its lower-case form. Because the Sun is also the fallback, a caller that has to
    // tell an unknown name apart must look at planetName.
    return Planet.values.find((p) => p.displayName === this.planetName || p.name === lower) ?? Planet.sun;
  }

  get sign(): ZodiacSign {
    return ZodiacSign.fromDegrees(this.longitude);
  }

  get degreesInSign(): number {
    return ZodiacSign.degreesInSign(this.longitude);
  }

  get degrees(): number {
    return Math.floor(this.degreesInSign);
  }

  get minutes(): number {
    // Takes the fraction of a degree, so 45.75 gives 15.75 within the sign and then 45 minutes.
    // Minutes are cut off, not rounded: 29.995 shows 59, where rounding would show 60 without
    // carrying into the degrees. The cap guards the same limit.
    return Math.min(59, Math.floor((this.degreesInSign - this.degrees) * 60));
  }

  /** "05° ♉ 30'", with " ℞" after it for a retrograde body. */
  get formattedPosition(): string {
    // Longitude 35.5 lies in the second sign with 5.5 degrees left over, hence 05 and 30. Both
    // parts are padded to two digits.
    return `${pad2(this.degrees)}° ${this.sign.symbol} ${pad2(this.minutes)}'${this.isRetrograde ? ' ℞' : ''}`;
  }

  toJson(): PlanetaryPositionJson {
    return {
      planetName: this.planetName,
      longitude: this.longitude,
      latitude: this.latitude,
      house: this.house,
      isRetrograde: this.isRetrograde,
    };
  }
}

export interface AspectJson {
  planet1: string;
  planet2: string;
  type: string;
  orb: number;
  isApplying: boolean;
}

/**
 * A finished finding about two bodies, kept in the order given. Nothing here recomputes the orb or
 * checks it against the largest one that the type allows.
 */
export class Aspect {
  constructor(
    readonly planet1: Planet,
    readonly planet2: Planet,
    readonly type: AspectType,
    /** |angular distance − exact angle|, degrees. */
    readonly orb: number,
    readonly isApplying: boolean,
  ) {}

  /** "☉ Sol △ ☽ Luna". */
  get description(): string {
    const { planet1: a, planet2: b } = this;
    return `${a.symbol} ${a.displayName} ${this.type.symbol} ${b.symbol} ${b.displayName}`;
  }

  /**
   * Writes member names such as "sun" and "trine", unlike PlanetaryPosition.toJson, which writes
   * the Spanish display name. Code that reads both must look bodies up differently.
   */
  toJson(): AspectJson {
    return {
      planet1: this.planet1.name,
      planet2: this.planet2.name,
      type: this.type.name,
      orb: this.orb,
      isApplying: this.isApplying,
    };
  }
}

/**
 * The constructor's input. When a stored chart is rebuilt, createdAt should be passed along, since
 * leaving it out stamps the chart with the current time.
 */
export interface BirthChartFields {
  id: string;
  name: string;
  birthDate: Date;
  birthTime: string;
  birthPlace: string;
  country: string;
  latitude: number;
  longitude: number;
  houseSystemCode: string;
  positions: PlanetaryPosition[];
  houseCusps: number[];
  createdAt?: Date;
}

export interface BirthChartJson {
  id: string;
  name: string;
  birthDate: string;
  birthTime: string;
  birthPlace: string;
  country: string;
  latitude: number;
  longitude: number;
  houseSystemCode: string;
  positions: PlanetaryPositionJson[];
  houseCusps: number[];
  createdAt: string;
}

/**
 * The birth data together with positions and cusps that were computed elsewhere; signs, shares and
 * texts are derived on demand. The readonly fields protect the references, not the contents: the
 * arrays and dates passed in are kept without copying, so a later change by the caller shows up in
 * the chart.
 */
export class BirthChart {
  readonly id: string;
  readonly name: string;
  /** Local date; only year, month and day are used. */
  readonly birthDate: Date;
  /** "HH:mm" as entered. */
  readonly birthTime: string;
  readonly birthPlace: string;
  readonly country: string;
  /** Degrees, north positive. */
  readonly latitude: number;
  /** Degrees, east positive. */
  readonly longitude: number;
  readonly houseSystemCode: string;
  readonly positions: PlanetaryPosition[];
  /** Cusps of houses 1 to 12, degrees in [0, 360). */
  readonly houseCusps: number[];
  readonly createdAt: Date;

  constructor(f: BirthChartFields) {
    this.id = f.id;
    this.name = f.name;
    this.birthDate = f.birthDate;
    this.birthTime = f.birthTime;
    this.birthPlace = f.birthPlace;
    this.country = f.country;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.houseSystemCode = f.houseSystemCode;
    this.positions = f.positions;
    this.houseCusps = f.houseCusps;
    this.createdAt = f.createdAt ?? new Date();
  }

  /** The first position with exactly this name. */
  getPosition(name: string): PlanetaryPosition | undefined {
    return this.positions.find((p) => p.planetName === name);
  }

  /**
   * A chart lacking the named position gives undefined instead of a default sign, which lets
   * summary say that it is unknown. The getters below pass Spanish display names, which must match
   * the spelling in planetName.
   */
  private signOf(name: string): ZodiacSign | undefined {
    const p = this.getPosition(name);
    return p ? ZodiacSign.fromDegrees(p.longitude) : undefined;
  }

  get sunSign(): ZodiacSign | undefined {
    return this.signOf('Sol');
  }

  get moonSign(): ZodiacSign | undefined {
    return this.signOf('Luna');
  }

  get ascendantSign(): ZodiacSign | undefined {
    return this.signOf('Ascendente');
  }

  get houseSystem(): HouseSystem {
    // An unknown code falls back to Placidus for display, while houseSystemCode and the JSON keep
    // the original text. The comparison is case-sensitive.
    return HouseSystem.values.find((h) => h.code === this.houseSystemCode) ?? HouseSystem.placidus;
  }

  /** "1/3/1990". */
  get formattedBirthDate(): string {
    return formatDayMonthYear(this.birthDate);
  }

  /**
   * Whole percentages of the bodies in each element, the ascendant and midheaven left out; over
   * no counted body every share is 0.
   */
  get elementShares(): Record<(typeof elements)[number], number> {
    const counts = { Fuego: 0, Tierra: 0, Aire: 0, Agua: 0 };
    let counted = 0;
    for (const p of this.positions) {
      // The two angles are chart points rather than bodies, so they count neither in an element
      // nor in the total. The node, Chiron and Lilith do count when present.
      if (p.planetName === 'Ascendente' || p.planetName === 'Medio Cielo') continue;
      // The cast is needed because element is typed as a plain string; its values come from the
      // same list as these keys.
      counts[p.sign.element as keyof typeof counts]++;
      counted++;
    }
    // The zero check avoids 0 / 0, which would give NaN. Shares are rounded separately and need
    // not add up to 100: three bodies in three different elements give 33 + 33 + 33 = 99, and a 3,
    // 3, 1, 1 split of eight gives 38 + 38 + 13 + 13 = 102.
    const pct = (n: number) => (counted === 0 ? 0 : Math.round((n / counted) * 100));
    return { Fuego: pct(counts.Fuego), Tierra: pct(counts.Tierra), Aire: pct(counts.Aire), Agua: pct(counts.Agua) };
  }

  get summary(): string {
    // A missing position does not break the sentence: without an ascendant it ends in "Ascendente
    // en Desconocido".
    const n = (s: ZodiacSign | undefined) => s?.displayName ?? 'Desconocido';
    return `Sol en ${n(this.sunSign)}, Luna en ${n(this.moonSign)}, Ascendente en ${n(this.ascendantSign)}`;
  }

  /**
   * Writes stored fields and leaves out derived ones such as signs and shares. The positions
   * become new plain objects and the cusps are copied, so editing the result does not touch the
   * chart. Both dates become local text without a zone, so reading them back in another zone keeps
   * the clock reading, not the instant.
   */
  toJson(): BirthChartJson {
    return {
      id: this.id,
      name: this.name,
      birthDate: localIsoString(this.birthDate),
      birthTime: this.birthTime,
      birthPlace: this.birthPlace,
      country: this.country,
      latitude: this.latitude,
      longitude: this.longitude,
      houseSystemCode: this.houseSystemCode,
      positions: this.positions.map((p) => p.toJson()),
      houseCusps: [...this.houseCusps],
      createdAt: localIsoString(this.createdAt),
    };
  }
}
