// The words of topic practice in the three question languages. "Submit" stays in English, and
// the hint names the Submit button and the Enter key in English, as on the screen.

export type PqKey = 'right' | 'wrong' | 'correctIs' | 'your' | 'next' | 'submit' | 'choose' | 'done' | 'again' | 'mistakes';

export const PQ_UI: Readonly<Record<'en' | 'mr' | 'hi', Readonly<Record<PqKey, string>>>> = {
  en: {
    right: 'Right answer!',
    wrong: 'Wrong answer',
    correctIs: 'Correct answer',
    your: 'Your answer',
    next: 'Next question →',
    submit: 'Submit',
    choose: 'Choose an option, then press Submit (or Enter).',
    done: 'Topic finished',
    again: 'Practise again',
    mistakes: 'Practise my mistakes',
  },
  mr: {
    right: 'बरोबर उत्तर!',
    wrong: 'चुकीचे उत्तर',
    correctIs: 'योग्य उत्तर',
    your: 'तुमचे उत्तर',
    next: 'पुढील प्रश्न →',
    submit: 'Submit',
    choose: 'एक पर्याय निवडा, मग Submit दाबा (किंवा Enter).',
    done: 'विषय पूर्ण झाला',
    again: 'पुन्हा सराव करा',
    mistakes: 'माझ्या चुकांचा सराव करा',
  },
  hi: {
    right: 'सही उत्तर!',
    wrong: 'गलत उत्तर',
    correctIs: 'सही उत्तर',
    your: 'आपका उत्तर',
    next: 'अगला प्रश्न →',
    submit: 'Submit',
    choose: 'एक विकल्प चुनें, फिर Submit दबाएँ (या Enter).',
    done: 'विषय पूरा हुआ',
    again: 'फिर से अभ्यास करें',
    mistakes: 'मेरी गलतियों का अभ्यास करें',
  },
};
