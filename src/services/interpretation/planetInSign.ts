// Spanish texts for a body in a sign, keyed "<body>_<sign>" in key form (lower case, no accents).

/** A Sun text: a paragraph, then three labelled lines; the last line carries no final period. */
function sun(paragraph: string, strengths: string, challenges: string, lesson: string): string {
  // The four parameters are plain strings, so the compiler can't notice two of them swapped; the
  // order must stay paragraph, strengths, challenges, lesson. The labels bring the capital letter
  // and the colon, which is why the last three arguments start in lower case. For "sol_aries" the
  // lesson line becomes "Lección de vida: descubrir que la verdadera valentía también sabe
  // esperar". The double line feed sets the paragraph apart, so a finished text splits into five
  // pieces at the line feeds, the second of them empty. Code that adds a sentence after it must
  // supply the missing period itself.
  return `${paragraph}\n\nFortalezas: ${strengths}\nDesafíos: ${challenges}\nLección de vida: ${lesson}`;
}

/** A Moon text: a paragraph, then three labelled short lists, no final period. */
function moon(paragraph: string, needs: string, nurture: string, shadow: string): string {
  // Has the same five-piece shape as a Sun text but other labels, so calling the wrong helper
  // would compile and print a Moon text under the Sun's headings. The argument order is paragraph,
  // needs, nurture, shadow. For "luna_tauro" the second argument "seguridad, contacto físico,
  // estabilidad" turns into the line "Necesidades emocionales: seguridad, contacto físico,
  // estabilidad". Line feeds stand between the parts and none at the end, so the caller decides
  // what separates this text from the next one.
  return `${paragraph}\n\nNecesidades emocionales: ${needs}\nForma de nutrir: ${nurture}\nSombra emocional: ${shadow}`;
}

/**
 * The helper calls run once, when the module is loaded, so the table holds finished strings and a
 * later lookup does no formatting. The twelve keys use the Spanish sign name, unlike the sign
 * tables of the life themes, which use the member name: Taurus is "taurus" there and "sol_tauro"
 * here. A key built from the member name would work for signs spelled alike in both, such as Aries
 * or Leo, and miss Taurus or Scorpio. The Record type does not list the keys, so a misspelled one
 * compiles and shows up only as a text that is not found.
 */
