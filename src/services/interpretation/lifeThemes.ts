// Spanish tables of the life-themes and challenges sections of the professional reading. The sign
// tables are keyed by the sign's member name ("aries"), the element tables by the Spanish element
// name ("Fuego"). Every row completes a fixed sentence: lower-case start, no final period.

/** What the Sun sign's life purpose is: completes "tu propósito central es …". */
export const lifePurpose: Readonly<Record<string, string>> = {
  aries: 'aprender a actuar con coraje, iniciar nuevos caminos y defender tu individualidad sin agredir a otros',
  taurus:
    'crear un refugio estable para ti y los tuyos, desarrollar tus talentos sin prisa y cultivar lo que tiene valor de verdad',
  gemini:
    'alimentar tu curiosidad, aprender durante toda la vida y compartir lo que descubres con ligereza y humor',
  cancer: 'nutrir a los tuyos, acoger a quienes lo necesitan y convertir cualquier lugar en un hogar',
  leo: 'descubrir tu talento único, darle forma con un orgullo sano y compartirlo como quien hace un regalo',
  virgo:
    'ordenar el caos, dominar un oficio hasta hacerlo tuyo y cuidar la salud y el bienestar de quienes te rodean',
  libra:
    'tender puentes entre las personas, defender lo que es justo y poner belleza y cortesía en la vida común',
  scorpio:
    'estar junto a otros en sus crisis, llegar a la raíz de lo que duele y ayudar a transformarlo',
  sagittarius:
    'buscar el sentido de la vida a través de viajes, estudios o creencias y compartir lo que aprendes como maestro/a o como guía',
  capricorn: 'ganar autoridad a base de trabajo honesto, construir estructuras que sostengan a otros y ser un apoyo firme para quienes vienen detrás',
  aquarius:
    'innovar y liberar, aportar ideas que hagan avanzar a la comunidad y abrir caminos que otros recorrerán después',
  pisces:
    'ofrecer tu compasión a quienes sufren, dar forma a tu imaginación a través del arte y recordar a los demás que lo invisible también cuenta',
};

/** What the Moon sign needs: completes "para sentirte seguro/a y nutrido/a necesitas …". */
export const emotionalNeeds: Readonly<Record<string, string>> = {
  aries: 'acción, independencia y la libertad de ser espontáneo/a. Necesitas desafíos y movimiento',
  taurus:
    'tranquilidad, caricias y tiempo para disfrutar sin prisas. Te calma saber que no te faltará lo necesario',
  gemini: 'conversación, variedad y estímulo mental. Poner en palabras lo que sientes te ayuda a entenderlo',
  cancer:
    'un hogar acogedor, vínculos familiares cercanos y la certeza de pertenecer a un clan. Cuidar y ser cuidado/a es tu forma de amar',
  leo: 'reconocimiento, afecto expresado abiertamente y espacio para crear. Te hace florecer saberte especial para quienes quieres',
  virgo: 'orden, hábitos sanos y un entorno que funcione bien. Un día bien organizado te sienta mejor que cualquier consuelo',
  libra: 'armonía, afecto y acuerdos claros con quienes quieres. Los conflictos sin resolver te desestabilizan más de lo que aparentas',
  scorpio:
    'vínculos sin secretos, confianza total y alguien ante quien puedas bajar la guardia. Las medias tintas te dejan vacío/a',
  sagittarius:
    'libertad, espacio para moverte y una causa en la que creer. Sentirte encerrado/a apaga tu alegría',
  capricorn:
    'metas claras, un plan y la sensación de llevar las riendas de tu vida. Lograr algo con esfuerzo te da paz',
  aquarius:
    'amistad, espacio propio y permiso para ser diferente. Te reconforta pertenecer a un grupo que respete tu independencia',
  pisces:
    'silencio, refugio y tiempo para el arte o la vida espiritual. La soledad elegida te devuelve la energía que el mundo te quita',
};

/** What the Ascendant sign brings: completes "vienes a aportar al mundo …". */
export const socialMission: Readonly<Record<string, string>> = {
  aries: 'coraje, iniciativa y la capacidad de actuar cuando otros dudan',
  taurus: 'paciencia, buen gusto y un aprecio contagioso por las cosas sencillas',
  gemini: 'ingenio, buen humor y una facilidad de palabra que acerca a la gente',
  cancer: 'empatía, hospitalidad y la capacidad de hacer que otros se sientan en casa',
  leo: 'calidez, carisma y un entusiasmo que anima a los demás a mostrarse como son',
  virgo: 'precisión, buen criterio y soluciones prácticas para los problemas de cada día',
  libra: 'tacto, sentido estético y el arte de hacer que cada persona se sienta escuchada',
  scorpio: 'hondura, magnetismo y el valor de nombrar lo que otros prefieren callar',
  sagittarius: 'humor, generosidad y una visión amplia que invita a los demás a pensar en grande',
  capricorn: 'solidez, experiencia y la fiabilidad de quien cumple lo que promete',
  aquarius: 'ideas de vanguardia, espíritu de equipo y un trato igualitario con todos',
  pisces: 'intuición, delicadeza y una calma que suaviza los ambientes más duros',
};

/** The main karmic lesson by the Sun sign's element: completes "lección en esta vida es …". */
export const karmicLesson: Readonly<Record<string, string>> = {
  Fuego:
    'aprender a actuar con coraje pero sin agredir, a liderar sin dominar, y a brillar permitiendo que otros también brillen',
  Tierra:
    'aflojar el control sobre lo material, confiar en lo que no se puede medir y dejar espacio a lo que la vida trae sin planearlo',
  Aire: 'asumir compromisos con las personas y las ideas que eliges, pasar de la teoría a la experiencia y dejarte tocar por lo que sientes',
  Agua:
    'soltar las heridas que ya cumplieron su función, confiar en lo que intuyes y expresar lo que sientes con hechos',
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
