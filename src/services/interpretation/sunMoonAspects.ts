// Spanish texts for the five major aspects from the Sun to the Moon, keyed "sol_<aspect>_luna".

export function buildSunMoonAspectInterpretations(): ReadonlyMap<string, string> {
  // Each call builds a new map, so a caller that needs it often should keep the result. Keys are
  // lower case and without accents, unlike the texts: "sol_trigono_luna" finds its row, while
  // "sol_trígono_luna" gives undefined. Whoever builds a key from an aspect's display name must
  // therefore strip accents first. ReadonlyMap only restricts callers at compile time; the object
  // itself is an ordinary Map.
  return new Map(
    Object.entries({
      sol_conjuncion_luna:
        'La conjunción Sol-Luna une tu voluntad y tus emociones en una sola dirección. Naciste cerca de la luna nueva, lo que te da un carácter decidido y coherente, aunque puede costarte ver las cosas desde fuera de ti.',
      sol_oposicion_luna:
        'La oposición Sol-Luna crea una tensión entre lo que quieres y lo que necesitas emocionalmente. Naciste cerca de la luna llena, y tu vida es un ejercicio de equilibrio entre dos polos que aprendes a reconciliar, a menudo a través de las relaciones.',
      sol_cuadratura_luna:
        'La cuadratura Sol-Luna genera un conflicto interno entre tu voluntad y tus emociones. Esa fricción te impulsa a actuar y a crecer, y de ella nacen tu fuerza y tu determinación.',
      sol_trigono_luna:
        'El trígono Sol-Luna armoniza tu identidad con tus emociones. Hay fluidez natural entre lo que eres y lo que sientes. La confianza interior viene naturalmente.',
      sol_sextil_luna:
        'El sextil Sol-Luna facilita la cooperación entre tu identidad y tu mundo emocional. Tienes oportunidades de integrar lo que quieres y lo que sientes, y sueles llevarte bien contigo mismo/a y con los demás.',
    }),
  );
}
