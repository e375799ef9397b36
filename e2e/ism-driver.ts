// Our own stand-in for C-DAC ISM (which exists only on Windows): it plays ISM's injected key
// events into the focused box of the real pages through the DevTools protocol (trusted events),
// the way the repairs expect ISM to behave on one kind of installation or another. The page
// clock must be installed: the driver moves it on between the student's strokes.
import type { CDPSession, Page } from 'playwright-core';
import { holdPageClock } from './helpers';

/** How ISM behaves on one installation. */
export interface IsmProfile {
  name: string;
  /** Key code of a letter: its whole code point, or only the low byte. */
  fullCode: boolean;
  /** Key value of a letter's key events: the letter itself or "Unidentified". */
  keyValue: 'letter' | 'Unidentified';
  /** The character event follows, so that the page view inserts the letter itself. */
  charEvent: boolean;
  /** A joining Backspace comes before the new letters, or after the first (or all) of them. */
  joins: 'before' | 'after';
  /** Joining Backspaces carry the physical code "Backspace". */
  backspaceCode: boolean;
  /** The characters of Space, comma and the numpad full stop reach the page. */
  realChars: boolean;
}

export const PROFILES = {
  /** Letters by their low byte and own key value, inserted by the page view; joins in order. */
  letters: { name: 'letters', fullCode: false, keyValue: 'letter', charEvent: true, joins: 'before', backspaceCode: true, realChars: true },
  /** Letters under the name "Unidentified", inserted by the page view; a join's Backspace arrives after its letter. */
  unidentified: { name: 'unidentified', fullCode: false, keyValue: 'Unidentified', charEvent: true, joins: 'after', backspaceCode: true, realChars: false },
  /** Whole code points, nothing inserted by the page view; a join's Backspaces come after its letters. */
  fullCode: { name: 'full code', fullCode: true, keyValue: 'letter', charEvent: false, joins: 'after', backspaceCode: false, realChars: false },
  /** Low bytes the page view inserts nothing for; codeless joining Backspaces in order. */
  silent: { name: 'silent', fullCode: false, keyValue: 'Unidentified', charEvent: false, joins: 'before', backspaceCode: false, realChars: true },
} as const satisfies Record<string, IsmProfile>;

/** One stroke of the student as ISM answers it. */
export type Stroke =
  /** New letters after the caret. */
  | { t: 'letters'; s: string }
  /** ISM joins: `del` letters before the caret go, `s` comes in their place. */
  | { t: 'join'; del: number; s: string }
  /** A half letter: the joiner after the virama just typed. */
  | { t: 'half' }
  /** A real key: Space, comma, the numpad full stop, the colon, Tab or Enter. */
  | { t: 'key'; k: ' ' | ',' | '.' | ':' | '\t' | '\n' };

export const L = (s: string): Stroke => ({ t: 'letters', s });
export const J = (del: number, s: string): Stroke => ({ t: 'join', del, s });
export const H: Stroke = { t: 'half' };
export const K = (k: ' ' | ',' | '.' | ':' | '\t' | '\n'): Stroke => ({ t: 'key', k });

/** The text a plain editor (Notepad) holds after the strokes. */
export function plainText(strokes: readonly Stroke[], start = ''): string {
  let out = start;
  for (const s of strokes) {
    if (s.t === 'letters') out += s.s;
    else if (s.t === 'join') out = [...out].slice(0, -s.del).join('') + s.s;
    else if (s.t === 'half') out += '\u200D';
    else out += s.k;
  }
  return out;
}

/** Key codes whose key-down the page view takes as an editing key (Home, arrows, Delete, …). */
const EDITING_CODES = new Set([0x08, 0x09, 0x0d, 0x1b, 0x21, 0x22, 0x23, 0x24, 0x25, 0x26, 0x27, 0x28, 0x2d, 0x2e]);

const REAL: Record<string, { key: string; code: string; keyCode: number; shift?: boolean }> = {
  ' ': { key: ' ', code: 'Space', keyCode: 32 },
  ',': { key: ',', code: 'Comma', keyCode: 188 },
  '.': { key: '.', code: 'NumpadDecimal', keyCode: 110 },
  ':': { key: ':', code: 'Semicolon', keyCode: 186, shift: true },
  '\t': { key: 'Tab', code: 'Tab', keyCode: 9 },
  '\n': { key: 'Enter', code: 'Enter', keyCode: 13 },
};

/** Time between the student's strokes: longer than every repair window. */
const STROKE_MS = 60;

