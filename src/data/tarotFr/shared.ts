// What the French cards share: the fixed fields of each group and the numerology of 1 to 10.
import { cardBuilders } from '../tarotCards';

export type SuitFr = 'Coupes' | 'Épées' | 'Bâtons' | 'Deniers';
// The card name takes the suit word in the singular; "suit" keeps the plural.
const singular: Record<SuitFr, string> = { Coupes: 'de Coupe', Épées: "d'Épée", Bâtons: 'de Bâton', Deniers: 'de Denier' };

/** A card: name, number, arcana, suit and img, then its texts in the order written. */
export const { major, minor } = cardBuilders<SuitFr>({
  majorArcana: 'Arcanes Majeurs',
  minorArcana: 'Arcanes Mineurs',
  trump: 'Atout',
  letter: { Coupes: 'c', Épées: 's', Bâtons: 'w', Deniers: 'p' },
  ranks: ['As', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six', 'Sept', 'Huit', 'Neuf', 'Dix', 'Valet', 'Cavalier', 'Reine', 'Roi'],
  name: (rank, suit) => `${rank} ${singular[suit]}`,
});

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
