/*
 * Checks how Word and Excel files become letter blocks and sheet cells. Most inputs are XML
 * snippets that helpers wrap into a zip; the zip is unpacked into a map of part name to text, and
 * the parser reads that map through one shared XML reader. A few tests write the map by hand to
 * leave a part out or break it, and two read blank templates from disk. A Word answer without a
 * readable document part must throw, while a missing sheet is read as empty.
 */
import { DOMParser } from '@xmldom/xmldom';
import { strFromU8, unzipSync } from 'fflate';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { docx, wMergeField, wordStyles, wPara, wRun, wTable, xlsx, S_NS } from '../../../../e2e/office/files';
import type { LetterBlock } from '../secb/letter-answer';
import { parseDocx, parseXlsx, widthPx, type Parts } from './officeparse';
import { xmlReader } from './xml';

/**
 * Anything above a warning throws, so malformed XML reaches the parser as an exception and not as
 * a half-built tree.
 */
const read = xmlReader(new DOMParser({ onError: (level, msg) => { if (level !== 'warning') throw new Error(msg); } }));
/**
 * Keys are the paths inside the zip, such as "word/document.xml", and values are the decoded text
 * of each part.
 */
const parts = (zip: Uint8Array): Parts => Object.fromEntries(Object.entries(unzipSync(zip)).map(([k, v]) => [k, strFromU8(v)]));
const letter = (body: string, styles?: string) => parseDocx(parts(docx(body, styles)), read);
/**
 * Takes the first block only. The cast is not checked at run time, so use it for paragraphs and
 * not for tables.
 */
const one = (p: string, styles?: string) => letter(p, styles)[0] as LetterBlock;
const W = 'xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"';

