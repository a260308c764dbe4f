// The deck, the five spreads and the reading texts. Static only; the one source of chance
// is `_random`, which tests may replace.
import { getTarotData } from '../data/tarotData';
import { TarotCard, TarotPosition, TarotReading, TarotSpreadType } from '../models/tarotCard';
import { lm, pick, type LanguageMap } from '../models/languageMap';
import { cryptoRandom, type RandomSource } from './random';

/**
 * Names of the card positions. The six arguments go in the order English, Spanish, Italian,
 * French, German, Portuguese; all are strings, so the compiler won't notice two swapped languages.
 * Spreads may share an entry: `advice` serves both the Celtic cross and the career spread.
 */
const names = {
  daily: lm('Card of the day', 'Carta del día', 'Carta del giorno', 'Carte du jour', 'Tageskarte', 'Carta do dia'),
  past: lm('Past', 'Pasado', 'Passato', 'Passé', 'Vergangenheit', 'Passado'),
  present: lm('Present', 'Presente', 'Presente', 'Présent', 'Gegenwart', 'Presente'),
  future: lm('Future', 'Futuro', 'Futuro', 'Futur', 'Zukunft', 'Futuro'),
  currentSituation: lm(
    'Current situation',
    'Situación actual',
    'Situazione attuale',
    'Situation actuelle',
    'Aktuelle Situation',
    'Situação atual',
  ),
  obstacles: lm('Obstacles', 'Obstáculos', 'Ostacoli', 'Obstacles', 'Hindernisse', 'Obstáculos'),
  strengths: lm('Strengths', 'Fortalezas', 'Punti di forza', 'Forces', 'Stärken', 'Pontos fortes'),
  advice: lm('Advice', 'Consejo', 'Consiglio', 'Conseil', 'Rat', 'Conselho'),
  you: lm('You', 'Tú', 'Tu', 'Vous', 'Du', 'Você'),
  partner: lm(
    'Your partner/interest',
    'Tu pareja/interés',
    'Il tuo partner/interesse',
    'Votre partenaire/intérêt',
    'Dein Partner/Interesse',
    'Seu parceiro/interesse',
  ),
  connection: lm('The connection', 'La conexión', 'La connessione', 'La connexion', 'Die Verbindung', 'A conexão'),
  challenges: lm('Challenges', 'Desafíos', 'Sfide', 'Défis', 'Herausforderungen', 'Desafios'),
  potentialOutcome: lm(
    'Potential outcome',
    'Resultado potencial',
    'Risultato potenziale',
    'Résultat potentiel',
    'Mögliches Ergebnis',
    'Resultado potencial',
  ),
  celticPresent: lm('The present', 'El presente', 'Il presente', 'Le présent', 'Die Gegenwart', 'O presente'),
  celticChallenge: lm('The challenge', 'El desafío', 'La sfida', 'Le défi', 'Die Herausforderung', 'O desafio'),
  celticPast: lm('The past', 'El pasado', 'Il passato', 'Le passé', 'Die Vergangenheit', 'O passado'),
  celticFuture: lm('The future', 'El futuro', 'Il futuro', 'Le futur', 'Die Zukunft', 'O futuro'),
  celticConsciousness: lm('Consciousness', 'Consciencia', 'Coscienza', 'Conscience', 'Bewusstsein', 'Consciência'),
  celticSubconscious: lm(
    'Subconscious',
    'Subconsciente',
    'Subconscio',
    'Subconscient',
    'Unterbewusstsein',
    'Subconsciente',
  ),
  celticExternal: lm(
    'External influences',
    'Influencias externas',
    'Influenze esterne',
    'Influences externes',
    'Äußere Einflüsse',
    'Influências externas',
  ),
  celticHopesFears: lm(
    'Hopes and fears',
    'Esperanzas y miedos',
    'Speranze e paure',
    'Espoirs et peurs',
    'Hoffnungen und Ängste',
    'Esperanças e medos',
  ),
  celticOutcome: lm('Outcome', 'Resultado', 'Risultato', 'Résultat', 'Ergebnis', 'Resultado'),
} as const;

