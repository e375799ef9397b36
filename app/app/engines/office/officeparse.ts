// The Office answer reader: the parts of a saved .docx or .xlsx (part name → XML text) read into
// the answer models the Section B marking takes: a letter's blocks, a statement's sheet. It reads
// only what the marking looks at; elements are matched by namespace and local name.
import { tabsOf, type AnswerBlock, type LetterBlock, type TableBlock } from '../secb/letter-answer';
import { newSheet, type Area, type SheetCell, type SheetModel } from '../secb/sheet';
import { all, child, is, kids, type XDocument, type XElement, type XmlRead } from './xml';

export const W = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
export const S = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
export const R = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PKG_REL = 'http://schemas.openxmlformats.org/package/2006/relationships';

export type Parts = Readonly<Record<string, string>>;

/**
 * Thrown when the answer as a whole cannot be read. Faults in secondary parts, such as styles or
 * shared strings, go through `soft` and never raise it.
 */
export class ReadError extends Error {}

/** A part that is missing or does not parse gives null (read as an empty document). */
function soft(read: XmlRead, files: Parts, name: string): XDocument | null {
  // The own-property check matters because a part name can come from the workbook's relationships:
  // a name like "constructor" must not pick up something inherited from Object.
  const text = Object.prototype.hasOwnProperty.call(files, name) ? files[name] : undefined;
  if (typeof text !== 'string') return null;
  try {
    return read(text);
  } catch {
    return null;
  }
}

// ---- Word ----

/** A Word attribute: in the WordprocessingML namespace, or else by its "w:" name. */
function wa(el: XElement | null | undefined, name: string): string | null {
  if (!el) return null;
  if (el.hasAttributeNS(W, name)) return el.getAttributeNS(W, name);
  if (el.hasAttribute(`w:${name}`)) return el.getAttribute(`w:${name}`);
  return null;
}

/** On/off properties: present and not switched off. */
function onOff(el: XElement | null | undefined): boolean {
  if (!el) return false;
  const v = wa(el, 'val');
  // A bare element with no `val` means on, so `<w:b/>` is bold while `<w:b w:val="0"/>` is
  // explicitly not.
  return v === null || !['0', 'false', 'off', 'none'].includes(v.toLowerCase());
}

/**
 * Underline names a line style instead of an on/off value, so anything but "none" counts,
 * including "double" and an element with no `val`.
 */
function underlined(el: XElement | null | undefined): boolean {
  if (!el) return false;
  return (wa(el, 'val') ?? 'single').toLowerCase() !== 'none';
}

/**
 * Missing or non-numeric measurements become 0, so the indent arithmetic never yields NaN.
 */
