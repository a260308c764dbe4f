// Line order for text with right-to-left parts, by the Unicode bidirectional algorithm. Loaded
// only for a report whose texts hold such a part.
import bidiFactory from 'bidi-js';
import type { Direction } from './direction';
import { clusters, type FontChooser, type FontWeight, type TextRun } from './fontChoice';

const bidi = bidiFactory();

// Scripts whose runs the font engine itself lays out right to left.
const rightToLeftScript = /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

interface LogicalRun extends TextRun {
  level: number;
}

/**
 * The runs of one line in the order they are painted from the left. A right-to-left run of
 * Hebrew or Arabic letters is handed over in stored order, as the font engine reverses it while
 * shaping; any other right-to-left run (spaces, marks, emoji between such words) is reversed
 * here, character by character as the reader sees them.
 */
export function visualRuns(line: string, chooser: FontChooser, weight: FontWeight, direction: Direction): TextRun[] {
  const levels = bidi.getEmbeddingLevels(line, direction);
  const mirrored = bidi.getMirroredCharactersMap(line, levels.levels);
  const runs: LogicalRun[] = [];
  const runAt: number[] = [];
  let index = 0;
  for (const cluster of clusters(line)) {
    const start = index;
    index += cluster.length;
    let text = '';
    for (let k = 0; k < cluster.length; k++) text += mirrored.get(start + k) ?? cluster[k];
    const [run] = chooser.runs(text, weight);
    if (!run) continue;
    const level = levels.levels[start];
    const last = runs[runs.length - 1];
    if (last && last.font === run.font && last.level === level && run.font !== 'replacement') last.text += run.text;
    else runs.push({ ...run, level });
    for (let k = start; k < index; k++) runAt[k] = runs.length - 1;
  }
  const order: number[] = [];
  for (const i of bidi.getReorderedIndices(line, levels)) {
    const run = runAt[i];
    if (run !== undefined && order[order.length - 1] !== run) order.push(run);
  }
  return order.map((i) => {
    const { font, text, level } = runs[i];
    const reversed = level % 2 === 1 && !rightToLeftScript.test(text);
    return { font, text: reversed ? clusters(text).reverse().join('') : text };
  });
}