/**
 * The descriptions paired with those names, in the same language order. The two objects don't
 * match key for key: the Celtic cross takes its own `celticAdvice` text under the shared name
 * `advice`, and reuses the three-card text `present` under its own name `celticPresent`.
 */
const descs = {
  daily: lm(
    'The energy that accompanies you today',
    'La energía que te acompaña hoy',
    "L'energia che ti accompagna oggi",
    "L'énergie qui vous accompagne aujourd'hui",
    'Die Energie, die dich heute begleitet',
    'A energia que te acompanha hoje',
  ),
  past: lm(
    'What has influenced your situation',
    'Lo que ha influido en tu situación',
    'Ciò che ha influenzato la tua situazione',
    'Ce qui a influencé votre situation',
    'Was deine Situation beeinflusst hat',
    'O que influenciou sua situação',
  ),
  present: lm(
    'Your current situation',
    'Tu situación actual',
    'La tua situazione attuale',
    'Votre situation actuelle',
    'Deine aktuelle Situation',
    'Sua situação atual',
  ),
  future: lm(
    'Where you are heading',
    'Hacia dónde te diriges',
    'Dove ti stai dirigendo',
    'Où vous vous dirigez',
    'Wohin du dich bewegst',
    'Para onde você está indo',
  ),
  currentSituation: lm(
    'Your present work status',
    'Tu estado laboral presente',
    'Il tuo stato lavorativo attuale',
    'Votre situation professionnelle actuelle',
    'Dein aktueller Arbeitsstatus',
    'Seu status de trabalho atual',
  ),
  obstacles: lm(
    'What holds you back',
    'Lo que te frena',
    'Ciò che ti frena',
    'Ce qui vous freine',
    'Was dich zurückhält',
    'O que te impede',
  ),
  strengths: lm(
    'Your skills and resources',
    'Tus habilidades y recursos',
    'Le tue abilità e risorse',
    'Vos compétences et ressources',
    'Deine Fähigkeiten und Ressourcen',
    'Suas habilidades e recursos',
  ),
  advice: lm(
    'Recommended action',
    'Acción recomendada',
    'Azione consigliata',
    'Action recommandée',
    'Empfohlene Maßnahme',
    'Ação recomendada',
  ),
  you: lm(
    'Your energy in the relationship',
    'Tu energía en la relación',
    'La tua energia nella relazione',
    'Votre énergie dans la relation',
    'Deine Energie in der Beziehung',
    'Sua energia no relacionamento',
  ),
  partner: lm(
    "The other person's energy",
    'La energía de la otra persona',
    "L'energia dell'altra persona",
    "L'énergie de l'autre personne",
    'Die Energie der anderen Person',
    'A energia da outra pessoa',
  ),
  connection: lm(
    'What unites you',
    'Lo que los une',
    'Ciò che vi unisce',
    'Ce qui vous unit',
    'Was euch verbindet',
    'O que os une',
  ),
  challenges: lm(
    'Obstacles to overcome',
    'Obstáculos a superar',
    'Ostacoli da superare',
    'Obstacles à surmonter',
    'Hindernisse zu überwinden',
    'Obstáculos a superar',
  ),
  potentialOutcome: lm(
    'Where the relationship may go',
    'Hacia dónde puede ir la relación',
    'Dove può andare la relazione',
    'Où la relation peut aller',
    'Wohin die Beziehung führen kann',
    'Para onde o relacionamento pode ir',
  ),
  celticChallenge: lm(
    'What crosses your path',
    'Lo que cruza tu camino',
    'Ciò che attraversa il tuo cammino',
    'Ce qui croise votre chemin',
    'Was deinen Weg kreuzt',
    'O que cruza seu caminho',
  ),
  celticPast: lm(
    'Past influences',
    'Influencias del pasado',
    'Influenze del passato',
    'Influences du passé',
    'Einflüsse der Vergangenheit',
    'Influências do passado',
  ),
  celticFuture: lm(
    'What is approaching',
    'Lo que se aproxima',
    'Ciò che si avvicina',
    'Ce qui approche',
    'Was sich nähert',
    'O que se aproxima',
  ),
  celticConsciousness: lm(
    'What is on your mind',
    'Lo que está en tu mente',
    'Ciò che hai in mente',
    'Ce qui est dans votre esprit',
    'Was dir im Kopf ist',
    'O que está em sua mente',
  ),
  celticSubconscious: lm(
    'Hidden influences',
    'Influencias ocultas',
    'Influenze nascoste',
    'Influences cachées',
    'Verborgene Einflüsse',
    'Influências ocultas',
  ),
  celticAdvice: lm(
    'How you should proceed',
    'Cómo debes proceder',
    'Come dovresti procedere',
    'Comment vous devriez procéder',
    'Wie du vorgehen solltest',
    'Como você deve proceder',
  ),
  celticExternal: lm(
    'Your environment and others',
    'Tu entorno y otras personas',
    'Il tuo ambiente e gli altri',
    'Votre environnement et les autres',
    'Deine Umgebung und andere',
    'Seu ambiente e outras pessoas',
  ),
  celticHopesFears: lm(
    'Your desires and fears',
    'Tus deseos y temores',
    'I tuoi desideri e timori',
    'Vos désirs et craintes',
    'Deine Wünsche und Ängste',
    'Seus desejos e medos',
  ),
  celticOutcome: lm(
    'The likely outcome',
    'El resultado probable',
    'Il risultato probabile',
    'Le résultat probable',
    'Das wahrscheinliche Ergebnis',
    'O resultado provável',
  ),
} as const;

