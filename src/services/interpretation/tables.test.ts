// One structural check over every written text table: the keys it must hold, the shape each row
// needs to read right inside its sentence, and that rows neither repeat nor open alike.
import { describe, expect, it } from 'vitest';
import { Planet, ZodiacSign } from '../../models/birthChart';
import { mcCareerMeaning, planetCareerInfluence, planetWorkInfluence, sunCareers } from './career';
import { emotionalNeeds, karmicLesson, lifePurpose, socialMission } from './lifeThemes';
import { marsPassionMeaning, planetInHouse7Meaning, venusLoveMeaning } from './relationships';
import { planetInHouse12Meaning, suggestedMeditation } from './spiritual';
import {
  ascendantEssences,
  balanceAdvice,
  elementActivities,
  elementLacks,
  elementStrengths,
  energyWords,
  modalityDescriptions,
  modalityRecommendations,
  moonEssences,
  sunEssences,
} from './chartSummary';
import { ascendantShadows, moonShadows, retrogradeShadows, sunShadows } from './shadowWork';

/**
 * `start` and `period` are tested for every table, the optional fields only when set. With
 * `bullets`, the letter and the full stop are tested on each line; otherwise once on the whole
 * row. A pattern is reused for all rows of its table, so it must not carry the g flag, which would
 * make test() remember its position between rows.
 */
interface Shape {
  /** Case of the first letter (after the opening and any bullet). */
  start: 'lower' | 'upper';
  /** Whether the row ends with a full stop. */
  period: boolean;
  /** Fixed words every row begins with (one of a list, or one made from the row's key); rows may share these and nothing more. */
  opening?: string | readonly string[] | ((key: string) => string);
  /** A form every row has (a list of so many items, an infinitive first, a fixed inner line). */
  pattern?: RegExp;
  /** Line breaks belong to the row's form (its pattern says where). */
  multiline?: boolean;
  /** Exactly this many lines, each "• " and a text. */
  bullets?: number;
  /** Number of sentences of the row. */
  sentences?: number;
}

/**
 * `keys` is stated apart from `rows`, so that a missing or extra row shows up as a difference
 * instead of passing unnoticed.
 */
interface TableCase {
  name: string;
  rows: Readonly<Record<string, string>>;
  keys: readonly string[];
  shape: Shape;
}

const signNames = ZodiacSign.values.map((s) => s.displayName);
/**
 * Some tables are keyed by the sign's member name and others by its display name; a case with the
 * wrong list fails on its keys.
 */
const signMembers = ZodiacSign.values.map((s) => s.name);
/**
 * Depends on the order of Planet.values: the ten bodies from Sol to Plutón must come first, or the
 * keys expected of the house tables change.
 */
const tenBodies = Planet.values.slice(0, 10).map((p) => p.displayName);
const elements = ['Fuego', 'Tierra', 'Aire', 'Agua'];
const modalities = ['Cardinal', 'Fijo', 'Mutable'];

/**
 * Pairs titles with signs by position, so each list must follow the order of ZodiacSign.values. A
 * list that is too short leaves undefined for the last signs, and their rows then fail on the
 * opening.
 */
const byName = (titles: string[]) => Object.fromEntries(signNames.map((n, i) => [n, titles[i]]));
const sunShadowTitles = byName([
  'ARROGANCIA Y EGOÍSMO', 'POSESIVIDAD Y MATERIALISMO EXTREMO', 'SUPERFICIALIDAD Y MANIPULACIÓN',
  'MANIPULACIÓN EMOCIONAL Y VICTIMISMO', 'NARCISISMO Y DRAMA CONSTANTE', 'CRÍTICA DESTRUCTIVA Y PERFECCIONISMO PARALIZANTE',
  'CODEPENDENCIA Y FALSEDAD', 'VENGANZA Y CONTROL OBSESIVO', 'IRRESPONSABILIDAD Y FANATISMO',
  'FRIALDAD EMOCIONAL Y AMBICIÓN SIN ESCRÚPULOS', 'FRIALDAD SOCIAL Y SUPERIORIDAD INTELECTUAL', 'VICTIMISMO Y ESCAPE DE LA REALIDAD',
]);
const moonShadowTitles = byName([
  'REACTIVIDAD EMOCIONAL', 'EMOCIONES ESTANCADAS', 'DESCONEXIÓN EMOCIONAL', 'AHOGO EMOCIONAL', 'DRAMA EMOCIONAL', 'AUTOCRÍTICA EMOCIONAL',
  'EMOCIONES DEPENDIENTES', 'EMOCIONES DESTRUCTIVAS', 'EVITACIÓN EMOCIONAL', 'REPRESIÓN EMOCIONAL', 'ALIENACIÓN EMOCIONAL', 'DISOLUCIÓN EMOCIONAL',
]);
/**
 * Several titles begin "MÁSCARA DE", which would make their rows look alike if the title were not
 * cut off as the opening before the first words are compared.
 */
