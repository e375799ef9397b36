import type { PaperText } from '../types';

/*
 * English question papers at 40 WPM. One topic per paper:
 * 101 inflation and the household budget; 102 weather satellites and forecasting;
 * 103 the Election Commission; 104 the stepwells of western India; 105 drip irrigation;
 * 201 kabaddi; 202 noting and drafting in an office; 203 compound interest and early saving;
 * 204 flood preparedness; 205 earthquake-resistant building; 301 the cotton mills of Bombay;
 * 302 lok adalats; 303 radio and community radio; 304 responsible tourism in the hills;
 * 305 handloom weaving; 401 small and medium enterprises; 402 cooperative dairies;
 * 403 the Comptroller and Auditor General; 404 chess and young grandmasters;
 * 405 digital payments and fraud; 501 machine intelligence at work; 502 folk theatre;
 * 503 record keeping in an office; 504 cyclone warnings and shelters; 505 the letter and the post;
 * 601 the independence of the judiciary; 602 the hill forts of the Sahyadri;
 * 603 soil testing; 604 the tourist guide; 605 insurance; 701 teacher and pupil in classical music;
 * 702 meetings and minutes; 703 the monsoon and the economy; 704 the space programme;
 * 705 women's self-help groups; 801 safety in factories; 802 public interest litigation.
 */