const sunTexts: Record<string, string> = {
  sol_aries: sun(
    'Tu Sol en Aries te da una identidad que se enciende al empezar cosas: te defines por la iniciativa, por dar el primer paso cuando otros todavía dudan. Tu vitalidad crece ante el reto y se apaga con la rutina, así que necesitas metas propias que te obliguen a moverte. Aprendes quién eres actuando, y cada comienzo valiente te devuelve la confianza en tu propia fuerza.',
    'coraje, franqueza, energía para arrancar proyectos, capacidad de decisión rápida',
    'impaciencia, enfados que estallan y se van, dificultad para terminar lo que empiezas',
    'descubrir que la verdadera valentía también sabe esperar',
  ),
  sol_tauro: sun(
    'Tu Sol en Tauro construye tu identidad sobre lo que puedes tocar, sostener y hacer durar. Brillas cuando avanzas a tu ritmo, con constancia, y cuando tus sentidos tienen espacio para disfrutar de la comida, la música, la naturaleza o un trabajo hecho con las manos. Eres leal a las personas y a los valores que eliges, y pocas cosas te mueven una vez que has decidido.',
    'constancia, sentido práctico, lealtad, paciencia, gusto por la belleza sencilla',
    'terquedad, resistencia al cambio, apego a las posesiones y a la comodidad',
    'encontrar una seguridad interior que no dependa de lo que tienes',
  ),
  sol_geminis: sun(
    'Tu Sol en Géminis te hace sentir vivo/a cuando aprendes, conversas y conectas ideas que parecían no tener relación. Tu identidad es móvil: tienes varias facetas y cada una necesita su espacio, de modo que la variedad no es un capricho sino tu alimento. Tu talento está en traducir, explicar y tender puentes entre personas y mundos distintos.',
    'curiosidad, ingenio, facilidad de palabra, adaptabilidad, humor rápido',
    'dispersión, nerviosismo, tendencia a quedarte en la superficie de los temas',
    'convertir la información en sabiduría eligiendo qué merece tu profundidad',
  ),
  sol_cancer: sun(
    'Tu Sol en Cáncer sitúa tu centro en el mundo de los afectos: te realizas cuidando, creando hogar y protegiendo a quienes consideras tu familia, sea de sangre o elegida. Percibes el clima emocional de un lugar antes de que nadie hable, y tu memoria guarda cada gesto de cariño y cada herida. Detrás de tu caparazón hay una fuerza tenaz que aparece en cuanto alguien que amas la necesita.',
    'sensibilidad, instinto protector, memoria emocional, tenacidad, capacidad de acoger',
    'susceptibilidad, cambios de humor, dificultad para soltar el pasado',
    'darte a ti mismo/a el cuidado que ofreces a los demás',
  ),
  sol_leo: sun(
    'Tu Sol en Leo te pide expresar lo que llevas dentro con calor y con orgullo, porque tu identidad se fortalece cuando creas y eres visto/a. Tienes un corazón generoso que ilumina a quienes te rodean y una dignidad que no negocias. Tu brillo es más auténtico cuando nace del juego y de la alegría, no de la necesidad de aplauso.',
    'generosidad, creatividad, carisma, lealtad, valentía para mostrarte',
    'orgullo que se hiere con facilidad, necesidad de reconocimiento, dramatismo',
    'brillar sin necesitar que nadie apague su luz para que la tuya se vea',
  ),
  sol_virgo: sun(
    'Tu Sol en Virgo encuentra su sentido en ser útil y en hacer las cosas bien. Tu mente analiza, ordena y detecta el detalle que falla, y sientes una satisfacción profunda cuando algo funciona gracias a tu cuidado. Tu servicio es una forma de amor, aunque a veces te cueste reconocer cuánto aportas.',
    'precisión, capacidad de análisis, responsabilidad, sentido práctico, humildad',
    'autocrítica excesiva, preocupación constante, perfeccionismo que paraliza',
    'aceptar que lo imperfecto también puede estar completo',
  ),
  sol_libra: sun(
    'Tu Sol en Libra te lleva a descubrir quién eres a través del diálogo, la colaboración y el encuentro con el otro. Tienes un sentido natural de la justicia, la proporción y la belleza, y sabes crear armonía en ambientes tensos. Tu reto está en no perder tu propia voz mientras buscas el equilibrio entre todas las partes.',
    'diplomacia, sentido estético, capacidad de escucha, encanto, espíritu justo',
    'indecisión, dependencia de la aprobación ajena, evitar el conflicto a cualquier precio',
    'decidir desde tu propio centro aunque no todos queden satisfechos',
  ),
  sol_escorpio: sun(
    'Tu Sol en Escorpio vive la vida en profundidad y no se conforma con las apariencias. Tu identidad se forja en las crisis: atraviesas pérdidas y cambios que a otros los derrumbarían y sales de ellos renovado/a. Tienes una intensidad magnética, una lealtad absoluta hacia quien se gana tu confianza y un instinto certero para ver lo que está oculto.',
    'intensidad, perspicacia, resistencia, lealtad profunda, poder de regeneración',
    'celos, desconfianza, deseo de control, rencor guardado',
    'transformar el miedo a la vulnerabilidad en entrega consciente',
  ),
  sol_sagitario: sun(
    'Tu Sol en Sagitario te impulsa a buscar sentido más allá del horizonte conocido, ya sea viajando, estudiando o explorando otras formas de pensar. Te defines por tu fe en la vida y por un optimismo contagioso que abre puertas. Necesitas libertad para moverte y una verdad en la que creer; sin ellas te sientes enjaulado/a.',
    'optimismo, sinceridad, espíritu aventurero, visión amplia, generosidad',
    'imprudencia, exceso de promesas, franqueza sin tacto, impaciencia con los detalles',
    'vivir tu verdad sin necesidad de imponerla a los demás',
  ),
  sol_capricornio: sun(
    'Tu Sol en Capricornio construye tu identidad paso a paso, con disciplina y mirada de largo plazo. Asumes responsabilidades desde muy joven y maduras con los años, de modo que la vida suele volverse más ligera para ti en la madurez que en la juventud. Tu ambición no es vanidad: quieres dejar algo sólido que perdure.',
    'disciplina, ambición, responsabilidad, sentido estratégico, perseverancia',
    'rigidez, pesimismo, dificultad para mostrar vulnerabilidad, exceso de trabajo',
    'entender que el éxito verdadero incluye disfrutar del camino',
  ),
  sol_acuario: sun(
    'Tu Sol en Acuario te invita a reconocerte en aquello que te hace distinto/a. Piensas con independencia, te interesan el futuro y las ideas que pueden mejorar la vida colectiva, y necesitas espacio para ser tú sin rendir cuentas a la costumbre. Eres fiel a tus amistades y a tus causas, aunque a veces te resulte más fácil amar a la humanidad que abrirte a una sola persona.',
    'originalidad, visión de futuro, espíritu humanitario, independencia, mente abierta',
    'distancia emocional, terquedad intelectual, rebeldía por principio',
    'unir tu libertad con la calidez de la cercanía',
  ),
  sol_piscis: sun(
    'Tu Sol en Piscis te conecta con una sensibilidad que no conoce fronteras: sientes el dolor y la belleza del mundo como si fueran tuyos. Tu identidad es fluida, compasiva e intuitiva, y florece en el arte, en la vida espiritual o en cualquier forma de ayuda a los demás. Necesitas momentos de retiro para recuperar tu centro, porque absorbes todo lo que te rodea.',
    'compasión, imaginación, intuición, empatía, inspiración artística',
    'límites difusos, tendencia a evadirte, idealizar a las personas, sacrificio excesivo',
    'poner límites amorosos sin cerrar tu corazón',
  ),
};