const twips = (v: string | null): number => {
  const n = parseInt(v ?? '', 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * A null field means the style says nothing about that property. The elements are kept instead of
 * booleans so that an explicit "off" in a derived style can still override an inherited "on".
 */
interface StyleProps {
  jc: string | null;
  ind: XElement | null;
  b: XElement | null;
  u: XElement | null;
  caps: XElement | null;
}

interface StyleEntry extends StyleProps {
  based: string | null;
  def: boolean;
}

/**
 * One shared object is returned for every unknown style, so callers must not modify it; `res`
 * copies it before filling in values.
 */
const NO_PROPS: StyleProps = { jc: null, ind: null, b: null, u: null, caps: null };

export interface StyleMap {
  res(id: string | null | undefined): StyleProps;
  defId: string;
}

/**
 * Indexes the styles by id once and leaves inheritance to `res`, which resolves it on request. A
 * repeated id keeps its last definition. With no styles part, every lookup gives empty properties.
 */
export function styleMap(doc: XDocument | null): StyleMap {
  const map = new Map<string, StyleEntry>();
  let defId: string | null = null;
  const root = doc?.documentElement;
  if (root) {
    for (const s of all(root, W, 'style')) {
      const id = wa(s, 'styleId');
      if (id === null) continue;
      const pPr = child(s, W, 'pPr');
      const rPr = child(s, W, 'rPr');
      const e: StyleEntry = {
        based: wa(child(s, W, 'basedOn'), 'val'),
        jc: wa(pPr && child(pPr, W, 'jc'), 'val'),
        ind: pPr && child(pPr, W, 'ind'),
        b: rPr && child(rPr, W, 'b'),
        u: rPr && child(rPr, W, 'u'),
        caps: rPr && child(rPr, W, 'caps'),
        def: wa(s, 'default') === '1' && wa(s, 'type') === 'paragraph',
      };
      map.set(id, e);
    }
    // The first default in document order (a Map keeps a replaced id at its first place).
    for (const s of all(root, W, 'style')) {
      const id = wa(s, 'styleId');
      if (id !== null && map.get(id)?.def) {
        defId = id;
        break;
      }
    }
  }
  return {
    res(id) {
      if (!id || !map.has(id)) return NO_PROPS;
      const chain: StyleEntry[] = [];
      let cur: string | null = id;
      // The limit of ten entries, the style itself included, also ends the loop when styles are
      // based on each other in a circle.
      while (cur !== null && chain.length < 10) {
        const e = map.get(cur);
        if (!e) break;
        chain.push(e);
        cur = e.based;
      }
      const out: StyleProps = { ...NO_PROPS };
      // Applied from the farthest ancestor down to the style itself, so the nearest setting wins:
      // if the base says "left" and the style says "center", the result is "center".
      for (let k = chain.length - 1; k >= 0; k--) {
        const e = chain[k];
        if (e.jc !== null) out.jc = e.jc;
        if (e.ind) out.ind = e.ind;
        if (e.b) out.b = e.b;
        if (e.u) out.u = e.u;
        if (e.caps) out.caps = e.caps;
      }
      return out;
    },
    defId: defId ?? 'Normal',
  };
}

/** MERGEFIELD, a name (quoted or not), then a switch or the end. */
const MERGE = /^MERGEFIELD\s+"?([^"\\]+?)"?\s*(?:\\|$)/i;

/**
 * Gives the field name, or null for other kinds of field. `MERGEFIELD "First Name" \* MERGEFORMAT`
 * gives `First Name`: the lazy group stops at the closing quote, and the backslash starts the
 * switch. `PAGE` gives null.
 */
export function mergeName(instr: string): string | null {
  const m = MERGE.exec(instr.trim());
  const name = m?.[1].trim();
  return name ? name : null;
}

/** Links, insertions, controls and fields inside one another: Word nests a few, never hundreds. */
const MAX_NESTING = 100;

/**
 * Wrappers whose content belongs to the visible text. Anything not listed is not entered, which is
 * how text inside a tracked deletion (`del`) stays out of the result.
 */
const WALKED = new Set(['hyperlink', 'ins', 'sdt', 'sdtContent', 'customXml', 'smartTag']);

/**
 * Flattens one paragraph into text plus layout facts. The paragraph's own properties come first,
 * then its style, then a plain default. Runs are gathered by `walk` and `run` into the shared
 * variables below, and the result is built from those at the end.
 */
