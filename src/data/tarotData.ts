// Chooses the card table of a language code. Languages without a table of their own yet
// fall through to English; each new table slots into `tables` with its loader.
import { tarotDataEn } from './tarotDataEn';
import { tarotDataEs } from './tarotDataEs';
import { tarotDataIt } from './tarotDataIt';
import { tarotDataDe } from './tarotDataDe';
import type { CardTable } from './tarotTypes';

type TableLoader = () => CardTable;

// Exact, case-sensitive codes; anything else (including "en") reads English.
const tables: ReadonlyArray<readonly [string, TableLoader]> = [
  ['es', tarotDataEs],
  ['it', tarotDataIt],
  ['de', tarotDataDe],
  // ['es', tarotDataEs], ['it', tarotDataIt], ['fr', tarotDataFr], ['de', tarotDataDe], ['pt', tarotDataPt]
];

export function getTarotData(code: string): CardTable {
  for (const [c, load] of tables) if (c === code) return load();
  return tarotDataEn();
}
