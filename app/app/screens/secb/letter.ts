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

export function openLetter(host: TaskHost, base: TaskState, exercise: SecbExercise): TaskRun {
  const q = exercise as LetterExercise;
  const t: LetterTask = Object.assign(base, { q, recip: [] as string[][], preview: -1, range: null });
  const forty = t.L === '40';
  host.shell(t, `Letter ${t.i + 1}`, letterBodyHTML(q, forty));
  const ed = bindEditor(t, view(), () => host.current() === t);
  const doc = $<HTMLElement>('#ltDoc')!;
  bindLetterPage(view(), doc, () => host.current() === t && !t.done);
  devaInputFor(host, t)?.attach(doc);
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
