// Spanish interpretation texts for the elements of a natal chart. All members are static; the
// only state is the text tables, each built on first use.

import type { Aspect, BirthChart, PlanetaryPosition, ZodiacSign } from '../models/birthChart';
import { buildPlanetInHouseInterpretations } from './interpretation/planetInHouse';
import { buildPlanetInSignInterpretations } from './interpretation/planetInSign';
import { buildSunMoonAspectInterpretations } from './interpretation/sunMoonAspects';
import {
  careerInfluenceFallback,
  mcCareerMeaning,
  planetCareerInfluence,
  planetWorkInfluence,
  sunCareers,
  workInfluenceFallback,
} from './interpretation/career';
import {
  careersByElement,
  elementComplement,
  elementQualities,
  emotionalNeeds,
  karmicLesson,
  lifePurpose,
  relationshipNeeds,
  socialMission,
} from './interpretation/lifeThemes';
import {
  elementalCompatibility,
  house7Fallback,
  marsPassionMeaning,
  oppositeSigns,
  planetInHouse7Meaning,
  venusLoveMeaning,
} from './interpretation/relationships';
import {
  house12Fallback,
  meditationFallback,
  moonPractices,
  planetInHouse12Meaning,
  spiritualArchetypes,
  suggestedMeditation,
  sunPractices,
} from './interpretation/spiritual';
import { type Clock, seasonOf, systemClock } from './interpretation/timing';
import {
  ascendantEssences,
  balanceAdvice,
  defaultBalanceAdvice,
  elementActivities,
  elementLacks,
  elementStrengths,
  energyWords,
  modalityDescriptions,
  modalityRecommendations,
  moonEssences,
  sunEssences,
} from './interpretation/chartSummary';
import {
  ascendantShadows,
  earthAirTension,
  fireWaterTension,
  fixedCardinalTension,
  waterFireTension,
  moonShadows,
  retrogradeShadows,
  shadowAdvice,
  sunShadows,
} from './interpretation/shadowWork';

/** Element and modality counts of a chart, with its dominant and weak names. */
export interface ElementAnalysis {
  /**
   * Keys are inserted as Fuego, Tierra, Aire, Agua, and that order settles ties and the order of
   * the printed lines. The counts add up to the number of chart positions, and an element no
   * position uses stays in the map with 0.
   */
  elements: Map<string, number>;
  /**
   * Same rules as `elements`, in the order Cardinal, Fijo, Mutable.
   */
  modalities: Map<string, number>;
  /**
   * On a tie the later key of `elements` is named. A chart without positions has four zeros, so
   * this is Agua.
   */
  dominantElement: string;
  /**
   * Mutable for a chart without positions, by the same tie rule.
   */
  dominantModality: string;
  /**
   * Often an element with count 0. When all four counts are equal it has the same name as
   * `dominantElement`, so code that pairs the two must accept identical names.
   */
  weakElement: string;
}

/** 39 "═", the frame of the headings of the long texts. */
const ruleLine = '═'.repeat(39);
/**
 * The result ends in a newline, so callers append the section body directly and it starts on the
 * line below the frame.
 */
const framed = (heading: string) => `${ruleLine}\n${heading}\n${ruleLine}\n`;

/** The last entry with the highest count (`pick` 1) or the lowest (`pick` -1): ties go to the later name. */
function extreme(counts: ReadonlyMap<string, number>, pick: 1 | -1): string {
  // Stays undefined until the first entry has been taken, so any first count is accepted, zero
  // included.
  let best: [string, number] | undefined;
  // Multiplying by `pick` lets one comparison serve both directions, and the negated `>` lets an
  // equal count replace the current best. With Fuego 3, Tierra 3, Aire 2, Agua 2, `pick` 1 ends on
  // Tierra and `pick` -1 ends on Agua.
  for (const entry of counts) if (!best || !(pick * best[1] > pick * entry[1])) best = entry;
  // The assertion holds for a map with at least one entry. Both maps passed in are seeded with
  // their names before counting, so they meet this even when the chart has no positions.
  return best![0];
}

/** "de" before a phrase, contracted with a leading article "el" ("de el Buscador" → "del Buscador"). */
const withDe = (phrase: string) => (phrase.startsWith('el ') ? `del ${phrase.slice(3)}` : `de ${phrase}`);

/**
 * Must have an entry for each letter in the character class used by `_toKey`. A matched letter
 * without one would put the text "undefined" into the key.
 */
const plainVowels: Readonly<Record<string, string>> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u' };

// Members name the class rather than `this`, so they also work when passed unbound.
export class InterpretationService {
  /**
   * Makes `new InterpretationService()` a type error outside the class, because there is no
   * instance state to create.
   */
  private constructor() {}

  /**
   * Unset until the getter of the same table first runs, then shared by all later calls. Read the
   * table through the getter, since this field may still be undefined.
   */
  private static _planetInSignTable?: ReadonlyMap<string, string>;
  private static _planetInHouseTable?: ReadonlyMap<string, string>;
  private static _aspectTable?: ReadonlyMap<string, string>;

  /**
   * Builds on first access and returns the same map afterwards. If the builder throws, nothing is
   * assigned and the next access tries again.
   */
  private static get _planetInSignInterpretations(): ReadonlyMap<string, string> {
    return (InterpretationService._planetInSignTable ??= buildPlanetInSignInterpretations());
  }

  /**
   * Cached separately from the sign table, so asking for a house text does not build the sign or
   * aspect texts.
   */
  private static get _planetInHouseInterpretations(): ReadonlyMap<string, string> {
    return (InterpretationService._planetInHouseTable ??= buildPlanetInHouseInterpretations());
  }

  /**
   * Used by `getAspectInterpretation` before it turns to the generic sentence, so the first aspect
   * request builds this table whether or not it holds that pair.
   */
  private static get _aspectInterpretations(): ReadonlyMap<string, string> {
    return (InterpretationService._aspectTable ??= buildSunMoonAspectInterpretations());
  }