function paragraph(p: XElement, st: StyleMap): LetterBlock {
  const pPr = child(p, W, 'pPr');
  const ps = st.res(wa(pPr && child(pPr, W, 'pStyle'), 'val') ?? st.defId);
  const jc = wa(pPr && child(pPr, W, 'jc'), 'val') ?? ps.jc ?? 'left';
  const al: LetterBlock['al'] = jc === 'center' ? 'c' : jc === 'right' || jc === 'end' ? 'r' : jc === 'both' || jc === 'distribute' ? 'j' : 'l';
  const ind = (pPr && child(pPr, W, 'ind')) ?? ps.ind;
  const left = ind ? (wa(ind, 'left') ?? wa(ind, 'start')) : null;
  // There are 1440 twips to the inch, so a left indent of 720 gives 0.5.
  const indIn = ind ? twips(left) / 1440 : 0;
  // A hanging indent counts as a negative first-line indent: `hanging` of 360 gives -0.25 inches.
  const fi = ind ? (twips(wa(ind, 'firstLine')) - twips(wa(ind, 'hanging'))) / 1440 : 0;

  let text = '';
  const pieces: { t: string; b: boolean; u: boolean }[] = [];
  const mf: string[] = [];
  // The field state lives outside `run` because a complex field spreads its begin mark,
  // instruction, separator, result and end mark over several runs.
  let depth = 0;
  let instr = '';
  let result = false;

  const run = (r: XElement) => {
    const rPr = child(r, W, 'rPr');
    const cs = st.res(wa(rPr && child(rPr, W, 'rStyle'), 'val'));
    const ownB = rPr && child(rPr, W, 'b');
    const ownU = rPr && child(rPr, W, 'u');
    const ownCaps = rPr && child(rPr, W, 'caps');
    // The lookup goes from the run's own property to its character style to the paragraph style.
    // It picks an element first and evaluates it after, so a run that switches bold off is not
    // overruled by a bold style.
    const bold = onOff(ownB ?? cs.b ?? ps.b);
    const und = underlined(ownU ?? cs.u ?? ps.u);
    const caps = onOff(ownCaps ?? cs.caps);
    for (const k of kids(r)) {
      if (k.namespaceURI !== W) continue;
      const n = k.localName;
      if (n === 'fldChar') {
        const ty = wa(k, 'fldCharType');
        if (ty === 'begin') {
          depth++;
          instr = '';
          result = false;
        } else if (ty === 'separate') {
          result = true;
          // The instruction is complete once the separator arrives, so this is the point where the
          // merge name can be read.
          const name = mergeName(instr);
          if (name) mf.push(name);
        } else if (ty === 'end') {
          // Kept at zero or above: a stray end mark would otherwise make the count negative, and
          // the next field's begin mark would then not register as being inside a field.
          depth = Math.max(0, depth - 1);
          result = false;
        }
        continue;
      }
      if (n === 'instrText') {
        // Appended, not assigned, because Word may split one instruction across several elements
        // and runs.
        instr += k.textContent ?? '';
        continue;
      }
      // Between the begin mark and the separator lies the field's code, not its result, so nothing
      // there reaches the text.
      if (depth > 0 && !result) continue;
      // Tabs stay as tab characters, so `tabsOf` receives them in the finished text, while line
      // breaks become spaces. Other elements give an empty piece and are skipped.
      let piece = n === 't' ? (k.textContent ?? '') : n === 'tab' ? '\t' : n === 'br' || n === 'cr' ? ' ' : '';
      if (!piece) continue;
      if (caps) piece = piece.toUpperCase();
      text += piece;
      pieces.push({ t: piece, b: bold, u: und });
    }
  };

  // This `depth` counts nested wrappers and hides the outer `depth`, which counts open fields;
  // `run` still uses the outer one.
  const walk = (el: XElement, depth: number) => {
    // Stops the recursion with a readable error before a very deep document can exhaust the call
    // stack.
    if (depth > MAX_NESTING) throw new ReadError('a paragraph of the document nests its parts too deeply');
    for (const k of kids(el)) {
      if (k.namespaceURI !== W) continue;
      if (k.localName === 'fldSimple') {
        // A simple field carries its instruction in an attribute and its result as child runs, so
        // the name is taken here and the children are then walked as ordinary text.
        const name = mergeName(wa(k, 'instr') ?? '');
        if (name) mf.push(name);
        walk(k, depth + 1);
      } else if (k.localName === 'r') run(k);
      else if (WALKED.has(k.localName ?? '')) walk(k, depth + 1);
    }
  };
  walk(p, 0);

  // Whitespace-only pieces are ignored, so an unformatted space between bold words does not spoil
  // `bold`. The length checks below are needed because `every` is true for an empty list, which
  // would make a blank paragraph bold and underlined.
  const seen = pieces.filter((x) => x.t.trim() !== '');
  return {
    text,
    al,
    ind: indIn,
    fi,
    ...tabsOf(text),
    bold: seen.length > 0 && seen.every((x) => x.b),
    und: seen.length > 0 && seen.every((x) => x.u),
    mf,
  };
}

