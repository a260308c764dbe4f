// Every text of the summary, the reading and the shadows tabs over a few hundred real charts: every
// city, births from 1900 to today, every house system, with and without the extra points, shown on
// any day.
import { describe, expect, it } from 'vitest';
import { CityDatabase } from '../../data/cityDatabase';
import { HouseSystem, type BirthChart } from '../../models/birthChart';
import { InterpretationService as S } from '../interpretationService';
import { careerInfluenceFallback, mcCareerMeaning, planetCareerInfluence, planetWorkInfluence, sunCareers, workInfluenceFallback } from './career';
import * as summaryRows from './chartSummary';
import * as lifeThemeRows from './lifeThemes';
import { buildPlanetInHouseInterpretations } from './planetInHouse';
import { buildPlanetInSignInterpretations } from './planetInSign';
import * as relationshipRows from './relationships';
import * as shadowRows from './shadowWork';
import * as spiritualRows from './spiritual';
import { buildSunMoonAspectInterpretations } from './sunMoonAspects';
import { cityChart } from './testCharts';
import { seasonOf } from './timing';
import { wholeReading } from './wholeReading';

/**
 * Taken out of the namespace import because the whole module is also handed to ownRows() as a set
 * of tables.
 */
const { oppositeSigns } = relationshipRows;

const cities = CityDatabase.cities;
/**
 * Read once at load. Birth years are taken modulo a span that ends here, so the charts shift when
 * the calendar year changes; the days shown are fixed dates and do not.
 */
const thisYear = new Date().getFullYear();

/**
 * today travels with the chart and reaches the service as the clock `() => today`, so the timing
 * text depends on the case and not on the moment the test runs.
 */
interface Case {
  chart: BirthChart;
  today: Date;
}

/** Four charts per city, spread over the years, the house systems, the hours, the extra points and the days shown. */
function cases(): Case[] {
  const out: Case[] = [];
  // Three rounds over the cities; the second loop adds the fourth chart. Everything derives from
  // i, so a failing id such as sweep-1 can be rebuilt by hand: born 12 June 1937 at 07:13, without
  // extra points, shown on 4 February 2024.
  for (let i = 0; i < cities.length * 3; i++) {
    const city = cities[i % cities.length];
    // The remainder stays below thisYear - 1900, so this loop ends at last year.
    const year = 1900 + ((i * 37) % (thisYear - 1900));
    // Days stop at 28 so that no birth date spills into the next month, whatever month the other
    // formula picks.
    const birthDate = new Date(year, (i * 5) % 12, 1 + ((i * 11) % 28));
    // The house system moves one extra step per round; without that step, a city count divisible
    // by eight would give a city the same system in all three rounds. In today, day 29 is possible
    // in February only because 2024 is a leap year.
    out.push({
      chart: cityChart(city, birthDate, `${String((i * 7) % 24).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}`, {
        houseSystem: HouseSystem.values[(i + Math.floor(i / cities.length)) % 8],
        extraPoints: i % 2 === 0,
        id: `sweep-${i}`,
        name: 'Sweep',
      }),
      // A day of every month of a leap year, for the timing section.
      today: new Date(2024, i % 12, 1 + ((i * 3) % 29), 10, 0),
    });
  }
  cities.forEach((city, i) => {
    // The span is one wider than in the first loop, so the current year itself can come up as a
    // birth year.
    const year = 1900 + ((i * 37) % (thisYear - 1899));
    const birthTime = `${String((i * 7) % 24).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}`;
    // The extra points flip after each full pass through the house systems, not at every other
    // city, so a system is not tied to one setting. Days past 31 in today rely on Date rolling
    // over: i = 11 asks for 34 January and gets 3 February. The id prefix differs from the first
    // loop because charts are counted by id later.
    out.push({
      chart: cityChart(city, new Date(year, i % 12, 1 + ((i * 5) % 28)), birthTime, {
        houseSystem: HouseSystem.values[i % HouseSystem.values.length],
        extraPoints: Math.floor(i / HouseSystem.values.length) % 2 === 0,
        id: `real-${i}`,
        name: city.name,
      }),
      // Days walking through 2027 from New Year, at any hour.
      today: new Date(2027, 0, 1 + i * 3, (i * 5) % 24),
    });
  });
  return out;
}

/**
 * Must match the service's separator character for character: it is compared as a whole line in
 * the life themes and used to find the headings of the shadows.
 */