export class IsmDriver {
  /** Key-downs the protocol could not deliver without the page view's editing action, dispatched in the page instead. */
  inPage = 0;
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
    readonly profile: IsmProfile,
  ) {}

  static async on(page: Page, profile: IsmProfile): Promise<IsmDriver> {
    return new IsmDriver(page, await page.context().newCDPSession(page), profile);
  }

  private key(type: 'rawKeyDown' | 'keyUp' | 'keyDown' | 'char', o: { key: string; code?: string; keyCode?: number; text?: string; repeat?: boolean; shift?: boolean }): Promise<unknown> {
    return this.cdp.send('Input.dispatchKeyEvent', {
      type,
      key: o.key,
      code: o.code ?? '',
      windowsVirtualKeyCode: o.keyCode ?? 0,
      nativeVirtualKeyCode: o.keyCode ?? 0,
      autoRepeat: !!o.repeat,
      modifiers: o.shift ? 8 : 0,
      ...(o.text !== undefined ? { text: o.text, unmodifiedText: o.text } : {}),
    });
  }

  /** One letter as ISM injects it, then its F17 marker. */
  private async letter(ch: string): Promise<void> {
    const p = this.profile;
    const cp = ch.codePointAt(0)!;
    const keyCode = p.fullCode ? cp : cp & 0xff;
    const key = p.keyValue === 'letter' ? ch : 'Unidentified';
    if (!p.fullCode && EDITING_CODES.has(keyCode)) {
      // The protocol's key-down with this code would also move the caret or delete (Home for त,
      // an arrow for थ द ध न, Delete for म): this one key-down is dispatched in the page.
      this.inPage++;
      await this.page.evaluate(
        ([key, keyCode]) => document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, code: '', keyCode, bubbles: true, cancelable: true })),
        [key, keyCode] as const,
      );
    } else await this.key('rawKeyDown', { key, keyCode });
    await this.key('keyUp', { key, keyCode });
    if (p.charEvent) await this.key('char', { key: ch, text: ch, keyCode: cp });
    await this.f17();
  }

  private async f17(repeats = 0): Promise<void> {
    await this.key('rawKeyDown', { key: 'F17', keyCode: 0x80 });
    for (let i = 0; i < repeats; i++) await this.key('rawKeyDown', { key: 'F17', keyCode: 0x80, repeat: true });
    await this.key('keyUp', { key: 'F17', keyCode: 0x80 });
  }

  private async backspace(): Promise<void> {
    const code = this.profile.backspaceCode ? 'Backspace' : '';
    await this.key('rawKeyDown', { key: 'Backspace', code, keyCode: 8 });
    await this.key('keyUp', { key: 'Backspace', code, keyCode: 8 });
  }

  private async real(k: string): Promise<void> {
    const r = REAL[k];
    if (k === '.' && this.profile.fullCode) {
      // A full-code installation sends the numpad full stop as key code 46 with nothing inserted.
      await this.key('rawKeyDown', { key: 'Unidentified', keyCode: 46 });
      await this.key('keyUp', { key: 'Unidentified', keyCode: 46 });
      return;
    }
    if (k === '\n') await this.key('keyDown', { key: r.key, code: r.code, keyCode: r.keyCode, text: '\r' });
    else if (k !== '\t' && this.profile.realChars) await this.key('keyDown', { key: r.key, code: r.code, keyCode: r.keyCode, shift: r.shift, text: k });
    // Tab, and the others whose character never reaches the page: the key alone.
    else await this.key('rawKeyDown', { key: r.key, code: r.code, keyCode: r.keyCode, shift: r.shift });
    await this.key('keyUp', { key: r.key, code: r.code, keyCode: r.keyCode, shift: r.shift });
  }

  private async stroke(s: Stroke): Promise<void> {
    switch (s.t) {
      case 'letters':
        for (const ch of s.s) await this.letter(ch);
        return;
      case 'join': {
        const letters = [...s.s];
        if (this.profile.joins === 'before') {
          for (let i = 0; i < s.del; i++) await this.backspace();
          for (const ch of letters) await this.letter(ch);
        } else if (this.profile.fullCode) {
          for (const ch of letters) await this.letter(ch);
          for (let i = 0; i < s.del; i++) await this.backspace();
        } else {
          // The page view sees the join's Backspace just after the first letter that replaces.
          await this.letter(letters[0]);
          for (let i = 0; i < s.del; i++) await this.backspace();
          for (const ch of letters.slice(1)) await this.letter(ch);
        }
        return;
      }
      case 'half':
        if (this.profile.fullCode) await this.letter('\u200D');
        else await this.f17(2);
        return;
      case 'key':
        await this.real(s.k);
    }
  }

  /** Types the strokes into the focused box, one student stroke after another. */
  async type(strokes: readonly Stroke[]): Promise<void> {
    // ISM sends a stroke's events within a few milliseconds: the page clock stands still while
    // they arrive and moves on by STROKE_MS after each stroke, so a busy machine's slower
    // deliveries never stretch the repair windows.
    await holdPageClock(this.page);
    try {
      for (const s of strokes) {
        await this.stroke(s);
        await this.page.clock.runFor(STROKE_MS);
      }
    } finally {
      await this.page.clock.resume();
    }
  }
}
