// The languages whose card tables tarotTables.test.ts checks, one case each.
//
// To add a language (one file and one line):
//   1. Write tableCases/<code>.ts exporting a `TableCase` (the fields are explained in types.ts;
//      en.ts is the worked example). Its `table` is the language's own table, e.g. `tarotDataEs`.
//      Lengths: `withLengths(englishLengths, [{ card: 70, list: 'keywords', length: 3 }])` states
//      the language's exceptions to the English rows. The other rules are functions of the text and
//      the card index, so a language's exceptions are written inside the rule they bend, by card.
//      Supply `wording` (the language's first-person and reader pronouns) to run the whole-table
//      checks: no two texts of a field opening with the same four words, and no order of persons
//      in the questions shared by more than a quarter of the cards; or, with `oneVoice`, one voice
//      per card instead. `singleReversals` adds the check that no reversed entry hedges two outcomes.
//   2. Add the case to `tableCases` below.
// Every code of `otherCodes` has its case here, and getTarotData(code) must return the case's own
// table, never the English one.
import { en } from './en';
import { es } from './es';
import { it } from './it';
import { de } from './de';
import { fr } from './fr';
import { pt } from './pt';
import type { TableCase } from './types';

export const tableCases: readonly TableCase[] = [en, es, it, fr, de, pt];

/** The codes that choose a table of their own; every other code reads English. */
export const otherCodes = ['es', 'it', 'fr', 'de', 'pt'] as const;
