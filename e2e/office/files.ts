// Test fixtures: .docx and .xlsx packages written as Word and Excel write them (style chains,
// rsids, proofing marks, bookmarks, merge fields, content controls; shared strings, number
// formats, fonts, borders, widths, merges, shared formulas), zipped stored or deflated.
import { strToU8, zipSync, type Zippable } from 'fflate';
import type { LetterExercise } from '../../app/app/content/secb-types';
import type { SheetModel } from '../../app/app/engines/secb/sheet';

/**
 * The declaration ends in CRLF and starts the parts built here. docx() takes its styles argument
 * as a finished part, declaration included, while xlsx() wraps the sheet and styles fragments it
 * is given.
 */
const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\r\n';
export const W_NS = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
export const S_NS = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const R_NS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PKG = 'http://schemas.openxmlformats.org/package/2006/relationships';
const W_HEAD = `xmlns:wpc="http://schemas.microsoft.com/office/word/2010/wordprocessingCanvas" xmlns:mc="http://schemas.openxmlformats.org/markup-compatibility/2006" xmlns:r="${R_NS}" xmlns:w="${W_NS}" xmlns:w14="http://schemas.microsoft.com/office/word/2010/wordml" mc:Ignorable="w14"`;

export interface ZipOptions {
  stored?: boolean;
  /** A comment after the end record. */
  comment?: string;
}

/**
 * Strings are encoded as UTF-8 and byte arrays go in unchanged, so a test can plant a part that is
 * not valid text. Level 0 stores the parts, level 6 deflates them.
 */
export function zipParts(parts: Record<string, string | Uint8Array>, o: ZipOptions = {}): Uint8Array {
  const files: Zippable = {};
  for (const [name, v] of Object.entries(parts)) files[name] = [typeof v === 'string' ? strToU8(v) : v, { level: o.stored ? 0 : 6 }];
  return zipSync(files, o.comment ? { comment: o.comment } : {});
}

/**
 * The ampersand has to be replaced first: done last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`.
 */
export const xmlEsc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The body goes in as it stands, so callers escape their own text. The section properties must
 * stay the last child of w:body. The page size is in twentieths of a point, 11906 by 16838 being
 * A4.
 */
export function wordDocument(body: string): string {
  return `${XML}<w:document ${W_HEAD}><w:body>${body}<w:sectPr w:rsidR="00A1B2C3"><w:pgSz w:w="11906" w:h="16838"/></w:sectPr></w:body></w:document>`;
}

/** Word's own style chain: Normal, a heading on it, a character style, and others given. */
export function wordStyles(more = ''): string {
  // Sizes are in half-points, so 24 in the defaults means 12 pt. Heading1 names no size and
  // inherits that one through Normal, which lets a test check that a reader climbs the chain. The
  // extra styles come last, inside the root element.
  return `${XML}<w:styles xmlns:w="${W_NS}"><w:docDefaults><w:rPrDefault><w:rPr><w:sz w:val="24"/></w:rPr></w:rPrDefault></w:docDefaults>
<w:style w:type="paragraph" w:default="1" w:styleId="Normal"><w:name w:val="Normal"/><w:qFormat/></w:style>
<w:style w:type="character" w:default="1" w:styleId="DefaultParagraphFont"><w:name w:val="Default Paragraph Font"/></w:style>
<w:style w:type="paragraph" w:styleId="Heading1"><w:name w:val="heading 1"/><w:basedOn w:val="Normal"/><w:next w:val="Normal"/><w:pPr><w:jc w:val="center"/></w:pPr><w:rPr><w:b/><w:caps/></w:rPr></w:style>
<w:style w:type="character" w:styleId="Strong"><w:name w:val="Strong"/><w:basedOn w:val="DefaultParagraphFont"/><w:rPr><w:b/><w:bCs/></w:rPr></w:style>${more}</w:styles>`;
}

