/*
 * Checks the result dialog's markup when the passage, the typing and the exam title contain
 * characters such as < and &. A short typing is scored against its passage, and that one score
 * feeds both the result and the word-by-word comparison, so the two parts of the dialog agree. The
 * dialog cases replace the global document with a minimal fake page, then read the markup by
 * element id and run the buttons' click handlers directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KB } from '../kb';
import { esc } from '../core/format';
import { buildExpected } from '../engines/exam/expected';
import { showSpeedResult, speedSummaryHTML } from './speed-result';
import { scoreExam } from '../engines/exam/scoring';
import { comparisonHTML, speedComparison, speedResult } from '../engines/exam/speed';

const EN = KB.LAYOUTS.english;

/** A result of the English layout with an own text whose words and title hold markup characters. */
function scored(passage: string, typed: string, help: number[] = []) {
  // The scoring compares tokens, and token 0 is the leading Tab, so the indexes in `help` count
  // the passage's words from 1.
  const score = scoreExam(typed, buildExpected(EN, passage).toks);
  const result = speedResult(score, {
    name: 'A <b>',
    batch: '',
    kind: 'GCC-TBC',
    title: '<i>Tom & "Jerry"</i>',
    lang: 'English',
    layout: 'QWERTY',
    target: 30,
    minutes: 10,
    start: 0,
    end: 60_000,
    limit: 600,
    help,
  });
  const comparison = comparisonHTML(speedComparison(score, help, (k) => EN.render(k)), esc);
  return { result, comparison };
}

/** Just enough of a page for the dialog: elements by id, with their markup and click handlers. */
function fakePage() {
  const els = new Map<string, { innerHTML: string; classList: { add(): void; remove(): void }; click?: () => void; addEventListener(t: string, f: () => void): void; focus(): void }>();
  // Creates an element on first request and returns the same object afterwards. The test can
  // therefore read what the dialog wrote, and no lookup by id comes back null.
  const el = (id: string) => {
    if (!els.has(id)) {
      const e = {
        innerHTML: '',
        classList: { add() {}, remove() {} },
        click: undefined as undefined | (() => void),
        // The event type is ignored and a later handler replaces an earlier one, which is enough
        // for buttons with one listener each.
        addEventListener(_t: string, f: () => void) {
          e.click = f;
        },
        focus() {},
      };
      els.set(id, e);
    }
    return els.get(id)!;
  };
  vi.stubGlobal('document', {
    getElementById: el,
    // Drops the leading #, so '#srAgain' and 'srAgain' reach the same element.
    querySelector: (sel: string) => el(sel.replace(/^#/, '')),
  });
  vi.stubGlobal('location', { hash: '' });
  return el;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('result markup with typed and passage text that holds markup characters', () => {
  it('escapes typed words, expected words and helped words in the comparison', () => {
    // Tokens: 0 Tab, 1 "a&b", 2 "<x>", 3 "c"; "a&b" helped. Of the two words typed for "<x>"
    // the one next to it is aligned with it (the wrong word) and the one before is extra.
    const { comparison } = scored('a&b <x> c', '\ta&b <y> & c', [1]);
    // Comparing the whole string covers the title attributes as well as the visible text.
    expect(comparison).toBe(
      '<span class="w-sym">⇥Tab</span> ' +
        '<span class="w-help" title="Help used – counted as a mistake">💡a&amp;b</span> ' +
        '<span class="w-bad" title="Extra">+&lt;y&gt;</span> ' +
        '<span class="w-bad" title="Expected: &lt;x&gt;">&amp;</span><span class="w-ok">[&lt;x&gt;]</span> ' +
        '<span class="w-ok">c</span>',
    );
  });

  it('escapes the omitted and the untyped words', () => {
    // The typed q matches the last word, so the typing went past <p>, which counts as omitted.
    // With empty typing below, the same word was never reached and counts as not typed.
    const { comparison } = scored('<p> & q', '\tq');
    expect(comparison).toContain('<span class="w-om" title="Omitted">(&lt;p&gt;)</span>');
    const { comparison: none } = scored('<p> &', '');
    expect(none).toContain('<span class="w-inc" title="Not typed">&lt;p&gt;</span> <span class="w-inc" title="Not typed">&amp;</span>');
  });

  it('escapes the helped words shown as pills', () => {
    const { result } = scored('<b> & c', '\t<b> & c', [1, 2]);
    const html = speedSummaryHTML(result);
    // Indexes 1 and 2 pick <b> and &; c is token 3 and gets no pill.
    expect(html).toContain('💡 Help used for 2 words (counted as mistakes): <span class="pill">&lt;b&gt;</span> <span class="pill">&amp;</span>');
    expect(html).not.toContain('"pill"><b>');
  });

  it('draws the dialog with the escaped title, its texts and its buttons', () => {
    const el = fakePage();
    const { result } = scored('a', '');
    const again = vi.fn();
    const close = vi.fn();
    // The empty comparison makes the dialog fall back to its "Nothing typed." text.
    showSpeedResult(result, '', EN, again, close);
    const html = el('modalBox').innerHTML;
    expect(html).toContain('<h2>GCC-TBC Speed Passage – Result</h2>');
    expect(html).toContain('&lt;i&gt;Tom &amp; &quot;Jerry&quot;&lt;/i&gt; · English · QWERTY · 30 WPM');
    expect(html).not.toContain('<i>');
    expect(html).toContain('Nothing typed.');
    // The legend wraps its colour words in spans, so the tags are removed before the sentence is
    // compared.
    expect(html.replace(/<[^>]+>/g, '')).toContain(
      'Green = correct · red = wrong/extra · (brown) = omitted · grey = not typed. Practice estimate based on MSCE guidelines – not an official result.',
    );
    expect([...html.matchAll(/<button[^>]*>([^<]*)<\/button>/g)].map((m) => m[1])).toEqual(['Print result', 'Try again', 'Close']);

    el('srAgain').click!();
    expect(again).toHaveBeenCalledOnce();
    el('srClose').click!();
    expect(close).toHaveBeenCalledOnce();
  });

  it('shows the comparison unchanged when there is one', () => {
    const el = fakePage();
    const { result, comparison } = scored('a <b>', '\ta <c>');
    showSpeedResult(result, comparison, EN, () => {}, () => {});
    // The comparison is already escaped; escaping it again would turn &lt; into &amp;lt; and fail
    // here.
    expect(el('modalBox').innerHTML).toContain(`id="srCmp">${comparison}</div>`);
    expect(el('modalBox').innerHTML).not.toContain('Nothing typed.');
  });
});