  /** Lower case with plain vowels; spaces and other characters stay ("Medio Cielo" → "medio cielo"). */
  private static _toKey(name: string): string {
    // Lowercasing comes first because the pattern and `plainVowels` hold only small letters:
    // "Áries" becomes "áries", then "aries". Letters outside the class, such as "ñ" or "ü", pass
    // through and must appear that way in the table keys.
    return name.toLowerCase().replace(/[áéíóú]/g, (v) => plainVowels[v]);
  }

  /**
   * Looks up a planet and sign pair, ignoring case and the accents on vowels. An unknown pair
   * gives a Spanish "no disponible" sentence with the names as passed in, so callers receive text
   * rather than undefined.
   */
  static getPlanetInSignInterpretation(planetName: string, sign: ZodiacSign): string {
    // For example "Plutón" with the display name "Géminis" gives "pluton_geminis". The key uses
    // `displayName`, not `name`, which other tables in this class are keyed by.
    const key = `${InterpretationService._toKey(planetName)}_${InterpretationService._toKey(sign.displayName)}`;
    return (
      InterpretationService._planetInSignInterpretations.get(key) ??
      `Interpretación para ${planetName} en ${sign.displayName} no disponible.`
    );
  }

  /**
   * Same lookup as for signs, but with the house number in the key. The number is not
   * range-checked: one without an entry, such as 13, falls through to the "no disponible"
   * sentence.
   */
  static getPlanetInHouseInterpretation(planetName: string, house: number): string {
    // The number goes in without padding, and spaces in the name are kept, so "Medio Cielo" in
    // house 10 gives "medio cielo_10".
    const key = `${InterpretationService._toKey(planetName)}_${house}`;
    return (
      InterpretationService._planetInHouseInterpretations.get(key) ??
      `Interpretación para ${planetName} en Casa ${house} no disponible.`
    );
  }

  /**
   * Tries the specific text first, then builds a general one from the aspect's nature, so an
   * aspect missing from the table still gets a usable reading.
   */
  static getAspectInterpretation(aspect: Aspect): string {
    // The order is first planet, aspect type, second planet. No swapped key is tried, so
    // exchanging the planets produces a different lookup and may lead to the generic text.
    const key = [aspect.planet1.displayName, aspect.type.displayName, aspect.planet2.displayName]
      .map((n) => InterpretationService._toKey(n))
      .join('_');
    return (
      InterpretationService._aspectInterpretations.get(key) ??
      InterpretationService._getGenericAspectInterpretation(aspect)
    );
  }

  /**
   * Needs no table. It combines the display names, in the order the aspect gives them, with a verb
   * phrase chosen by nature.
   */
  private static _getGenericAspectInterpretation(aspect: Aspect): string {
    const { planet1, planet2, type } = aspect;
    // Exact comparison, accent included: "Armónico" and "Tenso" have their own phrases, and every
    // other value of `nature` takes the neutral third one.
    const verb =
      type.nature === 'Armónico'
        ? 'fluye de manera armoniosa y productiva'
        : type.nature === 'Tenso'
          ? 'genera tensión y desafíos que impulsan el crecimiento'
          : 'combina energías de manera única';
    return (
      `La energía de ${planet1.displayName} y ${planet2.displayName} ${verb}. ` +
      `Este aspecto de ${type.displayName} invita a integrar estas fuerzas en tu vida.`
    );
  }

  // ---- Chart summary, element balance and shadow work ----

  static getChartSummary(chart: BirthChart): string {
    // Copied to locals so that the check below narrows all three to present values for the rest of
    // the method.
    const { sunSign: sun, moonSign: moon, ascendantSign: asc } = chart;
    // Here an incomplete chart yields a sentence for the reader, while the other chart texts that
    // make this check return an empty string. Callers that test for emptiness must not treat the
    // two alike.
    if (!sun || !moon || !asc) return 'No se pudo generar el resumen de la carta.';
    const S = InterpretationService;
    // One analysis supplies both dominant names, so the element and modality in the last sentence
    // come from the same count.
    const a = S.analyzeElements(chart);
    // The helpers return sentence fragments. The combined expression has no final period because
    // the next piece starts with one, so adding punctuation in the helper would double it.
    return (
      `Tu Sol en ${sun.displayName} revela tu esencia central: ${S._getSunEssence(sun)}` +
      `\n\nTu Luna en ${moon.displayName} muestra tu mundo emocional: ${S._getMoonEssence(moon)}` +
      `\n\nTu Ascendente en ${asc.displayName} representa cómo te presentas al mundo: ${S._getAscEssence(asc)}` +
      `\n\nEsta poderosa combinación crea una personalidad que busca ${S._getCombinedExpression(sun, moon, asc)}` +
      `.\n\nCon predominancia del elemento ${a.dominantElement} y modalidad ${a.dominantModality}, ` +
      `tu energía natural es ${S._getEnergyDescription(a.dominantElement, a.dominantModality)}.`
    );
  }

  /** Counts every position, the angles and the extra points included. */
  static analyzeElements(chart: BirthChart): ElementAnalysis {
    // Seeding with zeros lets the loop add without a missing-key case, fixes the display order,
    // and makes an absent element eligible as the weak one.
    const elements = new Map([['Fuego', 0], ['Tierra', 0], ['Aire', 0], ['Agua', 0]]);
    // Must contain each modality a sign can have, for the same reasons as the element map.
    const modalities = new Map([['Cardinal', 0], ['Fijo', 0], ['Mutable', 0]]);
    for (const p of chart.positions) {
      const sign = p.sign;
      // Requires `sign.element` to be spelled exactly like a seeded key. The assertion does not
      // check this: for another spelling, undefined plus 1 would store NaN under a new key.
      elements.set(sign.element, elements.get(sign.element)! + 1);
      // Each position adds one to each map, so both totals equal the number of positions and can
      // be shown as shares of it.
      modalities.set(sign.modality, modalities.get(sign.modality)! + 1);
    }
    // The names are worked out after the loop, on final counts. The maps are new on each call, so
    // a caller that changes them does not affect another analysis.
    return {
      elements,
      modalities,
      dominantElement: extreme(elements, 1),
      dominantModality: extreme(modalities, 1),
      weakElement: extreme(elements, -1),
    };
  }

