/*
 * Plays scripted key events against a real IsmRepair and compares the text left in the box. Each
 * event reaches the repair first; the box then does what the page view would do by itself, unless
 * the repair cancelled it. Time stands still except in wait steps, so the limits of 25, 30 and 40
 * ms are tested to the millisecond. The rule numbers in the table are those in the comments of
 * fix.ts.
 */
import { describe, expect, it } from 'vitest';
import { clean, IsmRepair, type IsmBox, type IsmClock } from './fix';

/** A text box with the page view's default actions: its own insertions and Backspace. */
class FakeBox implements IsmBox {
  value = '';
  selectionStart = 0;
  selectionEnd = 0;
  readOnly = false;
  disabled = false;
  focused = true;
  notices: string[] = [];
  hasFocus = () => this.focused;
  /**
   * Sends no notice, as the interface asks, so the notices list holds only what the repair reports
   * itself.
   */
  replace(start: number, end: number, text: string, caret: number): void {
    this.value = this.value.slice(0, start) + text + this.value.slice(end);
    this.selectionStart = this.selectionEnd = caret;
  }
  notify(inputType: string, data: string | null): void {
    this.notices.push(`${inputType}:${data ?? ''}`);
  }
}

/** A monotonic clock whose timers run when it is moved on. */
class FakeClock implements IsmClock {
  t = 1000;
  private timers: { at: number; fn: () => void }[] = [];
  now = () => this.t;
  after(ms: number, fn: () => void): void {
    this.timers.push({ at: this.t + ms, fn });
  }
  /**
   * Runs the timers that fall due within the span, earliest first, with the clock set to each
   * one's due time so that its callback reads the right moment. The list is sorted again on each
   * pass because a callback may add a timer that is due within the same span.
   */
  wait(ms: number): void {
    const until = this.t + ms;
    for (;;) {
      this.timers.sort((a, b) => a.at - b.at);
      const next = this.timers[0];
      // A timer due exactly at the end still runs: a letter released at 1000 appears after a wait
      // of 40 but not of 39.
      if (!next || next.at > until) break;
      this.timers.shift();
      this.t = next.at;
      next.fn();
    }
    this.t = until;
  }
}

type Step =
  /** ISM's key-up of a letter: its key code and key value, no physical code. */
  | ['up', number, string?]
  /** The page view inserts text itself (before-input, then the text). */
  | ['ins', string]
  /** A key-down; Backspace deletes unless cancelled, F17 with repeat when the flag is set. */
  | ['down', string, { code?: string; repeat?: boolean; ctrl?: boolean }?]
  | ['wait', number]
  | ['box', Partial<Pick<FakeBox, 'readOnly' | 'focused'>>];

/**
 * Starts with the caret behind the start text and returns the repair too, for tests that read its
 * state. Timers still outstanding after the last step never run, so a case that expects a late
 * insertion must end with a long enough wait.
 */
function play(steps: Step[], start = ''): { box: FakeBox; fix: IsmRepair } {
  const box = new FakeBox();
  box.value = start;
  box.selectionStart = box.selectionEnd = start.length;
  const clock = new FakeClock();
  const fix = new IsmRepair(box, clock);
  for (const s of steps) {
    switch (s[0]) {
      case 'up':
        // The empty code marks the key-up as injected. "Unidentified" equals no inserted letter,
        // so a following ins step starts rule 4's special time; naming the letter itself prevents
        // that.
        fix.keyup({ key: s[2] ?? 'Unidentified', code: '', keyCode: s[1], repeat: false, ctrlKey: false, altKey: false, metaKey: false, preventDefault() {} });
        break;
      case 'ins':
        // The repair must hear of the insertion before the text changes. This drops the pending
        // letter, so the timer does not insert it a second time.
        fix.beforeinput({ inputType: 'insertText', data: s[1] });
        box.replace(box.selectionStart, box.selectionEnd, s[1], box.selectionStart + s[1].length);
        break;
      case 'down': {
        const o = s[2] ?? {};
        let cancelled = false;
        const key = s[1];
        fix.keydown({ key, code: o.code ?? '', keyCode: key === 'Backspace' ? 8 : key === 'F17' ? 0x80 : 0, repeat: !!o.repeat, ctrlKey: !!o.ctrl, altKey: false, metaKey: false, preventDefault: () => (cancelled = true) });
        // Backspace is the only key with a default action here. Characters of other keys need
        // their own ins step, and leaving it out is how a lost character is played.
        if (key === 'Backspace' && !cancelled && box.selectionStart > 0) box.replace(box.selectionStart - 1, box.selectionStart, '', box.selectionStart - 1);
        break;
      }
      case 'wait':
        clock.wait(s[1]);
        break;
      case 'box':
        Object.assign(box, s[1]);
    }
  }
  return { box, fix };
}

/**
 * Low bytes are added to U+0900, so 0x2e gives U+092E. Once a full-code key-up has been seen, the
 * same 46 is read as the full stop instead.
 */
const MA = 0x2e; // म by its low byte
const KA = 0x15; // क
const VIRAMA = 0x4d;
const F17: Step = ['down', 'F17'];
/**
 * Only a repeated F17 can add the joiner. The cases send a plain F17 first, which flushes the
 * virama so that it is the last letter when the repeat comes.
 */
const F17R: Step = ['down', 'F17', { repeat: true }];
const BS: Step = ['down', 'Backspace', { code: 'Backspace' }];

