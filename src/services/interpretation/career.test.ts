/*
 * Pins the exact Spanish text that getCareerGuidance builds from a chart, including the line
 * breaks between its sections. Each case builds a small chart from position tuples of body, sign
 * and house, passes it to the service and compares the string that comes back. The first cases
 * cover charts that give no text, the next a chart that fills every section, and the last two
 * charts whose house sections are partly or wholly empty. Those last two share one closing text,
 * so their charts must keep the same signs for Sun, Moon and Ascendant.
 */
import { describe, expect, it } from 'vitest';
import { ZodiacSign as Z } from '../../models/birthChart';
import { InterpretationService as S } from '../interpretationService';
import { sunCareers } from './career';
import { chartOf, chartsWithout, main } from './testCharts';

/**
 * Expected ending for Sun in Tauro, Moon in Piscis and Ascendant in Virgo. It starts with two line
 * breaks of its own, which add to the separators left by the sections before it; keep that in mind
 * when counting breaks in the expectations below.
 */
const closing =
  '\n\nCOMBINACIÓN ÚNICA:\nTu mezcla de Sol en Tauro, Luna en Piscis y Ascendente en Virgo sugiere que prosperarás en ambientes donde puedas combinar la creatividad de Tauro, la seguridad emocional de Piscis y la imagen profesional de Virgo.' +
  '\n\nCONSEJO PROFESIONAL:\nRecuerda que el éxito para ti no es solo logro externo (Sol en Tauro) sino también satisfacción emocional (Luna en Piscis). Busca un equilibrio entre ambos.';

describe('getCareerGuidance', () => {
  // Each row supplies the missing position's name for the title and then the chart, so the
  // callback ignores the first argument. The result must be an empty string, neither an exception
  // nor a partial reading: the closing paragraphs quote the signs of all three positions.
  it.each(chartsWithout(['Sol', 'Luna', 'Ascendente']))('is empty without a "%s" position', (_, chart) => {
    expect(S.getCareerGuidance(chart)).toBe('');
  });

  it('writes careers, Midheaven, houses 10 and 6 and the closing paragraphs', () => {
    // The bodies are placed to reach each branch. Sol has an entry in the tenth-house table, while
    // Nodo Norte and Quirón have none in the tables for their houses and so get the fallback
    // phrases. Medio Cielo also stands in house 10 but must not appear among the influences. Luna
    // in 3 and Ascendente in 1 add no house line.
    const chart = chartOf(
      ['Sol', Z.aries, 10],
      ['Luna', Z.cancer, 3],
      ['Ascendente', Z.cancer, 1],
      ['Medio Cielo', Z.aries, 10],
      ['Nodo Norte', Z.aries, 10],
      ['Quirón', Z.virgo, 6],
    );
    // Compares the whole string, so a changed space, period or line break fails here. The
    // influence lines follow the order of the positions in the chart, Sol before Nodo Norte, and
    // each gets a final period that the table phrases leave out.
    expect(S.getCareerGuidance(chart)).toBe(
      'CARRERAS AFINES A TU ESENCIA SOLAR (Aries):\n' +
        '• Emprendimiento y startups\n• Deportes y fitness\n• Cirugía o emergencias médicas\n• Militar o policía\n• Ventas competitivas\n' +
        'MEDIO CIELO EN ARIES:\n' +
        'Tu vocación pública y la imagen profesional que proyectas están teñidas de la energía de Aries. Destacas en carreras que requieren liderazgo, iniciativa y competitividad. Puedes brillar como emprendedor/a, en deportes, o en cualquier campo que requiera pioneros.\n\n' +
        'INFLUENCIAS EN TU CARRERA:\n' +
        'Sol en Casa 10 potencia tu carrera a través de tu identidad, que brilla en tu profesión; buscas reconocimiento y puedes liderar.\n' +
        'Nodo Norte en Casa 10 potencia tu carrera a través de energía única que influye en tu profesión.\n\n' +
        'EN EL TRABAJO DIARIO:\n' +
        'Quirón en Casa 6 influye en tu rutina laboral: influye de manera única en tu trabajo.\n' +
        '\n\nCOMBINACIÓN ÚNICA:\n' +
        'Tu mezcla de Sol en Aries, Luna en Cáncer y Ascendente en Cáncer sugiere que prosperarás en ambientes donde puedas combinar la creatividad de Aries, la seguridad emocional de Cáncer y la imagen profesional de Cáncer.\n\n' +
        'CONSEJO PROFESIONAL:\n' +
        'Recuerda que el éxito para ti no es solo logro externo (Sol en Aries) sino también satisfacción emocional (Luna en Cáncer). Busca un equilibrio entre ambos.',
    );
  });

  it('keeps the separators of the empty sections', () => {
    // Taken from the table instead of being copied, so rewording these careers does not break a
    // test that is about separators.
    const careers = sunCareers.Tauro;
    const noMidheaven = chartOf(...main(Z.taurus, Z.pisces, Z.virgo));
    // Four line breaks stay between the careers and the closing when Midheaven and both house
    // sections are absent. With the two that open the closing text, six stand before "COMBINACIÓN
    // ÚNICA".
    expect(S.getCareerGuidance(noMidheaven)).toBe(
      `CARRERAS AFINES A TU ESENCIA SOLAR (Tauro):\n${careers}\n\n\n\n${closing}`,
    );
    // House 9 keeps the Midheaven out of houses 10 and 6, which shows that its section depends on
    // the position being in the chart and not on its house.
    const withMidheaven = chartOf(...main(Z.taurus, Z.pisces, Z.virgo), ['Medio Cielo', Z.gemini, 9]);
    // The heading has the sign in capitals with its accent kept, GÉMINIS, while the sentence below
    // uses the display name. The trailing space separates that sentence from the text of the
    // Midheaven table.
    expect(S.getCareerGuidance(withMidheaven)).toContain(
      `${careers}\nMEDIO CIELO EN GÉMINIS:\nTu vocación pública y la imagen profesional que proyectas están teñidas de la energía de Géminis. `,
    );
    // Five breaks here: three after the Midheaven paragraph, with both house sections empty, and
    // the two that open the closing text.
    expect(S.getCareerGuidance(withMidheaven)).toMatch(/ a lo largo de tu vida\.\n\n\n\n\nCOMBINACIÓN ÚNICA:/);
  });

  it('lists only the sixth house when the tenth is empty, and never the Midheaven as a tenth-house body', () => {
    // Medio Cielo is the only position given for house 10, so a tenth-house heading could come
    // only from counting it as a body. Saturno in 6 fills the other section, and its sign, Leo,
    // plays no part in the expected line.
    const text = S.getCareerGuidance(
      chartOf(...main(Z.taurus, Z.pisces, Z.virgo), ['Medio Cielo', Z.capricorn, 10], ['Saturno', Z.leo, 6]),
    );
    expect(text).not.toContain('INFLUENCIAS EN TU CARRERA');
    // Starts at the end of Capricornio's Midheaven text to pin the three breaks left where the
    // tenth-house section would stand. The Saturno line ends with one break, so three come before
    // the closing heading as well.
    expect(text).toContain(
      'tu disciplina da frutos.\n\n\nEN EL TRABAJO DIARIO:\nSaturno en Casa 6 influye en tu rutina laboral: eres responsable y metódico/a, pero debes cuidar que el deber no te agote ni afecte tu salud.\n' +
        closing,
    );
  });
});
