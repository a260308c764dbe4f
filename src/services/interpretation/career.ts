// Spanish tables of the career section of the professional reading: careers of the Sun sign, the
// vocation of the Midheaven sign (both keyed by the sign's display name), and what a body brings
// to the tenth and the sixth house (keyed by the body's display name).

/** Five careers per Sun sign, one "• " line each. */
export const sunCareers: Readonly<Record<string, string>> = {
  Aries: '• Emprendimiento y startups\n• Deportes y fitness\n• Cirugía o emergencias médicas\n• Militar o policía\n• Ventas competitivas',
  Tauro:
    '• Banca y gestión patrimonial\n• Gastronomía y enología\n• Paisajismo y jardinería\n• Diseño de interiores\n• Música y canto',
  Géminis:
    '• Periodismo y redacción\n• Enseñanza de idiomas\n• Mercadotecnia y publicidad\n• Traducción e interpretación\n• Radio y medios digitales',
  Cáncer:
    '• Enfermería y pediatría\n• Cocina y repostería\n• Psicología infantil\n• Inmobiliaria y vivienda\n• Historia y conservación del patrimonio',
  Leo: '• Artes escénicas y actuación\n• Dirección creativa y publicidad\n• Diseño de moda y joyería\n• Producción audiovisual\n• Animación y educación infantil',
  Virgo:
    '• Medicina y ciencias de la salud\n• Análisis de datos\n• Nutrición y dietética\n• Edición y corrección de textos\n• Contabilidad y auditoría',
  Libra:
    '• Mediación y arbitraje\n• Relaciones internacionales\n• Diseño gráfico y bellas artes\n• Asesoría de imagen y estética\n• Recursos humanos',
  Escorpio:
    '• Psicoterapia y psicoanálisis\n• Investigación criminal\n• Medicina forense\n• Finanzas e inversiones de riesgo\n• Gestión de crisis',
  Sagitario:
    '• Docencia universitaria\n• Turismo y guía cultural\n• Filosofía y teología\n• Mundo editorial y publicaciones\n• Comercio internacional',
  Capricornio:
    '• Ingeniería civil y obras públicas\n• Derecho corporativo y notaría\n• Consultoría estratégica\n• Geología y minería\n• Gestión de riesgos y seguros',
  Acuario:
    '• Programación e inteligencia artificial\n• Investigación científica\n• Astronomía y astrología\n• Cooperación y activismo social\n• Ingeniería aeroespacial',
  Piscis:
    '• Cine, fotografía y artes visuales\n• Composición musical\n• Terapias holísticas\n• Cuidados paliativos y acompañamiento\n• Biología marina',
};

/** Two sentences on the vocation of the Midheaven sign. */
export const mcCareerMeaning: Readonly<Record<string, string>> = {
  Aries:
    'Destacas en carreras que requieren liderazgo, iniciativa y competitividad. Puedes brillar como emprendedor/a, en deportes, o en cualquier campo que requiera pioneros.',
  Tauro:
    'Tu reputación se construye sobre la constancia y el buen juicio con los recursos. Prosperas en profesiones ligadas al dinero, la tierra, el arte o el placer de los sentidos, donde el tiempo juega a tu favor.',
  Géminis:
    'Te realizas en profesiones donde la palabra, la información y el intercambio son protagonistas. Puedes destacar como comunicador/a, docente o intermediario/a, y es probable que tengas más de una ocupación a lo largo de tu vida.',
  Cáncer:
    'Buscas una profesión que te permita cuidar y crear espacios donde otros se sientan protegidos. Encuentras tu lugar en la sanidad, la educación o un negocio familiar, allí donde el trato humano sea lo primero.',
  Leo: 'Necesitas una carrera que te ponga a la vista y te permita dejar tu sello personal. Brillas al frente de proyectos creativos, en el espectáculo o en puestos de dirección donde tu generosidad inspire.',
  Virgo:
    'Se te reconoce por tu eficacia, tu rigor y tu voluntad de servir. Encajas en la salud, la ciencia, la investigación o cualquier oficio en el que el detalle marque la diferencia.',
  Libra:
    'El mundo te percibe como una persona justa, elegante y conciliadora. Tu camino pasa por la abogacía, la cultura, el arte o cualquier labor que exija negociar y unir voluntades.',
  Escorpio:
    'Te atrae trabajar con lo oculto, el poder y los recursos ajenos, allí donde otros no se atreven a entrar. Tu intensidad se vuelve una fortaleza en profesiones que exigen llegar al fondo de las cosas.',
  Sagitario:
    'Tu nombre se asocia a la expansión, el conocimiento y la aventura. Te abres camino allí donde puedas enseñar, viajar o difundir ideas que amplíen la mirada de los demás.',
  Capricornio:
    'Aspiras a llegar alto y a ganarte el respeto por tus logros, con la paciencia de quien escala una montaña. La dirección de empresas, la política o la administración pública son terrenos donde tu disciplina da frutos.',
  Acuario:
    'Innovar y romper con lo establecido forma parte de tu aporte profesional. Te va bien en cualquier espacio donde puedas experimentar con ideas nuevas y trabajar por el futuro colectivo.',
  Piscis:
    'Te llaman las profesiones con sentido, ligadas al arte, la sanación o la ayuda a quienes sufren. Puedes desarrollarte como artista, terapeuta o en instituciones solidarias, siempre que tu trabajo tenga una dimensión inspiradora.',
};

