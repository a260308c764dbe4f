// Spanish texts for the Sun and the Moon in each house, keyed "<body>_<house number>".

export function buildPlanetInHouseInterpretations(): ReadonlyMap<string, string> {
  // Object.entries turns the literal into key and text pairs for the Map, which keeps them as
  // written: houses 1 to 12 of the Sun, then of the Moon. The house number has no leading zero, so
  // the Sun in the tenth house is "sol_10", and "Sol_10" or "sol_010" finds nothing. Other bodies,
  // house 0 and house 13 give undefined, so a caller needs a fallback for them. A call builds a
  // new Map, which makes it worth keeping the result for repeated lookups. ReadonlyMap blocks
  // changes at compile time but does not freeze the object.
  return new Map(
    Object.entries({
      sol_1:
        'El Sol en Casa 1 pone tu identidad en primer plano: te muestras tal como eres y dejas huella allí donde llegas. Tu vitalidad y tu presencia física forman parte central de tu propósito.',
      sol_2:
        'El Sol en Casa 2 vincula tu identidad con tus recursos, tus talentos y tus valores. Te realizas construyendo seguridad material con tu propio esfuerzo. Tu autoestima crece cuando reconoces lo que vales.',
      sol_3:
        'El Sol en Casa 3 hace de la comunicación y el aprendizaje el centro de tu vida. Brillas al escribir, enseñar, conversar o moverte por tu entorno cercano, y tus hermanos o vecinos ocupan un lugar importante.',
      sol_4:
        'El Sol en Casa 4 sitúa tu centro en el hogar, la familia y las raíces. Te realizas creando un espacio propio donde sentirte seguro/a, y tu vida interior es más rica de lo que muestras.',
      sol_5:
        'El Sol en Casa 5 te invita a brillar a través de la creatividad, el juego y el amor. Necesitas expresarte, disfrutar y crear, ya sea con el arte, con los hijos o con proyectos que llevan tu sello.',
      sol_6:
        'El Sol en Casa 6 pone tu vitalidad al servicio de la rutina, el oficio y el cuidado de la salud. Te sientes realizado/a cuando eres útil y cuando mejoras los procesos que te rodean.',
      sol_7:
        'El Sol en Casa 7 pone el foco de tu vida en los demás: pareja, socios, rivales y colaboradores. Tienes talento para negociar y para trabajar en equipo, y te conviene no delegar en nadie las decisiones que te corresponden.',
      sol_8:
        'El Sol en Casa 8 te lleva a explorar lo que a otros les da miedo mirar. Te interesan la psicología, los misterios y los recursos compartidos, y los vínculos en los que todo se pone en común te cambian de arriba abajo.',
      sol_9:
        'El Sol en Casa 9 impulsa tu identidad hacia la búsqueda de sentido, los viajes y el conocimiento superior. Te realizas explorando culturas, filosofías o creencias que amplían tu visión del mundo.',
      sol_10:
        'El Sol en Casa 10 orienta tu vida hacia la vocación y los logros públicos. Te importa dejar un nombre y una trayectoria de los que sentirte orgulloso/a, y creces cada vez que das la cara ante los demás.',
      sol_11:
        'El Sol en Casa 11 brilla en los grupos, las amistades y los proyectos colectivos. Te realizas al compartir ideales con otros y al trabajar por un futuro que beneficie a muchos.',
      sol_12:
        'El Sol en Casa 12 dirige tu luz hacia el mundo interior, la espiritualidad y la ayuda discreta. Tu identidad madura lejos de los focos, y conectas con tu propósito cuando te pones al servicio de algo más grande que tú.',
      luna_1:
        'La Luna en Casa 1 hace que tus emociones se vean en tu rostro y en tu forma de moverte. Eres sensible al ambiente y reaccionas con rapidez a lo que sientes. Los demás notan enseguida cómo te sientes.',
      luna_2:
        'La Luna en Casa 2 liga tu seguridad emocional a la estabilidad material. Te tranquiliza tener recursos propios, y tu relación con el dinero cambia con tu humor.',
      luna_3:
        'La Luna en Casa 3 hace que tu ánimo dependa mucho de tu entorno cercano: el barrio, los trayectos, las noticias del día. Los vínculos con hermanos, primos y vecinos te marcan afectivamente.',
      luna_4:
        'La Luna en Casa 4 está en su lugar natural: tus raíces y tu infancia marcan profundamente tu vida emocional. Necesitas un rincón propio donde recogerte, y puede que cambies varias veces de casa en busca de ese nido.',
      luna_5:
        'La Luna en Casa 5 encuentra alegría en la creatividad, el romance y el juego. Expresas lo que sientes con el arte o con los hijos, y necesitas sentir que tu corazón tiene un escenario.',
      luna_6:
        'La Luna en Casa 6 conecta emociones con el trabajo diario y la salud. Tu bienestar físico refleja tu estado emocional. Necesitas sentirte útil emocionalmente.',
      luna_7:
        'La Luna en Casa 7 te hace muy sensible al ánimo de quien tienes al lado. Te sientes en casa cuando compartes la vida con alguien, y sueles dar mucho de ti en tus relaciones.',
      luna_8:
        'La Luna en Casa 8 siente con una intensidad que rara vez muestra. Te atraen los vínculos íntimos y sin máscaras, y compartir tus secretos con alguien es para ti la mayor prueba de amor.',
      luna_9:
        'La Luna en Casa 9 encuentra consuelo en los viajes, la filosofía y la búsqueda espiritual. Tus creencias te dan seguridad emocional, y puedes sentirte en casa en tierras lejanas.',
      luna_10:
        'La Luna en Casa 10 pone tus emociones a la vista de todos. Tu carrera puede relacionarse con el cuidado de los demás, y necesitas sentir que tu trabajo te llena por dentro.',
      luna_11:
        'La Luna en Casa 11 encuentra su nido emocional en la amistad y los grupos. Tus amigos son tu familia elegida, y te sientes bien cuando compartes ideales con personas afines.',
      luna_12:
        'La Luna en Casa 12 guarda tus emociones en un mundo interior rico y secreto. Eres muy intuitivo/a y necesitas soledad para recuperarte de los ambientes cargados.',
    }),
  );
}
