// Spanish texts for a body in a sign, keyed "<body>_<sign>" in key form (lower case, no accents).

/** A Sun text: a paragraph, then three labelled lines; the last line carries no final period. */
function sun(paragraph: string, strengths: string, challenges: string, lesson: string): string {
  // Two line feeds follow the paragraph, one separates the labelled lines and none ends the text.
  // Split at line feeds, "sol_aries" gives five pieces: the paragraph, an empty one, "Fortalezas:
  // audacia, …", "Desafíos: impaciencia, …" and "Lección de vida: descubrir que …". The labels are
  // added here, so the last three arguments start in lower case and bring neither label nor
  // period, while the paragraph brings its own punctuation. The four parameters are plain strings:
  // swapping two of them compiles and prints strengths under "Desafíos".
  return `${paragraph}\n\nFortalezas: ${strengths}\nDesafíos: ${challenges}\nLección de vida: ${lesson}`;
}

/** A Moon text: a paragraph, then three labelled short lists, no final period. */
function moon(paragraph: string, needs: string, nurture: string, shadow: string): string {
  // The spacing matches sun(), but the labels differ, so the helper has to fit the key: a "luna_"
  // row built with sun() would show its needs as "Fortalezas". In "luna_aries" the second argument
  // becomes "Necesidades emocionales: sinceridad, metas que te entusiasmen, gente que siga tu
  // ritmo". Nothing checks for an empty argument, which would leave a bare label with its colon.
  // Code that puts another sentence straight after the result must add the period and the space
  // itself.
  return `${paragraph}\n\nNecesidades emocionales: ${needs}\nForma de nutrir: ${nurture}\nSombra emocional: ${shadow}`;
}

/**
 * The keys use the Spanish sign names, unlike the sign tables in lifeThemes.ts, which use the
 * English member names. Aries, cancer, leo, virgo and libra are spelled the same in both, so a
 * lookup that mixes the two forms works for those five signs and misses the other seven:
 * "sol_tauro" exists, "sol_taurus" does not. Test a changed lookup with one of the seven. The
 * sun() calls run once, when the module is loaded, and the finished strings are reused from then
 * on.
 */
