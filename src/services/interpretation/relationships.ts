// Spanish tables of the relationship section of the professional reading: Venus and Mars by sign
// (keyed by the sign's display name), bodies in the seventh house (keyed by the body's display
// name), the opposite signs and the elemental compatibility of the Sun's element.

/** Two sentences on how the user loves, by Venus's sign. */
export const venusLoveMeaning: Readonly<Record<string, string>> = {
  Aries: 'Amas con pasión y directamente. Te atrae la conquista y la emoción del romance nuevo.',
  Tauro:
    'Tu amor es sensual, leal y paciente. Valoras la estabilidad, el contacto físico y los gestos concretos que demuestran compromiso.',
  Géminis:
    'Te enamoras primero de una mente brillante y de una buena conversación. Necesitas juego, variedad y complicidad intelectual para que el romance no se apague.',
  Cáncer:
    'Quieres con ternura y te entregas cuando te sientes a salvo. Para ti el amor es intimidad de hogar, protección mutua y un cariño que se demuestra cada día.',
  Leo: 'Amar es para ti un acto generoso y lleno de orgullo. Te gusta que te admiren y que tu pareja te haga sentir único/a, y respondes con lealtad y grandes gestos.',
  Virgo:
    'Demuestras tu cariño con actos de servicio y atención a los detalles. Buscas una relación sana y madura, y te cuesta bajar la guardia hasta confiar del todo.',
  Libra:
    'En Libra, Venus juega en su propio terreno y te regala un encanto natural para el amor. Aprecias la armonía, la cortesía y una pareja con la que compartir belleza y acuerdos justos.',
  Escorpio:
    'Tu entrega amorosa es total: para ti una relación es fusión o no es nada. Exiges lealtad absoluta y verdad emocional, aunque los celos pueden acecharte.',
  Sagitario:
    'Necesitas un amor que sea también una aventura compartida. Buscas personas con humor, mente abierta y ganas de explorar el mundo contigo.',
  Capricornio:
    'Te tomas el amor en serio y prefieres construir despacio algo que dure. La responsabilidad, la ambición compartida y la fidelidad probada con el tiempo pesan más para ti que el romance fugaz.',
  Acuario:
    'La amistad es la base de tu forma de amar, y necesitas libertad dentro de la pareja. Te atraen las personas originales que respetan tu independencia y comparten tus ideales.',
  Piscis:
    'Tu corazón es romántico, compasivo y capaz de un amor casi incondicional. Sueñas con una unión espiritual, aunque debes cuidarte de idealizar o de sacrificarte en exceso.',
};

/** Two sentences on how the user's passion works, by Mars's sign. */
export const marsPassionMeaning: Readonly<Record<string, string>> = {
  Aries: 'Tu pasión es directa, impulsiva y ardiente. Tomas la iniciativa en el deseo.',
  Tauro:
    'Tu deseo es lento, sensual y muy físico. Necesitas tiempo, contacto y seguridad, y una vez encendido/a tu entrega es constante.',
  Géminis:
    'La palabra es tu primer terreno de seducción: te excitan el ingenio y el juego verbal. Tu deseo necesita variedad y curiosidad para mantenerse vivo.',
  Cáncer:
    'Expresas el deseo de forma indirecta y muy ligada a la emoción. Te enciendes cuando hay intimidad y confianza, y proteges con fuerza a quienes amas.',
  Leo: 'Vives la pasión con orgullo, generosidad y mucho fuego. Te gusta seducir a lo grande y sentirte admirado/a en la intimidad.',
  Virgo:
    'Tu sensualidad es discreta y atenta a los detalles. Muestras el deseo cuidando al otro, y te relajas cuando todo está en orden y hay confianza.',
  Libra:
    'Seduces con encanto, tacto y elegancia más que con fuerza. Para ti la atracción crece con la armonía, la belleza y la reciprocidad.',
  Escorpio:
    'Tu energía sexual es profunda, magnética e intensa. Buscas una fusión total en la que el deseo y la emoción se vuelvan transformadores.',
  Sagitario:
    'Eres espontáneo/a y aventurero/a en la pasión. Te excitan lo nuevo, el humor y la libertad, y huyes de la rutina en la intimidad.',
  Capricornio:
    'Controlas tu deseo y lo expresas con paciencia y resistencia. Bajo una apariencia contenida late una sensualidad firme y duradera.',
  Acuario:
    'Te atrae lo poco convencional en la intimidad y necesitas libertad también en el deseo. La conexión mental y la amistad encienden tu pasión más que el romanticismo clásico.',
  Piscis:
    'El deseo, para ti, es fantasía, ternura y fusión emocional. Te entregas de forma intuitiva y a veces confundes el amor con el rescate.',
};

/** Two sentences on a body in the seventh house. */
export const planetInHouse7Meaning: Readonly<Record<string, string>> = {
  Sol: 'Tu identidad se desarrolla a través de relaciones significativas. Puedes atraer parejas con presencia solar fuerte.',
  Luna: 'Necesitas la pareja para sentirte emocionalmente completo/a. Buscas a alguien que te cuide y te ofrezca un refugio seguro.',
  Mercurio:
    'La comunicación es el eje de tus relaciones. Te atraen personas inteligentes con quienes dialogar y negociar de igual a igual.',
  Venus:
    'Tienes un don para las relaciones armoniosas y los acuerdos. El amor y las alianzas pueden traerte felicidad y beneficios.',
  Marte:
    'Tus relaciones son intensas y a veces conflictivas. Te atraen personas enérgicas, y aprender a discutir sin pelear es tu reto.',
  Júpiter: 'Las alianzas te traen crecimiento y buena suerte. Tiendes a atraer parejas generosas, sabias o de otra cultura.',
  Saturno:
    'Te tomas los compromisos con gran seriedad y quizá formalices tarde. Las relaciones duraderas exigen paciencia, pero maduran con los años.',
  Urano:
    'Los vínculos poco convencionales te atraen y necesitas libertad dentro de la pareja. Las relaciones pueden comenzar o terminar de forma repentina.',
  Neptuno:
    'Idealizas a tu pareja y sueñas con un amor casi espiritual. Aprende a ver al otro tal como es para evitar desengaños o relaciones de sacrificio.',
  Plutón:
    'Tus vínculos te transforman profundamente. Atraes relaciones intensas en las que el poder, los celos o la entrega total se ponen en juego.',
};

export const house7Fallback = 'Influye de manera única en tus relaciones.';

/** Opposite signs by Spanish name, both directions. */
export const oppositeSigns: Readonly<Record<string, string>> = {
  Aries: 'Libra',
  Libra: 'Aries',
  Tauro: 'Escorpio',
  Escorpio: 'Tauro',
  Géminis: 'Sagitario',
  Sagitario: 'Géminis',
  Cáncer: 'Capricornio',
  Capricornio: 'Cáncer',
  Leo: 'Acuario',
  Acuario: 'Leo',
  Virgo: 'Piscis',
  Piscis: 'Virgo',
};

/** The elements that harmonise with the Sun sign's element. */
export const elementalCompatibility: Readonly<Record<string, string>> = {
  Fuego: 'Aire (que aviva tus llamas) y otros Fuego (que entienden tu intensidad)',
  Tierra: 'Agua (que nutre y profundiza) y otra Tierra (que comparte tu practicidad)',
  Aire: 'Fuego (que da dirección a tus ideas) y otro Aire (que estimula tu mente)',
  Agua: 'Tierra (que da estructura a tus emociones) y otra Agua (que comprende tu profundidad)',
};