/**
 * Reduces a table to rows of plain cell text. Each cell's direct paragraphs are joined by a space
 * and their formatting is dropped; an empty cell still gives an empty string, so later cells keep
 * their position in the row.
 */
function table(tbl: XElement, st: StyleMap): TableBlock {
  const rows: string[][] = [];
  for (const tr of kids(tbl)) {
    if (!is(tr, W, 'tr')) continue;
    const row: string[] = [];
    for (const tc of kids(tr)) {
      if (!is(tc, W, 'tc')) continue;
      row.push(
        kids(tc)
          .filter((p) => is(p, W, 'p'))
          .map((p) => paragraph(p, st).text)
          .join(' ')
          .trim(),
      );
    }
    rows.push(row);
  }
  return { table: rows };
}

/** The letter's blocks in document order; fails when the document part is missing, broken or has no body. */
export function parseDocx(files: Parts, read: XmlRead): AnswerBlock[] {
  // Read directly instead of through `soft`, because here a missing part and a malformed one must
  // each fail with their own reason.
  const text = Object.prototype.hasOwnProperty.call(files, 'word/document.xml') ? files['word/document.xml'] : undefined;
  if (typeof text !== 'string') throw new ReadError('the file has no document part (word/document.xml)');
  let doc: XDocument;
  try {
    doc = read(text);
  } catch (e) {
    throw new ReadError(`the document part is not well-formed XML (${e instanceof Error ? e.message : String(e)})`);
  }
  const body = all(doc, W, 'body')[0];
  if (!body) throw new ReadError('the document part has no body');
  const st = styleMap(soft(read, files, 'word/styles.xml'));
  const out: AnswerBlock[] = [];
  for (const k of kids(body)) {
    if (is(k, W, 'p')) out.push(paragraph(k, st));
    else if (is(k, W, 'tbl')) out.push(table(k, st));
    else if (is(k, W, 'sdt')) {
      // The paragraphs of a block-level content control are lifted into the letter's flow, at the
      // place where the control stands.
      const c = child(k, W, 'sdtContent');
      if (c) for (const p of kids(c)) if (is(p, W, 'p')) out.push(paragraph(p, st));
    }
  }
  return out;
}

// ---- Excel ----

/** Columns and rows read from a sheet; the model's keys name columns up to AD. */
export const MAX_COL = 30;
export const MAX_ROW = 200;
/** The widest column Excel allows, in characters. */
const MAX_WIDTH = 255;
/** Font sizes Excel allows, in points. */
const MIN_PT = 1;
const MAX_PT = 409;
/** The most decimals a number format shows. */
const MAX_DEC = 30;
/** Merged areas kept: as many as the sheet read holds side by side, two cells each. */
const MAX_MERGES = (MAX_ROW * MAX_COL) / 2;

/**
 * Sets compare objects by identity, so equal areas are recognised by this text key.
 */
const areaKey = (a: Area) => `${a.r1},${a.c1},${a.r2},${a.c2}`;

/** An area cut to the rows and columns read; null when none of it lies there. */
function clipped(a: Area): Area | null {
  // Only the start corner needs testing, since the caller has already ordered the corners so that
  // `r1` and `c1` are the smaller ones. A150:AF300 is cut to rows 150–200 and columns 1–30.
  if (a.r1 > MAX_ROW || a.c1 > MAX_COL) return null;
  return { r1: a.r1, c1: a.c1, r2: Math.min(a.r2, MAX_ROW), c2: Math.min(a.c2, MAX_COL) };
}

function colNum(letters: string): number {
  let n = 0;
  // Base 26 with A as 1 and no zero digit: "AD" is 1 × 26 + 4 = 30, which equals `MAX_COL`. Only
  // capital letters A–Z may be passed in, as the pattern in `cellRef` ensures.
  for (const ch of letters) n = n * 26 + (ch.charCodeAt(0) - 64);
  return n;
}

