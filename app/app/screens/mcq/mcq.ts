// The objective questions' screens and what the router asks of them: the timed test, topic
// practice, and the full mock's routes.
import type { App, Screen } from '../app';
import { mockGates, MOCK_SCREENS } from '../mock/full';
import { mcqScreen } from './objective';
import { practiceOpen, practiceScreen, pqLeave } from './practice';

export { startMCQ } from './objective';

export const mcqGates = {
  practiceOpen,
  leavePractice: (app: App): void => pqLeave(app),
  mockOn: mockGates.mockOn,
  mockUnsaved: mockGates.unsaved,
  dropMock: mockGates.dropMock,
};

export const MCQ_SCREENS: readonly Screen[] = [
  mcqScreen,
  practiceScreen,
  ...MOCK_SCREENS,
];
