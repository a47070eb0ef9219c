import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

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

/** Signs the tests' doctor in, as the sign-in screen leaves the store. */
export function signInDoctor(mobile = '2348012345678'): Promise<void> {
  return AsyncStorage.multiSet([
    ['Mobile', mobile],
    ['Type', '1'],
  ]);
}

/** The doctor Home tab's "TALK TO YOUR PATIENT" dialog. */
export const patientDialog = {
  open: () => fireEvent.press(screen.getByTestId('talk-to-patient')),
  field: () => screen.getByTestId('dialog-user-name'),
  connect: () => fireEvent.press(screen.getByText('CONNECT PATIENT')),
};
