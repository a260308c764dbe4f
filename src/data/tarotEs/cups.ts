// Spanish texts of the fourteen Cups, Ace to King.
import type { CardMap } from '../tarotTypes';
import { minor, numerology } from './shared';

/**
 * Each call builds a new array and new text objects, so nothing is built until a caller asks, and
 * two calls don't share the literals written here; only the numerology entries come from the
 * shared module. The array runs in rank order, 1 to 14, so a card's position is its rank minus
 * one: rank 1 sits at index 0 and rank 14 at index 13. Inserting or moving an entry shifts every
 * later position, so keep the order and the rank argument in step. The suit name 'Copas' is
 * repeated in each call and must be spelled the same way throughout.
 */
export function cupsEs(): CardMap[] {
  // Ranks 1 to 10 take Numerology from numerology[rank - 1], so rank 4 reads numerology[3] and
  // rank 10 reads numerology[9], and they also carry Astrology. Ranks 11 to 14 have neither field
  // and carry Elemental instead, so code reading a card must allow for either shape. The light and
  // shadow lists are independent and may differ in length, as with rank 2, which has eight light
  // and six shadow lines; don't pair them by index. A single fortune_telling line, as for rank 9,
  // still sits in an array. The double quotes in Affirmation are part of the text itself.
  return [
    minor('Copas', 1, {
      fortune_telling: [
        'Tienes a mano un nuevo comienzo afectivo, en el amor, en la amistad o en el cuidado de ti mismo',
        'Unos sentimientos que llevan mucho tiempo esperando salir están ahora a flor de piel',
        'Da tu bondad sin reservas, pero guarda suficiente para ti',
      ],
      keywords: ['intuición', 'espiritualidad', 'afecto', 'motivación'],
      meanings: {
        light: [
          'Un amor nuevo o un cariño que empieza a echar raíces',
          'Renacer por dentro después de una sequía afectiva',
          'Sentir una compasión tan abundante que llega a todos los que te rodean',
          'Despertar dones espirituales y una intuición cada vez más fuerte',
          'Dejar brotar una alegría creativa que pide ser compartida',
          'Abrirte a recibir amor con la misma facilidad con que lo das',
        ],
        shadow: [
          'Contener los sentimientos tanto tiempo que ya no fluyen',
          'Un vacío interior tras una pérdida afectiva',
          'Ofrecer amor a alguien que no te corresponde',
          'Apartar los sentimientos tiernos por miedo a salir herido',
          'Un pozo creativo que por ahora se ha secado',
          'Volcarte en cuidar sin límite hasta quedarte sin fuerzas',
        ],
      },
      Numerology: numerology[0],
      Astrology: 'Cáncer, Escorpio, Piscis',
      Affirmation: '"Abro mi corazón al amor que recibo y al que doy."',
      'Questions to Ask': [
        '¿A quién estoy listo para dejar entrar en mi corazón?',
        '¿Qué haría de otra manera si sintiera el corazón lleno?',
        '¿Por dónde está intentando llegarme ya el amor?',
      ],
    }),
    minor('Copas', 2, {
      fortune_telling: [
        'Todo gira en torno a una unión entre iguales, en el amor, la amistad o los negocios; da tanto como pides',
        'Si un vínculo se ha resentido, da tú el primer paso para repararlo',
      ],
      keywords: ['alianza', 'atracción', 'respeto mutuo', 'conexión'],
      meanings: {
        light: [
          'Una atracción mutua basada en un respeto sincero',
          'Formar una pareja en la que los dos dan y los dos reciben',
          'Una conexión emocional que resulta fácil y natural',
          'Reconciliarse tras una pelea y salir con el vínculo más fuerte que antes',
          'Hacer libremente una promesa, un compromiso o una propuesta de matrimonio',
          'Estar los dos dispuestos a ceder para llegar a un punto medio',
          'Una amistad tan estrecha que se siente como familia',
          'Un amor constante y paciente que cura despacio las viejas heridas',
        ],
        shadow: [
          'Un desequilibrio en el que uno da mucho más que el otro',
          'Perder la confianza o dejar de comunicarse con sinceridad',
          'Una separación, una ruptura o un cariño que se enfría',
          'Descuidar el amor y el respeto que te debes a ti',
          'Tensiones y malentendidos entre amigos o compañeros',
          'Mantener una relación por necesidad, no por elección',
        ],
      },
      Numerology: numerology[1],
      Astrology: 'Venus en Cáncer',
      Affirmation: '"Trato a los demás de igual a igual y acojo un amor que fluye en ambos sentidos."',
      'Questions to Ask': [
        '¿Qué aporto yo a mi relación más cercana?',
        '¿Estoy en este vínculo por elección o por necesidad?',
        '¿En qué podría ceder un poco para acercarme a alguien?',
      ],
    }),
    minor('Copas', 3, {
      fortune_telling: [
        'Ahora importa el tiempo con los amigos, en una fiesta, una boda o un reencuentro; elige una compañía que te aligere el ánimo',
      ],
      keywords: ['amistad', 'celebración', 'comunidad', 'creatividad'],
      meanings: {
        light: [
          'Reuniones alegres y fiestas compartidas con la gente que quieres',
          'La amistad y el apoyo cálido de una comunidad',
          'Crear en equipo, de modo que cada uno aporte algo propio',
          'Celebrar un éxito juntos y no a solas',
          'Hermandad, parentesco y el consuelo de pertenecer a un círculo',
        ],
        shadow: [
          'Excederte en las fiestas hasta acabar peor de lo que estabas',
          'Chismes, camarillas y amistades que se vuelven competitivas',
          'Una tercera persona que se interpone entre tu pareja y tú',
          'Sentirte excluido mientras los demás siguen de fiesta',
          'Alejarte de amigos que un día significaron mucho',
        ],
      },
      Numerology: numerology[2],
      Astrology: 'Mercurio en Cáncer',
      Affirmation: '"Me reúno con quienes me levantan el ánimo y comparto su alegría."',
      'Questions to Ask': [
        '¿Qué amistades te nutren y cuáles te agotan?',
        '¿Cuándo celebraste por última vez un éxito con otros?',
        '¿De qué buenas noticias ajenas podrías alegrarte más de corazón?',
      ],
    }),
    minor('Copas', 4, {
      fortune_telling: [
        'Levanta la vista de tus pensamientos: una oferta a tu alcance merece una segunda mirada',
        'Si se han instalado el aburrimiento o la insatisfacción, vuélvete hacia algo nuevo en lugar de darle vueltas',
      ],
      keywords: ['apatía', 'contemplación', 'descontento', 'replanteamiento', 'retraimiento'],
      meanings: {
        light: [
          'Sentir apatía y descontento ante lo que la vida ya te ofrece',
          'Encerrarte en ti para poner en orden tus sentimientos',
          'Pasar por alto una oportunidad nueva porque miras solo hacia dentro',
          'Un aburrimiento que esconde la necesidad de algo más',
        ],
        shadow: [
          'Salir del desánimo y ver las oportunidades que te rodean',
          'Decir por fin que sí a una oferta que habías ignorado',
          'Dejar atrás una situación estancada con nuevas ganas',
          'Sentir que la curiosidad vuelve a despertar',
          'Agradecer lo que tienes en vez de lamentarte por lo que te falta',
          'Lamentar oportunidades perdidas y que eso te empuje a actuar ya',
          'Replegarte aún más mientras la vida sigue sin ti',
        ],
      },
      Numerology: numerology[3],
      Astrology: 'Luna en Cáncer',
      Affirmation: '"Veo y acojo los regalos que ya están a mi alcance."',
      'Questions to Ask': [
        '¿Qué oportunidad no estás sabiendo ver?',
        '¿Estás aburrido o te da miedo desear más?',
        '¿Qué haría que esto volviera a tener sentido para ti?',
      ],
    }),
    minor('Copas', 5, {
      fortune_telling: [
        'Una pérdida o una decepción duele, pero no todo está perdido',
        'Dale al duelo el tiempo que necesita; apresurarlo solo lo alarga',
        'Lo que queda merece tanta atención como lo que se perdió',
      ],
      keywords: ['pérdida', 'pena', 'arrepentimiento', 'decepción', 'duelo', 'pesimismo'],
      meanings: {
        light: [
          'Sufrir por una pérdida que todavía está en carne viva',
          'Recrearte en lo que salió mal sin ver lo que salió bien',
          'Lamentar una esperanza que no llegó a cumplirse',
          'Vivir un tiempo de duelo necesario que no conviene apresurar',
          'Culparte de un revés con más dureza de la que merece',
          'Aprender poco a poco a ver lo que la pérdida no se ha llevado',
        ],
        shadow: [
          'Aceptar lo ocurrido y poder seguir adelante por fin',
          'Hacer las paces con el pasado y con tu parte en él',
          'Perdonarte o perdonar a otro por lo que salió mal',
          'Volver a la vida y a los amigos tras una temporada de duelo',
          'Encontrar consuelo en quienes se quedaron a tu lado',
          'Ver la pérdida como una lección, no como una condena',
          'Una pena que se alivia al decirla en voz alta',
        ],
      },
      Numerology: numerology[4],
      Astrology: 'Marte en Escorpio',
      Affirmation: '"Honro mi dolor y me vuelvo hacia lo que aún permanece."',
      'Questions to Ask': [
        '¿Qué sigue entero en tu vida, a pesar de la pérdida?',
        '¿Qué pérdida estás llorando todavía?',
        '¿Qué te ayudaría a dar el primer paso adelante?',
      ],
    }),
    minor('Copas', 6, {
      fortune_telling: [
        'El pasado está muy cerca: un viejo amigo, un lugar o un recuerdo piden tu atención',
        'Reaparece un recuerdo de la infancia: ¿qué te gustaba antes de que el mundo te dijera qué debías desear?',
      ],
      keywords: ['nostalgia', 'infancia', 'recuerdos', 'bondad', 'reencuentro'],
      meanings: {
        light: [
          'Recuerdos felices y una nostalgia tierna de tiempos más sencillos',
          'Reencontrarte con viejos amigos, con la familia o con un lugar de la infancia',
          'Inocencia, ganas de jugar y libertad para disfrutar de lo sencillo',
          'Pequeños regalos y gestos sencillos de cariño entre personas',
          'Sanar a tu niño interior recordando lo que un día te hizo feliz',
        ],
        shadow: [
          'Vivir en el pasado en lugar de construir el presente',
          'Idealizar una época que nunca fue tan dorada como parece ahora',
          'No querer crecer ni asumir responsabilidades de adulto',
          'Viejas heridas de la infancia que todavía condicionan tus decisiones',
          'Una nostalgia que no deja sitio a experiencias nuevas',
          'Dejar atrás el pasado y entrar de lleno en el presente',
        ],
      },
      Numerology: numerology[5],
      Astrology: 'Sol en Escorpio',
      Affirmation: '"Llevo la alegría de mi pasado al presente."',
      'Questions to Ask': [
        '¿Qué recuerdo me viene una y otra vez a la cabeza, y por qué ahora?',
        '¿El pasado me ayuda o me frena?',
        '¿Con quién de mi pasado podría volver a ponerme en contacto?',
      ],
    }),
    minor('Copas', 7, {
      fortune_telling: [
        'Tienes muchas opciones delante; elige una y llévala a cabo',
        'Desconfía de las ofertas que lo prometen todo y no piden nada',
      ],
      keywords: ['opciones', 'fantasía', 'ilusiones', 'ensoñaciones'],
      meanings: {
        light: [
          'Tener muchas opciones y posibilidades, cada una tentadora a su manera',
          'Dejar que la imaginación y los sueños vayan muy por delante de lo práctico',
          'Grandes planes basados en la esperanza, sin hechos que los sostengan',
          'Una tentación que tira de ti en varias direcciones a la vez',
          'Ilusiones que deben disiparse antes de que puedas elegir con acierto',
        ],
        shadow: [
          'Tener claro qué quieres en realidad',
          'Tomar una decisión firme y comprometerte con un solo camino',
          'Descubrir el truco de una ilusión o de una oferta demasiado buena para ser cierta',
          'Bajar tus sueños a tierra y ponerlos en marcha',
          'Despejar el exceso de opciones que nunca quisiste',
        ],
      },
      Numerology: numerology[6],
      Astrology: 'Venus en Escorpio',
      Affirmation: '"Elijo con claridad y convierto mis sueños en pasos reales."',
      'Questions to Ask': [
        '¿Cuál de tus sueños podría funcionar y cuál es fantasía?',
        '¿Qué elegirías si solo pudieras quedarte con una cosa?',
        '¿Qué estás evitando al mantener abiertas todas las opciones?',
      ],
    }),
    minor('Copas', 8, {
      fortune_telling: [
        'Pregúntate con sinceridad si algo que desde fuera parece estar bien todavía te llena',
        'Una búsqueda de sentido puede alejarte de lo conocido',
      ],
      keywords: ['alejarse', 'desencanto', 'búsqueda de sentido', 'partida', 'dejar atrás'],
      meanings: {
        light: [
          'Dar la espalda a lo que ya no te satisface',
          'Buscar un sentido que vaya más allá de la comodidad y la rutina',
          'Dejar atrás una situación cómoda pero vacía',
          'Un desencanto que, con el tiempo, te hace crecer',
          'Preferir lo desconocido a una vida que se ha quedado rancia',
          'Emprender a solas un viaje espiritual en busca de lo verdadero',
          'Tener el valor de marcharte de algo que construiste tú mismo',
        ],
        shadow: [
          'Tener miedo a irte incluso sabiendo que ha llegado el momento',
          'Quedarte en una situación que ya ha terminado',
          'Aferrarte a lo conocido porque lo desconocido te parece demasiado arriesgado',
          'Conformarte con menos de lo que necesitas para no crear conflictos',
          'Volver a algo de lo que con razón te habías alejado',
          'Dudar de que la búsqueda de sentido merezca lo que cuesta',
          'Pasar meses dudando entre quedarte o marcharte',
          'Ir de un sitio a otro sin descanso y sin afrontar lo que dejaste atrás',
        ],
      },
      Numerology: numerology[7],
      Astrology: 'Saturno en Piscis',
      Affirmation: '"Tengo el valor de dejar lo que ya no me alimenta."',
      'Questions to Ask': [
        '¿Dónde me quedo únicamente por costumbre?',
        '¿Qué busco que no puedo encontrar aquí?',
        '¿Qué me llevaría conmigo y qué dejaría?',
      ],
    }),
    minor('Copas', 9, {
      fortune_telling: ['Hay un deseo en juego: ten claro lo que quieres y alégrate de lo que ya tienes'],
      keywords: ['contento', 'satisfacción', 'deseo cumplido', 'gratitud'],
      meanings: {
        light: [
          'Ver concedido un deseo o cumplida por fin una esperanza querida',
          'Sentir contento y satisfacción con cómo están las cosas',
          'Gozar de bienestar emocional y material a partes iguales',
          'Disfrutar de los placeres de la vida sin culpa',
          'Agradecer lo bueno que ya hay en tu vida',
          'Estar orgulloso de lo que has logrado con tu propio esfuerzo',
        ],
        shadow: [
          'Caer en la suficiencia y la autocomplacencia una vez cumplido el deseo',
          'Una codicia y unos excesos que estropean el placer',
          'Deseos cumplidos que, por algún motivo, no traen alegría',
          'Una insatisfacción inquieta incluso en plena abundancia',
          'Valorar más las posesiones que el sentido y los vínculos',
          'Perseguir el siguiente deseo antes de disfrutar del que ya se cumplió',
          'Fingir felicidad ante los demás mientras te sientes vacío',
        ],
      },
      Numerology: numerology[8],
      Astrology: 'Júpiter en Piscis',
      Affirmation: '"Disfruto de lo que tengo y recibo con gusto todavía más alegría."',
      'Questions to Ask': [
        '¿Cómo sería para mí una satisfacción verdadera?',
        '¿Qué deseo mío se ha cumplido ya?',
        '¿En qué parte de mi vida la comodidad ha ocupado el lugar de la gratitud?',
      ],
    }),
    minor('Copas', 10, {
      fortune_telling: [
        'El hogar y la familia están en el centro de esta lectura; cuídalos antes que nada',
        'Un viejo sueño de pertenencia te pregunta qué darías por hacerlo realidad',
      ],
      keywords: ['dicha doméstica', 'pertenencia', 'familia', 'felicidad duradera'],
      meanings: {
        light: [
          'Armonía y cariño en tu familia y en tu hogar',
          'Una felicidad duradera construida sobre la seguridad emocional',
          'Una pareja cariñosa que te apoya y crece con los años',
          'Momentos de pura alegría compartidos con los más cercanos',
          'La sensación serena de pertenecer',
        ],
        shadow: [
          'Conflictos familiares, peleas en casa o lazos rotos',
          'Vivir bajo el mismo techo sin sentir ya ningún lazo',
          'Perseguir una familia de postal que no existe',
          'Descuidar a quienes quieres por otras prioridades',
        ],
      },
      Numerology: numerology[9],
      Astrology: 'Marte en Piscis',
      Affirmation: '"Creo un hogar donde el amor está a salvo y se comparte."',
      'Questions to Ask': [
        '¿Qué significa el hogar para mí?',
        '¿Cómo podría llevar más paz a mi casa?',
        '¿Con quién me siento más seguro, y esa persona lo sabe?',
      ],
    }),
    minor('Copas', 11, {
      fortune_telling: [
        'Esta carta representa a un hombre o mujer joven, con un carácter dulce y soñador, probablemente nacido bajo un signo de agua como Cáncer, Escorpio o Piscis, que trae un mensaje de amor, una idea creativa o una sorpresa agradable',
      ],
      keywords: ['entusiasmo', 'primeras impresiones', 'romanticismo', 'superficialidad'],
      meanings: {
        light: [
          'Un mensaje de amor, de amistad o de reconciliación que está en camino',
          'Recibir inspiración creativa cuando menos te lo esperas',
          'Curiosidad y asombro, como si vieras el mundo por primera vez',
          'Corazonadas repentinas que vale la pena apuntar y tener en cuenta',
          'Un corazón juguetón y abierto que no tiene miedo de sentir',
          'Una sensibilidad que te ayuda a comprender a los demás con facilidad',
          'Sentimientos nuevos que empiezan a florecer, tiernos e inseguros',
          'Una sorpresa dulce que ilumina un día cualquiera',
        ],
        shadow: [
          'Reaccionar con inmadurez cuando las cosas no salen como quieres',
          'Cambios de humor y una susceptibilidad excesiva ante cualquier desaire',
          'Sueños poco realistas que nunca pasan de ser sueños',
          'Huir a la fantasía cada vez que la vida se pone difícil',
          'Noticias decepcionantes sobre una relación o una esperanza creativa',
        ],
      },
      Elemental: 'Tierra de Agua.',
      Affirmation: '"Acojo las sorpresas que me envía el corazón."',
      'Questions to Ask': [
        '¿Dónde podrías vivir tus sentimientos de forma más juguetona?',
        '¿Qué mensaje intenta enviarte tu corazón?',
        '¿Qué idea creativa has estado ignorando?',
      ],
    }),
    minor('Copas', 12, {
      fortune_telling: [
        'Esta carta representa a un hombre, con un carácter romántico e idealista, probablemente nacido entre el 13 de octubre y el 11 de noviembre, que sigue a su corazón allá donde lo lleve y llega con una oferta, una invitación o una propuesta, a menudo con un don para la palabra o el arte',
      ],
      keywords: ['romance', 'encanto', 'idealismo', 'invitación'],
      meanings: {
        light: [
          'Tener gestos románticos que salen del corazón y no de la costumbre',
          'Seguir tus sentimientos hacia lo que amas, aunque no sea práctico',
          'Una oferta, una invitación o una propuesta que llega en el momento justo',
          'Encanto, elegancia y una dulzura que conquistan sin esfuerzo',
          'Dedicarte al arte o a la creación guiado por la imaginación y el sentido de la belleza',
          'Actuar según lo que sientes con amabilidad, tacto y generosidad',
        ],
        shadow: [
          'Altibajos de humor y expectativas tan altas que nadie podría cumplirlas',
          'Celos o caras largas cuando el cariño no se devuelve como esperabas',
          'Promesas hechas al calor del momento y luego rotas',
          'Engaños en el amor o un encanto que oculta la falta de compromiso',
          'Mucho hablar y poco hacer: un soñador que nunca termina lo que empieza',
        ],
      },
      Elemental: 'Aire de Agua.',
      Affirmation: '"Sigo a mi corazón con valor y con elegancia."',
      'Questions to Ask': [
        '¿Qué te empuja tu corazón a perseguir?',
        '¿Estás enamorado de una persona o de la idea que te has hecho de ella?',
        '¿Qué oferta merece que la tomes en serio y por qué?',
      ],
    }),
    minor('Copas', 13, {
      fortune_telling: [
        'Esta carta representa a una mujer, con un carácter cariñoso, intuitivo y sabio en lo emocional, probablemente nacida entre el 11 de junio y el 11 de julio, que escucha a fondo y ofrece consuelo a quien lo necesite',
      ],
      keywords: ['empatía', 'seguridad emocional', 'ternura', 'dones de videncia', 'devoción'],
      meanings: {
        light: [
          'Dar compasión y cuidados sin reservas a quien los necesita',
          'Transmitir una seguridad emocional que los demás notan a tu lado',
          'Una intuición tan fuerte que roza la clarividencia',
          'Ser una presencia serena y sanadora en los momentos difíciles',
          'Escuchar sin juzgar y oír lo que no se dice',
          'Crear desde un sentir intenso y una rica vida interior',
        ],
        shadow: [
          'Una inseguridad emocional que pide que la tranquilicen sin cesar',
          'Caer en la dependencia o perderte en las necesidades de otro',
          'Sacrificarte hasta que no queda nada para ti',
          'Verte desbordado por las emociones y los humores ajenos',
        ],
      },
      Elemental: 'Agua de Agua.',
      Affirmation: '"Confío en mi intuición y me cuido tanto como cuido a los demás."',
      'Questions to Ask': [
        '¿Qué sentimientos ajenos estás cargando como si fueran tuyos?',
        '¿Cómo estás cuidando de ti?',
        '¿Qué te dice tu intuición sobre esto?',
      ],
    }),
    minor('Copas', 14, {
      fortune_telling: [
        'Esta carta representa a un hombre mayor, con un carácter sereno y diplomático y una gran madurez emocional, probablemente nacido entre el 9 de febrero y el 10 de marzo, que no pierde la cabeza en una crisis y da consejos sabios y amables',
      ],
      keywords: ['diplomacia', 'equilibrio emocional', 'compostura', 'buen consejo'],
      meanings: {
        light: [
          'Un equilibrio emocional y una madurez ganados con la experiencia',
          'Calmar una situación tensa con diplomacia y tacto',
          'Mantenerte firme en una crisis mientras otros pierden los nervios',
          'Dar consejos generosos y sensatos con calidez',
          'Dominar tus sentimientos en lugar de reprimirlos',
        ],
        shadow: [
          'Sufrir la manipulación emocional de alguien que sabe lo que sientes',
          'Frialdad y humor cambiante que mantienen a los demás a distancia',
          'Guardarte los sentimientos hasta que acaban estallando',
          'Usar el encanto y la compasión para controlar a otros',
          'Huir de los sentimientos difíciles con la bebida o el exceso de trabajo',
        ],
      },
      Elemental: 'Fuego de Agua.',
      Affirmation: '"Mantengo la calma y la amabilidad aunque las emociones se desaten."',
      'Questions to Ask': [
        '¿Cómo manejo mis emociones cuando estoy bajo presión?',
        '¿En qué situación tensa podría ser yo quien pone la calma?',
        '¿Dejo ver lo que siento o solo lo administro?',
      ],
    }),
  ];
}
