// What the French cards share: the fixed fields of each group and the numerology of 1 to 10.
import type { CardMap, CardValue } from '../tarotTypes';

export type SuitFr = 'Coupes' | 'Épées' | 'Bâtons' | 'Deniers';
const letter: Record<SuitFr, string> = { Coupes: 'c', Épées: 's', Bâtons: 'w', Deniers: 'p' };
// The card name takes the suit word in the singular; "suit" keeps the plural.
const singular: Record<SuitFr, string> = { Coupes: 'de Coupe', Épées: "d'Épée", Bâtons: 'de Bâton', Deniers: 'de Denier' };
const ranks = ['As', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six', 'Sept', 'Huit', 'Neuf', 'Dix', 'Valet', 'Cavalier', 'Reine', 'Roi'];

/** The same for a number in all four suits (two cards bend it, written out where they stand). */
export const numerology = [
  "1 (L'Origine : le point de départ, la graine, l'opportunité)",
  "2 (L'Autre : dualité, division, débat)",
  '3 (Le Résultat : expression, productivité, sortie)',
  '4 (Le Statu Quo : structure, stabilité, fondation)',
  '5 (Le Catalyseur : conflit, changement, instabilité)',
  "6 (L'Ajustement : harmonie, échange, guérison)",
  '7 (Le Motif : réflexion, évaluation, travail intérieur)',
  "8 (L'Action : mouvement, puissance, maîtrise)",
  "9 (L'Achèvement : accomplissement, aboutissement, solitude)",
  '10 (La Fin : clôture, renouveau, le cycle entier)',
];

/** A major arcanum: name, number, arcana, suit and img, then its texts in the order written. */
export function major(n: number, name: string, texts: Record<string, CardValue>): CardMap {
  const num = String(n);
  return { name, number: num, arcana: 'Arcanes Majeurs', suit: 'Atout', img: `m${num.padStart(2, '0')}.jpg`, ...texts };
}

/** A minor card: name, number, arcana, suit and img, then its texts in the order written. */
export function minor(suit: SuitFr, n: number, texts: Record<string, CardValue>): CardMap {
  const num = String(n);
  return {
    name: `${ranks[n - 1]} ${singular[suit]}`,
    number: num,
    arcana: 'Arcanes Mineurs',
    suit,
    img: `${letter[suit]}${num.padStart(2, '0')}.jpg`,
    ...texts,
  };
}
