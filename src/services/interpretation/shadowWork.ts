// Spanish texts of the shadow work: the difficult side of each Sun, Moon and Ascendant sign, the
// natal retrograde bodies, the four Sun-Moon clashes and the advice. Signs are keyed by their
// Spanish display names, bodies by their exact display names.

/** "TITLE: paragraph", five warning signs and the core wound. */
function sunShadow(title: string, paragraph: string, signs: readonly string[], wound: string): string {
  // Joining puts breaks between the warning signs but not after the last, so the blank line before
  // the wound comes from the literal that follows. The "• " at the start of each line is also how
  // the tests find the warning signs, and they expect five per zodiac sign; the parameter type
  // accepts any number, so nothing at compile time enforces it. An empty list would leave the
  // heading with blank lines under it. The result ends without a break because the full text adds
  // its own two before the next rule, and one more here would shift the layout that is compared
  // exactly.
  return `${title}: ${paragraph}\n\nSEÑALES DE ALARMA:\n${signs.map((s) => `• ${s}`).join('\n')}\n\nHERIDA CENTRAL: ${wound}`;
}

/**
 * The twelve calls run once when the module loads, so a lookup returns a finished string and does
 * no formatting. Keys carry their accents ("Géminis", "Cáncer"); the string index type lets a
 * misspelt key compile, and it would simply find no text. When rewording, keep the first two words
 * of each warning sign unique across all twelve entries, ignoring case. Géminis has "Prometes más
 * de lo que puedes cumplir" and Sagitario "Prometes a lo grande y luego desapareces", which differ
 * at the second word; starting the latter with "Prometes más" would fail the tests.
 */
