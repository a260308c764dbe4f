// Spanish texts of the fourteen Wands, Ace to King.
import type { CardMap } from '../tarotTypes';
import { minor, numerology } from './shared';

/**
 * Builds the Bastos suit as an array of fourteen cards, in ascending number from 1 to 14. Each
 * entry comes from one call to the shared minor builder, which takes the suit, the number and an
 * object holding that card's own texts, so the fixed fields of the group are not repeated here.
 * Cards 1 to 10 also carry a Numerology line, nearly always read from the shared list, while 11 to
 * 14 carry an Elemental line instead. The function takes no input and keeps no state, and every
 * call runs the builders again and returns a new array, so a caller that needs a stable reference
 * must hold on to the result.
 */
export function wandsEs(): CardMap[] {
  // The number passed to minor counts from 1 but numerology counts from 0, so a card reads the
  // entry at its number minus one: card 3 takes numerology[2], which starts with '3 (El
  // Resultado', and card 10 takes numerology[9], the last entry. An index of 10 or more would give
  // undefined, so cards 11 to 14 leave out Numerology, and Astrology with it. Card 2 spells its
  // line out because it puts 'elección' last where the shared text puts it first; an edit to
  // numerology[1] therefore does not reach it. The double quotes inside each Affirmation are part
  // of the text.
  return [
    minor('Bastos', 1, {
      fortune_telling: [
        'Cuando llegue la inspiración, actúa mientras el fuego está vivo',
        'Una empresa nueva, un proyecto creativo o una pasión esperan que los pongas en marcha',
        'Una propuesta emocionante merece valor, y un plan que la respalde',
      ],
      keywords: ['inspiración repentina', 'chispa creativa', 'potencial en bruto', 'nueva empresa', 'deseo ardiente'],
      meanings: {
        light: [
          'Una chispa repentina de inspiración que pide pasar a la acción',
          'Empezar con audacia algo que te importa',
          'Energía fresca, vitalidad y unas ganas de vivir que van en aumento',
          'Atreverte a dar el primer paso sin mapa',
          'Una idea creativa con potencial, lista para crecer',
          'Fertilidad del cuerpo, de la mente o de la imaginación',
          'Un entusiasmo tan cálido que los demás se contagian de él',
        ],
        shadow: [
          'Un proyecto que se atasca antes de llegar a despegar',
          'Un bloqueo creativo que deja la chispa sin combustible',
          'Retrasos y contratiempos que van apagando tus ganas',
          'Empezar muchas cosas con ardor y no terminar ninguna',
          'Una pasión que se enciende con fuerza y se apaga igual de rápido',
          'Dudar mientras esperas un momento perfecto que nunca llega',
        ],
      },
      Numerology: numerology[0],
      Astrology: 'Aries, Leo, Sagitario',
      Affirmation: '"Sigo el fuego de mi inspiración."',
      'Questions to Ask': [
        '¿Qué idea te acelera el corazón?',
        '¿Qué primer paso podrías dar hacia ella esta semana?',
        '¿A qué estás esperando para empezar?',
      ],
    }),
    minor('Bastos', 2, {
      fortune_telling: [
        'Los planes que hagas ahora pueden llegar lejos; piénsalos a largo plazo antes de comprometerte',
        'Pronto tendrás que elegir entre la comodidad que conoces y una aventura que no conoces',
      ],
      keywords: ['planes a largo plazo', 'visión de futuro', 'decisiones audaces', 'expansión'],
      meanings: {
        light: [
          'Planificar el futuro con confianza y amplitud de miras',
          'Elegir entre la seguridad conocida y lo desconocido',
          'Sentir que tienes en tus manos el rumbo de tu vida',
          'Explorar alianzas, viajes o estudios en otro país',
          'Un primer éxito que te deja con ganas de más',
          'Salir de tu zona de confort para descubrir qué más existe',
        ],
        shadow: [
          'Un miedo a lo desconocido que te retiene cerca de casa',
          'Planes que nunca pasan del papel',
          'Inquietud en una vida que se ha quedado pequeña',
          'Ir a lo seguro ahora y arrepentirte más adelante',
          'Planificar mal y arrancar en falso o con prisas',
        ],
      },
      Numerology: '2 (El Otro: dualidad, equilibrio, elección)',
      Astrology: 'Marte en Aries',
      Affirmation: '"Hago planes audaces y avanzo hacia un mundo más grande."',
      'Questions to Ask': [
        'Si pudiera ir a cualquier parte o hacer cualquier cosa, ¿por dónde empezaría?',
        '¿Qué hay más allá de los límites que me he puesto?',
        '¿Qué precio pago por quedarme donde estoy?',
      ],
    }),
    minor('Bastos', 3, {
      fortune_telling: [
        'Los primeros resultados de tus planes están por llegar; júzgalos con visión de largo plazo',
        'Noticias de lejos o una oportunidad en el extranjero pueden ensanchar tu mundo; sopésalas con cuidado',
      ],
      keywords: ['previsión', 'expansión constante', 'oportunidades en el extranjero'],
      meanings: {
        light: [
          'Ver los primeros frutos de planes que ya están en marcha',
          'Ampliar un negocio, una red de contactos o tu esfera de influencia',
          'Una previsión y un liderazgo que miran mucho más allá del presente',
          'Viajar por trabajo o por placer, cerca o lejos',
          'Tener paciencia mientras tus esfuerzos surten efecto lejos de tu vista',
          'Un impulso que crece sin pausa hacia una meta mayor',
          'Tratos fructíferos con gente de lugares lejanos',
        ],
        shadow: [
          'Retrasos, obstáculos o mercancías prometidas que no llegan',
          'Planificar con poca visión y no ver lo que viene',
          'Decepcionarte cuando las expectativas van por delante de la realidad',
          'Darte la vuelta antes de terminar el viaje',
          'Aspirar a poco cuando ya estás preparado para más',
        ],
      },
      Numerology: numerology[2],
      Astrology: 'Sol en Aries',
      Affirmation: '"Miro hacia delante con confianza mientras mis esfuerzos dan fruto."',
      'Questions to Ask': [
        '¿Tu mirada llega lejos o solo a lo que tienes delante?',
        '¿Cuánto podrían crecer tus planes si te atrevieras a ampliarlos?',
        '¿Qué esperas recibir a cambio del esfuerzo que has hecho?',
      ],
    }),
    minor('Bastos', 4, {
      fortune_telling: [
        'Una celebración, un regreso a casa o una reunión merecen que les hagas un hueco',
        'Celebra las metas que alcances, en casa o en el trabajo, con quienes te ayudaron',
      ],
      keywords: ['fiesta', 'regreso a casa', 'reunión alegre', 'hito', 'espíritu de comunidad'],
      meanings: {
        light: [
          'Celebraciones alegres compartidas con familia y amigos',
          'Instalarte en un hogar donde te sientes bienvenido',
          'Alcanzar un hito y pararte a disfrutar de lo construido',
          'Una boda, un compromiso o un reencuentro feliz',
          'Armonía, estabilidad y orgullo dentro de tu comunidad',
        ],
        shadow: [
          'Tensión en la familia o una celebración que se suspende',
          'Sentirte un extraño en una reunión de los tuyos',
          'Una mudanza o un cambio que desestabiliza la sensación de hogar',
          'Una cara alegre que oculta las grietas de una relación',
          'No recibir apoyo justo cuando alcanzas una meta',
        ],
      },
      Numerology: numerology[3],
      Astrology: 'Venus en Aries',
      Affirmation: '"Celebro a las personas y los momentos que me hacen sentir en casa."',
      'Questions to Ask': [
        '¿Dónde te sientes más en casa?',
        '¿Con quién hace demasiado tiempo que no celebras nada?',
        '¿Qué has conseguido que merezca una celebración?',
      ],
    }),
    minor('Bastos', 5, {
      fortune_telling: [
        'En cualquier competencia, mantente firme, pero no te lo tomes como algo personal',
        'En un desacuerdo ruidoso, busca el punto en el que podría haber acuerdo',
      ],
      keywords: ['competencia', 'rivalidad', 'roces', 'choque de egos', 'refriega'],
      meanings: {
        light: [
          'Competir y rivalizar de un modo que pone a prueba y afila tus habilidades',
          'Opiniones que chocan porque cada voz quiere ser oída',
          'Pequeñas riñas, roces y las luchas de cada día',
          'Tensión en un grupo en el que nadie rema todavía en la misma dirección',
        ],
        shadow: [
          'Poner fin a las riñas gracias al acuerdo y al respeto',
          'Encontrar un terreno común cuando todos han sido escuchados',
          'Evitar una discusión necesaria solo por mantener la paz',
          'Un conflicto interior sobre lo que más quieres',
          'Una tregua frágil que todavía pide mucho tacto',
        ],
      },
      Numerology: numerology[4],
      Astrology: 'Saturno en Leo',
      Affirmation: '"Afronto los retos con buen ánimo."',
      'Questions to Ask': [
        '¿Lucho por algo o solo por luchar?',
        '¿Dónde podría trabajar con los demás en lugar de contra ellos?',
        '¿Qué podría aprender de mis rivales?',
      ],
    }),
    minor('Bastos', 6, {
      fortune_telling: [
        'Tus esfuerzos están ahora a la vista; deja que hablen los resultados y comparte el mérito',
        'Si llega un ascenso o un triunfo, disfrútalo y mantén los pies en la tierra',
      ],
      keywords: ['vuelta triunfal', 'reconocimiento público', 'aclamación', 'confianza merecida'],
      meanings: {
        light: [
          'Recibir reconocimiento público y elogios por un trabajo bien hecho',
          'Guiar a un grupo hacia una victoria que es de todos',
          'Una confianza en ti que nace de resultados demostrados',
          'La noticia de un triunfo que levanta el ánimo de todos a tu alrededor',
          'Ganar prestigio en el trabajo o en tu comunidad',
          'El apoyo leal de amigos, compañeros y seguidores',
          'Superar un obstáculo con valor y un poco de estilo',
          'Volver triunfante después de un esfuerzo duro',
        ],
        shadow: [
          'Un éxito que se te sube a la cabeza y te vuelve arrogante',
          'Inseguridad o miedo a fracasar delante de los demás',
          'Un reconocimiento que se lleva otro en tu lugar',
          'Depender demasiado de la aprobación y los aplausos ajenos',
          'Caer en desgracia tras un tropiezo público',
          'Un logro que se queda en privado y que solo tú conoces',
        ],
      },
      Numerology: numerology[5],
      Astrology: 'Júpiter en Leo',
      Affirmation: '"Acepto mi éxito con gratitud y elegancia."',
      'Questions to Ask': [
        '¿De quién necesitas el aplauso, y por qué?',
        '¿Qué victoria estás listo para reclamar?',
        '¿Cómo compartirás tu éxito con quienes te ayudaron?',
      ],
    }),
    minor('Bastos', 7, {
      fortune_telling: [
        'Quizá tengas que defender tu posición; ten claro qué partes de ella merecen la lucha',
        'Puede que otros cuestionen tus ideas; mantente firme donde estés seguro y cede donde no lo estés',
      ],
      keywords: ['perseverancia', 'mantenerse firme', 'desafío'],
      meanings: {
        light: [
          'Defender tu posición frente a rivales que llegan por todos lados',
          'Proteger lo que tanto te ha costado construir',
          'Valor y perseverancia cuando te superan en número',
          'Unas convicciones que se mantienen firmes ante la crítica',
          'Ir por delante de los rivales que quieren tu puesto',
          'No ceder ante la presión ni la intimidación',
        ],
        shadow: [
          'Sentirte desbordado y a punto de abandonar la lucha',
          'Ponerte a la defensiva por cualquier nimiedad',
          'Ceder a la presión en contra de tu buen juicio',
          'Agotarte en una lucha que nunca parece aflojar',
          'Librar batallas que nunca te tocaba librar',
        ],
      },
      Numerology: numerology[6],
      Astrology: 'Marte en Leo',
      Affirmation: '"Me mantengo firme en lo que creo."',
      'Questions to Ask': [
        '¿Qué estás defendiendo, y vale la pena defenderlo?',
        '¿Qué terreno no estás dispuesto a ceder y por qué?',
        '¿Qué desafío podrías soltar sin perderte a ti?',
      ],
    }),
    minor('Bastos', 8, {
      fortune_telling: [
        'Prepárate para moverte rápido: una noticia, un viaje o un giro de los acontecimientos pueden pedir una respuesta inmediata',
        'Que tus mensajes sean claros y tu maleta esté hecha; el momento oportuno importa más que de costumbre',
      ],
      keywords: ['acción rápida', 'toda velocidad', 'cambio vertiginoso', 'viaje en avión'],
      meanings: {
        light: [
          'Mensajes, llamadas y noticias que llegan uno tras otro',
          'Planes que encajan más rápido de lo que esperabas',
          'Viajar, sobre todo en avión y con poca antelación',
          'Una energía que se libera de golpe',
          'Un romance repentino que te hace perder la cabeza',
          'Una concentración que lleva una idea derecha a su meta',
          'Avanzar con rapidez en el trabajo, los estudios o un proyecto',
        ],
        shadow: [
          'Retrasos y frustración porque todo queda en suspenso',
          'Precipitarte y cometer errores descuidados y caros',
          'Malentendidos, mensajes perdidos o noticias que se extravían',
          'Celos o sospechas que escuecen dentro de una relación',
          'Resistirte a un cambio que va demasiado rápido para ti',
          'Viajes cancelados o aplazados en el último momento',
        ],
      },
      Numerology: numerology[7],
      Astrology: 'Mercurio en Sagitario',
      Affirmation: '"Me dejo llevar por la corriente veloz de la vida."',
      'Questions to Ask': [
        '¿Qué avanza más rápido de lo que esperaba?',
        '¿Estoy preparado para que las cosas vayan tan deprisa?',
        '¿Qué mensaje llevo tiempo esperando y qué haré cuando llegue?',
      ],
    }),
    minor('Bastos', 9, {
      fortune_telling: [
        'La meta está cerca; dosifica tus fuerzas para un último esfuerzo',
        'Puede volver un viejo desafío, pero esta vez estás mejor preparado',
      ],
      keywords: ['aguante', 'persistencia', 'última trinchera', 'cautela', 'coraje'],
      meanings: {
        light: [
          'Resistencia y fuerza para el último tramo',
          'Persistir a pesar de los contratiempos y del cansancio',
          'Resistir hasta el final: un esfuerzo más antes de la meta',
          'Protegerte con sensatez después de las heridas del pasado',
          'Una experiencia que te ha vuelto más cauto y más sabio',
          'Un valor que ha sido puesto a prueba y aún se sostiene',
          'Límites aprendidos a base de golpes y mantenidos con cuidado',
        ],
        shadow: [
          'Paranoia y desconfianza hacia todo el que se acerca',
          'Rendirte justo antes de llegar al final',
          'Un agotamiento que pide descanso y no más esfuerzo',
          'Una terquedad que rechaza cualquier ayuda que te ofrezcan',
          'Una actitud defensiva que cierra la puerta a nuevas oportunidades',
          'Sentir que la lucha no va a terminar nunca',
          'Viejas heridas que reabre un desafío que creías superado',
        ],
      },
      Numerology: numerology[8],
      Astrology: 'Luna en Sagitario',
      Affirmation: '"He llegado hasta aquí y lo llevaré hasta el final."',
      'Questions to Ask': [
        '¿Te estás protegiendo de un peligro que ya pasó?',
        '¿Qué te mantiene en pie cuando estás cansado?',
        '¿Quién podría acompañarte en el último tramo?',
      ],
    }),
    minor('Bastos', 10, {
      fortune_telling: [
        'Puede que la meta esté cerca, pero comprueba si tu carga pesa más de lo necesario',
        'Mira cada obligación que llevas y pregúntate de quién es',
      ],
      keywords: ['carga', 'sobrecarga', 'responsabilidad pesada', 'brega'],
      meanings: {
        light: [
          'Asumir más compromisos de los que una sola persona puede llevar',
          'Trabajar duro hacia una meta que ya está a la vista',
          'Un sentido del deber que te mantiene en marcha bajo presión',
          'El estrés de echarte a la espalda los problemas ajenos como si fueran tuyos',
          'Un éxito que trae todavía más deberes y responsabilidades',
        ],
        shadow: [
          'Quemarte después de cargar con demasiado durante demasiado tiempo',
          'Rechazar la ayuda por orgullo o por miedo a soltar',
          'Dejar por fin una carga en el suelo o pasar parte de ella a otros',
          'Costarte delegar incluso cuando otros te echan una mano',
          'Aprender a decir que no a lo que no es tuyo',
        ],
      },
      Numerology: numerology[9],
      Astrology: 'Saturno en Sagitario',
      Affirmation: '"Suelto lo que no me corresponde cargar."',
      'Questions to Ask': [
        '¿A quién podrías pedir que llevara parte de esto?',
        '¿Cuáles de estas cargas puedes soltar?',
        '¿Por qué sientes que tienes que cargar con todo tú solo?',
      ],
    }),
    minor('Bastos', 11, {
      fortune_telling: [
        'Esta carta representa a un hombre o mujer joven, con un carácter entusiasta y un espíritu libre, probablemente nacido bajo Aries, Leo o Sagitario, que rebosa ideas, tiene hambre de aventura y quizá te traiga noticias emocionantes',
      ],
      keywords: ['exploración', 'ganas de viajar', 'chispa de interés', 'descubrimiento', 'noticias emocionantes'],
      meanings: {
        light: [
          'Una curiosidad que te lanza con entusiasmo tras una nueva pasión',
          'Mensajes o noticias que despiertan tu interés y tu emoción',
          'Experimentar sin miedo y sin preocuparte por el resultado',
          'Encanto juvenil, entusiasmo y un espíritu libre',
          'Probar algo nuevo solo por el gusto de hacerlo',
          'Una idea creativa que apenas empieza a respirar',
        ],
        shadow: [
          'Impaciencia y poca capacidad de atención que dispersan el esfuerzo',
          'Ideas que nunca se convierten en actos ni en resultados',
          'Berrinches y malas caras cuando las cosas no salen como quieres',
          'Noticias decepcionantes o un revés que enfría tu entusiasmo',
        ],
      },
      Elemental: 'Tierra de Fuego.',
      Affirmation: '"Exploro el mundo con un corazón abierto y sin miedo."',
      'Questions to Ask': [
        '¿Qué nueva pasión me está llamando?',
        '¿Qué exploraría si tuviera una tarde libre y ningún plan?',
        '¿Cómo puedo convertir esta chispa en un primer paso?',
      ],
    }),
    minor('Bastos', 12, {
      fortune_telling: [
        'Esta carta representa a un hombre, con un carácter encantador y aventurero, apasionado e impulsivo, probablemente nacido entre el 12 de julio y el 11 de agosto, que vive para la emoción del momento y puede llegar, o marcharse, sin avisar',
      ],
      keywords: ['búsqueda de emociones', 'impulsividad', 'pasión ardiente', 'osadía', 'carisma'],
      meanings: {
        light: [
          'Actuar con audacia y energía tras una pasión',
          'Una mudanza, un traslado o un largo viaje',
          'Perseguir un sueño sin miedo a los riesgos',
          'Un romance apasionado y emocionante que avanza deprisa',
          'Una seguridad magnética que atrae a la gente',
          'Decisiones espontáneas que al final salen bien',
          'Un ardor y un valor que animan a otros a seguirte',
        ],
        shadow: [
          'Imprudencia, prisas y un genio vivo y rápido',
          'Dejar proyectos a medias en cuanto se pasa la emoción',
          'Arrogancia, ganas de lucirte o riesgos innecesarios',
          'Un miedo al compromiso que te mantiene siempre en movimiento',
          'Planes frustrados, retrasos y energía dispersa',
        ],
      },
      Elemental: 'Aire de Fuego.',
      Affirmation: '"Sigo mi pasión con valor y con un propósito."',
      'Questions to Ask': [
        '¿Adónde te lleva tu inquietud?',
        '¿Corres hacia algo o huyes de algo?',
        '¿Cómo puedes mantener vivo este fuego sin quemarte?',
      ],
    }),
    minor('Bastos', 13, {
      fortune_telling: [
        'Esta carta representa a una mujer, con un carácter cálido y seguro, vital y generoso, probablemente nacida entre el 11 de marzo y el 10 de abril, que llena cualquier sala con su presencia y defiende con una lealtad feroz a quienes quiere',
      ],
      keywords: ['confianza radiante', 'magnetismo social', 'lealtad feroz', 'brío'],
      meanings: {
        light: [
          'Seguridad en ti y un carisma natural y cálido',
          'Llevar un hogar, un negocio o un equipo con estilo',
          'Un optimismo alegre y soltura en cualquier círculo social',
          'Independencia, determinación y fuerza de voluntad',
          'Un talento creativo que se muestra abiertamente y con orgullo',
          'Proteger con ferocidad a los amigos y a la familia',
        ],
        shadow: [
          'Celos, afán de mandar o un genio exigente y fogoso',
          'Una inseguridad escondida tras una fachada de bravuconería',
          'Repartirte tanto que tu fuego se queda en brasas',
        ],
      },
      Elemental: 'Agua de Fuego.',
      Affirmation: '"Brillo con seguridad y con calidez."',
      'Questions to Ask': [
        'Si creyeras en ti del todo, ¿a qué te atreverías?',
        '¿Dónde puedes dejar que tu luz brille con más audacia?',
        '¿Quién está a tu lado con la misma lealtad con que tú estás al suyo?',
      ],
    }),
    minor('Bastos', 14, {
      fortune_telling: [
        'Esta carta representa a un hombre mayor, con madera de líder y alma de visionario, probablemente nacido entre el 13 de noviembre y el 12 de diciembre, que con su carisma y su experiencia anima a otros a seguir sus planes audaces',
      ],
      keywords: ['liderazgo audaz', 'visión', 'espíritu emprendedor', 'honor'],
      meanings: {
        light: [
          'Liderar con visión, integridad y un propósito claro',
          'Tomar el mando con seguridad cuando otros dudan',
          'Un emprendedor que convierte ideas audaces en empresas',
          'Inspirar a otros con el ejemplo y no con órdenes',
          'Tomar decisiones honorables nacidas de una larga experiencia',
        ],
        shadow: [
          'Decisiones impulsivas y expectativas poco realistas sobre los demás',
          'Un trato dominante o despiadado hacia quienes te siguen',
          'Una arrogancia que aleja uno a uno a los que te apoyan',
          'Ponerte metas tan altas que nadie podría alcanzarlas',
        ],
      },
      Elemental: 'Fuego de Fuego',
      Affirmation: '"Lidero con visión e inspiro a los demás con mi ejemplo."',
      'Questions to Ask': [
        '¿Hacia qué visión estoy dispuesto a guiar a otros?',
        '¿Cómo puedo usar mi influencia por el bien común?',
        '¿La gente me sigue porque cree en mí o porque no le queda más remedio?',
      ],
    }),
  ];
}
