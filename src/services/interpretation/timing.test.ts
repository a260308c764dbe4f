/*
 * Checks how a calendar date becomes a zodiac season and how that season shapes the Spanish timing
 * text. The first group calls the private month-and-day lookup directly, once against fixed dates
 * around the season changes and once against a computed Sun longitude. The second group goes
 * through the public text method, passing a clock function in place of the device's date, so the
 * expected strings hold on whatever day the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZodiacSign as Z } from '../../models/birthChart';
import { AstrologyCalculator } from '../astrologyCalculator';
import { InterpretationService as S } from '../interpretationService';
import { chartOf } from './testCharts';

/**
 * Takes the month as 1 to 12 and shifts it, because Date counts from 0: at(2027, 3, 20) yields
 * March 20. Noon keeps the local day well away from midnight.
 */
const at = (year: number, month: number, day: number, hour = 12) => () => new Date(year, month - 1, day, hour);
const seasonLine = (text: string) => text.split('\n')[1];

describe('current season', () => {
  // Rows pair the last day of one sign with the first day of the next, such as 3/20 Piscis and
  // 3/21 Aries, so a bound moved by one day fails a row.
  it.each([
    [3, 1, 'Piscis'],
    [3, 20, 'Piscis'],
    [3, 21, 'Aries'],
    [3, 31, 'Aries'],
    [4, 19, 'Aries'],
    [4, 20, 'Tauro'],
    [5, 20, 'Tauro'],
    [5, 21, 'Géminis'],
    [6, 20, 'Géminis'],
    [6, 21, 'Cáncer'],
    [7, 22, 'Cáncer'],
    [7, 23, 'Leo'],
    [8, 22, 'Leo'],
    [8, 23, 'Virgo'],
    [9, 22, 'Virgo'],
    [9, 23, 'Libra'],
    [10, 22, 'Libra'],
    [10, 23, 'Escorpio'],
    [11, 21, 'Escorpio'],
    [11, 22, 'Sagitario'],
    [12, 21, 'Sagitario'],
    [12, 22, 'Capricornio'],
    [1, 19, 'Capricornio'],
    [1, 20, 'Acuario'],
    [2, 18, 'Acuario'],
    [2, 19, 'Piscis'],
    [2, 29, 'Piscis'],
  ])('month %i, day %i: %s', (month, day, sign) => {
    expect(S['_getCurrentAstrologicalSeason'](month, day)).toBe(sign);
  });

  it('names the sign the Sun is in, give or take a day at the cusps, on every day of 2027 and 2028', () => {
    const sunSign = (y: number, m: number, d: number) =>
      Z.fromDegrees(AstrologyCalculator.calculateSunLongitude(AstrologyCalculator.julianDay({ year: y, month: m, day: d, hour: 12 }))).displayName;
    for (const year of [2027, 2028]) {
      // setDate past the end of a month rolls into the next, so the loop reaches January 1 of the
      // following year and stops there. 2028 adds February 29.
      for (let date = new Date(year, 0, 1); date.getFullYear() === year; date.setDate(date.getDate() + 1)) {
        const [m, d] = [date.getMonth() + 1, date.getDate()];
        // Day d + k may be 0 or past the month's end; Date normalises it, so January 1 with k = -1
        // gives December 31 of the year before.
        const near = [-1, 0, 1].map((k) => {
          const n = new Date(year, m - 1, d + k);
          return sunSign(n.getFullYear(), n.getMonth() + 1, n.getDate());
        });
        expect(near, `${year}-${m}-${d}`).toContain(S['_getCurrentAstrologicalSeason'](m, d));
      }
    }
  });
});

describe('getTimingAndTransits', () => {
  it('writes the season, its effect, favourable days, solar return, lunar cycles and advice', () => {
    const chart = chartOf(['Sol', Z.gemini, 1], ['Luna', Z.scorpio, 2]);
    expect(S.getTimingAndTransits(chart, at(2027, 3, 20))).toBe(
      'MOMENTO ASTROLÓGICO ACTUAL:\n' +
        'Estamos en la temporada de Piscis.\n\n' +
        'CÓMO TE AFECTA:\n' +
        'El Sol en Piscis ilumina un área específica de tu carta. Es buen momento para actividades relacionadas con la energía de Piscis.\n\n' +
        'DÍAS FAVORABLES ESTE MES:\n' +
        '• Luna en signos de Aire: Excelente para iniciativas importantes\n' +
        '• Luna en signos de Agua: Ideal para nutrir emociones y conexiones\n' +
        '• Evita decisiones importantes en Luna Vacía de Curso\n\n' +
        'TU CUMPLEAÑOS SOLAR:\n' +
        'La temporada de Géminis (tu Revolución Solar) es tu momento de mayor poder personal cada año. Es ideal para establecer intenciones y comenzar nuevos ciclos.\n\n' +
        'CICLOS LUNARES PERSONALES:\n' +
        '• Luna Nueva en Géminis: Momento de sembrar intenciones alineadas con tu esencia\n' +
        '• Luna Llena en Sagitario: Momento de culminación y revelaciones\n\n' +
        'CONSEJO TEMPORAL:\n' +
        'Para tomar decisiones importantes, elige momentos en que te sientas alineado/a tanto con tu Sol (vitalidad, claridad) como con tu Luna (seguridad emocional). Evita actuar bajo estrés o cuando la Luna esté en signos desafiantes para ti.',
    );
  });

  it('greets the Sun sign in its own season, from March 21 for Aries', () => {
    const aries = chartOf(['Sol', Z.aries, 1], ['Luna', Z.taurus, 2]);
    const own =
      'CÓMO TE AFECTA:\n¡Es TU temporada! El Sol está en tu signo, lo que significa energía extra, claridad y poder personal aumentado.\n\n';
    // March 20 is still below the Piscis bound of 21, so an Aries Sun gets the general effect
    // sentence.
    expect(S.getTimingAndTransits(aries, at(2027, 3, 20))).not.toContain(own);
    const onTheDay = S.getTimingAndTransits(aries, at(2027, 3, 21));
    expect(seasonLine(onTheDay)).toBe('Estamos en la temporada de Aries.');
    expect(onTheDay).toContain(own);
    expect(onTheDay).toContain('• Luna Llena en Libra: Momento de culminación y revelaciones');
  });

  it('reads the clock once, taking month and day from the same reading', () => {
    // The first reading is the last moment of January; a second one would already be February 1.
    const readings = [new Date(2027, 0, 31, 23, 59, 59, 999), new Date(2027, 1, 1, 0, 0, 0, 0)];
    const clock = vi.fn(() => readings.shift() ?? new Date(2027, 1, 1));
    // Mixed readings would show in the season: January with day 1 gives Capricornio, and February
    // with day 31 fits no row and gives Piscis. Both whole dates lie in Acuario, hence the
    // separate call count.
    const text = S.getTimingAndTransits(chartOf(['Sol', Z.aquarius, 1], ['Luna', Z.leo, 2]), clock);
    expect(clock).toHaveBeenCalledTimes(1);
    expect(seasonLine(text)).toBe('Estamos en la temporada de Acuario.');
    expect(text).toContain('¡Es TU temporada!');
  });
});