  /**
   * Works from the positions alone, so it needs no Sun, Moon or Ascendant. With no positions the
   * shares are all 0% and both the dominant and the weak element come out as Agua.
   */
  static getElementAnalysis(chart: BirthChart): string {
    const S = InterpretationService;
    const a = S.analyzeElements(chart);
    const d = a.dominantElement;
    const w = a.weakElement;
    // The element names index the text tables directly with no replacement text, so each table
    // needs an entry for all four elements. The balance advice is a fragment whose period opens
    // the following piece.
    return (
      'Tu carta natal revela la siguiente distribución elemental:\n' +
      S._getDistributionLines(a.elements, chart.positions.length) +
      `\n\nELEMENTO DOMINANTE: ${d}\n${elementStrengths[d]}` +
      `\n\nELEMENTO A DESARROLLAR: ${w}\n${elementLacks[w]}` +
      `\n\nEl equilibrio elemental sugiere que te beneficiarías de ${S._getElementBalanceAdvice(d, w)}` +
      `.\n\nPara armonizar tu energía, busca actividades relacionadas con el elemento ${w}: ${elementActivities[w]}.`
    );
  }

  /**
   * Follows the element analysis but reports only the dominant modality, with no weak one. It too
   * accepts a chart without a Sun, Moon or Ascendant.
   */
  static getModalityAnalysis(chart: BirthChart): string {
    const S = InterpretationService;
    const a = S.analyzeElements(chart);
    const m = a.dominantModality;
    return (
      'La distribución de modalidades en tu carta es:\n' +
      S._getDistributionLines(a.modalities, chart.positions.length) +
      `\n\nMODALIDAD DOMINANTE: ${m}\n${modalityDescriptions[m]}` +
      `\n\nRECOMENDACIÓN:\n${modalityRecommendations[m]}`
    );
  }

  /** One "\nName: ███░░░░░░░ 30%" line per entry; over no positions every share is 0. */
  private static _getDistributionLines(counts: ReadonlyMap<string, number>, total: number): string {
    // Each line begins with its own newline, so the result joins onto an introduction that already
    // ends in one and leaves a blank line between them.
    let text = '';
    for (const [name, count] of counts) {
      // Without the guard, 0 divided by 0 would print "NaN%". Each share is rounded by itself, so
      // the figures need not add up to 100: three equal counts show 33% each, 99% in total.
      const pct = total > 0 ? Math.round((count / total) * 100) : 0;
      // Cuts down instead of rounding, so a block stands for a full ten percent: 5 of 12 positions
      // is 42%, drawn as 4 full and 6 light blocks. Counts must not exceed `total`, because above
      // 100% the light part could get a negative repeat count, which throws.
      const full = Math.trunc(pct / 10);
      text += `\n${name}: ${'█'.repeat(full)}${'░'.repeat(10 - full)} ${pct}%`;
    }
    return text;
  }

  /**
   * Keyed by `displayName` with no fallback, so the table must cover each sign under its exact
   * Spanish spelling. The Moon and Ascendant lookups below have the same requirement.
   */
  private static _getSunEssence(sign: ZodiacSign): string {
    return sunEssences[sign.displayName];
  }

  private static _getMoonEssence(sign: ZodiacSign): string {
    return moonEssences[sign.displayName];
  }

  private static _getAscEssence(sign: ZodiacSign): string {
    return ascendantEssences[sign.displayName];
  }

  /**
   * A fragment that completes "busca …" in the summary. Nothing is looked up or compared, so the
   * same sign may appear two or three times.
   */
  private static _getCombinedExpression(sun: ZodiacSign, moon: ZodiacSign, asc: ZodiacSign): string {
    return (
      `expresar tu identidad de ${sun.displayName} mientras nutres tu mundo emocional de ${moon.displayName}` +
      `, presentándote al mundo con la energía de ${asc.displayName}`
    );
  }

  /**
   * One table serves both arguments. That works because element and modality names do not overlap,
   * and a new entry must keep them distinct.
   */
  private static _getEnergyDescription(element: string, modality: string): string {
    return `${energyWords[element]}, ${energyWords[modality]}`;
  }

  /**
   * The key has a direction: dominant Fuego with weak Agua looks up "Fuego>Agua", not
   * "Agua>Fuego". A pair without an entry, or two equal names, can still be answered by the
   * default advice.
   */
  private static _getElementBalanceAdvice(dominant: string, weak: string): string {
    return balanceAdvice[`${dominant}>${weak}`] ?? defaultBalanceAdvice;
  }