const rule = '═'.repeat(39);
/**
 * Anchored at both ends, so a misspelt name or one with extra characters fails.
 */
const signName = /^(Aries|Tauro|Géminis|Cáncer|Leo|Virgo|Libra|Escorpio|Sagitario|Capricornio|Acuario|Piscis)$/;

/** The faults any shown text may not have. Lines made only of spaces and leading indents are the texts' own. */
function textFaults(text: string): string[] {
  // Faults are collected, not thrown at the first one, so a failing assertion lists everything
  // wrong with the text at once.
  const faults: string[] = [];
  if (text.trim() === '') faults.push('empty');
  // The words betray a missing value turned into text, the braces a placeholder that was not
  // filled in. The match is case-sensitive, so "nan" inside an ordinary word passes.
  for (const bad of ['undefined', 'NaN', 'null', 'Infinity', '{', '}']) if (text.includes(bad)) faults.push(`contains ${bad}`);
  // Needs a visible character on both sides, which is what lets indents and lines of spaces
  // through.
  if (/\S {2,}\S/.test(text)) faults.push('doubled space');
  return faults;
}

/** Bar lines of a distribution: name, ten blocks, percent. */
function bars(text: string, names: string[], counts: Map<string, number>, total: number) {
  const lines = names.map((n) => {
    // The blocks follow the rounded percentage, cut down to tens: 5 of 12 gives 41.67, shown as
    // 42%, so four full blocks and six light ones. A name with no count shows ten light blocks and
    // 0%.
    const pct = Math.round(((counts.get(n) ?? 0) / total) * 100);
    const full = Math.trunc(pct / 10);
    return `${n}: ${'█'.repeat(full)}${'░'.repeat(10 - full)} ${pct}%`;
  });
  // The surrounding line feeds are part of the match, so the bars must stand together, in the
  // order of names, with no other line among them.
  expect(text).toContain(`:\n\n${lines.join('\n')}\n\n`);
}

/**
 * Checks the ten sections of one chart and returns its number of retrograde positions, which the
 * caller uses to see how often the optional section was reached.
 */