const sunTexts: Record<string, string> = {
  sol_aries: sun(
    'Tu Sol en Aries te da una identidad que se enciende al empezar cosas: te defines por la iniciativa, por dar el primer paso cuando otros todavía dudan. Tu vitalidad crece ante el reto y se apaga con la rutina, así que necesitas metas propias que te obliguen a moverte. Aprendes quién eres actuando, y cada comienzo te devuelve la confianza en tu propia fuerza.',
    'audacia, franqueza, energía para arrancar proyectos, rapidez de reflejos',
    'impaciencia, genio vivo, tendencia a imponer tu ritmo a los demás',
    'descubrir que la verdadera valentía también sabe esperar',
  ),
  sol_tauro: sun(
    'Tu Sol en Tauro construye tu identidad sobre lo que puedes tocar, sostener y hacer durar. Brillas cuando avanzas a tu propio ritmo y cuando tus sentidos tienen espacio para disfrutar de la comida, la música, la naturaleza o un trabajo hecho con las manos. Eres fiel a las personas y a los valores que eliges, y pocas cosas te mueven una vez que has decidido.',
    'firmeza, sentido práctico, buen gusto, calma ante la presión',
    'terquedad, lentitud para arrancar, gusto excesivo por la comodidad',
    'aceptar que lo que cambia también puede ser bueno para ti',
  ),
  sol_geminis: sun(
    'Tu Sol en Géminis te hace sentir vivo/a cuando aprendes, conversas y conectas ideas que parecían no tener relación. Tu identidad es móvil: tienes varias facetas y cada una necesita su espacio, de modo que la variedad no es un capricho sino tu alimento. Tu talento está en traducir, explicar y tender puentes entre personas y mundos distintos.',
    'curiosidad, ingenio, facilidad de palabra, adaptabilidad, humor rápido',
    'dispersión, nerviosismo, inconstancia',
    'convertir la información en sabiduría eligiendo qué merece tu profundidad',
  ),
  sol_cancer: sun(
    'Tu Sol en Cáncer sitúa tu centro en el mundo de los afectos, y tu identidad se nutre de los lazos que cuidas. Percibes el clima emocional de un lugar antes de que nadie hable, y te afecta más de lo que dejas ver. Detrás de tu caparazón hay una fuerza que aparece en cuanto alguien que amas la necesita.',
    'sensibilidad, instinto protector, imaginación, capacidad de acoger',
    'susceptibilidad, cambios de humor, miedo a salir de lo conocido',
    'darte a ti mismo/a el cuidado que ofreces a los demás',
  ),
  sol_leo: sun(
    'Tu Sol en Leo te pide expresar lo que llevas dentro con orgullo, porque tu identidad se fortalece cuando los demás te ven tal como eres. Tienes un corazón grande que contagia ánimo a quienes te rodean y una dignidad que no negocias. Tu brillo es más auténtico cuando nace de dentro y no de las ganas de impresionar.',
    'creatividad, carisma, lealtad, valentía para mostrarte',
    'orgullo susceptible, dramatismo, dificultad para ceder el protagonismo',
    'aprender a querer también tus días grises, cuando nadie te mira',
  ),
  sol_virgo: sun(
    'Tu Sol en Virgo encuentra su sentido en ser útil y en hacer las cosas bien. Sientes una satisfacción profunda cuando algo funciona gracias a tu cuidado. Tu servicio es una forma de amor, aunque a veces te cueste reconocer cuánto aportas.',
    'precisión, capacidad de análisis, responsabilidad, sentido práctico, discreción',
    'autocrítica excesiva, preocupación constante, rigidez con las rutinas',
    'aceptar que lo imperfecto también puede estar completo',
  ),
  sol_libra: sun(
    'Tu Sol en Libra te lleva a descubrir quién eres a través del diálogo, la colaboración y el encuentro con el otro. Tienes buen ojo para la proporción y un tacto especial para calmar los ambientes tensos. Te realizas cuando una relación o un acuerdo quedan más equilibrados gracias a ti.',
    'sentido estético, capacidad de escucha, encanto, espíritu justo',
    'indecisión, dependencia de la aprobación ajena, tendencia a idealizar las relaciones',
    'decidir desde tu propio centro aunque no todos queden satisfechos',
  ),
  sol_escorpio: sun(
    'Tu Sol en Escorpio vive la vida en profundidad y no se conforma con las apariencias. Tu identidad se forja en la adversidad: atraviesas pérdidas y cambios que a otros los derrumbarían y sales de ellos renovado/a. Tienes una intensidad magnética y una lealtad absoluta hacia quien se gana tu confianza.',
    'perspicacia, resistencia, capacidad de concentración, poder de regeneración',
    'desconfianza, rencor guardado, extremismo emocional',
    'transformar el miedo a la vulnerabilidad en entrega consciente',
  ),
  sol_sagitario: sun(
    'Tu Sol en Sagitario necesita metas lejanas: te sientes tú cuando el mundo se ensancha con un viaje, un libro o una conversación que te cambia la mirada. Te defines por tu fe en la vida, y esa confianza abre puertas que otros creían cerradas. Tu entusiasmo hace que la gente quiera acompañarte en tus aventuras.',
    'optimismo, sinceridad, visión amplia, generosidad',
    'imprudencia, exceso de promesas, impaciencia con los detalles',
    'aprender tanto de quien piensa distinto como de tus propios viajes',
  ),
  sol_capricornio: sun(
    'Tu Sol en Capricornio construye tu identidad paso a paso, como quien levanta un edificio que debe resistir. Sueles cargar con responsabilidades antes que otros, y la vida se vuelve más ligera para ti en la madurez que en la juventud. Tu ambición no es vanidad: quieres dejar algo sólido que perdure.',
    'perseverancia, sentido del deber, capacidad de organización, paciencia',
    'rigidez, pesimismo, exigencia excesiva contigo mismo/a',
    'descubrir que la ternura no le quita firmeza a tu autoridad',
  ),
  sol_acuario: sun(
    'Tu Sol en Acuario te invita a reconocerte en aquello que te hace distinto/a. Necesitas espacio para ser tú sin rendir cuentas a la costumbre, y te entusiasma todo lo que puede mejorar la vida colectiva. Eres fiel a tus amistades y a tus causas, y tu mejor versión aparece cuando te unes a gente que sueña lo mismo que tú.',
    'originalidad, espíritu humanitario, independencia, mente abierta',
    'distancia emocional, terquedad intelectual, impaciencia con lo tradicional',
    'unir tu libertad con la calidez de la cercanía',
  ),
  sol_piscis: sun(
    'Tu Sol en Piscis te abre a todo lo que sienten los demás: a menudo vives lo que les pasa como si te pasara a ti. Tu identidad es fluida e intuitiva, y florece en el arte, en la vida espiritual o en cualquier forma de ayuda a los demás. Te empapas de todo lo que te rodea, así que elegir bien tus ambientes es para ti una forma de cuidarte.',
    'imaginación, empatía, inspiración artística, fe en los demás',
    'confusión, idealizar a las personas, sacrificio excesivo',
    'poner límites amorosos sin cerrar tu corazón',
  ),
};