export const sunShadows: Readonly<Record<string, string>> = {
  Aries: sunShadow(
    'ARROGANCIA Y EGOÍSMO',
    'El impulso de ir primero puede convertirse en la convicción de que tus deseos valen más que los de los demás. Cuando te sientes amenazado/a, atacas antes de escuchar.',
    [
      'Interrumpes y decides por otros sin consultar',
      'Te irritas cuando alguien te lleva la contraria',
      'Abandonas lo que empiezas en cuanto pierde emoción',
      'Confundes sinceridad con brusquedad',
      'Pedir perdón o admitir un error te resulta casi imposible',
    ],
    'Temes ser débil o insignificante si dejas de demostrar tu fuerza.',
  ),
  Tauro: sunShadow(
    'POSESIVIDAD Y MATERIALISMO EXTREMO',
    'Tu afán de seguridad puede endurecerse hasta tratar a personas y cosas como propiedades que no puedes perder. El apego te vuelve inflexible y resistente a todo cambio.',
    [
      'Mides tu valor por lo que posees o ganas',
      'Sientes celos cuando alguien querido dedica tiempo a otros',
      'Te aferras a situaciones que ya no te hacen bien',
      'Acumulas cosas que no necesitas por si acaso',
      'Mantienes tu postura aunque tengas pruebas en contra',
    ],
    'Te aterra la escasez: quedarte sin recursos, sin amor o sin suelo bajo los pies.',
  ),
  Géminis: sunShadow(
    'SUPERFICIALIDAD Y MANIPULACIÓN',
    'La agilidad mental que te caracteriza puede usarse para esquivar la profundidad y decir a cada persona lo que quiere oír. Las palabras se convierten entonces en una forma de evitar el compromiso.',
    [
      'Cambias de versión según quién te escuche',
      'Llenas los silencios para no sentir',
      'Saltas de tema cuando la conversación se vuelve íntima',
      'Hieres con ironía y luego dices que era una broma',
      'Prometes más de lo que puedes cumplir',
    ],
    'En el fondo temes que, si te detienes, descubran que no sabes quién eres.',
  ),
  Cáncer: sunShadow(
    'MANIPULACIÓN EMOCIONAL Y VICTIMISMO',
    'Cuando la sensibilidad se vuelve control, cuidas para que te deban algo y te ofendes si no recibes lo mismo. El caparazón se cierra y el resentimiento se acumula en silencio.',
    [
      'Recuerdas cada ofensa y la sacas a relucir',
      'Usas la culpa para retener a las personas',
      'Castigas con el silencio y el mal humor',
      'Sobreproteges a otros hasta asfixiarlos',
      'Vives anclado/a en el pasado y en la familia de origen',
    ],
    'El miedo al abandono te hace aferrarte a quien amas aunque te duela.',
  ),
  Leo: sunShadow(
    'NARCISISMO Y DRAMA CONSTANTE',
    'Brillar puede convertirse en exigir que todo gire a tu alrededor y que los demás sean tu público. Si falta el aplauso, el orgullo herido se expresa con escenas y exigencias.',
    [
      'Los logros ajenos te incomodan en lugar de alegrarte',
      'Conviertes cualquier anécdota en una historia sobre ti',
      'Tomas cualquier crítica como una ofensa personal',
      'Necesitas tener siempre la última palabra',
      'Te resientes cuando no te reconocen',
    ],
    'Tu temor más hondo es no ser amado/a por lo que eres, sino solo por lo que muestras.',
  ),
  Virgo: sunShadow(
    'CRÍTICA DESTRUCTIVA Y PERFECCIONISMO PARALIZANTE',
    'Tu ojo para el detalle puede volverse un juez implacable que solo ve errores, en ti y en los demás. La exigencia de hacerlo todo perfecto termina por impedirte empezar o terminar.',
    [
      'Corriges a otros aunque no te lo pidan',
      'Postergas lo importante porque nunca te parece listo',
      'Te preocupas por la salud hasta la ansiedad',
      'Recibes un halago y enseguida le restas valor',
      'Controlas cómo los demás hacen las cosas',
    ],
    'Te asusta no ser suficiente y que cualquier fallo demuestre que no vales.',
  ),
  Libra: sunShadow(
    'CODEPENDENCIA Y FALSEDAD',
    'Por mantener la armonía puedes sacrificar tu verdad para que nadie se enfade contigo. Sonríes por fuera mientras acumulas desacuerdos que nunca dices.',
    [
      'Dices que sí cuando quieres decir que no',
      'Necesitas pareja para sentirte completo/a',
      'Adoptas las opiniones de quien tengas al lado',
      'Evitas los conflictos hasta que estallan',
      'Tardas tanto en decidir que otros deciden por ti',
    ],
    'Tienes pánico al rechazo y a quedarte solo/a si muestras tu desacuerdo.',
  ),
  Escorpio: sunShadow(
    'VENGANZA Y CONTROL OBSESIVO',
    'Tu intensidad puede convertirse en una vigilancia constante de los demás y en la necesidad de controlar lo que sienten y hacen. Cuando te traicionan, puedes guardar la herida y esperar el momento de devolverla.',
    [
      'Pones a prueba la lealtad de quienes amas',
      'Ocultas información como forma de poder',
      'Imaginas traiciones que nadie ha cometido',
      'Perdonas poco y olvidas menos',
      'Guardas secretos para dominar las situaciones',
    ],
    'La raíz es el miedo a la traición y a quedar expuesto/a y sin defensas.',
  ),
  Sagitario: sunShadow(
    'IRRESPONSABILIDAD Y FANATISMO',
    'La sed de libertad puede volverse una huida de los compromisos y de las consecuencias de tus actos. Tus convicciones se endurecen hasta creer que tu verdad es la única válida.',
    [
      'Prometes a lo grande y luego desapareces',
      'Sermoneas a otros sobre cómo deben vivir',
      'Huyes cuando algo exige constancia',
      'Exageras o adornas la verdad',
      'Confundes optimismo con negar los problemas',
    ],
    'Te angustia quedar atrapado/a en una vida pequeña y sin sentido.',
  ),
  Capricornio: sunShadow(
    'FRIALDAD EMOCIONAL Y AMBICIÓN SIN ESCRÚPULOS',
    'Con el tiempo, tu disciplina puede volverse dureza, y tu ambición, una escalera en la que las personas son peldaños. Reprimes lo que sientes porque lo consideras una debilidad.',
    [
      'Mides a la gente por su utilidad o su estatus',
      'Trabajas sin descanso para no sentir',
      'Pedir ayuda o mostrar necesidad te parece humillante',
      'Juzgas con dureza a quien consideras débil',
      'Aplazas el disfrute para un futuro que nunca llega',
    ],
    'Detrás de todo hay miedo al fracaso y a no ser respetado/a.',
  ),
  Acuario: sunShadow(
    'FRIALDAD SOCIAL Y SUPERIORIDAD INTELECTUAL',
    'Tu mente independiente puede aislarte en la idea de que entiendes el mundo mejor que nadie. Defiendes a la humanidad en abstracto mientras te distancias de las personas concretas.',
    [
      'Desprecias las emociones ajenas como irracionales',
      'Te rebelas por sistema, aunque no haya motivo',
      'Desapareces cuando alguien se acerca demasiado',
      'Miras por encima del hombro a quien piensa distinto',
      'Prefieres tener razón a tener conexión',
    ],
    'Te da miedo perder tu libertad y disolverte en lo que otros esperan de ti.',
  ),
  Piscis: sunShadow(
    'VICTIMISMO Y ESCAPE DE LA REALIDAD',
    'Eres tan sensible que el mundo puede parecerte demasiado duro, y la huida, la única salida. Te colocas en el papel de quien sufre para no asumir decisiones difíciles.',
    [
      'Te refugias en la fantasía o en el sueño cuando algo duele',
      'Atraes a personas a las que intentas salvar',
      'Te sientes culpable cada vez que dices que no',
      'Sientes que todos se aprovechan de ti',
      'Dejas que otros decidan el rumbo de tu vida',
    ],
    'Late en ti el temor a no tener un lugar en el mundo y a quedar a la deriva.',
  ),
};

