// The Section B word comparison of two 500-word texts, as a long letter is compared once per
// submission; aim: under 10 ms.
import { diff } from '../app/app/engines/secb/words';
import { measure } from './measure';

export default async function () {
  let seed = 11;
  const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const vocab = Array.from({ length: 300 }, () => Array.from({ length: 2 + Math.floor(rnd() * 8) }, () => letters[Math.floor(rnd() * 26)]).join(''));
  const model = Array.from({ length: 500 }, () => vocab[Math.floor(rnd() * vocab.length)]);
  // About one word in twenty wrong, left out or doubled.
  const typed: string[] = [];
  for (const w of model) {
    const r = rnd();
    if (r < 0.02) continue;
    if (r < 0.04) typed.push(w + 'x');
    else if (r < 0.05) typed.push(w, w);
    else typed.push(w);
  }
  while (typed.length < 500) typed.push(vocab[0]);
  const a = model.join(' ');
  const b = typed.slice(0, 500).join(' ');
  await measure('diff of two 500-word texts', 200, () => diff(a, b));
}
