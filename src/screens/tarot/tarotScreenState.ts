// Texts and choices of the spread selection screen; pure, so it runs in Node.
import { TarotReading, TarotSpreadType } from '../../models/tarotCard';
import { lm, pick, type LanguageMap } from '../../models/languageMap';
import { TarotService } from '../../services/tarotService';


/**
 * Each entry lists its translations in the order lm takes them: English, Spanish, Italian, French,
 * German, Portuguese. The getters further down pick one by language code at call time, so a
 * changed language shows on the next render.
 */
const texts = {
  title: lm('Tarot Reading', 'Lectura del Tarot', 'Lettura dei Tarocchi', 'Lecture du Tarot', 'Tarot-Lesung', 'Leitura de Tarô'),
  subtitle: lm(
    'Discover the messages of the universe',
    'Descubre los mensajes del universo',
    "Scopri i messaggi dell'universo",
    "Découvrez les messages de l'univers",
    'Entdecke die Botschaften des Universums',
    'Descubra as mensagens do universo',
  ),
  selectSpread: lm(
    'Select a spread',
    'Selecciona una tirada',
    'Seleziona una stesa',
    'Sélectionnez un tirage',
    'Wähle eine Legung',
    'Selecione uma tiragem',
  ),
  questionLabel: lm(
    'Your question (optional)',
    'Tu pregunta (opcional)',
    'La tua domanda (opzionale)',
    'Votre question (optionnel)',
    'Deine Frage (optional)',
    'Sua pergunta (opcional)',
  ),
  questionHint: lm(
    'What would you like to know?',
    '¿Qué te gustaría saber?',
    'Cosa vorresti sapere?',
    'Que souhaitez-vous savoir?',
    'Was möchtest du wissen?',
    'O que você gostaria de saber?',
  ),
  startButton: lm(
    'Start reading',
    'Comenzar lectura',
    'Inizia la lettura',
    'Commencer la lecture',
    'Lesung starten',
    'Iniciar leitura',
  ),
  aboutSpread: lm(
    'About this spread',
    'Sobre esta tirada',
    'Informazioni su questa stesa',
    'À propos de ce tirage',
    'Über diese Legung',
    'Sobre esta tiragem',
  ),
  cardCount: lm('Cards', 'Cartas', 'Carte', 'Cartes', 'Karten', 'Cartas'),
} as const;

/**
 * Keyed by the name of the spread, unlike the lists below, which go by index. Because the key type
 * is plain string, the compiler does not demand an entry for each spread. The texts also state
 * card counts in words or digits, so a change to spreadCardCount has to be carried into all six
 * translations.
 */
const descriptions: Readonly<Record<string, LanguageMap>> = {
  daily: lm(
    'One card representing the energy of the day. Perfect for quick daily guidance.',
    'Una carta que representa la energía del día. Perfecta para una guía rápida cada mañana.',
    "Una carta che rappresenta l'energia della giornata. Perfetta per una guida quotidiana veloce.",
    "Une carte représentant l'énergie du jour. Parfait pour une guidance quotidienne rapide.",
    'Eine Karte, die die Energie des Tages repräsentiert. Perfekt für schnelle tägliche Führung.',
    'Uma carta representando a energia do dia. Perfeita para orientação diária rápida.',
  ),
  threeCard: lm(
    'Three cards revealing your past, present, and future. Ideal for understanding the evolution of a situation.',
    'Tres cartas que revelan tu pasado, presente y futuro. Ideal para comprender la evolución de una situación.',
    "Tre carte che rivelano il tuo passato, presente e futuro. Ideale per comprendere l'evoluzione di una situazione.",
    "Trois cartes révélant votre passé, présent et futur. Idéal pour comprendre l'évolution d'une situation.",
    'Drei Karten, die deine Vergangenheit, Gegenwart und Zukunft enthüllen. Ideal um die Entwicklung einer Situation zu verstehen.',
    'Três cartas revelando seu passado, presente e futuro. Ideal para entender a evolução de uma situação.',
  ),
  celtic: lm(
    'The most complete spread with 10 cards. Offers deep insight into your situation, hidden influences, and probable outcome.',
    'La tirada más completa con 10 cartas. Ofrece una visión profunda de tu situación, influencias ocultas y resultado probable.',
    'La stesa più completa con 10 carte. Offre una visione profonda della tua situazione, influenze nascoste e risultato probabile.',
    'Le tirage le plus complet avec 10 cartes. Offre une vision approfondie de votre situation, des influences cachées et du résultat probable.',
    'Die vollständigste Legung mit 10 Karten. Bietet tiefe Einblicke in deine Situation, verborgene Einflüsse und wahrscheinliches Ergebnis.',
    'A tiragem mais completa com 10 cartas. Oferece visão profunda da sua situação, influências ocultas e resultado provável.',
  ),
  love: lm(
    'Five cards focused on love and relationships. Explore your romantic connection and its potential.',
    'Cinco cartas enfocadas en el amor y las relaciones. Explora tu conexión romántica y su potencial.',
    "Cinque carte focalizzate sull'amore e le relazioni. Esplora la tua connessione romantica e il suo potenziale.",
    "Cinq cartes axées sur l'amour et les relations. Explorez votre connexion romantique et son potentiel.",
    'Fünf Karten fokussiert auf Liebe und Beziehungen. Erkunde deine romantische Verbindung und ihr Potenzial.',
    'Cinco cartas focadas em amor e relacionamentos. Explore sua conexão romântica e seu potencial.',
  ),
  career: lm(
    'Four cards to guide your professional path. Discover obstacles, strengths, and the best path forward.',
    'Cuatro cartas para guiar tu camino profesional. Descubre obstáculos, fortalezas y el mejor camino a seguir.',
    'Quattro carte per guidare il tuo percorso professionale. Scopri ostacoli, punti di forza e la strada migliore da seguire.',
    'Quatre cartes pour guider votre parcours professionnel. Découvrez les obstacles, les forces et le meilleur chemin à suivre.',
    'Vier Karten um deinen beruflichen Weg zu leiten. Entdecke Hindernisse, Stärken und den besten Weg vorwärts.',
    'Quatro cartas para guiar seu caminho profissional. Descubra obstáculos, forças e o melhor caminho a seguir.',
  ),
};

