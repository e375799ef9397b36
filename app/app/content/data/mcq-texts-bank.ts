/*
 * Marathi and Hindi texts of the practice-bank questions (ids 1-246), and the labels that
 * replace "True" and "False". An entry is [id, question, options]; the options are given only
 * where the English ones are not technical terms, in the stored order of the English options,
 * and never on True/False questions. Technical terms stay in English inside the sentences.
 * Withdrawn bank ids keep their texts.
 */
import type { McqTrLang, TextEntry } from '../mcq-types';

export const BANK_TEXTS: Readonly<Record<McqTrLang, readonly TextEntry[]>> = {
  mr: [
    [1, 'संगणकाचे मूलभूत कार्यचक्र कोणते आहे?'],
    [2, 'CPU चे पूर्ण रूप काय आहे?'],
    [4, 'यापैकी कोणते output device आहे?'],
    [13, 'Hard disk हे एक secondary storage device आहे.'],
    [125, 'MS-Excel मुख्यतः कशासाठी वापरले जाते?', ['ओळी आणि स्तंभांमधील संख्यांवर काम करण्यासाठी', 'पत्रे लिहिण्यासाठी', 'चित्रे काढण्यासाठी', 'ई-मेल पाठवण्यासाठी']],
  ],
  hi: [
    [1, 'कंप्यूटर का मूल कार्य-चक्र क्या है?'],
    [2, 'CPU का पूरा नाम क्या है?'],
    [4, 'इनमें से कौन-सा output device है?'],
    [13, 'Hard disk एक secondary storage device है।'],
    [125, 'MS-Excel का मुख्य रूप से किसलिए उपयोग किया जाता है?', ['पंक्तियों और स्तंभों में संख्याओं के साथ काम करने के लिए', 'पत्र लिखने के लिए', 'चित्र बनाने के लिए', 'ई-मेल भेजने के लिए']],
  ],
};

/** The labels of True and False: the language's word, then the English word in parentheses. */
export const TF_LABELS: Readonly<Record<McqTrLang, readonly [string, string]>> = {
  mr: ['खरे (True)', 'खोटे (False)'],
  hi: ['सही (True)', 'गलत (False)'],
};