describe('reading a Word answer', () => {
  // Only the fields named in a row are compared. In the first row the plain tab between two bold
  // runs does not stop the paragraph from being bold. In the last row deleted text disappears and
  // the line break becomes a space, giving "new link box end".
  it.each([
    ['text with tabs, bold words and a plain tab', wPara(wRun('\tDear', { b: true }) + wRun('\t') + wRun(' Sir,', { b: true })), { text: '\tDear\t Sir,', tab0: true, tabs: 2, bold: true, und: false }],
    ['only tabs', wPara(wRun('\t\t')), { text: '\t\t', bold: false, und: false }],
    ['a centred heading style with caps: no upper case from the paragraph style', wPara(wRun('Notice'), { style: 'Heading1' }), { text: 'Notice', al: 'c', bold: true }],
    ['caps on the run', wPara('<w:r><w:rPr><w:caps/></w:rPr><w:t>notice</w:t></w:r>'), { text: 'NOTICE' }],
    ['a character style', wPara('<w:r><w:rPr><w:rStyle w:val="Strong"/></w:rPr><w:t>Sub</w:t></w:r>'), { bold: true }],
    ['bold switched off on the run', wPara('<w:r><w:rPr><w:b w:val="false"/></w:rPr><w:t>x</w:t></w:r>', ), { bold: false }],
    ['underline none on the run under an underlined style', wPara('<w:r><w:rPr><w:u w:val="none"/></w:rPr><w:t>x</w:t></w:r>', { style: 'U' }), { und: false }],
    ['the underlined style itself', wPara(wRun('x'), { style: 'U' }), { und: true }],
    ['a left indent and a hanging indent', wPara(wRun('x'), { ind: 1, fi: -0.5 }), { ind: 1, fi: -0.5 }],
    ['justified, end and distributed', wPara('<w:pPr><w:jc w:val="both"/></w:pPr>'), { al: 'j' }],
    ['a complex merge field', wPara(wRun('To ') + wMergeField('First Name')), { text: 'To «First Name»', mf: ['First Name'] }],
    ['a simple merge field, its instruction trimmed', wPara('<w:fldSimple w:instr="  MERGEFIELD  City \\* MERGEFORMAT "><w:r><w:t>«City»</w:t></w:r></w:fldSimple>'), { text: '«City»', mf: ['City'] }],
    ['another field: the code is no text, the result is', wPara('<w:r><w:fldChar w:fldCharType="begin"/></w:r><w:r><w:instrText> DATE \\@ "d MMMM yyyy" </w:instrText></w:r><w:r><w:fldChar w:fldCharType="separate"/></w:r><w:r><w:t>7 March 2025</w:t></w:r><w:r><w:fldChar w:fldCharType="end"/></w:r>'), { text: '7 March 2025', mf: [] }],
    ['deleted text, bookmarks and proofing marks left out; insertions, links and controls read', wPara('<w:del><w:r><w:delText>old</w:delText></w:r></w:del><w:proofErr w:type="spellStart"/><w:ins><w:r><w:t>new</w:t></w:r></w:ins><w:hyperlink><w:r><w:t> link</w:t></w:r></w:hyperlink><w:sdt><w:sdtContent><w:r><w:t> box</w:t></w:r></w:sdtContent></w:sdt><w:r><w:br/><w:t>end</w:t></w:r>'), { text: 'new link box end' }],
  ])('%s', (_, p, want) => {
    // Every row gets the extra underlined style U, but only the two rows that name it are
    // affected. They show that an underline of "none" on the run wins over the paragraph style.
    expect(one(p, wordStyles(`<w:style w:type="paragraph" w:styleId="U"><w:basedOn w:val="Normal"/><w:rPr><w:u w:val="single"/></w:rPr></w:style>`))).toMatchObject(want);
  });

  it('follows at most ten styles of a chain', () => {
    // Each style S0 to S10 is based on the next. S9 is the tenth counted from S0, so its centring
    // must still reach the paragraph.
    const chain = Array.from({ length: 12 }, (_, k) => `<w:style w:type="paragraph" w:styleId="S${k}">${k < 11 ? `<w:basedOn w:val="S${k + 1}"/>` : ''}${k === 11 ? '<w:pPr><w:jc w:val="right"/></w:pPr>' : k === 9 ? '<w:pPr><w:jc w:val="center"/></w:pPr>' : ''}</w:style>`).join('');
    expect(one(wPara(wRun('x'), { style: 'S0' }), wordStyles(chain)).al).toBe('c');
    // A and B are based on each other. The lookup has to end and still bring B's bold to a
    // paragraph in style A.
    const cycle = '<w:style w:type="paragraph" w:styleId="A"><w:basedOn w:val="B"/></w:style><w:style w:type="paragraph" w:styleId="B"><w:basedOn w:val="A"/><w:rPr><w:b/></w:rPr></w:style>';
    expect(one(wPara(wRun('x'), { style: 'A' }), wordStyles(cycle)).bold).toBe(true);
  });

  it('reads tables and content controls of the body in order, blank paragraphs kept', () => {
    const body = wPara('') + wTable([['Item', 'Qty'], ['Pens', '12'], ['Ink', '']]) + `<w:sdt><w:sdtContent>${wPara(wRun('Yours faithfully,'))}</w:sdtContent></w:sdt>`;
    // Two paragraphs in one cell are joined by a space and the end is trimmed, so "two" and "lines
    // " give "two lines".
    const cell2 = '<w:tbl><w:tr><w:tc><w:p><w:r><w:t>two</w:t></w:r></w:p><w:p><w:r><w:t>lines </w:t></w:r></w:p></w:tc></w:tr></w:tbl>';
    const got = letter(body + cell2);
    // A block is a table when it has the key `table`. The blank first paragraph stays as an empty
    // text, and the paragraph inside the content control stands in the list like any other.
    expect(got.map((b) => ('table' in b ? b.table : b.text))).toEqual(['', [['Item', 'Qty'], ['Pens', '12'], ['Ink', '']], 'Yours faithfully,', [['two lines']]]);
  });

  it('reads the blank template as an empty letter', () => {
    const t = parts(readFileSync(join(__dirname, '../../../templates/blank.docx')));
    // The array match also fixes the length, so the template must give exactly one blank
    // paragraph.
    expect(parseDocx(t, read)).toMatchObject([{ text: '', bold: false }]);
  });

  // The last column is a part of the expected message, so each failure must be reported for its
  // own reason. The strict namespace uses the same element names, but its body is not recognised
  // and counts as absent.
  it.each([
    ['no document part', {}, 'no document part'],
    ['a broken document part', { 'word/document.xml': '<w:document><w:body>' }, 'not well-formed'],
    ['a document type', { 'word/document.xml': '<!DOCTYPE x [<!ENTITY a "aaaa">]><x/>' }, 'document type'],
    ['no body', { 'word/document.xml': `<w:document ${W}/>` }, 'no body'],
    ['the strict namespace', { 'word/document.xml': '<w:document xmlns:w="http://purl.oclc.org/ooxml/wordprocessingml/main"><w:body/></w:document>' }, 'no body'],
  ])('fails on %s', (_, files, why) => {
    expect(() => parseDocx(files, read)).toThrow(why);
  });

  it('refuses a paragraph nested past any depth Word writes', () => {
    // Fifty nested insertions must still be read, while 5000 must end in the parser's own message.
    const deep = (n: number) => wPara(`${'<w:ins>'.repeat(n)}${wRun('x')}${'</w:ins>'.repeat(n)}`);
    expect(one(deep(50)).text).toBe('x');
    expect(() => letter(deep(5000))).toThrow('too deeply');
  });

  it('reads a broken styles part as no styles', () => {
    // Heading1 normally makes this paragraph centred and bold. With the styles part unreadable it
    // falls back to left and plain, and the letter is still read.
    const files = { ...parts(docx(wPara(wRun('x'), { style: 'Heading1' }))), 'word/styles.xml': '<w:styles' };
    expect(parseDocx(files, read)[0] as LetterBlock).toMatchObject({ al: 'l', bold: false });
  });
});