const ascendantShadowTitles = byName([
  'MÁSCARA AGRESIVA', 'MÁSCARA INFLEXIBLE', 'MÁSCARA DISPERSA', 'MÁSCARA DE FRAGILIDAD', 'MÁSCARA DE ARROGANCIA', 'MÁSCARA CRÍTICA',
  'MÁSCARA COMPLACIENTE', 'MÁSCARA INTIMIDANTE', 'MÁSCARA DE DESPREOCUPACIÓN', 'MÁSCARA DE FRIALDAD', 'MÁSCARA DE EXCENTRICIDAD', 'MÁSCARA DE VÍCTIMA',
]);

/**
 * A pattern checks what the general fields cannot. The one for element activities takes an item
 * and three to five more after commas, so four to six in all; the one for the Ascendant essence
 * wants exactly three, as "a, b y c". Patterns with \p{L} need the u flag.
 */
const cases: TableCase[] = [
  { name: 'life purpose', rows: lifePurpose, keys: signMembers, shape: { start: 'lower', period: false, pattern: /^\p{L}+(ar|er|ir)\s/u } },
  { name: 'emotional needs', rows: emotionalNeeds, keys: signMembers, shape: { start: 'lower', period: false } },
  { name: 'social mission', rows: socialMission, keys: signMembers, shape: { start: 'lower', period: false } },
  { name: 'karmic lesson', rows: karmicLesson, keys: elements, shape: { start: 'lower', period: false, pattern: /^\p{L}+(ar|er|ir)\s/u } },
  { name: 'Sun careers', rows: sunCareers, keys: signNames, shape: { start: 'upper', period: false, bullets: 5 } },
  { name: 'Midheaven vocation', rows: mcCareerMeaning, keys: signNames, shape: { start: 'upper', period: true, sentences: 2 } },
  // Read after "a través de": a row opening with "el" would need "del".
  { name: 'body in house 10', rows: planetCareerInfluence, keys: tenBodies, shape: { start: 'lower', period: false, pattern: /^(?!el )/ } },
  { name: 'body in house 6', rows: planetWorkInfluence, keys: tenBodies, shape: { start: 'lower', period: false } },
  { name: 'Venus love', rows: venusLoveMeaning, keys: signNames, shape: { start: 'upper', period: true, sentences: 2 } },
  { name: 'Mars passion', rows: marsPassionMeaning, keys: signNames, shape: { start: 'upper', period: true, sentences: 2 } },
  { name: 'body in house 7', rows: planetInHouse7Meaning, keys: tenBodies, shape: { start: 'upper', period: true, sentences: 2 } },
  {
    name: 'meditation',
    rows: suggestedMeditation,
    keys: signNames,
    shape: { start: 'upper', period: true, opening: 'Meditación ', sentences: 1 },
  },
  { name: 'body in house 12', rows: planetInHouse12Meaning, keys: tenBodies, shape: { start: 'upper', period: true, sentences: 2 } },
  { name: 'Sun essence', rows: sunEssences, keys: signNames, shape: { start: 'lower', period: false, opening: 'el ' } },
  {
    name: 'Moon essence',
    rows: moonEssences,
    keys: signNames,
    // A verb of the second person singular first ("necesitas", "te nutres").
    shape: { start: 'lower', period: false, sentences: 1, pattern: /^(te )?\p{L}+(as|es)\s/u },
  },
  {
    name: 'Ascendant essence',
    rows: ascendantEssences,
    keys: signNames,
    shape: { start: 'lower', period: false, pattern: /^[^,.]+, [^,.]+ y [^,.]+$/ },
  },
  { name: 'energy words', rows: energyWords, keys: [...elements, ...modalities], shape: { start: 'lower', period: false } },
  { name: 'element strength', rows: elementStrengths, keys: elements, shape: { start: 'lower', period: false, opening: 'una ', sentences: 2 } },
  {
    name: 'element lack',
    rows: elementLacks,
    keys: elements,
    shape: { start: 'lower', period: false, opening: ['podrías necesitar ', 'podrías beneficiarte de '], sentences: 1 },
  },
  { name: 'element activities', rows: elementActivities, keys: elements, shape: { start: 'lower', period: false, pattern: /^[^,.]+(, [^,.]+){3,5}$/ } },
  {
    name: 'balance advice',
    rows: balanceAdvice,
    keys: ['Fuego>Agua', 'Fuego>Tierra', 'Tierra>Fuego', 'Tierra>Aire', 'Aire>Tierra', 'Aire>Agua', 'Agua>Fuego', 'Agua>Aire'],
    shape: { start: 'lower', period: false, sentences: 1, pattern: /^\p{L}+(ar|er|ir)(te)?\s/u },
  },
  { name: 'modality description', rows: modalityDescriptions, keys: modalities, shape: { start: 'upper', period: true, sentences: 3 } },
  { name: 'modality advice', rows: modalityRecommendations, keys: modalities, shape: { start: 'upper', period: true, sentences: 2 } },
  {
    name: 'Sun shadow',
    rows: sunShadows,
    keys: signNames,
    shape: {
      start: 'upper',
      period: true,
      multiline: true,
      // The pattern accepts any title in capitals; this opening ties the title to its sign, so two
      // rows with swapped titles fail.
      opening: (key) => `${sunShadowTitles[key]}: `,
      // Title, one or two sentences, five warning signs, one sentence naming the fear.
      pattern: /^[A-ZÁÉÍÓÚÑ ]+: [^\n.]+\.( [^\n.]+\.)?\n\nSEÑALES DE ALARMA:\n(• [A-ZÁÉÍÓÚ][^\n.]+\n){4}• [A-ZÁÉÍÓÚ][^\n.]+\n\nHERIDA CENTRAL: [A-ZÁÉÍÓÚ][^\n.]+\.$/,
    },
  },
  {
    name: 'Moon shadow',
    rows: moonShadows,
    keys: signNames,
    // Two sentences after the title, three for Aries.
    shape: { start: 'upper', period: true, opening: (key) => `${moonShadowTitles[key]}: `, pattern: /^[A-ZÁÉÍÓÚÑ ]+: [A-Z][^.]+\.( [A-Z][^.]+\.){1,2}$/ },
  },
  {
    name: 'Ascendant shadow',
    rows: ascendantShadows,
    keys: signNames,
    shape: { start: 'upper', period: true, opening: (key) => `${ascendantShadowTitles[key]}: `, sentences: 2 },
  },
  {
    name: 'natal retrograde',
    rows: retrogradeShadows,
    keys: ['Mercurio', 'Venus', 'Marte', 'Júpiter', 'Saturno', 'Urano', 'Neptuno', 'Plutón'],
    shape: {
      start: 'upper',
      period: true,
      // toUpperCase keeps accents, so "Plutón" must open "PLUTÓN RETRÓGRADO NATAL: ". The Sun and
      // the Moon have no row because they are never retrograde.
      opening: (key) => `${key.toUpperCase()} RETRÓGRADO NATAL: `,
      pattern: /^[A-ZÁÉÍÓÚ]+ RETRÓGRADO NATAL: [A-Z][^.]+\.( [A-Z][^.]+\.){1,2}$/,
    },
  },
];

