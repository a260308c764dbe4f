/*
 * Checks the chart form's pure helpers by table: texts and name checks per language, the formats
 * of the time, date and coordinate fields, and the conversion of picker values to dates and times
 * and back. Locales are passed in explicitly where the clock style matters. The date cases depend
 * on the process running in a zone behind UTC, since there a UTC reading and a local reading of
 * the same text give different days.
 */
import { describe, expect, it } from 'vitest';
import {
  birthTimeText,
  chartName,
  coordinatesText,
  CreateChartTexts,
  dateFromPickerValue,
  datePickerBounds,
  formatDateField,
  formatTimeField,
  uses24HourClock,
  pickerDateValue,
  timeFromPickerValue,
  validateName,
} from './createChartForm';

describe('form texts and validation', () => {
  it.each([
    ['es', 'Crear Carta Astral', 'El nombre es requerido'],
    ['de', 'Geburtshoroskop Erstellen', 'Name ist erforderlich'],
    ['fr', 'Créer Thème Astral', 'Le nom est requis'],
    // The form falls back to English.
    ['xx', 'Create Birth Chart', 'Name is required'],
  ])('%s', (lang, create, required) => {
    const t = new CreateChartTexts(lang);
    expect(t._getCreateButtonLabel()).toBe(create);
    expect(validateName('', t)).toBe(required);
  });

  it.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [undefined, true],
    [' Ana ', false],
    ['A', false],
  ])('name %j rejected: %s', (value, rejected) => {
    expect(validateName(value, new CreateChartTexts('en')) !== undefined).toBe(rejected);
  });

  // The store refuses a text with half an emoji; a paste can bring one into the field.
  it.each([
    ['half an emoji at the end', 'Ana \uD83D', 'Ana'],
    ['a lone second half', '\uDE00Ana', 'Ana'],
    ['whole emoji, skin tone and joiners', ' 👩🏽‍🚀 Ana 🌟 ', '👩🏽‍🚀 Ana 🌟'],
    ['two first halves before a whole pair', 'A\uD83D\uD83D\uDE00', 'A😀'],
    ['nothing but halves', '\uD83C \uDF1F\uDF1F', ''],
  ])('the chart name keeps only whole characters: %s', (_, typed, stored) => {
    expect(chartName(typed)).toBe(stored);
    // The form must refuse exactly the names that would be stored empty, so both functions are
    // held to the same input.
    expect(validateName(typed, new CreateChartTexts('en')) !== undefined).toBe(stored === '');
  });
});

describe('field formats', () => {
  // The stored text, then the field on a 12-hour (en-US) and on a 24-hour (de-DE) device.
  it.each([
    [{ hour: 7, minute: 5 }, '07:05', '7:05 AM', '07:05'],
    [{ hour: 0, minute: 0 }, '00:00', '12:00 AM', '00:00'],
    [{ hour: 12, minute: 30 }, '12:30', '12:30 PM', '12:30'],
    [{ hour: 23, minute: 59 }, '23:59', '11:59 PM', '23:59'],
  ])('time %j', (t, stored, twelve, twentyFour) => {
    expect(birthTimeText(t)).toBe(stored);
    // Hours 0 and 12 both leave 0 modulo 12 and must show as 12; only the AM or PM tells them
    // apart.
    expect(formatTimeField(t, 'en-US')).toBe(twelve);
    expect(formatTimeField(t, 'de-DE')).toBe(twentyFour);
  });

  // The region decides, not the language: en-AU and en-GB share English but differ here.
  it.each([
    ['en-US', false],
    ['en-AU', false],
    ['en-GB', true],
    ['de-DE', true],
    ['ja-JP', true],
  ])('reads the clock of %s as 24-hour: %s', (locale, h24) => {
    expect(uses24HourClock(locale)).toBe(h24);
  });

  it('shows dates without leading zeros and coordinates with four decimals', () => {
    expect(formatDateField(new Date(1905, 6, 5))).toBe('5/7/1905');
    expect(coordinatesText(40.4168, -3.7038)).toBe('Lat: 40.4168°, Lon: -3.7038°');
    expect(coordinatesText(-33.8688, 151.2)).toBe('Lat: -33.8688°, Lon: 151.2000°');
  });
});

// Unit tests run in Honolulu (UTC−10): an ISO date text read by Date lands on the previous day.
describe('date fields west of UTC', () => {
  it('reads a picked date on its own calendar day', () => {
    // Guards the zone itself: in UTC this would give 15, and the checks below would prove nothing.
    expect(new Date('1990-07-15').getDate()).toBe(14);
    const d = dateFromPickerValue('1990-07-15')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([1990, 6, 15, 0]);
    // A picker may hand over an array; its first entry counts, and the time part is ignored.
    expect(dateFromPickerValue(['1900-01-01T00:00:00'])!.getFullYear()).toBe(1900);
    expect(pickerDateValue(d)).toBe('1990-07-15');
  });

  // 30 February matches the pattern but rolls over to 2 March, so the changed month gives it away.
  it.each([['1990-02-30'], ['15/07/1990'], [''], [null], [undefined]])('rejects %j', (v) => {
    expect(dateFromPickerValue(v)).toBeUndefined();
  });

  it('ends the picker at the local today, also when UTC is already tomorrow', () => {
    const lateEvening = new Date(2024, 2, 10, 23, 30);
    // 23:30 on 10 March at UTC−10 is 09:30 on 11 March in UTC.
    expect(lateEvening.toISOString().slice(0, 10)).toBe('2024-03-11');
    expect(datePickerBounds(lateEvening)).toEqual({ min: '1900-01-01', max: '2024-03-10' });
  });

  // The digits are taken as written: the offset in "23:59:00-10:00" shifts nothing. "25:00" fits
  // the pattern but fails the hour range.
  it.each([
    ['09:30', { hour: 9, minute: 30 }],
    ['1990-07-15T00:05:00', { hour: 0, minute: 5 }],
    ['2024-01-01T23:59:00-10:00', { hour: 23, minute: 59 }],
    ['1990-07-15', undefined],
    ['25:00', undefined],
  ])('time value %j', (v, out) => {
    expect(timeFromPickerValue(v)).toEqual(out);
  });
});
