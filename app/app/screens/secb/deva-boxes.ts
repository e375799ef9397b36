// Which Section B boxes type Devanagari through the app's own layout: a Marathi or Hindi task
// with ISM mode off types on the layout the speed passage uses on the same settings.
import { LANGS } from '../../core/lang';
import { ismOn } from '../../engines/ism/keys';
import { layoutFor } from '../../kb/names';
import { $ } from '../../widgets/dom';
import { DevaInput } from '../../widgets/deva-input';
import type { TaskHost, TaskState } from './task';

/** The task's Devanagari typing with its pill in the top bar; null for English or in ISM mode. */
export function devaInputFor(host: TaskHost, t: TaskState): DevaInput | null {
  if (t.lang === 'en') return null;
  const s = host.ctx.settings.value;
  const L = layoutFor(t.lang, s, true);
  if (ismOn(s, L)) return null;
  const input = new DevaInput({ L, name: LANGS[t.lang] });
  const gap = $('.sb-bar .sb-gap');
  if (gap) input.mount(gap);
  return input;
}
