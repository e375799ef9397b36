// The on-screen keyboard, the hands and the language picker as markup. No DOM here: the
// lighting of keys lives in keyboard.ts.
import { KB, type FingerGroup, type KeyboardLayout } from '../kb';
import { esc } from '../core/format';
import { LANGS, type LangCode } from '../core/lang';

export interface FingerLight {
  /** Fingers drawn "on". */
  on: string[];
  /** The little finger that holds Shift, or null. */
  sh: string | null;
  label: string;
}

/** Which fingers light for ch and the guide's sentence; null when ch is on no key. */
export function fingerLight(ch: string): FingerLight | null {
  // A character on no key gives no finger, and callers get null; highlightFinger then clears the
  // hands and the sentence.
  const g = KB.fingerOf(ch);
  if (!g) return null;
  // The group 'th' names no hand, while handSVG draws the thumbs as "lt" and "rt", so both light.
  // Any other group is already the id of one drawn finger.
  const on = g === 'th' ? ['lt', 'rt'] : [g];
  let label = `${KB.FINGER_NAMES[g]} finger`;
  let sh: string | null = null;
  if (KB.needsShift(ch)) {
    const side = KB.shiftSide(ch);
    // The label and the lit finger come from the same side: 'right' lights "rp" and adds " + right
    // little finger on Shift".
    sh = side === 'right' ? 'rp' : 'lp';
    label += ` + ${side} little finger on Shift`;
  }
  return { on, sh, label };
}

/**
 * Both hands share a kind, so "lp" and "rp" get the same class f-little. The thumb has a kind for
 * its key class but no band colour and no legend entry.
 */
const FINGER_KIND: Record<FingerGroup, string> = {
  lp: 'little', rp: 'little', lr: 'ring', rr: 'ring', lm: 'middle', rm: 'middle', li: 'index', ri: 'index', th: 'thumb',
};

const BAND_COLOURS = { little: '#F2A7BB', ring: '#C3AEF0', middle: '#9EC0EE', index: '#94D3AA' } as const;

export interface KeyCap {
  /** Key mark, "" for keys other pieces never look for. */
  mark: string;
  /** Width in character keys. */
  w: number;
  /** Finger kind for the colour, "" for special keys. */
  finger: string;
  main: string;
  top: string;
  right: string;
  special: boolean;
}

/**
 * A special key has no finger kind; the special flag makes capHTML use the class k-sp instead.
 * With mark "" it gets no data-k, so markEl cannot find it.
 */
const special = (mark: string, name: string, w: number): KeyCap => ({ mark, w, finger: '', main: name, top: '', right: '', special: true });

/** The five rows of the keyboard of layout L with the texts each key shows. */
export function keyboardModel(L: KeyboardLayout): KeyCap[][] {
  const cap = (k: string): KeyCap => {
    const shifted = KB.shiftOf(k) ?? '';
    const letter = k >= 'a' && k <= 'z';
    // A key without an entry in KB.FINGER is coloured as a thumb key.
    const finger = FINGER_KIND[KB.FINGER[k] ?? 'th'];
    // On a Latin layout a letter shows only its capital, as 'a' gives "A" with an empty top; any
    // other key shows itself with its shifted character above.
    if (L.script === 'latin') {
      return { mark: k, w: 1, finger, main: letter ? k.toUpperCase() : k, top: letter ? '' : shifted, right: '', special: false };
    }
    // Other scripts show the layout's own labels for the plain and shifted key, and keep the Latin
    // key at the right so that the physical key can still be found.
    return {
      mark: k, w: 1, finger,
      main: KB.displayLabel(L.label(k)),
      top: shifted ? KB.displayLabel(L.label(shifted)) : '',
      right: letter ? k.toUpperCase() : k,
      special: false,
    };
  };
  const [r1, r2, r3, r4] = KB.ROWS;
  // Widths are shares of a row, not lengths. In the last row 3 + 9 + 3 = 15, so Space takes 9/15
  // of the width. The two Shift keys need different marks because the lookup in keyboard.ts holds
  // one element per mark.
  return [
    [...r1.map(cap), special('BS', 'Backspace', 1.8)],
    [special('', 'Tab', 1.4), ...r2.map(cap)],
    [special('', 'Caps', 1.7), ...r3.map(cap), special('', 'Enter', 1.9)],
    [special('SHL', 'Shift', 2.3), ...r4.map(cap), special('SHR', 'Shift', 2.6)],
    [special('', '', 3), special('SP', 'Space', 9), special('', '', 3)],
  ];
}