/** Sentences of a text, or its lines when it is a bullet list. */
const units = (text: string, shape: Shape) =>
  shape.bullets ? text.split('\n') : text.split(/(?<=[.!?])\s+(?=[¡¿A-ZÁÉÍÓÚÑ])/);

/** The opening that the row starts with, or "" when it has none of them. */
function openingOf(text: string, shape: Shape, key: string): string {
  const o = shape.opening;
  // Brings the forms of `opening` down to one list: none, a single string, one made from the key,
  // or several alternatives.
  const list = o === undefined ? [] : typeof o === 'string' ? [o] : typeof o === 'function' ? [o(key)] : o;
  // The first match wins, so an alternative that begins another one should stand after it. The ""
  // for no match serves both callers: firstWords then cuts nothing, and shapeFaults reads it as a
  // failure.
  return list.find((w) => text.startsWith(w)) ?? '';
}

/** The first two words past the opening, without case or punctuation. */
const firstWords = (text: string, shape: Shape, key = '') =>
  text
    .slice(openingOf(text, shape, key).length)
    .replace(/^• /, '')
    .toLowerCase()
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => w.replace(/[^\p{L}\p{N}/]/gu, ''))
    .join(' ');

/**
 * Collects every fault instead of stopping at the first, so one failing run shows all that is
 * wrong with a row.
 */