/**
 * Twelve rows again, with the prefix "luna_". Each text speaks of its sign by name inside the
 * paragraph, and some sentences hold for one pairing only: the Cancer row says that the Moon is in
 * its own sign. A row can't be copied to another sign by changing its key alone. The paragraph
 * carries its own final period, while the three lists are bare phrases joined by commas. A full
 * sentence with a period in one of them would break the even look of the labelled lines.
 */
const moonTexts: Record<string, string> = {
  luna_aries: moon(
    'Tu Luna en Aries siente de forma inmediata y directa: las emociones te llegan como chispas y necesitas expresarlas en el momento. Te calma la acción, no la espera, y te cuesta quedarte quieto/a con un sentimiento incómodo. Tus enfados son rápidos y también se te pasan pronto.',
    'independencia, acción, sinceridad inmediata',
    'animar, proteger con energía, empujar a otros a actuar',
    'impaciencia, reacciones impulsivas, dificultad para mostrar fragilidad',
  ),
  luna_tauro: moon(
    'Tu Luna en Tauro busca calma, estabilidad y placeres sencillos para sentirse a salvo. Tus emociones son profundas y constantes, y cuando te vinculas lo haces para largo. Te reconfortan el contacto físico, una casa acogedora y las rutinas previsibles.',
    'seguridad, contacto físico, estabilidad',
    'cocinar, acompañar con presencia tranquila, ofrecer ayuda concreta',
    'posesividad, resistencia al cambio, comer o comprar para calmarte',
  ),
  luna_geminis: moon(
    'Tu Luna en Géminis procesa lo que siente hablando, escribiendo o dándole vueltas en la cabeza. Necesitas entender tus emociones para poder vivirlas, y una buena conversación te consuela más que el silencio. Tu ánimo cambia con rapidez y la monotonía afectiva te apaga.',
    'comunicación, variedad, estímulo mental',
    'escuchar, conversar, compartir ideas y humor',
    'racionalizar lo que sientes, inquietud nerviosa, evitar la profundidad',
  ),
  luna_cancer: moon(
    'Tu Luna en Cáncer está en su propio signo: tu mundo emocional es rico, intuitivo y muy protector. Sientes con intensidad el clima de cada lugar y de cada persona, y el hogar y la familia son tu refugio esencial. Tu memoria afectiva es larga y guardas los recuerdos como tesoros.',
    'pertenencia, hogar, intimidad segura',
    'cuidar, alimentar, proteger a los tuyos',
    'susceptibilidad, aferrarte al pasado, manipular desde la herida',
  ),
  luna_leo: moon(
    'Tu Luna en Leo te pide sentirte querido/a y valorado/a, y expresas tus emociones con calidez y cierto sentido teatral. Te reconforta que reconozcan tu esfuerzo y tu cariño, y das lo mejor de ti cuando eres especial para alguien. Tu corazón es generoso y leal.',
    'reconocimiento, afecto visible, expresión creativa',
    'celebrar a los demás, dar con generosidad, animar con entusiasmo',
    'orgullo herido, dramatismo, necesidad de ser el centro',
  ),
  luna_virgo: moon(
    'Tu Luna en Virgo encuentra calma en el orden y en sentirte útil. Cuando algo te inquieta, tiendes a analizarlo o a ponerte a hacer tareas concretas, porque ocuparte de los detalles te devuelve el control. Demuestras cariño con actos de servicio más que con grandes palabras.',
    'orden, utilidad, rutinas sanas',
    'ayudar en lo práctico, cuidar la salud de otros, resolver problemas',
    'autocrítica, ansiedad por los detalles, dificultad para relajarte',
  ),
  luna_libra: moon(
    'Tu Luna en Libra te hace necesitar armonía en tu entorno y en tus relaciones para sentirte en paz. Los conflictos te alteran más de lo que muestras, y buscas con naturalidad el punto medio. Te reconfortan la belleza, la cortesía y la compañía de alguien con quien compartir.',
    'armonía, compañía, belleza, trato justo',
    'mediar, acompañar, crear ambientes agradables',
    'complacer para evitar tensiones, indecisión, negar tu propio enfado',
  ),
  luna_escorpio: moon(
    'Tu Luna en Escorpio vive las emociones con una intensidad total: no hay sentimientos a medias. Confías despacio y proteges tu intimidad con cuidado, pero cuando te entregas lo haces por completo. Percibes lo que otros esconden y atraviesas las crisis emocionales con una capacidad admirable de renacer.',
    'intimidad profunda, lealtad, verdad emocional',
    'acompañar en las crisis, sostener sin juzgar, transformar el dolor',
    'celos, control, rencor, miedo a la traición',
  ),
  luna_sagitario: moon(
    'Tu Luna en Sagitario se alimenta de libertad, optimismo y horizontes abiertos. Cuando algo te pesa, necesitas movimiento, un viaje, una conversación sobre el sentido de la vida o simplemente aire libre para recuperar el ánimo. Tu buen humor es un recurso valioso, aunque a veces lo uses para no mirar lo que duele.',
    'libertad, sentido, aventura',
    'inspirar, animar, compartir experiencias y aprendizajes',
    'huir de las emociones difíciles, inquietud, promesas sin cumplir',
  ),
  luna_capricornio: moon(
    'Tu Luna en Capricornio guarda sus emociones con reserva y las gestiona con madurez. Quizá aprendiste pronto a ser fuerte y a no depender de nadie, y te sientes seguro/a cuando tienes las cosas bajo control. Tu cariño se demuestra con compromiso, responsabilidad y presencia constante.',
    'estructura, respeto, logros concretos',
    'proveer, ofrecer estabilidad, dar consejos prácticos',
    'frialdad aparente, tristeza reprimida, exceso de autoexigencia',
  ),
  luna_acuario: moon(
    'Tu Luna en Acuario te pide espacio y libertad para sentir a tu manera. Observas tus emociones con cierta distancia, como si quisieras entenderlas antes de vivirlas, y te reconforta más la amistad que la dependencia. Te sientes en casa entre personas que aceptan tu originalidad.',
    'libertad, amistad, aceptación de tu diferencia',
    'respetar la independencia ajena, apoyar ideales, ofrecer compañerismo',
    'desapego defensivo, frialdad, rebeldía ante la intimidad',
  ),
  luna_piscis: moon(
    'Tu Luna en Piscis es una esponja emocional: absorbes lo que sienten quienes te rodean y a veces no distingues qué emoción es tuya. Tu sensibilidad es un don que se expresa en la compasión, la imaginación y la intuición. Necesitas silencio, música, agua o arte para volver a tu centro.',
    'conexión espiritual, comprensión, refugio tranquilo',
    'consolar, comprender sin palabras, ofrecer compasión',
    'evasión, victimismo, confusión de límites',
  ),
};

