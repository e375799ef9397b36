import type { PaperText } from '../types';

/*
 * English question papers at 30 WPM. One topic per paper:
 * 101 washing hands; 102 the town library; 103 children on the road to school;
 * 104 the weekly village market; 105 saving electricity at home; 201 the gram sabha;
 * 202 the village post office; 203 planting trees in a colony; 204 safe drinking water;
 * 205 checking weights, bills and dates as a buyer; 301 the changing joint family;
 * 302 a safe and quiet Diwali; 303 mosquitoes and stagnant water; 304 the school midday meal;
 * 305 helmets and traffic signals; 401 the ration shop; 402 plastic carry bags;
 * 403 the primary health centre; 404 mobile libraries and reading rooms;
 * 405 neighbours in an emergency; 501 rooftop rainwater harvesting; 502 the village fair;
 * 503 adult literacy classes; 504 the electricity bill and the meter; 505 the state transport bus;
 * 601 street vendors; 602 noise; 603 elderly parents at home; 604 vaccinating children;
 * 605 complaints to the municipal corporation; 701 labels and advertisements;
 * 702 composting kitchen waste; 703 the Ganesh festival and clay idols;
 * 704 parent-teacher meetings; 705 pedestrians and footpaths; 801 giving blood;
 * 802 good manners on a train.
 */

