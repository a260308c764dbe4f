// What the Portuguese cards share: the fixed fields of each group and the numerology of 1 to 10.
import type { CardMap, CardValue } from '../tarotTypes';

export type SuitPt = 'Copas' | 'Espadas' | 'Paus' | 'Ouros';
const letter: Record<SuitPt, string> = { Copas: 'c', Espadas: 's', Paus: 'w', Ouros: 'p' };
const ranks = ['Ás', 'Dois', 'Três', 'Quatro', 'Cinco', 'Seis', 'Sete', 'Oito', 'Nove', 'Dez', 'Pagem', 'Cavaleiro', 'Rainha', 'Rei'];

/** The same for a number in all four suits (the Two of Wands reorders its terms where it stands). */
export const numerology = [
  '1 (A Origem: o ponto de partida, a semente, oportunidade)',
  '2 (O Outro: escolha, dualidade, equilíbrio)',
  '3 (O Resultado: crescimento, expressão, criação)',
  '4 (O Status Quo: estrutura, estabilidade, alicerce)',
  '5 (O Catalisador: conflito, mudança, instabilidade)',
  '6 (O Ajuste: harmonia, troca, cura)',
  '7 (O Motivo: reflexão, avaliação, trabalho interior)',
  '8 (A Ação: movimento, poder, maestria)',
  '9 (A Conclusão: plenitude, culminância, solidão)',
  '10 (O Fim: finalidade, conclusão, exaustão)',
];

/** A major arcanum: name, number, arcana, suit and img, then its texts in the order written. */
export function major(n: number, name: string, texts: Record<string, CardValue>): CardMap {
  return {
    name,
    number: String(n),
    arcana: 'Arcanos Maiores',
    suit: 'Trunfo',
    img: `m${String(n).padStart(2, '0')}.jpg`,
    ...texts,
  };
}

/** A minor card: name, number, arcana, suit and img, then its texts in the order written. */
export function minor(suit: SuitPt, n: number, texts: Record<string, CardValue>): CardMap {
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
