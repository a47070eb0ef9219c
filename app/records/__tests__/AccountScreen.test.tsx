import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { debugLog } from '../../common/platform/DebugLog';
import { showToast } from '../../common/platform/Toast';
import { navigationRef } from '../../navigation/rootNavigation';
import { TabScreen } from '../../../test-utils/tabNavigators';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The patient tabs on the Account tab. */
async function openAccount() {
  renderInStack('TabScreen', TabScreen);
  await screen.findByTestId('patient-account', { includeHiddenElements: true });
  fireEvent.press(screen.getByTestId('tab-Account'));
  await act(async () => jest.runOnlyPendingTimers());
}

const focusedTab = () => navigationRef.getCurrentRoute()?.name;

describe('the patient Account tab', () => {
  it('shows the brand, the profile row, four rows and the version line, in order', async () => {
    await openAccount();
    const page = screen.getByTestId('patient-account');
    expect(page).toHaveTextContent(
      [
        'Kurelo',
        'Member Account',
        'Amara',
        'Edit profile',
        'Settings',
        'Files',
        'Health & Support',
        'Log out',
        'Kurelo v1.0.0',
      ].join(''),
    );
  });

  it.each([['account-profile'], ['Edit profile']])(
    '%s selects the MyRecords tab and pushes nothing',
    async (target) => {
      await openAccount();
      const node =
        target === 'Edit profile' ? screen.getByText(target) : screen.getByTestId(target);
      fireEvent.press(node);
      await act(async () => jest.runOnlyPendingTimers());
      expect(focusedTab()).toBe('MyRecords');
      expect(stackRoutes()).toEqual(['TabScreen']);
      expect(screen.getByTestId('my-records')).toBeTruthy();
    },
  );

  it.each([
    ['account-settings', 'SettingScreen'],
    ['account-files', 'FilesScreen'],
  ])('%s opens %s over the tabs', async (testID, route) => {
    await openAccount();
    fireEvent.press(screen.getByTestId(testID));
    expect(stackRoutes()).toEqual(['TabScreen', route]);
  });

  it('"Health & Support" answers a tap with nothing at all', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account-health'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(stackRoutes()).toEqual(['TabScreen']);
    expect(focusedTab()).toBe('Account');
    expect(showToast).not.toHaveBeenCalled();
    expect(debugLog).not.toHaveBeenCalled();
  });
});