function shapeFaults(text: string, shape: Shape, key = ''): string[] {
  const faults: string[] = [];
  if (text.trim() === '' || text !== text.trim()) faults.push('empty or padded');
  if (text.includes('  ')) faults.push('doubled space');
  if (shape.opening && !openingOf(text, shape, key)) faults.push('does not open with its fixed words');
  if (shape.pattern && !shape.pattern.test(text)) faults.push(`not of the form ${shape.pattern}`);
  // A row without bullets stays in one piece even when it is multiline, so only its very first
  // letter and its very end are tested below.
  const lines = shape.bullets ? text.split('\n') : [text];
  if (shape.bullets && lines.length !== shape.bullets) faults.push(`${lines.length} lines, not ${shape.bullets}`);
  else if (!shape.bullets && !shape.multiline && text.includes('\n')) faults.push('line break');
  for (const line of lines) {
    if (shape.bullets && !/^• \S/.test(line)) faults.push(`not a bullet: "${line}"`);
    // Skips the bullet and its space, but not a fixed opening: for "Meditación guiada" the letter
    // tested is "M".
    const first = line.slice(shape.bullets ? 2 : 0).charAt(0);
    // A digit, a sign such as "¿" or an empty string equals both its upper and lower case form.
    // The inequality makes such a start count as neither case, so it fails under either setting.
    const isLower = first !== first.toUpperCase() && first === first.toLowerCase();
    const isUpper = first !== first.toLowerCase() && first === first.toUpperCase();
    if (shape.start === 'lower' ? !isLower : !isUpper) faults.push(`first letter not ${shape.start} case`);
    if (line.endsWith('.') !== shape.period) faults.push(shape.period ? 'no final period' : 'final period');
  }
  // A new sentence counts only where ".", "!" or "?" is followed by space and a capital or an
  // opening mark. "Conexión natural con lo trascendente. Dones psíquicos." gives two, and a last
  // sentence without a full stop still counts.
  if (shape.sentences && units(text, shape).length !== shape.sentences) {
    faults.push(`${units(text, shape).length} sentences, not ${shape.sentences}`);
  }
  return faults;
}

describe.each(cases)('$name table', ({ rows, keys, shape }) => {
  it('holds exactly its keys, each row in its shape', () => {
    // sort() works in place and the key lists are shared between cases, hence the copy. This check
    // comes first because it throws on a missing key, so the loop below never hands an undefined
    // row to shapeFaults.
    expect(Object.keys(rows).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(shapeFaults(rows[key], shape, key), `${key}: ${rows[key]}`).toEqual([]);
  });

  it('repeats no sentence and opens no two rows with the same words', () => {
    // Both maps start empty for each table, so the same sentence may appear in two different
    // tables. They store the key of the row seen first, which a failure then shows as the received
    // value.
    const seenUnits = new Map<string, string>();
    const seenOpenings = new Map<string, string>();
    for (const [key, text] of Object.entries(rows)) {
      // For a bullet list the units are its lines, so one career listed under two signs fails. A
      // sentence repeated within a single row fails too.
      for (const unit of units(text, shape)) {
        expect(seenUnits.get(unit), `"${unit}" in ${key}`).toBeUndefined();
        seenUnits.set(unit, key);
      }
      // "Meditación guiada de autocuidado" gives "guiada de" once its fixed opening is cut. In a
      // bullet list this looks at the start of the first bullet.
      const opening = firstWords(text, shape, key);
      expect(seenOpenings.get(opening), `${key} opens like another row: "${opening}"`).toBeUndefined();
      seenOpenings.set(opening, key);
    }
  });
});
