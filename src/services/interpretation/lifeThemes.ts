// Spanish tables of the life-themes and challenges sections of the professional reading. The sign
// tables are keyed by the sign's member name ("aries"), the element tables by the Spanish element
// name ("Fuego"). Every row completes a fixed sentence: lower-case start, no final period.

/** What the Sun sign's life purpose is: completes "tu propósito central es …". */
export const lifePurpose: Readonly<Record<string, string>> = {
  aries: 'aprender a actuar con coraje, iniciar nuevos caminos y defender tu individualidad sin agredir a otros',
  taurus:
    'construir una seguridad duradera con paciencia, cultivar lo que valoras y disfrutar de la abundancia sin aferrarte a ella',
  gemini:
    'conectar ideas y personas, compartir con tu palabra lo que descubres y convertir la curiosidad en un conocimiento que sirva a otros',
  cancer: 'crear un hogar emocional, cuidar a quienes amas y honrar tus raíces sin quedar atrapado/a en el pasado',
  leo: 'brillar con tu propia luz, expresar tu creatividad desde el corazón y dar calidez sin depender del aplauso ajeno',
  virgo:
    'perfeccionar tus talentos al servicio de algo útil, poner orden donde hay caos y aceptar que lo imperfecto también tiene valor',
  libra:
    'tender puentes entre las personas, buscar la justicia y la belleza, y encontrar tu equilibrio sin renunciar a tu propia voz',
  scorpio:
    'atravesar las crisis con valentía, transformar el dolor en poder personal y entregarte a la intimidad sin necesidad de controlar',
  sagittarius:
    'expandir tus horizontes, buscar el sentido de la vida a través de viajes, estudios o creencias, y contagiar tu fe en el futuro',
  capricorn: 'alcanzar metas que perduren, asumir responsabilidades con integridad y ganar autoridad sin endurecer tu corazón',
  aquarius:
    'innovar y liberar, aportar ideas que hagan avanzar a la comunidad y ser fiel a tu originalidad sin desconectarte de los demás',
  pisces:
    'disolver las fronteras entre tú y los demás con compasión, dar forma a tu imaginación y confiar en lo invisible sin huir de lo real',
};

/** What the Moon sign needs: completes "para sentirte seguro/a y nutrido/a necesitas …". */
export const emotionalNeeds: Readonly<Record<string, string>> = {
  aries: 'acción, independencia y la libertad de ser espontáneo/a. Necesitas desafíos y movimiento',
  taurus:
    'estabilidad, contacto físico y rutinas tranquilas. Te calman la buena comida, la naturaleza y saber que tu base material está asegurada',
  gemini: 'conversación, variedad y estímulo mental. Poner en palabras lo que sientes te ayuda a entenderlo',
  cancer:
    'un hogar acogedor, vínculos familiares cercanos y sentirte parte de un clan. Cuidar y ser cuidado/a es tu forma de amar',
  leo: 'reconocimiento, afecto expresado abiertamente y espacio para crear. Te nutre sentirte especial para quienes quieres',
  virgo: 'orden, utilidad y un entorno que funcione bien. Ayudar de forma concreta calma tu inquietud interior',
  libra: 'armonía, compañía y relaciones justas. Los conflictos sin resolver te desestabilizan más de lo que aparentas',
  scorpio:
    'intimidad profunda, lealtad absoluta y la confianza de poder mostrar tu intensidad. Las medias tintas te dejan vacío/a',
  sagittarius:
    'libertad, horizontes abiertos y un sentido que dé rumbo a tu vida. Sentirte encerrado/a apaga tu alegría',
  capricorn:
    'estructura, metas claras y sentir que llevas las riendas de tu vida. Lograr algo con esfuerzo te da paz',
  aquarius:
    'amistad, espacio propio y libertad para ser diferente. Te reconforta pertenecer a un grupo que respete tu independencia',
  pisces:
    'silencio, refugio y conexión espiritual o artística. La soledad elegida te devuelve la energía que absorbes de los demás',
};