  /** The shadow text; empty for a chart without a Sun, Moon or Ascendant. */
  static getShadowAspects(chart: BirthChart): string {
    const { sunSign: sun, moonSign: moon, ascendantSign: asc } = chart;
    if (!sun || !moon || !asc) return '';
    const S = InterpretationService;
    // Both lists keep the order of the chart's positions, and an empty list later leaves its
    // heading out.
    const retrograde: string[] = [];
    const karmic: string[] = [];
    for (const p of chart.positions) {
      const name = p.planetName;
      if (p.isRetrograde) retrograde.push(S._getRetrogradeShadow(name));
      // These checks are independent, so one position can add several entries. A retrograde
      // Saturno in house 12 adds one retrograde text and two karmic ones: the house text first,
      // then the Saturno text.
      if (p.house === 12) {
        karmic.push(
          `${name} en Casa 12: Energía oculta de ${name} que opera desde el inconsciente. Puede manifestarse como autosabotaje, miedos irracionales, o patrones repetitivos de los que no eres consciente. Trabajo: meditación, terapia profunda, y traer luz a las sombras.`,
        );
      }
      if (p.house === 8) {
        karmic.push(
          `${name} en Casa 8: Transformación profunda a través de las energías de ${name}. Experiencias de pérdida, crisis o sexualidad que te obligan a renacer. Puede haber herencias (literales o psicológicas) que procesar.`,
        );
      }
      // Applies in any house, so a chart that lists Saturno has at least one karmic entry and
      // shows that section.
      if (name === 'Saturno') {
        const s = p.sign.displayName;
        const h = p.house;
        karmic.push(
          `Saturno en ${s} (Casa ${h}): Tu mayor área de trabajo kármico. Saturno en ${s}/Casa ${h} indica dónde la vida te exigirá madurez, responsabilidad y esfuerzo sostenido. Las recompensas vienen después de los 29 años (primera vuelta de Saturno) pero solo si has hecho el trabajo.`,
        );
      }
    }
    // Kept in a variable because an empty result decides whether the heading is printed as well as
    // what follows it.
    const tension = S._getSunMoonTension(sun, moon);
    // The three optional sections carry their own headings, while the blank lines between them are
    // added either way. A skipped section therefore leaves a wider gap, not an empty frame.
    return (
      '\u26A0\uFE0F ASPECTOS SOMBRA Y DESAFÍOS REALES\n\n' +
      'Esta sección revela los aspectos más desafiantes de tu carta. No son "malos" - son áreas de crecimiento potencial que requieren trabajo consciente.\n\n' +
      framed('🌑 SOMBRA DEL SOL (Tu ego herido)') +
      S._getSunShadow(sun) +
      '\n\n' +
      framed('🌘 SOMBRA DE LA LUNA (Heridas emocionales)') +
      S._getMoonShadow(moon) +
      '\n\n' +
      framed('👤 SOMBRA DEL ASCENDENTE (Máscara defensiva)') +
      S._getAscendantShadow(asc) +
      '\n\n' +
      (tension ? `${framed('⚡ TENSIÓN SOL-LUNA (Conflicto interno)')}${tension}\n` : '') +
      '\n\n' +
      (retrograde.length ? `${framed('♄ PLANETAS RETRÓGRADOS (Karma a revisar)')}${retrograde.join('\n\n')}\n` : '') +
      '\n\n' +
      (karmic.length ? `${framed('🔮 DEUDAS KÁRMICAS')}${karmic.join('\n\n')}\n` : '') +
      '\n\n' +
      framed('💡 CÓMO TRABAJAR TUS SOMBRAS') +
      S._getShadowWorkAdvice(sun, moon, asc)
    );
  }

  /**
   * No fallback here or in the Moon and Ascendant shadow lookups: the tables must hold each sign's
   * `displayName` exactly.
   */
  private static _getSunShadow(sign: ZodiacSign): string {
    return sunShadows[sign.displayName];
  }

  private static _getMoonShadow(sign: ZodiacSign): string {
    return moonShadows[sign.displayName];
  }

  private static _getAscendantShadow(sign: ZodiacSign): string {
    return ascendantShadows[sign.displayName];
  }

  /** Exact names only: "Quirón" or "mercurio" get the general sentence. */
  private static _getRetrogradeShadow(planetName: string): string {
    // The own-property test keeps names inherited by every plain object, such as "constructor",
    // from being taken for table entries. A bare index would return a function for those.
    return Object.prototype.hasOwnProperty.call(retrogradeShadows, planetName)
      ? retrogradeShadows[planetName]
      : `${planetName} retrógrado indica karma pendiente con las energías de este planeta.`;
  }

  /**
   * First match wins: Fire and Water (each order with its own text, which names the Sun's element
   * first), Earth and Air either way, then a fixed Sun over a cardinal Moon.
   */
  private static _getSunMoonTension(sun: ZodiacSign, moon: ZodiacSign): string {
    // Sun element first, Moon element second. Swapping the arguments asks about the opposite
    // pairing.
    const is = (s: string, m: string) => sun.element === s && moon.element === m;
    if (is('Fuego', 'Agua')) return fireWaterTension;
    if (is('Agua', 'Fuego')) return waterFireTension;
    if (is('Tierra', 'Aire') || is('Aire', 'Tierra')) return earthAirTension;
    // Reached only when no element pair above matched. A fixed Fuego Sun with a cardinal Agua Moon
    // has already returned the Fire and Water text, and a cardinal Sun with a fixed Moon does not
    // match here.
    if (sun.modality === 'Fijo' && moon.modality === 'Cardinal') return fixedCardinalTension;
    // The empty string tells `getShadowAspects` to leave out the whole tension section, heading
    // included.
    return '';
  }

  /**
   * Mostly shared text; only step 4 varies, naming one sign each for Sun, Moon and Ascendant. The
   * numbering is typed into the strings, so inserting a step means renumbering those after it.
   */
  private static _getShadowWorkAdvice(sun: ZodiacSign, moon: ZodiacSign, asc: ZodiacSign): string {
    const t = shadowAdvice;
    return (
      `1. RECONOCE: ${t.recognize}` +
      `\n\n2. ACEPTA: ${t.accept}` +
      `\n\n3. INTEGRA: ${t.integrate}` +
      `\n\n4. PRACTICA:\n• Para sombra de ${sun.displayName}: Desarrolla conscientemente las cualidades opuestas` +
      `\n• Para sombra de ${moon.displayName}: Terapia o trabajo emocional profundo` +
      `\n• Para sombra de ${asc.displayName}: Pide feedback honesto sobre cómo te perciben` +
      `\n\n5. COMPASIÓN: ${t.compassion}` +
      `\n\n${t.closing}`
    );
  }

  // ---- Professional reading: life themes, challenges, career, relationships, spirit, timing ----

