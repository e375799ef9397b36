// Scoring a full speed passage: 450 expected tokens against 450 typed tokens.
import { buildExpected, type UnitLike } from '../app/app/engines/exam/expected';
import { scoreExam } from '../app/app/engines/exam/scoring';
import { foldWs } from '../app/app/core/text';
import { measure } from './measure';

// Some units accept a second key string, as on a typewriter layout.
const enc = (_L: null, text: string) => ({
  units: [...foldWs(text)].map((ch): UnitLike => ({ t: ch, alts: ch === 'a' ? ['a', 'A;'] : [ch] })),
});

export default async function () {
  let seed = 7;
  const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  // A vocabulary as varied as a real passage's, so that few word pairs repeat.
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const vocab = Array.from({ length: 250 }, () =>
    Array.from({ length: 2 + Math.floor(rnd() * 8) }, () => letters[Math.floor(rnd() * 26)]).join(''),
  );
  // Five paragraphs: 441 words, 5 Tabs and 4 Enters make 450 tokens.
  const paras = [89, 88, 88, 88, 88].map((n) => Array.from({ length: n }, () => vocab[Math.floor(rnd() * vocab.length)]));
  const exp = buildExpected(null, paras.map((w) => w.join(' ')).join('\n'), false, enc).toks;

  // The same passage typed with about one token in twenty wrong, skipped or doubled.
  const typedParas = paras.map((words) => {
    const out: string[] = [];
    for (const w of words) {
      const r = rnd();
      if (r < 0.02) continue;
      if (r < 0.04) out.push(w.slice(1) + 'x');
      else if (r < 0.05) out.push(w, w);
      else out.push(w);
    }
    return '\t' + out.join(' ');
  });
  const typed = typedParas.join('\n');

  await measure(`scoreExam ${exp.length} expected tokens`, 200, () => scoreExam(typed, exp));
}
