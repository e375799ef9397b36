// Encoding a 400-word Marathi passage on each Devanagari layout, and rendering a long key string.
import { KB } from '../app/app/kb/index';
import { MR_SENTENCES } from '../test/support/corpus';
import { measure } from './measure';

export default async function () {
  const words = MR_SENTENCES.join(' ').split(' ');
  // Paragraphs of about 80 words, as in an examination passage.
  const passage = Array.from({ length: 5 }, (_, i) => words.slice(i * 80, i === 4 ? 400 : (i + 1) * 80).join(' ')).join('\n');
  for (const id of ['inscript', 'remington', 'remington-logical'] as const) {
    const L = KB.LAYOUTS[id];
    await measure(`encodeText ${id}, 400-word Marathi passage`, 200, () => KB.encodeText(L, passage));
  }
  for (const id of ['inscript', 'remington', 'remington-logical'] as const) {
    const L = KB.LAYOUTS[id];
    const typed = KB.encodeText(L, passage).units.map((u) => u.keys).join('');
    const keys = typed.repeat(Math.ceil(3000 / typed.length)).slice(0, 3000);
    await measure(`render ${id}, 3,000-key string`, 500, () => L.render(keys));
  }
}