/**
 * Accepts plain references such as "B7"; lower case, dollar signs and ranges give null. Row 0,
 * rows too large for an exact integer and columns of more than three letters are refused as well.
 */
export function cellRef(ref: string | null): { r: number; c: number; col: string } | null {
  const m = /^([A-Z]+)(\d+)$/.exec(ref ?? '');
  if (!m) return null;
  const r = Number(m[2]);
  if (!Number.isSafeInteger(r) || r < 1 || m[1].length > 3) return null;
  return { r, c: colNum(m[1]), col: m[1] };
}

const attr = (el: XElement | null | undefined, name: string): string | null => (el && el.hasAttribute(name) ? el.getAttribute(name) : null);

/**
 * A string with mixed formatting is split into several `t` elements, so they are joined without a
 * separator.
 */
const textOf = (el: XElement): string =>
  all(el, S, 't')
    .map((t) => t.textContent ?? '')
    .join('');

/**
 * Format ids that a workbook may use without declaring a code for them. The workbook's own codes
 * are looked up first, and an id found in neither place adds no number look.
 */
export const BUILTIN_FORMATS: Readonly<Record<string, string>> = {
  '1': '0',
  '2': '0.00',
  '3': '#,##0',
  '4': '#,##0.00',
  '37': '#,##0 ;(#,##0)',
  '38': '#,##0 ;[Red](#,##0)',
  '39': '#,##0.00;(#,##0.00)',
  '40': '#,##0.00;[Red](#,##0.00)',
  '41': '_(* #,##0_)',
  '42': '_($* #,##0_)',
  '43': '_(* #,##0.00_)',
  '44': '_($* #,##0.00_)',
};

/** Comma style and decimals that a format code shows. */
export function formatLook(code: string | null): { cm?: 1; dec?: number } {
  if (!code) return {};
  if (code.includes('#,##')) {
    // Decimals are the zeros after the first "0.": `#,##0.00` gives 2, and `#,##0` has no match
    // and gives 0.
    const m = /0\.(0*)/.exec(code);
    return { cm: 1, dec: m ? m[1].length : 0 };
  }
  // Anchored at both ends, so `0.00` gives two decimals, but `0.00%` and a plain `0` give no look
  // at all.
  const m = /^0\.(0+)$/.exec(code);
  return m ? { dec: m[1].length } : {};
}

interface Font {
  b: boolean;
  i: boolean;
  u: boolean;
  sz: number;
}
/**
 * One cell format. `fontId` and `borderId` are positions in the lists that `readStyles` builds, so
 * those lists must keep the file's order and skip no entry.
 */
interface Xf {
  numFmtId: string;
  fontId: number;
  borderId: number;
  h: string | null;
  v: string | null;
}

const flag = (el: XElement | null): boolean => {
  if (!el) return false;
  const v = attr(el, 'val');
  return v === null || (v !== '0' && v !== 'false');
};

