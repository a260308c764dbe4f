// Spanish tables of the relationship section of the professional reading: Venus and Mars by sign
// (keyed by the sign's display name), bodies in the seventh house (keyed by the body's display
// name), the opposite signs and the elemental compatibility of the Sun's element.

/** Two sentences on how the user loves, by Venus's sign. */
export const venusLoveMeaning: Readonly<Record<string, string>> = {
  Aries: 'Amas con pasión y directamente. Te atrae la conquista y la emoción del romance nuevo.',
  Tauro:
    'Tu amor es tranquilo y para largo: presencia, gestos cotidianos y una lealtad que crece con los años. Valoras la estabilidad y los detalles concretos que demuestran compromiso.',
  Géminis:
    'Te enamoras primero de una mente brillante y de una buena conversación. Necesitas juego, variedad y complicidad intelectual para que el romance no se apague.',
  Cáncer:
    'Quieres con ternura y te entregas cuando te sientes a salvo. Para ti el amor es un hogar compartido, protección mutua y un cariño que se demuestra cada día.',
  Leo: 'Amar es para ti un acto generoso, casi teatral, que merece celebrarse. Necesitas que tu pareja te haga sentir único/a, y respondes con lealtad y una devoción cálida.',
  Virgo:
    'Demuestras tu cariño con actos de servicio y pequeños cuidados. Buscas una relación sana y madura, y te cuesta bajar la guardia hasta confiar del todo.',
  Libra:
    'El cortejo te gusta casi tanto como el amor, y sabes seducir con elegancia. Aprecias la armonía, la cortesía y una pareja con la que compartir belleza y acuerdos justos.',
  Escorpio:
    'Tu entrega amorosa es total: para ti una relación es fusión o no es nada. Exiges lealtad absoluta y verdad emocional, aunque los celos pueden acecharte.',
  Sagitario:
    'Necesitas un amor que sea también una aventura compartida. Buscas personas con humor, mente abierta y ganas de explorar el mundo contigo.',
  Capricornio:
    'Te tomas las relaciones en serio y prefieres construir despacio algo que dure. La responsabilidad, la ambición compartida y la fidelidad probada con el tiempo pesan más para ti que el romance fugaz.',
  Acuario:
    'La amistad es la base de tus amores y no soportas sentirte poseído/a. Te atraen las personas originales que respetan tu independencia y comparten tus ideales.',
  Piscis:
    'Tu corazón es romántico, compasivo y capaz de un amor casi incondicional. Sueñas con una unión espiritual, aunque debes cuidarte de idealizar o de sacrificarte en exceso.',
};

/** Two sentences on how the user's passion works, by Mars's sign. */
export const marsPassionMeaning: Readonly<Record<string, string>> = {
  Aries: 'Tu pasión es directa, impulsiva y ardiente. Tomas la iniciativa en el deseo.',
  Tauro:
    'El deseo se te despierta por los sentidos: el tacto, el olor, la piel. Cuando confías, tu pasión se vuelve firme, terrenal y difícil de apagar.',
  Géminis:
    'Seduces con palabras, bromas y mensajes que dejan con ganas de más. La curiosidad es tu mejor aliada en la intimidad, y te aburres pronto si no hay novedad.',
  Cáncer:
    'Vas hacia lo que deseas de lado, como el cangrejo, y rara vez de frente. Cuando hay confianza, tu pasión es envolvente y muy emotiva; cuando te hieren, te enfadas en silencio.',
  Leo: 'Conquistas con una confianza arrolladora y disfrutas sintiéndote deseado/a. Cuando algo hiere tu orgullo, el enfado te dura, y necesitas un gesto de respeto antes de volver a abrirte.',
  Virgo:
    'En la intimidad eres atento/a y te importa que el otro esté a gusto. Te sueltas poco a poco, a medida que la confianza disipa tus nervios.',
  Libra:
    'Te cuesta ir de frente tras lo que deseas y prefieres que la otra persona dé el primer paso. El deseo crece para ti con la complicidad y el buen trato, y la grosería te apaga al instante.',
  Escorpio:
    'Tu energía sexual es profunda, magnética y tenaz. Cuando deseas a alguien, tu atención se vuelve absoluta y casi hipnótica.',
  Sagitario:
    'Persigues lo que te entusiasma con una energía alegre y sin rodeos. En la intimidad te mueven la risa y la espontaneidad, y cualquier sensación de encierro te enfría.',
  Capricornio:
    'Tu deseo es paciente y constante, y sabes esperar el momento justo. Bajo una apariencia contenida late una sensualidad firme y muy física.',
  Acuario:
    'Lo inesperado te excita más que el romanticismo clásico, y te gusta experimentar. Actúas por convicción y defiendes tus ideas con una terquedad que sorprende.',
  Piscis:
    'Fantaseas mucho y te entregas de forma intuitiva, casi sin límites. Te cuesta pedir lo que quieres y a veces confundes el deseo con las ganas de rescatar al otro.',
};

/** Two sentences on a body in the seventh house. */
export const planetInHouse7Meaning: Readonly<Record<string, string>> = {
  Sol: 'Tu identidad se desarrolla a través de relaciones significativas. Puedes atraer parejas con presencia solar fuerte.',
  Luna: 'Buscas en la pareja ternura y un refugio seguro. Tu vida afectiva florece cuando el cuidado va en las dos direcciones.',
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
    'Los vínculos poco convencionales te atraen y no toleras las ataduras que asfixian. Las relaciones pueden comenzar o terminar de forma repentina.',
  Neptuno:
    'Te atrae lo que una pareja tiene de mágico, y puedes enamorarte más de lo que imaginas que de lo que ves. Aprende a mirar al otro tal como es para evitar desengaños.',
  Plutón:
    'Tus vínculos te transforman profundamente. Atraes relaciones intensas en las que el poder, los celos o la entrega total se ponen en juego.',
};

/**
 * Stands in for a body that has no entry in planetInHouse7Meaning, which covers the ten bodies
 * from Sol to Plutón. Quirón in house 7, for instance, yields "Quirón en Casa 7: Influye de manera
 * única en tus relaciones." The sentence has no subject of its own and no line break at the end,
 * because the body's name goes before it and the break after it; wording that named a body would
 * read wrongly for the others. Keys match exactly, accents included, so "Jupiter" is not the same
 * key as "Júpiter". The tests quote this sentence in full, so both must change together.
 */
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