/**
 * Record<string, string> accepts any key, so the compiler reports neither a missing sign nor a
 * misspelled one: "luna_piscs" would compile and its text would simply not be found under the
 * right key. The paragraphs also name their sign and sometimes its special standing, as with the
 * exalted Moon in Tauro or the Moon at home in Cáncer. A text therefore cannot be moved to another
 * key without rewriting it. When editing, check that the sign in the key and the sign in the
 * paragraph still agree.
 */
const moonTexts: Record<string, string> = {
  luna_aries: moon(
    'Tu Luna en Aries siente de forma inmediata y directa: las emociones te llegan como chispas y necesitas expresarlas en el momento. Esperar te cuesta, y quedarte quieto/a con un sentimiento incómodo todavía más. Vives cada emoción como un comienzo y te aburren los sentimientos que se arrastran sin resolverse.',
    'sinceridad, metas que te entusiasmen, gente que siga tu ritmo',
    'animar, proteger con energía, empujar a otros a actuar',
    'reacciones impulsivas, poca tolerancia a la frustración, discusiones por orgullo',
  ),
  luna_tauro: moon(
    'Tu Luna en Tauro está exaltada: tus emociones son serenas, profundas y estables, y no se dejan arrastrar por cualquier viento. Encuentras la paz cuando tu entorno es previsible, y te cuesta mucho que te cambien los planes. Tu presencia tranquila es un ancla para quienes te rodean.',
    'seguridad material, placeres sencillos, un ritmo propio',
    'cocinar, escuchar sin juzgar, ofrecer ayuda concreta',
    'posesividad, apego a la comodidad, miedo a perder lo que tienes',
  ),
  luna_geminis: moon(
    'Tu Luna en Géminis vive las emociones con curiosidad, como si cada sentimiento fuera una pregunta por responder. Conservas algo juvenil en tu forma de sentir, y te encariñas con facilidad con personas muy distintas. Disfrutas cuando hay intercambio, humor y ligereza, y la monotonía afectiva te apaga.',
    'novedad, libertad de movimiento, buenas amistades',
    'escuchar, hacer reír, dar buenos consejos',
    'inquietud nerviosa, superficialidad afectiva, dificultad para estar a solas con lo que sientes',
  ),
  luna_cancer: moon(
    'Tu Luna en Cáncer se siente en su hogar: tu mundo emocional es rico, intuitivo y muy protector. Captas lo que necesitan los demás antes de que lo pidan. Cuando alguien que quieres sufre, tu instinto es recogerlo bajo tu ala.',
    'ternura, intimidad segura, lealtad de los tuyos',
    'alimentar, acoger, recordar fechas y detalles',
    'susceptibilidad, aferrarte al pasado, manipular desde la herida',
  ),
  luna_leo: moon(
    'Tu Luna en Leo expresa las emociones con calidez y cierto sentido teatral: cuando estás bien, todos a tu alrededor lo notan. Tu ánimo se ilumina con la risa y la celebración, y te apagas cuando todo se vuelve gris y rutinario. Eres leal hasta el final con quienes quieres.',
    'alegría, admiración sincera, complicidad',
    'celebrar a los demás, dar con generosidad, animar con entusiasmo',
    'dramatismo, necesidad de ser el centro, susceptibilidad',
  ),
  luna_virgo: moon(
    'Tu Luna en Virgo se tranquiliza cuando entiende lo que pasa. Cuando algo te inquieta, te pones manos a la obra con tareas concretas, porque ocuparte de los detalles te devuelve el control. Tu sensibilidad es fina y discreta: notas enseguida lo que le falta a alguien para estar mejor.',
    'claridad, limpieza, planes que se cumplan',
    'ayudar en lo práctico, cuidar la salud de otros, resolver problemas',
    'exigencia contigo mismo/a, nervios, dificultad para relajarte',
  ),
  luna_libra: moon(
    'Tu Luna en Libra encuentra la calma cuando tu entorno y tus relaciones están en equilibrio. Tienes un sentido fino de lo justo y te incomoda cualquier trato desigual, también hacia los demás. Te reconfortan la belleza, la música y los gestos amables.',
    'diálogo, cortesía, reciprocidad',
    'mediar, acompañar, crear ambientes agradables',
    'complacer para evitar tensiones, indecisión, idealizar a la pareja',
  ),
  luna_escorpio: moon(
    'Tu Luna en Escorpio vive las emociones en las profundidades, como una corriente de fondo que lo mueve todo. Cuando te entregas lo haces por completo, y esperas lo mismo de quien quieres. Tienes un olfato psicológico muy fino, y es difícil que alguien te engañe durante mucho tiempo.',
    'intimidad profunda, compromiso real, respeto por tu ritmo',
    'acompañar en las crisis, sostener sin juzgar, transformar el dolor',
    'celos, deseo de control, rencor',
  ),
  luna_sagitario: moon(
    'Tu Luna en Sagitario se alimenta de optimismo y de horizontes abiertos. Cuando algo te pesa, te ayuda salir, caminar, viajar o hablar del sentido de lo que te pasa. Tu buen humor es contagioso, y tu convicción de que todo tiene arreglo sostiene a más de uno.',
    'aventura, sentido, aire libre',
    'inspirar, animar, compartir experiencias y aprendizajes',
    'inquietud, exageración, impaciencia con la rutina',
  ),
  luna_capricornio: moon(
    'Tu Luna en Capricornio vive el cariño como una responsabilidad: cuidas de los tuyos con hechos, compromiso y presencia constante. Quizá aprendiste pronto a ser fuerte y a no depender de nadie, y te cuesta permitirte un momento de fragilidad. Con los años tu mundo emocional se suaviza y se vuelve más cálido.',
    'respeto, lealtad, palabra cumplida',
    'proveer, ofrecer estabilidad, dar consejos prácticos',
    'frialdad aparente, tristeza reprimida, exceso de autoexigencia',
  ),
  luna_acuario: moon(
    'Tu Luna en Acuario te pide libertad para sentir a tu manera. Te incomodan las escenas y los dramas, y prefieres hablar de lo que sientes con calma y como entre amigos. Tus amigos saben que pueden contar contigo cuando lo necesitan, aunque no siempre te salga expresar la ternura.',
    'autonomía, diálogo sincero, ideales compartidos',
    'respetar la independencia ajena, ofrecer compañerismo, ayudar a ver las cosas con perspectiva',
    'desapego defensivo, frialdad, dificultad para pedir apoyo',
  ),
  luna_piscis: moon(
    'Tu Luna en Piscis vive con la piel muy fina: la música, una película o el dolor de un desconocido te llegan muy hondo. Tu sensibilidad es un don que se expresa en la compasión, la imaginación y la intuición. Tus sueños y tus corazonadas suelen saber antes que tú lo que sientes.',
    'conexión espiritual, comprensión, belleza',
    'consolar, comprender sin palabras, estar presente sin juzgar',
    'evasión, victimismo, tendencia a sacrificarte',
  ),
};

