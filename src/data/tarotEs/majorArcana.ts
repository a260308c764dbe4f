// Spanish texts of the 22 major arcana, in deck order.
import type { CardMap } from '../tarotTypes';
import { major } from './shared';

export function majorArcanaEs(): CardMap[] {
  return [
    major(0, 'El Loco', {
      fortune_telling: [
        'Empieza un viaje o una aventura nueva, y sale bien si la emprendes con paso ligero y mente abierta',
        'Llega una invitación inesperada; decir que sí te enseñará más que cualquier plan',
        'Alguien de espíritu joven trae aire fresco a una situación estancada',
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
          'Fiarte del instinto que te avisa justo a tiempo',
        ],
        shadow: [
          'Lanzarte sin mirar dónde vas a caer',
          'Pecar de una ingenuidad de la que otros se aprovechan enseguida',
          'Esquivar cualquier compromiso para no atarte a nada',
          'Dispersar la energía en planes que nunca llegan a despegar',
          'Despreciar un buen consejo por orgullo o impaciencia',
          'Correr riesgos por la emoción y no para crecer',
          'Una confianza desequilibrada que se vuelve descuido o miedo paralizante',
        ],
      },
      Archetype: 'El Divino Loco',
      'Hebrew Alphabet': 'Aleph/Buey/1',
      Numerology: '0 (fuera de escala; potencial puro)',
      Elemental: 'Aire',
      'Mythical/Spiritual':
        'El Loco es el vagabundo que no pertenece a ningún lugar y por eso puede ir a cualquiera. En las cortes antiguas solo el bufón podía decirle la verdad al rey sin perder la cabeza. Es el alma antes de nacer, con todas las posibilidades a la vez.',
      'Questions to Ask': [
        '¿Qué aventura te sigue llamando y qué te impide decirle que sí?',
        '¿Qué carga vieja podría soltar antes de ponerme en marcha?',
        '¿Salto porque confío o porque quiero escapar?',
      ],
    }),
    major(1, 'El Mago', {
      fortune_telling: [
        'Ya tienes todas las herramientas que necesitas; un proyecto que empieces ahora tomará forma enseguida',
        'Aparece alguien con don de palabra o buen olfato para los negocios que hace que las cosas sucedan',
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
          'Desperdiciar un don real y poco común por falta de concentración',
          'Engaños, medias verdades y promesas que nunca se cumplen',
          'Usar el encanto para tapar la falta de fondo',
          'Trazar planes que brillan sobre el papel pero no se apoyan en nada',
          'Poner el poder al servicio del ego y no de un propósito',
        ],
      },
      Archetype: 'El Taumaturgo',
      'Hebrew Alphabet': 'Bet/Casa/2',
      Numerology: '1 (voluntad; iniciativa; el punto único de enfoque)',
      Elemental: 'Aire/Mercurio',
      'Mythical/Spiritual':
        'El Mago evoca a Hermes, mensajero de los dioses y patrón de viajeros, oradores y ladrones. Suya es la vieja máxima "como es arriba, es abajo": lo que la mente quiere puede bajar a la forma. Es el primer paso después del Loco, donde el potencial puro encuentra un propósito.',
      'Questions to Ask': [
        '¿Qué herramientas mías todavía no estoy usando?',
        '¿Qué quieres hacer realidad, dicho en una sola frase?',
        '¿Mi seguridad es sincera o estoy haciendo teatro?',
      ],
    }),
    major(2, 'La Sacerdotisa', {
      fortune_telling: [
        'Un secreto saldrá a la luz, pero solo si esperas y observas en silencio',
        'Esta semana, fíate de tu corazonada sobre alguien; resultará acertada',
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
          'Intuición espiritual y un hondo sentido de lo sagrado',
          'Tener una mente receptiva que repara en lo que otros pasan por alto',
        ],
        shadow: [
          'Acallar tu instinto solo para agradar a los demás',
          'Guardar secretos tanto tiempo que acaban por agriarse',
          'Alejarte de los demás hasta volverte frío',
          'Confundir las ilusiones o la preocupación con la verdadera intuición',
          'Hacer pasar un saber superficial por sabiduría profunda',
          'Intenciones ocultas que trabajan a puerta cerrada',
        ],
      },
      Archetype: 'La Sacerdotisa Virgen',
      'Hebrew Alphabet': 'Guímel/Camello/3',
      Numerology: '2 (dualidad; receptividad; la pausa intermedia)',
      Elemental: 'Agua/Luna',
      'Mythical/Spiritual':
        'Es la guardiana del velo del templo, tras el cual reposan las aguas quietas del inconsciente. Isis y Perséfone hablan a través de ella: una custodia los misterios y la otra viaja entre los mundos. Lo que sabe nunca se cuenta del todo, solo se vislumbra.',
      'Questions to Ask': [
        '¿Qué sabes ya, aunque todavía no te lo hayas reconocido?',
        '¿Qué podría oír si me quedara callado un poco más?',
        '¿Qué sueño vuelve una y otra vez y qué te está pidiendo?',
      ],
    }),
    major(3, 'La Emperatriz', {
      fortune_telling: [
        'Comienza una etapa de crecimiento: un embarazo, un huerto, un proyecto creativo o un hogar lleno de calor',
        'El dinero y el bienestar aumentan gracias al cuidado paciente y no a la fuerza',
        'Una mujer generosa y maternal te ofrece su apoyo',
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
        '¿Con qué facilidad te permites recibir?',
      ],
    }),
    major(4, 'El Emperador', {
      fortune_telling: [
        'Vuelve el orden: se firma un contrato, un plan cobra solidez, alguien toma el mando',
        'Una figura paterna, un jefe o un funcionario zanjará el asunto',
        'La disciplina de ahora pone cimientos que durarán años',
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
        '¿Dónde me simplificaría la vida una norma clara?',
        '¿Cuáles de tus normas protegen a la gente y cuáles solo protegen tu orgullo?',
        '¿Qué estructura te daría libertad en lugar de encerrarte?',
      ],
    }),
    major(5, 'El Sumo Sacerdote', {
      fortune_telling: [
        'Se acerca una ceremonia formal, como una boda, una graduación o una iniciación',
        'Un mentor o una institución te da la orientación que andabas buscando',
        'Esta vez el camino trillado te servirá más que uno inventado por ti',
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
          'Romper con lo establecido, unas veces para crecer y otras solo por aparentar',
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
        '¿En qué me sostiene la tradición y en qué me frena?',
      ],
    }),
    major(6, 'Los Enamorados', {
      fortune_telling: [
        'Una relación importante se hace más honda, o llega un amor nuevo con verdadera química',
        'Te espera una elección importante; toma el camino que encaje con tus valores, no solo con tus deseos',
        'Dos personas o dos caminos se unen en una alianza',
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
        'La victoria llega con determinación y sin perder el rumbo',
        'Es probable un viaje o una mudanza, y saldrá bien si llevas las riendas con firmeza',
        'Una competición, un examen o una negociación se inclina a tu favor',
      ],
      keywords: ['determinación', 'victoria', 'control', 'impulso'],
      meanings: {
        light: [
          'Triunfar a pura fuerza de voluntad y con una determinación inquebrantable',
          'Avanzar con un rumbo bien definido',
          'Mantener unidas fuerzas opuestas y guiarlas como una sola',
          'Tener una autodisciplina que te hace seguir cuando otros abandonan',
          'Superar obstáculos negándote sin más a rendirte',
          'Un viaje o una mudanza que suponen un avance real',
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
        '¿Qué te haría falta para comprometerte del todo con un solo camino?',
        '¿Dónde siento que tiran de mí en dos direcciones?',
        '¿Mi empuje nace de un propósito o del miedo a perder?',
      ],
    }),
    major(8, 'La Fuerza', {
      fortune_telling: [
        'La paciencia amable triunfa donde la fuerza fracasaría; una persona difícil se ablanda',
        'Tu energía y tu salud vuelven después de una temporada de tensión',
        'Tu valor se pondrá a prueba y descubrirás que tienes de sobra',
      ],
      keywords: ['valor', 'compasión', 'paciencia', 'fuerza interior', 'dulzura'],
      meanings: {
        light: [
          'Domar el miedo y la ira con bondad gracias a tu fuerza interior',
          'Un valor sereno que no necesita público para ser real',
          'Tratar con compasión y paciencia tus instintos más salvajes',
          'Influir con tu calidez y no a base de presión',
        ],
        shadow: [
          'Dudar de ti y sentir dolorosamente tu propia debilidad',
          'Quedarte sin energía ni confianza tras un largo esfuerzo',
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
        '¿Cómo puedo recibir mi propia rabia con paciencia?',
      ],
    }),
    major(9, 'El Ermitaño', {
      fortune_telling: [
        'Una temporada de soledad trae respuestas que la compañía no podía darte',
        'Aparece un guía o un consejero sabio y mayor justo cuando lo necesitas',
        'Lejos del ruido, el siguiente paso se aclara en el silencio',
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
        'La suerte se pone de tu parte y surge una oportunidad inesperada',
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
          'Recibir por fin, como karma, la bondad que sembraste',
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
        '¿Qué depende de mí ahora mismo y qué no?',
        '¿Cómo podrías adaptarte en vez de resistirte?',
      ],
    }),
    major(11, 'La Justicia', {
      fortune_telling: [
        'Un asunto legal o una decisión oficial se resuelve con justicia',
        'La verdad sale a la luz y la balanza recupera el equilibrio',
        'Se firma un contrato o un acuerdo en condiciones justas',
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
          'Problemas legales, pleitos interminables o largos retrasos',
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
        '¿Cuál de tus decisiones pasadas te pide que la asumas?',
      ],
    }),
    major(12, 'El Colgado', {
      fortune_telling: [
        'Un retraso resulta ser un regalo; aprovecha bien la espera',
        'Mirar la situación desde otro ángulo te revela la respuesta',
        'Un pequeño sacrificio ahora abre el camino a algo mejor',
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
          'Dar largas o luchar contra una pausa necesaria: ambas cosas te dejan atascado',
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
        '¿Cómo se ve esto si lo pones del revés?',
        '¿A qué estás dispuesto a renunciar para seguir adelante?',
      ],
    }),
    major(13, 'La Muerte', {
      fortune_telling: [
        'Un capítulo se cierra para siempre y deja sitio a algo nuevo',
        'Dejas atrás un trabajo, una casa o una relación, y el cambio resulta acertado',
        'Rara vez anuncia una muerte física; casi siempre, una transformación profunda',
      ],
      keywords: ['finales', 'transformación', 'transición', 'liberación', 'renacimiento'],
      meanings: {
        light: [
          'Cerrar un capítulo para que pueda abrirse otro',
          'Vivir una transformación profunda que despeja el camino a la renovación',
          'Retirar lo que ya ha muerto para que la vida pueda crecer',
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
        '¿Qué vieja rutina mantienes solo porque te resulta familiar?',
        '¿Qué podría crecer para mí en el hueco que deja este final?',
      ],
    }),
    major(14, 'La Templanza', {
      fortune_telling: [
        'La paciencia y la moderación traen sanación y un desenlace sereno',
        'Dos bandos enfrentados encuentran un término medio',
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
          'Desajustes en la salud, los hábitos o la rutina diaria',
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
        '¿Qué dos partes de ti podrían colaborar en lugar de pelearse?',
        '¿Cómo es para mí, de verdad, sentirme en equilibrio?',
      ],
    }),
    major(15, 'El Diablo', {
      fortune_telling: [
        'Una tentación o un hábito es más fuerte de lo que parece; ponle nombre antes de que te domine',
        'Una relación basada en la necesidad y no en el amor empieza a mostrar sus cadenas',
        'El dinero o la pasión se están convirtiendo en una obsesión; da un paso atrás',
      ],
      keywords: ['esclavitud', 'tentación', 'materialismo', 'adicción'],
      meanings: {
        light: [
          'Estar atado a un hábito, a una persona o a un antojo',
          'Sufrir una adicción o una compulsión que parece imposible de resistir',
          'Ceder a la tentación, la lujuria y la gratificación inmediata',
          'Dejar que el dinero, el estatus o las posesiones gobiernen tu vida',
          'Llevar cadenas elegidas por ti, sujetas por el miedo o la vergüenza',
          'Permitir que tu lado oscuro tome en silencio las riendas de tu vida',
        ],
        shadow: [
          'Liberarte de una adicción, un hábito o un vínculo',
          'Recuperar el poder que habías cedido',
          'Ver con claridad las cadenas y descubrir que se pueden quitar',
          'Desprenderte de lo que antes te tenía atrapado',
          'Mirar de frente tu sombra con sinceridad, con ayuda profesional si hace falta',
          'Dar los primeros pasos hacia la libertad, aunque la vieja atracción pueda volver',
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
        '¿Qué cadena podrías quitarte hoy mismo?',
        '¿Qué placer se ha convertido en una cárcel para mí?',
      ],
    }),
    major(16, 'La Torre', {
      fortune_telling: [
        'Una sacudida repentina derriba algo que estaba construido sobre una base falsa',
        'Una revelación inesperada hace tambalear tus planes',
        'Puede haber peleas o rupturas bruscas; mantén la calma y espera a que las aguas vuelvan a su cauce',
        'Después del golpe llega una libertad que no sabías que necesitabas',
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
          'Agarrarte a lo que se desmorona a tu alrededor',
          'Vivir la sacudida por dentro, como una transformación íntima que nadie ve',
          'Un desastre que parece evitado pero quizá solo se ha aplazado',
          'Convivir con un aviso que has decidido no escuchar',
        ],
      },
      Archetype: 'El Rayo',
      'Hebrew Alphabet': 'Pe/Boca/80',
      Numerology: '16 = 1 + 6 = 7 (conmoción; despertar; la caída del orgullo)',
      Elemental: 'Fuego/Marte',
      'Mythical/Spiritual':
        'La Torre recuerda a Babel, alzada para alcanzar el cielo y derribada por el orgullo. Es la carta de Marte, el planeta de la guerra y de la fuerza súbita. Su fuego es también el de la revelación, que quema lo que es falso.',
      'Questions to Ask': [
        '¿Qué has estado fingiendo no saber?',
        '¿Qué hay en mi vida que se apoye en cimientos inestables?',
        '¿Cómo puedo reconstruir con más honestidad después de esto?',
      ],
    }),
    major(17, 'La Estrella', {
      fortune_telling: [
        'La esperanza vuelve tras una época dura y la curación está en camino',
        'Se cumple un deseo, o te llegan ánimos desde muy lejos',
        'Tu obra creativa o tu camino espiritual te traen reconocimiento',
      ],
      keywords: ['esperanza', 'renovación', 'inspiración', 'optimismo', 'calma', 'apertura', 'conexión espiritual'],
      meanings: {
        light: [
          'Renovar la esperanza después de mucho tiempo a oscuras',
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
        '¿Qué herida tuya está lista para sanar?',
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
          'Ilusión, engaño y una honda incertidumbre sobre lo que es real',
          'Miedos y ansiedades que suben desde muy adentro',
          'Recibir sueños vívidos y mensajes del subconsciente',
          'Andar por un camino incierto sin más guía que la intuición',
          'Una imaginación rica que puede inspirarte o confundirte',
        ],
        shadow: [
          'Sacar poco a poco a la luz un engaño o una confusión',
          'Miedos que pierden su poder en cuanto les pones nombre',
          'Ver aflorar sentimientos enterrados para afrontarlos',
          'Una niebla que se levanta despacio, aunque las viejas angustias aún puedan reavivarse',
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
        '¿Qué temo que quizá no sea real?',
        '¿Qué te está diciendo tu intuición que tu mente no quiere oír?',
        '¿Qué parte de esta situación todavía no alcanzas a ver con claridad?',
      ],
    }),
    major(19, 'El Sol', {
      fortune_telling: [
        'Éxito, alegría y buena salud: es una de las cartas más luminosas que puedes sacar',
        'Un nacimiento, una celebración o un logro bien merecido te llenan de felicidad',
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
        'Apolo conducía el sol por el cielo y traía la luz, la música y la curación. En muchas tierras el regreso del sol tras la noche más larga se celebraba con hogueras y banquetes. Nada permanece oculto a la luz de esta carta.',
      'Questions to Ask': [
        '¿Qué te apasiona tanto que te hace perder la noción del tiempo?',
        '¿Qué éxito mío no he celebrado todavía?',
        '¿Dónde podrías mostrarte tal como eres?',
      ],
    }),
    major(20, 'El Juicio', {
      fortune_telling: [
        'Una llamada que no puedes ignorar te pide que estés a la altura de un nuevo papel',
        'Un viejo asunto se revisa y se resuelve, a veces en los tribunales',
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
        '¿Qué me está llamando ahora?',
        '¿Qué necesitas perdonarte?',
        'Si miraras atrás desde el final de tu vida, ¿qué querrías cambiar hoy?',
      ],
    }),
    major(21, 'El Mundo', {
      fortune_telling: [
        'Un largo esfuerzo llega a su fin y trae éxito y reconocimiento',
        'Se ven favorecidos los viajes al extranjero o los lazos con lugares lejanos',
        'Un ciclo se cierra en plenitud y otro está listo para empezar',
      ],
      keywords: ['culminación', 'plenitud', 'logro', 'integración', 'viajes'],
      meanings: {
        light: [
          'Completar un gran ciclo y alcanzar una meta',
          'Sentirte entero, con todas tus partes integradas',
          'Un logro que sientes plena y justamente merecido',
          'Viajar y sentirte en casa en el ancho mundo',
          'Moverte con libertad y gracia dentro del ciclo de la vida',
          'Vivir en armonía con todo y con un hondo sentido de pertenencia',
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
        '¿En qué has crecido desde que empezó este viaje?',
        '¿Qué nuevo ciclo quiero comenzar?',
      ],
    }),
  ];
}
