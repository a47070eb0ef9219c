import { act, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test-utils/renderInStack';
import { loadEveryLazyLibrary } from '../../common/platform/lazyLibrary';
import { LazyScreens, loadEveryAppPiece } from '../pieces';

// The libraries the care screens draw with (stars, tabs) are in place before the screens load.
beforeAll(async () => {
  await loadEveryAppPiece();
  await loadEveryLazyLibrary();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the lazily loaded care screens', () => {
  it.each([
    ['HealthQuestionScreen', 'health-question-screen'],
    ['HealthQAScreen', 'health-qa-screen'],
    ['HealthTipScreen', 'health-tip-screen'],
    ['CareGuideScreen', 'care-guide-screen'],
    ['CareGuideSeeAllScreen', 'care-guide-see-all-screen'],
    ['SearchScreen', 'search-screen'],
    ['MedicalConsultsScreen', 'medical-consults-screen'],
    ['CareTeamScreen', 'care-team-screen'],
    ['PeopleYouCareScreen', 'people-you-care-screen'],
    ['ReminderScreen', 'reminder-screen'],
    ['NewMedicationScreen', 'new-medication-screen'],
    ['ReviewTransferScreen', 'review-transfer-screen'],
    ['ManageFamilyScreen', 'manage-family-screen'],
    ['AddFamilyScreen', 'add-family-screen'],
  ] as [keyof typeof LazyScreens, string][])(
    '%s loads its screen from the app piece',
    async (route, testID) => {
      const Screen = LazyScreens[route];
      expect(Screen).toBeDefined();
      renderInStack(route, Screen, { below: ['App'] });
      expect(await screen.findByTestId(testID)).toBeTruthy();
      // In-screen tabs draw the pages beside the first one a tick later.
      act(() => jest.runOnlyPendingTimers());
    },
  );
});
