import type { PaperText } from '../types';

/*
 * English question papers at 40 WPM. One topic per paper:
 * 101 inflation and the household budget; 102 weather satellites and forecasting;
 * 103 the Election Commission; 104 the stepwells of western India; 105 drip irrigation;
 * 201 kabaddi; 202 noting and drafting in an office; 203 compound interest and early saving;
 * 204 flood preparedness.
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
];