export function docx(body: string, styles = wordStyles(), o: ZipOptions = {}): Uint8Array {
  return zipParts(
    {
      '[Content_Types].xml': `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/></Types>`,
      '_rels/.rels': `${XML}<Relationships xmlns="${PKG}"><Relationship Id="rId1" Type="${R_NS}/officeDocument" Target="word/document.xml"/></Relationships>`,
      'word/document.xml': wordDocument(body),
      'word/styles.xml': styles,
      'word/settings.xml': `${XML}<w:settings xmlns:w="${W_NS}"><w:proofState w:spelling="clean"/></w:settings>`,
    },
    o,
  );
}

// ---- paragraphs as Word writes them ----

let rsid = 0x00c10000;
/**
 * The counter belongs to the module and runs on from one document to the next (00C10000, 00C10001
 * and so on). Two documents built from the same input therefore differ in their bytes; compare
 * what they say, not the files.
 */
const nextRsid = () => (rsid++).toString(16).toUpperCase().padStart(8, '0');

export interface RunLook {
  b?: boolean;
  u?: boolean;
}

/** A run split as Word splits runs: rsids, and a proofing mark before a long word. */
export function wRun(text: string, look: RunLook = {}): string {
  // The same properties are repeated on the tab runs, so an underline carries on across a tab.
  const rPr = look.b || look.u ? `<w:rPr>${look.b ? '<w:b/><w:bCs/>' : ''}${look.u ? '<w:u w:val="single"/>' : ''}</w:rPr>` : '';
  // A tab becomes a run of its own between the pieces. "\tDear" splits into an empty piece and
  // "Dear", which gives a tab run and then a text run; an empty text gives no run at all. Blanks
  // at the ends of a piece survive through xml:space.
  const parts = text.split('\t');
  return parts
    .map((t, k) => `${k ? `<w:r w:rsidR="${nextRsid()}">${rPr}<w:tab/></w:r>` : ''}${t ? `<w:r w:rsidR="${nextRsid()}" w:rsidRPr="${nextRsid()}">${rPr}<w:t xml:space="preserve">${xmlEsc(t)}</w:t></w:r>` : ''}`)
    .join('');
}

/** A merge field as Word inserts it (a complex field with the name in guillemets as its result). */
export function wMergeField(name: string, look: RunLook = {}): string {
  const rPr = look.b ? '<w:rPr><w:b/></w:rPr>' : '';
  // Five runs make up the field: begin, instruction, separator, shown result, end. A name with
  // white space is quoted in the instruction, as in MERGEFIELD "First Name", because the field
  // would otherwise end the name at the blank; the shown result carries no quotes.
  return `<w:r>${rPr}<w:fldChar w:fldCharType="begin"/></w:r><w:r>${rPr}<w:instrText xml:space="preserve"> MERGEFIELD ${/\s/.test(name) ? `"${xmlEsc(name)}"` : xmlEsc(name)} </w:instrText></w:r><w:r>${rPr}<w:fldChar w:fldCharType="separate"/></w:r><w:r>${rPr}<w:t>«${xmlEsc(name)}»</w:t></w:r><w:r>${rPr}<w:fldChar w:fldCharType="end"/></w:r>`;
}

export interface ParaLook {
  al?: 'l' | 'c' | 'r' | 'j';
  /** Inches. */
  ind?: number;
  /**
   * First-line indent in inches, measured from the left indent; a negative value makes a hanging
   * indent.
   */
  fi?: number;
  /**
   * The style's id, such as Heading1, not its display name "heading 1".
   */
  style?: string;
}

/**
 * WordprocessingML calls justified text "both".
 */
const JC = { l: 'left', c: 'center', r: 'right', j: 'both' } as const;

/**
 * The inner markup must already be runs, escaped by wRun or wMergeField. The properties are pushed
 * in the order the schema sets for them: style, indent, alignment.
 */