/**
 * Chosen by the Moon's sign alone, whatever the Sun's is: a Cáncer Moon gives the text that opens
 * with "AHOGO EMOCIONAL", placed directly under the Moon heading. How the two signs interact is
 * left to the clash texts below, so Leo for both still has a Sun text and a Moon text but no
 * clash. Unlike the Sun entries, these are plain strings holding a title and one paragraph,
 * without warning signs or a wound. Keep them free of a final line break, since the two breaks
 * before the Ascendant heading are added around them.
 */
export const moonShadows: Readonly<Record<string, string>> = {
  Aries:
    'REACTIVIDAD EMOCIONAL: Tus emociones estallan antes de que puedas pensarlas. La ira aparece rápido y se va igual de rápido, pero deja heridas en quienes te rodean. Te cuesta quedarte con la tristeza o la vulnerabilidad sin convertirlas en enfado.',
  Tauro:
    'EMOCIONES ESTANCADAS: Guardas lo que sientes durante meses hasta que se solidifica en rencor o en una terquedad imposible de mover. Buscas consuelo en la comida, las posesiones o la rutina en lugar de mirar lo que te duele.',
  Géminis:
    'DESCONEXIÓN EMOCIONAL: Analizas tus sentimientos en vez de sentirlos y los conviertes en conversación para no atravesarlos. Tu ansiedad se dispara cuando no logras explicar con palabras lo que te pasa.',
  Cáncer:
    'AHOGO EMOCIONAL: Te inundan estados de ánimo que cambian como las mareas y arrastran a quienes conviven contigo. Cuando te sientes desatendido/a, te retiras y esperas que los demás adivinen lo que te pasa.',
  Leo: 'DRAMA EMOCIONAL: Necesitas que tus sentimientos sean vistos y, si nadie los nota, los amplificas hasta que ocupan toda la escena. Una falta de atención se vive como una herida al orgullo.',
  Virgo:
    'AUTOCRÍTICA EMOCIONAL: Juzgas lo que sientes como si fuera un error que corregir. La preocupación y la culpa no te dejan disfrutar de lo que ya está bien hecho.',
  Libra:
    'EMOCIONES DEPENDIENTES: Tu estado de ánimo depende de cómo estén tus relaciones y te cuesta saber qué sientes cuando estás a solas. Te tragas el enfado para no romper la paz y luego lo expresas de forma indirecta.',
  Escorpio:
    'EMOCIONES DESTRUCTIVAS: Vives cada herida con una intensidad que puede volverse obsesión o resentimiento. Cuando alguien te falla, cortas el contacto o castigas con frialdad, y la confianza tarda mucho en volver.',
  Sagitario:
    'EVITACIÓN EMOCIONAL: Huyes de las emociones pesadas con viajes, planes o un optimismo forzado. Minimizas el dolor, el ajeno y el tuyo, con frases filosóficas que impiden procesarlo de verdad.',
  Capricornio:
    'REPRESIÓN EMOCIONAL: Dejas los sentimientos para cuando hayas cumplido con todas tus obligaciones, y ese momento casi nunca llega. La soledad y la melancolía crecen detrás de una fachada de control y responsabilidad.',
  Acuario:
    'ALIENACIÓN EMOCIONAL: Te sientes como un extraterrestre emocionalmente. La desconexión de tus propios sentimientos dificulta la intimidad genuina.',
  Piscis:
    'DISOLUCIÓN EMOCIONAL: Absorbes las emociones de los demás hasta no distinguir cuáles son tuyas. Sin límites claros te agotas, y la tristeza ajena puede hundirte durante días.',
};