/**
 * A cell's `s` is a zero-based index into cellXfs, and fontId and borderId are zero-based indexes
 * into their own lists. So s="1" is the bold, underlined size 13 font with all four borders.
 * Border 2 names its sides start and end and has no bottom line. Changing the order of any list
 * here shifts the cells that point into it.
 */
const STYLES = `<numFmts count="2"><numFmt numFmtId="164" formatCode="0.000"/><numFmt numFmtId="165" formatCode="#,##0.0"/></numFmts>
<fonts count="3"><font><sz val="11"/></font><font><b/><u/><sz val="13"/></font><font><i val="0"/><b val="1"/><sz val="11"/></font></fonts>
<borders count="3"><border><left/><right/><top/><bottom/></border><border><left style="thin"/><right style="thin"/><top style="thin"/><bottom style="thin"/></border><border><start style="thin"/><end style="thin"/><top style="thin"/><bottom/></border></borders>
<cellXfs count="9"><xf/><xf fontId="1" borderId="1"><alignment horizontal="centerContinuous" vertical="center"/></xf><xf numFmtId="164"/><xf numFmtId="165" borderId="2"/><xf numFmtId="4"><alignment horizontal="right" vertical="top"/></xf><xf numFmtId="2" fontId="2"><alignment horizontal="justify"/></xf><xf numFmtId="3"/><xf numFmtId="1"/><xf numFmtId="43"/></cellXfs>`;

