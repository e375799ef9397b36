// Language codes and their names.

export type LangCode = 'en' | 'hi' | 'mr';
export type Level = '30' | '40';

/** Native language names, in the picker's order. */
export const LANGS: Record<LangCode, string> = { en: 'English', hi: 'हिंदी', mr: 'मराठी' };
/** English language names. */
export const LANG_EN: Record<LangCode, string> = { en: 'English', hi: 'Hindi', mr: 'Marathi' };

export function isLang(v: unknown): v is LangCode {
  return v === 'en' || v === 'hi' || v === 'mr';
}

/** The English name of a language code; any other code stands for itself. */
export function langName(code: string): string {
  return isLang(code) ? LANG_EN[code] : code;
}

/** A GCC-TBC level from any value: "40", or else "30". */
export function levelOf(v: unknown): Level {
  return v === '40' ? '40' : '30';
}