  static getLifeThemes(chart: BirthChart): string {
    // Builds the text as a list of lines from small lookups. A missing Sun, Moon or Ascendant
    // gives an empty string instead of a partial reading.
    const { sunSign: sun, moonSign: moon, ascendantSign: asc } = chart;
    if (!sun || !moon || !asc) return '';
    // An empty string in this list is a blank line in the output. The career suggestions are a
    // single entry that already contains line breaks.
    const lines = [
      ruleLine,
      '       TEMAS DE VIDA PRINCIPALES',
      ruleLine,
      '',
      '🎯 PROPÓSITO DE VIDA',
      `Con tu Sol en ${sun.displayName}, tu propósito central es ${InterpretationService._getLifePurpose(sun)}.`,
      `Tu camino evolutivo te pide desarrollar las cualidades positivas de ${sun.displayName} mientras trasciendes sus limitaciones.`,
      '',
      '❤️ NECESIDADES EMOCIONALES',
      `Tu Luna en ${moon.displayName} indica que para sentirte seguro/a y nutrido/a necesitas ${InterpretationService._getEmotionalNeeds(moon)}.`,
      'Honrar estas necesidades es fundamental para tu bienestar.',
      '',
      '🌍 MISIÓN SOCIAL',
      `Tu Ascendente en ${asc.displayName} sugiere que vienes a aportar al mundo ${InterpretationService._getSocialMission(asc)}.`,
      'Esta es la energía que los demás perciben primero de ti.',
      '',
      '💼 ÁREA PROFESIONAL',
      'Basándome en tu carta, las áreas profesionales que podrían resonar contigo incluyen:',
      InterpretationService._getCareerSuggestions(sun, moon, asc),
      '',
      '💕 RELACIONES',
      `En el amor, buscas ${InterpretationService._getRelationshipNeeds(sun)}.`,
      `Tu pareja ideal complementaría tu energía de ${sun.element} con ${elementComplement[sun.element] ?? ''}.`,
      '',
      '🌱 LECCIONES KÁRMICAS',
      `Tu principal lección en esta vida es ${InterpretationService._getKarmicLesson(sun)}.`,
    ];
    // Adds a newline after each entry, the last included, so the text ends in one. A plain join on
    // newlines would drop it.
    return lines.map((line) => `${line}\n`).join('');
  }

  /**
   * Keyed by `sign.name`, as are the emotional needs and social mission below, while most sign
   * tables here use `displayName`. Using the wrong property would return an empty string without
   * an error.
   */
  private static _getLifePurpose(sign: ZodiacSign): string {
    return lifePurpose[sign.name] ?? '';
  }

  /**
   * A missing entry leaves the surrounding sentence in place with nothing after "necesitas", so
   * the table should cover each `name`.
   */
  private static _getEmotionalNeeds(sign: ZodiacSign): string {
    return emotionalNeeds[sign.name] ?? '';
  }

  private static _getSocialMission(sign: ZodiacSign): string {
    return socialMission[sign.name] ?? '';
  }

  /**
   * Three elements are matched by name and anything else gets the Agua text, so an unexpected
   * element value reads as Agua rather than as blank.
   */
  private static _getRelationshipNeeds(sign: ZodiacSign): string {
    const { element } = sign;
    return element === 'Fuego' || element === 'Tierra' || element === 'Aire'
      ? relationshipNeeds[element]
      : relationshipNeeds.Agua;
  }

  /**
   * Chosen by element, so signs that share an element receive the same lesson.
   */
  private static _getKarmicLesson(sign: ZodiacSign): string {
    return karmicLesson[sign.element] ?? '';
  }

  /** The Sun element's five careers, then the first new one of the Moon's or the Ascendant's. */
  private static _getCareerSuggestions(sun: ZodiacSign, moon: ZodiacSign, ascendant: ZodiacSign): string {
    // A set keeps the order of first insertion and ignores repeats, which is what gives the Sun's
    // careers precedence.
    const careers = new Set<string>();
    // The order Sun, Moon, Ascendant sets the priority. An element seen a second time adds
    // nothing, and one without a list is skipped.
    for (const sign of [sun, moon, ascendant]) for (const c of careersByElement[sign.element] ?? []) careers.add(c);
    // The cap applies after duplicates are gone. When all three signs share an element, the list
    // holds just that element's careers and may stay below six.
    return [...careers]
      .slice(0, 6)
      .map((c) => `• ${c}`)
      .join('\n');
  }

  /**
   * Walks the positions once to fill two lists, then adds the Sun and Moon contrast and the growth
   * text. It shares the house 8, house 12 and Saturno rules with `getShadowAspects`, but the house
   * texts go under challenges here, not under karma.
   */
  static getChallengesAndLessons(chart: BirthChart): string {
    const { sunSign: sun, moonSign: moon, ascendantSign: asc } = chart;
    if (!sun || !moon || !asc) return '';
    const challenges: string[] = [];
    const karmic: string[] = [];
    for (const p of chart.positions) {
      const sign = p.sign.displayName;
      if (p.house === 12) {
        challenges.push(
          `${p.planetName} en Casa 12 indica trabajo profundo con el inconsciente y la necesidad de soltar patrones ocultos relacionados con la energía de ${sign}.`,
        );
      }
      if (p.house === 8) {
        challenges.push(
          `${p.planetName} en Casa 8 sugiere transformaciones profundas a través de crisis que te llevan a renacer más fuerte.`,
        );
      }
      // Tested apart from the houses, so Saturno in house 8 or 12 appears in both lists.
      if (p.planetName === 'Saturno') {
        karmic.push(
          `Saturno en ${sign} (Casa ${p.house}) indica tu principal área de trabajo kármico: desarrollar estructura y madurez en el área de ${sign} y los temas de la Casa ${p.house}. Esta es tu zona de mayor crecimiento potencial.`,
        );
      }
    }
    // Any difference of element counts, which is wider than `_getSunMoonTension`: a Fuego Sun with
    // an Aire Moon gets a paragraph here although no element pair matches there.
    const tension =
      sun.element === moon.element
        ? ''
        : `TENSIÓN SOL-LUNA:\nTu Sol en ${sun.displayName} (${sun.element}) y Luna en ${moon.displayName} (${moon.element}) representan una dualidad interna entre ${elementQualities[sun.element] ?? ''} y ${elementQualities[moon.element] ?? ''}. Integrar ambas necesidades es parte de tu viaje evolutivo.`;
    // Each empty list is replaced by a general sentence, so these headings are printed
    // unconditionally and still have text below them.
    return (
      'DESAFÍOS PRINCIPALES:\n' +
      (challenges.length
        ? challenges.join('\n\n')
        : 'Tu carta sugiere que los desafíos vienen a través de la integración de tus polaridades internas.') +
      '\n' +
      tension +
      '\n\nLECCIONES KÁRMICAS:\n' +
      (karmic.length
        ? karmic.join('\n\n')
        : `Tu lección principal es aprender a expresar auténticamente tu Sol en ${sun.displayName} mientras honras las necesidades de tu Luna en ${moon.displayName}.`) +
      '\n\nÁREA DE CRECIMIENTO:\n' +
      InterpretationService._getGrowthArea(sun, moon, asc)
    );
  }