// [rule, what happens, start text, steps, box text after]
const cases: [string, string, string, Step[], string][] = [
  ['1', 'the page view inserts the letter within 40 ms: one letter', '', [['up', MA, 'म'], ['wait', 39], ['ins', 'म'], ['wait', 100]], 'म'],
  ['2', 'no insertion: the letter comes at 40 ms', '', [['up', MA], ['wait', 40]], 'म'],
  ['2', 'no insertion, 39 ms: still waiting', '', [['up', MA], ['wait', 39]], ''],
  ['2', 'the next key-up flushes at once', '', [['up', MA], ['wait', 5], ['up', KA]], 'म'],
  ['2', 'the next key-down flushes at once', '', [['up', MA], ['wait', 5], F17], 'म'],
  ['2', 'a codeless joining Backspace key-up is no letter', 'क', [['up', 8, 'Backspace'], ['wait', 50]], 'क'],
  ['2', 'a read-only box receives nothing', '', [['box', { readOnly: true }], ['up', MA], ['wait', 50]], ''],
  ['7', 'full-code letter: its own code point', '', [['up', 0x092e], ['wait', 40]], 'म'],
  ['7', 'full-code mode: key code 46 is the full stop', '', [['up', 0x092e], ['wait', 40], ['up', 46], ['wait', 40]], 'म.'],
  ['7', 'outside full-code mode key code 46 is म', '', [['up', 46], ['wait', 40]], 'म'],
  ['3', 'auto-repeated F17 after a virama: one joiner', '', [['up', KA], F17, ['up', VIRAMA], F17, F17R, F17R], 'क्\u200D'],
  ['3', 'F17 without repeat adds no joiner', '', [['up', KA], F17, ['up', VIRAMA], F17, F17], 'क्'],
  ['3', 'the next joiner needs another virama', '', [['up', KA], F17, ['up', VIRAMA], F17, F17R, ['up', KA], F17, F17R], 'क्\u200Dक'],
  ['3', 'full-code mode: F17 never adds one', '', [['up', 0x0915], F17, ['up', 0x094d], F17, F17R], 'क्'],
  ['4', 'Backspace 29 ms after a letter under another name: the one before goes', 'कल', [['up', 0x3f], ['ins', 'ि'], ['wait', 29], BS], 'कि'],
  ['4', 'at 30 ms it is an ordinary Backspace', 'कल', [['up', 0x3f], ['ins', 'ि'], ['wait', 30], BS], 'कल'],
  ['4', 'a letter under its own name sets no special time', 'कल', [['up', 0x3f, 'ि'], ['ins', 'ि'], ['wait', 5], BS], 'कल'],
  ['5', 'Space whose character never arrives: inserted at 40 ms', 'क', [['down', ' ', { code: 'Space' }], ['wait', 40]], 'क '],
  ['5', 'at 39 ms it still waits', 'क', [['down', ' ', { code: 'Space' }], ['wait', 39]], 'क'],
  ['5', 'the character arrives: once only', 'क', [['down', ',', { code: 'Comma' }], ['wait', 10], ['ins', ','], ['wait', 50]], 'क,'],
  ['5', 'Ctrl+C is never inserted', 'क', [['down', 'c', { code: 'KeyC', ctrl: true }], ['wait', 50]], 'क'],
  ['5', 'a box that lost the focus gets nothing', 'क', [['down', '.', { code: 'NumpadDecimal' }], ['box', { focused: false }], ['wait', 50]], 'क'],
  ['5', 'a repair insertion in between ends the wait', 'क', [['down', ' ', { code: 'Space' }], ['up', MA], ['wait', 5], F17, ['wait', 50]], 'कम'],
  ['6', 'Backspace 24 ms after a burst: the character before the burst goes', 'अब', [['up', 0x0915], ['wait', 40], ['wait', 24], BS], 'अक'],
  ['6', 'at 25 ms it is an ordinary Backspace', 'अब', [['up', 0x0915], ['wait', 40], ['wait', 25], BS], 'अब'],
  ['6', 'a second Backspace within 25 ms goes one further left', 'अब', [['up', 0x0915], ['wait', 10], ['up', 0x093e], ['wait', 10], BS, ['wait', 10], BS], 'का'],
  ['6', 'a burst at the start of the text: an ordinary Backspace', '', [['up', 0x0915], ['wait', 10], ['up', 0x093e], ['wait', 10], BS], 'क'],
];

describe('ISM repairs on a box', () => {
  // Rule 6 with two Backspaces: अब gains क and ा as one burst at positions 2 to 4. The first
  // Backspace removes ब in front of it and moves the burst start to 1; the second, 10 ms later,
  // removes अ and moves it to 0, leaving का. With the start at 0 nothing is left to take, so a
  // further Backspace would act on the burst's own last letter.
  it.each(cases)('rule %s: %s', (_rule, _what, start, steps, want) => {
    expect(play(steps, start).box.value).toBe(want);
  });

  it('a repair tells the box as typed input would, and puts the caret behind it', () => {
    // The second wait lets the vowel sign's own timer run; no later key flushes it.
    const { box } = play([['up', MA], ['wait', 40], ['up', 0x3e], ['wait', 40]]);
    expect(box.notices).toEqual(['insertText:म', 'insertText:ा']);
    expect(box.selectionStart).toBe(2);
  });

  // The closing low-byte key-up shows that a return to short codes does not reset the flag.
  it('full-code mode is set by the first full-code key-up and stays', () => {
    const { fix } = play([['up', MA], ['wait', 40], ['up', 0x0915], ['wait', 40], ['up', KA], ['wait', 40]]);
    expect(fix.fullMode).toBe(true);
  });

  // Unlike norm in the check, which drops both characters, clean leaves U+200C in place. A null
  // text becomes an empty string.
  it('clean removes the joiner and keeps the non-joiner', () => {
    expect(clean('क्\u200Dष\u200C')).toBe('क्ष\u200C');
    expect(clean(null)).toBe('');
  });
});
