// What the Spanish minor arcana share: the fixed fields of a card and the numerology of 1 to 10.
import type { CardMap, CardValue } from '../tarotTypes';

export type SuitEs = 'Copas' | 'Espadas' | 'Bastos' | 'Oros';
const letter: Record<SuitEs, string> = { Copas: 'c', Espadas: 's', Bastos: 'w', Oros: 'p' };
const ranks = ['As', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis', 'Siete', 'Ocho', 'Nueve', 'Diez', 'Sota', 'Caballero', 'Reina', 'Rey'];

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

/** A minor card: name, number, arcana, suit and img, then its texts in the order written. */
export function minor(suit: SuitEs, n: number, texts: Record<string, CardValue>): CardMap {
  const num = String(n);
  return {
    name: `${ranks[n - 1]} de ${suit}`,
    number: num,
    arcana: 'Arcanos Menores',
    suit,
    img: `${letter[suit]}${num.padStart(2, '0')}.jpg`,
    ...texts,
  };
}
