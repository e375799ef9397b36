// Writes the blank answer files app/templates/blank.docx and blank.xlsx: the smallest Office Open
// XML packages that Word and Excel open as an empty document and an empty workbook of one sheet.
//   node scripts/make-templates.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { strToU8, zipSync } from 'fflate';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'templates');
/**
 * An XML declaration must be the very first thing in its part, so pack puts this in front and the
 * texts below begin with their root element.
 */
const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
/**
 * Used in two ways that must agree: as the start of the relationship types in the .rels parts, and
 * as the namespace bound to the r prefix, which the workbook needs for r:id.
 */
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PKG = 'http://schemas.openxmlformats.org/package/2006';
// A fixed time, so the same templates are written byte for byte on every run.
const mtime = new Date(2024, 0, 1, 12, 0, 0);

/**
 * Each key is the part's path inside the ZIP and each value its XML without the declaration. Parts
 * are stored in the order they are written in the object, so [Content_Types].xml comes first in
 * both packages.
 */
function pack(parts) {
  const files = {};
  for (const [name, text] of Object.entries(parts)) files[name] = [strToU8(XML + text), { level: 6, mtime }];
  return zipSync(files);
}

/**
 * A reader finds its way by relationships: _rels/.rels names word/document.xml, and that part's
 * own .rels names styles.xml, relative to the word folder. A part that is renamed or added must be
 * changed in its .rels and in the content types too. Page sizes are in twentieths of a point:
 * 11906 by 16838 is A4 and a margin of 1440 is one inch. Font sizes are in half points, so 24
 * means 12 point, and a line of 240 with the auto rule is single spacing.
 */
const docx = pack({
  '[Content_Types].xml': `<Types xmlns="${PKG}/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/><Override PartName="/word/styles.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.styles+xml"/></Types>`,
  '_rels/.rels': `<Relationships xmlns="${PKG}/relationships"><Relationship Id="rId1" Type="${REL}/officeDocument" Target="word/document.xml"/></Relationships>`,
  'word/_rels/document.xml.rels': `<Relationships xmlns="${PKG}/relationships"><Relationship Id="rId1" Type="${REL}/styles" Target="styles.xml"/></Relationships>`,
  'word/document.xml': `<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main" xmlns:r="${REL}"><w:body><w:p/><w:sectPr><w:pgSz w:w="11906" w:h="16838"/><w:pgMar w:top="1440" w:right="1440" w:bottom="1440" w:left="1440" w:header="708" w:footer="708" w:gutter="0"/></w:sectPr></w:body></w:document>`,
  'word/styles.xml': `<w:styles xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:docDefaults><w:rPrDefault><w:rPr><w:rFonts w:ascii="Times New Roman" w:hAnsi="Times New Roman" w:cs="Mangal"/><w:sz w:val="24"/><w:szCs w:val="24"/><w:lang w:val="en-IN"/></w:rPr></w:rPrDefault><w:pPrDefault><w:pPr><w:spacing w:after="0" w:line="240" w:lineRule="auto"/></w:pPr></w:pPrDefault></w:docDefaults><w:style w:type="paragraph" w:default="1" w:styleId="Normal"><w:name w:val="Normal"/><w:qFormat/></w:style><w:style w:type="character" w:default="1" w:styleId="DefaultParagraphFont"><w:name w:val="Default Paragraph Font"/><w:uiPriority w:val="1"/><w:semiHidden/></w:style></w:styles>`,
});

const SS = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
/**
 * The sheet's r:id in the workbook must equal the Id in xl/_rels/workbook.xml.rels that targets
 * sheet1.xml; the styles part is found by its relationship type alone. In the styles, fontId,
 * fillId, borderId and xfId are positions counted from 0 in the lists of the same part, so entries
 * must not be reordered and each count must match its list. Excel keeps the first two fills for
 * none and gray125, which is why both stand there although only fill 0 is used. Here the font size
 * is in whole points, unlike in the document.
 */
const xlsx = pack({
  '[Content_Types].xml': `<Types xmlns="${PKG}/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/><Override PartName="/xl/styles.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.styles+xml"/></Types>`,
  '_rels/.rels': `<Relationships xmlns="${PKG}/relationships"><Relationship Id="rId1" Type="${REL}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
  'xl/workbook.xml': `<workbook xmlns="${SS}" xmlns:r="${REL}"><sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>`,
  'xl/_rels/workbook.xml.rels': `<Relationships xmlns="${PKG}/relationships"><Relationship Id="rId1" Type="${REL}/worksheet" Target="worksheets/sheet1.xml"/><Relationship Id="rId2" Type="${REL}/styles" Target="styles.xml"/></Relationships>`,
  'xl/worksheets/sheet1.xml': `<worksheet xmlns="${SS}" xmlns:r="${REL}"><sheetData/></worksheet>`,
  'xl/styles.xml': `<styleSheet xmlns="${SS}"><fonts count="1"><font><sz val="11"/><name val="Calibri"/><family val="2"/></font></fonts><fills count="2"><fill><patternFill patternType="none"/></fill><fill><patternFill patternType="gray125"/></fill></fills><borders count="1"><border><left/><right/><top/><bottom/><diagonal/></border></borders><cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs><cellXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"/></cellXfs><cellStyles count="1"><cellStyle name="Normal" xfId="0" builtinId="0"/></cellStyles></styleSheet>`,
});

// Both packages are complete in memory before the first write. The templates folder must already
// exist, since writing a file does not create it; files of the same name are replaced.
writeFileSync(join(out, 'blank.docx'), docx);
writeFileSync(join(out, 'blank.xlsx'), xlsx);
console.log('app/templates: blank.docx, blank.xlsx');