/**
 * From here on the values are plain strings without a helper: no labels, no line feeds, and a
 * final period on each. Code that prints a body in a sign therefore meets two shapes, five pieces
 * for the Sun and the Moon and a single paragraph for the rest, and shouldn't expect a line such
 * as "Desafíos:" in these texts. The key prefix is the Spanish name in lower case, so Mercury in
 * Scorpio is found under "mercurio_escorpio" and not under "mercury_scorpio".
 */
const mercuryTexts: Record<string, string> = {
  mercurio_aries:
    'Tu Mercurio en Aries piensa rápido y habla sin rodeos. Tomas decisiones al instante y defiendes tus ideas con pasión, aunque a veces respondes antes de escuchar del todo.',
  mercurio_tauro:
    'Tu Mercurio en Tauro aprende despacio pero recuerda para siempre. Tu mente es práctica y concreta, prefiere las ideas que pueden aplicarse y se resiste a cambiar de opinión sin pruebas sólidas.',
  mercurio_geminis:
    'Tu Mercurio en Géminis tiene una mente ágil y curiosa, brillante para los idiomas, los datos y las conversaciones. Saltas de un tema a otro con facilidad y conectas ideas al vuelo. Tu reto es profundizar en lo que empiezas.',
  mercurio_cancer:
    'Tu Mercurio en Cáncer piensa con el corazón y recuerda a través de las emociones. Captas el tono que hay detrás de las palabras y te expresas mejor en ambientes de confianza.',
  mercurio_leo:
    'Tu Mercurio en Leo comunica con seguridad, calidez y un toque dramático. Tienes talento para contar historias y convencer, aunque te cuesta aceptar que cuestionen tus ideas.',
  mercurio_virgo:
    'Tu Mercurio en Virgo posee una mente analítica, precisa y metódica. Detectas errores que otros pasan por alto y explicas con claridad, siempre que no te atrape la preocupación por cada detalle.',
  mercurio_libra:
    'Tu Mercurio en Libra piensa en términos de equilibrio y siempre considera el otro punto de vista. Hablas con diplomacia y tienes dotes de mediación, pero puedes tardar mucho en decidirte.',
  mercurio_escorpio:
    'Tu Mercurio en Escorpio investiga hasta llegar al fondo de cualquier asunto. Tu mente es penetrante y estratégica, intuyes lo que no se dice y guardas bien los secretos. Tus palabras pueden sanar o herir con la misma precisión.',
  mercurio_sagitario:
    'Tu Mercurio en Sagitario busca el sentido amplio de las cosas más que los detalles. Te apasionan la filosofía, los viajes y otras culturas, y hablas con un entusiasmo franco que a veces olvida el tacto.',
  mercurio_capricornio:
    'Tu Mercurio en Capricornio piensa de forma estructurada, realista y orientada a resultados. Planificas con cuidado, te expresas con pocas palabras bien elegidas y ganas autoridad con el tiempo.',
  mercurio_acuario:
    'Tu Mercurio en Acuario piensa de forma original e independiente, a menudo adelantado/a a tu época. Te atraen la ciencia, la tecnología y las ideas innovadoras, y defiendes tus conclusiones con firmeza.',
  mercurio_piscis:
    'Tu Mercurio en Piscis piensa en imágenes, símbolos e intuiciones más que en argumentos lineales. Tienes una imaginación poética y captas lo que otros sienten, aunque puede costarte ordenar y concretar tus ideas.',
};

