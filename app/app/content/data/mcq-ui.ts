// The words of topic practice in the three question languages. "Submit" stays in English, and
// the hint names the Submit button and the Enter key in English, as on the screen.
import { HI_PQ_UI } from './mcq-texts-hi';
import { MR_PQ_UI } from './mcq-texts-mr';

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
  mr: MR_PQ_UI,
  hi: HI_PQ_UI,
};
