// Spanish phrases of the chart summary and of the element and modality analysis. Signs, elements
// and modalities are keyed by their Spanish display names. Each phrase is completed by a fixed
// sentence of the service, so the shapes matter: see the note above each table.

type SignTable = Readonly<Record<string, string>>;

/** After "revela tu esencia central: ": a noun phrase with "el", lower case, no final period. */
export const sunEssences: SignTable = {
  Aries: 'el pionero valiente que lidera con coraje y entusiasmo',
  Tauro: 'el constructor paciente que convierte la constancia en raíces firmes y sabe disfrutar de lo sencillo',
  Géminis: 'el mensajero curioso que enlaza ideas, personas y palabras con un ingenio ágil',
  Cáncer: 'el guardián protector que cuida el hogar y la memoria con una ternura tenaz',
  Leo: 'el rey generoso que irradia calidez y crea desde el corazón',
  Virgo: 'el artesano meticuloso que sirve con humildad y perfecciona cada detalle',
  Libra: 'el diplomático elegante que busca armonía, justicia y belleza en cada vínculo',
  Escorpio: 'el alquimista intenso que transforma las crisis en poder y mira sin miedo lo oculto',
  Sagitario: 'el explorador optimista que persigue la verdad más allá de cada horizonte',
  Capricornio: 'el estratega ambicioso que escala con disciplina hacia metas de largo plazo',
  Acuario: 'el visionario rebelde que imagina el futuro y defiende la libertad de todos',
  Piscis: 'el soñador compasivo que disuelve fronteras y siente como propios el dolor y la belleza del mundo',
};

/** After "muestra tu mundo emocional: ": a second-person verb phrase, lower case, no final period. */
export const moonEssences: SignTable = {
  Aries: 'necesitas acción y desafío para sentirte vivo/a',
  Tauro: 'buscas calma, contacto físico y rutinas estables que te den seguridad',
  Géminis: 'requieres conversación y estímulo mental para entender lo que sientes',
  Cáncer: 'anhelas un refugio íntimo y lazos familiares donde sentirte protegido/a',
  Leo: 'te nutres del afecto expresado con calidez y de sentirte admirado/a por quienes amas',
  Virgo: 'encuentras paz en el orden, en ser útil y en cuidar los pequeños detalles del día',
  Libra: 'te equilibras con relaciones armoniosas, un trato justo y belleza a tu alrededor',
  Escorpio: 'vives las emociones con una intensidad total y solo te abres ante una confianza absoluta',
  Sagitario: 'precisas libertad, horizontes amplios y un sentido que dé significado a lo que vives',
  Capricornio: 'te proteges con autocontrol y te sientes seguro/a cuando tienes metas claras y estructura',
  Acuario: 'valoras tu independencia emocional y pides espacio para sentir a tu manera',
  Piscis: 'absorbes el ambiente como una esponja y te renuevas en el silencio, el arte y la soledad',
};

/** After "representa cómo te presentas al mundo: ": three qualities in the masculine, "a, b y c". */
export const ascendantEssences: SignTable = {
  Aries: 'directo, enérgico y con espíritu de líder',
  Tauro: 'sereno, firme y de presencia cálida',
  Géminis: 'comunicativo, ágil y de mente inquieta',
  Cáncer: 'protector, reservado y de trato afectuoso',
  Leo: 'magnético, seguro de sí mismo y con un brillo que no pasa desapercibido',
  Virgo: 'discreto, observador y de aspecto pulcro',
  Libra: 'amable, elegante y con un encanto conciliador',
  Escorpio: 'intenso, enigmático y de mirada penetrante',
  Sagitario: 'jovial, franco y con alma de aventurero',
  Capricornio: 'serio, responsable y de porte maduro',
  Acuario: 'original, independiente y con un aire diferente',
  Piscis: 'sensible, soñador y con una dulzura etérea',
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
    'una naturaleza práctica, constante y apegada a lo concreto. Construyes con paciencia, valoras la seguridad material y confías en lo que puedes comprobar con tus sentidos',
  Aire:
    'una mente ágil, sociable y llena de curiosidad. Piensas en conexiones, disfrutas del intercambio de ideas y necesitas variedad de personas y estímulos para sentirte en equilibrio',
  Agua:
    'una sensibilidad profunda, intuitiva y compasiva. Percibes lo que otros sienten antes de que lo digan y tu mundo interior es rico, cambiante y lleno de memoria emocional',
};

/** Under the weak element: "podrías necesitar " or "podrías beneficiarte de ", no final period. */
export const elementLacks: Readonly<Record<string, string>> = {
  Fuego: 'podrías necesitar más chispa, iniciativa y confianza para lanzarte a la acción sin esperar a tenerlo todo seguro',
  Tierra: 'podrías beneficiarte de anclar tus proyectos en rutinas concretas, cuidar tu cuerpo y atender lo práctico',
  Aire: 'podrías necesitar tomar distancia de tus emociones para pensar con claridad, conversar y mirar las cosas con perspectiva',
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
  'Fuego>Agua': 'escuchar tus emociones antes de actuar y dejar espacio a la ternura',
  'Fuego>Tierra': 'cultivar más paciencia y atención a los detalles prácticos',
  'Tierra>Fuego': 'arriesgarte más, seguir tus impulsos y permitirte el entusiasmo sin garantías',
  'Tierra>Aire': 'abrirte a nuevas ideas, conversar más y soltar la necesidad de tenerlo todo bajo control',
  'Aire>Tierra': 'aterrizar tus ideas en planes concretos y prestar más atención a tu cuerpo',
  'Aire>Agua': 'sentir antes de analizar y permitirte mostrar tu vulnerabilidad',
  'Agua>Fuego': 'confiar en tu fuerza, tomar la iniciativa y expresar tu alegría sin miedo',
  'Agua>Aire': 'observar tus emociones con cierta distancia y ponerles palabras',
};

export const defaultBalanceAdvice = 'integrar conscientemente las energías que te faltan';

/** Three full sentences on a dominant modality. */
export const modalityDescriptions: Readonly<Record<string, string>> = {
  Cardinal:
    'Tienes una energía iniciadora que abre caminos y pone las cosas en marcha. Detectas oportunidades antes que nadie y te cuesta quedarte quieto/a cuando algo necesita empezar. Tu mayor don es convertir una idea en un primer paso concreto.',
  Fijo:
    'Posees una determinación extraordinaria y capacidad de persistencia. Eres leal, constante y construyes sobre bases sólidas. Tu fortaleza está en mantener el curso incluso cuando las cosas se ponen difíciles.',
  Mutable:
    'Te adaptas con facilidad a las circunstancias y fluyes con los cambios sin perder el rumbo. Aprendes rápido, unes puntos de vista distintos y sabes reinventarte. Tu versatilidad te convierte en un puente entre personas, ideas y etapas.',
};

/** Two full sentences of advice for a dominant modality. */
export const modalityRecommendations: Readonly<Record<string, string>> = {
  Cardinal:
    'Aprende a sostener lo que inicias hasta el final. La constancia convierte tus comienzos brillantes en logros reales.',
  Fijo: 'Practica la flexibilidad y apertura al cambio. Las nuevas ideas no amenazan tu seguridad, la enriquecen.',
  Mutable:
    'Elige un centro y comprométete con él. Poner límites claros y terminar lo empezado evitará que tu energía se disperse.',
};