  /**
   * The last section of the challenges text. It depends on the three sign names alone, so it is
   * present even when no position added a challenge.
   */
  private static _getGrowthArea(sun: ZodiacSign, moon: ZodiacSign, ascendant: ZodiacSign): string {
    return `Tu área principal de crecimiento está en integrar la expresión auténtica de tu Sol en ${sun.displayName} con la seguridad emocional de tu Luna en ${moon.displayName}, mientras presentas al mundo la imagen de tu Ascendente ${ascendant.displayName} de forma genuina.`;
  }

  /**
   * Joins the Sun's careers, the Medio Cielo, the planets of houses 10 and 6, and closing advice.
   * The first and last parts need only the signs; the middle ones depend on what the chart lists.
   */
  static getCareerGuidance(chart: BirthChart): string {
    const { sunSign: sun, moonSign: moon, ascendantSign: asc } = chart;
    if (!sun || !moon || !asc) return '';
    // The Sun, Moon and Ascendant check does not cover this position, hence the optional access.
    // Without it the paragraph is empty and the rest of the guidance still appears.
    const mc = chart.getPosition('Medio Cielo')?.sign;
    const midheaven = mc
      ? `MEDIO CIELO EN ${mc.displayName.toUpperCase()}:\nTu vocación pública y la imagen profesional que proyectas están teñidas de la energía de ${mc.displayName}. ${InterpretationService._getMCCareerMeaning(mc)}`
      : '';
    // The Medio Cielo is left out because it has its own paragraph above; counting it here would
    // mention it twice when its house is 10.
    const tenth = chart.positions
      .filter((p) => p.house === 10 && p.planetName !== 'Medio Cielo')
      .map(
        (p) =>
          `${p.planetName} en Casa 10 potencia tu carrera a través de ${InterpretationService._getPlanetCareerInfluence(p.planetName)}.`,
      );
    // Takes each position in house 6 with no exclusions, in chart order.
    const sixth = chart.positions
      .filter((p) => p.house === 6)
      .map(
        (p) =>
          `${p.planetName} en Casa 6 influye en tu rutina laboral: ${InterpretationService._getPlanetWorkInfluence(p.planetName)}.`,
      );
    // Headings for houses 10 and 6 appear only with at least one entry. The fixed newlines around
    // them stay, so spacing varies with the chart.
    return (
      `CARRERAS AFINES A TU ESENCIA SOLAR (${sun.displayName}):\n` +
      InterpretationService._getSunCareers(sun) +
      '\n' +
      midheaven +
      '\n\n' +
      (tenth.length ? `INFLUENCIAS EN TU CARRERA:\n${tenth.join('\n')}\n` : '') +
      '\n' +
      (sixth.length ? `EN EL TRABAJO DIARIO:\n${sixth.join('\n')}\n` : '') +
      `\n\nCOMBINACIÓN ÚNICA:\nTu mezcla de Sol en ${sun.displayName}, Luna en ${moon.displayName} y Ascendente en ${asc.displayName} sugiere que prosperarás en ambientes donde puedas ${InterpretationService._getIdealWorkEnvironment(sun, moon, asc)}.` +
      `\n\nCONSEJO PROFESIONAL:\n${InterpretationService._getProfessionalAdvice(sun, moon)}`
    );
  }

  /**
   * An unknown `displayName` gives an empty string, and the heading above it is still printed.
   */
  private static _getSunCareers(sign: ZodiacSign): string {
    return sunCareers[sign.displayName] ?? '';
  }

  private static _getMCCareerMeaning(sign: ZodiacSign): string {
    return mcCareerMeaning[sign.displayName] ?? '';
  }

  /**
   * The fallback is a fragment like the table entries, since the caller puts it after "a través
   * de" and adds the period.
   */
  private static _getPlanetCareerInfluence(planetName: string): string {
    return planetCareerInfluence[planetName] ?? careerInfluenceFallback;
  }

  /**
   * Same contract as the career influence, placed after a colon. A name missing from this table
   * may be present in the other, as each has its own fallback.
   */
  private static _getPlanetWorkInfluence(planetName: string): string {
    return planetWorkInfluence[planetName] ?? workInfluenceFallback;
  }

  /**
   * Starts with an infinitive because it completes "donde puedas …", and it leaves the period to
   * the caller.
   */
  private static _getIdealWorkEnvironment(sun: ZodiacSign, moon: ZodiacSign, ascendant: ZodiacSign): string {
    return `combinar la creatividad de ${sun.displayName}, la seguridad emocional de ${moon.displayName} y la imagen profesional de ${ascendant.displayName}`;
  }

  private static _getProfessionalAdvice(sun: ZodiacSign, moon: ZodiacSign): string {
    return `Recuerda que el éxito para ti no es solo logro externo (Sol en ${sun.displayName}) sino también satisfacción emocional (Luna en ${moon.displayName}). Busca un equilibrio entre ambos.`;
  }