/**
 * From this table on, the values are plain paragraphs that go through no helper: no labelled
 * lines, no line feeds, and a final period of their own. Code that shows texts from the merged map
 * has to cope with both shapes. Splitting "sol_leo" at line feeds gives five pieces, splitting
 * "mercurio_leo" gives one. Adding a period after a text suits the Sun and the Moon but would
 * double it here.
 */
const mercuryTexts: Record<string, string> = {
  mercurio_aries:
    'Tu Mercurio en Aries piensa rápido y habla sin rodeos. Tomas decisiones al instante y defiendes tus opiniones con pasión, aunque a veces respondes antes de escuchar del todo.',
  mercurio_tauro:
    'Tu Mercurio en Tauro aprende despacio pero recuerda para siempre. Tu mente es práctica y concreta, prefiere las ideas que pueden aplicarse y se resiste a cambiar de opinión sin pruebas sólidas.',
  mercurio_geminis:
    'Tu Mercurio en Géminis juega en casa: tu mente es ágil, curiosa y brillante para los idiomas, los datos y las conversaciones. Piensas a toda velocidad y aprendes casi cualquier cosa con solo oírla una vez.',
  mercurio_cancer:
    'Tu Mercurio en Cáncer piensa con el corazón y recuerda a través de las emociones. Captas el tono que hay detrás de las palabras y te expresas mejor en ambientes de confianza.',
  mercurio_leo:
    'Tu Mercurio en Leo comunica con seguridad, calidez y un toque dramático. Tienes talento para contar historias y convencer, aunque te cuesta aceptar que cuestionen tus ideas.',
  mercurio_virgo:
    'Tu Mercurio en Virgo posee una mente analítica, precisa y metódica. Detectas errores que otros pasan por alto y explicas con claridad, aunque la preocupación por cada detalle puede atraparte.',
  mercurio_libra:
    'Tu Mercurio en Libra piensa en términos de equilibrio y siempre considera el otro punto de vista. Hablas con diplomacia y tienes dotes de mediación, pero puedes tardar mucho en decidirte.',
  mercurio_escorpio:
    'Tu Mercurio en Escorpio investiga hasta desentrañar cualquier asunto. Tu mente es penetrante y estratégica, intuyes lo que no se dice y guardas bien los secretos. Tus palabras pueden sanar o herir con la misma precisión.',
  mercurio_sagitario:
    'Tu Mercurio en Sagitario busca el sentido amplio de las cosas más que los detalles. Te apasionan las grandes preguntas y las ideas que unen culturas, y dices lo que piensas con un entusiasmo que a veces olvida el tacto.',
  mercurio_capricornio:
    'Tu Mercurio en Capricornio piensa de forma estructurada y realista, con la vista puesta en lo que funciona. Planificas con cuidado, te expresas con pocas palabras bien elegidas y tus opiniones pesan más con los años.',
  mercurio_acuario:
    'Tu Mercurio en Acuario piensa de forma original e independiente, con ideas a menudo adelantadas a tu época. Te atraen la ciencia, la tecnología y la innovación, y defiendes tus conclusiones con firmeza.',
  mercurio_piscis:
    'Tu Mercurio en Piscis piensa en imágenes, símbolos e intuiciones más que en argumentos lineales. Tienes una imaginación desbordante y una gran facilidad para ponerte en el lugar del otro, aunque puede costarte ordenar y concretar tus ideas.',
};

