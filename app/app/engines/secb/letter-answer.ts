// The answer model of a letter: what the built-in editor reads from its document and what the
// Word reader reads from a .docx; the letter marking takes nothing else. Lengths are inches.

/** One paragraph of the answer. */
export interface LetterBlock {
  /** As shown: tabs kept, a merge field as «name», no line break at the end. */
  text: string;
  al: 'l' | 'c' | 'r' | 'j';
  /** Left indent. */
  ind: number;
  /** First-line indent; negative for a hanging indent. */
  fi: number;
  /** `text` begins with a tab. */
  tab0: boolean;
  /** Tab characters in `text`. */
  tabs: number;
  /** Every piece of text that is not only white space is bold (and there is one). */
  bold: boolean;
  /** The same for underline. */
  und: boolean;
  /** Names of the merge fields, in order. */
  mf: string[];
}

/** One table: its rows of cell texts, each trimmed at both ends. */
export interface TableBlock {
  table: string[][];
}

export type AnswerBlock = LetterBlock | TableBlock;

export interface LetterAnswer {
  /** In document order; blank paragraphs included. */
  blocks: AnswerBlock[];
  /** Mail-merge recipient rows; the columns need not follow the exercise's fields. */
  records: string[][];
}

export function isTable(b: AnswerBlock): b is TableBlock {
  return 'table' in b && Array.isArray(b.table);
}

/** The block fields that follow from a paragraph's text. */
export function tabsOf(text: string): { tab0: boolean; tabs: number } {
  let tabs = 0;
  for (const c of text) if (c === '\t') tabs++;
  return { tab0: text.startsWith('\t'), tabs };
}