/**
 * Each row is two sentences long and opens with "Tu Venus en" and the sign, so the text can stand
 * without a heading. The name in the sentence keeps its accent and its capital while the key drops
 * both: the row "venus_cancer" begins "Tu Venus en Cáncer". The two spellings serve different
 * ends, one for lookup and one for the reader, so neither should be altered to match the other.
 * Adjectives for the user carry both endings, as in "tierno/a y protector/a", because the text is
 * fixed and has no knowledge of the user's gender.
 */
const venusTexts: Record<string, string> = {
  venus_aries:
    'Tu Venus en Aries ama con pasión, espontaneidad y ganas de conquista. Te atraen los retos y las personas decididas, y necesitas que la relación conserve la chispa para no perder el interés.',
  venus_tauro:
    'Tu Venus en Tauro ama de forma sensual, leal y constante. Valoras la estabilidad, el contacto físico y los placeres compartidos, y demuestras tu amor con gestos concretos y duraderos.',
  venus_geminis:
    'Tu Venus en Géminis se enamora primero de una mente. Necesitas conversación, juego y variedad en el amor, y una pareja que te haga reír y pensar a partes iguales.',
  venus_cancer:
    'Tu Venus en Cáncer ama cuidando y busca en la pareja un hogar emocional. Eres tierno/a y protector/a, y necesitas sentirte seguro/a antes de abrir del todo tu corazón.',
  venus_leo:
    'Tu Venus en Leo ama con generosidad, romanticismo y grandes gestos. Necesitas admiración y lealtad, y a cambio ofreces un afecto cálido que hace sentir especial a quien amas.',
  venus_virgo:
    'Tu Venus en Virgo expresa el amor a través de la atención y los pequeños cuidados cotidianos. Eres selectivo/a y reservado/a al principio, pero tu entrega es sincera y práctica.',
  venus_libra:
    'Tu Venus en Libra se mueve con soltura en el terreno del amor, la armonía y la belleza. Buscas una relación equilibrada y elegante, basada en el respeto mutuo, y tienes un encanto natural que atrae a los demás.',
  venus_escorpio:
    'Tu Venus en Escorpio ama con una intensidad que no admite medias tintas. Buscas fusión emocional, lealtad y verdad, y cuando confías te entregas por completo, aunque los celos pueden ensombrecer tus vínculos.',
  venus_sagitario:
    'Tu Venus en Sagitario ama la libertad tanto como el amor. Te atraen las personas que te abren horizontes, con quienes compartir viajes, ideas y risas, y te alejas de las relaciones que te limitan.',
  venus_capricornio:
    'Tu Venus en Capricornio se toma el amor en serio y lo construye con paciencia. Valoras el compromiso, la madurez y la fiabilidad, y aunque te cueste mostrar tus sentimientos, eres leal a largo plazo.',
  venus_acuario:
    'Tu Venus en Acuario necesita amistad y libertad dentro de la pareja. Te atraen las personas originales e independientes, y prefieres un vínculo entre iguales a una relación convencional.',
  venus_piscis:
    'Tu Venus en Piscis ama de forma romántica, compasiva y desinteresada. Sueñas con un amor casi espiritual y te entregas sin reservas, por lo que te conviene no idealizar a quien amas.',
};

