// The course's exercise texts: every exercise of the course built with cold caches (a fresh
// course, as after a start), and one key-lesson exercise over the whole English word pool built
// again with warm caches, as the lessons page does on every draw.
import { createContent } from '../app/app/content';
import { createLwords } from '../app/app/content/lwords';
import { createCourse } from '../app/app/engines/course';
import { KB } from '../app/app/kb/index';
import { measure } from './measure';

export default async function () {
  const content = createContent();
  const words = createLwords();
  for (const [id, lang] of [['english', 'en'], ['remington', 'mr']] as const) {
    const L = KB.LAYOUTS[id];
    await measure(`build all 288 exercises, cold, ${id} ${lang} (aim < 1000 ms)`, 10, () => {
      const course = createCourse(content, words);
      for (let i = 0; i < 36; i++) for (let e = 0; e < 8; e++) course.build(L, lang, i, e);
    });
  }
  const course = createCourse(content, words);
  const pool = new Set([...words.LWORDS.en.bank.split(/\s+/), ...content.words.en.split(/\s+/), ...words.EXTRA_EN.split(/\s+/)]).size;
  // Lesson 10 (top-row words) tests every word of the pool for each build.
  await measure(`build lesson 10 exercise 7, warm, ${pool}-word pool (aim < 2 ms)`, 500, () => course.build(KB.LAYOUTS.english, 'en', 9, 6));
}