/**
 * These describe the impression made on other people, where the Moon texts deal with what is felt
 * inside; each title therefore begins with "MÁSCARA". This is the last section present in every
 * non-empty result, so its end is where the gaps of the optional sections show: with a Tauro
 * Ascendant and no clash, retrograde body or karmic entry, eight line breaks follow before the
 * advice heading's rule. A break added at the end of an entry would make that nine. The Libra
 * entry is also quoted word for word in the tests, so a change there has to be made in both
 * places.
 */
export const ascendantShadows: Readonly<Record<string, string>> = {
  Aries:
    'MÁSCARA AGRESIVA: Das una primera impresión de impaciencia y desafío, como si siempre estuvieras a punto de competir. Los demás se ponen a la defensiva o se apartan antes de conocer tu lado cálido.',
  Tauro:
    'MÁSCARA INFLEXIBLE: Pareces inamovible, alguien a quien nada convence ni conmueve. La gente deja de proponerte ideas porque supone que dirás que no.',
  Géminis:
    'MÁSCARA DISPERSA: Transmites ligereza y prisa, como si tu atención estuviera siempre en otra parte. Otros dudan de tu compromiso y no se toman en serio lo que dices.',
  Cáncer:
    'MÁSCARA DE FRAGILIDAD: Muestras una vulnerabilidad que invita a protegerte o a tratarte con pinzas. Hay quien evita decirte la verdad por miedo a herirte, y quien se aprovecha de esa blandura.',
  Leo: 'MÁSCARA DE ARROGANCIA: Tu presencia llena la habitación y puede leerse como vanidad o afán de protagonismo. Algunos compiten contigo y otros se sienten pequeños a tu lado.',
  Virgo:
    'MÁSCARA CRÍTICA: Das la sensación de estar evaluando cada detalle de quien tienes delante. Las personas se sienten juzgadas y se muestran tensas o se cierran contigo.',
  Libra:
    'MÁSCARA COMPLACIENTE: Proyectas agradabilidad falsa. Otros pueden no saber quién eres realmente o desconfiar de tanta simpatía.',
  Escorpio:
    'MÁSCARA INTIMIDANTE: Tu reserva y tu forma de observar hacen que otros se sientan examinados y expuestos. Muchos desconfían de ti sin razón aparente, y la cercanía tarda en llegar.',
  Sagitario:
    'MÁSCARA DE DESPREOCUPACIÓN: Aparentas que nada te afecta y que siempre estás de paso. Los demás no te confían asuntos serios ni esperan que te quedes cuando las cosas se complican.',
  Capricornio:
    'MÁSCARA DE FRIALDAD: Te muestras distante y contenido/a, como si la emoción no tuviera lugar en tu vida. Otros te perciben inaccesible y no se atreven a pedirte calidez.',
  Acuario:
    'MÁSCARA DE EXCENTRICIDAD: Cultivas una imagen de persona rara o distinta que marca distancia desde el primer momento. La gente te admira de lejos pero siente que no hay forma de conocerte de verdad.',
  Piscis:
    'MÁSCARA DE VÍCTIMA: Ofreces una imagen de desamparo que despierta compasión. Hay quien acude a rescatarte y quien se aprovecha de tu confusión.',
};

