// The e-mail marking: fixed items per level, the body by word comparison.
import type { EmailExercise } from '../../content/secb-types';
import type { Level } from '../../core/lang';
import { half, totalOf, type MarkItem, type MarkingRecord } from './marks';
import { diff, squash } from './words';

/** What the student put into the answer form. */
export interface EmailAnswer {
  to: string;
  cc: string;
  bcc: string;
  subject: string;
  body: string;
  /** Two slots; "" where nothing is attached. */
  att: readonly [string, string];
  sent: boolean;
}

const typedWhy = (typed: string, want: string) => `Typed "${typed}" – should be "${want}"`;
const NOT_SENT = 'Send was not pressed before the time was over';

/**
 * All or nothing: both texts pass through squash before they are compared, so stray spaces cost no
 * mark, while the reason quotes them exactly as given.
 */
function textItem(label: string, max: number, typed: string, want: string, ignoreCase: boolean): MarkItem {
  const a = squash(typed);
  const b = squash(want);
  const ok = ignoreCase ? a.toLowerCase() === b.toLowerCase() : a === b;
  return { label, max, got: ok ? max : 0, why: ok ? '' : typedWhy(typed, want) };
}

/**
 * Both levels share the body and Send items and a maximum of 5; they differ in the other items and
 * their weights.
 */
export function scoreEmail(q: EmailExercise, level: Level, ans: EmailAnswer): MarkingRecord {
  const d = diff(q.body, ans.body);
  // The mark falls by ½ per mistake: one leaves 0.5, two leave 0, and half keeps further ones from
  // going below 0.
  const body: MarkItem = {
    label: `Body (${d.n} mistake${d.n === 1 ? '' : 's'}, ½ mark each)`,
    max: 1,
    got: half(1 - 0.5 * d.n),
    why: d.n > 0 ? 'See the mistakes below' : '',
  };
  const send = (max: number): MarkItem => ({ label: 'Send', max, got: ans.sent ? max : 0, why: ans.sent ? '' : NOT_SENT });
  let items: MarkItem[];
  if (level === '40') {
    // Looks for the wanted file in both slots, so the order of attaching does not matter, and one
    // file attached twice still satisfies one item.
    const att = (k: 0 | 1): MarkItem => {
      const want = q.att[k] ?? '';
      // Without the check for "", an empty slot would match a file the exercise does not name and
      // earn a mark.
      const ok = want !== '' && (ans.att[0] === want || ans.att[1] === want);
      return { label: `Attachment ${k + 1}`, max: 0.5, got: ok ? 0.5 : 0, why: ok ? '' : `${want} not attached` };
    };
    items = [
      textItem('To', 0.5, ans.to, q.to, true),
      textItem('Cc', 0.5, ans.cc, q.cc ?? '', true),
      textItem('Bcc', 0.5, ans.bcc, q.bcc ?? '', true),
      textItem('Subject', 0.5, ans.subject, q.subject, false),
      body,
      att(0),
      att(1),
      send(1),
    ];
  } else {
    const want = q.att[0] ?? '';
    // Only the first slot is read at this level; a file in the second neither earns nor costs
    // anything.
    const got = ans.att[0];
    const ok = got === want;
    items = [
      textItem('Mail To', 1, ans.to, q.to, true),
      textItem('Subject', 1, ans.subject, q.subject, false),
      body,
      { label: 'Attachment', max: 1, got: ok ? 1 : 0, why: ok ? '' : got ? `Attached ${got} – should be ${want}` : `${want} not attached` },
      send(1),
    ];
  }
  return { items, ops: d.ops, total: totalOf(items), max: 5 };
}