function checkChart({ chart, today }: Case) {
  const sun = chart.sunSign!.displayName;
  const moon = chart.moonSign!.displayName;
  const asc = chart.ascendantSign!.displayName;
  // Expected counts and dominant values come from the service's own analysis: the texts are held
  // to agree with it, while the analysis itself is not recomputed here.
  const a = S.analyzeElements(chart);
  const n = chart.positions.length;
  const sections: Record<string, string> = {
    summary: S.getChartSummary(chart),
    elements: S.getElementAnalysis(chart),
    modalities: S.getModalityAnalysis(chart),
    lifeThemes: S.getLifeThemes(chart),
    challenges: S.getChallengesAndLessons(chart),
    career: S.getCareerGuidance(chart),
    relationships: S.getRelationshipAnalysis(chart),
    spiritual: S.getSpiritualPath(chart),
    timing: S.getTimingAndTransits(chart, () => today),
    shadows: S.getShadowAspects(chart),
  };
  // Every section passes the general check first; the label names the section and the chart id,
  // from which the case can be rebuilt.
  for (const [name, text] of Object.entries(sections)) expect(textFaults(text), `${name} of ${chart.id}`).toEqual([]);

  // Only six of these go through the stricter pattern below. The summary, elements, modalities and
  // shadows are held to the general check alone.
  const { summary, elements, modalities, lifeThemes, challenges, career, relationships, spiritual, timing, shadows } = sections;
  // The professional reading holds no blank before a line feed nor a run of empty lines either.
  for (const [name, text] of Object.entries({ lifeThemes, challenges, career, relationships, spiritual, timing }))
    expect(text, `${name} of ${chart.id}`).not.toMatch(/undefined|NaN|null|\{|\}|\S {2}| \n|\n{7}/);
  // The fourth paragraph counts towards the five but has no wording check of its own; the others
  // are compared by their opening or in full.
  const paragraphs = summary.split('\n\n');
  expect(paragraphs).toHaveLength(5);
  expect(paragraphs[0].startsWith(`Tu Sol en ${sun} revela tu esencia central: el `)).toBe(true);
  expect(paragraphs[1].startsWith(`Tu Luna en ${moon} muestra tu mundo emocional: `)).toBe(true);
  // Requires a list of at least three traits, in the form "a, b y c".
  expect(paragraphs[2]).toMatch(new RegExp(`^Tu Ascendente en ${asc} representa cómo te presentas al mundo: [^,]+, [^,]+ y `));
  expect(paragraphs[4]).toBe(
    `Con predominancia del elemento ${a.dominantElement} y modalidad ${a.dominantModality}, tu energía natural es ${S['_getEnergyDescription'](a.dominantElement, a.dominantModality)}.`,
  );

  bars(elements, ['Fuego', 'Tierra', 'Aire', 'Agua'], a.elements, n);
  expect(elements).toContain(`\n\nELEMENTO DOMINANTE: ${a.dominantElement}\nuna `);
  expect(elements).toMatch(new RegExp(`\\n\\nELEMENTO A DESARROLLAR: ${a.weakElement}\\npodrías (necesitar|beneficiarte de) `));
  expect(elements.endsWith('.')).toBe(true);
  bars(modalities, ['Cardinal', 'Fijo', 'Mutable'], a.modalities, n);
  // Without the m flag, $ means the end of the whole text, so the recommendation must be a single
  // line, close with a full stop and be the last thing shown.
  expect(modalities).toMatch(new RegExp(`\\n\\nMODALIDAD DOMINANTE: ${a.dominantModality}\\n[^\\n]+\\n\\nRECOMENDACIÓN:\\n[^\\n]+\\.$`));

  // Life themes: 26 lines, the professional area being five or six of them, each ended by a line feed.
  expect(lifeThemes.endsWith('\n')).toBe(true);
  // The final line feed is cut off first; otherwise split would add an empty last entry and the
  // line count would be one too high.
  const lines = lifeThemes.slice(0, -1).split('\n');
  const careers = lines.filter((l) => l.startsWith('• '));
  expect([5, 6]).toContain(careers.length);
  // Twenty-five lines stand around the career bullets, so five careers make 30 lines and six make
  // 31.
  expect(lines).toHaveLength(25 + careers.length);
  expect([lines[0], lines[1], lines[2], lines[3]]).toEqual([rule, '       TEMAS DE VIDA PRINCIPALES', rule, '']);
  // The purpose must start in lower case, as it continues a sentence, and end in exactly one full
  // stop: a row that brings its own would produce two and fail.
  expect(lines[5]).toMatch(new RegExp(`^Con tu Sol en ${sun}, tu propósito central es [a-záéíóúñ].*[^.]\\.$`));
  expect(lines[lines.length - 1]).toMatch(/^Tu principal lección en esta vida es .+\.$/);

  expect(challenges.startsWith('DESAFÍOS PRINCIPALES:\n')).toBe(true);
  expect(challenges).toMatch(/\n\nLECCIONES KÁRMICAS:\nSaturno en \S+ \(Casa \d+\) indica /);
  expect(challenges).toMatch(new RegExp(`\\n\\nÁREA DE CRECIMIENTO:\\n[^\\n]+ tu Ascendente ${asc} de forma genuina\\.$`));

  // The midheaven heading must follow the fifth bullet directly, so four or six careers fail as
  // well as a blank line in between.
  expect(career).toMatch(new RegExp(`^CARRERAS AFINES A TU ESENCIA SOLAR \\(${sun}\\):\\n(• [^\\n]+\\n){5}MEDIO CIELO EN `));
  expect(career).toContain(`\n\nCOMBINACIÓN ÚNICA:\nTu mezcla de Sol en ${sun}, Luna en ${moon} y Ascendente en ${asc} sugiere`);
  expect(career.endsWith('Busca un equilibrio entre ambos.')).toBe(true);

  expect(relationships.startsWith(`TU ESTILO DE AMAR:\nCon Sol en ${sun} y Luna en ${moon}, necesitas una pareja que `)).toBe(true);
  const venus = chart.getPosition('Venus')!;
  expect(relationships).toContain(`VENUS EN ${venus.sign.displayName.toUpperCase()} (Casa ${venus.house}):\n`);
  // A dot does not match a line feed, so Venus gets exactly one line of meaning, plus at most one
  // retrograde line, before Mars begins.
  expect(relationships).toMatch(/\nVENUS EN [A-ZÁÉÍÓÚ]+ \(Casa \d+\):\n.+\n(Venus retrógrado.+)?\nMARTE EN /);
  expect(relationships).toContain(`\n\nDESCENDENTE EN ${oppositeSigns[asc]}:\n`);
  expect(relationships).toMatch(/\n\nDESCENDENTE EN (\S+):\n/);
  // The check above reads the sign from the same table as the expected text, so it would accept a
  // misspelt entry; this one tests the printed name against the twelve real ones.
  expect(relationships.match(/DESCENDENTE EN (\S+):/)![1]).toMatch(signName);
  expect(relationships.endsWith('El verdadero amor honra ambas partes de ti.')).toBe(true);

  expect(spiritual.startsWith('ARQUETIPO ESPIRITUAL:\nTu combinación Sol-Luna sugiere un arquetipo del ')).toBe(true);
  expect(spiritual).toMatch(/\nNEPTUNO EN [A-ZÁÉÍÓÚ]+:\n.+\nPLUTÓN EN [A-ZÁÉÍÓÚ]+:\n/);
  expect(spiritual).toMatch(/\n\nMEDITACIÓN SUGERIDA:\nMeditación [^\n]+\n\nMENSAJE DE TU CARTA:\n/);
  expect(spiritual.endsWith('Confía en tu camino.')).toBe(true);

  // getMonth() counts from 0, while seasonOf is given the month counted from 1.
  expect(timing.startsWith(`MOMENTO ASTROLÓGICO ACTUAL:\nEstamos en la temporada de ${seasonOf(today.getMonth() + 1, today.getDate())}.\n\n`)).toBe(true);
  expect(timing).toMatch(/^MOMENTO ASTROLÓGICO ACTUAL:\nEstamos en la temporada de [A-Z][a-záéíóú]+\.\n\n/);
  // The sign is the one opposite the birth Sun, so this line depends on the chart and not on the
  // day shown.
  expect(timing).toContain(`• Luna Llena en ${oppositeSigns[sun]}: `);
  expect(timing.endsWith('cuando la Luna esté en signos desafiantes para ti.')).toBe(true);

  // Shadows: the seven headings in order, the optional ones exactly when they have entries.
  const headings = [...shadows.matchAll(new RegExp(`${rule}\\n([^\\n]+)\\n${rule}\\n`, 'g'))].map((m) => m[1]);
  const retro = chart.positions.filter((p) => p.isRetrograde);
  // An empty string means the two signs do not clash, in which case the tension heading has to be
  // absent.
  const clash = S['_getSunMoonTension'](chart.sunSign!, chart.moonSign!) !== '';
  // A condition that does not hold leaves false in the list and filter(Boolean) drops it, so one
  // comparison covers the order, the presence and the absence of headings.
  expect(headings).toEqual(
    [
      '🌑 SOMBRA DEL SOL (Tu ego herido)',
      '🌘 SOMBRA DE LA LUNA (Heridas emocionales)',
      '👤 SOMBRA DEL ASCENDENTE (Máscara defensiva)',
      clash && '⚡ TENSIÓN SOL-LUNA (Conflicto interno)',
      retro.length > 0 && '♄ PLANETAS RETRÓGRADOS (Karma a revisar)',
      '🔮 DEUDAS KÁRMICAS',
      '💡 CÓMO TRABAJAR TUS SOMBRAS',
    ].filter(Boolean),
  );
  // Each retrograde position must show exactly one of the two wordings. match gives null when
  // nothing is found, hence the empty list for a chart with none.
  expect(shadows.match(/RETRÓGRADO NATAL: | retrógrado indica karma pendiente/g) ?? []).toHaveLength(retro.length);
  // Eight bullets whatever the number of retrograde planets, so entries of that optional section
  // must not begin with this bullet.
  expect(shadows.split('\n').filter((l) => l.startsWith('• ')).length).toBe(5 + 3);
  expect(shadows.endsWith(' - Carl Jung')).toBe(true);
  return retro.length;
}