/**
 * Name first, description second. Both have the same type, so a swapped pair would compile and
 * show the texts in each other's place.
 */
type Slot = readonly [LanguageMap, LanguageMap];

/**
 * Keyed by the `name` of the spread type. Slot i receives card i, so the order here is the order
 * of laying, and the number of slots must equal the number of cards the matching reading method
 * draws: 1, 3, 10, 5 and 4.
 */
const spreads: Readonly<Record<string, readonly Slot[]>> = {
  daily: [[names.daily, descs.daily]],
  threeCard: [
    [names.past, descs.past],
    [names.present, descs.present],
    [names.future, descs.future],
  ],
  celtic: [
    [names.celticPresent, descs.present],
    [names.celticChallenge, descs.celticChallenge],
    [names.celticPast, descs.celticPast],
    [names.celticFuture, descs.celticFuture],
    [names.celticConsciousness, descs.celticConsciousness],
    [names.celticSubconscious, descs.celticSubconscious],
    [names.advice, descs.celticAdvice],
    [names.celticExternal, descs.celticExternal],
    [names.celticHopesFears, descs.celticHopesFears],
    [names.celticOutcome, descs.celticOutcome],
  ],
  love: [
    [names.you, descs.you],
    [names.partner, descs.partner],
    [names.connection, descs.connection],
    [names.challenges, descs.challenges],
    [names.potentialOutcome, descs.potentialOutcome],
  ],
  career: [
    [names.currentSituation, descs.currentSituation],
    [names.obstacles, descs.obstacles],
    [names.strengths, descs.strengths],
    [names.advice, descs.advice],
  ],
};

/**
 * Titles of whole spreads, under the same keys as `spreads`; a new spread needs an entry in both.
 * The daily title "Daily Card" is deliberately a separate text from its position name "Card of the
 * day".
 */
const spreadNames: Readonly<Record<string, LanguageMap>> = {
  daily: lm('Daily Card', 'Carta del Día', 'Carta del Giorno', 'Carte du Jour', 'Tageskarte', 'Carta do Dia'),
  threeCard: lm(
    'Past, Present, Future',
    'Pasado, Presente, Futuro',
    'Passato, Presente, Futuro',
    'Passé, Présent, Futur',
    'Vergangenheit, Gegenwart, Zukunft',
    'Passado, Presente, Futuro',
  ),
  celtic: lm('Celtic Cross', 'Cruz Celta', 'Croce Celtica', 'Croix Celtique', 'Keltisches Kreuz', 'Cruz Celta'),
  love: lm(
    'Love Reading',
    'Tirada del Amor',
    "Lettura dell'Amore",
    "Tirage de l'Amour",
    'Liebeslegung',
    'Leitura do Amor',
  ),
  career: lm(
    'Career Reading',
    'Tirada de Carrera',
    'Lettura della Carriera',
    'Tirage de Carrière',
    'Karrierelegung',
    'Leitura de Carreira',
  ),
};