function readStyles(doc: XDocument | null) {
  const fmts = new Map<string, string>();
  const fonts: Font[] = [];
  const borders: boolean[] = [];
  const xfs: Xf[] = [];
  const root = doc?.documentElement;
  if (root) {
    for (const f of all(root, S, 'numFmt')) {
      const id = attr(f, 'numFmtId');
      if (id !== null) fmts.set(id, attr(f, 'formatCode') ?? '');
    }
    // Only the direct children of the `fonts` container are taken. Conditional formats can hold
    // `font` elements too, and counting those would shift the positions that cell formats refer
    // to; borders are handled the same way.
    const fontsEl = all(root, S, 'fonts')[0];
    if (fontsEl)
      for (const f of kids(fontsEl).filter((k) => is(k, S, 'font'))) {
        const u = child(f, S, 'u');
        // A missing size becomes `Number(null)`, which is 0, and so falls to the default of 11
        // below. Valid sizes are held between `MIN_PT` and `MAX_PT`.
        const sz = Number(attr(child(f, S, 'sz'), 'val'));
        fonts.push({ b: flag(child(f, S, 'b')), i: flag(child(f, S, 'i')), u: !!u && (attr(u, 'val') ?? 'single') !== 'none', sz: Number.isFinite(sz) && sz > 0 ? Math.min(MAX_PT, Math.max(MIN_PT, sz)) : 11 });
      }
    const bordersEl = all(root, S, 'borders')[0];
    if (bordersEl)
      for (const b of kids(bordersEl).filter((k) => is(k, S, 'border'))) {
        // Takes the first of the given names that is present, as a side edge may be called
        // left/right or start/end. An edge without a `style` attribute counts as no line.
        const side = (...names: string[]) => {
          for (const n of names) {
            const e = child(b, S, n);
            if (e) return !!attr(e, 'style');
          }
          return false;
        };
        // A cell counts as bordered only when all four edges have a line.
        borders.push(side('left', 'start') && side('right', 'end') && side('top') && side('bottom'));
      }
    // A cell's `s` attribute is a position in `cellXfs`, not in the similar list for named styles.
    const xfsEl = all(root, S, 'cellXfs')[0];
    if (xfsEl)
      for (const x of kids(xfsEl).filter((k) => is(k, S, 'xf'))) {
        const al = child(x, S, 'alignment');
        xfs.push({
          numFmtId: attr(x, 'numFmtId') ?? '0',
          fontId: Number(attr(x, 'fontId') ?? 0) || 0,
          borderId: Number(attr(x, 'borderId') ?? 0) || 0,
          h: attr(al, 'horizontal'),
          v: attr(al, 'vertical'),
        });
      }
  }
  return { fmts, fonts, borders, xfs };
}

/** The worksheet part the workbook names first; sheet1 when anything on the way is missing. */
function sheetPart(read: XmlRead, files: Parts): string {
  const wb = soft(read, files, 'xl/workbook.xml');
  const rels = soft(read, files, 'xl/_rels/workbook.xml.rels');
  const fallback = 'xl/worksheets/sheet1.xml';
  const sheet = wb && all(wb, S, 'sheet')[0];
  if (!sheet || !rels) return fallback;
  const id = sheet.hasAttribute('r:id') ? sheet.getAttribute('r:id') : sheet.hasAttributeNS(R, 'id') ? sheet.getAttributeNS(R, 'id') : null;
  if (!id) return fallback;
  const rel = all(rels, PKG_REL, 'Relationship').find((r) => attr(r, 'Id') === id);
  const target = attr(rel, 'Target');
  if (!target) return fallback;
  // Targets may be relative to the `xl` folder or absolute in the package: `worksheets/sheet2.xml`
  // and `/xl/worksheets/sheet2.xml` both become `xl/worksheets/sheet2.xml`.
  return `xl/${target.replace(/^\/?xl\//, '').replace(/^\//, '')}`;
}

/** Pixels of a column width in characters, for a maximum digit width of 7 pixels. */
export function widthPx(width: number): number {
  // For a width of 10: 128 / 7 is cut to 18, (2560 + 18) / 256 × 7 is about 70.49, and the result
  // is 70.
  return Math.trunc(((256 * width + Math.trunc(128 / 7)) / 256) * 7);
}