// ---- One idea once per reading ----

/** Words of a text in reading order: lower case, punctuation dropped, "vivo/a" one word. */
const words = (text: string) => text.toLowerCase().match(/[\p{L}\p{N}]+(?:\/\p{L}+)?/gu) ?? [];
/**
 * Shorter runs would catch everyday phrases; longer ones would let brief repeats through. The test
 * title states six as well, so change both together.
 */
const runLength = 6;
/**
 * Slides a window one word at a time: eight words give three runs, and fewer than six give none.
 * As punctuation and line feeds are gone, a run may cross from one sentence into the next.
 */
const runsOf = (text: string) => {
  const w = words(text);
  return Array.from({ length: Math.max(0, w.length - runLength + 1) }, (_, i) => w.slice(i, i + runLength).join(' '));
};

/** Every row the service fills its sentences with, by where it lives ("lifeThemes.emotionalNeeds.libra"). */
function ownRows(): Map<string, string> {
  const rows = new Map<string, string>();
  // Walks nested tables and extends the id at each level. Arrays become one text, so runs can span
  // two neighbouring items. Functions and numbers match no branch and are skipped, which is why
  // whole modules can be passed in.
  const add = (id: string, value: unknown) => {
    if (typeof value === 'string') rows.set(id, value);
    else if (Array.isArray(value)) rows.set(id, value.join(' '));
    else if (value instanceof Map) for (const [k, v] of value) add(`${id}.${k}`, v);
    else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) add(`${id}.${k}`, v);
  };
  add('planetInSign', buildPlanetInSignInterpretations());
  add('planetInHouse', buildPlanetInHouseInterpretations());
  add('sunMoonAspects', buildSunMoonAspectInterpretations());
  // These tables are listed by name, so a new career table takes part only once it is added here.
  // The modules below are passed whole and bring in each new exported table by themselves.
  add('career', { sunCareers, mcCareerMeaning, planetCareerInfluence, careerInfluenceFallback, planetWorkInfluence, workInfluenceFallback });
  add('chartSummary', summaryRows);
  add('lifeThemes', lifeThemeRows);
  add('relationships', relationshipRows);
  add('shadowWork', shadowRows);
  add('spiritual', spiritualRows);
  return rows;
}