/** What the Ascendant sign brings: completes "vienes a aportar al mundo …". */
export const socialMission: Readonly<Record<string, string>> = {
  aries: 'coraje, iniciativa y la capacidad de actuar cuando otros dudan',
  taurus: 'serenidad, constancia y una presencia que transmite calma y confianza',
  gemini: 'agilidad mental, buen humor y el don de conectar a personas e ideas',
  cancer: 'protección, ternura y la capacidad de hacer que otros se sientan en casa',
  leo: 'calidez, carisma y la alegría de quien ilumina cualquier lugar al que llega',
  virgo: 'precisión, espíritu de servicio y soluciones prácticas para lo que no funciona',
  libra: 'diplomacia, elegancia y la habilidad de crear acuerdos donde había conflicto',
  scorpio: 'profundidad, magnetismo y el valor de mirar de frente lo que otros esconden',
  sagittarius: 'optimismo, entusiasmo y una visión amplia que invita a explorar',
  capricorn: 'seriedad, responsabilidad y la solidez de quien cumple lo que promete',
  aquarius: 'originalidad, ideas de vanguardia y un trato igualitario con todos',
  pisces: 'sensibilidad, compasión y una imaginación que contagia las ganas de soñar',
};

/** The main karmic lesson by the Sun sign's element: completes "lección en esta vida es …". */
export const karmicLesson: Readonly<Record<string, string>> = {
  Fuego:
    'templar el impulso con paciencia, liderar sin dominar y brillar permitiendo que otros también brillen',
  Tierra:
    'soltar la necesidad de controlar lo material, confiar en lo que no se puede medir y descubrir que tu valor no depende de lo que produces',
  Aire: 'bajar de la mente al corazón, comprometerte con lo que piensas y sentir las emociones en lugar de solo analizarlas',
  Agua:
    'poner límites sanos a tu sensibilidad, distinguir tus emociones de las ajenas y cuidar de ti con la misma entrega con que cuidas a otros',
};

/** Five careers per element, in their order. */
export const careersByElement: Readonly<Record<string, readonly string[]>> = {
  Fuego: ['Emprendimiento', 'Deportes', 'Liderazgo', 'Entretenimiento', 'Ventas'],
  Tierra: ['Finanzas', 'Arquitectura', 'Agricultura', 'Administración', 'Cocina'],
  Aire: ['Comunicación', 'Educación', 'Tecnología', 'Derecho', 'Relaciones públicas'],
  Agua: ['Psicología', 'Arte', 'Cuidado de salud', 'Trabajo social', 'Espiritualidad'],
};

/** What the user seeks in love, by the Sun sign's element; the water row serves every other value. */
export const relationshipNeeds: Readonly<Record<string, string>> = {
  Fuego: 'pasión, aventura y un/a compañero/a que admire tu luz',
  Tierra: 'estabilidad, lealtad y un/a compañero/a que construya contigo',
  Aire: 'comunicación, libertad intelectual y un/a compañero/a que estimule tu mente',
  Agua: 'conexión emocional profunda, intimidad y un/a compañero/a que entienda tu sensibilidad',
};

/** The elements that complement the Sun sign's element. */
export const elementComplement: Readonly<Record<string, string>> = {
  Fuego: 'Aire (que aviva tu llama) o Tierra (que te ancla)',
  Tierra: 'Agua (que nutre tu crecimiento) o Fuego (que te inspira)',
  Aire: 'Fuego (que te da pasión) o Agua (que te conecta emocionalmente)',
  Agua: 'Tierra (que te da estructura) o Aire (que te da perspectiva)',
};

/** The qualities an element stands for, named in the Sun-Moon tension. */
export const elementQualities: Readonly<Record<string, string>> = {
  Fuego: 'acción, pasión y expresión espontánea',
  Tierra: 'seguridad, estabilidad y resultados tangibles',
  Aire: 'comunicación, ideas y conexión mental',
  Agua: 'conexión emocional, intuición y profundidad',
};
