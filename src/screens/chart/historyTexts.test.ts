/*
 * Pins down the history list's wording per language and its search. The text cases build one
 * object per language and compare whole sentences, including the quoted chart name. The search
 * cases run queries against four fixed charts and compare ids, so both the matches and their order
 * count.
 */
import { describe, expect, it } from 'vitest';
import { BirthChart } from '../../models/birthChart';
import { filterCharts, HistoryTexts } from './historyTexts';

/**
 * Only the fields given here vary; the rest are fixed filler that the queries do not target.
 */
const chart = (id: string, name: string, birthPlace: string, country: string) =>
  new BirthChart({
    id, name, birthDate: new Date(1990, 6, 15), birthTime: '09:30', birthPlace, country,
    latitude: 0, longitude: 0, houseSystemCode: 'P', positions: [], houseCusps: [],
  });

describe('history texts', () => {
  it.each([
    ['en', 'My Birth Charts', 'Are you sure you want to delete "Ana"\'s chart?'],
    ['fr', 'Mes Thèmes Astraux', 'Êtes-vous sûr de vouloir supprimer le thème de "Ana" ?'],
    ['de', 'Meine Geburtshoroskope', 'Bist du sicher, dass du das Horoskop von "Ana" löschen möchtest?'],
    ['es', 'Mis Cartas Astrales', '¿Estás seguro de eliminar la carta de "Ana"?'],
    // The history falls back to English.
    ['xx', 'My Birth Charts', 'Are you sure you want to delete "Ana"\'s chart?'],
  ])('%s', (lang, title, confirmation) => {
    const t = new HistoryTexts(lang);
    expect(t._getMyChartsTitle()).toBe(title);
    expect(t._getDeleteConfirmation('Ana')).toBe(confirmation);
  });

  it.each([
    ['de', 'Keine gespeicherten Horoskope', 'Erstelle dein erstes Geburtshoroskop'],
    ['pt', 'Nenhum mapa salvo', 'Crie seu primeiro mapa astral'],
    ['xx', 'No saved charts yet', 'Create your first birth chart'],
  ])('empty list in %s', (lang, none, first) => {
    const t = new HistoryTexts(lang);
    expect([t._getNoChartsMessage(), t._getCreateFirstChartMessage()]).toEqual([none, first]);
  });

  // The name must come through unescaped, so whatever displays this text has to treat it as plain
  // text.
  it('keeps markup in a name as plain characters', () => {
    expect(new HistoryTexts('en')._getDeleteConfirmation('<b>x</b>')).toContain('"<b>x</b>"');
  });
});

describe('history filter', () => {
  // "Valen" is a name in one chart and the start of a birth place in another, so one query has to
  // search both fields.
  const charts = [
    chart('1', 'Ana', 'Madrid', 'España'),
    chart('2', 'Luis', 'Valencia', 'Venezuela'),
    chart('3', 'Marta', 'Londres', 'Reino Unido'),
    chart('4', 'Valen', 'Roma', 'Italia'),
  ];
  const ids = (q: string) => filterCharts(charts, q).map((c) => c.id);

  // Case is ignored but accents count: "ESPA" finds España, "espana" does not. The query is not
  // trimmed either, so " madrid" finds nothing.
  it.each([
    ['', ['1', '2', '3', '4']],
    ['ESPA', ['1']],
    ['espana', []],
    ['valen', ['2', '4']],
    ['venez', ['2']],
    ['ana', ['1']],
    [' madrid', []],
    ['reino u', ['3']],
    ['zzz', []],
  ])('%j gives %j', (q, out) => {
    expect(ids(q)).toEqual(out);
  });

  // toBe compares identity, so a copy with equal contents would fail.
  it('hands back the same list for an empty query', () => {
    expect(filterCharts(charts, '')).toBe(charts);
  });
});
