/** White space as the typing rules count it. */
const WS_CLASS = '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
export const WS_RUN = new RegExp(`[${WS_CLASS}]+`, 'g');
const WS_EDGES = new RegExp(`^[${WS_CLASS}]+|[${WS_CLASS}]+$`, 'g');

/** Trims white space (in the wide sense above) from both ends. */
export function trimWs(s: string): string {
  return s.replace(WS_EDGES, '');
}

/** Every run of white space becomes one space; ends trimmed. */
export function foldWs(s: string): string {
  return trimWs(s.replace(WS_RUN, ' '));
}

/** The white-space-separated words of a text. */
export function wordsOf(s: string): string[] {
  const t = trimWs(s);
  return t ? t.split(WS_RUN) : [];
}

/**
 * A text as a spreadsheet cell shows it: one that a spreadsheet would take as a formula (=, +,
 * - or @ first, or a tab or carriage return that it skips before one) gets a leading apostrophe.
 * Every CSV the app writes puts its fields through this one guard.
 */
export function cellText(s: string): string {
  return /^[=+\-@\t\r]/.test(s) ? "'" + s : s;
}

/** Rounds halves upwards. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}
