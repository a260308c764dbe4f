// The reading screen's texts, its reveal state and the spreads' layouts; pure, runs in Node.
import { lm, pick } from '../../models/languageMap';
import { readingLabels } from '../../services/tarotService';


/**
 * The arguments of lm are positional: English, Spanish, Italian, French, German, Portuguese. A new
 * text must keep that order, since swapped arguments are all strings and would still compile.
 */
const texts = {
  tapToReveal: lm(
    'Tap cards in order to reveal them',
    'Toca las cartas en orden para revelarlas',
    'Tocca le carte in ordine per rivelarle',
    "Touchez les cartes dans l'ordre pour les révéler",
    'Tippe die Karten der Reihe nach an, um sie aufzudecken',
    'Toque nas cartas em ordem para revelá-las',
  ),
  tap: lm('Tap', 'Toca', 'Tocca', 'Touchez', 'Tippen', 'Toque'),
  viewInterpretation: lm(
    'View full interpretation',
    'Ver interpretación completa',
    "Visualizza l'interpretazione completa",
    "Voir l'interprétation complète",
    'Vollständige Interpretation anzeigen',
    'Ver interpretação completa',
  ),
  reversedMeanings: lm(
    'Meanings (Reversed)',
    'Significados (Invertida)',
    'Significati (Invertita)',
    'Significations (Inversée)',
    'Bedeutungen (Umgekehrt)',
    'Significados (Invertida)',
  ),
  closing: lm(
    'Remember: Tarot is a guide for reflection, not a fixed destiny. You have the power to create your own path.',
    'Recuerda: El tarot es una guía para la reflexión, no un destino fijo. Tienes el poder de crear tu propio camino.',
    'Ricorda: I tarocchi sono una guida per la riflessione, non un destino fisso. Hai il potere di creare il tuo cammino.',
    'Rappelez-vous: Le tarot est un guide de réflexion, pas un destin fixe. Vous avez le pouvoir de créer votre propre chemin.',
    'Denke daran: Tarot ist ein Leitfaden zur Reflexion, kein festes Schicksal. Du hast die Macht, deinen eigenen Weg zu gestalten.',
    'Lembre-se: O tarô é um guia para reflexão, não um destino fixo. Você tem o poder de criar seu próprio caminho.',
  ),
} as const;

export const _getTapToRevealText = (lang: string) => pick(texts.tapToReveal, lang);
export const _getTapLabel = (lang: string) => pick(texts.tap, lang);
export const _getViewInterpretationText = (lang: string) => pick(texts.viewInterpretation, lang);
/**
 * The labels for meanings, prediction and questions come from readingLabels in the tarot service,
 * so rewording them there changes this screen as well. The reversed meanings label has its own
 * entry in texts.
 */
export const _getMeaningsLabel = (lang: string) => pick(readingLabels.meanings, lang);
export const _getReversedMeaningsLabel = (lang: string) => pick(texts.reversedMeanings, lang);
export const _getPredictionLabel = (lang: string) => pick(readingLabels.prediction, lang);
export const _getQuestionsLabel = (lang: string) => pick(readingLabels.questions, lang);
export const _getClosingMessage = (lang: string) => pick(texts.closing, lang);

/**
 * An immutable snapshot; flip and showInterpretation return a new one when something changes.
 * Starting from initialReveal, the cards before currentCardIndex are face up and those from it
 * onwards are face down.
 */
export interface RevealState {
  readonly revealed: readonly boolean[];
  /**
   * Index of the next card to turn. It equals the number of cards once all are face up.
   */
  readonly currentCardIndex: number;
  readonly allRevealed: boolean;
  readonly showInterpretation: boolean;
}

/**
 * With a count of 0 no flip can ever succeed, so allRevealed has to start as true; otherwise the
 * interpretation could never be shown.
 */
export function initialReveal(count: number): RevealState {
  return { revealed: new Array<boolean>(count).fill(false), currentCardIndex: 0, allRevealed: count === 0, showInterpretation: false };
}

/** Only the next card turns; a face-up card, or any other, leaves the state as it is. */
export function canFlip(state: RevealState, i: number): boolean {
  // The length check matters at the end: after four of four cards currentCardIndex is 4, so i = 4
  // passes the first test and is stopped only by the second.
  return i === state.currentCardIndex && i < state.revealed.length && !state.revealed[i];
}

export function flip(state: RevealState, i: number): RevealState {
  // A refused flip returns the same object, so callers can detect it by identity, and a React
  // state setter given it has nothing to update.
  if (!canFlip(state, i)) return state;
  // Copied before the write because the earlier state still refers to the old array.
  const revealed = state.revealed.slice();
  revealed[i] = true;
  // With three cards and the first two face up, flipping 2 gives currentCardIndex 3 and
  // allRevealed true.
  return { ...state, revealed, currentCardIndex: i + 1, allRevealed: revealed.every(Boolean) };
}

/**
 * Ignored until every card is face up. Nothing here sets the flag back, so a new reading needs a
 * new initialReveal.
 */
export function showInterpretation(state: RevealState): RevealState {
  return state.allRevealed ? { ...state, showInterpretation: true } : state;
}

/**
 * The layout of a spread, by its index, top to bottom: each row lists position indices.
 * The Celtic cross's first row is card 0 with card 1 across it.
 */
export type LayoutRow = { kind: 'row'; cards: readonly number[] } | { kind: 'cross'; base: number; across: number };

/**
 * The outer order must match the spread indices, and the positions from 0 to the card count minus
 * one must each appear once. Within a row the order need not be numeric: the Celtic row 2, 4, 3
 * puts position 4 between its neighbours.
 */
export const spreadLayouts: readonly (readonly LayoutRow[])[] = [
  [{ kind: 'row', cards: [0] }],
  [{ kind: 'row', cards: [0, 1, 2] }],
  [
    { kind: 'cross', base: 0, across: 1 },
    { kind: 'row', cards: [2, 4, 3] },
    { kind: 'row', cards: [5] },
    { kind: 'row', cards: [6, 7, 8, 9] },
  ],
  [
    { kind: 'row', cards: [0, 1] },
    { kind: 'row', cards: [2] },
    { kind: 'row', cards: [3, 4] },
  ],
  [
    { kind: 'row', cards: [0] },
    { kind: 'row', cards: [1, 2] },
    { kind: 'row', cards: [3] },
  ],
];

/** Celtic cards 1 to 9 are small; every other card is normal. */
export function isSmallCard(spreadIndex: number, position: number): boolean {
  // Index 2 is the Celtic cross. Its position 0, the base of the cross, stays normal, while
  // position 1, lying across it, is already small.
  return spreadIndex === 2 && position > 0;
}
