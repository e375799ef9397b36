// The letter task in the built-in editor: the question on the left, the A4 page on the right,
// 30 minutes on the clock; the marking reads the page with the preview turned off.
import type { LetterExercise, SecbExercise } from '../../content/secb-types';
import { scoreLetter } from '../../engines/secb/letter';
import { $, view } from '../../widgets/dom';
import { devaInputFor } from './deva-boxes';
import { bindEditor, type LetterTask } from './editor';
import { bindLetterPage } from './letter-page';
import { letterBodyHTML, modelAnswerHTML } from './letter-view';
import type { TaskHost, TaskRun, TaskState } from './task';

/** The status bar's language of the text being typed, as Word names it. */
const LANG_STATUS = { en: 'English (India)', mr: 'Marathi', hi: 'Hindi' } as const;

export function openLetter(host: TaskHost, base: TaskState, exercise: SecbExercise): TaskRun {
  const q = exercise as LetterExercise;
  const t: LetterTask = Object.assign(base, { q, recip: [] as string[][], preview: -1, range: null });
  const forty = t.L === '40';
  host.shell(t, `Letter ${t.i + 1}`, letterBodyHTML(q, forty));
  const ed = bindEditor(t, view(), () => host.current() === t);
  const doc = $<HTMLElement>('#ltDoc')!;
  bindLetterPage(view(), doc, () => host.current() === t && !t.done);
  const lang = $('.lt-lang');
  const deva = devaInputFor(host, t, (on) => {
    if (lang) lang.textContent = on ? LANG_STATUS[t.lang] : LANG_STATUS.en;
  });
  if (deva) {
    deva.attach(doc);
    if (lang) lang.textContent = LANG_STATUS[t.lang];
  }
  ed.focus();
  host.startTimer();
  return {
    task: t,
    score() {
      ed.togglePreview('off');
      return scoreLetter(q, t.L, { blocks: ed.read(), records: t.recip }, 'editor');
    },
    lock: () => ed.lock(),
    modelHTML: () => modelAnswerHTML(q),
  };
}
