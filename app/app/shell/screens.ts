// Every screen of the pages; the route table is built from this list at start.
import type { Screen } from '../screens/app';
import { cctpLabScreen } from '../screens/cctp/lab';
import { examScreen } from '../screens/exam/exam';
import { gccScreen } from '../screens/gcc/hub';
import { homeScreen } from '../screens/home/home';
import { learnScreen } from '../screens/learn/learn';
import { lessonsScreen } from '../screens/lessons/lessons';
import { MCQ_SCREENS } from '../screens/mcq/mcq';
import { paragraphsScreen } from '../screens/paragraphs/paragraphs';
import { planScreen } from '../screens/plan/plan';
import { progressScreen } from '../screens/progress/progress';
import { practicalScreen } from '../screens/secb/practical';
import { settingsScreen } from '../screens/settings/settings';
import { teacherScreen, whoScreen } from '../screens/who/who';

/**
 * The order gives no screen priority, since routeTable refuses a route claimed twice. A page
 * missing here has no table entry, so decideRoute falls back to home for its address.
 */
export const SCREENS: readonly Screen[] = [
  whoScreen,
  teacherScreen,
  settingsScreen,
  homeScreen,
  lessonsScreen,
  planScreen,
  paragraphsScreen,
  progressScreen,
  gccScreen,
  cctpLabScreen,
  practicalScreen,
  ...MCQ_SCREENS,
  learnScreen,
  examScreen,
];

/** Route → screen; a route claimed twice is a mistake in the list. */
export function routeTable(screens: readonly Screen[]): Map<string, Screen> {
  const table = new Map<string, Screen>();
  for (const s of screens) {
    // One screen may serve several routes, and the same object is stored under each. The check has
    // to come before the set, because Map.set would silently replace the earlier screen.
    for (const r of s.routes) {
      if (table.has(r)) throw new Error(`Two screens claim the route "${r}".`);
      table.set(r, s);
    }
  }
  // The router takes its page routes from these keys, less the run routes.
  return table;
}
