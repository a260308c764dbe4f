// Spanish texts of the 22 major arcana, in deck order.
import type { CardMap } from '../tarotTypes';
import { major } from './shared';

/**
 * Builds the whole list afresh on each call, passing a number, a Spanish title and an object of
 * texts to `major` for each card and returning the results as one array. Nothing is cached or kept
 * at module level here, so two calls give two separate arrays. The function takes no input, reads
 * no files and does no lookup of its own: the wording sits inline, and the shaping of an entry is
 * left to `major`. Since each call repeats that work, a caller that needs the list often can hold
 * on to the result.
 */
export function majorArcanaEs(): CardMap[] {
  // Numbers run from 0 to 21 without gaps, so El Loco sits at index 0 and number equals array
  // position; inserting or reordering a card breaks that match. La Fuerza is 8 and La Justicia 11,
  // and both texts mention the swapped order, so renumbering means editing those too. List lengths
  // vary: `fortune_telling` has two entries for El Mago but four for La Torre, so loop over them
  // rather than assume a size. `light` does not mean favourable: El Diablo lists addiction there
  // and release under `shadow`. From 10 on, `Numerology` sums digits, as in 19 = 1 + 9 = 10, then
  // 1 + 0 = 1.
  return [
    major(0, 'El Loco', {
      fortune_telling: [
        'Se perfila un viaje o una aventura nueva, y pide paso ligero y mente abierta',
        'Puede llegar una invitación o una ocasión inesperada; sopésala sin tardar y luego deja que la curiosidad te guíe',
        'Alguien de espíritu joven agita una situación que se había estancado',
      ],
      keywords: ['libertad', 'fe', 'inexperiencia', 'inocencia'],
      meanings: {
        light: [
          'Empezar de cero confiando en la vida, con todo el camino por delante',
          'Dar un salto de fe antes de tener todas las respuestas',
          'Atreverte a decir que sí a lo desconocido con espontaneidad',
          'Mirar el mundo con los ojos nuevos del principiante',
          'Viajar ligero de equipaje, sin viejas cargas ni expectativas',
          'Conservar una inocencia juguetona que no deja que el miedo te atrape',
          'Seguir tu curiosidad allí donde te lleve',
          'Vivir el momento presente sin preocuparte por el mañana',
        ],
        shadow: [
          'Una imprudencia que actúa primero y echa cuentas después',
          'Pecar de una ingenuidad de la que otros se aprovechan enseguida',
          'Esquivar cualquier compromiso para no atarte a nada',
          'Dispersar la energía en planes que nunca llegan a despegar',
          'Despreciar un buen consejo por orgullo o impaciencia',
          'Correr riesgos solo por la emoción',
          'Dudar tanto al principio que nunca llegas a ponerte en camino',
        ],
      },
      Archetype: 'El Divino Loco',
      'Hebrew Alphabet': 'Aleph/Buey/1',
      Numerology: '0 (fuera de escala; potencial puro)',
      Elemental: 'Aire',
      'Mythical/Spiritual':
        'El Loco es el vagabundo que no pertenece a ningún lugar y por eso puede ir a cualquiera. En las cortes antiguas solo el bufón podía decirle la verdad al rey sin perder la cabeza. Es el alma antes de nacer, con todas las posibilidades a la vez.',
      'Questions to Ask': [
        '¿Qué aventura me sigue llamando y qué me impide decirle que sí?',
        '¿Qué carga vieja podría soltar antes de ponerme en marcha?',
        '¿Salto porque confío o porque quiero escapar?',
      ],
    }),
    major(1, 'El Mago', {
      fortune_telling: [
        'Tus capacidades están a la altura de lo que tienes delante; ponlas a trabajar con un objetivo claro',
        'Entra en escena alguien con don de palabra o buen olfato para los negocios; júzgalo por lo que cumple, no por su labia',
      ],
      keywords: ['voluntad', 'habilidad', 'materialización'],
      meanings: {
        light: [
          'Convertir una idea en realidad con la voluntad bien enfocada',
          'Tener a tu alcance todos los recursos que necesitas',
          'Unir una intención clara con destreza práctica y buen sentido de la oportunidad',
          'Hablar con una seguridad que convence, inspira y pone las cosas en marcha',
          'Juntar visión y acción en un solo gesto decidido',
        ],
        shadow: [
          'Manipular y recurrir a trucos para salirte con la tuya',
          'Dejar tus talentos dormidos porque la inseguridad no te deja empezar',
          'Desperdiciar un don poco común por falta de concentración',
          'Engaños, medias verdades y promesas que nunca se cumplen',
          'Usar el encanto para tapar la falta de fondo',
          'Trazar planes que brillan sobre el papel pero no se apoyan en nada',
          'Poner el poder al servicio del ego y de nada más',
        ],
      },
      Archetype: 'El Taumaturgo',
      'Hebrew Alphabet': 'Bet/Casa/2',
      Numerology: '1 (voluntad; iniciativa; el punto único de enfoque)',
      Elemental: 'Aire/Mercurio',
      'Mythical/Spiritual':
        'El Mago evoca a Hermes, mensajero de los dioses y patrón de viajeros, oradores y ladrones. La máxima "como es arriba, es abajo" resume la Tabla de Esmeralda, atribuida a Hermes Trismegisto, el sabio "tres veces grande" del Egipto helenístico: lo que la mente quiere puede bajar a la forma. Es el primer paso después del Loco, donde el potencial puro encuentra un propósito.',
      'Questions to Ask': [
        '¿Qué herramientas mías todavía no estoy usando?',
        '¿Qué quiero hacer realidad por encima de todo lo demás?',
        '¿Mi seguridad es sincera o estoy haciendo teatro?',
      ],
    }),
    major(2, 'La Sacerdotisa', {
      fortune_telling: [
        'Algo sigue sin decirse; espera, observa en silencio y deja que llegue a ti cuando sea su momento',
        'Esta semana tu voz interior tiene algo que decirte; búscate un rato de silencio para poder oírla',
        'Una mujer sabia o una maestra te orienta sin que se lo pidas',
      ],
      keywords: ['misterio', 'saber interior', 'quietud', 'el inconsciente'],
      meanings: {
        light: [
          'Confiar en tu intuición y en la voz callada que hay bajo el pensamiento',
          'Secretos y saberes ocultos que se revelan a su debido tiempo',
          'Recibir sabiduría a través de los sueños, los símbolos y el subconsciente',
          'Guardar silencio sobre lo que sabes hasta que llegue el momento oportuno',
          'Encontrar una quietud que te deja oír lo que el ruido tapa',
          'Intuición espiritual y sentido de lo sagrado',
          'Tener una mente receptiva que repara en lo que otros pasan por alto',
        ],
        shadow: [
          'Acallar tu instinto solo para agradar a los demás',
          'Guardar secretos tanto tiempo que acaban por agriarse',
          'Alejarte de los demás hasta volverte frío',
          'Confundir las ilusiones o la preocupación con la verdadera intuición',
          'Hacer pasar un saber superficial por sabiduría oculta',
          'Intenciones ocultas que trabajan a puerta cerrada',
        ],
      },
      Archetype: 'La Sacerdotisa Virgen',
      'Hebrew Alphabet': 'Guímel/Camello/3',
      Numerology: '2 (dualidad; receptividad; la pausa intermedia)',
      Elemental: 'Agua/Luna',
      'Mythical/Spiritual':
        'Es la guardiana de los misterios, el saber interior que llega antes que las palabras. Isis y Perséfone hablan a través de ella: una custodia el conocimiento sagrado y la otra viaja entre los mundos. Lo que sabe nunca se cuenta del todo, solo se vislumbra.',
      'Questions to Ask': [
        '¿Qué sabes ya, aunque todavía no te lo hayas reconocido?',
        '¿Qué podrías oír si te quedaras callado un poco más?',
        '¿Qué sueño vuelve una y otra vez y qué te está pidiendo?',
      ],
    }),
    major(3, 'La Emperatriz', {
      fortune_telling: [
        'Lo que estás haciendo crecer ahora, en el trabajo, en casa o en la familia, pide tiempo y calor',
        'El dinero y el bienestar responden al cuidado constante, no a la fuerza',
        'Una mujer maternal tiene un papel en esto; acepta sus cuidados, pero a tu manera',
      ],
      keywords: ['abundancia', 'fertilidad', 'cuidado', 'sensualidad'],
      meanings: {
        light: [
          'Abundancia y fertilidad en el cuerpo, en el hogar o en la obra creativa',
          'Cuidar de los demás y de ti con la misma ternura',
          'Disfrutar de la comida, el tacto, la belleza y la vida del cuerpo',
          'Crecer gracias a la paciencia y no a base de empujar',
          'Sentirte en casa en la naturaleza y en sus estaciones lentas',
          'Tener una generosidad de espíritu que no deja a nadie fuera',
          'Vivir la maternidad en todas sus formas, también la de criar ideas',
          'Gozar de una comodidad y un bienestar ganados con honradez',
        ],
        shadow: [
          'Sequía creativa y una dolorosa sensación de esterilidad',
          'Querer con un amor asfixiante que no deja crecer a los demás',
          'Alimentar a todo el mundo mientras descuidas tus propias necesidades',
          'Buscar consuelo en los excesos: la comida, las compras o la pereza',
          'Depender de otros para sentirte bien o para valorarte',
          'Caer en una vanidad que cuida más la apariencia que el fondo',
        ],
      },
      Archetype: 'La Gran Madre',
      'Hebrew Alphabet': 'Dálet/Puerta/4',
      Numerology: '3 (creación; crecimiento; el hijo de dos)',
      Elemental: 'Tierra/Venus',
      'Mythical/Spiritual':
        'Es Deméter, cuyo duelo trae el invierno y cuya alegría devuelve la cosecha. En los Andes está cerca de la Pachamama, y en los relatos antiguos cada ñusta, doncella de sangre real, vela por un manantial o una laguna. Venus, el planeta del amor y la belleza, la rige.',
      'Questions to Ask': [
        '¿Qué parte de mi vida necesita cuidados y no arreglos?',
        '¿Dónde podría poner más belleza o placer en mis días?',
        '¿Con qué facilidad me permito recibir?',
      ],
    }),
    major(4, 'El Emperador', {
      fortune_telling: [
        'Pasan a primer plano el orden y la autoridad: quién dirige, quién decide y en qué condiciones',
        'Una figura paterna, un jefe o un funcionario tiene la última palabra; preséntate ante él con hechos y voz serena',
        'Esta situación te pide disciplina y un plan claro',
      ],
      keywords: ['autoridad', 'estructura', 'liderazgo', 'protección'],
      meanings: {
        light: [
          'Ejercer la autoridad para crear orden, estructura y estabilidad',
          'Asumir responsabilidades y liderar con el ejemplo constante',
          'Poner normas claras y límites firmes que dan seguridad',
          'Pensar con estrategia y planificar a largo plazo',
          'Ser una presencia protectora y paternal en la que otros pueden apoyarse',
          'Ganarte un respeto duradero con autodominio y disciplina',
        ],
        shadow: [
          'Tiranía, control rígido y necesidad de dominar a los demás',
          'Obstinarte hasta no escuchar ninguna otra voz',
          'Una frialdad que toma cada sentimiento por una debilidad',
          'Usar el poder o el cargo para intimidar en vez de proteger',
          'Perder el orden por irte a los extremos: o mano de hierro o manga ancha',
        ],
      },
      Archetype: 'El Padre',
      'Hebrew Alphabet': 'He/Ventana/5 (Tsadi/Anzuelo/90 en algunas barajas)',
      Numerology: '4 (estabilidad; orden; las cuatro esquinas)',
      Elemental: 'Fuego/Aries',
      'Mythical/Spiritual':
        'Recuerda a Zeus en el Olimpo, que trajo la ley tras el caos de los titanes. Aries, el carnero, le presta su fuego y su afán de ir el primero. Todo reino necesita murallas, y él es quien las levanta y las guarda.',
      'Questions to Ask': [
        '¿Dónde te simplificaría la vida una norma clara?',
        '¿Cuáles de tus normas protegen a la gente y cuáles solo protegen tu orgullo?',
        '¿Qué estructura te daría libertad en lugar de encerrarte?',
      ],
    }),
    major(5, 'El Sumo Sacerdote', {
      fortune_telling: [
        'Puede presentarse una ceremonia, un examen u otro paso formal; participa sin renunciar a tus propias creencias',
        'Vale la pena escuchar el consejo de un mentor o de una institución, y contrastarlo con tu propia conciencia',
        'Pregúntate qué normas y costumbres todavía te sirven, y cúmplelas con convicción',
      ],
      keywords: ['tradición', 'enseñanza', 'creencia', 'conformidad'],
      meanings: {
        light: [
          'Respetar la tradición y recorrer un camino que otros ya han probado',
          'Aprender de un maestro, un mentor o una institución de confianza',
          'Pertenecer a una comunidad unida por valores compartidos',
          'Celebrar ritos y ceremonias que dan sentido y ritmo a la vida',
          'Transmitir la sabiduría de una generación a la siguiente',
          'Seguir con humildad una senda espiritual ya establecida',
          'Sellar un compromiso con un voto o una promesa formal',
        ],
        shadow: [
          'Cuestionar la tradición para encontrar tus propias creencias',
          'Rebelarte contra normas que ya no tienen ningún sentido',
          'Sentirte atrapado por las expectativas familiares, religiosas o sociales',
          'La hipocresía de quien exige lo que él mismo no cumple',
          'Un maestro que busca seguidores y no alumnos libres',
          'Un inconformismo de pose, sin nada detrás',
        ],
      },
      Archetype: 'El Maestro',
      'Hebrew Alphabet': 'Vav/Clavo/6',
      Numerology: '5 (enseñanza; la quintaesencia; el puente)',
      Elemental: 'Tierra/Tauro',
      'Mythical/Spiritual':
        'En Eleusis, el hierofante era el sumo sacerdote que mostraba a los iniciados las cosas sagradas. Su título significa "el que hace visible lo santo". Es el clavo que une lo divino con lo cotidiano',
      'Questions to Ask': [
        '¿Cuáles de tus creencias heredaste y cuáles elegiste?',
        '¿De quién podrías aprender ahora mismo?',
        '¿En qué te sostiene la tradición y en qué te frena?',
      ],
    }),
    major(6, 'Los Enamorados', {
      fortune_telling: [
        'El amor y la intimidad están en el centro del asunto; sé sincero sobre lo que quieres de un vínculo',
        'Te espera una elección importante; toma el camino que encaje con tus valores, no solo con tus deseos',
        'Una alianza, en el amor o en el trabajo, te pide comprobar si la otra persona busca lo mismo que tú',
      ],
      keywords: ['amor', 'unión', 'elección', 'armonía'],
      meanings: {
        light: [
          'Amar desde un vínculo de respeto y atracción mutuos',
          'Tomar una decisión sentida que sigue fiel a tus valores',
          'Hacer que tus actos vayan de acuerdo con lo que crees',
          'Armonizar las cualidades opuestas que llevas dentro',
          'Hablar con franqueza y confianza entre dos iguales',
          'Unión: dos vidas, o dos partes de ti, que se hacen una',
        ],
        shadow: [
          'Discordia y un desequilibrio creciente dentro de la pareja',
          'Aplazar una elección o tomarla por malos motivos',
          'Ceder a una tentación que te aparta de lo que valoras',
          'Una pareja cuyos valores ya no coinciden',
          'Culpar a otros de las consecuencias de tus propias decisiones',
        ],
      },
      Archetype: 'El Amado',
      'Hebrew Alphabet': 'Zayin/Espada/7',
      Numerology: '6 (unión; elección; reciprocidad)',
      Elemental: 'Aire/Géminis',
      'Mythical/Spiritual':
        'En el jardín, antes de la caída, la primera pareja, suspendida entre la inocencia y el conocimiento, eligió. El mito de Eros y Psique cuenta lo mismo: el amor ha de elegirse de nuevo una vez puesto a prueba. Bajo Géminis, el signo de los gemelos, dos se hacen uno.',
      'Questions to Ask': [
        '¿Qué es lo que más valoras en una pareja?',
        '¿Qué elegirías si nadie te estuviera mirando?',
        '¿Estás eligiendo el amor o eligiendo no estar solo?',
      ],
    }),
    major(7, 'El Carro', {
      fortune_telling: [
        'Aquí la victoria depende de la determinación y de no perder el rumbo',
        'Si surge un viaje o una mudanza, traza bien la ruta y no te apartes de ella',
        'Una competición, un examen o una negociación piden cabeza fría y una meta clara',
      ],
      keywords: ['determinación', 'victoria', 'control', 'impulso'],
      meanings: {
        light: [
          'Triunfar a pura fuerza de voluntad y con una determinación inquebrantable',
          'Avanzar con un rumbo bien definido',
          'Mantener unidas fuerzas opuestas y guiarlas como una sola',
          'Tener una autodisciplina que te hace seguir cuando otros abandonan',
          'Superar obstáculos negándote sin más a rendirte',
          'Un viaje o una mudanza que marcan un avance',
        ],
        shadow: [
          'Perder el control y salirte del rumbo elegido',
          'Confundir la agresividad con fuerza o con seguridad',
          'Metas divididas que te dejan dando vueltas sin moverte del sitio',
          'Avanzar con tanto ímpetu que arrollas a los demás',
        ],
      },
      Archetype: 'El Conquistador',
      'Hebrew Alphabet': 'Jet/Valla/8',
      Numerology: '7 (victoria; voluntad en movimiento; la búsqueda)',
      Elemental: 'Agua/Cáncer',
      'Mythical/Spiritual':
        'Platón comparó el alma con un auriga que conduce dos caballos, uno noble y otro rebelde. La victoria no está en la velocidad, sino en mantener a ambos en el mismo camino. Su signo es Cáncer, que guarda un corazón tierno bajo un caparazón duro.',
      'Questions to Ask': [
        '¿Qué me haría falta para comprometerme del todo con un solo camino?',
        '¿Dónde siento que tiran de mí en dos direcciones?',
        '¿Mi empuje nace de un propósito o del miedo a perder?',
      ],
    }),
    major(8, 'La Fuerza', {
      fortune_telling: [
        'La paciencia amable logrará más que la fuerza, con una persona difícil y también contigo',
        'Después de una temporada de tensión, mide tus fuerzas y deja que crezcan a su propio ritmo',
        'Tu valor está a prueba; responde con serenidad, no con bravatas',
      ],
      keywords: ['valor', 'compasión', 'paciencia', 'fuerza interior', 'dulzura'],
      meanings: {
        light: [
          'Domar el miedo y la ira con bondad gracias a tu fuerza interior',
          'Un valor sereno que no necesita público',
          'Tratar con compasión y paciencia tus instintos más salvajes',
          'Influir con tu calidez y no a base de presión',
        ],
        shadow: [
          'Dudar de ti y sentir dolorosamente tu propia debilidad',
          'Quedarte sin energía ni confianza por exceso de tensión',
          'Ser tan duro contigo que no te dejas espacio para sanar',
          'Dejar que el miedo o la rabia decidan por ti',
        ],
      },
      Archetype: 'El Domador de Leones',
      'Hebrew Alphabet': 'Tet/Serpiente/9 o Lámed/Aguijada/30',
      Numerology: '8 (poder interior; resistencia; la mano paciente), o bien 11 en las barajas que la cambian de lugar con la Justicia',
      Elemental: 'Fuego/Leo',
      'Mythical/Spiritual':
        'Heracles estranguló al león de Nemea con sus propios brazos, pero esta carta enseña una victoria más suave. A la fiera interior no se la mata, se la hace amiga, y su fuerza pasa a ser la tuya. Leo, el signo del león, gobierna aquí.',
      'Questions to Ask': [
        '¿Dónde has demostrado un valor que nadie vio?',
        '¿Qué intentas forzar que en realidad pide suavidad?',
        '¿Cómo puedes recibir tu propia rabia con paciencia?',
      ],
    }),
    major(9, 'El Ermitaño', {
      fortune_telling: [
        'Un tiempo a solas te ayudará a oír tu propia respuesta; mientras tanto, deja una puerta abierta a los demás',
        'Conviene buscar el consejo de alguien mayor y sabio',
        'Avanza a tu ritmo y da solo el siguiente paso que alcanzas a ver',
      ],
      keywords: ['soledad', 'introspección', 'guía', 'sabiduría'],
      meanings: {
        light: [
          'Buscar dentro de ti en una soledad elegida',
          'Retirarte una temporada para descansar y reflexionar',
          'Reunir sabiduría poco a poco a lo largo de muchos años de experiencia',
          'Dejarte guiar por una luz interior que alumbra el siguiente paso',
          'Convertirte en guía de quienes vienen detrás',
        ],
        shadow: [
          'Una soledad que se ha agriado hasta volverse aislamiento',
          'Apartarte de la vida por miedo o por viejas heridas',
          'No aceptar ayuda ni consejo de nadie',
          'Perderte en tu cabeza dándole vueltas sin fin a lo mismo',
          'Desconfiar del mundo y de todos los que lo habitan',
        ],
      },
      Archetype: 'El Sabio',
      'Hebrew Alphabet': 'Yod/Mano/10',
      Numerology: '9 (culminación; soledad; luz interior)',
      Elemental: 'Tierra/Virgo',
      'Mythical/Spiritual':
        'Se cuenta que Diógenes recorría las calles con una lámpara en pleno día buscando a un hombre honrado. Ermitaños de muchas religiones se retiraron al desierto o a la montaña para oír lo que la multitud ahoga. Virgo le da su discernimiento cuidadoso, el que separa el grano de la paja.',
      'Questions to Ask': [
        '¿Qué oigo cuando lo apago todo?',
        '¿Descanso en la soledad o me escondo en ella?',
        '¿Qué sabiduría podría compartir con alguien que va unos pasos por detrás de mí?',
      ],
    }),
    major(10, 'La Rueda de la Fortuna', {
      fortune_telling: [
        'La suerte está en movimiento; observa el momento en que todo gire y ten lista tu respuesta',
        'Un ciclo termina y otro empieza; déjate llevar por el cambio en lugar de ir contra él',
        'El destino tiene su propio calendario: ¿estarás listo para decir que sí cuando la rueda se detenga en tu nombre?',
      ],
      keywords: ['destino', 'ciclos', 'suerte', 'momentos decisivos', 'karma', 'cambio'],
      meanings: {
        light: [
          'Buena suerte y un giro oportuno de los acontecimientos',
          'Un momento decisivo que impulsa tu vida hacia arriba',
          'Abrazar las estaciones y los ciclos naturales de la vida',
          'Ver el panorama de fondo que hay detrás de lo pasajero',
          'Recibir, como karma, la bondad que sembraste',
        ],
        shadow: [
          'Una racha de mala suerte que pone a prueba tu paciencia',
          'Resistirte a cambios que no tienes poder para detener',
          'Sentirte a merced de fuerzas que escapan a tu control',
          'Repetir viejos patrones sin aprender de ellos',
        ],
      },
      Archetype: 'El Giro del Destino',
      'Hebrew Alphabet': 'Kaf/Palma/20',
      Numerology: '10 = 1 + 0 = 1 (el final de un ciclo; un nuevo comienzo)',
      Elemental: 'Fuego/Júpiter',
      'Mythical/Spiritual':
        'La diosa romana Fortuna giraba su rueda con los ojos vendados, encumbrando a unos y hundiendo a otros. Los autores medievales advertían a los reyes de que quien hoy va arriba mañana puede estar abajo. Le corresponde Júpiter, el planeta del crecimiento y de la buena suerte.',
      'Questions to Ask': [
        '¿Qué ciclo se repite una y otra vez en tu vida?',
        '¿Qué depende de ti ahora mismo y qué no?',
        '¿Cómo podrías adaptarte en vez de resistirte?',
      ],
    }),
    major(11, 'La Justicia', {
      fortune_telling: [
        'Si tienes abierto un asunto legal u oficial, ordena tus papeles y expón los hechos con honradez',
        'Se decida lo que se decida, tendrás que rendir cuentas de tu parte',
        'Lee con atención cada contrato o acuerdo y firma solo lo que puedas defender',
      ],
      keywords: ['equidad', 'verdad', 'responsabilidad', 'ley'],
      meanings: {
        light: [
          'Tomar decisiones justas tras sopesar todos los hechos',
          'Hacerte responsable de tus actos y de sus consecuencias',
          'Ser honesto aunque te cueste algo que valoras',
          'Ver con claridad cómo actúan en tu vida la causa y el efecto',
          'Recuperar el equilibrio tras una época de injusticias',
          'Tener la cabeza fría para sopesar ambas partes antes de juzgar',
        ],
        shadow: [
          'Injusticia, parcialidad y decisiones tomadas de mala fe',
          'Eludir las consecuencias de tus propias elecciones',
          'Una mentira o un encubrimiento que no se sostendrá',
          'Una disputa que se alarga a fuerza de evasivas y demoras',
          'Juzgar con dureza a los demás mientras disculpas en silencio tus faltas',
        ],
      },
      Archetype: 'El Juez',
      'Hebrew Alphabet': 'Lámed/Aguijada/30 o Tet/Serpiente/9',
      Numerology: '11 = 1 + 1 = 2 (equilibrio; el espejo; un número maestro)',
      Elemental: 'Aire/Libra',
      'Mythical/Spiritual':
        'El antiguo Egipto pesaba el corazón del difunto frente a la pluma de Maat. Los griegos dieron la balanza a Temis, y Roma a Iustitia. Aquí la verdad obliga por igual a quien juzga y a quien es juzgado.',
      'Questions to Ask': [
        '¿En qué no estoy siendo sincero conmigo?',
        '¿Cómo lo vería si estuviera al otro lado?',
        '¿Cuál de mis decisiones pasadas me pide que la asuma?',
      ],
    }),
    major(12, 'El Colgado', {
      fortune_telling: [
        'Hay un retraso de por medio; aprovecha la espera en lugar de pelearte con ella',
        'Mira la situación desde otro ángulo antes de dar el siguiente paso',
        'Antes de sacrificar algo, pregúntate si ese sacrificio te corresponde a ti',
      ],
      keywords: ['entrega', 'pausa', 'nueva perspectiva', 'soltar', 'suspensión'],
      meanings: {
        light: [
          'Entregarte y aceptar de buen grado una pausa antes del siguiente paso',
          'Ver la situación con otros ojos desde un ángulo insólito',
          'Soltar la necesidad de controlar el resultado',
          'Hacer libremente un sacrificio por un propósito más alto',
          'Alcanzar una comprensión espiritual a través de la quietud y la espera',
        ],
        shadow: [
          'Dar largas y llamarlo paciencia',
          'Hacerte el mártir sin que sirva a nadie, y a ti menos que a nadie',
          'Alargar el limbo mientras echas la culpa a las circunstancias',
          'Sacrificios que nadie ha pedido ni agradece',
          'No querer mirar las cosas desde ningún otro ángulo',
        ],
      },
      Archetype: 'El Mártir',
      'Hebrew Alphabet': 'Mem/Agua/40',
      Numerology: '12 = 1 + 2 = 3 (sacrificio; inversión; los doce meses)',
      Elemental: 'Agua',
      'Mythical/Spiritual':
        'Odín estuvo colgado nueve noches del árbol del mundo, Yggdrasil, para conquistar las runas. Fue ofrenda de sí mismo a sí mismo: un sacrificio elegido y no impuesto. Su elemento es el agua, que se entrega y fluye sin resistirse.',
      'Questions to Ask': [
        '¿Qué podría cambiar si dejaras de empujar por un tiempo?',
        '¿Qué otra manera de ver esto te has negado a probar?',
        '¿A qué estás dispuesto a renunciar para seguir adelante?',
      ],
    }),
    major(13, 'La Muerte', {
      fortune_telling: [
        'Un capítulo se está cerrando; deja que se cierre y haz sitio a lo que viene',
        'Un final en el trabajo, en casa o en el amor pide ser aceptado, no discutido',
        'Es una carta de transformación, no de muerte física: deja que la forma vieja se vaya',
      ],
      keywords: ['finales', 'transformación', 'transición', 'liberación', 'renacimiento'],
      meanings: {
        light: [
          'Cerrar un capítulo para que pueda abrirse otro',
          'Vivir una transformación que te cambia de raíz',
          'Soltar lo que ya no se puede salvar',
          'Aceptar el cambio como parte del orden natural',
          'Desprenderte de una vieja identidad como la serpiente muda la piel',
          'Una transición que asusta pero resulta necesaria',
        ],
        shadow: [
          'Seguir agarrado a algo mucho después de que se le haya ido la vida',
          'Tener tanto miedo al cambio que no te mueves del sitio',
          'Estancarte y ver cómo se pudre despacio lo que guardas demasiado tiempo',
          'Retrasar los finales hasta que duelen mucho más',
        ],
      },
      Archetype: 'El Transformador',
      'Hebrew Alphabet': 'Nun/Pez/50',
      Numerology: '13 = 1 + 3 = 4 (transformación; un final que construye; el decimotercer paso)',
      Elemental: 'Agua/Escorpio',
      'Mythical/Spiritual':
        'Osiris fue asesinado y despedazado, pero resucitó como señor del más allá. El trece fue durante mucho tiempo un número temido, y sin embargo es el paso que sigue a la plenitud, donde la forma vieja deja paso a la nueva. Está bajo el signo de Escorpio, que baja a las profundidades y sale de ellas renovado.',
      'Questions to Ask': [
        '¿Qué estoy por fin dispuesto a dejar morir?',
        '¿Qué vieja rutina mantengo solo porque me resulta familiar?',
        '¿Qué podría crecer para mí en el hueco que deja este final?',
      ],
    }),
    major(14, 'La Templanza', {
      fortune_telling: [
        'Avanza con suavidad y pon paciencia en la mezcla; esta situación no se puede forzar',
        'Busca el término medio entre dos bandos enfrentados',
      ],
      keywords: ['moderación', 'equilibrio', 'mezcla', 'sanación', 'serenidad'],
      meanings: {
        light: [
          'Buscar el equilibrio y la moderación: el camino del medio',
          'Mezclar elementos distintos en algo nuevo y completo',
          'Sanar de forma paciente y constante, sin prisas',
          'Conservar la calma y el buen juicio en un momento acalorado',
          'Devolver con suavidad la armonía al cuerpo, la mente y el espíritu',
          'Dejarte guiar por un propósito en cada paso medido',
        ],
        shadow: [
          'Excesos y desenfrenos que desequilibran tu vida',
          'Impaciencia y decisiones precipitadas de las que luego te arrepientes',
          'Unos hábitos y una rutina diaria que han caído en el desorden',
          'Peleas entre personas incapaces de llegar a un acuerdo',
          'Perder de vista el largo plazo y el propósito que lo guía',
          'Pasar de un extremo al otro y vuelta a empezar',
          'Sentir que has perdido el compás de tu propia vida',
        ],
      },
      Archetype: 'El Alquimista',
      'Hebrew Alphabet': 'Sámej/Puntal/60',
      Numerology: '14 = 1 + 4 = 5 (moderación; alquimia; la mezcla justa)',
      Elemental: 'Fuego/Sagitario',
      'Mythical/Spiritual':
        'Los alquimistas buscaban en su obra el temple perfecto de los opuestos, el fuego con el agua. Los herreros templan el acero del mismo modo, calentándolo y enfriándolo hasta que es fuerte sin ser quebradizo. De Sagitario, el arquero, toma la mirada puesta en una meta lejana.',
      'Questions to Ask': [
        '¿En qué aspecto de mi vida me he ido a un extremo?',
        '¿Qué dos partes de mí podrían colaborar en lugar de pelearse?',
        '¿Cómo es para mí sentirme en equilibrio?',
      ],
    }),
    major(15, 'El Diablo', {
      fortune_telling: [
        'Una tentación o un hábito es más fuerte de lo que parece; ponle nombre antes de que te domine',
        'Pregúntate si algún vínculo de tu vida se sostiene por amor o solo por necesidad',
        'Donde el dinero o la pasión se vuelven obsesión, da un paso atrás y mira quién tiene el poder',
      ],
      keywords: ['esclavitud', 'tentación', 'materialismo', 'adicción'],
      meanings: {
        light: [
          'Estar atado a un hábito, a una persona o a un antojo',
          'Sufrir una adicción o una compulsión que parece imposible de resistir',
          'Ceder a la tentación, la lujuria y la gratificación inmediata',
          'Dejar que el dinero, el estatus o las posesiones gobiernen tu vida',
          'Una trampa que tú mismo te tendiste y que el miedo o la vergüenza mantienen cerrada',
          'Permitir que tu lado oscuro tome en silencio las riendas de tu vida',
        ],
        shadow: [
          'Liberarte de una adicción, un hábito o un vínculo',
          'Recuperar el poder que habías cedido',
          'Ver una compulsión con claridad por primera vez',
          'Desprenderte de lo que antes te tenía atrapado',
          'Mirar de frente tu sombra con sinceridad, con ayuda profesional cuando haga falta',
          'Dar día a día los primeros pasos hacia la libertad',
        ],
      },
      Archetype: 'La Sombra',
      'Hebrew Alphabet': 'Ayin/Ojo/70',
      Numerology: '15 = 1 + 5 = 6 (apego; la sombra del amor; la esclavitud)',
      Elemental: 'Tierra/Capricornio',
      'Mythical/Spiritual':
        'El Diablo recuerda a Pan, el dios salvaje de los pastores y de los instintos de la carne. Es la carta seis, Los Enamorados, convertida en compulsión, un deseo que ya no elige. Pero el lazo lo hemos atado nosotros, y la libertad siempre está a nuestro alcance.',
      'Questions to Ask': [
        '¿A qué le estás entregando tu poder?',
        '¿De qué hábito te gustaría más librarte, y qué paso podrías dar hacia ello?',
        '¿Qué placer se ha convertido en una cárcel para ti?',
      ],
    }),
    major(16, 'La Torre', {
      fortune_telling: [
        'Lo que se construyó sobre una base falsa no aguantará mucho más; mejor verlo ahora',
        'Prepárate para noticias que hagan tambalear tus planes',
        'Puede haber peleas o rupturas bruscas; mantén la calma y espera a que las aguas vuelvan a su cauce',
        'Cuando pase la sacudida, mira de qué te ha liberado',
      ],
      keywords: ['conmoción', 'revelación', 'cambio repentino', 'despertar', 'derrumbe'],
      meanings: {
        light: [
          'Una sacudida repentina e inevitable que pone tus planes patas arriba',
          'Descubrir una verdad impactante que hace añicos las ilusiones cómodas',
          'Ver caer estructuras, creencias o planes que eran falsos',
          'Tener una revelación que cae como un rayo',
          'Liberarte, aunque sea a través de una crisis',
          'Bajarle los humos al orgullo y despejar el terreno para volver a construir con honradez',
        ],
        shadow: [
          'Temer el cambio incluso cuando las paredes ya se están agrietando',
          'Una sacudida aplazada que solo gana fuerza mientras espera',
          'Vivir la sacudida por dentro, como una transformación íntima que nadie ve',
          'Un desastre evitado por poco en el último momento',
          'Convivir con un aviso que has decidido no escuchar',
        ],
      },
      Archetype: 'El Rayo',
      'Hebrew Alphabet': 'Pe/Boca/80',
      Numerology: '16 = 1 + 6 = 7 (conmoción; despertar; la caída del orgullo)',
      Elemental: 'Fuego/Marte',
      'Mythical/Spiritual':
        'La Torre recuerda a Babel, alzada por orgullo para alcanzar el cielo y abandonada a medias cuando sus constructores dejaron de entenderse. Es la carta de Marte, el planeta de la guerra y de la fuerza súbita. Su fuego es también el de la revelación, que quema lo que es falso.',
      'Questions to Ask': [
        '¿Qué he estado fingiendo no saber?',
        '¿Qué hay en mi vida que se apoye en cimientos inestables?',
        '¿Cómo puedo reconstruir con más honestidad después de esto?',
      ],
    }),
    major(17, 'La Estrella', {
      fortune_telling: [
        'Ahora la esperanza es el hilo al que agarrarte, por débil que parezca',
        'Mantén tu deseo a la vista y acepta los ánimos vengan de donde vengan',
        'Tu obra creativa o tu práctica espiritual te piden confianza y tiempo',
      ],
      keywords: ['esperanza', 'renovación', 'inspiración', 'optimismo', 'calma', 'apertura', 'conexión espiritual'],
      meanings: {
        light: [
          'Renovar la esperanza después de una época oscura',
          'Sanar el cuerpo y el espíritu, despacio pero con paso firme',
          'Tener fe en el futuro y en tu propio camino',
          'Dar con generosidad desde un corazón abierto y sin corazas',
          'Seguir una luz lejana pero constante que te guía',
          'Sentir que la inspiración y la creatividad vuelven a fluir',
        ],
        shadow: [
          'Desesperanza y pérdida de la fe en ti',
          'Desánimo y sensación de estar aislado',
          'No confiar en lo que pueda traer el futuro',
          'Dar tanto que acabas agotado',
          'Dejar los sueños a un lado por pesimismo o por miedo',
        ],
      },
      Archetype: 'La Estrella Guía',
      'Hebrew Alphabet': 'Tsadi/Anzuelo/90 (He/Ventana/5 en algunas barajas)',
      Numerology: '17 = 1 + 7 = 8 (esperanza; renovación; la luz tras la tormenta)',
      Elemental: 'Aire/Acuario',
      'Mythical/Spiritual':
        'Cuando la jarra de Pandora quedó vacía de todos los males, solo la esperanza permaneció dentro. Los marineros volvían a casa guiándose por una sola estrella, fiándose de una luz que nunca podrían alcanzar. Acuario, el aguador, vierte lo que un mundo sediento necesita.',
      'Questions to Ask': [
        '¿Qué me da esperanza ahora mismo?',
        '¿Qué sueño perseguiría si creyera que puede cumplirse?',
        '¿Qué herida mía está lista para sanar?',
      ],
    }),
    major(18, 'La Luna', {
      fortune_telling: [
        'No todo es lo que parece; espera a que se haga de día antes de decidir',
        'Los sueños intensos y las corazonadas fuertes traen mensajes que vale la pena apuntar',
        'Puede que alguien oculte algo, así que comprueba los hechos antes de confiar',
      ],
      keywords: ['ilusión', 'miedo', 'sueños', 'subconsciente', 'incertidumbre'],
      meanings: {
        light: [
          'Ilusión, engaño e incertidumbre sobre lo que es verdad',
          'Viejos miedos y ansiedades que afloran de noche',
          'Recibir sueños vívidos y mensajes del subconsciente',
          'Andar por un camino incierto sin más guía que la intuición',
          'Una imaginación rica que puede inspirarte o confundirte',
        ],
        shadow: [
          'Sacar a la luz un engaño o una confusión',
          'Miedos que pierden su poder en cuanto les pones nombre',
          'Ver aflorar sentimientos enterrados para afrontarlos',
          'Volver a ver con claridad tras una época confusa',
          'Aprender a distinguir la verdadera intuición de la preocupación',
        ],
      },
      Archetype: 'El Soñador',
      'Hebrew Alphabet': 'Qof/Nuca/100',
      Numerology: '18 = 1 + 8 = 9 (ilusión; las mareas; el camino oculto)',
      Elemental: 'Agua/Piscis',
      'Mythical/Spiritual':
        'Aquí reina Hécate, diosa de las encrucijadas y de la noche. A la luz de la luna, el camino de siempre parece extraño y cada sombra da la impresión de moverse. Piscis, signo de los sueños y de las fronteras que se disuelven, pertenece a esta carta.',
      'Questions to Ask': [
        '¿Qué temes que quizá no sea real?',
        '¿Qué te está diciendo tu intuición que tu mente no quiere oír?',
        '¿Qué parte de esta situación todavía no alcanzas a ver con claridad?',
      ],
    }),
    major(19, 'El Sol', {
      fortune_telling: [
        'Esta carta habla de alegría y de éxito: hazles sitio y no te escondas',
        'Puede haber a la vista un nacimiento, una celebración o un logro; comparte ese calor con quienes te rodean',
      ],
      keywords: ['alegría', 'éxito', 'vitalidad', 'claridad', 'calidez'],
      meanings: {
        light: [
          'Irradiar alegría, optimismo y un calor que los demás sienten',
          'Triunfar y recibir reconocimiento por un trabajo bien hecho',
          'Disfrutar de vitalidad, buena salud y energía de sobra',
          'Ver la verdad con claridad, a plena luz del día',
          'Gozar como un niño de las cosas más sencillas de la vida',
        ],
        shadow: [
          'Una nube pasajera sobre una época por lo demás feliz',
          'Un exceso de confianza o una arrogancia que apaga tu propia luz',
          'Un éxito que llega más tarde de lo que esperabas',
          'Una alegría forzada que esconde dudas o tristeza',
          'Quemarte de tanto brillar para los demás',
        ],
      },
      Archetype: 'El Niño de la Luz',
      'Hebrew Alphabet': 'Resh/Cabeza/200',
      Numerology: '19 = 1 + 9 = 10 = 1 + 0 = 1 (alegría; éxito; el ser entero que brilla)',
      Elemental: 'Fuego/Sol',
      'Mythical/Spiritual':
        'Helios conducía cada día el carro del sol por el cielo, y poetas posteriores dieron su tarea a Apolo, dios de la luz, la música y la curación. En muchas tierras el regreso del sol tras la noche más larga se celebraba con hogueras y banquetes. Nada permanece oculto a la luz de esta carta.',
      'Questions to Ask': [
        '¿Qué te apasiona tanto que te hace perder la noción del tiempo?',
        '¿Qué éxito tuyo no has celebrado todavía?',
        '¿Dónde podrías mostrarte tal como eres?',
      ],
    }),
    major(20, 'El Juicio', {
      fortune_telling: [
        'Suena una llamada hacia un nuevo papel o propósito; escúchala antes de decidir cómo responder',
        'Un viejo asunto vuelve a examinarse; responde con honradez por tu parte y suelta lo demás',
        'Alguien del pasado reaparece para ajustar cuentas o para reconciliarse',
      ],
      keywords: ['vocación', 'rendición de cuentas', 'absolución', 'autoevaluación', 'segundas oportunidades'],
      meanings: {
        light: [
          'Oír una llamada interior hacia un propósito más alto',
          'Hacer un balance sincero de la vida que has llevado hasta ahora',
          'Perdón y absolución para ti y para los demás',
          'Renacer en una versión más auténtica de ti',
          'Elegir con decisión, con la cabeza y el corazón despejados',
          'Reencuentros, reconciliaciones y el regalo de una segunda oportunidad',
        ],
        shadow: [
          'Desconfiar de ti y soportar a un crítico interior duro e implacable',
          'Desoír la llamada por miedo o por comodidad',
          'Temer que los demás te juzguen por ser quien eres',
          'No querer aprender de las lecciones del pasado',
          'Quedarte demasiado tiempo anclado en la culpa o el arrepentimiento',
        ],
      },
      Archetype: 'El que Despierta',
      'Hebrew Alphabet': 'Shin/Diente/300',
      Numerology: '20 = 2 + 0 = 2 (despertar; la llamada; el reencuentro)',
      Elemental: 'Fuego',
      'Mythical/Spiritual':
        'En muchas religiones, una última trompeta despierta a los muertos para que respondan de sus vidas y vuelvan a empezar. Del mismo modo, el ave fénix renace de sus propias cenizas. Es el instante en que el alma oye su verdadero nombre.',
      'Questions to Ask': [
        '¿Qué te está llamando ahora?',
        '¿Qué necesitas perdonarte?',
        'Si miraras atrás desde el final de tu vida, ¿qué querrías cambiar hoy?',
      ],
    }),
    major(21, 'El Mundo', {
      fortune_telling: [
        'Un largo esfuerzo se acerca a su fin; termínalo del todo antes de empezar el siguiente',
        'Los viajes al extranjero o los lazos con lugares lejanos pueden entrar en juego',
        'Mira cuánto camino has recorrido; importa el viaje entero, no solo su final',
      ],
      keywords: ['culminación', 'plenitud', 'logro', 'integración', 'viajes'],
      meanings: {
        light: [
          'Completar un gran ciclo y alcanzar una meta',
          'Sentirte entero, con todas tus partes integradas',
          'Un logro que sientes plena y justamente merecido',
          'Viajar y sentirte en casa en el ancho mundo',
          'Moverte con libertad y gracia dentro del ciclo de la vida',
          'Vivir en armonía con todo y sentir que perteneces',
        ],
        shadow: [
          'Asuntos sin terminar y cabos sueltos que siguen esperando',
          'Buscar atajos para llegar a la meta',
          'Sentir que falta algo después del éxito',
          'Resistirte a cerrar un capítulo y seguir adelante',
        ],
      },
      Archetype: 'El Bailarín Cósmico',
      'Hebrew Alphabet': 'Tav/Cruz/400',
      Numerology: '21 = 2 + 1 = 3 (culminación; el todo; la danza de la vida)',
      Elemental: 'Tierra/Saturno',
      'Mythical/Spiritual':
        'Los antiguos hablaban del Anima Mundi, el alma del mundo que recorre todo lo que vive. El Loco que partió sin nada llega aquí con todo, y el viaje puede volver a empezar. Saturno, señor del tiempo, preside aquí lo que llega a su término.',
      'Questions to Ask': [
        '¿Qué tarea estoy ya listo para dar por terminada?',
        '¿En qué he crecido desde que empezó este viaje?',
        '¿Qué nuevo ciclo quiero comenzar?',
      ],
    }),
  ];
}