/**
 * Three rows rest on traditional rulerships: Venus is on its own ground in Tauro, rules Libra and
 * is exalted in Piscis. Keep those statements with their signs when rewording. The rows deal
 * mostly with taste, money and charm, and what the user seeks in love is worded elsewhere, in
 * relationshipNeeds, which is chosen by the element of the Sun sign. The two can therefore stand
 * in one reading without repeating each other, even when Venus and the Sun share a sign.
 */
const venusTexts: Record<string, string> = {
  venus_aries:
    'Tu Venus en Aries valora la espontaneidad y la franqueza: te gusta lo que te acelera el pulso. Gastas y disfrutas por impulso, y tu encanto tiene algo de desafío que resulta difícil de ignorar.',
  venus_tauro:
    'Tu Venus en Tauro se mueve en su terreno y te da un gusto refinado por lo bello y lo bien hecho: un tejido, un perfume, un objeto que dura. Sabes administrar tus recursos y disfrutas de tu dinero sin derrocharlo.',
  venus_geminis:
    'Tu Venus en Géminis disfruta de la variedad: te atraen los libros, los juegos de palabras y la gente ocurrente. Tu encanto es ligero y conversador, y haces amistades con facilidad allí donde vas.',
  venus_cancer:
    'Tu Venus en Cáncer encuentra belleza en lo íntimo y en lo que tiene historia: fotos antiguas, objetos heredados, las recetas de siempre. Gastas con prudencia y prefieres lo cálido y acogedor a lo lujoso.',
  venus_leo:
    'Tu Venus en Leo ama el lujo, el juego y todo lo que tiene brillo y personalidad. Te gusta arreglarte, invitar y hacer regalos memorables, y tu simpatía llama la atención en cualquier reunión.',
  venus_virgo:
    'Tu Venus en Virgo aprecia la sencillez, el orden sin adornos y las cosas de buena calidad. Te gustan los placeres discretos y útiles, y administras tu dinero con un criterio práctico que rara vez falla.',
  venus_libra:
    'Tu Venus en Libra gobierna este signo y te da un sentido natural del estilo y de la elegancia. Disfrutas del arte, de la buena compañía y de los ambientes bonitos, y sabes tratar con todo el mundo.',
  venus_escorpio:
    'Tu Venus en Escorpio se siente atraída por lo intenso, lo misterioso y lo que no se muestra a simple vista. Gestionas el dinero propio y el ajeno con astucia, y tus gustos son pocos pero apasionados.',
  venus_sagitario:
    'Tu Venus en Sagitario disfruta de lo lejano y lo distinto: la comida de otros países, la música del mundo, la vida al aire libre. Eres generoso/a con tu dinero y con tu tiempo, a veces más de lo que conviene.',
  venus_capricornio:
    'Tu Venus en Capricornio aprecia lo clásico, lo sobrio y lo que gana valor con los años. Eres prudente con el dinero, te gusta invertir en calidad y disfrutas del éxito cuando llega tras el esfuerzo.',
  venus_acuario:
    'Tu Venus en Acuario se entusiasma con lo nuevo, lo moderno y lo que rompe moldes. Disfrutas de la vida en grupo y de las reuniones donde se mezcla gente muy distinta, y gastas antes en experiencias que en objetos.',
  venus_piscis:
    'Tu Venus en Piscis está exaltada y te da un gusto por lo poético, lo soñador y lo que conmueve sin necesidad de palabras. Das sin llevar la cuenta, y te cuesta poner precio a lo que haces.',
};

