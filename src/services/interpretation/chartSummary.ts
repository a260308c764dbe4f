// Spanish phrases of the chart summary and of the element and modality analysis. Signs, elements
// and modalities are keyed by their Spanish display names. Each phrase is completed by a fixed
// sentence of the service, so the shapes matter: see the note above each table.

type SignTable = Readonly<Record<string, string>>;

/** After "revela tu esencia central: ": a noun phrase with "el", lower case, no final period. */
export const sunEssences: SignTable = {
  Aries: 'el pionero valiente que lidera con coraje y entusiasmo',
  Tauro: 'el sembrador paciente que convierte la constancia en raíces firmes y frutos duraderos',
  Géminis: 'el mensajero curioso que enlaza ideas, personas y palabras con rapidez y gracia',
  Cáncer: 'el guardián que cuida de los suyos y de la memoria con una ternura tenaz',
  Leo: 'el rey generoso que irradia calidez y alegría a su alrededor',
  Virgo: 'el artesano meticuloso que pule cada detalle con paciencia',
  Libra: 'el diplomático que busca la armonía, la justicia y la belleza en cada vínculo',
  Escorpio: 'el alquimista que convierte las crisis en poder y mira sin miedo lo oculto',
  Sagitario: 'el explorador optimista que persigue la verdad más allá de cada horizonte',
  Capricornio: 'el estratega ambicioso que escala con disciplina hacia metas a largo plazo',
  Acuario: 'el visionario rebelde que imagina el futuro y defiende la libertad de todos',
  Piscis: 'el soñador que disuelve fronteras y encuentra lo sagrado en la belleza del mundo',
};

/** After "muestra tu mundo emocional: ": a second-person verb phrase, lower case, no final period. */
export const moonEssences: SignTable = {
  Aries: 'necesitas acción y desafío para sentirte vivo/a',
  Tauro: 'tardas en abrirte, pero cuando quieres a alguien, lo quieres con una fidelidad que el tiempo no desgasta',
  Géminis: 'cambias de humor tan deprisa como de tema y una buena charla te rescata de cualquier tristeza',
  Cáncer: 'llevas las emociones a flor de piel y no olvidas un gesto de cariño ni un desaire',
  Leo: 'vives tus sentimientos a lo grande y con un orgullo que se hiere con facilidad',
  Virgo: 'analizas cada emoción antes de mostrarla y expresas tu cariño con pequeños gestos prácticos',
  Libra: 'te entiendes mejor a través de los demás y suavizas cualquier roce con tacto',
  Escorpio: 'sientes todo con una fuerza volcánica y proteges tu vulnerabilidad tras una coraza de silencio',
  Sagitario: 'recuperas pronto el ánimo y haces de cada tropiezo una lección o una anécdota que contar',
  Capricornio: 'contienes tus emociones con seriedad y solo te abres a quien se ha ganado tu confianza con el tiempo',
  Acuario: 'miras tus emociones desde cierta distancia, como quien analiza un experimento',
  Piscis: 'te conmueves con facilidad y percibes el ánimo de los demás como si fuera el tuyo',
};

/** After "representa cómo te presentas al mundo: ": three qualities in the masculine, "a, b y c". */
export const ascendantEssences: SignTable = {
  Aries: 'directo, enérgico y con espíritu de líder',
  Tauro: 'sereno, firme y de presencia cálida',
  Géminis: 'comunicativo, ágil y de mente inquieta',
  Cáncer: 'reservado, atento y de trato maternal',
  Leo: 'radiante, seguro de sí mismo y con un porte que no pasa desapercibido',
  Virgo: 'discreto, observador y de aspecto pulcro',
  Libra: 'amable, elegante y con un encanto conciliador',
  Escorpio: 'intenso, enigmático y de mirada penetrante',
  Sagitario: 'jovial, franco y con alma de aventurero',
  Capricornio: 'serio, responsable y de porte maduro',
  Acuario: 'original, independiente y con un aire diferente',
  Piscis: 'sensible, camaleónico y con una dulzura etérea',
};

/** Completes "tu energía natural es …, …": an element's words, then a modality's. */
export const energyWords: Readonly<Record<string, string>> = {
  Fuego: 'apasionada y orientada a la acción',
  Tierra: 'práctica y orientada a resultados',
  Aire: 'mental y orientada a las ideas',
  Agua: 'emocional e intuitiva',
  Cardinal: 'iniciadora y líder',
  Fijo: 'persistente y determinada',
  Mutable: 'adaptable y versátil',
};