/** Labels shared by the interpretation text and the reading screen. */
export const readingLabels = {
  keywords: lm('Keywords', 'Palabras clave', 'Parole chiave', 'Mots-clés', 'Schlüsselwörter', 'Palavras-chave'),
  meanings: lm('Meanings', 'Significados', 'Significati', 'Significations', 'Bedeutungen', 'Significados'),
  prediction: lm('Prediction', 'Predicción', 'Predizione', 'Prédiction', 'Vorhersage', 'Previsão'),
  questions: lm(
    'Questions to ask yourself',
    'Preguntas para reflexionar',
    'Domande da porsi',
    'Questions à se poser',
    'Fragen zur Reflexion',
    'Perguntas para reflexão',
  ),
  yourQuestion: lm('Your question', 'Tu pregunta', 'La tua domanda', 'Votre question', 'Deine Frage', 'Sua pergunta'),
} as const;

/**
 * Indexed directly by language code instead of going through `pick`, so `getReadingSummary` has to
 * handle unknown codes itself. The three spaces that open each second line are part of the layout.
 */
const closingLines: Readonly<Record<string, readonly [string, string]>> = {
  en: ['✨ Remember: Tarot is a guide, not a fixed destiny.', '   You have the power to create your own path. ✨'],
  es: ['✨ Recuerda: El tarot es una guía, no un destino fijo.', '   Tienes el poder de crear tu propio camino. ✨'],
  it: ['✨ Ricorda: I tarocchi sono una guida, non un destino fisso.', '   Hai il potere di creare il tuo cammino. ✨'],
  fr: [
    '✨ Rappelez-vous: Le tarot est un guide, pas un destin fixe.',
    '   Vous avez le pouvoir de créer votre propre chemin. ✨',
  ],
  de: [
    '✨ Denke daran: Tarot ist ein Leitfaden, kein festes Schicksal.',
    '   Du hast die Macht, deinen eigenen Weg zu gestalten. ✨',
  ],
  pt: ['✨ Lembre-se: O tarô é um guia, não um destino fixo.', '   Você tem o poder de criar seu próprio caminho. ✨'],
};

/**
 * Both rules are 39 characters long, and the tests compare the text exactly, so a change of length
 * shows up there.
 */
const doubleRule = '═'.repeat(39);
const singleRule = '─'.repeat(39);
const bullet = (item: string) => `  • ${item}`;

export class TarotService {
  private constructor() {}

  /**
   * Shared by all callers and empty until the first draw, or again after a reset.
   */
  private static random: RandomSource | undefined;

  /**
   * Creates the platform source on first use and then keeps it, so words already fetched in its
   * batch serve later draws instead of being thrown away. Loading the module doesn't touch the
   * generator.
   */
  private static get _random(): RandomSource {
    return (TarotService.random ??= cryptoRandom());
  }

  /** Replaces the source of chance (tests); `undefined` goes back to the platform's. */
  static setRandomSource(source: RandomSource | undefined): void {
    // Takes effect with the next read of `_random`. A shuffle or draw already holding the earlier
    // source finishes with that one.
    TarotService.random = source;
  }

  /**
   * Builds a new array of cards on each call, so callers may reorder the result without disturbing
   * the data table. This is what lets `shuffle` work in place.
   */
  static getAllCards(language: string): TarotCard[] {
    return getTarotData(language).map((m) => TarotCard.fromMap(m));
  }

  /**
   * Returns the full deck, all upright or reversed as `fromMap` made them; the reversal coins are
   * tossed afterwards by the drawing methods.
   */
  static shuffleDeck(language: string): TarotCard[] {
    return TarotService.shuffle(TarotService.getAllCards(language));
  }