/** Question-paper passages at 30 WPM, ascending paper number. */
export const EN30: PaperText[] = [
  {
    n: 101,
    text:
      'Most of the illnesses that keep children away from school are spread by dirty hands. We touch door handles, coins, phones and railings many times a day, and the germs left there by others travel with us to our mouths and eyes. A simple habit can break this chain: washing the hands with soap and clean water.\n' +
      'It is not enough to wet the fingers and shake them dry. The hands should be rubbed with soap for as long as it takes to hum a short song, with care given to the backs, the thumbs, the nails and the spaces between the fingers. They should then be rinsed well and dried on a clean towel, not on the edge of a shirt.\n' +
      'The best times to wash are before cooking or eating, after using the toilet, after caring for a sick person and after coming home from the market. Schools can help by fixing taps near the lunch area and by teaching the steps in class. A bar of soap costs little; a week in bed costs a great deal more.',
  },
  {
    n: 102,
    text:
      'In the heart of our small town stands an old stone building that many people pass without a second look. It is the public library, and for a modest yearly fee it opens thousands of books to anyone who cares to enter. Its shelves hold novels, poetry, history, books on law and health, and a whole row of guides for those preparing for competitive examinations.\n' +
      'The reading room is busy from the moment the doors open. Retired men come to read the morning papers in peace. College students sit at the long tables with their notes, glad of a quiet place that their crowded homes cannot offer. In the afternoon, children gather in a corner set apart for them, where picture books and simple stories wait on low shelves.\n' +
      'A library depends on the goodwill of its members. Books must be returned on time and in good shape, so that others may enjoy them too. No page should ever be torn or marked. Those who treat the library well find that it repays them many times over.',
  },
  {
    n: 103,
    text:
      'Every morning, thousands of children walk or cycle to school along busy roads. For them, the journey can be the most dangerous part of the day. Drivers are often in a hurry, footpaths are broken or blocked by shops, and young children cannot judge the speed of a car as an adult can.\n' +
      'Parents and teachers share the duty of teaching road sense. A child should learn to walk on the footpath or, where there is none, on the right side of the road, facing the oncoming traffic. Before crossing, he must stop at the kerb, look both ways and cross only when the road is clear. Bright clothes or a reflective strip on the school bag make him easier to see at dusk.\n' +
      'The wider community has a part to play as well. Speed breakers and zebra crossings near the school gate, a traffic warden at rush hour and strict action against reckless drivers can save lives. A few minutes of patience at the wheel is a small price for the safety of a child.',
  },
  {
    n: 104,
    text:
      'Every Thursday, the open ground at the edge of our village turns into a busy market. Farmers arrive before dawn with carts of onions, brinjals and leafy greens. Potters set out their pots in neat rows, and a man from the next town spreads a sheet covered with bangles, combs and mirrors. By nine o\'clock the air is full of voices, as buyers and sellers bargain over every rupee.\n' +
      'The weekly market is more than a place to shop. For women who seldom leave home, it is a chance to meet relatives from nearby villages and share news. Young men come to buy seeds and tools and to hear what prices the crops are fetching. Children follow their parents from stall to stall, hoping for a sweet or a cheap toy.\n' +
      'Such markets have served rural India for centuries, and they still matter. They let small growers sell directly, without paying a middleman, and they keep money moving within the local area. Yet they need clean water, shade and proper waste bins, which the panchayat should provide.',
  },
  {
    n: 105,
    text:
      'Electricity has become so much a part of our lives that we notice it only when it fails. Fans, lights, the refrigerator, the television and the phone charger all draw power from the same meter, and the bill at the end of the month often comes as a surprise. Much of that power is wasted through small habits that are easy to change.\n' +
      'A light left burning in an empty room, a fan turning above a vacant chair or a television in standby mode may seem harmless, but together they add up. Switching off at the wall when leaving a room is the simplest saving of all. Old bulbs can be replaced with LED lamps, which give the same light for a fraction of the power.\n' +
      'Saving electricity helps more than the family budget. Most of our power is still produced by burning coal, which pollutes the air and warms the earth. Each unit saved at home means a little less smoke from a distant chimney, and a little more power for a village that still waits for a steady supply.',
  },
  {
    n: 201,
    text:
      'The gram panchayat is the level of government closest to the people of a village. Its members are elected by the villagers themselves, and its head, the sarpanch, is a familiar face at weddings and funerals as much as at meetings. The panchayat looks after village roads, drains, street lights, drinking water and many welfare schemes.\n' +
      'Above the panchayat stands the gram sabha, which is made up of every adult whose name appears on the voters\' list of the village. It meets a few times a year to hear how money has been spent, to approve plans for the coming year and to choose who should benefit from housing and pension schemes.\n' +
      'In practice, many villagers stay away from these meetings, thinking that their voice will not count. That is a pity, for the gram sabha works only when people attend, ask questions and check the accounts. A village that takes part in its own government gets better roads, cleaner wells and fewer complaints of waste or unfair choices.',
  },
  {
    n: 202,
    text:
      'Long before banks reached the small towns, the post office was already there. In many villages it is still the only place where a farmer can open an account, send money to his son in the city or buy a stamp for an official letter. The postmaster often knows every family by name and can tell at a glance which house a letter should go to.\n' +
      'The post office offers far more than the delivery of letters. It runs savings schemes that are safe and easy to open, with small deposits accepted every month. Parcels of any size can be sent across the country. Pensions, insurance and even the sale of forms for some examinations are handled at its counters.\n' +
      'Some people think that email and mobile payments have made the post office old-fashioned. Yet each day it carries court notices, passports, bank cards and medicines to doorsteps in remote hills and islands. For many citizens, the postman on his bicycle remains the most reliable link with the rest of the nation.',
  },
  {
    n: 203,
    text:
      'Our colony was built on bare land, and for many years the only shade in summer came from the walls of the houses. Then a retired teacher began to plant saplings along the lanes. At first the neighbours laughed at him, watching him carry buckets of water every evening. Within five years, however, the lanes were lined with neem, gulmohur and jamun trees, and nobody laughed any more.\n' +
      'Trees do far more than look pleasant. They cool the air around them, catch dust, give homes to birds and squirrels and slow the rush of rainwater so that it soaks into the ground. A single large tree can lower the heat on a street by several degrees.\n' +
      'Planting a sapling is easy; keeping it alive is the real task. It needs a guard against goats, regular watering in the first two summers and a little care when pruning. When each family adopts one tree and treats it as a member of the house, a whole neighbourhood can turn green within a few years.',
  },
  {
    n: 204,
    text:
      'Safe drinking water is the first need of good health. Many of the diseases that fill our hospitals, such as cholera, typhoid and jaundice, spread through water that looks clear but carries germs. Children and the elderly suffer most, and a single outbreak can sweep through a crowded area within days.\n' +
      'Water may be clean when it leaves the treatment plant and still become unsafe on the way. Old pipes crack, and dirty water from drains seeps in. At home, it may be stored in open pots or dipped out with unwashed hands. Keeping containers covered, using a ladle with a long handle and cleaning storage tanks every few months can prevent much of this harm.\n' +
      'Where there is any doubt, water for drinking should be boiled for a few minutes or passed through a good filter. Chlorine tablets, sold cheaply at health centres, are useful during floods. The civic body must also do its part by repairing leaks and testing the supply often. Clean water is a right, but it is also a shared duty.',
  },
  {
    n: 205,
    text:
      'Every buyer has the right to get what he pays for, but that right is of little use unless he takes the trouble to claim it. A few simple checks at the shop can protect a family from being cheated.\n' +
      'Before paying for a packet, look at the label. It must show the weight, the price, the date of packing and the date by which the food should be used. Nobody may charge more than the printed price, even for a cold drink taken out of a refrigerator. Loose goods, such as sugar or grain, should be weighed on a scale that the buyer can see, and the weights used must bear the stamp of the department that checks them.\n' +
      'Always ask for a bill, even for small purchases. It is proof of what was bought and is needed if a complaint has to be made later. When a trader refuses to set right a fault, the matter can be taken to a consumer forum, where cases are heard quickly and without costly lawyers. An alert buyer keeps the whole market honest.',
  },
  {
    n: 301,
    text:
      'A generation ago, it was common to find three or four generations living under one roof. Grandparents, uncles, aunts and a crowd of cousins shared one kitchen, and the eldest member of the house had the final word on most matters. Children grew up hearing old stories at bedtime and never lacked a playmate.\n' +
      'Today the picture is changing. Young people move to distant cities for study and work, flats are small and rents are high, and many couples prefer to set up homes of their own. The small family gives its members more privacy and freedom, but it also brings new worries. Who will look after a child when both parents work? Who will sit with an aged father when he falls ill?\n' +
      'Many families are finding a middle path. Relatives live in separate homes but stay in close touch, meet for festivals and help one another in times of need. The form of the family may change, yet the bonds of care and duty that hold it together are worth keeping.',
  },
  {
    n: 302,
    text:
      'Diwali is the brightest festival of the year. Houses are cleaned and painted, rangoli patterns appear at every doorstep and rows of small clay lamps glow on windows and balconies. Families exchange sweets, visit relatives and wear new clothes, and the markets stay open late into the night.\n' +
      'In recent years, however, the festival has also become a cause of concern. Loud crackers frighten babies, old people and animals, and the thick smoke they leave behind makes the air hard to breathe for days. Hospitals report a rise in burns, many of them among children who handled fireworks without an adult nearby.\n' +
      'A festival of light need not be a festival of noise. Many families now choose to light more lamps and burst fewer crackers, or to join a single community display held in an open ground under proper care. Schools encourage pupils to spend the money saved on books or gifts for the needy. Such choices keep the joy of Diwali alive while sparing our neighbours and the air we share.',
  },
  {
    n: 303,
    text:
      'With the first showers of the monsoon comes an old enemy: the mosquito. It may be small, but it carries some of the most serious diseases of our country, among them malaria, dengue and chikungunya. Every year these illnesses send thousands of people to hospital and keep many more away from work and school.\n' +
      'Mosquitoes breed in still water, and they need very little of it. An old tyre lying on a terrace, a flower pot saucer, a blocked gutter or a water cooler left unused can each produce hundreds of them within a week. Emptying and scrubbing such containers once a week, and covering tanks and drums with a tight lid, is the surest way to stop them.\n' +
      'Personal care matters too. Nets over beds, screens on windows and clothes that cover the arms and legs keep bites away, especially at dawn and dusk. Anyone who has a high fever with body ache should see a doctor at once rather than buy tablets from a shop. When every household does its share, the whole locality stays safe.',
  },
  {
    n: 304,
    text:
      'In many government schools, the day\'s most awaited moment comes at noon, when the children sit in rows for their midday meal. For some of them it is the only full and hot meal of the day. The scheme was started to fight hunger in the classroom, and over the years it has done a great deal more.\n' +
      'A hungry child cannot learn. Teachers have seen that when a warm meal of rice, dal and vegetables is served, pupils come to school more regularly and pay better attention in the afternoon. Parents who might have kept a daughter at home to help in the fields are more willing to send her. Children of every caste and community eat together, which quietly teaches them equality.\n' +
      'The scheme works only when the food is clean and nourishing. Kitchens must be kept tidy, grain must be stored away from rats and damp, and cooks need training in hygiene. Parents can help by visiting the school now and then to taste the food and report any lapse to the head teacher.',
  },
  {
    n: 305,
    text:
      'Every day our newspapers carry reports of road accidents, and a large share of them involve riders of motorcycles and scooters. Many of these deaths could have been avoided with one simple object: a helmet. A good helmet, fastened properly under the chin, protects the head in a fall and often makes the difference between a short stay in hospital and a lifetime of injury.\n' +
      'Some riders wear a helmet only when they see a policeman ahead, or hang it from the handle. Others carry a child on the petrol tank without any protection at all. Such habits show a dangerous belief that accidents happen only to other people.\n' +
      'Traffic signals exist for the same reason as helmets. Jumping a red light to save half a minute puts the rider, pedestrians and other drivers at risk. Lane discipline, a safe distance from the vehicle ahead and a speed suited to the road are not rules meant to trouble us. They are the small habits that bring each of us home safely at the end of the day.',
  },
  {
    n: 401,
    text:
      'For millions of poor families, the ration shop is a lifeline. Under the public distribution system, the government buys grain from farmers at a fair price, stores it in large godowns and sells it at low rates through shops spread across towns and villages. A household with a ration card can buy a fixed amount of rice, wheat, sugar and kerosene each month.\n' +
      'The system has not always worked well. There have been complaints of shops that open only for an hour, of grain mixed with stones, of short weight and of goods sold off in the open market.\n' +
      'Recent reforms have brought a change. Ration cards are now linked to the identity of each member, and many shops use a machine that records each sale against the buyer\'s thumbprint. Stock registers and price lists must be displayed at the counter. Vigilance committees of local residents can visit the shop and check its records. When citizens know their rights, the shop serves those for whom it was meant.',
  },
  {
    n: 402,
    text:
      'Not long ago, a shopper went to the market with a cloth bag folded in his pocket. Then came the thin plastic carry bag, light, cheap and free at every counter, and within a few years the cloth bag all but vanished. Today we are paying the price for that convenience. Plastic bags do not rot. Thrown on the roadside, they block drains and cause water to flood the streets after a heavy shower. Cows and stray dogs swallow them along with scraps of food. Bags that reach rivers and the sea harm fish and turtles, and tiny pieces of plastic now turn up in salt and even in drinking water. Burning them only adds poison to the air.\n' +
      'Many states have banned thin carry bags, but a ban works only when people support it. Shopkeepers can stop handing out bags and offer paper or cloth ones instead. Buyers can carry their own bag and a steel box for meat or fish. It is a small change of habit, yet it keeps our towns cleaner and our animals alive.',
  },
  {
    n: 403,
    text:
      'For a family in a village, the nearest large hospital may be hours away by bus. The primary health centre is meant to bring basic medical care within easy reach. It is usually staffed by a doctor, a few nurses and health workers, and it serves a group of villages around it.\n' +
      'At the centre, patients can be treated for common illnesses such as fever, coughs, stomach upsets and minor injuries. Pregnant women receive regular check-ups, iron tablets and advice on diet. Children are weighed and vaccinated, and simple tests for blood sugar and blood pressure are carried out free of charge.\n' +
      'The health workers attached to the centre visit homes to spread awareness about clean water, nutrition and family planning. When a case is serious, the patient is sent on to a larger hospital in an ambulance. A well-run centre can save many lives, but it needs regular supplies of medicine, staff who live near it and villagers who trust it enough to come early rather than late.',
  },
  {
    n: 404,
    text:
      'Not every village can afford a library of its own, but books can still travel to the people who want them. In several districts, a small van fitted with wooden shelves sets out each week on a fixed route. When it stops under the banyan tree near the school, children run to meet it, and elderly readers follow at a slower pace with last week\'s books under their arms.\n' +
      'The librarian keeps a register of members and notes their requests. A farmer may ask for a book on poultry, a young woman for a guide to a nursing course, a schoolboy for adventure stories. What cannot be found on the van is brought on the next visit.\n' +
      'Village reading rooms serve a similar purpose. Set up in a corner of the panchayat office or a temple hall, they keep a few newspapers and magazines and stay open in the evenings. Such modest efforts keep the reading habit alive where bookshops are unknown, and they open doors that poverty would otherwise keep shut.',
  },
  {
    n: 405,
    text:
      'Late one night last winter, smoke began to pour from the flat below ours. An old couple lived there alone, and the husband had fallen asleep with a heater too close to the curtains. Within minutes the corridor was full of people. One neighbour called the fire brigade, another switched off the main power supply, and two young men helped the couple down the stairs.\n' +
      'The fire was put out before it could spread, and nobody was hurt. What stayed with me was not the fright but the speed with which strangers became a team. Most of us had never spoken to the old couple beyond a nod on the stairs.\n' +
      'In busy cities we often live side by side without knowing one another\'s names. Yet in a sudden illness, a fire or a flood, help from the next door arrives far sooner than any ambulance. It is worth keeping a list of neighbours\' phone numbers, knowing who lives alone and who may need help with stairs. Good neighbours are the first line of safety.',
  },
  {
    n: 501,
    text:
      'Each monsoon, a great deal of rain falls on the roofs of our towns and runs away into drains. A few months later, the same towns face a shortage of water, and tankers crowd the lanes. Rooftop rainwater harvesting offers a sensible way out of this cycle.\n' +
      'The idea is simple. Rain falling on a clean terrace is led through pipes into a storage tank or into a pit filled with layers of stones, gravel and sand. Water stored in a tank can be used for washing and gardening, and after proper filtering even for drinking. Water sent into a pit sinks slowly into the ground and raises the level of nearby wells and borewells.\n' +
      'A single house can collect thousands of litres in a good season. Housing societies can do far more, since they have large roofs and can share the expense. Several cities now require new buildings to include such a system before they are given permission to occupy. Saving the rain that falls on us is wiser than begging for water that falls elsewhere.',
  },
  {
    n: 502,
    text:
      'Once a year, when the harvest is in, our village holds its fair in honour of the local goddess. For a week the quiet lanes fill with visitors from twenty villages around. Giant wheels and swings rise on the river bank, and stalls sell everything from steel vessels and woollen blankets to sugar cane juice and roasted groundnuts.\n' +
      'The fair is a meeting ground as much as a market. Married daughters come home to see their parents, and old friends sit together under the trees. In the evenings, troupes of folk artists perform songs and plays on a rough wooden stage, and the crowd stays on until the small hours.\n' +
      'With such crowds, the fair needs careful planning. The village committee arranges drinking water, temporary toilets and a first aid tent, and volunteers help the police guide the traffic. Lost children are brought to a booth near the temple where their names are announced. When everything runs smoothly, the fair leaves behind happy memories rather than heaps of rubbish.',
  },
  {
    n: 503,
    text:
      'Every evening at seven, a dozen women gather in the verandah of the village school. They come after a long day in the fields and at the stove, and sit on mats before a small blackboard. Most of them never went to school as girls. Now, in their thirties and forties, they are learning to read and write.\n' +
      'Their reasons are practical. One wants to read the name of the bus before boarding it, so that she no longer has to ask strangers. Another wishes to sign her name at the bank instead of pressing her thumb on the form. A third simply hopes to read the letters her son sends from the city without waiting for someone to read them aloud.\n' +
      'Progress is slow but real. Within months the learners can read signboards, check their ration cards and count their wages. Their confidence grows with every word, and many of them begin to insist that their daughters stay in school. Teaching an adult to read changes not one life but a whole family.',
  },
  {
    n: 504,
    text:
      'When the electricity bill arrives, most of us look only at the amount to be paid and the last date. Yet the bill holds a good deal of useful information, and reading it carefully can save money and trouble.\n' +
      'The bill shows the previous and present readings of the meter, the number of units used, the rate charged for them and any fixed charges or taxes. Comparing the units with those of the same month last year tells us whether our use has really gone up. A sudden jump with no change in habits may point to a faulty meter, a leak of current through old wiring or a reading taken wrongly.\n' +
      'In such a case, the consumer should first note the reading on the meter himself and compare it with the figure on the bill. If they do not match, a written complaint can be given at the local office. Paying on time avoids late fees and the risk of disconnection. Where the supply board offers online payment, it saves a trip and a long queue.',
  },
  {
    n: 505,
    text:
      'For many of us, the red state transport bus is the most familiar sight on a country road. It climbs mountain passes and crosses rivers on narrow bridges. In regions that no railway reaches, it is the only public link between the village and the taluka town.\n' +
      'The bus carries far more than people. Milk cans, sacks of vegetables, newspapers and even letters travel with it. Students ride it to college on cheap monthly passes, and elderly citizens and the disabled enjoy special concessions. A farmer can reach the market, a patient the hospital and a job seeker the district office, all for a modest fare.\n' +
      'Running such a service is not easy. Many rural routes earn less than they cost, old buses break down, and the staff work long shifts on difficult roads. Passengers can help by buying tickets, keeping the seats clean and treating the conductor with courtesy. The humble bus deserves our support, for it keeps the countryside connected.',
  },
  {
    n: 601,
    text:
      'Walk down any busy street in the evening and you will find it lined with vendors. One sells bananas from a handcart, another fries hot snacks on a small stove, and a third spreads out cheap toys and hair clips on a plastic sheet. Together they form a market that springs up at dusk and vanishes by midnight. Street vendors serve a real need. They bring fresh vegetables close to our homes, sell goods at prices the poor can afford and often stay open when the big shops have closed. For the vendors themselves, a small stall is a way to earn an honest living without capital or a degree.\n' +
      'Yet vending also causes problems. Carts that spread across the footpath force walkers onto the road, and waste left behind attracts flies and stray dogs. The answer is not to drive the vendors away but to give them fixed places, licences and simple facilities such as water and bins. A town that plans for its vendors gains both order and a lively street life.',
  },
  {
    n: 602,
    text:
      'Noise has become so common in our towns that we hardly notice it any more. Horns blare at every crossing, loudspeakers boom from shops and processions, generators hum through power cuts and building work goes on late into the night. We may have grown used to the din, but our bodies have not.\n' +
      'Doctors warn that long exposure to loud sound can damage hearing for good. It also raises blood pressure, disturbs sleep and makes people tired and irritable. Students find it hard to study for examinations, and patients in hospitals near busy roads recover more slowly. Small children and old people suffer most.\n' +
      'There are rules to control noise. Loudspeakers need permission and must be switched off at night, and areas around schools and hospitals are declared silence zones. But rules alone cannot bring peace. Drivers can use the horn only when it is truly needed, and families can keep the volume low at weddings and parties. A little quiet is a gift we can give our neighbours every day.',
  },
  {
    n: 603,
    text:
      'As medical care improves, people are living longer, and many families now care for parents in their seventies and eighties. Old age brings wisdom and a wealth of memories, but it also brings weak eyes, stiff joints and, for some, a slow loss of memory. Looking after an elderly parent with patience is one of the deepest duties a family can perform.\n' +
      'Small arrangements make daily life safer. A firm rail beside the toilet, a night lamp in the passage and a mat that does not slip can prevent falls, which are the most common cause of injury among the old. Medicines should be kept in a marked box.\n' +
      'Yet care is not only a matter of comfort. The elderly need company, respect and a sense that they are still useful. A grandmother who tells stories to the children or a grandfather who helps with homework feels valued. Regular health check-ups, a daily walk and a chance to meet friends of their own age keep them cheerful and alert.',
  },
  {
    n: 604,
    text:
      'Not so long ago, diseases such as polio, measles and whooping cough crippled or killed thousands of children every year. Today most parents have never seen a case of polio, and the reason is simple: vaccination. A vaccine teaches the body to recognise a germ and fight it off before it can cause serious harm.\n' +
      'Every child needs a series of vaccines, starting at birth and continuing through the early years. The schedule is printed on a card given to parents at the hospital or health centre, and each dose is marked on it as it is given. Missing a dose leaves a gap in the child\'s protection, so the card should be kept safely.\n' +
      'Some parents still fear that vaccines are harmful, often because of rumours heard from neighbours. A mild fever or a sore arm for a day is normal and soon passes. Health workers are glad to answer questions, and the vaccines offered at government centres are free. Protecting one child also protects the others in the street.',
  },
  {
    n: 605,
    text:
      'A broken street light, a pothole that fills with water every time it rains, a garbage bin that overflows for days: these are the small troubles that spoil life in a city. Many residents grumble about them to one another but never tell the people whose job it is to fix them.\n' +
      'Most municipal corporations now make it easy to complain. A citizen can call a helpline, send a message through a mobile application or fill in a form on the civic body\'s website. Each complaint is given a number, which can be used later to check its progress. The ward office also keeps a register where complaints may be written down in person.\n' +
      'A complaint is more likely to be settled when it is clear and precise. It helps to name the exact spot, mention a nearby landmark and attach a photograph. If nothing happens within a reasonable time, the matter can be raised with the ward councillor. Citizens who speak up get better service for everyone on their street.',
  },
  {
    n: 701,
    text:
      'Advertisements are everywhere: on television, on hoardings along the highway, on the sides of buses and on the screens of our phones. They tell us that a cream will make us fair, that a drink will make us strong and that a certain soap is used by every film star. Some of these claims are true, many are stretched and a few are plainly false.\n' +
      'A wise shopper treats every advertisement as the seller\'s point of view, not as a fact. Before buying, it is better to read the label than to believe the slogan. The list of ingredients shows what a product really contains, and the marks of quality given by the standards bureau show whether it has been tested. A health drink that is mostly sugar will say so, in small letters, on the back of the pack.\n' +
      'False or misleading advertising is against the law, and consumers can complain to the advertising council that watches over it. When buyers demand the truth, sellers learn to tell it.',
  },
  {
    n: 702,
    text:
      'Nearly half of what a household throws away each day is kitchen waste: vegetable peels, tea leaves, egg shells and leftover food. Sent to the city dump, it rots in heaps, gives off a foul smell and produces gases that warm the earth. Yet this same waste, handled properly at home, can become rich manure for plants.\n' +
      'Composting needs no special skill. A large pot or a plastic drum with holes drilled in its sides is enough for a small family. Wet waste is added each day and covered with a layer of dry leaves, soil or sawdust to keep away flies. The pile is turned once a week so that air reaches every part, and it should be kept damp but never soaking wet. In about two months the mixture turns dark and crumbly and smells like fresh earth.\n' +
      'This compost can feed a kitchen garden, potted plants or the trees along the lane. Housing societies that compost together send far less to the dump and save the city a good deal of money.',
  },
  {
    n: 703,
    text:
      'For ten days each year, towns across Maharashtra welcome Lord Ganesh with music, flowers and prayer. Homes and public halls install idols of the god, and neighbourhoods take turns to visit the grand decorations in their lanes. The festival was turned into a public celebration more than a century ago to bring people together, and it still unites the rich and the poor.\n' +
      'In the past, idols were shaped from river clay and painted with natural colours. Over the years, many makers switched to plaster of Paris, which is cheaper and lighter but does not dissolve easily in water. When thousands of such idols are immersed in lakes and rivers on the last day, the water becomes choked with plaster and toxic paint, and fish die in large numbers.\n' +
      'A growing number of families now choose clay idols and immerse them in a bucket or a tank at home. Devotion is not measured by the size of an idol, and a cleaner river is a fitting offering.',
  },
  {
    n: 704,
    text:
      'Once a term, the school calls parents to meet their children\'s teachers. For some families the meeting is a chance to hear praise; for others it brings an anxious moment. In either case, it is one of the most useful hours of the school year, because a child learns best when home and school work as partners.\n' +
      'The teacher sees the child in a classroom among forty others, while the parent sees him at home. Each knows something the other does not.\n' +
      'A teacher may notice that a pupil squints at the board and may need spectacles. A parent may explain that a recent illness or a family worry has upset the child\'s work.\n' +
      'To make the most of the meeting, parents should come with a few questions in mind and listen without becoming defensive. Teachers, in turn, should speak about strengths as well as weaknesses and suggest simple steps that can be taken at home. A short talk held in a spirit of trust can change the course of a whole year.',
  },
  {
    n: 705,
    text:
      'Every journey begins and ends on foot. Even those who drive to work must walk from the parking lot to the office, and millions of people walk the whole way to school, to the market or to the bus stop. Yet in many of our towns, the person on foot is treated as an afterthought.\n' +
      'Footpaths are often too narrow, broken or missing altogether. Where they exist, they may be taken over by parked motorcycles, shop goods or heaps of sand from a building site. Walkers are then forced onto the road, where they must dodge cars and buses. Crossing a wide road is a test of nerve, since zebra crossings are faded and drivers seldom stop for them. Old people, children and those in wheelchairs face the greatest danger.\n' +
      'A town that cares for its people builds wide, even footpaths with ramps at the corners, keeps them free of obstacles and provides safe crossings with signals. A street that is safe to walk on is a street that belongs to everyone.',
  },
  {
    n: 801,
    text:
      'Somewhere in our city, at this very moment, a patient is waiting for blood. It may be a mother who has lost blood during childbirth, a young man hurt in a road accident or a child with a blood disorder who needs fresh blood every few weeks. No factory can make blood; it can only come from another human being.\n' +
      'Giving blood is safe and simple. A healthy adult who weighs enough and is free from certain illnesses can donate. A doctor checks the pulse, blood pressure and iron level first. The donation itself takes about ten minutes, and a fresh, sterile needle is used for each donor. After a short rest, a cup of tea and a biscuit, the donor can return to normal work the same day.\n' +
      'Blood banks often run short during summer holidays and festivals, when regular donors are away. Colleges, offices and clubs can help by holding donation camps. One donation can save up to three lives, which makes it a gift that costs nothing and means everything.',
  },
  {
    n: 802,
    text:
      'A long train journey brings together people who would never otherwise meet. A farmer, a soldier going home on leave, a family on pilgrimage and a student on her way to college may share one compartment for a day and a night. Whether the journey is pleasant depends on how they behave towards one another.\n' +
      'Good manners on a train begin with simple things. Luggage should be kept under the seat or on the rack, not in the aisle where others may trip over it.\n' +
      'Phones should be used quietly. At night, the lights should be dimmed and conversation kept low so that others can sleep. Those with a lower berth can offer to swap with an elderly passenger who cannot climb.\n' +
      'Cleanliness is part of courtesy too. Food wrappers, peels and bottles belong in the bin, not on the floor or out of the window. The toilets are shared by everyone and should be left as one would wish to find them. A little consideration turns a crowded coach into a friendly one.',
  },
];