function capHTML(c: KeyCap): string {
  const cls = ['k', c.special ? 'k-sp' : `f-${c.finger}`].join(' ');
  // The attribute is left out for an empty mark, so unmarked keys stay out of the index built from
  // [data-k].
  const mark = c.mark ? ` data-k="${esc(c.mark)}"` : '';
  const inner = c.special
    ? `<span class="k-main">${esc(c.main)}</span>`
    : `<span class="k-top">${esc(c.top)}</span><span class="k-main">${esc(c.main)}</span><span class="k-right">${esc(c.right)}</span>`;
  // Grow and shrink are both w with a basis of 0, so a key's width follows from its share alone
  // and a long label does not widen it.
  return `<div class="${cls}"${mark} style="flex:${c.w} ${c.w} 0">${inner}</div>`;
}

export const LEGEND_HTML =
  `<div class="kb-legend">` +
  (['little', 'ring', 'middle', 'index'] as const)
    .map((f) => `<span><i class="f-${f}"></i>${f[0].toUpperCase() + f.slice(1)}</span>`)
    .join('') +
  `<span><i class="k-next-sw"></i>Next key</span></div>`;

/** The keyboard of L as element `id` ("kb", or "hwKb" for word help's copy). */
export function keyboardHTML(L: KeyboardLayout, o: { id?: string; legend?: boolean; low?: boolean } = {}): string {
  // The default id is the one markEl and highlightKey look up when no keyboard is passed; a second
  // keyboard on the page needs an id of its own.
  const id = o.id ?? 'kb';
  const rows = keyboardModel(L)
    .map((row) => `<div class="kb-row">${row.map(capHTML).join('')}</div>`)
    .join('');
  const script = L.script === 'deva' ? ' deva' : '';
  return `<div class="kb-wrap"><div class="kb${script}${o.low ? ' kb-low' : ''}" id="${esc(id)}">${rows}</div>${o.legend === false ? '' : LEGEND_HTML}</div>`;
}

// --- the finger guide ---------------------------------------------------------------------------

interface FingerShape {
  id: string;
  /**
   * Centre line of the finger, and the x of the point it is tilted around.
   */
  cx: number;
  top: number;
  w: number;
  /**
   * Degrees around the finger's root at (cx, BASE); negative leans to the left.
   */
  tilt: number;
  kind: keyof typeof BAND_COLOURS;
}

/**
 * Only the left hand is measured. handSVG mirrors it for the right and swaps the first letter of
 * each id.
 */
const LEFT: FingerShape[] = [
  { id: 'lp', cx: 152, top: 104, w: 40, tilt: -10, kind: 'little' },
  { id: 'lr', cx: 203, top: 62, w: 44, tilt: -4, kind: 'ring' },
  { id: 'lm', cx: 256, top: 44, w: 46, tilt: 0, kind: 'middle' },
  { id: 'li', cx: 309, top: 70, w: 46, tilt: 6, kind: 'index' },
];
/**
 * The y of the finger roots, from which lengths and tilts are taken.
 */
const BASE = 222;
const r1 = (x: number) => Math.round(x * 10) / 10;

/**
 * The id is passed apart from the shape because the right hand draws the same shapes under its own
 * ids. For "lp" the length is 222 - 104 = 118 and the left edge 152 - 20 = 132, so the upper
 * crease lies at 104 + 0.42 * 118, rounded to 153.6.
 */
function fingerSVG(f: FingerShape, id: string): string {
  const h = BASE - f.top;
  const x = f.cx - f.w / 2;
  const creases = [0.42, 0.7]
    .map((p) => `<line class="crease" x1="${r1(x + f.w * 0.2)}" x2="${r1(x + f.w * 0.8)}" y1="${r1(f.top + p * h)}" y2="${r1(f.top + p * h)}"/>`)
    .join('');
  return (
    `<g class="fg" data-f="${id}" transform="rotate(${f.tilt} ${f.cx} ${BASE})">` +
    `<rect class="skin" x="${x}" y="${f.top}" width="${f.w}" height="${h + 20}" rx="${f.w / 2}"/>` +
    `<rect class="nail" x="${r1(x + f.w * 0.2)}" y="${f.top + 6}" width="${r1(f.w * 0.6)}" height="${r1(f.w * 0.62)}" rx="${r1(f.w * 0.25)}"/>` +
    creases +
    `<rect class="band" x="${x}" y="${r1(f.top + 0.84 * h)}" width="${f.w}" height="9" fill="${BAND_COLOURS[f.kind]}"/>` +
    `<circle class="dot" cx="${f.cx}" cy="${f.top + 22}" r="9"/></g>`
  );
}