/** Under the dominant element: "una " and a noun phrase, a second sentence, no final period. */
export const elementStrengths: Readonly<Record<string, string>> = {
  Fuego:
    'una personalidad enérgica, apasionada y orientada a la acción. Tu energía vital es intensa y necesitas expresión creativa y movimiento constante',
  Tierra:
    'una naturaleza práctica, realista y arraigada en lo concreto. Avanzas paso a paso, valoras la seguridad material y confías en lo que puedes comprobar con tus sentidos',
  Aire:
    'una mente ágil, despierta y abierta al diálogo. Relacionas ideas con rapidez, te nutres de cada encuentro y te mueves con soltura entre grupos y personas muy variados',
  Agua:
    'una sensibilidad profunda, intuitiva y empática. Percibes lo que otros sienten antes de que lo digan y tu mundo interior es rico, cambiante y lleno de memoria emocional',
};

/** Under the weak element: "podrías necesitar " or "podrías beneficiarte de ", no final period. */
export const elementLacks: Readonly<Record<string, string>> = {
  Fuego: 'podrías necesitar más chispa, iniciativa y confianza para lanzarte a la acción sin esperar a tenerlo todo seguro',
  Tierra: 'podrías necesitar raíces: hábitos estables, contacto con tu cuerpo y cuidado de tus recursos materiales',
  Aire: 'podrías beneficiarte de cultivar la curiosidad, la ligereza y el hábito de contar lo que piensas',
  Agua: 'podrías beneficiarte de conectar más con tus emociones, intuición y vulnerabilidad',
};

/** Four to six activities of an element, joined by ", ", no final period. */
export const elementActivities: Readonly<Record<string, string>> = {
  Fuego: 'deportes de equipo, baile, artes marciales, teatro, excursiones de aventura',
  Tierra: 'jardinería, cocina, artesanías, caminatas en la naturaleza, organización del hogar',
  Aire: 'lectura, escritura, debates, aprendizaje de idiomas, ejercicios de respiración, encuentros con amigos',
  Agua: 'natación, baños relajantes, meditación, un diario emocional, música, pintura intuitiva',
};

/** After "te beneficiarías de ": an infinitive, lower case, no final period. Keyed "dominant>weak". */
export const balanceAdvice: Readonly<Record<string, string>> = {
  'Fuego>Agua': 'hacer una pausa antes de reaccionar y dar espacio a la ternura',
  'Fuego>Tierra': 'cultivar más paciencia y atención a los detalles prácticos',
  'Tierra>Fuego': 'permitirte jugar, improvisar y disfrutar de algo sin pensar en su utilidad',
  'Tierra>Aire': 'soltar la necesidad de certezas y dejar que una idea nueva cambie tus planes',
  'Aire>Tierra': 'convertir tus ideas en planes con plazos y pasos concretos',
  'Aire>Agua': 'dejar que el corazón también decida y acompañar a otros en lo que sienten sin limitarte a darles consejos',
  'Agua>Fuego': 'defender lo que quieres en voz alta y expresar tu alegría sin miedo a ocupar espacio',
  'Agua>Aire': 'mirar lo que sientes con cierta distancia antes de dejarte arrastrar por ello',
};

export const defaultBalanceAdvice = 'integrar conscientemente las energías que te faltan';

/** Three full sentences on a dominant modality. */
export const modalityDescriptions: Readonly<Record<string, string>> = {
  Cardinal:
    'Tu impulso natural es poner las cosas en marcha. Detectas oportunidades antes que nadie y te cuesta quedarte quieto/a cuando algo necesita empezar. Tu mayor don es dar forma a lo que todavía no existe.',
  Fijo:
    'Posees una determinación extraordinaria y capacidad de persistencia. Eres leal, constante y construyes sobre bases sólidas. Tu fortaleza está en mantener el curso incluso cuando las cosas se ponen difíciles.',
  Mutable:
    'Te adaptas con facilidad a las circunstancias y fluyes con los cambios sin perder el rumbo. Aprendes rápido, unes puntos de vista distintos y sabes reinventarte. Esa flexibilidad te convierte en un puente entre personas, ideas y etapas.',
};

/** Two full sentences of advice for a dominant modality. */
export const modalityRecommendations: Readonly<Record<string, string>> = {
  Cardinal:
    'Aprende a sostener lo que inicias hasta el final. La constancia convierte tus comienzos brillantes en logros reales.',
  Fijo: 'Practica la flexibilidad y apertura al cambio. Las nuevas ideas no amenazan tu seguridad, la enriquecen.',
  Mutable:
    'Elige una prioridad y comprométete con ella. Poner límites claros y terminar lo empezado evitará que tu energía se disperse.',
};