/** What a body in the tenth house brings: completes "potencia tu carrera a través de …". */
export const planetCareerInfluence: Readonly<Record<string, string>> = {
  Sol: 'tu identidad, que brilla en tu profesión; buscas reconocimiento y puedes liderar',
  Luna: 'tu sensibilidad hacia el público; tu reputación puede fluctuar, pero conectas con las necesidades de la gente',
  Mercurio: 'la comunicación y el intelecto; destacas hablando, escribiendo, negociando o enseñando',
  Venus: 'un encanto natural y un fino sentido estético; el arte, la diplomacia o el trato con el público te abren puertas',
  Marte: 'una ambición combativa; compites por tus metas y rindes al máximo cuando puedes mandar o emprender',
  Júpiter: 'la expansión y la buena fortuna; tiendes a crecer profesionalmente y a ganar prestigio por tu visión',
  Saturno: 'la disciplina y el esfuerzo sostenido; el éxito llega tarde pero sólido, tras asumir grandes responsabilidades',
  Urano: 'ideas innovadoras y cambios repentinos de rumbo; necesitas libertad y encajas en campos de vanguardia',
  Neptuno: 'la inspiración y la vocación de servicio; el arte, la sanación o lo espiritual pueden marcar tu profesión',
  Plutón:
    'un deseo profundo de influencia; puedes ejercer poder, transformar instituciones o renacer profesionalmente varias veces',
};

/**
 * Stands in for a tenth-house body that has no entry in the table above, which runs from Sol to
 * Plutón. Nodo Norte, for example, gives "Nodo Norte en Casa 10 potencia tu carrera a través de
 * energía única que influye en tu profesión." It must stay a noun phrase in lower case that can
 * follow "a través de", with no final period, because the sentence around it adds one. The table's
 * type accepts any string as a key and by default does not warn that an entry may be absent, so
 * the reader of the table has to apply this fallback itself.
 */
export const careerInfluenceFallback = 'energía única que influye en tu profesión';

/** What a body in the sixth house brings: completes "influye en tu rutina laboral: …". */
export const planetWorkInfluence: Readonly<Record<string, string>> = {
  Sol: 'brillas en tu trabajo diario y buscas que sea significativo',
  Luna: 'te implicas en el trabajo como en una familia y cuidas de tus compañeros sin que te lo pidan',
  Mercurio: 'organizas tareas con agilidad mental y rindes mejor cuando puedes analizar y comunicar',
  Venus: 'buscas armonía con tus compañeros y un espacio de trabajo agradable y bello',
  Marte: 'trabajas con energía y rapidez, aunque la impaciencia puede generar roces con tus colegas',
  Júpiter: 'el trabajo te trae oportunidades de crecimiento y disfrutas cuando tu labor tiene un sentido amplio',
  Saturno: 'eres responsable y metódico/a, pero debes cuidar que el deber no te agote ni afecte tu salud',
  Urano: 'necesitas flexibilidad y libertad para innovar; lo rígido y repetitivo te desespera',
  Neptuno: 'te motiva servir e inspirar, aunque conviene que definas bien tus tareas y tus límites',
  Plutón: 'transformas los métodos de trabajo y te implicas a fondo, con tendencia a querer controlarlo todo',
};

/**
 * The sixth-house counterpart, for a body without an entry in the table above: Quirón gives
 * "Quirón en Casa 6 influye en tu rutina laboral: influye de manera única en tu trabajo." It
 * follows a colon, so it is a verb phrase with the body as its subject, while the tenth-house
 * fallback is a noun phrase after a preposition; the two cannot be exchanged without breaking the
 * grammar. Leave out the final period here too, since the finished line supplies it. The career
 * test spells out both fallback sentences in full, so a change of wording has to be made there as
 * well.
 */
export const workInfluenceFallback = 'influye de manera única en tu trabajo';