/**
 * The rows open with "Tu Marte en" and the sign, so a text can stand alone without a heading that
 * names the position. That opening is part of the stored string; a caller that puts the body and
 * sign in front of it would print them twice. The reader is addressed as "tú" and the gender is
 * left open with forms such as "meticuloso/a y trabajador/a", a style that new rows need to
 * follow, because texts for several bodies can be read one after another.
 */
const marsTexts: Record<string, string> = {
  marte_aries:
    'Tu Marte en Aries actúa con energía directa, valentía e iniciativa. Te encanta competir y abrir caminos, y te crecen las fuerzas cuando algo está en juego.',
  marte_tauro:
    'Tu Marte en Tauro avanza despacio pero con una resistencia enorme. Cuando te fijas una meta no hay quien te detenga, y tu enfado tarda en aparecer, pero cuando estalla cuesta calmarlo.',
  marte_geminis:
    'Tu Marte en Géminis dirige su energía a través de la palabra y la mente. Te mueves entre varias actividades a la vez y debates con agilidad, aunque te cuesta sostener el esfuerzo en un único frente.',
  marte_cancer:
    'Tu Marte en Cáncer actúa movido por las emociones y por el deseo de proteger lo que amas. Tu energía sube y baja según cómo te sientas, y nadie es más tenaz que tú cuando se trata de defender a tu familia.',
  marte_leo:
    'Tu Marte en Leo actúa con orgullo, pasión y una gran fuerza creativa. Te motiva brillar y liderar, y defiendes con nobleza a quienes quieres, aunque no llevas bien recibir órdenes de quien no admiras.',
  marte_virgo:
    'Tu Marte en Virgo pone su energía en el trabajo bien hecho y en la mejora constante. Eres eficiente, meticuloso/a y trabajador/a, aunque la frustración puede convertirse en crítica o en tensión nerviosa.',
  marte_libra:
    'Tu Marte en Libra actúa mejor en colaboración que en solitario. Te indigna la injusticia y sabes defender a otros con firmeza, aunque a veces dudas tanto que la ocasión pasa de largo.',
  marte_escorpio:
    'Tu Marte en Escorpio posee una voluntad intensa, estratégica y casi inagotable. Persigues tus objetivos con determinación silenciosa y no olvidas una ofensa, así que tu reto es usar ese poder para transformar y no para controlar.',
  marte_sagitario:
    'Tu Marte en Sagitario actúa con entusiasmo, optimismo y ganas de aventura. Te mueven los ideales y las causas que consideras justas, aunque puedes dispersarte o abrir más frentes de los que puedes atender.',
  marte_capricornio:
    'Tu Marte en Capricornio actúa con método, sangre fría y control. Sabes administrar tu energía a largo plazo y alcanzas metas que otros abandonan, aunque a veces olvidas descansar.',
  marte_acuario:
    'Tu Marte en Acuario actúa de forma independiente y a menudo inesperada. Te mueven las causas colectivas y la innovación, y te rebelas ante cualquier autoridad que consideres injusta.',
  marte_piscis:
    'Tu Marte en Piscis actúa guiado por la intuición y la inspiración más que por la fuerza. Tu energía es sutil y variable, y rinde más cuando la mueve la compasión que cuando la mueve la competencia.',
};

