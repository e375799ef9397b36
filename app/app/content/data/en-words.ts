/**
 * Practice words, separated by single spaces: everyday function words, adjectives, and the
 * nouns and verbs of school, office and home. Three words stand twice on purpose.
 */
export const EN_WORDS = [
  'the and for with from that this they them their there have will would could',
  'about after before under over into when where which what because every some many',
  'more most other than then also only very just here each both your our you are was were',
  'been not but all can may must good small large great new old young long short happy',
  'quiet clean early late warm cold fresh simple careful strong kind busy ready clear',
  'useful light full empty fair school teacher student lesson class book',
  'paper pencil desk chair board chalk library page exam result question subject science',
  'history notebook holiday office letter file report meeting manager clerk computer keyboard',
  'screen table phone salary record form account project house',
  'home kitchen window door garden family mother father brother sister friend water bread',
  'rice milk tea dinner lunch market street city village morning evening night week month',
  'year money bank train bus road make take give keep write read type learn teach speak',
  'listen work help send bring carry open close start finish find think know remember walk',
  'sit stand wait call answer ask pay buy sell cook wash travel visit check print save follow',
  'practice improve begin choose the and for',
].join(' ');