/**
 * The getters take the language as an argument and keep no state, which lets the screen call them
 * freely while rendering.
 */
export const _getTitle = (lang: string) => pick(texts.title, lang);
export const _getSubtitle = (lang: string) => pick(texts.subtitle, lang);
export const _getSelectSpreadLabel = (lang: string) => pick(texts.selectSpread, lang);
export const _getQuestionLabel = (lang: string) => pick(texts.questionLabel, lang);
export const _getQuestionHint = (lang: string) => pick(texts.questionHint, lang);
export const _getStartButtonLabel = (lang: string) => pick(texts.startButton, lang);
export const _getAboutSpreadLabel = (lang: string) => pick(texts.aboutSpread, lang);
export const _getCardCountLabel = (lang: string) => pick(texts.cardCount, lang);

/**
 * A spread without an entry gives an empty string, so the info panel shows an empty paragraph
 * instead of failing. An unknown language code is left to pick, which answers in English: celtic
 * with 'xx' gives the English text.
 */
export function _getSpreadDescription(spread: TarotSpreadType, lang: string): string {
  const map = descriptions[spread.name];
  return map ? pick(map, lang) : '';
}

/** Chip emoji and card count, by the spread's index. */
export const spreadEmoji: readonly string[] = ['🌅', '🕰️', '☘️', '❤️', '💼'];
/**
 * Emoji, counts and builders are parallel lists in the index order of TarotSpreadType. Index 2,
 * for example, means the clover, 10 cards and celticCrossReading. Adding or moving a spread means
 * changing all three lists together, and spreadLayouts in the reading state as well. The count is
 * display data; the builder decides how many cards are really drawn, and a test keeps the two
 * equal.
 */
export const spreadCardCount: readonly number[] = [1, 3, 10, 5, 4];

/**
 * The methods are stored detached from their class. An ordinary static method called through this
 * list does not get TarotService as its `this`, so such a method has to refer to the class by
 * name.
 */
const builders: readonly ((lang: string, question?: string) => TarotReading)[] = [
  TarotService.dailyReading,
  TarotService.threeCardReading,
  TarotService.celticCrossReading,
  TarotService.loveReading,
  TarotService.careerReading,
];

/** A question of white space alone is no question; otherwise it goes on trimmed. */
export function questionOf(typed: string): string | undefined {
  const trimmed = typed.trim();
  // Returning undefined rather than an empty string fits the optional question parameter of the
  // builders, so a reading without a question has one single form.
  return trimmed === '' ? undefined : trimmed;
}

/** The reading that the start button draws. */
export function drawReading(spread: TarotSpreadType, lang: string, typed: string): TarotReading {
  // The spread's index selects the builder, so an index beyond the list would throw here when
  // undefined is called. Nothing is cached: each call runs the builder again, and a caller that
  // wants to keep a reading must hold on to the returned object. The raw text can be passed in,
  // since questionOf cleans it on the way.
  return builders[spread.index](lang, questionOf(typed));
}
