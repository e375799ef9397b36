// The Office answer read: unzip the kept parts of a saved answer file and read them into the
// answer model, for a two-page letter written as Word writes it and for a statement; and the
// collect of hostile answer files, with the longest time the host's event loop waited meanwhile.
import { DOMParser } from '@xmldom/xmldom';
import { deflateSync } from 'fflate';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContent } from '../app/app/content';
import type { LetterExercise, StatementExercise } from '../app/app/content/secb-types';
import { parseDocx, parseXlsx } from '../app/app/engines/office/officeparse';
import { xmlReader } from '../app/app/engines/office/xml';
import { modelSheet } from '../app/app/engines/secb/statement';
import { createOfficeBridge, keepPart } from '../app/office';
import { templateDir } from '../app/paths';
import { unzip } from '../app/unzip';
import { createFakeWindows } from '../e2e/office/fake-windows';
import { letterDocx, rawZip, sheetXlsx, type RawBlob } from '../e2e/office/files';
import { measure, report } from './measure';

/**
 * One decoder serves every part: decode called without the stream option keeps nothing from one
 * call to the next.
 */
const text = new TextDecoder();
/**
 * Only the parts that keepPart accepts for this answer type are unzipped; each is then decoded to
 * a string under its own part name. It is called inside the measured functions, so the figures
 * cover unzipping and decoding as well as parsing.
 */
const partsOf = (zip: Uint8Array, type: string) => Object.fromEntries([...unzip(zip, { keep: keepPart(type) })].map(([k, v]) => [k, text.decode(v)]));

export default async function () {
  const bank = createContent().secbBank!;
  const one = bank('LETTER', '40', 'en')[0] as LetterExercise;
  // About two pages: the letter's lines three times over.
  const letter: LetterExercise = { ...one, lines: [...one.lines, ...one.lines, ...one.lines] };
  const sp = bank('STATEMENT', '40', 'en')[0] as StatementExercise;
  const docx = letterDocx(letter);
  // The width function counts 7 for each UTF-16 unit, so a text of five letters measures 35 and no
  // page is needed to lay the sheet out.
  const xlsx = sheetXlsx(modelSheet(sp, (t) => t.length * 7));
  const read = xmlReader(new DOMParser());
  await measure(`unzip and read a two-page letter, ${docx.length} bytes (aim < 30 ms)`, 200, () => parseDocx(partsOf(docx, 'letter'), read));
  await measure(`unzip and read a statement, ${xlsx.length} bytes (aim < 30 ms)`, 200, () => parseXlsx(partsOf(xlsx, 'statement'), read));
  await hostile();
}

const MiB = 1024 * 1024;
/**
 * Method 8 is deflate in a ZIP. A run of one repeated byte shrinks to a tiny fraction, so each
 * blob is small in the file but unpacks to the full size.
 */
const sheets = (n: number, size: number): RawBlob[] =>
  Array.from({ length: n }, (_, k) => ({ name: `xl/worksheets/sheet${k + 1}.xml`, method: 8, data: deflateSync(new Uint8Array(size).fill(0x20)) }));

/** Collects each file through the bridge (a fake Excel saves it), timing the collect and the
 * longest wait of the event loop while it ran. */
async function hostile() {
  const cases: [string, Uint8Array][] = [];
  const one = sheets(1, 8 * MiB);
  // All 200 records point at blob 0, so the file holds one compressed stream while its entries
  // together claim 200 × 8 MiB = 1,600 MiB. Work counted by the file's length alone would miss
  // this.
  cases.push(['200 records on one 8 MiB blob', rawZip(one, Array.from({ length: 200 }, (_, k) => ({ name: `xl/worksheets/sheet${k + 1}.xml`, blob: 0 })))]);
  const many = sheets(24, MiB);
  cases.push(['24 parts of 1 MiB (over the total)', rawZip(many, many.map((b, k) => ({ name: b.name, blob: k })))]);
  const under = sheets(15, MiB);
  cases.push(['15 parts of 1 MiB (read whole)', rawZip(under, under.map((b, k) => ({ name: b.name, blob: k })))]);
  // 65,535 is the largest number the 16-bit entry count of a ZIP can hold. The entries are empty
  // and stored without compression (method 0), so the cost lies in walking the records, not in
  // inflating.
  const heads: RawBlob[] = Array.from({ length: 65_535 }, (_, k) => ({ name: `xl/media/i${k}.bin`, method: 0, data: new Uint8Array(0) }));
  cases.push(['65,535 entries', rawZip(heads, heads.map((b, k) => ({ name: b.name, blob: k })))]);

  const fake = createFakeWindows();
  const bridge = createOfficeBridge(fake.platform, { home: mkdtempSync(join(tmpdir(), 'rez-bench-')) });
  try {
    for (const [label, bytes] of cases) {
      const times: number[] = [];
      const waits: number[] = [];
      let answer = '';
      for (let k = 0; k < 10; k++) {
        const r = await bridge.openAnswer({ type: 'statement', name: 'Bench', rect: { x: 0, y: 0, width: 800, height: 600 }, templateDir: templateDir(false) });
        if (!r.ok) throw new Error(r.error);
        // The bytes must be in place before collect, because they are what the fake Excel saves as
        // this round's answer.
        fake.excel.work = bytes;
        let longest = 0;
        let last = performance.now();
        let on = true;
        // setImmediate comes round once per turn of the event loop, so the gap between two probes
        // shows how long the loop was held. Probes at 0, 3 and 21 ms give a longest wait of 18 ms.
        const probe = () => {
          const now = performance.now();
          longest = Math.max(longest, now - last);
          last = now;
          if (on) setImmediate(probe);
        };
        setImmediate(probe);
        const t0 = performance.now();
        const got = await bridge.collect({ type: 'statement', file: r.file });
        times.push(performance.now() - t0);
        // The probe already queued still fires once, then stops. It cannot disturb the figures:
        // the number is copied into waits, and the next round has its own variables.
        on = false;
        waits.push(longest);
        // A refused file is a result here, not a failure: its error is printed in place of the
        // part count. Only the last round's answer is kept.
        answer = got.ok ? `read, ${Object.keys(got.files).length} parts` : (got.error ?? '');
      }
      report(`collect: ${label}, ${(bytes.length / 1024).toFixed(0)} KiB`, times);
      report(`  longest event-loop wait meanwhile (aim < 16 ms)`, waits);
      console.log(`  -> ${answer}`);
    }
  } finally {
    fake.dispose();
  }
}