  /**
   * One pass over the positions finds Venus and Marte and collects house 7. Each may be missing,
   * in which case its part is left out and the text is still built.
   */
  static getRelationshipAnalysis(chart: BirthChart): string {
    const { sunSign: sun, moonSign: moon, ascendantSign: asc } = chart;
    if (!sun || !moon || !asc) return '';
    let venus: PlanetaryPosition | undefined;
    let mars: PlanetaryPosition | undefined;
    const seventh: string[] = [];
    for (const p of chart.positions) {
      // A name listed twice: the later position counts.
      if (p.planetName === 'Venus') venus = p;
      if (p.planetName === 'Marte') mars = p;
      // Separate from the two name checks, so a Venus in house 7 gets its own paragraph and also a
      // line in the house 7 list.
      if (p.house === 7) seventh.push(`${p.planetName} en Casa 7: ${InterpretationService._getPlanetInHouse7Meaning(p.planetName)}`);
    }
    // Holds the heading, house and love meaning, and a closing sentence when retrograde. The
    // newline before that sentence is there in both cases.
    const venusText = venus
      ? `VENUS EN ${venus.sign.displayName.toUpperCase()} (Casa ${venus.house}):\nTu forma de amar y lo que valoras en el amor: ${InterpretationService._getVenusLoveMeaning(venus.sign)}\n` +
        (venus.isRetrograde
          ? 'Venus retrógrado sugiere que estás revisando patrones antiguos en el amor y aprendiendo nuevas formas de relacionarte.'
          : '')
      : '';
    const marsText = mars
      ? `MARTE EN ${mars.sign.displayName.toUpperCase()} (Casa ${mars.house}):\nTu forma de expresar deseo y pasión: ${InterpretationService._getMarsPassionMeaning(mars.sign)}\n` +
        (mars.isRetrograde ? 'Marte retrógrado indica que expresas tu pasión de formas más sutiles e internas.' : '')
      : '';
    // Derived from the Ascendant, not read from a position, so the paragraph can be written for a
    // chart that lists no Descendant. For the Ascendant "Aries" the opposite sign is "Libra".
    const descendant = InterpretationService._getOppositeSign(asc.displayName);
    // The descendant paragraph is unconditional, while the list of house 7 positions needs at
    // least one entry. An empty house 7 therefore still gets a reading.
    return (
      `TU ESTILO DE AMAR:\nCon Sol en ${sun.displayName} y Luna en ${moon.displayName}, necesitas una pareja que ${InterpretationService._getPartnerNeeds(sun, moon)}\n` +
      venusText +
      '\n' +
      marsText +
      `\n\nDESCENDENTE EN ${descendant}:\nEl signo en tu Casa 7 indica las cualidades que buscas (consciente o inconscientemente) en una pareja. Buscas a alguien con cualidades de ${descendant} para complementar tu Ascendente en ${asc.displayName}.\n\n` +
      (seventh.length ? `PLANETAS EN CASA 7:\n${seventh.join('\n')}\n` : '') +
      `\n\nCOMPATIBILIDAD ELEMENTAL:\nTu elemento solar (${sun.element}) armoniza naturalmente con ${elementalCompatibility[sun.element] ?? ''}.\nPara una relación equilibrada, busca a alguien que complemente sin dominar tu energía.` +
      `\n\nLECCIÓN EN RELACIONES:\n${InterpretationService._getRelationshipLesson(sun, moon)}`
    );
  }

  private static _getVenusLoveMeaning(sign: ZodiacSign): string {
    return venusLoveMeaning[sign.displayName] ?? '';
  }

  private static _getMarsPassionMeaning(sign: ZodiacSign): string {
    return marsPassionMeaning[sign.displayName] ?? '';
  }

  /**
   * Called for everything placed in house 7, including points that are not planets, so names
   * without an entry get the general text.
   */
  private static _getPlanetInHouse7Meaning(planetName: string): string {
    return planetInHouse7Meaning[planetName] ?? house7Fallback;
  }

  /** The sign across the zodiac by Spanish name; any other name comes back unchanged. */
  private static _getOppositeSign(signName: string): string {
    // The unchanged name keeps the sentences of both callers, the descendant and the full moon
    // line, readable when a name has no entry.
    return oppositeSigns[signName] ?? signName;
  }

  /**
   * Continues "una pareja que …", then adds a full sentence of its own, so unlike most fragments
   * here it ends with a period.
   */
  private static _getPartnerNeeds(sun: ZodiacSign, moon: ZodiacSign): string {
    return `aprecie tu esencia ${sun.displayName} y al mismo tiempo nutra tu sensibilidad ${moon.displayName}. Necesitas a alguien que respete tanto tu lado brillante como tu lado íntimo.`;
  }

  private static _getRelationshipLesson(sun: ZodiacSign, moon: ZodiacSign): string {
    return `Tu lección en el amor es aprender a equilibrar tus necesidades de ${sun.displayName} (expresión) con las de ${moon.displayName} (nutrición). El verdadero amor honra ambas partes de ti.`;
  }

  /**
   * Asks for the Sun and Moon but not the Ascendant, so a chart without one still gets this text
   * although the relationship and career texts come back empty.
   */
  static getSpiritualPath(chart: BirthChart): string {
    const { sunSign: sun, moonSign: moon } = chart;
    if (!sun || !moon) return '';
    let neptune: PlanetaryPosition | undefined;
    let pluto: PlanetaryPosition | undefined;
    const twelfth: string[] = [];
    for (const p of chart.positions) {
      // With a repeated name the later position wins, as for Venus and Marte. The comparison is
      // exact, so "Plutón" needs its accent.
      if (p.planetName === 'Neptuno') neptune = p;
      if (p.planetName === 'Plutón') pluto = p;
      // Neptuno or Plutón in house 12 is listed here in addition to its own paragraph.
      if (p.house === 12) twelfth.push(`${p.planetName} en Casa 12: ${InterpretationService._getPlanetInHouse12Meaning(p.planetName)}`);
    }
    const neptuneText = neptune
      ? `NEPTUNO EN ${neptune.sign.displayName.toUpperCase()}:\nTu conexión con lo trascendente: ${InterpretationService._getNeptuneSpiritualMeaning(neptune.sign)}`
      : '';
    const plutoText = pluto
      ? `PLUTÓN EN ${pluto.sign.displayName.toUpperCase()}:\nTu proceso de transformación profunda: ${InterpretationService._getPlutoTransformationMeaning(pluto.sign)}`
      : '';
    // `withDe` joins the archetype to the sentence: the fallback that begins "el Buscador Único"
    // reads "un arquetipo del Buscador Único". The Neptuno and Plutón lines are blank when the
    // chart lacks them.
    return (
      `ARQUETIPO ESPIRITUAL:\nTu combinación Sol-Luna sugiere un arquetipo ${withDe(InterpretationService._getSpiritualArchetype(sun, moon))}.` +
      '\n\nPRÁCTICAS ESPIRITUALES AFINES:\nBasándome en tu carta, estas prácticas podrían resonar contigo:\n' +
      InterpretationService._getRecommendedSpiritualPractices(sun, moon) +
      `\n${neptuneText}\n${plutoText}\n\n` +
      (twelfth.length ? `CASA 12 - EL INCONSCIENTE:\n${twelfth.join('\n')}\n` : '') +
      `\n\nMEDITACIÓN SUGERIDA:\n${InterpretationService._getSuggestedMeditation(moon)}` +
      `\n\nMENSAJE DE TU CARTA:\n${InterpretationService._getSpiritualMessage(sun, moon)}`
    );
  }

