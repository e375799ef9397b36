/**
 * The English course word banks. `bank`, `names` and `common` are texts of words separated by
 * spaces and line feeds; `punct` and `numbers` are lists of short texts.
 */
export const LWORDS_EN: {
  /**
   * The lines are joined with a line feed and the words within a line with a space, so splitting
   * on a space alone glues two words together at each line end: "dal" closes the first line and
   * "the" opens the second, giving "dal\nthe" as one word. Split on any white space for words, or
   * on the line feed for the letter groups. The numbers beside the groups are source comments and
   * don't reach the text; a group is known only by its place, so group 1 is index 0 after a split,
   * and a line inserted midway moves each later group.
   */
  readonly bank: string;
  /**
   * Capitals carry the meaning here and must survive any clean-up: "May" the month differs from
   * the "may" in `common` by its first letter alone. White space is the one separator, so each
   * name has to be a single word; a place name of two words would come out as two entries. The
   * hyphen in "MS-CIT" belongs to the word, and a split on everything that isn't a letter would
   * break it into "MS" and "CIT". The five kinds of name keep a line each, in the order of the
   * comment on the value, with the all-capital abbreviations last.
   */
  readonly names: string;
  /**
   * A list, not one joined text as in `bank`, because the items hold spaces of their own: once
   * joined by spaces, "Thank you." and "Dear Sir," could not be told apart again. The marks are
   * part of the text to be typed, including a comma at the very end, so an item must not be
   * trimmed of punctuation. The backslash before an apostrophe only escapes it in the source: the
   * item "It's a fine day." is 16 characters long. Apostrophes and quotation marks are the
   * straight ones of the keyboard; curly ones would be different characters and would not match
   * those keys.
   */
  readonly punct: readonly string[];
  /**
   * These are texts to be typed character by character, not values to calculate with. Turning one
   * into a number would lose its form: "2,45,000" groups the last three digits and then pairs, and
   * `Number` gives NaN for it, while a leading zero in a date would vanish. The sums are plain
   * text too, so nothing checks them; a new one must be worked out by hand, as 12 x 12 = 144 is.
   * Their times sign is the letter x and their minus the hyphen, both on ordinary keys. The e-mail
   * item is the only one without a digit, so a test for digits would drop it.
   */
  readonly numbers: readonly string[];
  /**
   * Word order matters more than the line breaks, which only wrap the list and mark no groups. The
   * opening words are the shortest and most basic: the first line has 25 words, none longer than
   * four letters, so a slice from the start gives much easier practice than a random pick. Its
   * tenth word is "I", which a filter for lower-case letters or for two letters and more would
   * remove. Many words, such as "the", are in `bank` as well, so merging the two texts without
   * removing duplicates makes those words come up more often. Split on white space here too, since
   * "from" and "they" meet at a line feed.
   */
  readonly common: string;
} = {
  /** Everyday lower-case words, one line per letter or letter group they stress; some words stand on two lines. */
  bank: [
    // 1: home row only: a s d f g h j k l
    'a as add adds ads ask asks all fall falls hall halls shall flag flags lag sag gag gas glad glass lass alas gala salad salads saga sagas salsa dash sash lash hash flash flask slash has had half lad lads fad dad dads sad lakh lakhs dal',
    // 2: frequent function words and numerals
    'the of and to in is it for on with as at by from that this be are was or an but not all can will one two three four five six nine ten he she we you they his her our their them my me who which what when where how no yes out about over very only some many more most other much then',
    // 3: frequent verbs
    'have has had do does did make made take give gave go went come came get got see saw know think say said tell ask use find work call try need feel leave put keep let help show hear play run move live bring sit stand pay meet learn speak read send stay buy build carry change choose walk grow',
    // 4: words rich in the top-row letters q w e r t y u i o p
    'type typewriter writer pretty power tower quite quiet quote route tip top pot pour rope ripe tire wire tie toe your yet pet row root upper report repeat retire property true trip poet poetry pipe wipe pure tree equip query rupee output puppy water paper letter price computer quarter write',
    // 5: t and r
    'the that they then three two ten take tell think try tree trip true tower table talk tall taste tea teach teacher team test thank thing third today tomorrow town train travel trouble turn twelve rain raise reach ready real reason record red repair reply rest result rice rich ride right river road room',
    // 6: g and y
    'give grow game garden gate general gentle gift girl goal gold good grade grain grand grass great green grey ground group guard guess guest guide yard year yellow yesterday young youth yoga',
    // 7: w and h
    'water write writer what when where which who how help walk work wait wall want warm wash watch way wear weather week white whole why window winter wish woman word world wrong hand happy hard head health heart heat heavy high holiday home hot hour house',
    // 8: d
    'daily dance danger dark date daughter day dear deep deliver demand depend desk develop diary dictionary different difficult dinner direct discuss distance doctor dog door double doubt down draw dream dress drink drive drop dry during duty dust',
    // 9: f
    'face fair family famous far farm farmer fast father festival field file fill final fine finger finish fire fish fit floor flower fly food foot force forest forget form free fresh friend front fruit full future',
    // 10: s
    'see speak send stay safe salary save school science sea season share shirt shoe shop short side simple sister sky sleep slow small smile snow soap soft song soon sound space special speed spring square star start station step still stone store story street strong student study subject sugar summer sun supply sure sweet swim',
    // 11: l
    'labour lake land language large last late left lemon length less lesson level library life lift light like line lip list listen little load loan local lock long look loss lot loud love low luck lunch',
    // 12: k and j
    'keen kettle key kid kind king kitchen knee knife knock knowledge kilogram kilometre jacket jam jar job join joke journey joy judge juice jump jungle junior justice jeans jelly jewel',
    // 13: o
    'one only other over object ocean odd office officer often oil old once onion opinion opposite orange order ordinary organise outside oven owner obey occupy outline',
    // 14: p
    'paper pretty power price page paint pair palace parent park part party past pen pencil people pepper percent perfect person phone photo picture piece place plan plant plate please point police poor popular possible post potato practice prepare present press problem produce promise proper protect public pull pupil purpose push',
    // 15: z
    'zero zone zoo zip zebra zest zinc zigzag zoom prize size dozen lazy crazy freeze frozen puzzle quiz amaze breeze citizen bronze maze razor pizza buzz dizzy zipper',
    // 16: x
    'six box fix tax mix next text taxi exam exit extra expert exact example exercise excuse expect expense explain express extend oxygen index relax sixty sixteen mixture excellent except exchange exist export',
    // 17: v
    'valley value van vase vegetable vehicle verb vessel victory video view village visitor voice volume vote vacation valid vary vast version vest vice violet vision vital vivid volunteer',
    // 18: b
    'buy bring build baby bad bag ball banana bank beach beautiful bed behind below best better between bicycle big bill biscuit bit black blue board boat body border born borrow bottle bottom brain branch brave bread breakfast brick bridge bright broad brother brown brush bucket bus business busy butter button',
    // 19: c
    'carry change choose camera capital car card care careful case cash cat catch centre certain chair chance charge chicken child circle city class clean clear clerk clock close coat coffee cold collect college colour common company complete condition copy corner correct cost count country course cover cow crop cross cry cup curd current curtain custom',
    // 20: m and n
    'many much more most nine make meet need machine man manage map mark market match matter medicine member memory middle milk mind minute miss mistake model moment money month moon morning mother mountain mouth music name nation nature near necessary neighbour never new news newspaper nice night noise none north nose note nothing notice now number nurse nut',
  ].join('\n'),
  /** Places, the days, the months, first names, and abbreviations of examinations, institutions and a tax. */
  names: [
    'Mumbai Pune Nagpur Nashik Thane Satara Kolhapur Solapur Amravati Delhi Chennai Kolkata Bengaluru Hyderabad Jaipur Lucknow Bhopal Indore Ahmedabad India Asia',
    'Monday Tuesday Wednesday Thursday Friday Saturday Sunday',
    'January February March April May June July August September October November December',
    'Rahul Priya Amit Sneha Rohan Pooja Anil Sunita Vijay Kavita Suresh Anita Ramesh Meena Sachin Neha Ganesh Asha Mahesh Seema Prakash Rekha Sanjay Swati Ajay Deepa Nitin Shweta Raju Lata Vinod Geeta Manoj Usha Sunil Jyoti Arjun Radha Kiran Maya Ravi Nisha',
    'SSC HSC GCC MSCE MKCL GST MS-CIT',
  ].join('\n'),
  /** Short sentences and phrases of letters and notices, for the punctuation lessons. */
  punct: [
    'Yours faithfully,', 'Yours sincerely,', 'Thank you.', 'Dear Sir,',
    'With kind regards,', 'It\'s a fine day.', 'The clerk\'s desk is here.', 'Please reply soon, Sir.',
    'Yes, I will come.', 'We don\'t work on Sundays.', 'Subject: Leave application', 'Subject: Change of address',
    'Ref: Your letter of last week', 'Is the office open today?', 'May I come in, Sir?', 'a well-known fact',
    'a part-time job', 'Come early; the test starts soon.', 'Note: Bring your own pen.', 'Who signed this letter?',
    'First-class results; well done.', 'He said, "Good morning."', '"Thank you," she said.', 'Yes/No',
    'and/or', 'Enclosed: (a) copy of the bill', 'Please reply (in writing).', 'Dear Sir/Madam,',
    'The word "typing" has six letters.', 'Attach a photo (passport size).', 'Read the notice (see below).', 'Subject: Request for a day\'s leave',
    'Is it true? Yes, it is.',
  ],
  /** Dates, amounts, numbers of rooms, pages and orders, times, sums, quantities and an e-mail address. */
  numbers: [
    '15/08/2026', '26 January 2026', 'Date: 01-04-2025', 'Rs. 500', 'Rs. 1,250.50', 'Rs. 12,000/-',
    'Rs. 2,45,000', '18% of Rs. 500', '50% off', '7.5% interest', 'Tel: 020-2567 8910', 'Mobile: 98220 45678',
    'PIN 411038', 'Room No. 12', 'Flat No. 402, B Wing', 'Class 10', 'Page 45', 'Q. No. 7',
    'Ref. No. ACC/2026/118', 'Order #4521', 'Invoice No. 3087', '10:30 a.m.', '5:45 p.m.', 'at 9:15 sharp',
    '5 + 7 = 12', '6 x 8 = 48', '25 + 15 = 40', '12 x 12 = 144', '100 - 35 = 65', '2 kg rice',
    '500 ml milk', '3.5 km', '20 litres of water', 'info@typingclass.in', 'Marks: 85/100', 'Chapters 3 & 4',
    'Item 3 of 10', 'Bill No. 56/2026', 'Rs. 75 per kg', 'Questions 1 to 5',
  ],
  /** The most frequent English words; "I" is the only capital. */
  common: [
    'the be to of and a in that have I it for not on with he as you do at this but his by from',
    'they we say her she or an will my one all would there their what so up out if about who get',
    'which go me when make can like time no just him know take people into year your good some',
    'could them see other than then now look only come its over think also back after use two how',
    'our work first well way even new want because any these give day most us is was are were has',
    'had did said made went came got saw took knew told gave found thought man woman child world',
    'life hand part place case week company system program question government number night point',
    'home water room mother area money story fact month lot right study book eye job word',
    'business issue side kind head house service friend father power hour game line end member',
    'law car city community name president team minute idea kid body information school face',
    'others level office door health person art price history party result change morning reason',
    'research girl whose moment air teacher force education find tell ask seem feel try leave call',
    'need become keep let begin help show hear play run move live believe bring happen write',
    'provide sit stand lose pay meet include continue set learn lead understand watch follow stop',
    'create speak read allow add spend grow open walk win offer remember love consider appear buy',
    'wait serve hope send expect build stay fall cut reach ready remain suggest raise pass sell',
    'require report decide pull very often however too usually really early never always',
    'sometimes together likely simply generally instead actually already enough both still again',
    'ever almost soon perhaps here far once later yet quite else rather high old great big small',
    'large next young important few public bad same able last long little own different free real',
    'best better sure low late hard major whole white clear black full special easy strong true',
    'certain between under around without within along among during against through before since',
    'until upon above across behind below towards beyond such many much each every more less',
    'another something nothing anything everything someone everyone three four five six seven',
    'eight nine ten hundred thousand million second third children family student country problem',
    'state group percent form food road letter paper test class may might must should shall those',
    'where why while though although whether nor yes thing things days times years ways men women',
    'away turn start near plant tree earth light left close example feet mile sea river carry eat',
    'talk list song being music colour sun fish mark dog horse bird piece order red top ship',
    'today short hours listen wind space fast several hold himself table north map farm draw',
    'voice cold plan notice south ground king town field travel fire half',
  ].join('\n'),
};
