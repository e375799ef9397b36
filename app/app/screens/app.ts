// What every screen is handed: the student's stores, the content, the running run and the
// way to move to another route. The shell makes one at start, in the load order.
import type { Content } from '../content/lazy';
import type { ContentNeeds } from '../content/parts';
import type { Lessons36 } from '../engines/course';
import type { Practice } from '../engines/practice/practice';
import type { History } from '../store/history';
import type { KeyStatsStore } from '../store/keystats';
import type { Kv } from '../store/kv';
import type { Profiles } from '../store/profiles';
import type { Records } from '../store/records';
import type { SettingsStore } from '../store/settings';
import type { RunSlot } from './runs';
import type { SectionB } from './secb/secb';

export interface App {
  kv: Kv;
  profiles: Profiles;
  /** The active student's records. */
  records: Records;
  settings: SettingsStore;
  history: History;
  keyStats: KeyStatsStore;
  /** The built-in content: a screen's lists are there once its need is loaded. */
  content: Content;
  /** The 36-lesson course: its table and seeded exercise texts. */
  course: Lessons36;
  /** Basic-lesson and weak-key practice texts, new on every call. */
  practice: Practice;
  runs: RunSlot;
  secb: SectionB;
  /** The host's code of this PC; empty when there is none. */
  pcCode: string;
  /** The application's version, as the host gives it ("2.0.0-beta.10"). */
  version: string;
  /** Moves to a route and draws its page once. */
  navigate(route: string): void;
  /** Draws the page of the current route again. */
  redraw(): void;
  /** The current route ("home" when there is none). */
  route(): string;
  /** Weak-key practice on the student's layout, or the message that there are no weak keys yet. */
  startWeak(): void;
}

/** A screen: the routes it draws, its drawing and, for runs, its keys and word help. */
export interface Screen {
  routes: readonly string[];
  /** The navigation link lit on these routes; the route itself when absent. */
  nav?: string;
  /** The built-in content the route's page reads; the router loads it before drawing. */
  needs?(app: App, route: string): ContentNeeds;
  render(app: App, route: string): void;
  /** A key for the running run, outside dialogs and text boxes. */
  onKey?(app: App, e: KeyboardEvent): void;
  /** F1: word help for what is due now. */
  onHelp?(app: App): void;
  /** The question to ask before the student leaves this screen for another route, or null. */
  leaving?(app: App): string | null;
}
