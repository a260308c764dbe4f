// Chooses the card table of a language code; each table is built on its first choice.
import { tarotDataEn } from './tarotDataEn';
import { tarotDataEs } from './tarotDataEs';
import { tarotDataIt } from './tarotDataIt';
import { tarotDataFr } from './tarotDataFr';
import { tarotDataDe } from './tarotDataDe';
import { tarotDataPt } from './tarotDataPt';
import type { CardTable } from './tarotTypes';

type TableLoader = () => CardTable;

// Exact, case-sensitive codes; anything else (including "en") reads English.
const tables: ReadonlyArray<readonly [string, TableLoader]> = [
  ['es', tarotDataEs],
  ['it', tarotDataIt],
  ['fr', tarotDataFr],
  ['de', tarotDataDe],
  ['pt', tarotDataPt],
];

export function getTarotData(code: string): CardTable {
  for (const [c, load] of tables) if (c === code) return load();
  return tarotDataEn();
}
