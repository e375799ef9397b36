// An exercise's own model read as an answer: each line as the block a faithful student would
// make of it. The tests and the bench change such answers one thing at a time.
import type { LetterExercise, LetterLine } from '../../content/secb-types';
import { tabsOf, type AnswerBlock, type LetterAnswer, type LetterBlock } from './letter-answer';

export function blockOfLine(l: LetterLine): AnswerBlock {
  if (l.table) return { table: l.table.map((r) => [...r]) };
  const text = l.t ?? '';
  const b: LetterBlock = {
    text,
    al: l.al === 'c' ? 'c' : l.al === 'r' ? 'r' : 'l',
    ind: l.ind ?? 0,
    fi: l.fi ? 0.5 : 0,
    ...tabsOf(text),
    bold: !!l.b,
    und: !!l.u,
    mf: l.mf ? [l.mf] : [],
  };
  return b;
}

export function modelAnswer(x: LetterExercise): LetterAnswer {
  return { blocks: x.lines.map(blockOfLine), records: (x.recipients ?? []).map((r) => [...r]) };
}