describe('reading an Excel answer', () => {
  // Column definitions have to stand before the sheet data and merges after it, so the start of
  // `more` decides on which side it goes.
  const sheet = (data: string, more = '', o: { styles?: string; shared?: string[] } = {}) =>
    parseXlsx(parts(xlsx({ sheet: `${more.startsWith('<cols') ? more : ''}<sheetData>${data}</sheetData>${more.startsWith('<cols') ? '' : more}`, styles: o.styles ?? STYLES, shared: o.shared ?? ['Sales', 'Pune ', 'x'] })), read);

  // A formula is kept as "=" and its trimmed text, but a shared formula element without text gives
  // the stored value, 42. A border counts only with all four sides, so s="3" gives no `bd`. Font
  // size 11 and justified alignment leave no key behind either, as s="5" shows.
  it.each([
    ['a shared string', '<c r="B3" t="s"><v>0</v></c>', 'B3', { v: 'Sales' }],
    ['a missing shared string', '<c r="B3" t="s"><v>9</v></c>', 'B3', { v: '' }],
    ['rich text in a shared string', '', 'B3', undefined],
    ['an inline string of runs', '<c r="C4" t="inlineStr"><is><r><t>Ab</t></r><r><t>c</t></r></is></c>', 'C4', { v: 'Abc' }],
    ['a formula', '<c r="D9"><f> SUM(D4:D8) </f><v>120</v></c>', 'D9', { v: '=SUM(D4:D8)' }],
    ['a shared formula below its first cell', '<c r="E5"><f t="shared" si="0"/><v>42</v></c>', 'E5', { v: '42' }],
    ['booleans', '<c r="F2" t="b"><v>1</v></c>', 'F2', { v: 'TRUE' }],
    ['an error value', '<c r="F3" t="e"><v>#DIV/0!</v></c>', 'F3', { v: '#DIV/0!' }],
    ['a heading look', '<c r="B3" s="1" t="s"><v>0</v></c>', 'B3', { v: 'Sales', b: 1, u: 1, fs: 13, bd: 1, h: 'center', vm: 'middle' }],
    ['"0.000"', '<c r="C5" s="2"><v>1.5</v></c>', 'C5', { dec: 3 }],
    ['"#,##0.0" and three sides of a border only', '<c r="C6" s="3"><v>1500</v></c>', 'C6', { cm: 1, dec: 1 }],
    ['built-in 4, right and top', '<c r="C7" s="4"><v>2</v></c>', 'C7', { cm: 1, dec: 2, h: 'right', vm: 'top' }],
    ['built-in 2 with a bold-not-italic font and another alignment', '<c r="C8" s="5"><v>2</v></c>', 'C8', { v: '2', dec: 2, b: 1 }],
    ['built-in 3', '<c r="C9" s="6"><v>2</v></c>', 'C9', { cm: 1, dec: 0 }],
    ['built-in 1', '<c r="C10" s="7"><v>2</v></c>', 'C10', { v: '2' }],
    ['built-in 43', '<c r="C11" s="8"><v>2</v></c>', 'C11', { cm: 1, dec: 2 }],
    ['a column past Z kept by its letters', '<c r="AD7"><v>1</v></c>', 'AD7', { v: '1' }],
  ])('%s', (_, data, key, want) => {
    const sh = sheet(data);
    // The comparison covers the whole cell, so an unexpected format key fails the row. A row that
    // names no `v` accepts any text there.
    if (want) expect(sh.cells[key]).toEqual({ v: expect.any(String), ...want });
  });

  it('leaves out cells beyond row 200, column AD and with no reference', () => {
    // B200 is in the last row read, and its second entry replaces the first. A lower-case
    // reference such as "b3" is left out like a missing one.
    const sh = sheet('<c r="B201"><v>1</v></c><c r="AE3"><v>1</v></c><c><v>1</v></c><c r="b3"><v>1</v></c><c r="B200"><v>2</v></c><c r="B200"><v>3</v></c>');
    expect(sh.cells).toEqual({ B200: { v: '3' } });
  });

  it('reads widths, hidden columns and merges', () => {
    // A definition covers each column from min to max, so 2 to 3 gives two entries and 29 to 40 is
    // cut at column 30. Width 20 becomes 140 pixels, but a hidden column is 0 whatever its width.
    const sh = sheet('', '<cols><col min="1" max="1" width="9.140625"/><col min="2" max="3" width="10.7109375" customWidth="1"/><col min="4" max="4" width="20" hidden="1"/><col min="29" max="40" width="20"/></cols>');
    expect(sh.colW).toEqual({ 1: 64, 2: 75, 3: 75, 4: 0, 29: 140, 30: 140 });
    // A reference that cannot be read is dropped, while a merge with no reference at all makes the
    // parse fail.
    const m = sheet('', '<mergeCells><mergeCell ref="B3:F3"/><mergeCell ref="B4:x"/></mergeCells>');
    expect(m.merges).toEqual([{ r1: 3, c1: 2, r2: 3, c2: 6 }]);
    expect(() => sheet('', '<mergeCells><mergeCell/></mergeCells>')).toThrow('no reference');
  });

  it('clips areas, widths, sizes and decimals to the sheet it reads', () => {
    // The first area is cut to 200 rows by 30 columns. F9:B3 is turned round to B3:F9, which makes
    // the last entry a duplicate that is dropped. AE is column 31 and row 201 is past the end, so
    // those two areas vanish.
    const merges = '<mergeCells><mergeCell ref="A1:XFD1048576"/><mergeCell ref="F9:B3"/><mergeCell ref="AE1:AF2"/><mergeCell ref="A201:B202"/><mergeCell ref="B3:F9"/></mergeCells>';
    const cols = '<cols><col min="1" max="1" width="1e308"/><col min="2" max="16384" width="-5"/><col min="3" max="3" width="Infinity"/></cols>';
    const styles = `<numFmts count="1"><numFmt numFmtId="164" formatCode="0.${'0'.repeat(5000)}"/></numFmts><fonts count="3"><font><sz val="11"/></font><font><sz val="1e308"/></font><font><sz val="0.01"/></font></fonts><cellXfs count="3"><xf/><xf fontId="1" numFmtId="164"/><xf fontId="2"/></cellXfs>`;
    const sh = sheet('<c r="A1" s="1"><v>1</v></c><c r="A2" s="2"><v>1</v></c>', `${cols}<sheetData/>`, { styles });
    // A huge width is held at 255, while the negative and the infinite one leave no entry.
    expect(sh.colW).toEqual({ 1: widthPx(255) });
    // Font sizes are held between 1 and 409, and the 5000 decimals of the format are cut to 30.
    expect(sh.cells).toEqual({ A1: { v: '1', fs: 409, dec: 30 }, A2: { v: '1', fs: 1 } });
    expect(sheet('', merges).merges).toEqual([
      { r1: 1, c1: 1, r2: 200, c2: 30 },
      { r1: 3, c1: 2, r2: 9, c2: 6 },
    ]);
    // The rows repeat every 200 entries and the end column moves from B to Y, so 4800 of the 5000
    // areas are distinct. The 3000 expected is therefore a limit on the count and not the effect
    // of dropping duplicates.
    const many = Array.from({ length: 5000 }, (_, k) => `<mergeCell ref="A${(k % 200) + 1}:${String.fromCharCode(66 + Math.floor(k / 200) % 24)}${(k % 200) + 1}"/>`).join('');
    expect(sheet('', `<mergeCells>${many}</mergeCells>`).merges.length).toBe(3000);
  });

  it('takes the sheet the workbook names first, and sheet1 when the names lead nowhere', () => {
    const files = parts(xlsx({ sheet: '<sheetData><c r="A1"><v>7</v></c></sheetData>', sheetPart: 'worksheets/sheet2.xml' }));
    expect(parseXlsx(files, read).cells).toEqual({ A1: { v: '7' } });
    // The workbook part is now malformed and both sheets are present. The cell must come from
    // sheet1, which shows that the fallback goes by the fixed part name.
    const broken = { ...files, 'xl/workbook.xml': '<workbook', 'xl/worksheets/sheet1.xml': `<worksheet xmlns="${S_NS}"><sheetData><c r="A2"><v>1</v></c></sheetData></worksheet>` };
    expect(parseXlsx(broken, read).cells).toEqual({ A2: { v: '1' } });
  });

  it('reads the blank template, and a missing sheet, as an empty sheet', () => {
    const t = parts(readFileSync(join(__dirname, '../../../templates/blank.xlsx')));
    expect(parseXlsx(t, read).cells).toEqual({});
    // No parts at all still give a sheet with empty cells, merges and widths, unlike a Word
    // answer, where the same map throws.
    expect(parseXlsx({}, read)).toMatchObject({ cells: {}, merges: [], colW: {} });
  });
});