/**
 * Rows whose wording is given as it stands, like the fixed sentences around them: a reader may
 * meet their words in more than one place, as with the fixed sentences themselves.
 */
const fixedWording: readonly string[] = [
  buildPlanetInSignInterpretations().get('saturno_tauro')!,
  buildPlanetInHouseInterpretations().get('luna_6')!,
  buildSunMoonAspectInterpretations().get('sol_trigono_luna')!,
  summaryRows.sunEssences.Aries,
  summaryRows.moonEssences.Aries,
  summaryRows.ascendantEssences.Aries,
  ...Object.values(summaryRows.energyWords),
  summaryRows.elementStrengths.Fuego,
  summaryRows.elementLacks.Agua,
  summaryRows.elementActivities.Tierra,
  summaryRows.balanceAdvice['Fuego>Tierra'],
  summaryRows.defaultBalanceAdvice,
  summaryRows.modalityDescriptions.Fijo,
  summaryRows.modalityRecommendations.Fijo,
  ...Object.values(shadowRows.sunShadows).map((t) => t.slice(0, t.indexOf(': '))),
  ...Object.values(shadowRows.moonShadows).map((t) => t.slice(0, t.indexOf(': '))),
  ...Object.values(shadowRows.ascendantShadows).map((t) => t.slice(0, t.indexOf(': '))),
  shadowRows.moonShadows.Acuario,
  shadowRows.ascendantShadows.Libra,
  shadowRows.retrogradeShadows.Urano,
  ...[shadowRows.fireWaterTension, shadowRows.earthAirTension].map((t) => t.slice(0, t.indexOf('\n'))),
  shadowRows.fixedCardinalTension,
  shadowRows.shadowAdvice.recognize,
  lifeThemeRows.lifePurpose.aries,
  lifeThemeRows.emotionalNeeds.aries,
  lifeThemeRows.socialMission.aries,
  lifeThemeRows.karmicLesson.Fuego,
  ...Object.values(lifeThemeRows.careersByElement).map((c) => c.join(' ')),
  ...Object.values(lifeThemeRows.relationshipNeeds),
  ...Object.values(lifeThemeRows.elementComplement),
  ...Object.values(lifeThemeRows.elementQualities),
  sunCareers.Aries,
  mcCareerMeaning.Aries,
  planetCareerInfluence.Sol,
  careerInfluenceFallback,
  planetWorkInfluence.Sol,
  workInfluenceFallback,
  relationshipRows.venusLoveMeaning.Aries,
  relationshipRows.marsPassionMeaning.Aries,
  relationshipRows.planetInHouse7Meaning.Sol,
  relationshipRows.house7Fallback,
  ...Object.values(relationshipRows.elementalCompatibility),
  ...Object.values(spiritualRows.spiritualArchetypes),
  ...Object.values(spiritualRows.sunPractices),
  ...Object.values(spiritualRows.moonPractices),
  spiritualRows.suggestedMeditation.Aries,
  spiritualRows.meditationFallback,
  spiritualRows.planetInHouse12Meaning.Neptuno,
  spiritualRows.house12Fallback,
];

