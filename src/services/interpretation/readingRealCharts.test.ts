// The six later sections of the professional reading over many computed charts: every city, births
// from 1900 to today, every house system, with and without the extra points, shown on any day.
import { describe, expect, it } from 'vitest';
import { CityDatabase } from '../../data/cityDatabase';
import { type BirthChart, HouseSystem } from '../../models/birthChart';
import { InterpretationService as S } from '../interpretationService';
import { oppositeSigns } from './relationships';
import { cityChart } from './testCharts';

const thisYear = new Date().getFullYear();

/**
 * Everything derives from the index, so a failing case repeats on the next run within the same
 * year. City 1 gets 1937, 6 February, 07:13, and is shown on 4 January 2027 at 05:00.
 */
const charts: [string, BirthChart, Date][] = CityDatabase.cities.map((city, i) => {
  // The modulus is one more than the years since 1900, so the current year itself can come up.
  const year = 1900 + ((i * 37) % (thisYear - 1899));
  const houseSystem = HouseSystem.values[i % HouseSystem.values.length];
  // The setting flips after each full pass through the house systems, so two passes pair every
  // system with both settings.
  const extras = Math.floor(i / HouseSystem.values.length) % 2 === 0;
  const birthTime = `${String((i * 7) % 24).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}`;
  const chart = cityChart(city, new Date(year, i % 12, 1 + ((i * 5) % 28)), birthTime, { houseSystem, extraPoints: extras, id: `c${i}`, name: city.name });
  // Day numbers past 31 roll over inside Date: index 11 asks for 34 January, which becomes 3
  // February.
  const shownOn = new Date(2027, 0, 1 + i * 3, (i * 5) % 24);
  return [`${city.name} ${year} ${birthTime} ${houseSystem.code}${extras ? ' +3' : ''}`, chart, shownOn];
});

describe.each(charts)('%s', (_, chart, shownOn) => {
  const sun = chart.sunSign!.displayName;
  const moon = chart.moonSign!.displayName;
  const asc = chart.ascendantSign!.displayName;
  // Built while the tests are collected, outside any `it`, so both tests below read the same
  // texts. The timing section takes its date from a callback, which keeps it off the real clock.
  const sections = {
    lifeThemes: S.getLifeThemes(chart),
    challenges: S.getChallengesAndLessons(chart),
    career: S.getCareerGuidance(chart),
    relationships: S.getRelationshipAnalysis(chart),
    spiritual: S.getSpiritualPath(chart),
    timing: S.getTimingAndTransits(chart, () => shownOn),
  };

  it('holds no hole or doubled space', () => {
    for (const [name, text] of Object.entries(sections)) {
      // Two spaces count only after a visible character, so leading indents pass. Seven line feeds
      // mean six empty lines in a row.
      expect(text, name).not.toMatch(/undefined|NaN|null|\{|\}|\S {2}| \n|\n{7}/);
      expect(text.trim(), name).not.toBe('');
    }
  });

  it('has each section in its shape', () => {
    const lines = sections.lifeThemes.split('\n');
    const careers = lines.filter((l) => l.startsWith('• ')).length;
    expect([5, 6]).toContain(careers);
    // The text ends in a line feed, so split leaves an empty last item. It must be popped before
    // the length check, which then expects 30 or 31.
    expect(lines.pop()).toBe('');
    expect(lines).toHaveLength(25 + careers);
    expect(lines[5]).toMatch(new RegExp(`^Con tu Sol en ${sun}, tu propósito central es [a-záéíóúñ].*[^.]\\.$`));

    expect(sections.challenges).toMatch(/^DESAFÍOS PRINCIPALES:\n/);
    expect(sections.challenges).toMatch(/\n\nLECCIONES KÁRMICAS:\nSaturno en \S+ \(Casa \d+\) indica /);
    expect(sections.challenges.endsWith(`tu Ascendente ${asc} de forma genuina.`)).toBe(true);

    expect(sections.career).toMatch(new RegExp(`^CARRERAS AFINES A TU ESENCIA SOLAR \\(${sun}\\):\\n(• [^\\n]+\\n){5}MEDIO CIELO EN `));
    expect(sections.career).toContain(`\n\nCOMBINACIÓN ÚNICA:\nTu mezcla de Sol en ${sun}, Luna en ${moon} y Ascendente en ${asc} `);

    const rel = sections.relationships;
    // Between the Venus text and Mars comes either the retrograde line or an empty one.
    expect(rel).toMatch(/\nVENUS EN [A-ZÁÉÍÓÚ]+ \(Casa \d+\):\n.+\n(Venus retrógrado.+)?\nMARTE EN /);
    expect(rel).toContain(`\n\nDESCENDENTE EN ${oppositeSigns[asc]}:\n`);
    expect(rel.endsWith('El verdadero amor honra ambas partes de ti.')).toBe(true);

    expect(sections.spiritual).toMatch(/\nNEPTUNO EN [A-ZÁÉÍÓÚ]+:\n.+\nPLUTÓN EN [A-ZÁÉÍÓÚ]+:\n/);
    expect(sections.spiritual).toMatch(/\n\nMEDITACIÓN SUGERIDA:\nMeditación [^\n]+\n\nMENSAJE DE TU CARTA:\n/);

    expect(sections.timing).toMatch(/^MOMENTO ASTROLÓGICO ACTUAL:\nEstamos en la temporada de [A-Z][a-záéíóú]+\.\n\n/);
    expect(sections.timing).toContain(`• Luna Llena en ${oppositeSigns[sun]}: `);
  });
});