/** The first worksheet as a sheet model; fails only on a merged range without its reference. */
export function parseXlsx(files: Parts, read: XmlRead): SheetModel {
  const sh = newSheet();
  const ssDoc = soft(read, files, 'xl/sharedStrings.xml');
  // Cells refer to shared strings by position, so an empty entry must stay in the list as an empty
  // string.
  const strings = ssDoc?.documentElement ? all(ssDoc, S, 'si').map(textOf) : [];
  const styles = readStyles(soft(read, files, 'xl/styles.xml'));
  const doc = soft(read, files, sheetPart(read, files));
  const root = doc?.documentElement;
  if (!root) return sh;

  for (const col of all(root, S, 'col')) {
    const w = Number(attr(col, 'width'));
    if (!Number.isFinite(w) || w === 0 || attr(col, 'width') === null) continue;
    const min = parseInt(attr(col, 'min') ?? '', 10);
    const max = parseInt(attr(col, 'max') ?? '', 10);
    if (!Number.isFinite(min) || !Number.isFinite(max)) continue;
    if (w < 0) continue;
    const px = attr(col, 'hidden') === '1' ? 0 : widthPx(Math.min(w, MAX_WIDTH));
    // One `col` element can span the sheet's full width, so the loop is cut to the columns read.
    for (let c = Math.max(1, min); c <= Math.min(max, MAX_COL); c++) sh.colW[c] = px;
  }

  const merged = new Set<string>();
  for (const m of all(root, S, 'mergeCell')) {
    const ref = attr(m, 'ref');
    if (ref === null) throw new ReadError('a merged range of the sheet has no reference');
    const [a, b] = ref.split(':');
    const p = cellRef(a);
    const q = cellRef(b ?? null);
    if (!p || !q) continue;
    // Corners may be given in either order: "D4:B2" becomes rows 2–4, columns 2–4.
    const area = clipped({ r1: Math.min(p.r, q.r), c1: Math.min(p.c, q.c), r2: Math.max(p.r, q.r), c2: Math.max(p.c, q.c) });
    // Duplicates are tested after cutting, so two ranges that differ only beyond the area read are
    // kept once.
    if (!area || merged.has(areaKey(area)) || sh.merges.length >= MAX_MERGES) continue;
    merged.add(areaKey(area));
    sh.merges.push(area);
  }

  for (const c of all(root, S, 'c')) {
    const at = cellRef(attr(c, 'r'));
    if (!at || at.c > MAX_COL || at.r > MAX_ROW) continue;
    const t = attr(c, 't');
    const f = child(c, S, 'f');
    const v = child(c, S, 'v');
    const is_ = child(c, S, 'is');
    let value: string;
    // A formula takes precedence over its stored result. An `f` element with no text, as in cells
    // that share another cell's formula, falls through to the stored value.
    if (f && (f.textContent ?? '').trim() !== '') value = `=${(f.textContent ?? '').trim()}`;
    else if (t === 's' && v) value = strings[Number((v.textContent ?? '').trim())] ?? '';
    else if (t === 'inlineStr' && is_) value = textOf(is_);
    else if (t === 'b' && v) value = (v.textContent ?? '').trim() === '1' ? 'TRUE' : 'FALSE';
    else if (v) value = v.textContent ?? '';
    else value = '';

    const si = parseInt(attr(c, 's') ?? '0', 10);
    // A cell without a style, or with an index beyond the list, uses the first format. If the
    // workbook has no formats, the cell carries only its value.
    const xf = styles.xfs[Number.isFinite(si) ? si : 0] ?? styles.xfs[0];
    const x: SheetCell = { v: value };
    if (xf) {
      const font = styles.fonts[xf.fontId];
      if (font?.b) x.b = 1;
      if (font?.i) x.i = 1;
      if (font?.u) x.u = 1;
      // Size 11 is left out as the default, the same size `readStyles` uses when none is given.
      if (font && font.sz !== 11) x.fs = font.sz;
      if (styles.borders[xf.borderId]) x.bd = 1;
      const code = styles.fmts.get(xf.numFmtId) ?? BUILTIN_FORMATS[xf.numFmtId] ?? null;
      const look = formatLook(code);
      if (look.dec !== undefined) look.dec = Math.min(look.dec, MAX_DEC);
      Object.assign(x, look);
      // The model holds the three alignments it draws; any other leaves the cell unaligned, which
      // the marking reads the same way (none of the three).
      if (xf.h === 'center' || xf.h === 'centerContinuous') x.h = 'center';
      else if (xf.h === 'right' || xf.h === 'left') x.h = xf.h;
      if (xf.v === 'center') x.vm = 'middle';
      else if (xf.v === 'top') x.vm = 'top';
    }
    // The key is rebuilt from the parsed parts, so "B07" is stored as "B7". If a reference occurs
    // twice, the later cell replaces the earlier one.
    sh.cells[`${at.col}${at.r}`] = x;
  }
  return sh;
}