/**
 * The planet's name in the key is the Spanish "marte", and the sign follows after one underscore.
 * The Spanish spelling of the sign matters as well: Mars in Sagittarius is "marte_sagitario", with
 * one t and no final s. The rows stand in zodiac order from Aries to Pisces, which makes a gap
 * easy to spot, but nothing looks them up by place, so the order may change without changing which
 * text a key finds. The texts take no parameters and do not refer to the planet's house.
 */
const marsTexts: Record<string, string> = {
  marte_aries:
    'Tu Marte en Aries actúa con energía directa, valentía e iniciativa. Te encanta competir y abrir caminos, aunque tu impulso puede volverse impaciencia si no canalizas bien tu fuerza.',
  marte_tauro:
    'Tu Marte en Tauro avanza despacio pero con una resistencia enorme. Cuando te fijas una meta no hay quien te detenga, y tu enfado tarda en aparecer, pero cuando estalla cuesta calmarlo.',
  marte_geminis:
    'Tu Marte en Géminis dirige su energía a través de la palabra y la mente. Te mueves entre varias actividades a la vez y debates con agilidad, aunque te cuesta sostener el esfuerzo en una sola dirección.',
  marte_cancer:
    'Tu Marte en Cáncer actúa movido por las emociones y por el deseo de proteger a los tuyos. Tu energía fluctúa con tu estado de ánimo y tiendes a expresar el enfado de forma indirecta.',
  marte_leo:
    'Tu Marte en Leo actúa con orgullo, pasión y una gran fuerza creativa. Te motiva brillar y liderar, y defiendes con nobleza a quienes quieres, aunque un orgullo herido puede encender tu ira.',
  marte_virgo:
    'Tu Marte en Virgo pone su energía en el trabajo bien hecho y en la mejora constante. Eres eficiente, meticuloso/a y trabajador/a, aunque la frustración puede convertirse en crítica o en tensión nerviosa.',
  marte_libra:
    'Tu Marte en Libra actúa mejor en colaboración que en solitario. Buscas la justicia y evitas la confrontación directa, lo que a veces te hace acumular tensión por no decir lo que quieres.',
  marte_escorpio:
    'Tu Marte en Escorpio posee una voluntad intensa, estratégica y casi inagotable. Persigues tus objetivos con determinación silenciosa y no olvidas una ofensa, así que tu reto es usar ese poder para transformar y no para controlar.',
  marte_sagitario:
    'Tu Marte en Sagitario actúa con entusiasmo, optimismo y ganas de aventura. Te mueven los ideales y las causas que consideras justas, aunque puedes dispersarte o prometer más de lo que puedes cumplir.',
  marte_capricornio:
    'Tu Marte en Capricornio actúa con disciplina, ambición y control. Sabes administrar tu energía a largo plazo y alcanzas metas que otros abandonan, siempre que no olvides descansar.',
  marte_acuario:
    'Tu Marte en Acuario actúa de forma independiente y a menudo inesperada. Te mueven las causas colectivas y la innovación, y te rebelas ante cualquier autoridad que consideres injusta.',
  marte_piscis:
    'Tu Marte en Piscis actúa guiado por la intuición y la inspiración más que por la fuerza. Tu energía es sutil y variable, y brilla cuando la pones al servicio de algo que va más allá de tus intereses personales.',
};

