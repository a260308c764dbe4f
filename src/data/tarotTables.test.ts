// Every language's card table against its case in tableCases/ (one case per language).
import { describe, expect, it } from 'vitest';
import { getTarotData } from './tarotData';
import { tarotDataEn } from './tarotDataEn';
import type { CardMap, CardTable } from './tarotTypes';
import { otherCodes, tableCases } from './tableCases';
import { COURT_RANKS, SUITS, textsOf, type CourtRank, type SuitKey, type TableCase } from './tableCases/types';

/**
 * Checks the 78 cards of each language against a case that holds the expected names, list lengths
 * and language rules. The position of a card in the table ties everything together: it selects the
 * slot in deck, the expectations in the case and the number in each message. structuralFaults and
 * wordingFaults collect messages instead of asserting, so one run shows all they found, and the
 * same functions can be run on spoiled copies. The manglings at the end plant one fault at a time
 * and expect a matching message, which shows that the rules do catch something.
 */
const majorKeys = ['name', 'number', 'arcana', 'suit', 'img', 'fortune_telling', 'keywords', 'meanings', 'Archetype', 'Hebrew Alphabet', 'Numerology', 'Elemental', 'Mythical/Spiritual', 'Questions to Ask'];
/**
 * These are the keys of cards 1 to 10 of a suit, in the order they must have. They carry both
 * Numerology and Astrology but no Elemental.
 */
const numberedKeys = ['name', 'number', 'arcana', 'suit', 'img', 'fortune_telling', 'keywords', 'meanings', 'Numerology', 'Astrology', 'Affirmation', 'Questions to Ask'];
/**
 * Court cards have no Numerology key, so they stay out of the comparison of numerology texts
 * across the suits.
 */
const courtKeys = ['name', 'number', 'arcana', 'suit', 'img', 'fortune_telling', 'keywords', 'meanings', 'Elemental', 'Affirmation', 'Questions to Ask'];
/**
 * The values under these keys must be plain lists of texts. The key meanings is left out because
 * it holds a map of two lists and gets a check of its own; a key in neither group must hold a
 * single text.
 */
const listKeys = new Set(['fortune_telling', 'keywords', 'Questions to Ask']);
/**
 * These fields repeat by design, as with the arcana that all cards of a group share, so they are
 * excused from the search for repeated texts.
 */
const fixedFields = ['name', 'number', 'arcana', 'suit', 'img'];

/**
 * Describes what a position in the deck fixes in every language. A major has neither suit nor
 * rank, a numbered card has a suit only, and a court card has both; the non-null assertions on
 * e.suit and e.rank further down rely on this.
 */
interface Slot {
  /**
   * Kept as text because the cards store it as text and the comparison is strict. Numbers run from
   * 0 to 21 for the majors and start again at 1 in each suit, so a number alone doesn't identify a
   * card.
   */
  number: string;
  /**
   * Built from a letter and two padded digits: major 7 gives "m07.jpg", and the fourth card of a
   * suit whose key starts with "w" gives "w04.jpg".
   */
  img: string;
  /**
   * Decides which key list applies and which of the three groups of special checks the card goes
   * through.
   */
  kind: 'major' | 'numbered' | 'court';
  /**
   * Where this is absent, the expected suit text is the case's word for the trumps.
   */
  suit?: SuitKey;
  /**
   * Set from number 11 on, where index 10 within the suit takes the first entry of COURT_RANKS.
   */
  rank?: CourtRank;
}

/** Deck order: what every table shares, card by card. */
const deck: Slot[] = [
  ...Array.from({ length: 22 }, (_, n) => ({ number: String(n), img: `m${String(n).padStart(2, '0')}.jpg`, kind: 'major' as const })),
  ...SUITS.flatMap((suit) =>
    Array.from({ length: 14 }, (_, i) => ({
      number: String(i + 1),
      img: `${suit[0]}${String(i + 1).padStart(2, '0')}.jpg`,
      kind: i < 10 ? ('numbered' as const) : ('court' as const),
      suit,
      rank: i < 10 ? undefined : COURT_RANKS[i - 10],
    })),
  ),
];

/**
 * Gathers the five lists of a card under short names, with an empty list for one that is absent,
 * so a missing field shows up as a wrong length instead of an exception. The lists returned are
 * the card's own and not copies. The manglings depend on that: a push or an assignment to an entry
 * changes the card itself.
 */
function lists(card: CardMap) {
  // The fallback here covers a card without meanings; the ones on light and shadow below cover a
  // map that lacks one of the two.
  const m = (card.meanings ?? { light: [], shadow: [] }) as { light?: string[]; shadow?: string[] };
  return {
    ft: (card.fortune_telling ?? []) as string[],
    kw: (card.keywords ?? []) as string[],
    light: m.light ?? [],
    shadow: m.shadow ?? [],
    qs: (card['Questions to Ask'] ?? []) as string[],
  };
}