/**
 * The Sun and Moon have no entry because they do not move retrograde as seen from the Earth. Other
 * bodies without one, such as Quirón, get a general sentence built around their name. The lookup
 * has to consider own keys only: this is a plain object, so indexing it with "constructor" finds
 * an inherited function rather than undefined, and the tests expect the general sentence for that
 * name. Entries are joined by a blank line in the order of the chart's positions, not in the order
 * written here, so each should remain a single paragraph. The Urano text is quoted in full by the
 * tests.
 */
export const retrogradeShadows: Readonly<Record<string, string>> = {
  Mercurio:
    'MERCURIO RETRÓGRADO NATAL: Piensas mucho antes de hablar y a veces las palabras te llegan tarde. Puedes sentir que no te entienden, pero sabes revisar, investigar y volver sobre lo que otros dan por cerrado.',
  Venus:
    'VENUS RETRÓGRADO NATAL: El amor y el valor propio se viven con dudas y revisiones. Relaciones del pasado que regresan, dificultad para sentirte digno/a de afecto y gustos que se apartan de lo convencional.',
  Marte:
    'MARTE RETRÓGRADO NATAL: La ira y el deseo se vuelven contra ti. Te cuesta defenderte en el momento, acumulas frustración y a veces la conviertes en autocrítica o en estallidos tardíos.',
  Júpiter:
    'JÚPITER RETRÓGRADO NATAL: La confianza en la vida no te viene dada: tienes que construirla tú. Desconfías de las creencias heredadas y buscas tu propia filosofía, aunque te cueste reconocer tu suerte y tus dones.',
  Saturno:
    'SATURNO RETRÓGRADO NATAL: Tu juez interno es implacable. Te exiges más de lo que nadie te pide y cargas con responsabilidades que no te corresponden, como si tuvieras que ganarte el derecho a descansar.',
  Urano:
    'URANO RETRÓGRADO NATAL: La rebeldía se dirige hacia adentro. Revoluciones internas constantes, sensación de ser diferente sin poder expresarlo, cambios internos dramáticos.',
  Neptuno:
    'NEPTUNO RETRÓGRADO NATAL: La ilusión y la fe pasan por un examen minucioso. Ves con claridad los engaños ajenos pero te cuesta reconocer los propios, y tu intuición necesita silencio para hablar.',
  Plutón:
    'PLUTÓN RETRÓGRADO NATAL: El poder y la transformación actúan bajo la superficie. Vives crisis y renacimientos que nadie ve, temes tu propia intensidad y descubres una fuerza enorme cuando dejas de reprimirla.',
};

/** Line of six spaces between the first line of a clash and its conflict. */
const gap = '\n      \n';

/**
 * Used for a Fire Sun with a Water Moon, such as Aries with Cáncer; the reverse has its own text
 * because the first sentence names which body holds which element. The space after "emocional." is
 * part of the expected string: the line ends with it, then come the break, the line of six spaces
 * and the conflict. An editor that trims inside literals would break the comparison. Since these
 * strings are put together as the module loads, gap has to be defined above them; moving it below
 * would throw a ReferenceError on import.
 */
