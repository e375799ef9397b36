import type { PracticeParagraph } from '../types';

/*
 * Topics: a morning at home; the vegetable market; reading; clean streets; the good citizen;
 * learning a trade; a leave application; the home garden; saving water at home; city buses.
 */

/** Practice paragraphs in list order. */
export const EN_PARAGRAPHS: PracticeParagraph[] = [
  {
    id: 'en-b1',
    lang: 'en',
    level: 'Beginner',
    title: 'A Morning at Home',
    text:
      'I wake up at six every morning. My mother makes tea in the kitchen, and my father reads the paper. ' +
      'I wash my face and brush my teeth. Then I eat bread and fruit with my sister. ' +
      'We pack our bags and walk to school together. The road is quiet at that hour.',
  },
  {
    id: 'en-b2',
    lang: 'en',
    level: 'Beginner',
    title: 'Shopping at the Market',
    text:
      'On Sunday we go to the market near our house. The stalls open early, and the sellers call out their prices. ' +
      'My grandmother chooses the vegetables with great care. She picks fresh tomatoes, green beans and a large pumpkin. ' +
      'I carry the bag for her. We stop for a cup of hot tea.',
  },
  {
    id: 'en-i1',
    lang: 'en',
    level: 'Intermediate',
    title: 'The Value of Reading',
    text:
      'Reading is one of the few habits that pays back far more than it costs. A good book can carry a young reader to ' +
      'distant lands, introduce him to people he will never meet and show him how others think and feel. Regular reading ' +
      'also builds a rich vocabulary and a sense of how sentences are shaped, which helps in writing and in speech. ' +
      'Even twenty minutes a day, spent with a newspaper or a novel, keeps the mind alert and curious.',
  },
  {
    id: 'en-i2',
    lang: 'en',
    level: 'Intermediate',
    title: 'Keeping Our Streets Clean',
    text:
      'A clean street says a great deal about the people who live along it. Municipal workers sweep the roads and collect ' +
      'the waste, but they cannot do the job alone. Each household can keep wet and dry waste apart, hand it over at the ' +
      'right time and refuse to throw wrappers out of a bus window. Shopkeepers can keep a bin at the counter. When ' +
      'citizens and the civic body work together, the whole neighbourhood becomes healthier and more pleasant.',
  },
  {
    id: 'en-a1',
    lang: 'en',
    level: 'Advanced',
    title: 'The Role of a Good Citizen',
    text:
      'Citizenship is often described in terms of rights, yet a democracy depends just as much on the duties that its ' +
      'people accept. A good citizen votes in every election after weighing the candidates with care, rather than ' +
      'following a slogan or a promise of favours. He pays his taxes honestly, obeys the law even when nobody is watching ' +
      'and treats public property as if it were his own. He takes an interest in the affairs of his town, attends the ' +
      'meetings of his ward and raises his voice, politely but firmly, when something is wrong. Above all, he respects ' +
      'those who hold different views, for a free country can only flourish when disagreement is settled by argument and ' +
      'never by force.',
  },
  {
    id: 'en-a2',
    lang: 'en',
    level: 'Advanced',
    title: 'Learning a Skill for Life',
    text:
      'A degree opens many doors, but a practical skill often keeps them open. Young people who learn a trade, such as ' +
      'electrical wiring, tailoring, accounting or typing, gain something that cannot be taken away from them. They can ' +
      'find work in a small town as easily as in a large city, and they can start a business of their own when jobs are ' +
      'scarce. A skill also teaches patience, since nobody becomes an expert overnight; the learner must repeat simple ' +
      'tasks many times before his hands move with confidence. Training institutes, apprenticeships and evening classes ' +
      'make such learning possible for those who must earn while they study. A society that honours skilled work as much ' +
      'as office work will never be short of able hands.',
  },
  {
    id: 'en-l1',
    lang: 'en',
    level: 'Letter',
    title: 'Application for Leave',
    text:
      'To the Manager, Sunrise Trading Company, Station Road, Pune. Subject: Application for leave of three days. ' +
      'Respected Sir, I am working as a junior clerk in the accounts section of your office. My younger sister is getting ' +
      'married on 14 March, and I have to help my parents with the arrangements. I therefore request ' +
      'you to grant me leave for three days, from 13 March to 15 March. I shall complete my pending work before I leave ' +
      'and hand over the urgent files to my colleague. I shall be thankful for your kindness. Yours faithfully, Ramesh ' +
      'Patil, Junior Clerk.',
  },
  {
    id: 'en-b3',
    lang: 'en',
    level: 'Beginner',
    title: 'Our Small Garden',
    text:
      'Behind our house there is a small garden. My brother waters the plants every evening. We grow mint, chillies and ' +
      'rose bushes. In the rainy season the grass grows fast, so we cut it each week. Birds come to drink from a bowl ' +
      'near the wall. It is my favourite place to read.',
  },
  {
    id: 'en-i3',
    lang: 'en',
    level: 'Intermediate',
    title: 'Saving Water at Home',
    text:
      'Water reaches our taps after a long journey from rivers, lakes and wells, and every drop of it costs money and ' +
      'effort. Small changes at home can save a surprising amount. A leaking tap should be repaired at once, because it ' +
      'can waste many buckets in a single day. Washing vegetables in a bowl instead of under running water helps, and the ' +
      'same water can later be poured on the plants. Children who learn these habits early carry them into adult life.',
  },
  {
    id: 'en-a3',
    lang: 'en',
    level: 'Advanced',
    title: 'Public Transport in Cities',
    text:
      'As our cities grow, the question of how people move within them becomes more pressing every year. Private cars ' +
      'and scooters offer comfort and freedom, but when every family owns one, the roads fill up, the air turns grey and ' +
      'a short trip can take an hour. A reliable network of buses, suburban trains and metro lines carries far more ' +
      'passengers on the same road space and burns much less fuel for each person. For such a network to succeed, it must ' +
      'be frequent, punctual, safe for women and affordable for the poor. Footpaths and cycle tracks that lead to the ' +
      'stations matter as much as the trains themselves. When public transport is good, even those who own cars choose to ' +
      'leave them at home.',
  },
];
