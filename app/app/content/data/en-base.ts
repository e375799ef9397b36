import type { Passage } from '../types';

/*
 * Topics: punctuality; courtesy in daily life; the daily newspaper; choosing a career.
 */

/** Base speed passages in list order. */
export const EN_BASE: Passage[] = [
  {
    id: 'en-x3',
    lang: 'en',
    title: 'The Value of Time',
    text:
      'Time is the one resource that is shared equally by the rich and the poor. Every person receives the same twenty four ' +
      'hours each day. What separates a successful person ' +
      'from an idle one is not the amount of time at his disposal but the use he makes of it. Punctuality is the first ' +
      'sign that a man values his own time and the time of others.\n' +
      'In an office, a clerk who arrives late holds up the work of the whole section. Files wait on his desk, callers are ' +
      'asked to return later and colleagues must cover for him. A student who reaches the examination hall after the ' +
      'papers are handed out loses precious minutes. Even at home, a family that keeps ' +
      'regular hours for meals and sleep enjoys better health and fewer quarrels.\n' +
      'The habit of being on time is not difficult to form. One has only to plan the day the evening before, keep a ' +
      'margin for delays on the road and refuse to put off small tasks. Those who practise it for a few weeks soon ' +
      'find that they are calmer, more trusted by their seniors and free of the constant worry of running after ' +
      'the clock, and they wonder how they ever managed to live in any other way.',
  },
  {
    id: 'en-x4',
    lang: 'en',
    title: 'Courtesy in Daily Life',
    text:
      'Courtesy costs nothing, yet it buys a great deal. A kind word to a bus conductor, a smile for a tired shopkeeper or ' +
      'a simple thank you to the postman can change the mood of an entire day. Good manners are not a matter of fine ' +
      'clothes or polished speech; they spring from a genuine regard for the feelings of other people.\n' +
      'The home is the first school of courtesy. Children watch how their parents speak to one another, to servants and ' +
      'to elderly relatives, and they copy what they see more readily than what they are told. A household where ' +
      'requests are made gently and mistakes are forgiven raises young people who carry the same grace into the ' +
      'wider world.\n' +
      'At the workplace, politeness smooths the path of business. A customer who is received with patience will forgive a ' +
      'small delay, while one who is treated rudely may never return. Officers who listen to the public, explain ' +
      'the rules clearly and answer letters promptly earn a respect that no amount of authority can command.\n' +
      'In crowded cities, where strangers jostle for space on trains and at ticket counters, courtesy is more necessary ' +
      'than ever. Waiting patiently in a queue, giving a seat to the old and keeping the voice low in public places make ' +
      'life easier for everyone. A nation is judged not only by its wealth but also by the everyday conduct of its people.',
  },
  {
    id: 'en-x1',
    lang: 'en',
    title: 'The Daily Newspaper',
    text:
      'For millions of families, the day does not truly begin until the newspaper has arrived. It is read over the first ' +
      'cup of tea, passed from father to son and argued over at the breakfast table. In a few pages it brings together ' +
      'the decisions of the government, the state of the markets, news from distant countries, the results of matches ' +
      'and the small events of the town. No other single object offers so much information at so low a price, and for ' +
      'many readers it remains the most trusted window on the wider world.\n' +
      'A newspaper does more than report events; it also shapes public opinion. Its editorials comment on the policies of ' +
      'those in power, its reporters bring hidden wrongs to light and its letters column gives ordinary citizens a place ' +
      'to air their complaints. In this way the press acts as a watchdog of democracy. Several reforms in our country ' +
      'began with a careful report that stirred the conscience of readers and forced the authorities to act. Such ' +
      'influence carries a heavy responsibility, for a careless or biased report can mislead thousands of people and harm innocent persons.\n' +
      'The habit of reading a newspaper is especially valuable for students. It widens their knowledge of current ' +
      'affairs, improves their command of language and prepares them for competitive examinations, where questions on ' +
      'recent events are common. Teachers often advise pupils to read one good paper daily and to note down new words ' +
      'and important facts in a small notebook kept for the purpose. With news now available on mobile phones every minute, the printed paper faces stiff ' +
      'competition, yet its calm and considered account of the day still has a place that hurried headlines cannot fill.',
  },
  {
    id: 'en-x2',
    lang: 'en',
    title: 'Choosing a Career Wisely',
    text:
      'Few decisions shape a life as deeply as the choice of a career. It decides not only how a person earns his living ' +
      'but also where he lives, whom he meets and how he spends the greater part of his waking hours. Yet many young people ' +
      'make this choice in haste, following the advice of eager relatives, the example of a friend or the fashion of the day. ' +
      'Some of them discover years later that they are stuck in work they neither enjoy nor do well, and they find it hard ' +
      'to change course once family responsibilities have grown.\n' +
      'A sensible choice begins with an honest look at oneself. A student should ask what subjects he enjoys, what tasks ' +
      'he can carry out for hours without growing tired and what kind of setting suits his temperament. One who likes ' +
      'working with figures may do well in accounts or banking, while another who enjoys meeting people may prefer ' +
      'teaching, sales or social service. Aptitude tests, school records and talks with experienced counsellors can help, but the final ' +
      'judgement must rest with the student, since he is the one who will live with it.\n' +
      'It is equally important to study the world of work. Some professions demand long years of training, others call ' +
      'for a willingness to travel or to work at odd hours, and a few offer security of tenure but slow promotion. Visiting ' +
      'workplaces, reading about different fields and speaking to people already employed in them give a realistic picture ' +
      'that no brochure can provide. Parents can best support their children by listening to their hopes instead of imposing ' +
      'their own ambitions. A career chosen with thought and care becomes a source of pride and satisfaction, while one ' +
      'chosen by chance often becomes a burden that is carried for a lifetime.',
  },
];