/**
 * This is the one body here whose own name loses an accent on the way to the key, so a lookup has
 * to fold the body as well as the sign. "Júpiter" and "Géminis" must both be stripped to reach
 * "jupiter_geminis"; lower-casing alone gives "júpiter_géminis", which finds nothing. The
 * sentences keep the accents, since they are shown to the reader as they stand. The Sagittarius
 * row says that Jupiter is in its own sign, so that statement has to stay with this planet and
 * this sign.
 */
const jupiterTexts: Record<string, string> = {
  jupiter_aries:
    'Tu Júpiter en Aries crece cuando te atreves a ser pionero/a. La suerte te acompaña al tomar la iniciativa y confiar en tu propio impulso, aunque debes evitar lanzarte sin medir las consecuencias.',
  jupiter_tauro:
    'Tu Júpiter en Tauro favorece la abundancia material y el disfrute de los placeres sencillos. Tu prosperidad crece con paciencia, constancia y buen juicio práctico, siempre que no caigas en la complacencia.',
  jupiter_geminis:
    'Tu Júpiter en Géminis expande tu vida a través del aprendizaje, la comunicación y los contactos. Las oportunidades te llegan por conversaciones, libros y viajes cortos, y tu reto es no dispersarte entre demasiados intereses.',
  jupiter_cancer:
    'Tu Júpiter en Cáncer encuentra su mejor expresión en la familia, el hogar y la protección de los demás. Tu generosidad emocional atrae abundancia, y te sientes afortunado/a cuando cuidas y te dejas cuidar.',
  jupiter_leo:
    'Tu Júpiter en Leo amplifica tu creatividad, tu generosidad y tu confianza en ti mismo/a. Creces cuando te expresas con alegría y compartes tu luz, siempre que el orgullo no te lleve a la exageración.',
  jupiter_virgo:
    'Tu Júpiter en Virgo te trae oportunidades a través del trabajo bien hecho, el servicio y la atención al detalle. Tu crecimiento es gradual y se apoya en mejorar cada día un poco más.',
  jupiter_libra:
    'Tu Júpiter en Libra te abre puertas a través de las relaciones, las alianzas y la diplomacia. Encuentras fortuna al colaborar y al buscar la justicia, aunque debes aprender a decidir sin depender de la opinión ajena.',
  jupiter_escorpio:
    'Tu Júpiter en Escorpio crece a través de la profundidad, la investigación y la transformación. Tienes un don para regenerarte tras las crisis y para gestionar recursos compartidos, siempre que no caigas en la obsesión.',
  jupiter_sagitario:
    'Tu Júpiter en Sagitario está en su propio signo y expande tu fe, tu optimismo y tu sed de conocimiento. Los viajes, los estudios superiores y la filosofía son para ti fuentes de fortuna.',
  jupiter_capricornio:
    'Tu Júpiter en Capricornio te concede el éxito a través del esfuerzo sostenido y la responsabilidad. Tu crecimiento llega despacio pero es sólido, y la madurez te trae recompensas que perduran.',
  jupiter_acuario:
    'Tu Júpiter en Acuario se expande a través de los ideales, la amistad y la innovación. Encuentras oportunidades en grupos, redes y proyectos colectivos que buscan un futuro mejor.',
  jupiter_piscis:
    'Tu Júpiter en Piscis amplía tu compasión, tu intuición y tu fe. Creces a través de la espiritualidad, el arte y la ayuda desinteresada, siempre que mantengas los pies en la tierra.',
};

