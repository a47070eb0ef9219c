import { screen } from '@testing-library/react-native';

import { DoctorTabScreen } from './tabNavigators';
import { renderInStack } from './renderInStack';

/** What each doctor tab shows once its code and its libraries have loaded. */
const DRAWN = ['all-card-0', 'week-table', 'patient-list', 'doctor-account'];

/**
 * Opens the doctor tabs on a stack over `App`, as a signed-in doctor lands on them, and waits
 * until all four have drawn (they load lazily), so that nothing is still loading when a test ends.
 */
export async function openDoctorTabs() {
  const view = renderInStack('DoctorTabScreen', DoctorTabScreen, { below: ['App'] });
  for (const testID of DRAWN) {
    // The first load of the doctor piece and its libraries can take a while on a busy machine.
    await screen.findByTestId(testID, { includeHiddenElements: true }, { timeout: 10_000 });
  }
  return view;
}
