// The CCTP screen's own texts in the run's language, and its numbers in Devanagari digits.

export interface CctpTexts {
  /**
   * Each label is spelled out once per language in EN, MR and HI. A new field here must be filled
   * in all three, or the type check fails.
   */
  totalTime: string;
  min: string;
  timeLeft: string;
  reference: string;
  typed: string;
  instructions: string;
  ins1: string;
  ins2: string;
  ins3: string;
  nwpm: string;
  target: string;
  correctChars: string;
  legendOk: string;
  legendBad: string;
  legendNow: string;
  end: string;
}

const EN: CctpTexts = {
  totalTime: 'Total time',
  min: 'min',
  timeLeft: 'time left',
  reference: 'Reference text',
  typed: 'Typed text',
  instructions: 'Instructions',
  ins1: 'Type the reference text in the box below.',
  ins2: 'Finish within the given time.',
  ins3: 'Grey word = typed correctly, red word = mistake.',
  nwpm: 'your speed after mistakes are taken into account.',
  target: 'Target',
  correctChars: 'correct characters',
  legendOk: 'correct',
  legendBad: 'mistake',
  legendNow: 'now',
  end: 'End CCTP test',
};

const MR: CctpTexts = {
  totalTime: 'एकूण वेळ',
  min: 'मिनिट',
  timeLeft: 'वेळ बाकी',
  reference: 'संदर्भ मजकूर',
  typed: 'टाइप केलेला मजकूर',
  instructions: 'सूचना',
  ins1: 'वरील संदर्भ मजकूर खालील बॉक्समध्ये टाइप करा.',
  ins2: 'दिलेल्या वेळेत टायपिंग पूर्ण करा.',
  ins3: 'राखाडी शब्द = बरोबर, लाल शब्द = चूक.',
  nwpm: 'चुका वजा करून मोजलेला टायपिंग वेग.',
  target: 'लक्ष्य',
  correctChars: 'बरोबर अक्षरे (characters)',
  legendOk: 'बरोबर',
  legendBad: 'चूक',
  legendNow: 'आता',
  end: 'CCTP टेस्ट समाप्त करा',
};

const HI: CctpTexts = {
  totalTime: 'कुल समय',
  min: 'मिनट',
  timeLeft: 'समय बाकी',
  reference: 'संदर्भ पाठ',
  typed: 'टाइप किया गया पाठ',
  instructions: 'सूचना',
  ins1: 'ऊपर दिया पाठ नीचे के बॉक्स में टाइप करें।',
  ins2: 'दिए गए समय में टाइपिंग पूरी करें।',
  ins3: 'धूसर शब्द = सही, लाल शब्द = गलती।',
  nwpm: 'गलतियाँ घटाकर गिनी गई गति।',
  target: 'लक्ष्य',
  correctChars: 'सही अक्षर (characters)',
  legendOk: 'सही',
  legendBad: 'गलती',
  legendNow: 'अभी',
  end: 'CCTP टेस्ट समाप्त करें',
};

/** "mr" gives Marathi, "hi" Hindi, anything else English. */
export function cctpTexts(lang: string): CctpTexts {
  // The match is exact, so "MR" or "mr-IN" falls through to English. What comes back is the shared
  // table itself, not a copy; changing it would change the texts for every later caller.
  return lang === 'mr' ? MR : lang === 'hi' ? HI : EN;
}

/** ASCII digits written as Devanagari digits (० to ९). */
export function devaDigits(s: string): string {
  // The digit keeps its distance from zero: "7" has code 55, so 0x0966 + 55 - 48 = 0x096D, which
  // is ७. Everything else, a decimal point or a sign included, stays as it is.
  return s.replace(/[0-9]/g, (d) => String.fromCharCode(0x0966 + d.charCodeAt(0) - 48));
}

/** The reference text's font size: 21 px unless set, always between 15 and 32. */
export const CC_FONT = { min: 15, max: 32, normal: 21 } as const;

export function ccFontSize(v: number | undefined): number {
  // NaN has to be caught here, because Math.min and Math.max would pass it on as the size. A
  // stored 0 is finite, so it ends as 15 and not as the normal 21.
  const n = typeof v === 'number' && Number.isFinite(v) ? v : CC_FONT.normal;
  return Math.min(CC_FONT.max, Math.max(CC_FONT.min, n));
}

/** The footer of the CCTP screen. */
export function cctpFooter(title: string): string {
  // No language is taken: the footer stays English in a Marathi or Hindi run, and only the title
  // varies.
  return `Rezodud Edodid Azuri · CCTP practice – Zuredid Izizidara Vedezo · ${title} · Practice screen, not an official MKCL examination`;
}
