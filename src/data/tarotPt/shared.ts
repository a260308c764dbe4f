// What the Portuguese cards share: the fixed fields of each group and the numerology of 1 to 10.
import { cardBuilders } from '../tarotCards';

export type SuitPt = 'Copas' | 'Espadas' | 'Paus' | 'Ouros';

/** A card: name, number, arcana, suit and img, then its texts in the order written. */
export const { major, minor } = cardBuilders<SuitPt>({
  majorArcana: 'Arcanos Maiores',
  minorArcana: 'Arcanos Menores',
  trump: 'Trunfo',
  letter: { Copas: 'c', Espadas: 's', Paus: 'w', Ouros: 'p' },
  ranks: ['Ás', 'Dois', 'Três', 'Quatro', 'Cinco', 'Seis', 'Sete', 'Oito', 'Nove', 'Dez', 'Pagem', 'Cavaleiro', 'Rainha', 'Rei'],
  name: (rank, suit) => `${rank} de ${suit}`,
});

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
