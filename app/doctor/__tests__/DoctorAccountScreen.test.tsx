import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openDoctorTabs } from '../../../test-utils/doctorTabs';
import { stackRoutes } from '../../../test-utils/renderInStack';
import { goBackOne } from '../../navigation/rootNavigation';

const settle = () =>
  act(async () => {
    await new Promise((ok) => setTimeout(ok, 50));
  });

async function openAccountTab() {
  await openDoctorTabs();
  fireEvent.press(screen.getByTestId('tab-Account'));
}

describe('the doctor Account tab', () => {
  it('shows the brand, the profile row, eight rows in order and the version line', async () => {
    await openAccountTab();
    const labels = [
      'My Practice',
      'Notification',
      'Colleague Messages',
      'Learn & Teach',
      'Billing',
      'Setting',
      'Help',
      'Log out',
    ];
    const texts = within(screen.getByTestId('doctor-account'))
      .getAllByText(/./)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      'Kurelo',
      'Member Account',
      expect.any(String),
      'Edit profile',
      ...labels,
      'Kurelo v1.0.0',
    ]);
  });

  it.each([
    ['account-profile', 'DoctorProfileScreen'],
    ['onClickPractice', 'MyPracticeScreen'],
    ['onClickNotification', 'NotificationDoctorScreen'],
    ['onClickColleageMessages', 'ColleagueChatScreen'],
    ['onClickLearnTeach', 'LearnTeachScreen'],
    ['onClickBilling', 'BillingDoctorScreen'],
    ['onClickSetting', 'DoctorSettingScreen'],
    ['onClickHelp', 'DoctorProfileScreen'],
  ])('%s opens %s over the tabs; going back shows this tab again', async (testID, route) => {
    await openAccountTab();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(stackRoutes()).toEqual(['App', 'DoctorTabScreen', route]);
    expect(screen.getByText(`screen:${route}`)).toBeTruthy();
    act(() => goBackOne());
    await settle();
    expect(stackRoutes()).toEqual(['App', 'DoctorTabScreen']);
    expect(screen.getByTestId('doctor-account')).toBeTruthy();
  });
});