export function wPara(inner: string, look: ParaLook = {}): string {
  const pPr: string[] = [];
  if (look.style) pPr.push(`<w:pStyle w:val="${look.style}"/>`);
  if (look.ind || look.fi) {
    // Indents are written in twips, 1440 to the inch. With ind 1 and fi -0.5 this gives left 1440
    // and hanging 720; the sign moves into the attribute's name because both attributes take
    // positive amounts. With fi 0 neither is written.
    const fi = look.fi ?? 0;
    pPr.push(`<w:ind w:left="${Math.round((look.ind ?? 0) * 1440)}"${fi > 0 ? ` w:firstLine="${Math.round(fi * 1440)}"` : fi < 0 ? ` w:hanging="${Math.round(-fi * 1440)}"` : ''}/>`);
  }
  // Left is treated as the default and left out, so it does not override a style: a Heading1
  // paragraph asked for with al 'l' stays centred.
  if (look.al && look.al !== 'l') pPr.push(`<w:jc w:val="${JC[look.al]}"/>`);
  // The empty bookmark pair stands before the runs, so a reader has to pass over children that
  // hold no text.
  return `<w:p w:rsidR="${nextRsid()}" w:rsidRDefault="${nextRsid()}">${pPr.length ? `<w:pPr>${pPr.join('')}</w:pPr>` : ''}<w:bookmarkStart w:id="0" w:name="_GoBack"/><w:bookmarkEnd w:id="0"/>${inner}</w:p>`;
}

/**
 * A cell must contain at least one paragraph, so an empty string still yields one, without runs.
 * Cell text goes through wRun, which escapes it and turns its tabs into tab runs.
 */
export function wTable(rows: readonly (readonly string[])[]): string {
  const tr = rows.map((r) => `<w:tr w:rsidR="${nextRsid()}">${r.map((c) => `<w:tc><w:tcPr><w:tcW w:w="3000" w:type="dxa"/></w:tcPr>${wPara(wRun(c))}</w:tc>`).join('')}</w:tr>`).join('');
  return `<w:tbl><w:tblPr><w:tblStyle w:val="TableGrid"/><w:tblW w:w="0" w:type="auto"/></w:tblPr><w:tblGrid><w:gridCol w:w="3000"/></w:tblGrid>${tr}</w:tbl>`;
}

/** A letter exercise's model as a student would type it in Word, paragraph for paragraph. */
export function letterDocx(x: LetterExercise, o: ZipOptions = {}): Uint8Array {
  const body: string[] = [];
  for (const l of x.lines) {
    // A table line is taken whole and its other fields are ignored.
    if (l.table) {
      body.push(wTable(l.table));
      continue;
    }
    const look = { b: !!l.b, u: !!l.u };
    // A merge field wins over the line's text. A line with neither becomes an empty paragraph,
    // which keeps the paragraph count equal to the model's.
    const inner = l.mf ? wMergeField(l.mf, look) : wRun(l.t ?? '', look);
    // An alignment other than 'c' or 'r' falls back to left, for which wPara writes nothing. The
    // first-line flag becomes half an inch, 720 twips.
    body.push(wPara(`<w:proofErr w:type="spellStart"/>${inner}<w:proofErr w:type="spellEnd"/>`, { al: l.al === 'c' ? 'c' : l.al === 'r' ? 'r' : 'l', ind: l.ind ?? 0, fi: l.fi ? 0.5 : 0 }));
  }
  return docx(body.join(''), wordStyles(), o);
}

// ---- Excel ----

export interface XlsxParts {
  /**
   * What goes inside the worksheet element, without the element itself.
   */
  sheet: string;
  styles?: string;
  /**
   * Plain texts, escaped by xlsx(). A cell with t="s" refers to one by its position, so the order
   * matters.
   */
  shared?: readonly string[];
  /** Another first sheet's part name (the workbook then points there). */
  sheetPart?: string;
}