/** All faults of a table against its case; an empty list when it holds. */
function structuralFaults(c: TableCase, table: CardTable): string[] {
  // Checks add to this list and carry on, so a table with several faults reports them together.
  const faults: string[] = [];
  // The manglings match on this shape, for example "card 40 (name) list lengths: ...", so a change
  // of wording or order here has to be carried into their patterns.
  const fault = (i: number, field: string, what: string) => faults.push(`card ${i} (${c.names[i]}) ${field}: ${what}`);
  const h = c.habits;
  // A short table still goes through the card checks. Since cards are matched by position, one
  // missing card shifts those after it and brings many further faults; this message is the one
  // that explains them.
  if (table.length !== 78) faults.push(`${table.length} cards, expected 78`);
  // Both lists are read by card position, so a missing row would set the wrong expectation for the
  // cards after it.
  if (c.names.length !== 78 || c.lengths.length !== 78) faults.push('the case needs 78 names and 78 length rows');

  // Filled while walking through the cards and judged afterwards, because the common text of a
  // number can be settled only when all suits have been seen.
  const numerologyByNumber = new Map<string, { text: string; card: number }[]>();
  // Maps a text to the places where it stands, written like "40 meanings.light". A text that
  // occurs twice on one card is recorded twice and so counts as repeated.
  const textPlaces = new Map<string, string[]>();
  // Maps a rare character to its places, one entry per occurrence, for the exact comparison after
  // the loop.
  const rareSeen = new Map<string, string[]>();
  // Holds card positions in deck order, with a card listed once for each of its predictions that
  // ends in a question mark.
  const questionFortunes: number[] = [];

  table.forEach((card, i) => {
    const e = deck[i];
    // The key list follows from the position in the deck and not from the card's own content, so a
    // card in the wrong place is reported too.
    const keys = e.kind === 'major' ? majorKeys : e.kind === 'numbered' ? numberedKeys : courtKeys;
    // Object.keys gives such text keys in the order they were added, so comparing the two as JSON
    // catches a wrong order as well as a missing or extra key. Moving keywords to the front of
    // card 5 is enough to fail.
    if (JSON.stringify(Object.keys(card)) !== JSON.stringify(keys)) fault(i, 'keys', `${Object.keys(card).join(', ')}`);
    // The fixed fields as this language should have them: number and image come from the deck, the
    // words from the case.
    const want = {
      name: c.names[i],
      number: e.number,
      img: e.img,
      arcana: e.kind === 'major' ? c.words.majorArcana : c.words.minorArcana,
      suit: e.suit ? c.words.suits[e.suit] : c.words.trump,
    };
    // Strict comparison means that the number 5 in place of the text "5" is a fault; the JSON form
    // in the message makes that difference visible.
    for (const [k, v] of Object.entries(want)) if (card[k] !== v) fault(i, k, `${JSON.stringify(card[k])}, expected ${JSON.stringify(v)}`);

    // Value kinds.
    for (const [key, value] of Object.entries(card)) {
      // Handled ahead of the list keys because its value is a map, which the other two branches
      // would reject.
      if (key === 'meanings') {
        // An array is also of type "object", hence the separate test. The comparison text has no
        // blank after the comma because JSON.stringify writes none, and it fixes the order light,
        // then shadow.
        const ok = typeof value === 'object' && !Array.isArray(value) && JSON.stringify(Object.keys(value)) === '["light","shadow"]';
        // The inner lists are examined only when the shape holds, so a malformed map gives one
        // clear message.
        if (!ok) fault(i, key, 'not a map of "light" then "shadow"');
        else for (const l of Object.values(value)) if (!Array.isArray(l) || l.some((s) => typeof s !== 'string')) fault(i, key, 'not lists of texts');
      } else if (listKeys.has(key)) {
        // The Array.isArray test comes first because some exists only on the list; a single text
        // in this place is reported without being searched.
        if (!Array.isArray(value) || value.some((s) => typeof s !== 'string')) fault(i, key, 'not a list of texts');
      } else if (typeof value !== 'string') fault(i, key, 'not a text');
    }

    const { ft, kw, light, shadow, qs } = lists(card);
    // The order is predictions, keywords, light, shadow, questions, and the rows in the case have
    // to follow it.
    const got = [ft.length, kw.length, light.length, shadow.length, qs.length];
    // A case row holds the first four lengths; the 3 is added here because each card in each
    // language has three questions. The Portuguese Ace of Wands therefore has to come out as 3, 5,
    // 7, 6, 3.
    const wantLengths = [...(c.lengths[i] ?? []), 3];
    // Two arrays are never equal by ===, so their JSON forms are compared.
    if (JSON.stringify(got) !== JSON.stringify(wantLengths))
      fault(i, 'list lengths', `${got} (fortune, keywords, light, shadow, questions), expected ${wantLengths}`);

    // From here on the checks look at single texts, whatever field they come from. Lists inside
    // meanings go by names such as "meanings.light" here, while the entry check further down calls
    // them "light" and "shadow".
    for (const [field, text] of textsOf(card)) {
      // A value of another kind has been reported by the check of value kinds, and trim would
      // throw on it.
      if (typeof text !== 'string') continue;
      // The case uses this same form, position, blank and field, to list its exceptions, so a
      // change here would disconnect blankEdges, allowedAt, rareCharacters and repeats.
      const place = `${i} ${field}`;
      if (text.trim() === '') fault(i, field, 'empty text');
      // A blank at either end is accepted only at places the case names. A text of blanks alone
      // counts as empty and also matches this pattern.
      if (/^\s|\s$/.test(text) && !h.blankEdges.includes(place)) fault(i, field, `blank at an end of ${JSON.stringify(text)}`);
      // This rule has no exception list. It covers curly single and double quotes and guillemets,
      // so quotations in the cards use the straight marks.
      if (/[\u2018\u2019\u201C\u201D\u00AB\u00BB]/.test(text)) fault(i, field, `curly quote or guillemet in ${JSON.stringify(text)}`);
      // Iterating a string with for...of goes by code point. An accent written as a separate
      // combining mark is therefore tested on its own, which is how the decomposed "à" in the
      // Italian manglings is found.
      for (const ch of text) {
        // The pattern sees one character at a time and must not carry the g flag, since test would
        // then keep its position between calls.
        if (h.character.test(ch)) continue;
        // A character the case lists as rare is only noted here. Whether it stands in the right
        // places is decided after the loop, when all its occurrences are known.
        if (ch in h.rareCharacters) rareSeen.set(ch, [...(rareSeen.get(ch) ?? []), place]);
        else fault(i, field, `character ${JSON.stringify(ch)} in ${JSON.stringify(text)}`);
      }
      // Without an allowedAt list the optional call gives undefined, so the rule applies to all
      // texts of the language.
      if (h.forbiddenWords && !h.forbiddenWords.allowedAt?.includes(place)) {
        // exec is used instead of test because the message quotes the word that was found; only
        // the first match in a text is reported.
        const m = h.forbiddenWords.pattern.exec(text);
        if (m) fault(i, field, `address form ${JSON.stringify(m[0])} in ${JSON.stringify(text)}`);
      }
      // The numerology of a numbered card is meant to be the same in all suits, so it would fail
      // as a repeat. It is compared by number after the loop instead. A major's numerology is not
      // excused.
      const shared = field === 'Numerology' && e.kind === 'numbered';
      if (!fixedFields.includes(field) && !shared) textPlaces.set(text, [...(textPlaces.get(text) ?? []), place]);
    }

    // The rule gets the card position as well as the keyword, so a language can make an exception
    // for a single card.
    for (const k of kw) if (!h.keyword(k, i)) fault(i, 'keywords', JSON.stringify(k));
    // The constant assertion keeps the three field names as literal types, which lets the rule for
    // entries tell them apart.
    for (const [field, list] of [['fortune_telling', ft], ['light', light], ['shadow', shadow]] as const) {
      for (const s of list) {
        // A prediction that ends in a question mark follows its own rule in place of the one for
        // ordinary entries. A light or shadow meaning that ends that way still goes through the
        // ordinary rule.
        if (field === 'fortune_telling' && s.endsWith('?')) {
          // Noted even when the wording is accepted, because the case also fixes on which cards
          // such predictions may stand.
          questionFortunes.push(i);
          if (!h.questionFortune(s)) fault(i, field, `question entry: ${JSON.stringify(s)}`);
        } else if (!h.entry(s, field, i)) fault(i, field, `start or end: ${JSON.stringify(s)}`);
      }
    }
    for (const q of qs) if (!h.question(q, i)) fault(i, 'Questions to Ask', JSON.stringify(q));
    // Majors are passed over because their key list has no Affirmation.
    if (e.kind !== 'major' && !h.affirmation(card.Affirmation as string, i)) fault(i, 'Affirmation', JSON.stringify(card.Affirmation));

    if (e.kind === 'court') {
      // The expected text is worked out from rank and suit by the case, so a single irregular
      // card, such as the King of Wands without a full stop in the Portuguese table, has to be an
      // exception there.
      const wantElemental = c.court.elemental(e.rank!, e.suit!);
      if (card.Elemental !== wantElemental) fault(i, 'Elemental', `${JSON.stringify(card.Elemental)}, expected ${JSON.stringify(wantElemental)}`);
      // Court cards normally have one prediction that describes a person. The positions in
      // plainFortune are the exceptions: they need exactly two predictions, neither starting with
      // the set opening. For the others the opening is cut off and the rest is tested with the
      // pattern of the rank, which is how a Queen described with a masculine form is caught.
      if (c.court.plainFortune.includes(i)) {
        if (ft.length !== 2 || ft.some((f) => f.startsWith(c.court.opening))) fault(i, 'fortune_telling', 'expected two plain predictions');
      } else if (ft.length !== 1 || !ft[0].startsWith(c.court.opening) || !c.court.person[e.rank!].test(ft[0].slice(c.court.opening.length)))
        fault(i, 'fortune_telling', `not one ${JSON.stringify(c.court.opening)} entry about a ${e.rank}: ${JSON.stringify(ft)}`);
    } else if (c.court.plainFortune.includes(i)) fault(i, 'case', 'plainFortune names a card that is not a court card');

    if (e.kind === 'numbered') {
      // Runs from 1 to 10 here, so n - 1 is the index into the case's titles.
      const n = Number(e.number);
      const num = card.Numerology as string;
      // Splits the text into number, title and terms in the way of the language, and gives nothing
      // usable when the form is wrong.
      const parsed = c.numbered.parseNumerology(num);
      // Number and title are judged here on each card by itself; the terms are left to the
      // comparison between suits.
      if (!parsed || parsed.number !== e.number || parsed.title !== c.numbered.numerologyTitles[n - 1]) fault(i, 'Numerology', JSON.stringify(num));
      // The card is added even when its text could not be read, so the later comparison covers it
      // as well.
      numerologyByNumber.set(e.number, [...(numerologyByNumber.get(e.number) ?? []), { text: num, card: i }]);
      const astro = card.Astrology as string;
      // An Ace names the signs of its whole suit, as in "Áries, Leão, Sagitário", and has one
      // fixed text per suit. The cards 2 to 10 name a planet in a sign, as in "Marte em Áries".
      if (n === 1) {
        if (astro !== c.numbered.aceAstrology[e.suit!]) fault(i, 'Astrology', `${JSON.stringify(astro)}, expected ${JSON.stringify(c.numbered.aceAstrology[e.suit!])}`);
      } else {
        // This accepts a known planet with a known sign and does not ask whether the pair belongs
        // to this card. A language that wants the exact pair has to check it in its extra rule.
        const am = c.numbered.parseAstrology(astro);
        if (!am || !c.numbered.planets.includes(am.planet) || !c.numbered.signs.includes(am.sign)) fault(i, 'Astrology', JSON.stringify(astro));
      }
    }

    if (e.kind === 'major') {
      // Applies only where the language asks for it. The field Mythical/Spiritual is not among the
      // four, because its ending has a rule of its own below.
      if (c.major.shortFieldsWithoutStop)
        for (const f of ['Archetype', 'Hebrew Alphabet', 'Numerology', 'Elemental'])
          if ((card[f] as string).endsWith('.')) fault(i, f, 'ends in a full stop');
      // The position is passed along because each major has its own letter, and some cards name
      // two.
      if (!c.major.hebrew(card['Hebrew Alphabet'] as string, i)) fault(i, 'Hebrew Alphabet', JSON.stringify(card['Hebrew Alphabet']));
      if (!c.major.numerology(card.Numerology as string, i)) fault(i, 'Numerology', JSON.stringify(card.Numerology));
      const myth = card['Mythical/Spiritual'] as string;
      // The message shows the last twenty characters only, since the ending is what is judged and
      // the text can be long.
      if (!c.major.mythical(myth, i)) fault(i, 'Mythical/Spiritual', `ending: ${JSON.stringify(myth.slice(-20))}`);
    }
  });

  // Numerology of numbered cards: one text per number in all suits, but for the case's variants.
  for (const [number, list] of numerologyByNumber) {
    // The common text is the first one whose card is not listed as a variant, so an irregular card
    // can't become the measure for its siblings.
    const base = list.find((x) => !(x.card in c.numbered.numerologyVariants))?.text ?? '';
    // A text that can't be read yields no terms, which lets the comparisons below run without
    // throwing.
    const terms = (t: string) => c.numbered.parseNumerology(t)?.terms ?? [];
    for (const { text, card } of list) {
      // For an ordinary card this is undefined, and its text must then equal the common one
      // exactly.
      const variant = c.numbered.numerologyVariants[card];
      // Sorting both lists of terms shows whether they hold the same words. "dualidade,
      // equilíbrio, escolha" and "escolha, dualidade, equilíbrio" sort alike and so pass as
      // reordered. An identical text is a fault here, so a variant entry must go once the card
      // follows its siblings.
      if (variant === 'reordered') {
        if (text === base || [...terms(text)].sort().join() !== [...terms(base)].sort().join())
          fault(card, 'Numerology', `expected the terms of ${JSON.stringify(base)} in another order`);
      } else if (variant === 'replaced') {
        // Terms are compared place by place. Copying the common text onto such a card gives 0
        // differing terms, which fails just as 2 would.
        const differing = terms(text).filter((t, k) => t !== terms(base)[k]).length;
        if (differing !== 1) fault(card, 'Numerology', `expected ${JSON.stringify(base)} with one term replaced`);
      } else if (text !== base) fault(card, 'Numerology', `${JSON.stringify(text)} differs from ${JSON.stringify(base)} (number ${number})`);
    }
  }
  // The places of a permitted repeat are sorted before joining, so the case may list them in
  // either order.
  const allowedRepeats = new Set((h.repeats ?? []).map((p) => [...p].sort().join(' | ')));
  for (const [text, places] of textPlaces) {
    // delete returns true when the entry was there, so this one call both permits the repeat and
    // crosses it off. The places have to match as a whole: a text found at three places isn't
    // excused by an entry that names two of them.
    if (places.length > 1 && !allowedRepeats.delete([...places].sort().join(' | ')))
      faults.push(`text repeated (${places.join(', ')}): ${JSON.stringify(text)}`);
  }
  // What has not been crossed off is a repeat the case expects but the table no longer has in
  // exactly that form.
  for (const left of allowedRepeats) faults.push(`expected one text at exactly ${left}`);
  // Order and count both matter, so a card with two such predictions has to be listed twice in the
  // case.
  if (JSON.stringify(questionFortunes) !== JSON.stringify(h.questionFortuneCards))
    faults.push(`fortune_telling ending in "?" at cards ${questionFortunes}, expected ${h.questionFortuneCards}`);
  // This works in both directions: a rare character in a new place is a fault, and so is one
  // missing from a listed place. Because occurrences are counted singly, a character used twice in
  // a text needs its place listed twice.
  for (const [ch, places] of Object.entries(h.rareCharacters)) {
    const seen = rareSeen.get(ch) ?? [];
    if (JSON.stringify([...seen].sort()) !== JSON.stringify([...places].sort()))
      faults.push(`${JSON.stringify(ch)} at ${seen.join(', ') || 'no place'}, expected ${places.join(', ')}`);
  }
  // Rules that need the whole table or belong to one language run last. They receive the same
  // fault helper, so their messages have the shape the manglings expect.
  h.extra?.(table, fault);
  return faults;
}