function handSVG(side: 'l' | 'r'): string {
  // 'r' with "lp" gives "rp", the ids that fingerLight returns and highlightFinger searches in
  // data-f.
  const fingers = LEFT.map((f) => fingerSVG(f, side + f.id.slice(1))).join('');
  const thumb =
    `<g class="fg" data-f="${side}t" transform="rotate(42 352 300)">` +
    `<rect class="skin" x="328" y="178" width="48" height="128" rx="24"/>` +
    `<rect class="nail" x="337.6" y="184" width="28.8" height="29.8" rx="12"/>` +
    `<circle class="dot" cx="352" cy="204" r="9"/></g>`;
  const palm = `<path class="skin palm" d="M124 200 L350 200 L362 322 L132 322 Z"/>`;
  // SVG paints in order, so the palm must come first or it would cover the roots of the fingers.
  const g = palm + thumb + fingers;
  // The mirror maps x to 920 - x: the little finger at 152 lands at 768. Both hands thus lie
  // evenly about x = 460.
  return side === 'l' ? `<g>${g}</g>` : `<g transform="translate(920 0) scale(-1 1)">${g}</g>`;
}

/** The two hands with no finger lit, and the empty label box. */
export function handsHTML(): string {
  return (
    `<div class="hands" id="hands"><svg viewBox="60 30 780 300" preserveAspectRatio="xMidYMid meet" aria-hidden="true">` +
    `<defs><linearGradient id="skinG" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FCE9DC"/><stop offset="1" stop-color="#EFC3A4"/></linearGradient></defs>` +
    handSVG('l') + handSVG('r') +
    `</svg><div class="hands-lbl" id="handsLbl"></div></div>`
  );
}

// --- the language picker ------------------------------------------------------------------------

export interface PickerSettings {
  lang: LangCode;
  devaLayout: 'remington' | 'inscript';
  ism: boolean;
}

/**
 * The name and the values come back through data-group and data-v when a button is clicked, so
 * they must match what pickerChange accepts.
 */
function group(name: string, items: [string, string][], current: string, title = ''): string {
  const t = title ? ` title="${esc(title)}"` : '';
  return (
    `<div class="pk-group" data-group="${esc(name)}"${t}>` +
    items.map(([v, label]) => `<button type="button" class="pk-btn${v === current ? ' on' : ''}" data-v="${esc(v)}">${esc(label)}</button>`).join('') +
    `</div>`
  );
}

/**
 * The picker for these settings. `ismChip` gives the ISM check chip of a language when the
 * ISM check is available.
 */
export function pickerHTMLFor(s: PickerSettings, ismChip?: (lang: LangCode) => string): string {
  const langs: LangCode[] = ['en', 'hi', 'mr'];
  let out = group('lang', langs.map((l) => [l, LANGS[l]]), s.lang);
  // Layout and ISM mode are offered only for Hindi and Marathi; their settings are not changed by
  // hiding the buttons.
  if (s.lang !== 'en') {
    out += group('layout', [['remington', 'Remington (ISM)'], ['inscript', 'InScript']], s.devaLayout);
    out += group('ism', [['0', 'App keyboard'], ['1', 'ISM mode']], s.ism ? '1' : '0', 'ISM mode: start C-DAC ISM and type through it, like the exam');
    if (s.ism && s.devaLayout === 'remington' && ismChip) out += ismChip(s.lang);
  }
  return `<div class="picker">${out}</div>`;
}

/** What a click on a picker button changes. */
export function pickerChange(groupName: string, value: string): Partial<PickerSettings> | null {
  // Values arrive as plain strings from the markup and are checked against each group's list.
  // ('ism', '1') gives { ism: true }; an unknown pair gives null, and bindPicker then saves
  // nothing.
  if (groupName === 'lang' && (value === 'en' || value === 'hi' || value === 'mr')) return { lang: value };
  if (groupName === 'layout' && (value === 'remington' || value === 'inscript')) return { devaLayout: value };
  if (groupName === 'ism' && (value === '0' || value === '1')) return { ism: value === '1' };
  return null;
}
