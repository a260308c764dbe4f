// The value types of a tarot reading. Nothing here is stored: a reading lives in its screen.
import type { CardMap, CardValue } from '../data/tarotTypes';

const imageDir = 'assets/images/tarot/';

/**
 * A missing or null key reads as an empty text, while a value of another type throws instead of
 * being converted: the number 0 fails, the text '0' passes.
 */
function readText(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`Card key "${key}" holds ${typeof v}, not a text`);
  return v;
}

/**
 * Builds a new array through map, which is what keeps a card's lists apart from the source. One
 * item that is not a text fails the whole list, and the error names its place counted from 0.
 */
function readList(map: Record<string, unknown>, key: string): string[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`Card key "${key}" holds ${typeof v}, not a list`);
  return v.map((item, i) => {
    if (typeof item !== 'string') throw new TypeError(`Card key "${key}" item ${i} is not a text`);
    return item;
  });
}

function readMeanings(map: Record<string, unknown>): Record<string, unknown> {
  const v = map.meanings;
  if (v === undefined || v === null) return {};
  // Arrays are objects to typeof, so they need their own test; otherwise a list would pass and its
  // light and shadow would read as empty.
  if (typeof v !== 'object' || Array.isArray(v)) throw new TypeError('Card key "meanings" is not a map');
  return v as Record<string, unknown>;
}

/**
 * What the constructor needs. TarotCard implements it too, so a card can itself be the source of a
 * new one, as in copyWith.
 */
export interface TarotCardFields {
  name: string;
  number: string;
  arcana: string;
  suit: string;
  img: string;
  fortuneTelling: readonly string[];
  keywords: readonly string[];
  lightMeanings: readonly string[];
  shadowMeanings: readonly string[];
  archetype: string;
  hebrewAlphabet: string;
  numerology: string;
  elemental: string;
  mythicalSpiritual: string;
  questionsToAsk: readonly string[];
  isReversed: boolean;
}

export class TarotCard implements TarotCardFields {
  readonly name: string;
  readonly number: string;
  readonly arcana: string;
  readonly suit: string;
  readonly img: string;
  readonly fortuneTelling: readonly string[];
  readonly keywords: readonly string[];
  readonly lightMeanings: readonly string[];
  readonly shadowMeanings: readonly string[];
  readonly archetype: string;
  readonly hebrewAlphabet: string;
  readonly numerology: string;
  readonly elemental: string;
  readonly mythicalSpiritual: string;
  readonly questionsToAsk: readonly string[];
  readonly isReversed: boolean;

  /**
   * Keeps the lists it is given without copying them; fromMap hands over fresh ones and copyWith
   * shares.
   */
  constructor(f: TarotCardFields) {
    this.name = f.name;
    this.number = f.number;
    this.arcana = f.arcana;
    this.suit = f.suit;
    this.img = f.img;
    this.fortuneTelling = f.fortuneTelling;
    this.keywords = f.keywords;
    this.lightMeanings = f.lightMeanings;
    this.shadowMeanings = f.shadowMeanings;
    this.archetype = f.archetype;
    this.hebrewAlphabet = f.hebrewAlphabet;
    this.numerology = f.numerology;
    this.elemental = f.elemental;
    this.mythicalSpiritual = f.mythicalSpiritual;
    this.questionsToAsk = f.questionsToAsk;
    this.isReversed = f.isReversed;
  }

  /** An upright card from one card map; fresh lists, so nothing is shared with the table. */
  static fromMap(map: CardMap | Record<string, CardValue | unknown>): TarotCard {
    const m = map as Record<string, unknown>;
    const meanings = readMeanings(m);
    return new TarotCard({
      name: readText(m, 'name'),
      number: readText(m, 'number'),
      arcana: readText(m, 'arcana'),
      suit: readText(m, 'suit'),
      img: readText(m, 'img'),
      fortuneTelling: readList(m, 'fortune_telling'),
      keywords: readList(m, 'keywords'),
      lightMeanings: readList(meanings, 'light'),
      shadowMeanings: readList(meanings, 'shadow'),
      archetype: readText(m, 'Archetype'),
      hebrewAlphabet: readText(m, 'Hebrew Alphabet'),
      numerology: readText(m, 'Numerology'),
      elemental: readText(m, 'Elemental'),
      mythicalSpiritual: readText(m, 'Mythical/Spiritual'),
      questionsToAsk: readList(m, 'Questions to Ask'),
      isReversed: false,
    });
  }

  /** The reversed copy; it shares this card's lists, which nobody changes. */
  copyWith(): TarotCard {
    // The spread copies the instance's own fields, not the getters, which live on the prototype.
    // isReversed comes after it so that it wins; on a reversed card the result is reversed too.
    return new TarotCard({ ...this, isReversed: true });
  }

  /** The suffix is the same in every language. */
  get displayName(): string {
    return this.isReversed ? `${this.name} (Invertida)` : this.name;
  }

  /**
   * A card without an img gives the bare directory path, not an empty text.
   */
  get imagePath(): string {
    return imageDir + this.img;
  }
}

export class TarotPosition {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly card?: TarotCard,
  ) {}

  /**
   * Returns a new position and leaves this one as it was; a card already held is replaced in the
   * copy.
   */
  withCard(card: TarotCard): TarotPosition {
    return new TarotPosition(this.name, this.description, card);
  }
}

/**
 * A closed set of five instances: the constructor is private, so code can compare spreads with
 * ===.
 */
export class TarotSpreadType {
  static readonly daily = new TarotSpreadType(0, 'daily');
  static readonly threeCard = new TarotSpreadType(1, 'threeCard');
  static readonly celtic = new TarotSpreadType(2, 'celtic');
  static readonly love = new TarotSpreadType(3, 'love');
  static readonly career = new TarotSpreadType(4, 'career');

  /**
   * Stands after the five constants because static fields are set in written order. An entry's
   * place equals its index, so values[2] is celtic.
   */
  static readonly values: readonly TarotSpreadType[] = [
    TarotSpreadType.daily,
    TarotSpreadType.threeCard,
    TarotSpreadType.celtic,
    TarotSpreadType.love,
    TarotSpreadType.career,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  /**
   * Template literals and String() go through this, giving for example "TarotSpreadType.love".
   */
  toString(): string {
    return `TarotSpreadType.${this.name}`;
  }
}

export class TarotReading {
  constructor(
    readonly spreadType: TarotSpreadType,
    readonly positions: readonly TarotPosition[],
    readonly question?: string,
  ) {}
}