  /**
   * The Sun's element comes first in the key, so "Fuego-Agua" and "Agua-Fuego" are separate
   * entries. The separator is a hyphen here, while `balanceAdvice` uses ">".
   */
  private static _getSpiritualArchetype(sun: ZodiacSign, moon: ZodiacSign): string {
    return (
      spiritualArchetypes[`${sun.element}-${moon.element}`] ??
      `el Buscador Único - tu combinación ${sun.displayName}-${moon.displayName} crea un camino espiritual personal`
    );
  }

  /**
   * Puts the Sun's practices first and the Moon's after one newline. An element without an entry
   * leaves its line blank.
   */
  private static _getRecommendedSpiritualPractices(sun: ZodiacSign, moon: ZodiacSign): string {
    return `${sunPractices[sun.element] ?? ''}\n${moonPractices[moon.element] ?? ''}`;
  }

  /**
   * Depends on the Moon sign alone, by `displayName`, with a general meditation for a name the
   * table does not hold.
   */
  private static _getSuggestedMeditation(moon: ZodiacSign): string {
    return suggestedMeditation[moon.displayName] ?? meditationFallback;
  }

  private static _getPlanetInHouse12Meaning(planetName: string): string {
    return planetInHouse12Meaning[planetName] ?? house12Fallback;
  }

  /**
   * Varies by sign name only: house and retrograde motion do not change the Neptuno text. The same
   * holds for Plutón below.
   */
  private static _getNeptuneSpiritualMeaning(sign: ZodiacSign): string {
    return `Tu generación tiene una forma particular de conectar con lo divino a través de la energía de ${sign.displayName}. Para ti personalmente, ${sign.displayName} colorea tus experiencias místicas y tu imaginación.`;
  }

  private static _getPlutoTransformationMeaning(sign: ZodiacSign): string {
    return `Las transformaciones más profundas de tu vida están teñidas por ${sign.displayName}. Esta es el área donde experimentas muerte y renacimiento simbólico.`;
  }

  private static _getSpiritualMessage(sun: ZodiacSign, moon: ZodiacSign): string {
    return `Tu alma eligió nacer con Sol en ${sun.displayName} y Luna en ${moon.displayName} por una razón. Viniste a aprender las lecciones de esta combinación única y a compartir sus dones con el mundo. Confía en tu camino.`;
  }

  /** The timing text for the date the clock gives; the clock is read once. */
  static getTimingAndTransits(chart: BirthChart, clock: Clock = systemClock): string {
    const { sunSign: sun, moonSign: moon } = chart;
    if (!sun || !moon) return '';
    // Read after the check, so an incomplete chart does not touch the clock. Passing a fixed clock
    // makes the text repeatable.
    const today = clock();
    // `getMonth` counts from 0, so 1 is added: January, 0, is passed as 1. `getDate` already
    // counts from 1. Both use the local time zone, so near midnight the season can differ between
    // machines.
    const season = InterpretationService._getCurrentAstrologicalSeason(today.getMonth() + 1, today.getDate());
    // The date affects this text only through the season; the monthly days and lunar cycles come
    // from the chart's signs. The full moon line uses the opposite sign because the Moon is then
    // opposite the Sun, so during the Sun sign's season it falls in that sign.
    return (
      `MOMENTO ASTROLÓGICO ACTUAL:\nEstamos en la temporada de ${season}.\n\nCÓMO TE AFECTA:\n${InterpretationService._getSeasonEffect(season, sun)}` +
      `\n\nDÍAS FAVORABLES ESTE MES:\n• Luna en signos de ${sun.element}: Excelente para iniciativas importantes\n• Luna en signos de ${moon.element}: Ideal para nutrir emociones y conexiones\n• Evita decisiones importantes en Luna Vacía de Curso` +
      `\n\nTU CUMPLEAÑOS SOLAR:\nLa temporada de ${sun.displayName} (tu Revolución Solar) es tu momento de mayor poder personal cada año. Es ideal para establecer intenciones y comenzar nuevos ciclos.` +
      `\n\nCICLOS LUNARES PERSONALES:\n• Luna Nueva en ${sun.displayName}: Momento de sembrar intenciones alineadas con tu esencia\n• Luna Llena en ${InterpretationService._getOppositeSign(sun.displayName)}: Momento de culminación y revelaciones` +
      '\n\nCONSEJO TEMPORAL:\nPara tomar decisiones importantes, elige momentos en que te sientas alineado/a tanto con tu Sol (vitalidad, claridad) como con tu Luna (seguridad emocional). Evita actuar bajo estrés o cuando la Luna esté en signos desafiantes para ti.'
    );
  }

  /** Takes the day with the month, both from one reading of the clock. */
  private static _getCurrentAstrologicalSeason(month: number, day: number): string {
    // Both numbers are needed because the zodiac seasons change within a calendar month, not at
    // its start. The month is 1 to 12 here.
    return seasonOf(month, day);
  }

  /**
   * The comparison is by text, so season names must be spelled exactly like `displayName`. A
   * difference in accent or case would select the general sentence even during the person's own
   * season.
   */
  private static _getSeasonEffect(season: string, sun: ZodiacSign): string {
    return season === sun.displayName
      ? '¡Es TU temporada! El Sol está en tu signo, lo que significa energía extra, claridad y poder personal aumentado.'
      : `El Sol en ${season} ilumina un área específica de tu carta. Es buen momento para actividades relacionadas con la energía de ${season}.`;
  }

  // ---- end of the professional reading ----
}