/**
 * Saturn is the last body with a table. One further out, such as Uranus, or a point such as the
 * Ascendant, has no row in any sign and a lookup for it finds nothing. Two rows state a dignity
 * that belongs to this planet alone among the tables: exalted in Libra, and in its own sign in
 * Capricorn. To add another body, write a table with its own key prefix and spread it into the map
 * below; a table that is only declared here has no effect on lookups.
 */
const saturnTexts: Record<string, string> = {
  saturno_aries:
    'Tu Saturno en Aries te enseña a ejercer la iniciativa con paciencia y autocontrol. Puedes dudar de tu derecho a afirmarte, y el trabajo de tu vida es construir una valentía serena y madura.',
  saturno_tauro:
    'Tu Saturno en Tauro enseña lecciones sobre recursos, valores y seguridad material. El desafío es construir estabilidad real sin apego excesivo.',
  saturno_geminis:
    'Tu Saturno en Géminis pide disciplina mental y una comunicación responsable. Quizá temas no estar a la altura en lo intelectual, pero con constancia desarrollas un pensamiento profundo y bien estructurado.',
  saturno_cancer:
    'Tu Saturno en Cáncer trae lecciones sobre la familia, el hogar y la seguridad emocional. Puede costarte mostrar tu vulnerabilidad, y tu tarea es aprender a cuidar y dejarte cuidar sin miedo.',
  saturno_leo:
    'Tu Saturno en Leo te enseña a expresar tu creatividad y tu brillo sin depender del aplauso. El reto es superar el miedo a no ser lo bastante especial y construir una autoestima sólida.',
  saturno_virgo:
    'Tu Saturno en Virgo te exige orden, método y responsabilidad en el trabajo y en la salud. Tu reto es no exigirte una perfección imposible y aprender a confiar en tus capacidades.',
  saturno_libra:
    'Tu Saturno en Libra está exaltado y te enseña lecciones profundas sobre el compromiso, la justicia y las relaciones. Tus vínculos maduran con el tiempo y te piden un equilibrio real entre dar y recibir.',
  saturno_escorpio:
    'Tu Saturno en Escorpio te confronta con el poder, la intimidad y tus miedos más profundos. Tu tarea es aprender a soltar el control y a transformarte a través de las crisis en lugar de resistirlas.',
  saturno_sagitario:
    'Tu Saturno en Sagitario te pide construir creencias propias y bien fundadas. El desafío es pasar de la duda o el dogmatismo a una sabiduría práctica que nace de la experiencia.',
  saturno_capricornio:
    'Tu Saturno en Capricornio está en su propio signo y te da una gran capacidad de disciplina, estructura y ambición a largo plazo. Tu reto es que la responsabilidad no te endurezca ni te aísle.',
  saturno_acuario:
    'Tu Saturno en Acuario te enseña a dar forma concreta a tus ideales y a asumir tu lugar en el grupo. El desafío es equilibrar tu independencia con el compromiso hacia los demás.',
  saturno_piscis:
    'Tu Saturno en Piscis te pide poner límites a la compasión y dar estructura a tus sueños. Tu lección es sostener tu sensibilidad sin perderte en el caos ni en la evasión.',
};

/**
 * Gathers the seven tables into one lookup of 84 entries, twelve signs for each of seven bodies.
 * The caller joins body and sign in key form: Saturn in Taurus is get("saturno_tauro"). For an
 * unknown key the map gives undefined, not a default text, so the caller needs its own fallback.
 * The function may be called only once the module has finished loading. In a circular import it
 * could be reached earlier, and reading a table constant before its declaration has run throws a
 * ReferenceError.
 */
export function buildPlanetInSignInterpretations(): ReadonlyMap<string, string> {
  // The spreads copy the rows into one new object, and the map is made from its entries, so each
  // call hands out a separate map and the tables stay untouched. When two spreads hold the same
  // key the later one wins without an error; the body prefix keeps "sol_leo" and "luna_leo" apart
  // and so protects the rows from each other. A Map also answers only for the keys put into it,
  // whereas indexing a plain object with a word such as "constructor" would reach an inherited
  // member. Repeated calls copy all the entries again, so keep the result for many lookups.
  return new Map(
    Object.entries({
      ...sunTexts,
      ...moonTexts,
      ...mercuryTexts,
      ...venusTexts,
      ...marsTexts,
      ...jupiterTexts,
      ...saturnTexts,
    }),
  );
}
