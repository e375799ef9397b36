/**
 * Extra English words for the word pool of the course's key lessons, so that the top-row and
 * left-hand lessons find enough real words: words of the top-row letters q w e r t y u i o p,
 * then words of a s d f g, then three of the whole keyboard. A few stand twice.
 */
export const EXTRA_EN = [
  'type typewriter write writer pretty power tower quite quiet quote route tip top pot pour rope',
  'ripe tire wire tie toe two you your yet wet pet put out our pie per row root upper report',
  'pottery retire property territory priority prey true trip poet poetry pipe wipe it we up or',
  'to too toy were wore tore owe rip pit pop puppy tutor tree quit equip query rupee tiptoe',
  'output uproot pure pepper troop witty purity type write you report',
  'add ads dad fad gas sag saga gag dads fads sags',
  'typist keyboard speed',
].join('\n');

/** Words of the home-row letters a s d f g h j k l alone, for the early basic lessons and weak keys. */
export const EN_EXTRA: readonly string[] = [
  'a', 'as', 'has', 'had', 'add', 'ads', 'all', 'ask', 'dad', 'sad', 'lad', 'fad', 'gas', 'glad',
  'flag', 'hall', 'half', 'shall', 'fall', 'falls', 'dash', 'flash', 'flask', 'glass', 'salad', 'lakh',
  'alas',
];