/**
 * Whom a question speaks of: "I" for the first person, "you" for the reader, and "-" when neither
 * pattern matches.
 */
type Person = 'I' | 'you' | '-';

function personOf(c: NonNullable<TableCase['wording']>, question: string): Person {
  // Infinity stands for "not found" and so loses against a real position.
  const first = c.firstPerson.exec(question)?.index ?? Infinity;
  const reader = c.reader.exec(question)?.index ?? Infinity;
  // This must come before the comparison: Infinity is not less than Infinity, so a question
  // without a person would otherwise be counted as "you".
  if (first === Infinity && reader === Infinity) return '-';
  return first < reader ? 'I' : 'you';
}

/** How the table reads as a whole: no stock openings within a field, no stock order of persons. */
function wordingFaults(c: TableCase, table: CardTable): string[] {
  // The assertion holds because the callers run this only for a case that has wording rules.
  const w = c.wording!;
  const faults: string[] = [];
  // The key joins the field and the first four words, so the same opening in two different fields
  // is no fault.
  const openings = new Map<string, string[]>();
  // Maps an order such as "I, you, I" to the cards whose three questions follow it.
  const orders = new Map<string, number[]>();
  table.forEach((card, i) => {
    // Court cards share a set opening on purpose, such as "Esta carta representa", and would all
    // be reported as alike. Those listed in plainFortune hold ordinary predictions and get no such
    // pass.
    const courtPerson = deck[i].kind === 'court' && !c.court.plainFortune.includes(i);
    for (const [field, text] of textsOf(card)) {
      if (!w.openingFields.includes(field)) continue;
      // Only a text that really starts with the set opening is passed over; the other fields of a
      // court card are still compared.
      if (field === 'fortune_telling' && courtPerson && text.startsWith(c.court.opening)) continue;
      // Capitals and punctuation are removed so they can't hide a likeness, while apostrophes and
      // hyphens stay because they belong to words. "Atrasos, obstáculos ou mercadorias" becomes
      // four plain words.
      const words = text.toLowerCase().replace(/[^\p{L}\p{N}\s'-]/gu, ' ').split(/\s+/).filter(Boolean);
      // A text of fewer than four words has no full opening to compare, which leaves short
      // keywords out.
      if (words.length < 4) continue;
      const key = `${field}: ${words.slice(0, 4).join(' ')}`;
      // The whole text is kept beside the position so the message shows the sentences that
      // collide.
      openings.set(key, [...(openings.get(key) ?? []), `${i} ${JSON.stringify(text)}`]);
    }
    const persons = lists(card).qs.map((q) => personOf(w, q));
    // The index k links a question to its entry in persons, which was made from the same list in
    // the same order.
    if (w.everyQuestionHasPerson)
      lists(card).qs.forEach((q, k) => persons[k] === '-' && faults.push(`card ${i} (${c.names[i]}) question without a person: ${JSON.stringify(q)}`));
    const order = persons.join(', ');
    orders.set(order, [...(orders.get(order) ?? []), i]);
  });
  // Reported after all cards have been read, so one message names all the places of an opening.
  for (const [key, places] of openings) if (places.length > 1) faults.push(`shared opening "${key}" at ${places.join('; ')}`);
  // The limit is a quarter of the table: 78 / 4 is 19.5, so an order may stand on 19 cards and
  // fails on 20. It doesn't apply under the one-voice rule, where three questions in the same
  // person are what is wanted.
  for (const [order, cards] of orders)
    if (w.variedPersons !== false && !w.oneVoice && cards.length > table.length / 4) faults.push(`question persons ${order} on ${cards.length} cards, more than a quarter: ${cards.join(' ')}`);
  // Both further checks give an empty list when the case has not set their rule.
  return [...faults, ...voiceFaults(c, table), ...reversalFaults(c, table)];
}

/** One voice per card, both voices well used and never a long run of one: read aloud, a card that turns from "you" to "I" jars. */
function voiceFaults(c: TableCase, table: CardTable): string[] {
  // Unlike personOf, this asks for all persons a card contains and not for the first one in a
  // question.
  const w = c.wording!;
  if (!w.oneVoice) return [];
  const { share, longestRun } = w.oneVoice;
  const faults: string[] = [];
  // Counts cards and not questions; a card with mixed voices or with none adds to neither number.
  const counts = { I: 0, you: 0 };
  // The empty voice at the start never equals a real one, so the first card with a voice begins a
  // run of length 1.
  let run = { voice: '', from: 0, length: 0 };
  table.forEach((card, i) => {
    const qs = lists(card).qs;
    // A set for the whole card, so it makes no difference whether two voices meet in one question
    // or in two.
    const voices = new Set<'I' | 'you'>();
    for (const q of qs) {
      if (w.firstPerson.test(q)) voices.add('I');
      if (w.reader.test(q)) voices.add('you');
    }
    if (voices.size > 1) faults.push(`card ${i} (${c.names[i]}) questions mix voices: ${JSON.stringify(qs)}`);
    // Stays undefined for a mixed card as well as for one that addresses nobody.
    const voice = voices.size === 1 ? [...voices][0] : undefined;
    if (voice) counts[voice]++;
    // A card without a single voice also ends the run: it stores the empty voice, which the next
    // card can't continue.
    run = voice && voice === run.voice ? { ...run, length: run.length + 1 } : { voice: voice ?? '', from: i, length: 1 };
    // Testing for exactly one more than the limit reports a long run once, at the card that breaks
    // it. With a limit of 3 the message comes at the fourth card and names the first card of the
    // run.
    if (voice && run.length === longestRun + 1) faults.push(`voice "${voice}" on more than ${longestRun} cards in a row from card ${run.from}`);
  });
  // Rounded up, so a fraction of a card counts as a whole one. A share of one third of 78 cards
  // asks for at least 26.
  const least = Math.ceil(table.length * share);
  // Both voices start at 0 in counts, so one that never occurs is reported too.
  for (const [voice, n] of Object.entries(counts)) if (n < least) faults.push(`voice "${voice}" on ${n} cards, fewer than ${least}`);
  return faults;
}

/** A reversed entry reads as one reversal: short, and not an outcome hedged with its opposite. */
function reversalFaults(c: TableCase, table: CardTable): string[] {
  // A case may have wording rules without this one, and then the check has nothing to do.
  const rule = c.wording!.singleReversals;
  if (!rule) return [];
  const faults: string[] = [];
  table.forEach((card, i) => {
    for (const s of lists(card).shadow) {
      // Words, not the blank-set marks French writes before a colon.
      const words = s.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
      // Looks for the phrase that joins two outcomes; the match itself is quoted in the message.
      const joiner = rule.twoOutcomes.exec(s);
      // A text with exactly maxWords words still passes. This fault and the next are independent,
      // so one entry can bring both.
      if (words > rule.maxWords) faults.push(`card ${i} (${c.names[i]}) meanings.shadow: ${words} words in ${JSON.stringify(s)}`);
      if (joiner) faults.push(`card ${i} (${c.names[i]}) meanings.shadow: two outcomes joined by ${JSON.stringify(joiner[0])} in ${JSON.stringify(s)}`);
    }
  });
  return faults;
}

// The name $language is filled in from the case, which gives each language its own block in the
// report.
describe.each(tableCases)('the $language card table', (c) => {
  it('is what getTarotData gives for its code, the same list on every call', () => {
    const table = c.table();
    // toBe compares identity and not content. Asking twice shows that the table is kept and handed
    // out again, not built anew on each call.
    expect(getTarotData(c.code)).toBe(table);
    expect(getTarotData(c.code)).toBe(table);
    expect(c.table()).toBe(table);
    // Guards against a code that falls back to the English table, which the identity checks above
    // would not notice if the case returned it as well.
    if (c.code !== 'en') expect(table).not.toBe(tarotDataEn());
  });

  it('holds 78 well-formed cards in deck order, following the table habits', () => {
    const table = c.table();
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // messages themselves.
    expect(structuralFaults(c, table)).toEqual([]);
    // The case holds the exact texts of some fields on chosen cards. The general rules judge form,
    // while this pins down real content.
    for (const [card, fields] of Object.entries(c.telling)) {
      // Picks only the fields the case names, so the rest of the card doesn't enter the
      // comparison.
      const got = Object.fromEntries(Object.keys(fields).map((f) => [f, table[Number(card)][f]]));
      expect(got, `telling row of card ${card}`).toEqual(fields);
    }
  });

  // Skipped for a case without wording rules, which wordingFaults could not handle because it
  // asserts that they exist.
  it.runIf(c.wording)('opens no two texts of a field alike and varies the persons of the questions', () => {
    expect(wordingFaults(c, c.table())).toEqual([]);
  });
});

/**
 * The first part is the test title, the second changes the copied cards in place, and the third
 * must match one of the resulting messages.
 */
type Mangling = [what: string, edit: (cards: CardMap[]) => void, fault: RegExp];

/** A deep copy of the case's table with `edit` applied. */
function mangled(c: TableCase, edit: (cards: CardMap[]) => void): CardTable {
  // The table is the same object on every call, so an edit without this deep copy would spoil it
  // for the tests that follow.
  const cards = structuredClone(c.table()) as CardMap[];
  edit(cards);
  return cards;
}
/**
 * These short helpers hand out the live lists of a card, so assigning to an entry of qs(t[40])
 * alters the mangled copy.
 */
const qs = (card: CardMap) => lists(card).qs;
const ft = (card: CardMap) => lists(card).ft;
const kw = (card: CardMap) => lists(card).kw;
const light = (card: CardMap) => lists(card).light;

/** A language's old two-way reversals, each put back on its card, where its reversal rule must find it. */
const twoWayReversals = (old: readonly (readonly [card: number, text: string])[]): Mangling[] =>
  old.map(([card, text]) => [
    `the two-way reversal ${JSON.stringify(text)}`,
    (t) => { lists(t[card]).shadow[0] = text; },
    new RegExp(`card ${card} .* meanings\\.shadow: (?:two outcomes joined|\\d+ words)`),
  ]);

// Per language, faults its rules see, each planted in a mangled copy of its own table: a pass above
// means nothing unless every one is caught.
const manglings: [code: string, cases: Mangling[]][] = [
  [
    'en',
    [
      ['a key out of order', (t) => { const { keywords, ...rest } = t[5]; t[5] = { keywords, ...rest }; }, /card 5 .* keys/],
      ['a light entry too many', (t) => light(t[40]).push('An extra meaning'), /card 40 .* list lengths/],
      ['a final full stop', (t) => { light(t[60])[0] += '.'; }, /card 60 .* light: start or end/],
      ['a capital keyword', (t) => { (t[70].keywords as string[])[0] = 'Prudence'; }, /card 70 .* keywords/],
      ['a curly quote', (t) => { light(t[30])[0] = 'A \u201Cfresh\u201D start'; }, /curly quote/],
      ['a repeated text', (t) => { light(t[31])[0] = light(t[30])[0]; }, /text repeated/],
      ['a second Page elemental', (t) => { t[60].Elemental = 'Earth of Earth.'; }, /card 60 .* Elemental/],
      ['an American spelling', (t) => { light(t[64])[0] = 'Moving toward a goal'; }, /American spelling "toward"/],
      ['an unquoted affirmation', (t) => { t[64].Affirmation = 'I welcome abundance.'; }, /card 64 .* Affirmation/],
      ['a Numerology text unlike its suit siblings', (t) => { t[66].Numerology = '3 (The Result: expression, productivity, yield)'; }, /card 66 .* Numerology/],
    ],
  ],
  [
    'es',
    [
      ['a question without its opening mark', (t) => { qs(t[40])[0] = 'Qué quieres?'; }, /card 40 .* Questions to Ask/],
      ['an exclamation without its opening mark', (t) => { ft(t[41])[0] += ': ya llega!'; }, /card 41 .* unpaired ¡!/],
      ['the formal address', (t) => { ft(t[42])[0] = 'Usted tiene una oportunidad'; }, /card 42 .* address form "Usted"/],
      ['an English word left in', (t) => { ft(t[43])[0] = 'Llega the news'; }, /card 43 .* English word "the"/],
      ['a Queen born "nacido"', (t) => { ft(t[34])[0] = ft(t[34])[0].replace('nacida', 'nacido'); }, /card 34 .* fortune_telling: not one/],
      ['a Page without signs', (t) => { ft(t[60])[0] = ft(t[60])[0].replace(/bajo [^,]+, [^,]+ o [^,]+,/, 'en verano,'); }, /card 60 .* fortune_telling: not one/],
      ['a Knight without its span of dates', (t) => { ft(t[33])[0] = ft(t[33])[0].replace(/entre el [^,]+,/, 'en febrero,'); }, /card 33 .* fortune_telling: not one/],
      ['one triple for Strength', (t) => { t[8]['Hebrew Alphabet'] = 'Tet/Serpiente/9'; }, /card 8 .* Hebrew Alphabet/],
      ['a Hebrew letter in its English spelling', (t) => { t[3]['Hebrew Alphabet'] = 'Daleth/Puerta/4'; }, /card 3 .* "Daleth" is not one of the 22 letters/],
      ['a second spelling of a letter', (t) => { t[11]['Hebrew Alphabet'] = 'Lamed/Aguijada/30 o Tet/Serpiente/9'; }, /card 11 .* "Lamed" is not one of the 22 letters/],
      ['a letter with another letter\'s value', (t) => { t[7]['Hebrew Alphabet'] = 'Jet/Valla/9'; }, /card 7 .* "Jet" has the value 8, not 9/],
      ['a letter on the wrong card', (t) => { t[13]['Hebrew Alphabet'] = 'Sámej/Pez/60'; }, /card 13 .* opens with "Sámej", expected "Nun"/],
      ['a card whose questions turn from "yo" to "tú"', (t) => { qs(t[3])[2] = '¿Con qué facilidad te permites recibir?'; }, /card 3 .* questions mix voices/],
      ['a reader\'s possessive on a first-person card', (t) => { qs(t[17])[2] = '¿Qué herida tuya está lista para sanar?'; }, /card 17 .* questions mix voices/],
      // Reversals an earlier version of this table folded both outcomes into, each put back on its card.
      ...twoWayReversals([
        [5, 'Romper con lo establecido, unas veces para crecer y otras solo por aparentar'],
        [12, 'Dar largas o luchar contra una pausa necesaria: ambas cosas te dejan atascado'],
        [15, 'Dar los primeros pasos hacia la libertad, aunque la vieja atracción pueda volver'],
        [16, 'Un desastre que parece evitado pero quizá solo se ha aplazado'],
        [18, 'Una niebla que se levanta despacio, aunque las viejas angustias aún puedan reavivarse'],
        [25, 'Un punto de inflexión en el que vuelves a implicarte, aunque, si el retiro se hace más hondo, la vida puede pasarte de largo'],
        [26, 'Una pena que se alivia al decirla en voz alta, pero que se queda allí donde sigue escondida'],
        [28, 'Despejar el exceso de opciones, aunque la confusión vuelve si te refugias en la fantasía'],
        [29, 'Quedarte por miedo o ir de un sitio a otro sin descanso: dos formas de aplazar la verdadera elección'],
        [37, 'Una verdad oculta que sale a la luz: alivio si la afrontas, tormenta si miras hacia otro lado'],
        [38, 'Sanar cuando se permite el duelo, porque la pena tragada vuelve como amargura o enfermedad'],
        [39, 'Un retiro que por fin termina o que se alarga tanto que se convierte en estancamiento'],
        [40, 'Un resentimiento que sigue ahí tras la discusión, hasta que unas palabras sinceras despejan el ambiente'],
        [43, 'Una libertad al alcance de la mano, aunque el pánico o los viejos hábitos mentales aún pueden frenarte'],
        [44, 'Una preocupación que empieza a aliviarse, salvo que se hunda en una desesperación honda que pide ayuda profesional'],
        [45, 'Aceptar el final, que permite empezar a sanar; resistirse solo alarga el dolor'],
        [54, 'Una tregua que se sostiene con cuidado o se agria si se descuida'],
        [68, 'Ir saldando las deudas poco a poco, aunque aún conviene ser prudente'],
      ]),
      ['a major element in English', (t) => { t[7].Elemental = 'Water/Cáncer'; }, /card 7 .* Elemental/],
      ['the Three of Pentacles like the other threes', (t) => { t[66].Numerology = t[24].Numerology; }, /card 66 .* Numerology/],
    ],
  ],
  [
    'it',
    [
      ['the formal address', (t) => { qs(t[40])[0] = 'Che cosa desidera Lei, adesso?'; }, /card 40 .* address form "Lei"/],
      ['a courtesy capital inside a sentence', (t) => { qs(t[41])[0] = 'Chi La sta aiutando?'; }, /card 41 .* address form "La"/],
      ['an English word left in', (t) => { ft(t[43])[0] = 'Arriva the news'; }, /card 43 .* English word "the"/],
      ['a decomposed accent', (t) => { ft(t[44])[0] = 'Una liberta\u0300 nuova'; }, /card 44 .* character/],
      ['a second em dash', (t) => { light(t[45])[0] += ' \u2014 subito'; }, /"\u2014" at .*45 meanings.light/],
      ['a Regina born "nato"', (t) => { ft(t[34])[0] = ft(t[34])[0].replace(' nata ', ' nato '); }, /card 34 .* fortune_telling: not one/],
      ['a Fante under the signs of another suit', (t) => {
        // The sentence keeps its form and only the signs change. The message expected here,
        // "signs", is not one that structuralFaults words itself, so it comes from the Italian
        // case's extra rule. If the text to be replaced were not in the table, replace would
        // change nothing and this test would fail.
        ft(t[60])[0] = ft(t[60])[0].replace("dell'Ariete, del Leone o del Sagittario", "del Cancro, dello Scorpione o dei Pesci");
      }, /card 60 .* fortune_telling: signs/],
      ['an elided "d\'" before Aria', (t) => { t[47].Elemental = "Aria d'Aria."; }, /card 47 .* Elemental/],
      ['the Re di Bastoni without his full stop', (t) => { t[63].Elemental = 'Fuoco di Fuoco'; }, /card 63 .* Elemental/],
      ['the question mark of card 76 outside its quotation', (t) => { qs(t[76])[2] = qs(t[76])[2].replace('?"', '"?'); }, /card 76 .* Questions to Ask/],
      ['Strength without its second reading', (t) => { t[8].Numerology = '8 (potere interiore; resistenza)'; }, /card 8 .* Numerology/],
      ['a Hebrew letter in its English spelling', (t) => { t[5]['Hebrew Alphabet'] = 'Vav/Chiodo/6'; }, /card 5 .* Hebrew Alphabet/],
      ['the letter of another card', (t) => { t[7]['Hebrew Alphabet'] = 'Zain/Recinto/8'; }, /card 7 .* Hebrew Alphabet/],
      ['a letter spelt otherwise outside its field', (t) => { t[9]['Mythical/Spiritual'] += ' La sua lettera è lo Yod.'; }, /card 9 .* Hebrew letter spelt "Yod"/],
      ['a card that turns to the first person by its verb alone', (t) => { qs(t[40])[1] = 'Che cosa perderei lasciando vincere gli altri?'; }, /card 40 .* questions mix voices/],
      ['a question put to nobody', (t) => { qs(t[41])[0] = 'Quale ferita è pronta a guarire?'; }, /card 41 .* question without a person/],
      ['a reversal hedged with its opposite', (t) => { lists(t[50]).shadow[0] = 'Un progetto che si arena, anche se forse non era ancora pronto'; }, /card 50 .* two outcomes joined by "anche se"/],
      ['a reversal with two conditions', (t) => { lists(t[54]).shadow[4] = 'Una tregua che regge se curata e si inasprisce se trascurata'; }, /card 54 .* two outcomes joined by "se curata e si inasprisce se"/],
      ['meanings written as noun phrases', (t) => {
        // Rewrites the light meanings from card 22 on, which is all the suit cards, because this
        // rule speaks of entries in general and its message names no card. slice copies the list
        // but not the cards in it, so the new lists do reach the mangled table.
        for (const card of t.slice(22)) { const m = card.meanings as { light: string[] }; m.light = m.light.map((s) => `Il ${s.toLowerCase()}`); }
      }, /entries open with an infinitive/],
    ],
  ],
  [
    'de',
    [
      ['the polite address', (t) => { qs(t[40])[0] = 'Was wünschen Sie sich jetzt?'; }, /card 40 .* address form "Sie"/],
      ['a keyword in lower case', (t) => { (t[50].keywords as string[])[0] = 'plötzliche Eingebung'; }, /card 50 .* keywords/],
      ['a sign with the wrong article', (t) => { t[37].Astrology = 'Mond im Waage'; }, /card 37 .* Astrology/],
      ['the Four of Wands under another sign', (t) => { t[53].Astrology = 'Venus im Löwen'; }, /card 53 .* Astrology.*expected "Venus im Widder"/],
      ['a Queen with the relative "der"', (t) => { ft(t[34])[0] = ft(t[34])[0].replace(', die ', ', der '); }, /card 34 .* fortune_telling: not one/],
      ['a Bube under the signs of another suit', (t) => {
        // Three real signs replace the three expected ones, so only a rule that knows which signs
        // go with the suit can object.
        ft(t[60])[0] = ft(t[60])[0].replace('Widder, Löwe oder Schütze', 'Krebs, Skorpion oder Fische');
      }, /card 60 .* fortune_telling: signs/],
      ['a Ritter born over two months', (t) => { ft(t[33])[0] = ft(t[33])[0].replace('11. November', '11. Dezember'); }, /card 33 .* span/],
      ['a card that changes person', (t) => { qs(t[40])[2] = 'Was will ich wirklich?'; }, /card 40 .* mixes persons/],
      ['Strength with one letter', (t) => { t[8]['Hebrew Alphabet'] = 'Tet/Schlange/9'; }, /card 8 .* Hebrew Alphabet/],
      ['the mark [as] on another card', (t) => { t[15]['Hebrew Alphabet'] = 'Ajin[as]/Auge/70'; }, /card 15 .* Hebrew Alphabet/],
      ['Justice reduced at once', (t) => { t[11].Numerology = '11 = 1 + 1 = 2 (Gleichgewicht; Abwägung)'; }, /card 11 .* Numerology/],
      ['an element in parentheses', (t) => { t[1].Elemental = 'Luft (Merkur)'; }, /card 1 .* Elemental/],
      ['an affirmation not in the first person', (t) => { t[64].Affirmation = '"Die Fülle kommt."'; }, /card 64 .* Affirmation/],
      ['German low-high quotes', (t) => { light(t[30])[0] = 'Ein \u201Efrischer\u201C Anfang'; }, /card 30 .* (curly quote|character)/],
      ['an English word left in', (t) => { ft(t[43])[0] = 'Eine große Show beginnt'; }, /card 43 .* English word "Show"/],
      ['a Hebrew letter in its English spelling', (t) => { t[1]['Hebrew Alphabet'] = 'Beth/Haus/2'; }, /card 1 .* Hebrew letter "Beth" is none/],
      ['the second letter of the Star in its English spelling', (t) => { t[17]['Hebrew Alphabet'] = 'Tzaddi/Angelhaken/90 oder He[as]/Fenster/5'; }, /card 17 .* Hebrew letter "Tzaddi" is none/],
      ['a Hebrew letter with another letter\'s number', (t) => { t[18]['Hebrew Alphabet'] = 'Qof/Hinterkopf/10'; }, /card 18 .* "Qof" is 100, not 10/],
      ['"das Unterbewusste" beside "das Unbewusste"', (t) => { light(t[2])[2] = 'Weisheit, die durch Träume, Symbole und das Unterbewusste kommt'; }, /card 2 .* "Unterbewusste" where/],
    ],
  ],
  [
    'pt',
    [
      ['the address with "tu"', (t) => { qs(t[40])[0] = 'O que tu queres de verdade?'; }, /card 40 .* address form "tu"/],
      ['a European form', (t) => { ft(t[41])[0] = 'Os factos falam por si'; }, /card 41 .* European form "factos"/],
      ['the European progressive', (t) => { ft(t[42])[0] = 'Alguém está a esconder algo'; }, /card 42 .* European form "está a esconder"/],
      ['an English word left in', (t) => { ft(t[43])[0] = 'Chega the news que você esperava'; }, /card 43 .* English word "the"/],
      ['a Queen born "nascido"', (t) => { ft(t[34])[0] = ft(t[34])[0].replace('nascida', 'nascido'); }, /card 34 .* fortune_telling: not one/],
      ['a Page without signs', (t) => { ft(t[60])[0] = ft(t[60])[0].replace(/em [^,]+, [^,]+ ou [^,]+,/, 'no verão,'); }, /card 60 .* fortune_telling: not one/],
      ['a King without his span of dates', (t) => { ft(t[35])[0] = ft(t[35])[0].replace(/entre [^,]+,/, 'em outubro,'); }, /card 35 .* fortune_telling: not one/],
      ['Strength with one reading', (t) => { t[8].Numerology = '8 (poder interior; resistência; a mão paciente)'; }, /card 8 .* Numerology/],
      ['a major element in parentheses', (t) => { t[2].Elemental = 'Água (Lua)'; }, /card 2 .* Elemental/],
      ['the quoted question of card 71 with its mark outside', (t) => { qs(t[71])[2] = qs(t[71])[2].replace('?"', '"?'); }, /card 71 .* 0 questions ending in a quoted question/],
      ['the repeat of the World folded into one keyword', (t) => { kw(t[21])[2] = 'realização'; }, /card 21 .* "totalidade" first and third/],
      ['the Seven of Pentacles with a fourth keyword', (t) => { kw(t[70]).push('colheita'); }, /card 70 .* list lengths/],
      ['a Hebrew letter in its English spelling', (t) => { t[3]['Hebrew Alphabet'] = 'Daleth/Porta/4'; }, /card 3 .* Hebrew Alphabet/],
      ['an alternative letter spelled unlike its own card', (t) => { t[11]['Hebrew Alphabet'] = 'Lâmed ou Teth/Aguilhão/30'; }, /card 11 .* Hebrew Alphabet/],
      ['a card whose questions turn from "você" to "eu"', (t) => { qs(t[40])[2] = 'Como eu posso resolver isto com honra para os dois lados?'; }, /card 40 .* questions mix voices/],
      // The reversals that once folded both outcomes into one entry, each put back on its card.
      ...twoWayReversals([
        [5, 'Romper com as convenções, às vezes para crescer, às vezes só para chamar atenção'],
        [12, 'Empacar, ou brigar com uma pausa necessária: as duas coisas prendem você'],
        [15, 'Primeiros passos rumo à liberdade, embora o velho apelo possa voltar'],
        [16, 'Um desastre que parece evitado, mas talvez só tenha sido adiado'],
        [18, 'A névoa que se dissipa devagar, embora velhas ansiedades ainda possam acender'],
        [25, 'Um ponto de virada em que você volta a se engajar, embora, se o recolhimento se aprofundar, a vida possa passar ao largo'],
        [26, 'Uma dor que se alivia quando é dita em voz alta, mas persiste onde fica escondida'],
        [27, 'Um cabo de guerra entre as lembranças e o presente, que se acalma quando você decide dar um passo à frente'],
        [28, 'Limpar o excesso de opções, embora a confusão volte se você se refugiar na fantasia'],
        [29, 'Ficar por medo ou vagar inquieto de um lugar a outro, dois jeitos de adiar a escolha de verdade'],
        [37, 'Uma verdade escondida que vem à tona, trazendo alívio se você a encarar e turbulência se desviar o olhar'],
        [38, 'Uma cura que vem quando o luto é permitido, enquanto a dor engolida volta como amargura ou doença'],
        [39, 'Um retiro que enfim termina, ou que dura tanto que vira estagnação'],
        [40, 'Um ressentimento que fica depois da briga, até que palavras honestas desanuviem o clima'],
        [43, 'A liberdade ao alcance, embora o pânico ou velhos hábitos de pensamento ainda possam segurar você'],
        [44, 'Uma preocupação que começa a aliviar, a não ser que afunde num desespero profundo que pede ajuda profissional'],
        [45, 'O pior agora ficou para trás, mesmo que as feridas ainda doam'],
        [45, 'Aceitar o fim, o que deixa a cura começar; resistir a ele só prolonga a dor'],
        [54, 'Uma trégua que se mantém com cuidado, ou azeda se for ignorada'],
        [68, 'Dívidas pagas aos poucos, embora ainda seja preciso cautela'],
      ]),
    ],
  ],
  [
    'fr',
    [
      ['the familiar address', (t) => { qs(t[40])[0] = 'Que veux-tu vraiment ?'; }, /card 40 .* address form "tu"/],
      ['a question mark without its blank', (t) => { qs(t[41])[0] = 'Que voulez-vous vraiment?'; }, /card 41 .* Questions to Ask/],
      ['a colon without its blank', (t) => { ft(t[50])[0] = 'Une idée arrive: agissez'; }, /card 50 .* French spacing/],
      ['a non-breaking space before a colon', (t) => { ft(t[42])[0] = 'Une nouvelle arrive\u00A0: elle change tout'; }, /card 42 .* character/],
      ['"oe" written for the ligature', (t) => { light(t[43])[0] = 'Ouvrir son coeur'; }, /card 43 .* "oe" for "œ"/],
      ['guillemets', (t) => { light(t[44])[0] = 'Dire \u00AB oui \u00BB'; }, /card 44 .* guillemet/],
      ['an English word left in', (t) => { ft(t[45])[0] = 'Une grande nouvelle arrive with joie'; }, /card 45 .* English word "with"/],
      ['a meaning written as a noun phrase', (t) => { light(t[46])[0] = 'Une curiosité qui ne se lasse pas'; }, /card 46 .* noun phrase/],
      ['a Queen born "né"', (t) => { ft(t[34])[0] = ft(t[34])[0].replace('probablement née', 'probablement né'); }, /card 34 .* fortune_telling: not one/],
      ['a Page without signs', (t) => { ft(t[60])[0] = ft(t[60])[0].replace('né Bélier, Lion ou Sagittaire', 'né en été'); }, /card 60 .* fortune_telling: not one/],
      ['the King of Wands with a full stop', (t) => { t[63].Elemental = 'Feu du Feu.'; }, /card 63 .* Elemental/],
      ['"Pe" without its mark', (t) => { t[16]['Hebrew Alphabet'] = 'Pe/Bouche/80'; }, /card 16 .* Hebrew Alphabet/],
      ['Strength with one reading', (t) => { t[8].Numerology = '8 (puissance intérieure ; endurance)'; }, /card 8 .* Numerology/],
      ['a major element in parentheses', (t) => { t[1].Elemental = 'Air (Mercure)'; }, /card 1 .* Elemental/],
      ['an affirmation not in the first person', (t) => { t[64].Affirmation = `"L'abondance vient à moi."`; }, /card 64 .* Affirmation/],
      ['the Three of Pentacles like the other threes', (t) => { t[66].Numerology = t[24].Numerology; }, /card 66 .* Numerology/],
      ['a card whose questions keep one person', (t) => { qs(t[70])[0] = 'Que changerais-je si je regardais mes résultats avec honnêteté ?'; }, /card 70 .* all in one person/],
      ['a reflexive infinitive beside "vous"', (t) => { light(t[0])[7] = "Se fier à l'instinct qui vous avertit juste à temps"; }, /card 0 .* meanings.light: "vous" beside a reflexive/],
      ['a meaning list in two persons', (t) => { light(t[71])[1] = 'Travailler avec ardeur sur une tâche qui vous tient à cœur'; }, /card 71 .* meanings.light: the list speaks to "vous"/],
      ['a Hebrew letter in its English spelling', (t) => { t[10]['Hebrew Alphabet'] = 'Kaph/Paume/20'; }, /card 10 .* Hebrew letter "Kaph"/],
      ['the Hebrew letter of another card', (t) => { t[13]['Hebrew Alphabet'] = 'Mem/Eau/40'; }, /card 13 .* first letter "Mem", expected "Noun"/],
      ['a reversed entry of nineteen words', (t) => {
        // Words are counted between blanks, so "s'enliser", "d'avoir" and "d'un" count as one
        // each, which gives the 19 in the expected message.
        lists(t[50]).shadow[0] = "Voir un projet s'enliser avant même d'avoir décollé, puis le laisser dormir au fond d'un tiroir pendant des années";
      }, /card 50 .* meanings.shadow: 19 words/],
      // The reversals that once folded both outcomes into one entry, each put back on its card.
      ...twoWayReversals([
        [5, 'Rompre avec les conventions, parfois pour grandir, parfois par simple pose'],
        [12, 'Tergiverser, ou lutter contre une pause nécessaire : dans les deux cas, on reste bloqué'],
        [15, "Faire les premiers pas vers la liberté, même si l'ancienne attirance peut revenir"],
        [25, "Se remettre en mouvement à un tournant, car si le repli s'accentue, on risque de passer à côté de sa vie"],
        [26, "Sentir le chagrin s'alléger une fois dit à voix haute, alors qu'il s'attarde partout où il reste caché"],
        [27, "Osciller entre les souvenirs et le présent, jusqu'au jour où l'on choisit d'avancer"],
        [28, "Faire le tri parmi les options, au risque de retomber dans la confusion si l'on se réfugie dans le rêve"],
        [29, "Rester par peur ou errer sans repos d'un lieu à l'autre, deux façons de repousser le vrai choix"],
        [37, "Voir une vérité cachée éclater au grand jour, source de soulagement si on l'affronte et de tourment si l'on détourne les yeux"],
        [38, "Guérir en s'autorisant le chagrin, car un chagrin ravalé revient en amertume ou en maladie"],
        [40, "Garder une rancœur tenace après la dispute, jusqu'à ce que des mots sincères dissipent le malaise"],
        [43, 'Toucher la liberté du doigt, même si la panique ou de vieux réflexes de pensée peuvent encore vous retenir'],
        [44, "Sentir l'inquiétude s'apaiser, à moins qu'elle ne sombre dans un désespoir profond qui demande l'aide d'un professionnel"],
        [45, 'Accepter la fin pour que la guérison commence, car y résister ne fait que prolonger la douleur'],
        [54, "Maintenir une trêve avec soin, faute de quoi elle tourne à l'aigreur"],
      ]),
    ],
  ],
];

// Turns each language's list into a block of its own, so a failure names both the language and the
// planted fault.
describe.each(
  manglings.map(([code, cases]) => {
    // Each code used in manglings needs a case; without one, reading c.language on the next line
    // would throw while the tests are being collected.
    const c = tableCases.find((t) => t.code === code)!;
    // The language comes first because %s in the block title takes the first value. The constant
    // assertion keeps the three values typed by position.
    return [c.language, c, cases] as const;
  }),
)('the %s checks themselves', (_, c, cases) => {
  // The title takes the description of the mangling, the first item of its tuple, while edit and
  // fault are passed on to the test.
  it.each(cases)('find %s', (_, edit, fault) => {
    // A language's block may plant a wording fault as well as a structural one.
    const table = mangled(c, edit);
    // Runs on the changed copy with the unchanged case, so the expectations still describe the
    // correct table. An edit may cause further faults beside the intended one, and these are
    // ignored.
    const faults = [...structuralFaults(c, table), ...(c.wording ? wordingFaults(c, table) : [])];
    // The line break between messages matters: the dot in a pattern doesn't match it, so "card 40
    // .* keywords" has to be satisfied within one message and not by pieces of two.
    expect(faults.join('\n')).toMatch(fault);
  });
});

describe('the wording checks themselves', () => {
  // English serves as the sample for the wording rules, so its case must have wording for the
  // tests below.
  const en = tableCases.find((c) => c.code === 'en')!;
  const shadow = (card: CardMap) => lists(card).shadow;

  // Two faults are planted together here because they belong to separate rules and don't hide each
  // other.
  it('finds shared openings and a stock order of persons', () => {
    // The order rule is for languages that vary persons inside a card, so English words stand in for one.
    const varied: TableCase = { ...en, wording: { ...en.wording!, oneVoice: undefined } };
    // The two light meanings agree in "holding on to what" and differ in the last word only, so
    // four equal words are enough to be found. All 78 cards then receive the same three questions,
    // far above the limit of 19.
    const table = mangled(varied, (t) => {
      light(t[40])[0] = 'Holding on to what is yours';
      light(t[41])[0] = 'Holding on to what is known';
      t.forEach((card) => { card['Questions to Ask'] = ['What do I want?', 'Where are you going?', 'What do I fear?']; });
    });
    // Called with the altered case and not with en, since the order of persons is not judged while
    // oneVoice is set.
    const faults = wordingFaults(varied, table).join('\n');
    expect(faults).toMatch(/shared opening "meanings.light: holding on to what" at 40 .*; 41 /);
    expect(faults).toMatch(/question persons I, you, I on 78 cards/);
  });

  // Spread into a new list wherever it is used, so the cards don't share one list.
  const firstPerson = ['What do I want?', 'Where am I going?', 'What do I fear?'];
  // The cases cover mixing within a card, mixing within a question, the least share, the longest
  // run and the two rules for reversals. The run starts at card 0 after changing only card 2,
  // which relies on cards 0, 1 and 3 of the English table already speaking in the first person.
  it.each<Mangling>([
    ['a card that turns from "you" to "I"', (t) => { qs(t[40])[2] = 'What do I fear most here?'; }, /card 40 .* questions mix voices/],
    ['one question that holds both voices', (t) => { qs(t[41])[0] = 'What would you tell me if I asked?'; }, /card 41 .* questions mix voices/],
    ['every card in the first person', (t) => t.forEach((card) => { card['Questions to Ask'] = [...firstPerson]; }), /voice "you" on 0 cards, fewer than 26/],
    ['four first-person cards in a row', (t) => { t[2]['Questions to Ask'] = [...firstPerson]; }, /voice "I" on more than 3 cards in a row from card 0/],
    ['a reversed entry of seventeen words', (t) => {
      // Counts 17 words, the number the pattern expects, and contains no joined second outcome
      // that could be reported in its place.
      shadow(t[50])[0] = 'A project that stalls before it ever gets off the ground and then lies forgotten for years';
    }, /card 50 .* meanings.shadow: 17 words/],
    ['a reversal hedged with its opposite', (t) => { shadow(t[60])[0] = 'Ideas that stall, or it may be that they were never ready'; }, /card 60 .* two outcomes joined by "or it may"/],
  ])('find %s', (_, edit, fault) => {
    // Only the wording rules run here, so a match can't come from a structural fault caused by the
    // same edit.
    expect(wordingFaults(en, mangled(en, edit)).join('\n')).toMatch(fault);
  });

  // The reversals an earlier version of the table folded both outcomes into, each put back on its card.
  it.each([
    [5, 'Breaking with convention, sometimes to grow and sometimes only for show'],
    [15, 'First steps to freedom, though the old pull may return'],
    [25, 'A turning point at which you re-engage, though if the retreat deepens, life may pass you by'],
    [26, 'A grief that eases once it is spoken aloud, but lingers wherever it stays hidden'],
    [28, 'Clearing away the clutter of options, though the confusion returns if you retreat into fantasy'],
    [29, 'Staying out of fear or drifting restlessly from place to place, both of which put off the real choice'],
    [37, 'A hidden truth coming to light, bringing relief if you face it and turmoil if you look away'],
    [38, 'Healing that comes once grief is allowed, while grief swallowed down returns as bitterness or illness'],
    [39, 'A retreat that either ends at last or lasts so long that it turns into stagnation'],
    [40, 'Resentment that lingers after the argument, until honest words clear the air'],
    [43, 'Freedom within reach, though panic or old habits of thought can still hold you back'],
    [44, 'Worry that begins to ease, unless it sinks into a deep despair that calls for professional care'],
    [45, 'Acceptance of the end, which lets healing begin; resisting it only prolongs the pain'],
    [54, 'A truce that holds with care, or turns bitter if ignored'],
    [68, 'Debts slowly paid off, though caution is still needed'],
  ])('find the two-way reversal of card %i', (card, text) => {
    // The old text takes the place of the first shadow entry, so the length of the list stays as
    // the case expects.
    const faults = wordingFaults(en, mangled(en, (t) => { shadow(t[card])[0] = text; }));
    // Narrowed to messages about this card that quote this text, so a fault found elsewhere can't
    // make the test pass. The blank after the number keeps card 5 from matching card 54.
    const caught = faults.filter((f) => f.startsWith(`card ${card} `) && f.includes(JSON.stringify(text)));
    // Either reason is accepted, because such an entry may be caught for its length or for the
    // phrase that joins its two halves.
    expect(caught.join('\n')).toMatch(/meanings\.shadow: (?:\d+ words|two outcomes joined by)/);
  });
});

// Makes sure a newly added language can't go untested: its code in otherCodes without a case in
// tableCases fails here.
it('checks every language that has a table of its own', () => {
  // Both sides are sorted because the order of the languages is of no concern. "en" is added by
  // hand since otherCodes names only the other languages. Both sorts work on new arrays, so
  // neither source list is reordered.
  expect(tableCases.map((c) => c.code).sort()).toEqual(['en', ...otherCodes].sort());
});