  /** Fisher-Yates in place: each place from the last down to the second swaps with one at or below it. */
  static shuffle<T>(list: T[]): T[] {
    // Read once, so the whole shuffle uses one source. A list of n items takes n - 1 draws; an
    // empty or single-item list takes none and comes back as it is.
    const random = TarotService._random;
    for (let i = list.length - 1; i > 0; i--) {
      // The bound is i + 1 so that an item may also stay where it is; with i alone some orders
      // could never occur. For four items the bounds are 4, 3 and 2, giving 24 equally likely
      // paths, one for each order.
      const j = random.nextInt(i + 1);
      // For a, b, c, d with i = 3 and j = 1 this gives a, d, c, b. The last place is then final,
      // as later steps touch only lower ones.
      const t = list[i];
      list[i] = list[j];
      list[j] = t;
    }
    // The very array that was passed in, not a copy.
    return list;
  }

  /**
   * Takes cards from the front of a freshly shuffled deck, so no deck entry can come up twice in
   * one draw. Nothing is remembered between calls: the next draw starts again from the full deck.
   */
  static drawCards(language: string, count: number): TarotCard[] {
    const deck = TarotService.shuffleDeck(language);
    // The order of use is fixed: first the shuffle's draws, then one coin per card. Scripted
    // sources in the tests depend on it.
    const random = TarotService._random;
    const result: TarotCard[] = [];
    // A count beyond the deck returns the whole deck, and zero or a negative count returns an
    // empty list.
    for (let i = 0; i < count && i < deck.length; i++) {
      const card = deck[i];
      // Here 0 means reversed, and `copyWith` without arguments supplies the reversed card; on 1
      // the card goes in unchanged.
      result.push(random.nextInt(2) === 0 ? card.copyWith() : card);
    }
    return result;
  }

  /**
   * Shuffles the whole deck and takes its first card, which costs as many random draws as a larger
   * spread plus one coin.
   */
  static drawCard(language: string): TarotCard {
    const card = TarotService.shuffleDeck(language)[0];
    // Here 1 means reversed, the opposite of `drawCards`. With a fair source both give one half,
    // but a scripted source sees the difference.
    const reversed = TarotService._random.nextInt(2) === 1;
    return reversed ? card.copyWith() : card;
  }

  /**
   * Common end of the five reading methods: turns each slot into a position in the given language
   * and attaches the card with the same index. The question is passed on untouched, whether
   * undefined or empty.
   */
  private static build(
    spread: TarotSpreadType,
    language: string,
    cards: readonly TarotCard[],
    question: string | undefined,
  ): TarotReading {
    // A spread type without an entry gives a reading with no positions. The slots decide the
    // length: surplus cards are ignored, and with too few cards the later positions receive
    // undefined.
    const positions = (spreads[spread.name] ?? []).map(([name, desc], i) =>
      new TarotPosition(pick(name, language), pick(desc, language)).withCard(cards[i]),
    );
    return new TarotReading(spread, positions, question);
  }

  /**
   * Goes through `drawCard`, so it reads the reversal coin the other way round from the four
   * methods below, and wraps the single card in an array for `build`.
   */
  static dailyReading(language: string, question?: string): TarotReading {
    return TarotService.build(TarotSpreadType.daily, language, [TarotService.drawCard(language)], question);
  }

  /**
   * The 3 must match the slots of `threeCard`. The language is used twice, once for the card table
   * and once for the position texts.
   */
  static threeCardReading(language: string, question?: string): TarotReading {
    return TarotService.build(TarotSpreadType.threeCard, language, TarotService.drawCards(language, 3), question);
  }

  /**
   * Ten cards for ten slots. With a deck smaller than that, `drawCards` would return fewer and the
   * last positions would have no card.
   */
  static celticCrossReading(language: string, question?: string): TarotReading {
    return TarotService.build(TarotSpreadType.celtic, language, TarotService.drawCards(language, 10), question);
  }