export const fireWaterTension =
  'Tu Sol de Fuego quiere actuar y brillar, pero tu Luna de Agua necesita seguridad y profundidad emocional. ' +
  gap +
  'CONFLICTO: Tu ambición empuja hacia delante mientras tu necesidad de seguridad emocional te pide detenerte y proteger lo que sientes.' +
  '\n\nSÍNTOMAS: Alternas rachas de actividad frenética con retiradas emocionales en las que te encierras. Te lanzas a los proyectos con entusiasmo y luego te sientes agotado/a o herido/a sin entender por qué.';

/**
 * The mirror case, a Water Sun with a Fire Moon, such as Cáncer with Leo. Escorpio with Aries is
 * the telling example: it is also a fixed Sun over a cardinal Moon, but elements are decided
 * first, so this text is given and not the fixed-cardinal one. The opening must keep the form "Tu
 * Sol de Agua …, pero tu Luna de Fuego", which the tests match against the elements of the two
 * signs. The symptoms must stay at two sentences, counted by spaces after a full stop, so an
 * abbreviation with a stop would count as an extra one.
 */
export const waterFireTension =
  'Tu Sol de Agua quiere sentir a fondo y proteger lo que ama, pero tu Luna de Fuego necesita reaccionar al instante y pasar a la acción. ' +
  gap +
  'CONFLICTO: Tu identidad pide tiempo para sumergirse y comprender, mientras tus emociones quieren resolver ya y pasar página.' +
  '\n\nSÍNTOMAS: Reaccionas con un arrebato y después te retiras a rumiar lo que has dicho o hecho. Pasas de la intensidad callada a la impaciencia, y a quienes te rodean les cuesta seguir tus cambios de temperatura.';

/**
 * One text serves both directions, which is why its first sentence adds "(o viceversa)": Virgo
 * with Géminis and Géminis with Virgo both give it. No later sentence may therefore say which body
 * is the practical one; the conflict speaks of "una parte" and "la otra" instead. There is no
 * space between the closing full stop and gap here, unlike in the two Fire and Water texts, and
 * the tests check that difference. Capricornio with Libra, both cardinal, shows that the elements
 * suffice and the quality of the signs plays no part.
 */
export const earthAirTension =
  'Tu Sol práctico choca con tu Luna intelectual (o viceversa).' +
  gap +
  'CONFLICTO: Una parte de ti quiere resultados tangibles y seguridad concreta, y la otra necesita libertad mental, ideas y posibilidades abiertas.' +
  '\n\nSÍNTOMAS: Te cuesta comprometerte con un plan porque siempre imaginas otra opción mejor. Te frustra la distancia entre lo que idealizas y lo que la vida práctica te exige.';

/**
 * Depends on the quality of the signs instead of their elements, and applies only when no element
 * clash does. Tauro with Aries is Earth over Fire, which is none of the element pairs, so the
 * fixed Sun and cardinal Moon decide. The direction counts: Aries with Tauro gives an empty
 * string, and then the whole clash section disappears, heading included. This text stops after the
 * conflict and has no symptoms, so code that splits on that label cannot treat the four alike. The
 * tests quote it in full, including the line of six spaces that comes from gap.
 */
export const fixedCardinalTension =
  'Tu Sol fijo quiere estabilidad pero tu Luna cardinal necesita iniciar y cambiar constantemente.' +
  gap +
  'CONFLICTO: Tensión entre tu necesidad de seguridad y tu impulso de nuevos comienzos.';

/** The sentences of the advice around its fixed practice list. */
export const shadowAdvice = {
  recognize: 'El primer paso es ver tus sombras sin juzgarte. Todos las tienen.',
  accept:
    'Aceptar tu sombra no significa actuar desde ella. Puedes reconocer la ira, los celos o el miedo sin dejar que decidan por ti.',
  integrate:
    'Cada sombra guarda una fuerza que reprimiste porque un día no fue bienvenida. Expresada de forma consciente, esa misma fuerza se convierte en tu mayor recurso.',
  compassion: 'Trata a tu sombra como a un niño asustado que necesita comprensión, no castigo.',
  closing: '"Hasta que lo inconsciente no se haga consciente, seguirá dirigiendo tu vida y lo llamarás destino." - Carl Jung',
} as const;
