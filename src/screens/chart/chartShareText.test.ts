/*
 * Pins down what leaves the chart screen when a chart is shared: the text summary, the report's
 * file name and the notice shown after a share. The summary is compared once as a whole, then in
 * fragments for a missing ascendant and for other languages. File names are checked against
 * awkward input such as path separators, control characters and overlong names. The notice cases
 * show which outcomes produce a message and which stay silent.
 */
import { describe, expect, it } from 'vitest';
import { BirthChart, PlanetaryPosition } from '../../models/birthChart';
import { chartWith } from '../../services/interpretation/testCharts';
import { shareNotice } from '../shareNoticeTexts';
import { chartShareText, reportFileName } from './chartShareText';
import { ChartVocabulary } from './chartVocabulary';

/**
 * Month 2 is March, hence "1/3/1990" in the expected text. The default code `W` is the one
 * displayed as "Signo Completo".
 */
function chart(positions: PlanetaryPosition[], houseSystemCode = 'W'): BirthChart {
  return chartWith(positions, { name: 'Ana María', birthDate: new Date(1990, 2, 1), birthTime: '09:05', birthPlace: 'Sevilla', country: 'España', houseSystemCode });
}

/**
 * Signs follow from the longitudes in steps of 30°: 10 is Aries, 100 Cancer, 290 Capricorn, 200
 * Libra, 45 Taurus. Saturno is the one retrograde entry and so the only line ending in ℞. The two
 * angles are included to show that the position list leaves them out.
 */
const positions = [
  new PlanetaryPosition('Sol', 10, 0, 1, false),
  new PlanetaryPosition('Luna', 100, 0, 4, false),
  new PlanetaryPosition('Saturno', 290, 0, 10, true),
  new PlanetaryPosition('Ascendente', 200, 0, 1, false),
  new PlanetaryPosition('Medio Cielo', 120, 0, 10, false),
  new PlanetaryPosition('Nodo Norte', 45, 0, 2, false),
];
/**
 * Written out instead of taken from the module, so a change to the length there fails the
 * whole-text comparison.
 */
const rule = '━━━━━━━━━━━━━━━━━━';

describe('chart share text', () => {
  it('gives the whole summary line by line, each line ended', () => {
    // The empty string at the end of the array makes `join` finish with a line feed, matching a
    // summary whose last line is ended too.
    expect(chartShareText(chart(positions), new ChartVocabulary('en'))).toBe(
      [
        '✨ BIRTH CHART ✨',
        rule,
        '',
        '👤 Ana María',
        '📅 1/3/1990 - 09:05',
        '📍 Sevilla, España',
        '',
        '🌟 THE BIG THREE:',
        rule,
        '☀️ Sun in Aries ♈',
        '🌙 Moon in Cancer ♋',
        '⬆️ Ascendant in Libra ♎',
        '',
        '🪐 PLANETARY POSITIONS:',
        rule,
        '☉ Sun: Aries (House 1)',
        '☽ Moon: Cancer (House 4)',
        '♄ Saturn: Capricorn (House 10) ℞',
        '☊ North Node: Taurus (House 2)',
        '',
        '🏠 House System: Signo Completo',
        '',
        rule,
        'Generated with Lumra ✨',
        '',
      ].join('\n'),
    );
  });

  it('reads "N/A" without glyph for a missing sign and uses the house word of the language', () => {
    // With the Ascendente removed the chart has no ascendant sign. The line then ends in "N/A" and
    // a space, because the separator before the glyph stays when the glyph is empty.
    const text = chartShareText(chart(positions.filter((p) => p.planetName !== 'Ascendente'), 'E'), new ChartVocabulary('de'));
    expect(text).toContain('\n⬆️ Aszendent in N/A \n');
    expect(text).toContain('\n☉ Sonne: Widder (Haus 1)\n');
    expect(text).toContain('\n🏠 Häusersystem: Casas Iguales\n');
    expect(chartShareText(chart(positions), new ChartVocabulary('xx'))).toContain('\n☉ Sol: Aries (Casa 1)\n');
  });
});

describe('report file name', () => {
  // Spaces are replaced, not trimmed, so two leading spaces plus the prefix's own underscore give
  // three in a row. Dots are kept: in "../../etc/passwd" only the slashes change.
  it.each([
    ['Ana María', 'Carta_Astral_Ana_María.pdf'],
    ['  Ana  ', 'Carta_Astral___Ana__.pdf'],
    ['../../etc/passwd', 'Carta_Astral_.._.._etc_passwd.pdf'],
    ['a\\b:c*d?e"f<g>h|i', 'Carta_Astral_a_b_c_d_e_f_g_h_i.pdf'],
    ['tab\there\nnew\u0000', 'Carta_Astral_tab_here_new_.pdf'],
    ['Łucja Ñandú 🌙', 'Carta_Astral_Łucja_Ñandú_🌙.pdf'],
  ])('makes %j into %s', (name, file) => {
    expect(reportFileName(name)).toBe(file);
  });

  it('keeps at most 100 characters of the name, never half a character', () => {
    expect(reportFileName('x'.repeat(150))).toBe(`Carta_Astral_${'x'.repeat(100)}.pdf`);
    // Each moon takes two UTF-16 units. Cutting the string at 100 units would leave 50 moons,
    // whereas counting code points keeps 100. The check spreads the result for the same reason.
    const moons = reportFileName('🌙'.repeat(120));
    expect([...moons.slice('Carta_Astral_'.length, -'.pdf'.length)]).toEqual(new Array(100).fill('🌙'));
  });
});

describe('share fallback notice', () => {
  // `undefined` means no notice at all, as for a completed or a cancelled share. The kind matters
  // for downloads, where a text file and a PDF are worded differently, and an unknown language
  // code gets the Spanish wording.
  it.each([
    ['copied', 'en', 'text', 'Copied to the clipboard'],
    ['copied', 'de', 'text', 'In die Zwischenablage kopiert'],
    ['downloaded', 'fr', 'text', 'Enregistré comme fichier texte dans vos téléchargements'],
    ['downloaded', 'es', 'pdf', 'PDF guardado en tus descargas'],
    ['downloaded', 'xx', 'pdf', 'PDF guardado en tus descargas'],
    ['shared', 'en', 'text', undefined],
    ['cancelled', 'en', 'pdf', undefined],
  ] as const)('%s in %s (%s): %s', (outcome, language, kind, text) => {
    expect(shareNotice(outcome, language, kind)).toBe(text);
  });
});