export function xlsx(p: XlsxParts, o: ZipOptions = {}): Uint8Array {
  // The path is relative to xl/ and is used both for the relationship's target and for the part's
  // own name, so the two cannot drift apart. The workbook reaches the sheet through rId3, which a
  // reader must follow to find a sheet stored under another name.
  const part = p.sheetPart ?? 'worksheets/sheet1.xml';
  const parts: Record<string, string> = {
    '[Content_Types].xml': `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="xml" ContentType="application/xml"/></Types>`,
    '_rels/.rels': `${XML}<Relationships xmlns="${PKG}"><Relationship Id="rId1" Type="${R_NS}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    'xl/workbook.xml': `${XML}<workbook xmlns="${S_NS}" xmlns:r="${R_NS}"><bookViews><workbookView xWindow="0" yWindow="0"/></bookViews><sheets><sheet name="Sheet1" sheetId="1" r:id="rId3"/></sheets><calcPr calcId="191029"/></workbook>`,
    'xl/_rels/workbook.xml.rels': `${XML}<Relationships xmlns="${PKG}"><Relationship Id="rId2" Type="${R_NS}/styles" Target="styles.xml"/><Relationship Id="rId3" Type="${R_NS}/worksheet" Target="${part}"/></Relationships>`,
    [`xl/${part}`]: `${XML}<worksheet xmlns="${S_NS}" xmlns:r="${R_NS}" xmlns:x14ac="http://schemas.microsoft.com/office/spreadsheetml/2009/9/ac">${p.sheet}</worksheet>`,
  };
  // An empty string still writes a styles part with nothing in it; leaving the field out writes
  // none. An empty list of shared texts likewise still gives a part.
  if (p.styles !== undefined) parts['xl/styles.xml'] = `${XML}<styleSheet xmlns="${S_NS}">${p.styles}</styleSheet>`;
  if (p.shared) parts['xl/sharedStrings.xml'] = `${XML}<sst xmlns="${S_NS}" count="${p.shared.length}" uniqueCount="${p.shared.length}">${p.shared.map((s) => `<si><t xml:space="preserve">${xmlEsc(s)}</t></si>`).join('')}</sst>`;
  return zipParts(parts, o);
}

/**
 * Columns count from 1, and there is no zero digit, hence the c - 1. For 27 the prefix is
 * colName(1), "A", and the remainder 0 gives "A", so AA; 52 gives AZ and 53 gives BA.
 */
const colName = (c: number): string => (c > 26 ? colName(Math.floor((c - 1) / 26)) : '') + String.fromCharCode(65 + ((c - 1) % 26));

/**
 * A sheet model as Excel saves it: texts in shared strings, one cell format per look (font,
 * border, alignment, number format), the widths and merges. Formulas keep their text.
 */
export function sheetXlsx(sh: SheetModel, o: ZipOptions = {}): Uint8Array {
  const shared: string[] = [];
  const fonts = ['<font><sz val="11"/><name val="Calibri"/></font>'];
  const fmts: string[] = [];
  const xfs = ['<xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"/>'];
  const xfKey = new Map<string, number>([['', 0]]);
  const rows = new Map<number, string[]>();
  // Sorted by row, then by column, shorter column names first: B2, AA2, A10. A plain text sort
  // would put A10 before B2 and AA2 before B2. The rows and cells below are written in the order
  // they are met, and a worksheet needs both ascending. Keys must be capital letters followed by
  // digits.
  const keys = Object.keys(sh.cells).sort((a, b) => {
    const pa = /^([A-Z]+)(\d+)$/.exec(a)!;
    const pb = /^([A-Z]+)(\d+)$/.exec(b)!;
    return Number(pa[2]) - Number(pb[2]) || pa[1].length - pb[1].length || pa[1].localeCompare(pb[1]);
  });
  for (const k of keys) {
    const x = sh.cells[k];
    const r = Number(/\d+$/.exec(k)![0]);
    let font = 0;
    // Size 11 or none is the default font 0. Other looks add a font without searching for an equal
    // one, so two bold cells get fonts 1 and 2, and with them two cell formats.
    if (x.b || x.i || x.u || (x.fs && x.fs !== 11)) {
      fonts.push(`<font>${x.b ? '<b/>' : ''}${x.i ? '<i/>' : ''}${x.u ? '<u/>' : ''}<sz val="${x.fs || 11}"/><name val="Calibri"/></font>`);
      font = fonts.length - 1;
    }
    let numFmt = 0;
    // With cm set, dec just chooses between the built-in formats 3 (#,##0) and 4 (#,##0.00).
    if (x.cm) numFmt = x.dec ? 4 : 3;
    else if (x.dec) {
      // Custom format ids start at 164, below which they are reserved. The first cell with dec 3
      // adds id 164 with code 0.000; the list has grown by then, so the next line subtracts 1 to
      // reach the same id.
      fmts.push(`<numFmt numFmtId="${164 + fmts.length}" formatCode="0.${'0'.repeat(x.dec)}"/>`);
      numFmt = 164 + fmts.length - 1;
    }
    // The model's "middle" is called "center" in SpreadsheetML.
    const align = x.h || x.vm ? `<alignment${x.h ? ` horizontal="${x.h}"` : ''}${x.vm ? ` vertical="${x.vm === 'middle' ? 'center' : x.vm}"` : ''}/>` : '';
    const key = `${font}|${numFmt}|${x.bd ? 1 : 0}|${align}`;
    let s = xfKey.get(key);
    if (s === undefined) {
      // The ids are positions in the lists written into the styles below, border 1 being the thin
      // box. Reordering those lists would change the look of cells already given an index.
      xfs.push(`<xf numFmtId="${numFmt}" fontId="${font}" fillId="0" borderId="${x.bd ? 1 : 0}" xfId="0"${align ? ' applyAlignment="1">' + align + '</xf>' : '/>'}`);
      s = xfs.length - 1;
      xfKey.set(key, s);
    }
    const sAttr = s ? ` s="${s}"` : '';
    // The kind of cell follows from its text. "=A1+B1" is a formula, stored without its equals
    // sign and with 0 as its saved result, so a reader must not rely on that result. "12.50" is a
    // number and keeps its spelling. " 12" stays text, though Number() would accept it, because of
    // the blank. An empty cell keeps just its format.
    let c: string;
    if (x.v.startsWith('=')) c = `<c r="${k}"${sAttr}><f>${xmlEsc(x.v.slice(1))}</f><v>0</v></c>`;
    else if (x.v !== '' && Number.isFinite(Number(x.v)) && !/^\s|\s$/.test(x.v)) c = `<c r="${k}"${sAttr}><v>${x.v}</v></c>`;
    else if (x.v !== '') {
      let i = shared.indexOf(x.v);
      // push returns the new length, so one less is the index of the text just added; a repeated
      // text reuses its first index.
      if (i < 0) i = shared.push(x.v) - 1;
      c = `<c r="${k}"${sAttr} t="s"><v>${i}</v></c>`;
    } else c = `<c r="${k}"${sAttr}/>`;
    if (!rows.has(r)) rows.set(r, []);
    rows.get(r)!.push(c);
  }
  // Widths are divided by 7, so 70 becomes 10.00000000; columns of width 0 or less are left out
  // and keep the sheet's default.
  const cols = Object.entries(sh.colW)
    .filter(([, w]) => w > 0)
    .map(([c, w]) => `<col min="${c}" max="${c}" width="${(Number(w) / 7).toFixed(8)}" customWidth="1"/>`)
    .join('');
  const data = [...rows].map(([r, cs]) => `<row r="${r}" spans="1:10" x14ac:dyDescent="0.25">${cs.join('')}</row>`).join('');
  // A merge from column 1 to 3 in row 1 reads A1:C1. Without merges the element is left out, since
  // it may not be empty.
  const merges = sh.merges.length ? `<mergeCells count="${sh.merges.length}">${sh.merges.map((m) => `<mergeCell ref="${colName(m.c1)}${m.r1}:${colName(m.c2)}${m.r2}"/>`).join('')}</mergeCells>` : '';
  // The lists stand in the order the schema demands. The first two fills are reserved by Excel
  // (none and gray125), so both are written though the cells use fill 0.
  const styles = `${fmts.length ? `<numFmts count="${fmts.length}">${fmts.join('')}</numFmts>` : ''}<fonts count="${fonts.length}">${fonts.join('')}</fonts><fills count="2"><fill><patternFill patternType="none"/></fill><fill><patternFill patternType="gray125"/></fill></fills><borders count="2"><border><left/><right/><top/><bottom/><diagonal/></border><border><left style="thin"><color indexed="64"/></left><right style="thin"><color indexed="64"/></right><top style="thin"><color indexed="64"/></top><bottom style="thin"><color indexed="64"/></bottom><diagonal/></border></borders><cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs><cellXfs count="${xfs.length}">${xfs.join('')}</cellXfs>`;
  return xlsx({ sheet: `<dimension ref="A1:J20"/><sheetViews><sheetView workbookViewId="0"/></sheetViews><sheetFormatPr defaultRowHeight="15"/>${cols ? `<cols>${cols}</cols>` : ''}<sheetData>${data}</sheetData>${merges}<pageMargins left="0.7" right="0.7" top="0.75" bottom="0.75" header="0.3" footer="0.3"/>`, styles, shared }, o);
}

// ---- hostile packages, written byte by byte ----

export interface RawBlob {
  /** The name in the local header. */
  name: string;
  /** Stored (0) or deflated (8). */
  method: 0 | 8;
  /** The data as it stands in the file (already deflated for method 8). */
  data: Uint8Array;
}

/**
 * A ZIP file of the given blobs (each with its local header, in order) and a central directory
 * whose records each name a blob by its index: records may share a blob, or name one twice.
 * CRCs are left 0; the reader does not check them.
 */
export function rawZip(blobs: readonly RawBlob[], records: readonly { name: string; blob: number }[]): Uint8Array {
  // Bytes are gathered in a plain array so that its length is the current file offset. ZIP numbers
  // are little-endian: u16(0x0102) writes 02 01.
  const enc = new TextEncoder();
  const out: number[] = [];
  const u16 = (v: number) => out.push(v & 0xff, (v >>> 8) & 0xff);
  const u32 = (v: number) => out.push(v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, (v >>> 24) & 0xff);
  // Added one by one, since spreading a large blob into push would pass a separate argument for
  // every byte and could exceed the engine's limit.
  const put = (b: Uint8Array) => {
    for (let i = 0; i < b.length; i++) out.push(b[i]);
  };
  // Where each blob's local header begins. The header takes 30 bytes plus the name, so after a
  // first blob with a 1-byte name and 10 data bytes the second starts at 41.
  const at: number[] = [];
  for (const b of blobs) {
    at.push(out.length);
    const name = enc.encode(b.name);
    u32(0x04034b50);
    // The size written is that of the data as stored; the unpacked size is 0 here and in the
    // directory, so a reader cannot size its output from it.
    u16(20), u16(0), u16(b.method), u16(0), u16(0), u32(0), u32(b.data.length), u32(0), u16(name.length), u16(0);
    put(name);
    put(b.data);
  }
  const cd = out.length;
  for (const r of records) {
    // The method and size come from the blob but the name from the record, so the directory may
    // call a blob something other than its local header does. An index without a blob throws.
    const b = blobs[r.blob];
    const name = enc.encode(r.name);
    u32(0x02014b50);
    u16(20), u16(20), u16(0), u16(b.method), u16(0), u16(0), u32(0), u32(b.data.length), u32(0);
    // The last field is the blob's offset; records that share a blob point at the same bytes.
    u16(name.length), u16(0), u16(0), u16(0), u16(0), u32(0), u32(at[r.blob]);
    put(name);
  }
  // Measured before the end record is added, which is not part of the directory's size.
  const cdSize = out.length - cd;
  u32(0x06054b50);
  u16(0), u16(0), u16(records.length), u16(records.length), u32(cdSize), u32(cd), u16(0);
  return Uint8Array.from(out);
}