/**
 * The key drops the accent that the text keeps: "jupiter_" against "Júpiter". Lower-casing the
 * display names is therefore not enough. "Júpiter" and "Géminis" would give "júpiter_géminis",
 * which matches nothing; the accents must go too, to reach "jupiter_geminis". Here the body itself
 * carries an accent, so a lookup that forgets this step loses the whole table, whereas for Marte
 * or Venus it would lose just the Géminis and Cáncer rows. That makes a Jupiter position a good
 * test of any change to how keys are built.
 */
const jupiterTexts: Record<string, string> = {
  jupiter_aries:
    'Tu Júpiter en Aries crece cuando te atreves a ser pionero/a. La suerte te sonríe cuando tomas la iniciativa, y cada riesgo bien elegido te abre una puerta nueva.',
  jupiter_tauro:
    'Tu Júpiter en Tauro favorece la abundancia material y el disfrute de los placeres sencillos. Tu prosperidad crece con paciencia y buen juicio práctico, como una cosecha que se prepara con tiempo.',
  jupiter_geminis:
    'Tu Júpiter en Géminis expande tu vida a través del aprendizaje, la comunicación y los contactos. Las oportunidades te llegan por conversaciones, libros y viajes cortos, y la suerte suele entrar por la puerta de la curiosidad.',
  jupiter_cancer:
    'Tu Júpiter en Cáncer encuentra su mejor expresión en la familia, el hogar y la protección de los demás. Tu generosidad emocional atrae abundancia, y te sientes afortunado/a cuando cuidas y te dejas cuidar.',
  jupiter_leo:
    'Tu Júpiter en Leo amplifica tu creatividad, tu entusiasmo y tu confianza en ti mismo/a. Creces cuando te expresas con alegría y te atreves a ocupar tu lugar.',
  jupiter_virgo:
    'Tu Júpiter en Virgo te trae oportunidades a través del servicio, la salud y los oficios que exigen precisión. Tu crecimiento es gradual, hecho de pequeños pasos bien dados.',
  jupiter_libra:
    'Tu Júpiter en Libra te abre puertas gracias a las personas que conoces y a tu trato amable. Encuentras fortuna al colaborar y al buscar la justicia, y la gente tiende a echarte una mano cuando más lo necesitas.',
  jupiter_escorpio:
    'Tu Júpiter en Escorpio crece a través de la profundidad, la investigación y la transformación. Sabes regenerarte tras las crisis y manejar bien el dinero ajeno y las inversiones.',
  jupiter_sagitario:
    'Tu Júpiter en Sagitario está en su propio signo y expande tu fe, tu optimismo y tu sed de conocimiento. Los viajes, los estudios superiores y la filosofía son para ti fuentes de fortuna.',
  jupiter_capricornio:
    'Tu Júpiter en Capricornio te concede el éxito a través del trabajo constante y de la confianza que inspiras. Tu crecimiento es lento y seguro, y la madurez te trae recompensas que perduran.',
  jupiter_acuario:
    'Tu Júpiter en Acuario se expande a través de los ideales, la amistad y la innovación. Encuentras oportunidades en grupos, redes y proyectos colectivos que buscan un futuro mejor.',
  jupiter_piscis:
    'Tu Júpiter en Piscis amplía tu intuición, tu fe y tu bondad. Creces a través de la espiritualidad y del arte, y das lo mejor de ti cuando trabajas por una causa que te trasciende.',
};