/** Each run of six words of our own rows, with the rows that hold it. */
function ownRuns(): Map<string, string[]> {
  // The exemption works on runs, not rows: a run found in fixed wording is ignored in whichever
  // row it occurs. Where only the part before a colon is listed, the rest of that row is still
  // compared.
  const fixed = new Set(fixedWording.flatMap(runsOf));
  const runs = new Map<string, string[]>();
  for (const [id, text] of ownRows())
    for (const run of runsOf(text)) if (!fixed.has(run)) runs.set(run, [...new Set([...(runs.get(run) ?? []), id])]);
  return runs;
}

/**
 * sections holds one name per occurrence, so a run repeated inside one section lists that name
 * twice. rows holds the ids of the tables' texts that contain the run.
 */
interface SharedRun {
  run: string;
  sections: string[];
  rows: string[];
}

/** Runs of our rows that one chart's reading shows in two places (two sections, or twice in one). */
function sharedRuns(chart: BirthChart, today: Date, own: Map<string, string[]>): SharedRun[] {
  const places = new Map<string, string[]>();
  for (const { name, text } of wholeReading(chart, () => today))
    for (const run of runsOf(text)) if (own.has(run)) places.set(run, [...(places.get(run) ?? []), name]);
  // Counts occurrences, not different sections, so a repeat within a single section is reported
  // too. Only runs present in own were stored, which makes the later lookup certain to succeed.
  return [...places]
    .filter(([, sections]) => sections.length > 1)
    .map(([run, sections]) => ({ run, sections, rows: own.get(run)! }));
}

describe('one idea once per reading', () => {
  it('no run of six words of our rows stands twice in one chart', () => {
    // Built once, since the rows do not depend on the chart.
    const own = ownRuns();
    const found = new Map<string, { charts: Set<string>; example: SharedRun }>();
    const all = cases();
    const distinct = new Set<string>();
    let instances = 0;
    for (const { chart, today } of all)
      for (const shared of sharedRuns(chart, today, own)) {
        // distinct counts different runs, instances counts a run again for each chart that repeats
        // it; both serve only the failure message.
        distinct.add(shared.run);
        instances++;
        // Grouping by rows keeps the report short: ten shared words make five overlapping runs,
        // yet they form one entry when the same rows hold them. The first run met stays as the
        // example.
        const key = shared.rows.join(' + ');
        const entry = found.get(key) ?? { charts: new Set<string>(), example: shared };
        entry.charts.add(chart.id);
        found.set(key, entry);
      }
    // A chart can appear under several groups, so the ids are merged into one set before counting.
    const charts = new Set([...found.values()].flatMap((f) => [...f.charts]));
    const report = [...found]
      .sort((a, b) => b[1].charts.size - a[1].charts.size)
      .map(([rows, { charts: c, example }]) => `${c.size} charts: ${rows}\n    "${example.run}" in ${example.sections.join(' / ')}`);
    // Comparing the report with an empty list makes a failure print the offending rows themselves,
    // those touching the most charts first.
    expect(report, `${charts.size} of ${all.length} charts repeat a run; ${found.size} groups of rows, ${distinct.size} distinct runs, ${instances} in all`).toEqual([]);
  });
});

describe('every text over real charts', () => {
  it('has no gaps, no leftovers and the shape of its section', () => {
    const all = cases();
    // Guards the sweep itself: if the formulas in cases() stopped reaching all eight house
    // systems, the text checks would still pass on less ground.
    expect(new Set(all.map((c) => c.chart.houseSystemCode)).size).toBe(8);
    // Place and country together must tell the cities apart, so two entries sharing both would
    // fail here.
    expect(new Set(all.map((c) => c.chart.birthPlace + c.chart.country)).size).toBe(cities.length);
    let retrograde = 0;
    // Adds one per chart with any retrograde position, not the number of positions, so the total
    // can be compared with the number of charts.
    for (const c of all) retrograde += checkChart(c) > 0 ? 1 : 0;
    // The retrograde section is reached by most real charts.
    expect(retrograde).toBeGreaterThan(all.length / 2);
  });
});
