// Spanish tables of the spiritual section of the professional reading: archetypes by the pair of
// the Sun's and the Moon's elements, practices by element, meditations by the Moon sign (keyed by
// its display name) and the meaning of a body in the twelfth house (keyed by its display name).

/** Archetypes keyed "<Sun element>-<Moon element>"; other pairs get the seeker text. */
export const spiritualArchetypes: Readonly<Record<string, string>> = {
  'Fuego-Agua': 'el Visionario Emocional - combinas inspiración con profundidad',
  'Tierra-Aire': 'el Filósofo Práctico - aterrizas ideas en realidad',
  'Aire-Fuego': 'el Mensajero Inspirado - comunicas con pasión',
  'Agua-Tierra': 'el Sanador Práctico - nutres de formas concretas',
};

export const sunPractices: Readonly<Record<string, string>> = {
  Fuego: '• Yoga dinámico o kundalini\n• Rituales con fuego y velas\n• Danza extática',
  Tierra: '• Meditación caminando\n• Jardinería contemplativa\n• Cristales y trabajo con piedras',
  Aire: '• Pranayama (respiración)\n• Mantras y canto\n• Estudio de textos sagrados',
  Agua: '• Meditación guiada\n• Baños rituales\n• Trabajo con sueños',
};

export const moonPractices: Readonly<Record<string, string>> = {
  Fuego: '• Rituales de manifestación\n• Movimiento expresivo',
  Tierra: '• Conexión con la naturaleza\n• Altares y objetos sagrados',
  Aire: '• Journaling espiritual\n• Oración verbal',
  Agua: '• Meditación junto al agua\n• Visualización creativa',
};

/** One sentence opening "Meditación", by the Moon sign. */
export const suggestedMeditation: Readonly<Record<string, string>> = {
  Aries: 'Meditación activa o dinámica que permita liberar energía antes de la quietud.',
  Tauro: 'Meditación sensorial con los pies descalzos sobre la hierba, atenta al cuerpo, a los sonidos y a los aromas que te rodean.',
  Géminis: 'Meditación con atención a la respiración, que ayude a aquietar el flujo constante de tus pensamientos.',
  Cáncer: 'Meditación guiada de autocuidado, imaginando un lugar seguro donde tu niño interior pueda descansar.',
  Leo: 'Meditación del corazón, visualizando una luz dorada que se expande desde tu pecho hacia los demás.',
  Virgo: 'Meditación de exploración corporal, recorriendo el cuerpo parte por parte para soltar la tensión acumulada.',
  Libra: 'Meditación en pareja o con música suave, atenta al vaivén entre dar y recibir.',
  Escorpio:
    'Meditación profunda de observación de las sombras, sosteniendo sin miedo las emociones intensas hasta que se transformen.',
  Sagitario: 'Meditación caminando al aire libre, con la mirada en el horizonte y la mente abierta a lo que surja.',
  Capricornio: 'Meditación sentada a una hora fija, una disciplina diaria y breve que con el tiempo construya una calma estable.',
  Acuario: 'Meditación grupal o de conciencia colectiva, enviando intenciones de bienestar a toda la humanidad.',
  Piscis: 'Meditación contemplativa con sonidos del mar, dejándote fundir con el todo sin perder tu centro.',
};

export const meditationFallback = 'Encuentra el estilo de meditación que resuene contigo.';

/** Two short sentences on a body in the twelfth house. */
export const planetInHouse12Meaning: Readonly<Record<string, string>> = {
  Sol: 'Vida interior intensa que pocos conocen. Momentos de retiro que te devuelven la dirección.',
  Luna: 'Compasión que se despierta ante el dolor ajeno. Sueños que te hablan de lo que sientes.',
  Mercurio: 'Mente intuitiva que capta lo no dicho. Pensamientos que nacen del inconsciente.',
  Venus: 'Amor compasivo y a veces secreto. Entrega incondicional a quien lo necesita.',
  Marte: 'Fuerza que trabaja entre bastidores. Valentía que crece en silencio y al servicio de otros.',
  Júpiter: 'Protección invisible en los momentos difíciles. Fe que te sostiene desde dentro.',
  Saturno: 'Miedos antiguos que piden ser mirados. Disciplina espiritual que da estructura al alma.',
  Urano: 'Despertares súbitos en la vida interior. Libertad que se gana soltando viejos condicionamientos.',
  Neptuno: 'Conexión natural con lo trascendente. Dones psíquicos.',
  Plutón: 'Poder oculto de regeneración. Transformación profunda que ocurre lejos de la vista.',
};

export const house12Fallback = 'Energía que opera desde el inconsciente.';