/**
 * Last of the seven tables, and with it the coverage ends: there are no rows for Urano, Neptuno,
 * Plutón, the Ascendant or the Medio Cielo. These sentences are separate from the karmic lesson in
 * the challenges text, which names Saturn's sign and house in a fixed pattern, such as "Saturno en
 * Capricornio (Casa 12) indica …", and takes no wording from here. Rewording a row leaves that
 * section as it is. In Libra the text calls Saturn exalted, so that row belongs to its sign.
 */
const saturnTexts: Record<string, string> = {
  saturno_aries:
    'Tu Saturno en Aries te enseña a ejercer la iniciativa con paciencia y autocontrol. Afirmarte puede costarte al principio, pero con el tiempo construyes una valentía serena que no necesita demostrar nada.',
  saturno_tauro:
    'Tu Saturno en Tauro enseña lecciones sobre recursos, valores y seguridad material. El desafío es construir estabilidad real sin apego excesivo.',
  saturno_geminis:
    'Tu Saturno en Géminis pide disciplina mental y una comunicación responsable. Quizá temas no estar a la altura en lo intelectual, pero con constancia desarrollas un pensamiento profundo y bien estructurado.',
  saturno_cancer:
    'Tu Saturno en Cáncer trae lecciones sobre la familia, el hogar y la seguridad emocional. Puede costarte mostrar tu vulnerabilidad, pero con los años te conviertes en un sostén firme para los tuyos.',
  saturno_leo:
    'Tu Saturno en Leo te invita a tomarte en serio tu creatividad y darle forma con disciplina. El miedo a no ser lo bastante especial puede frenarte, pero la autoestima que construyes poco a poco acaba siendo más sólida que cualquier elogio.',
  saturno_virgo:
    'Tu Saturno en Virgo te exige rigor y responsabilidad en el trabajo y en la salud. Te cuesta darte por satisfecho/a, pero la experiencia te enseña a confiar en tus capacidades y a aceptar un trabajo bueno aunque no sea perfecto.',
  saturno_libra:
    'Tu Saturno en Libra está exaltado y te enseña lecciones profundas sobre el compromiso, la justicia y las relaciones. Tus vínculos maduran con el tiempo y te piden un equilibrio real en lo que cada uno aporta.',
  saturno_escorpio:
    'Tu Saturno en Escorpio te confronta con el poder, la intimidad y tus miedos más profundos. Las crisis te obligan a soltar el control, y cada una te deja más fuerte y más sabio/a.',
  saturno_sagitario:
    'Tu Saturno en Sagitario te pide construir creencias propias y bien fundadas. Entre la duda y el dogmatismo, encuentras con los años una sabiduría práctica que nace de la experiencia.',
  saturno_capricornio:
    'Tu Saturno en Capricornio se siente como en casa y te da una capacidad enorme de trabajo, organización y paciencia. Cuida de que tanto deber no te endurezca ni te aísle.',
  saturno_acuario:
    'Tu Saturno en Acuario te enseña a dar forma concreta a tus ideales y a asumir tu lugar en el grupo. Tu independencia madura cuando aprendes a comprometerte con los demás.',
  saturno_piscis:
    'Tu Saturno en Piscis te pide poner límites a la compasión y dar estructura a tus sueños. Con disciplina, tu sensibilidad se vuelve una fuerza en lugar de perderse en el caos o la evasión.',
};

/**
 * Merges the seven tables into one lookup of 84 texts, twelve signs for each of seven bodies. A
 * caller joins body and sign with an underscore, as in "marte_leo", and gets undefined for a pair
 * without a row, so bodies outside the seven need a fallback. A call copies the tables into a new
 * Map: two callers do not share one, but calling this for each position would repeat the work. To
 * add a body, write a table with its own prefix and spread it below; a table that is not spread
 * stays out of reach.
 */
export function buildPlanetInSignInterpretations(): ReadonlyMap<string, string> {
  // The spreads fill one object before Object.entries turns it into pairs, so of two equal keys
  // the later table would win without any error. The prefixes prevent this: "sol_", "luna_",
  // "mercurio_" and the rest keep the tables apart, and the order of the spreads affects nothing
  // but the iteration order, Sun first and Saturn last. A row pasted into the wrong table is still
  // found by its key, unless the right table has that key as well. A Map also avoids the inherited
  // names of a plain object: get("constructor") gives undefined.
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