  /**
   * Five cards, one for each `love` slot.
   */
  static loveReading(language: string, question?: string): TarotReading {
    return TarotService.build(TarotSpreadType.love, language, TarotService.drawCards(language, 5), question);
  }

  /**
   * Four cards, one for each `career` slot.
   */
  static careerReading(language: string, question?: string): TarotReading {
    return TarotService.build(TarotSpreadType.career, language, TarotService.drawCards(language, 4), question);
  }

  /**
   * Gives an empty string for a spread type without a title, so the summary's heading would then
   * show only its star. An unknown language falls back inside `pick`.
   */
  static getSpreadName(spread: TarotSpreadType, language: string): string {
    const map = spreadNames[spread.name];
    return map ? pick(map, language) : '';
  }

  /**
   * Collects the lines in an array and ends each with a newline at the close. Title, keywords and
   * meanings appear even when empty, so a card without keywords shows the bare label, while
   * predictions and questions are left out with their headings.
   */
  static getCardInterpretation(card: TarotCard, language: string): string {
    const lines: string[] = [];
    lines.push(`✨ ${card.displayName}`, '');
    lines.push(`🔑 ${pick(readingLabels.keywords, language)}: ${card.keywords.join(', ')}`, '');
    lines.push(`📖 ${pick(readingLabels.meanings, language)}:`);
    // Orientation chooses one list and never mixes them: shadow meanings for a reversed card,
    // light ones otherwise. Predictions and questions don't depend on it.
    for (const m of card.isReversed ? card.shadowMeanings : card.lightMeanings) lines.push(bullet(m));
    lines.push('');
    if (card.fortuneTelling.length > 0) {
      lines.push(`🔮 ${pick(readingLabels.prediction, language)}:`);
      for (const f of card.fortuneTelling) lines.push(bullet(f));
      lines.push('');
    }
    // No blank line follows this section, unlike the ones before it, so the text ends directly
    // after the last question. The spacing in `getReadingSummary` is added on top of that.
    if (card.questionsToAsk.length > 0) {
      lines.push(`❓ ${pick(readingLabels.questions, language)}:`);
      for (const q of card.questionsToAsk) lines.push(bullet(q));
    }
    // A newline after each line, not between lines: the text ends with one, which lets the summary
    // append it without gluing the next line on.
    return lines.map((l) => l + '\n').join('');
  }

  /**
   * Joins the title block, the question if there is one, a section for each position with a card,
   * and the closing words into one string. Position names and descriptions come from the reading
   * as stored; only labels, title and closing follow `language`, so passing another language than
   * the reading was built with mixes the two.
   */
  static getReadingSummary(reading: TarotReading, language: string): string {
    let out = '';
    const line = (l: string) => {
      out += l + '\n';
    };
    line(doubleRule);
    // The upper case is applied here, as for the position names below; the stored texts keep their
    // normal spelling.
    line(`🌟 ${TarotService.getSpreadName(reading.spreadType, language).toUpperCase()}`);
    line(doubleRule);
    line('');
    // Tests for truth, so an undefined and an empty question are both left out, together with the
    // blank line after them.
    if (reading.question) {
      line(`❓ ${pick(readingLabels.yourQuestion, language)}: ${reading.question}`);
      line('');
    }
    for (const position of reading.positions) {
      // A position without a card is skipped before its rule is written, so it leaves no empty
      // section.
      if (!position.card) continue;
      line(singleRule);
      line(`📍 ${position.name.toUpperCase()}`);
      line(`   ${position.description}`);
      line(singleRule);
      line('');
      // The interpretation already ends its last line, so it is appended directly and not through
      // `line`. The added newline and the `line('')` after it make two blank lines, or three when
      // the card has no questions.
      out += TarotService.getCardInterpretation(position.card, language) + '\n';
      line('');
    }
    line(doubleRule);
    // Own keys only: a code such as "constructor" is outside the six and reads English.
    const [first, second] = Object.hasOwn(closingLines, language) ? closingLines[language] : closingLines.en;
    // The indent of the second line is already part of its text, so both are written as they are.
    line(first);
    line(second);
    line(doubleRule);
    return out;
  }
}
