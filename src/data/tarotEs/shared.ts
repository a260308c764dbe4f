// What the Spanish cards share: the fixed fields of each group and the numerology of 1 to 10.
import { cardBuilders } from '../tarotCards';

export type SuitEs = 'Copas' | 'Espadas' | 'Bastos' | 'Oros';

/** A card: name, number, arcana, suit and img, then its texts in the order written. */
export const { major, minor } = cardBuilders<SuitEs>({
  majorArcana: 'Arcanos Mayores',
  minorArcana: 'Arcanos Menores',
  trump: 'Triunfo',
  letter: { Copas: 'c', Espadas: 's', Bastos: 'w', Oros: 'p' },
  ranks: ['As', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis', 'Siete', 'Ocho', 'Nueve', 'Diez', 'Sota', 'Caballero', 'Reina', 'Rey'],
  name: (rank, suit) => `${rank} de ${suit}`,
});

/** The same for a number in all four suits (two cards bend it, written out where they stand). */
export const numerology = [
  '1 (El Origen: el punto de partida, la semilla, oportunidad)',
  '2 (El Otro: elección, dualidad, equilibrio)',
  '3 (El Resultado: crecimiento, expresión, creación)',
  '4 (El Status Quo: estructura, estabilidad, cimientos)',
  '5 (El Catalizador: conflicto, cambio, inestabilidad)',
  '6 (El Ajuste: armonía, intercambio, sanación)',
  '7 (El Motivo: reflexión, evaluación, trabajo interior)',
  '8 (La Acción: movimiento, poder, maestría)',
  '9 (La Finalización: plenitud, culminación, soledad)',
  '10 (El Fin: final, renovación, el ciclo completo)',
];