/** Question-paper passages at 40 WPM, ascending paper number. */
export const EN40: PaperText[] = [
  {
    n: 101,
    text:
      'When prices rise steadily over a long period, economists call it inflation. A little of it is normal in a growing economy, and many experts think a low and stable rate is healthy, since it encourages people to spend and invest rather than hoard cash. The trouble begins when prices climb faster than wages. A family that earns the same amount each month then finds that its money buys less rice, less fuel and fewer school books than it did a year before.\n' +
      'The burden does not fall equally on everyone. Those with fixed incomes, such as pensioners, feel it first, because their earnings do not adjust. A daily wage worker who spends most of what he earns on food is hit harder than a rich household that spends a small share of its income on basic needs. Savers also lose, since the real value of money kept in a deposit shrinks if the rate of interest is lower than the rate at which prices go up.\n' +
      'To keep inflation in check, the central bank watches prices closely and may raise its lending rate. Costlier loans slow down borrowing and spending, and demand cools. The government can help by keeping stocks of grain, cutting waste in its own spending and removing the bottlenecks that push up the cost of moving goods. No single step works alone, but together they protect the value of the rupee in the pocket of the common citizen.',
  },
  {
    n: 102,
    text:
      'Not long ago, a farmer who wanted to know whether it would rain had little to go on except the colour of the sky and the advice of his elders. Today a forecast for his district reaches his phone each morning. Behind that short message lies one of the great achievements of modern science: the weather satellite.\n' +
      'Such satellites circle the earth at great heights, some moving in step with its rotation so that they always look down on the same region. They photograph clouds, measure the temperature of the sea surface and track the moisture in the air. The images are sent to ground stations every few minutes, where powerful computers feed them into models of the atmosphere. These models divide the air above the country into millions of small boxes and calculate how heat, wind and water will move from one box to the next over the coming days.\n' +
      'The results are not perfect, and forecasters speak of chances rather than certainties. Yet the gains have been enormous. Storms that once struck without warning are now followed from the moment they form over the ocean. Fishermen are told when to stay ashore. Airlines plan routes around bad weather, and power companies prepare for the heavy demand of a heat wave. Few people who glance at the forecast ever think about the machines in orbit that made it possible, but their quiet work saves lives and money every season.',
  },
  {
    n: 103,
    text:
      'Free and fair elections are the foundation of any democracy, and in our country the task of conducting them rests with the Election Commission. It is a constitutional body, which means that its powers flow from the Constitution and not from an ordinary law that a ruling party could change at will. This independence is the source of the trust that voters place in it.\n' +
      'The scale of its work is hard to imagine. Before a general election, the Commission must update the rolls of hundreds of millions of voters, arrange polling stations in crowded cities as well as in remote forests and snowbound valleys, and train a vast army of officials drawn from many departments. Voting machines have to be checked, sealed and moved under guard. Polling parties sometimes walk for days or travel by boat to reach a handful of voters, because no citizen should have to go far to cast a vote.\n' +
      'Once an election is announced, a model code of conduct comes into force. Ministers may not announce new schemes to win favour, and parties are warned against appeals based on religion or caste. The Commission can transfer officers, order a fresh poll where there has been rigging, and watch the spending of candidates. Critics sometimes question its decisions, and that is healthy in a democracy. But its record of peaceful transfers of power, election after election, is something every citizen can be proud of.',
  },
  {
    n: 104,
    text:
      'Scattered across the dry lands of western India are some of the most remarkable buildings ever made for the storing of water. They are called stepwells, and for centuries they allowed people to reach the water table long after the rains had ended. A flight of steps leads down from the surface, often through several storeys of carved pillars and galleries, to a pool far below the ground.\n' +
      'Stepwells were more than a source of water. In the heat of summer, the air in their lower levels stayed pleasantly cool, and travellers rested there on their journeys. Women gathered at the steps to fill their pots and exchange news. Many wells were built by queens or wealthy merchants as acts of charity, and their walls carry images of gods, dancers and scenes from daily life. The finest of them are works of art as much as feats of engineering.\n' +
      'With the coming of piped water and tube wells, most stepwells fell out of use. Some were filled with rubbish; others crumbled as the water table dropped. In recent years, however, there has been a revival of interest. Conservation groups have cleaned several wells and restored their walls, and some now hold water again after the monsoon. They remind us that earlier generations understood how to live with scarce rain, and that their wisdom may still have something to teach us.',
  },
  {
    n: 105,
    text:
      'Water is the most precious input in farming, and in much of our country it is also the scarcest. For generations the usual way of watering a field has been to flood it, letting water run along channels until the soil is soaked. The method is simple, but a large share of the water is lost to evaporation or seeps far below the roots, where the crop cannot use it.\n' +
      'Drip irrigation offers a better way. A network of plastic pipes carries water across the field, and small outlets called emitters release it drop by drop at the base of each plant. Because the water goes only where it is needed, a farmer can grow the same crop with far less of it. Fertiliser can be dissolved in the water and delivered in the same way, which saves money and keeps the soil from being overloaded with chemicals. Weeds, which thrive on wet ground between rows, find it harder to grow.\n' +
      'The main obstacle is cost. Installing pipes and filters over a whole farm is expensive for a small grower, and the system needs care, since emitters clog easily if the water is dirty. Subsidies and bank loans have helped many farmers to make the change, and growers of sugarcane, grapes and vegetables have been quick to adopt it. Those who have done so often say that the savings in water, labour and fertiliser paid for the system within a few seasons.',
  },
  {
    n: 201,
    text:
      'Few games are as deeply rooted in the villages of our country as kabaddi. It needs no costly equipment, no special ground and no more than a patch of level earth and two teams of seven players. For generations boys and girls have played it in fields and courtyards, learning speed, balance and courage without ever thinking of it as training.\n' +
      'The rules are simple to follow. A raider crosses into the half of the opposing side and tries to touch one or more defenders, then return to his own half, all within a fixed time. The defenders try to hold him back by catching his legs or waist. A single raid can turn a match, and the contest between one bold attacker and a line of defenders gives the game its drama.\n' +
      'For a long time kabaddi was seen as a rustic pastime, with little money and few spectators. That changed when a professional league began to broadcast matches on television with bright lights, fast editing and expert comment. Players who had been unknown outside their districts became household names, and sponsors followed. Today the sport is played by national teams from several countries of Asia and beyond, and coaches study diet, fitness and tactics as closely as in any other game. Yet its heart remains in the villages, where a few lines scratched on the ground are still all that is needed to begin.',
  },
  {
    n: 202,
    text:
      'Anyone who joins a government office soon learns two words that describe much of the daily work: noting and drafting. A note is a written remark placed on a file to help an officer reach a decision. It sets out the facts of the case, points to the rules that apply, mentions any earlier decisions on similar matters and ends with a clear proposal. A draft is the text of the letter, order or reply that will be issued once the decision has been taken.\n' +
      'Good noting is a skill that takes years to master. The writer must be brief without leaving out anything important. Opinions should be kept separate from facts, and every statement should be supported by a reference to a page in the file or a clause in the rules. A long note that wanders from point to point wastes the time of every officer who has to read it on the way up.\n' +
      'Drafting calls for a different kind of care. The language of an official letter should be plain and polite, free of slang and of needless jargon. Each paragraph should deal with one point, and the subject line should tell the reader at once what the letter is about. Dates, names and figures must be checked twice, because an error in a letter that goes out under an officer’s signature can cause confusion for months. Clerks who take pride in this work become the backbone of a well-run office.',
  },
  {
    n: 203,
    text:
      'Ask a banker for the most useful idea in personal finance, and the answer is likely to be compound interest. When money is placed in a savings account or a fixed deposit, it earns interest. If that interest is left in the account, it too begins to earn interest, and over the years the sum grows faster and faster, like a snowball rolling downhill.\n' +
      'Time is the essential ingredient. Consider two friends who each save the same small amount every month. One begins at the age of twenty-five and stops at thirty-five; the other waits until thirty-five and keeps saving until sixty. Although the second friend puts in far more money, the first may end up with a larger sum at retirement, simply because her savings had more years to grow. Starting early matters more than saving large amounts late in life.\n' +
      'The same force works against us when we borrow. Unpaid dues on a credit card attract interest on interest, and a modest debt can swell into a heavy burden within a year or two. That is why advisers urge young earners to clear such debts first, build a small fund for emergencies, and then set aside a fixed share of their income every month. A recurring deposit or a public provident fund account can make the discipline almost automatic. The amount may seem small at first, but patience turns it into security.',
  },
  {
    n: 204,
    text:
      'Floods are the most common natural disaster in our country, and every monsoon brings news of rivers breaking their banks, villages cut off and crops washed away. Yet much of the damage they cause can be reduced if communities prepare before the water rises rather than reacting only after it arrives.\n' +
      'Preparation begins with knowledge. District authorities now map the areas most likely to be flooded, using records of past years and studies of rainfall and river levels. These maps help planners decide where new buildings should not stand and which roads must be raised. Warning systems link river gauges upstream with control rooms, so that villages downstream can be alerted hours before a surge reaches them. Sirens, radio messages and text alerts in local languages carry the news to people who may have no other source of it.\n' +
      'Families too have a part to play. Keeping important papers in a waterproof bag, storing dry food and drinking water, and knowing the way to the nearest safe shelter can make the difference between panic and an orderly move. Village volunteers trained in first aid and rescue are often the first to help before outside teams can arrive. After the water recedes, the work of clearing debris, restoring power and preventing disease must begin at once. A flood cannot be stopped, but a prepared community can face it with far fewer losses.',
  },
  {
    n: 205,
    text:
      'Earthquakes strike without warning. Unlike floods or storms, which can be tracked for hours or days, a major tremor gives a town only seconds before the ground begins to shake. Scientists can say which regions face the greatest risk, but they cannot yet predict the exact day or hour. For this reason, protection against earthquakes depends almost entirely on how we build.\n' +
      'It is often said that earthquakes do not kill people; collapsing buildings do. Most deaths in a severe quake are caused by falling walls, roofs and floors. Structures of unreinforced brick or stone, heavy on top and weak at the joints, are the most dangerous. Engineers have learnt how to make buildings far safer at a modest extra cost. Steel bars placed in columns and beams hold the frame together, while horizontal bands of concrete at the level of the doors and the roof tie the walls so that they move as one unit instead of breaking apart.\n' +
      'Our national building code sets out these methods, yet many houses are still built without them, especially in fast-growing towns where construction is rushed and inspection is weak. Training local masons is one of the most effective remedies, because they build most homes in the country. Regular drills also teach families to drop to the floor, take cover under a sturdy table and hold on until the shaking stops.',
  },
  {
    n: 301,
    text:
      'In the second half of the nineteenth century, tall chimneys began to rise over the island city of Bombay. They belonged to cotton mills, and within a few decades the city had become one of the largest centres of textile manufacture in Asia. Raw cotton grown in the black soil of the Deccan was brought by rail to the mills, spun into yarn, woven into cloth and shipped to markets across the world.\n' +
      'The mills drew workers from the villages of the Konkan and the Deccan in great numbers. They lived in crowded tenements called chawls, close to the gates of the factories, and worked long shifts amid the noise of thousands of looms. Out of this hard life grew a rich culture of its own. The mill districts had their own theatres, wrestling pits, festivals and songs, and the workers built some of the earliest and strongest trade unions in the country.\n' +
      'The industry began to decline in the later decades of the twentieth century. Old machines, rising costs and competition from power looms elsewhere made many mills unprofitable, and a long strike in the early eighties hastened their end. Most of the mills closed, and their vast compounds were later sold for towers of offices, shops and flats. A few chimneys have been preserved as reminders of an age when the sound of the siren at dawn set the rhythm of an entire city.',
  },
  {
    n: 302,
    text:
      'Courts in our country carry a heavy load of pending cases, and a simple dispute over money or property can take years to settle. For ordinary people, the delay often means repeated trips to the court, growing legal fees and lasting anxiety. The lok adalat, or people’s court, was developed as one answer to this problem.\n' +
      'A lok adalat is not a court in the usual sense. It does not decide who is right and who is wrong after a long trial. Instead, a bench made up of a judicial officer along with a lawyer or a social worker brings the two sides together and helps them reach a settlement they can both accept. Cases pending in regular courts can be referred to it, and so can disputes that have not yet been filed. Road accident claims, unpaid bank loans, electricity bills and family quarrels are commonly taken up.\n' +
      'The advantages are considerable. No court fee is charged, and if a fee was paid in a pending case, it is refunded when the matter is settled. The award of a lok adalat is final and binding, and no appeal lies against it, which brings the dispute to a real end. Because the parties agree to the outcome themselves, they are more likely to honour it. Lok adalats are organised regularly by the legal services authorities, and on a single day they can dispose of a very large number of cases.',
  },
  {
    n: 303,
    text:
      'Long before television and the internet reached the villages, the radio set was a window on the wider world. A family that owned one was often the centre of attention in the evening, when neighbours gathered to hear the news or a popular programme of film songs. For many listeners, the voice from the small wooden box was their first link with events in distant cities.\n' +
      'Radio has several qualities that keep it useful even today. It is cheap, it needs little power and it can be enjoyed while working in the field or cooking at home. Because it speaks rather than writes, it reaches people who cannot read. Broadcasts in regional languages and dialects carry advice on sowing, market prices of crops, and warnings of bad weather. During floods and cyclones, when electricity and phone networks fail, a battery radio may be the only source of reliable information.\n' +
      'In recent years community radio stations have added a new voice. These are small stations run by colleges, farmers’ groups or voluntary bodies, serving an area of a few kilometres. Their programmes are made by local people about local concerns, from the quality of seeds to the songs of the region. Listeners call in, take part in discussions and hear their own accents on the air. In this way, one of the oldest media of mass communication continues to renew itself and to give a voice to those who are seldom heard.',
  },
  {
    n: 304,
    text:
      'Every summer, lakhs of visitors escape the heat of the plains and head for the hill stations. Their arrival brings welcome income to hotel owners, taxi drivers, guides and shopkeepers, and for many mountain families tourism is the main livelihood. Yet the same crowds that sustain these towns also place them under severe strain.\n' +
      'Narrow roads become jammed with vehicles for hours. Water supplies meant for a small resident population run short. Mountains of plastic bottles and food wrappers pile up along trekking routes and beside waterfalls, where no one is responsible for collecting them. New hotels are built on steep slopes without proper study of the ground, and landslides during the monsoon have shown how dangerous such construction can be. The very beauty that draws people to the hills is slowly being worn away.\n' +
      'Responsible tourism asks visitors and hosts alike to think about these costs. Travellers can choose to come outside the busiest weeks, stay in homestays run by local families, carry their waste back down with them. Hotels can harvest rainwater, treat sewage and buy food from nearby farms. Some hill councils now limit the number of vehicles allowed on fragile roads or charge a small green fee. Such steps may seem inconvenient, but they help ensure that the forests, streams and villages of the hills will still be worth visiting a generation from now.',
  },
  {
    n: 305,
    text:
      'In many villages of our country, the steady click of the handloom can still be heard from dawn until late in the evening. Weaving by hand is one of the oldest crafts of the land, and the fabrics it produces, from the fine cottons of the east to the rich silks of the south, have been admired by traders and travellers for centuries.\n' +
      'Each region has its own style. Some weavers are known for their intricate patterns of gold thread, others for cloth dyed in bright colours before it is woven, so that the design appears only as the threads come together on the loom. A single sari of the finest kind may take several weeks to complete, and the skill needed to make it is usually passed from parent to child within the family. Much of the knowledge has never been written down.\n' +
      'The craft faces hard times. Cloth from power looms and factories is far cheaper, and many young people from weaving families prefer to look for work in the cities. Middlemen often take a large share of the price, leaving the weaver with very little. Cooperative societies, design schools and online shops that sell directly to buyers are trying to change this, and a national day for handloom is marked each August to raise awareness. When a customer chooses a handwoven fabric, she keeps alive not only a beautiful product but a way of life.',
  },
  {
    n: 401,
    text:
      'When we think of industry, we often picture huge factories and famous brands. Yet a very large share of the jobs outside farming in our country are provided by small and medium enterprises. A workshop that makes machine parts, a unit that packs spices and a family business that stitches garments for export all belong to this sector.\n' +
      'These enterprises matter for several reasons. They need less capital than big industries to create each job, so they can employ many people with modest investment. They are spread across small towns and rural areas, which helps to reduce the pressure on large cities. Many of them supply components to larger firms, and the strength of a major car maker often rests on hundreds of small suppliers working to precise standards.\n' +
      'Despite their importance, small firms face serious difficulties. Banks are often reluctant to lend to them without property as security, and they must then turn to private lenders at high rates. Large buyers sometimes delay payments for months, leaving the owner unable to pay wages or buy raw material. Complicated rules and frequent inspections consume time that could be spent on the business. Schemes that offer loans without collateral, online registration and quicker settlement of dues have eased some of these burdens. A healthy base of small enterprises is one of the surest routes to broad and lasting growth.',
  },
  {
    n: 402,
    text:
      'Half a century ago, our country often fell short of milk, and many towns depended on imported milk powder. Today it is the largest producer of milk in the world. This remarkable change owes a great deal to the cooperative dairy movement, which grew from a small beginning in a district of Gujarat into a network spread across thousands of villages.\n' +
      'The idea was simple. Farmers in a village who kept a few cows or buffaloes formed a society of their own. Twice a day they brought their milk to a collection centre, where it was weighed and tested for fat, and each farmer was paid according to the quantity and quality supplied. The milk was then carried to a chilling plant and on to a larger dairy owned by a union of such societies. Because the farmers owned the whole chain, the profits returned to them instead of going to middlemen.\n' +
      'The benefits went beyond income. Payment was regular and fair, which gave even landless families a steady source of cash. Women, who do most of the work of caring for animals, gained a greater voice as members and in some places as leaders of their societies. The cooperatives also provided veterinary care, better breeds and cattle feed. The model has its problems, including political interference in some states, but it remains one of the finest examples of what rural people can achieve when they work together.',
  },
  {
    n: 403,
    text:
      'Every year the government spends vast sums of public money on roads, defence, subsidies and salaries. Citizens have a right to know whether that money was spent lawfully and wisely. Our Constitution entrusts this watch to the Comptroller and Auditor General, often called the guardian of the public purse.\n' +
      'The office audits the accounts of the union and state governments and of the many companies and bodies that they own or fund. Its officers check whether expenditure was approved by the legislature, whether the rules of purchase were followed, and whether contracts were awarded fairly. Increasingly, the audit also asks a larger question: did a scheme actually achieve what it set out to do? Performance audits of this kind examine whether a programme reached the people it was meant to serve.\n' +
      'To do this work without fear, the auditor must be independent of the government whose accounts are examined. The Constitution therefore protects the office in much the same way as it protects a judge of the Supreme Court, and the holder can be removed only by a special process in Parliament. Audit reports are placed before the legislature and studied in detail by its Public Accounts Committee, which can summon officials to explain lapses. The office cannot punish anyone itself, but by bringing facts into the open, it holds the executive to account.',
  },
  {
    n: 404,
    text:
      'Chess was born in our land many centuries ago, when a game called chaturanga was played with pieces that stood for the four divisions of an ancient army: infantry, cavalry, elephants and chariots. From here it travelled to Persia and then to Europe, changing its rules along the way into the game that is played across the world today.\n' +
      'For a long period the country produced few players of international rank. That began to change when a young player from Chennai became our first grandmaster and later won the world championship several times. His calm manner and quick, intuitive style inspired a whole generation. Chess clubs multiplied, parents began to enrol their children in coaching classes, and tournaments for juniors drew hundreds of entrants.\n' +
      'Today the country has a large and growing number of grandmasters, many of them still in their teens, and its teams have won medals at the highest level. Technology has played its part. Powerful computer programs allow a student in a small town to analyse positions as deeply as a professional, and online platforms let her test herself against strong opponents at any hour. Yet the qualities that make a champion have not changed. Patience, concentration, the courage to take a calculated risk and the humility to learn from defeat remain as important as ever, at the board and beyond it.',
  },
  {
    n: 405,
    text:
      'Only a few years ago, paying a shopkeeper meant counting notes and waiting for change. Today a vegetable seller at a street corner may display a printed code, and customers pay by scanning it with a mobile phone. Money moves instantly from one bank account to another, at any hour and without any fee for the ordinary user.\n' +
      'The convenience is obvious. There is no need to carry large amounts of cash, and every payment leaves a record that can be checked later. Small traders who once dealt only in cash now build a history of transactions, which can help them obtain loans. Government benefits can be sent straight to the accounts of those entitled to them, reducing leakage along the way.\n' +
      'Along with these gains has come a new kind of crime. Fraudsters call pretending to be bank officials and ask for the secret code sent by text message. Others send links to fake websites, or persuade a victim that money will be received if only a request on the screen is approved. The golden rule is simple: a personal identification number is needed only to send money, never to receive it. No genuine bank will ask a customer to reveal a password or a one-time code over the phone. Anyone who suspects a fraud should inform the bank at once and report the matter to the police, because quick action often makes it possible to freeze the stolen amount.',
  },
  {
    n: 501,
    text:
      'Computers have long been good at following precise instructions, adding columns of figures or sorting records faster than any clerk. What is new is their growing ability to perform tasks that once seemed to need human judgement. Programs trained on huge collections of text, images and speech can now summarise reports, recognise faces and answer questions in fluent language.\n' +
      'These systems do not think as people do. They learn patterns from examples and use them to produce the most likely answer, which is why they can be accurate in one moment and confidently wrong in the next. A machine that drafts a letter in seconds may also invent a reference that does not exist. For this reason experts insist that a human being must remain responsible for checking the output, particularly in fields such as law, medicine and finance.\n' +
      'The effect on employment is widely debated. Some routine jobs will shrink, just as typists and telephone operators became fewer when earlier technologies arrived. At the same time, new kinds of work are appearing, and many existing jobs will change rather than vanish. An office assistant who learns to use these tools wisely may find that dull tasks take less time, leaving more room for work that calls for care and personal contact. The wisest course for any worker is to keep learning, since the skills that matter are shifting faster than ever before.',
  },
  {
    n: 502,
    text:
      'Long before cinema halls appeared in small towns, villagers found their entertainment in travelling troupes of performers. Every region of the country developed its own form of folk theatre, and many of them survive to this day. In Maharashtra there is tamasha, with its lively songs and dances; in Karnataka, yakshagana, with its towering headgear and dramatic makeup; in Bengal, jatra, performed on an open stage surrounded by the audience.\n' +
      'These forms share certain features. The performances usually take place at night, often in the open air, and may continue until dawn. Music is central, and the actors sing as much as they speak. Stories are drawn from the great epics, from local legends and sometimes from the news of the day. A clown or narrator talks directly to the crowd, mocking the powerful and joking about current events, so that the play becomes a mirror held up to society.\n' +
      'Television and films drew away much of the audience in the last century, and many troupes struggled to survive. Performers who had trained for years found little work and less respect. In recent times, however, festivals, cultural academies and young directors have turned fresh attention to these traditions. Folk theatre reminds us that art need not be confined to grand buildings; it can grow wherever people gather to laugh, weep and wonder together.',
  },
  {
    n: 503,
    text:
      'An office is only as efficient as its records. When a citizen asks about an application submitted last year, or an auditor wants to see the papers behind a payment, the answer depends on whether the relevant file can be found quickly. A missing file can hold up a pension, delay a court case or cause a decision to be taken on incomplete facts.\n' +
      'Sound record management begins the moment a paper arrives. Each letter should be entered in a register, given a number and placed on the correct file without delay. Files should carry clear subjects and index numbers, and every page should be numbered so that nothing can be removed unnoticed. When a file moves from one desk to another, its movement should be recorded, so that anyone can trace it at any time.\n' +
      'Not every record needs to be kept forever. Rules lay down how long each class of file must be retained, after which it may be reviewed and destroyed. Papers of lasting value, such as those relating to land, policy or important events, are sent to the archives. Weeding out old files regularly saves space and makes the remaining records easier to manage. Many offices are now moving to electronic files, which can be searched in seconds and cannot be misplaced in a cupboard. Even so, the basic principles remain the same: every record must be complete, correctly filed and available to those entitled to see it.',
  },
  {
    n: 504,
    text:
      'The eastern coast of our country lies in the path of storms that form over the warm waters of the Bay of Bengal. In earlier decades, a severe cyclone could claim thousands of lives, as winds of great force tore apart houses and a wall of seawater swept over low-lying villages. The memory of such disasters still haunts many coastal families.\n' +
      'Over the past quarter of a century, however, the death toll from such storms has fallen sharply, and the change is one of the quiet success stories of disaster management. Forecasters now track a storm for days before it reaches land. Once the likely point of landfall is known, district officials, police and volunteers go from house to house urging people to move. Buses and boats carry the elderly, the sick and children to safety, and livestock is moved to higher ground where possible.\n' +
      'Central to this effort are the multipurpose cyclone shelters built along the coast. These strong concrete buildings, raised on pillars above the level of a storm surge, can hold hundreds of people. In ordinary times many serve as school buildings or community halls, which keeps them clean and in good repair. Each shelter is managed by a local committee trained to stock food, water and first aid supplies. The lesson of the coast is clear: warnings save lives only when people trust them and have a safe place to go.',
  },
  {
    n: 505,
    text:
      'There was a time when the arrival of the postman was the most awaited moment of the day. He brought letters from sons working in distant cities, news of weddings and births, money orders that kept households going, and the occasional official envelope that everyone feared to open. For many families, a letter was the only way to stay in touch with those far away.\n' +
      'Writing a letter was itself an art. People thought carefully about what to say, since the words would be read and reread, perhaps kept for years in a tin box. A good letter began with greetings and enquiries about the health of the family, moved on to the news, and ended with blessings or respects. Some of the finest writing in our languages is found in letters exchanged between leaders, poets and ordinary people.\n' +
      'The spread of the telephone and, later, of mobile phones and instant messaging has changed all this. Messages now travel in seconds, and few people sit down to write by hand. Yet the post office has adapted rather than disappeared. It carries parcels for online shoppers, runs savings schemes and insurance in remote areas and delivers official documents that must be signed for. And many people still feel that a handwritten note, slowly composed and sent across the miles, carries a warmth and personal touch that no screen can match.',
  },
  {
    n: 601,
    text:
      'A court is meant to decide disputes according to law, without fear of the powerful and without favour to friends. That can happen only if judges are free from pressure, whether it comes from the government, from wealthy litigants or from the crowd. This freedom, known as the independence of the judiciary, is one of the pillars on which our Constitution rests.\n' +
      'Several safeguards protect it. Judges of the higher courts hold office until a fixed age and cannot be removed except by a difficult process in Parliament on grounds of proven misbehaviour or incapacity. Their salaries cannot be reduced to their disadvantage during their term. Their conduct in court cannot be discussed in the legislature except when removal is under consideration. The courts also have the power to punish for contempt, so that their orders are obeyed and their authority is not undermined.\n' +
      'Independence does not mean that judges are beyond question. Their judgments can be appealed, criticised in reasoned terms and debated by scholars and the public. What independence protects is the freedom of a judge to reach an honest conclusion, even when it is unpopular or displeases those in power. A citizen who challenges a decision of the state must be confident that the case will be heard on its merits. Without that confidence, the rights written in the Constitution would be promises on paper alone.',
  },
  {
    n: 602,
    text:
      'The rugged ranges of the Sahyadri, which run along the western edge of Maharashtra, are crowned by hundreds of forts. Some stand on isolated peaks reached only by narrow paths cut into the rock; others guard mountain passes or overlook the sea. Together they form one of the most striking landscapes of military history anywhere in the world.\n' +
      'Many of these forts are linked with the rise of the Maratha power in the seventeenth century. Shivaji Maharaj understood that control of the hills gave a small force great advantages over large armies from the plains. He captured, repaired and built forts across the region, and each was placed under trusted officers with stores of grain and water to withstand a long siege. Rock-cut tanks collected the monsoon rains, and massive gateways were designed with sharp turns so that attackers could not charge straight through.\n' +
      'Today the forts draw a different kind of visitor. Every weekend, groups of trekkers climb to the ramparts, and during the monsoon the slopes turn green and the clouds drift through ruined gateways. Historians and volunteers have taken up the work of clearing rubble, repairing steps and putting up signs that explain the history of each site. The challenge is to welcome visitors without allowing litter, noise and careless building to damage monuments that have stood for centuries.',
  },
  {
    n: 603,
    text:
      'A doctor would not prescribe medicine without first examining the patient, yet for generations farmers have added fertiliser to their fields without knowing what the soil lacked. Many used far more urea than their crops needed, while other nutrients remained in short supply. The result was wasted money, falling yields and land that grew poorer with each season.\n' +
      'Soil testing offers a remedy. A sample of earth is taken from several spots in a field, mixed together and sent to a laboratory. There it is analysed for the main nutrients, nitrogen, phosphorus and potassium, as well as for its acidity, its organic matter and the presence of trace elements such as zinc and iron. The farmer then receives a card that lists the findings and recommends how much of each fertiliser to apply for the crops he intends to grow.\n' +
      'The idea is simple, but putting it into practice across millions of small holdings is a large task. Laboratories must be equipped and staffed, samples collected on time and the cards explained in a language farmers understand. Where this has been done well, the benefits are clear. Farmers spend less on chemicals, yields improve, and the balance of nutrients in the soil begins to recover. Adding compost, rotating crops and growing pulses that restore nitrogen complete the picture. Healthy soil is the quiet foundation on which the food security of the nation rests.',
  },
  {
    n: 604,
    text:
      'Anyone can walk through the gates of an ancient fort or a carved temple and admire its beauty. But a visitor who explores the site with a good guide comes away with something more: an understanding of who built it, why it was built there, and what life was like for the people who once filled its halls. The guide turns stones into stories.\n' +
      'Good guiding is a demanding profession. A licensed guide must know the history, architecture and legends of the monument in detail, and must be able to present them in a way that holds the attention of a tired family or a group of foreign tourists. Many guides speak several languages, some of them learnt entirely through conversation with visitors. They must also be honest, separating established facts from popular tales, and patient with endless questions.\n' +
      'Unfortunately, the profession is often undervalued. Unlicensed touts crowd the entrances of famous sites, offering quick tours full of invented details and steering tourists towards shops that pay them a commission. Tourism departments have tried to improve matters by training and registering guides, issuing identity cards and fixing fair rates. Visitors can help by insisting on a licensed guide and paying the proper fee. A well-informed guide is an ambassador of our heritage, and the memory of a tour well told may stay with a traveller for a lifetime.',
  },
  {
    n: 605,
    text:
      'Life is full of risks that no amount of care can entirely remove. A fire may destroy a shop, an accident may keep a breadwinner away from work for months, or a sudden serious illness may call for treatment costing more than a family earns in a year. Insurance exists so that such shocks do not ruin a household.\n' +
      'The principle is one of sharing. A large number of people each pay a modest premium into a common pool, and the few who suffer a loss are compensated from it. Because only some will need to claim in any given year, the cost to each member remains small. Life insurance provides for dependants if the insured person dies; general insurance covers property, vehicles, crops and health.\n' +
      'Many families still treat insurance chiefly as a way of saving or avoiding tax, and buy policies that offer a small return while giving little real cover. Financial planners advise the opposite approach. First, buy a pure term policy that provides a large sum for dependants at a low premium, and a separate health policy for the whole family. Savings can then be built through other instruments. When buying any policy, read the terms carefully, note what is excluded, disclose all facts honestly and keep the nominee details up to date. A policy is a promise, and its value is tested only on the day a claim is made.',
  },
  {
    n: 701,
    text:
      'Our classical music has been handed down for centuries not through books but from teacher to pupil. In the traditional system, a young musician would live in the home of the guru, serving the household and absorbing music at every hour of the day. Lessons were not confined to a fixed schedule; a single phrase might be repeated for weeks until the student had mastered every shade of it.\n' +
      'Out of this system grew the gharanas, or schools of music, each associated with a family of musicians and a particular region. A gharana is recognised by its style: the way a raga is unfolded, the treatment of rhythm, the manner of voice production and the choice of compositions. Listeners with trained ears can often tell, after a few minutes, which tradition a singer belongs to. Loyalty to a gharana was once fierce, and its secrets were guarded closely.\n' +
      'Modern life has changed the picture. Few students today can spend years living with a teacher, and many learn in music schools, through recordings or in lessons held over video calls. Some purists fear that depth is being sacrificed for speed. Others argue that wider access has brought talented young people into the field who would never have found a guru in the old way. What remains constant is the discipline the art demands: long hours of daily practice, known as riyaz, and a lifetime of listening and learning.',
  },
  {
    n: 702,
    text:
      'Meetings are an essential part of office life, but they are also one of its most common sources of wasted time. A meeting called without a clear purpose can drift for hours, leaving everyone tired and nothing decided. Careful preparation makes all the difference between a useful discussion and an idle one.\n' +
      'The first step is the agenda. It should list the matters to be discussed, in order of importance, and reach the members well in advance, along with any papers they need to study. The chairperson’s task is to keep the discussion to the point, ensure that every member has a chance to speak, and bring each item to a clear conclusion before moving to the next. A meeting that begins on time and ends on time earns the respect of those who attend it.\n' +
      'Equally important are the minutes, the official record of what was decided. They should be written soon after the meeting while memories are fresh. Good minutes do not reproduce every remark; they state briefly the main points raised, the decisions taken, the name of the officer responsible for each action and the date by which it must be completed. Once approved, the minutes become the basis for follow-up, and at the next meeting the first item is usually a review of action taken. Without such a record, the same issues return again and again, and decisions are quietly forgotten.',
  },
  {
    n: 703,
    text:
      'Every year, as summer reaches its peak, the whole country waits anxiously for the monsoon. Its arrival over the coast of Kerala is reported in the news like a major event, and for good reason. A large share of our farmland still depends on rain rather than irrigation, and the fortunes of millions of families rise and fall with the clouds.\n' +
      'The effect of the monsoon spreads far beyond the farm. A good season fills reservoirs, raises the output of grain, pulses and oilseeds, and keeps food prices steady. Farmers with money in hand buy tractors, motorcycles, clothes and household goods, and companies that make these products see their sales rise. Electricity generated by hydro projects increases, and the wells in towns and villages recharge. A weak monsoon, on the other hand, can shrink rural incomes, push up the cost of vegetables and force the government to spend more on relief.\n' +
      'Over the years the economy has become less dependent on rainfall, as industry and services have grown and more land has been brought under irrigation. Yet the link has not been broken. Economists still watch the rainfall figures closely when they estimate growth for the coming year, and the central bank considers them when setting interest rates. Building more storage, saving water on farms and protecting growers through crop insurance are the best ways to soften the blow of a poor season.',
  },
  {
    n: 704,
    text:
      'The story of our space programme is often told through a famous photograph from the early sixties. It shows a few young engineers near a fishing village on the coast of Kerala, carrying part of a small rocket on a bicycle. There was no grand building then, only a church that served as an office and a workshop. From such humble beginnings grew one of the most respected space agencies in the world.\n' +
      'The founders of the programme believed that space technology should serve the needs of ordinary people. Early experiments used satellites to carry television programmes to villages, to improve weather forecasting and to survey crops, forests and water resources from above. Later satellites made possible the spread of telephone networks, the navigation systems used by ships and vehicles, and the mapping of land for planning. Each advance was achieved at a fraction of the cost spent by richer nations.\n' +
      'In more recent years the agency has undertaken bold missions of exploration. Spacecraft have orbited the moon and Mars, and a lander has touched down near the southern pole of the moon. Young scientists, many of them women and many from small towns, have played leading parts in these achievements. Their success has shown a generation of students that careful work, steady funding and a clear sense of purpose can carry a nation to the stars.',
  },
  {
    n: 705,
    text:
      'In many villages, a quiet change has been taking place through small groups of women who meet once a week to save money together. A self-help group usually has between ten and twenty members, often from poor households in the same neighbourhood. Each member puts aside a small amount at every meeting, and the pooled savings are lent to members who need money for a child’s fees, a medical bill or a small business.\n' +
      'Because the members know one another well, they can judge who is able to repay and keep a close watch on every loan. Interest earned on these loans stays within the group. Once a group has shown that it can save and repay regularly, a bank may lend it a larger sum without asking for any property as security. Many groups have used such loans to start dairies, tailoring units, pickle making or vegetable farming.\n' +
      'The gains are not only financial. Women who had never entered a bank learn to keep accounts, speak at meetings and deal with officials. Many have gone on to contest local elections or to lead campaigns against alcohol abuse and for better water supply. There are difficulties too, such as loans taken for consumption rather than income, and groups that fade away after the first few years. On the whole, however, the movement has given rural women a measure of confidence and independence that few other programmes have achieved.',
  },
  {
    n: 801,
    text:
      'Factories bring jobs and prosperity, but they can also be dangerous places to work. Heavy machines, furnaces, chemicals and high voltages all carry risks, and a single careless moment can cause a serious injury. Some industrial accidents have been disasters on a vast scale, affecting not only workers but thousands of people living near a plant.\n' +
      'The law therefore places clear duties on employers. Moving parts of machines must be fenced, floors kept clean and free of obstruction, and adequate lighting and ventilation provided. Workers handling dangerous substances must be given protective equipment and trained in its use. Large units are required to appoint safety officers, keep first aid and fire fighting equipment ready, and prepare plans for emergencies. Inspectors visit factories to check that these rules are being followed.\n' +
      'Rules alone, however, cannot make a workplace safe. What matters most is the attitude of everyone within the gates. Managers must treat safety as seriously as production and never ask workers to cut corners to meet a target. Workers, for their part, should wear helmets, gloves and goggles even when the weather is hot and the task seems simple. Near misses, where an accident almost happened, should be reported and studied rather than hidden. A factory where every worker returns home safely at the end of each shift is truly well run.',
  },
  {
    n: 802,
    text:
      'In the ordinary course, only a person whose own rights have been harmed can approach a court for relief. This rule works well for most disputes, but it leaves the poorest citizens without a remedy, since they often lack the money, the knowledge and the confidence to file a case. Public interest litigation developed as a way of opening the doors of justice to them.\n' +
      'Under this practice, the higher courts allow any public-spirited person or organisation to raise a matter that affects a large group of people, particularly those unable to speak for themselves. In its early years the courts went so far as to treat letters and newspaper reports as petitions. Cases brought in this way have secured the release of bonded labourers, improved conditions in prisons and shelters, protected forests and rivers, and compelled authorities to carry out duties they had long neglected.\n' +
      'Like any powerful tool, public interest litigation can be misused. Some petitions are filed for publicity, to settle private scores or to delay projects for hidden motives, and they add to the burden of courts weighed down by pending cases. Judges have therefore grown more careful, imposing costs on frivolous petitions and insisting that the petitioner act in good faith. Used with restraint, however, this form of litigation remains one of the finest contributions of our courts to the cause of justice for all.',
  },
];
