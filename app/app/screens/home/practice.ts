// The two practice runs the home page starts: the daily 1-minute speed test and weak-key
// practice (which the lessons page and the learn result start too).
import { layoutFor } from '../../kb/names';
import { dailyDraw } from '../../engines/lessons/lessons';
import { DAILY_KIND } from '../../engines/lessons/stats';
import { message } from '../../widgets/dom';
import type { App } from '../app';
import { courseNeeds, whenLoaded } from '../content';
import { startLearn } from '../learn/learn';

export const NO_WEAK_KEYS = 'No weak keys found yet. Practise some lessons first.';

/** A learn run of 60 seconds on one of the sixteen drill and speed-test texts of the student's layout. */
export function startDaily(app: App, random: () => number = Math.random): void {
  whenLoaded(app, courseNeeds(app), () => daily(app, random));
}

function daily(app: App, random: () => number): void {
  const s = app.settings.value;
  const L = layoutFor(s.lang, s);
  const { lesson, e } = dailyDraw(random);
  const { text } = app.course.build(L, s.lang, lesson, e);
  // No course record, no next step and no new text: "Practise again" types the same one.
  startLearn(app, { L, lang: s.lang, text, limit: 60, title: 'Daily 1-minute speed test', kind: DAILY_KIND });
}

/** Practice of the student's weak keys on the current layout, or the message that there are none. */
export function startWeak(app: App): void {
  whenLoaded(app, courseNeeds(app), () => weak(app));
}

function weak(app: App): void {
  const s = app.settings.value;
  const L = layoutFor(s.lang, s);
  const lang = s.lang;
  const first = app.practice.buildWeakText(L, lang, app.keyStats.weak(L.id));
  if (!first) {
    void message(NO_WEAK_KEYS);
    return;
  }
  // Each repeat builds from the keys that are weak then; once none are, the first text again.
  const regen = () => app.practice.buildWeakText(L, lang, app.keyStats.weak(L.id))?.text ?? first.text;
  startLearn(app, { L, lang, text: first.text, title: 'Ruzavod Practice – Weak Keys', kind: 'Ruzavod practice', regen });
}
