import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import * as hardwareBack from '../../common/platform/HardwareBack.web';
import { settings } from '../../common/config/Settings';
import { showToast } from '../../common/platform/Toast';
import { goBackOne } from '../../navigation/rootNavigation';
import { AppointmentTToDScreen } from '../AppointmentTToDScreen';
import { BOOKING_DOCTOR_NAME } from '../bookingDoctor';
import { ConsultMethodScreen } from '../ConsultMethodScreen';
import { LiveChatTToDScreen } from '../LiveChatTToDScreen';
import { starsShown } from '../../../test-utils/stars';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@kolking/react-native-rating', () => ({ Rating: () => null }));
jest.mock('../../common/platform/HardwareBack', () =>
  jest.requireActual('../../common/platform/HardwareBack.web'),
);

const BELOW = ['App', 'TalkToDoctorScreen'] as const;
const stars = () => starsShown(screen.getByTestId('doctor-rating'));
const pressBack = () => act(() => hardwareBack.dispatchBackPress(goBackOne));

describe('the consult method', () => {
  const open = () =>
    renderInStack('ConsultMethodScreen', ConsultMethodScreen, { below: [...BELOW] });

  it.each([
    ['method-live-chat', 'LiveChatTToDScreen'],
    ['method-appointment', 'AppointmentTToDScreen'],
    ['method-message', 'MessageTToDScreen'],
  ])('%s opens %s over the methods', (testID, route) => {
    open();
    fireEvent.press(screen.getByTestId(testID));
    expect(stackRoutes()).toEqual([...BELOW, 'ConsultMethodScreen', route]);
  });

  it('shows the sample doctor at 3.6 stars, fixed, and one price for all three methods', () => {
    open();
    expect(screen.getByText(BOOKING_DOCTOR_NAME)).toBeTruthy();
    expect(screen.getAllByText('Starting at $49')).toHaveLength(3);
    expect(stars()).toBe(3.6);
    fireEvent(screen.getByTestId('doctor-rating'), 'responderGrant', {
      nativeEvent: { locationX: 70, pageX: 70 },
    });
    expect(stars()).toBe(3.6);
  });
});

describe.each([
  ['AppointmentTToDScreen', AppointmentTToDScreen, 'CHOOSE VISIT TYPE', 3.6],
  ['LiveChatTToDScreen', LiveChatTToDScreen, 'CONSULT', 4.5],
] as const)('%s', (route, Screen, title, rating) => {
  const open = () => renderInStack(route, Screen, { below: [...BELOW, 'ConsultMethodScreen'] });

  it(`shows "${title}" and the sample doctor at ${rating} stars`, () => {
    open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(BOOKING_DOCTOR_NAME)).toBeTruthy();
    expect(stars()).toBe(rating);
  });

  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('back-header-arrow'))],
    ['hardware back', pressBack],
  ])('%s goes back one screen, without a dialog', (_how, back) => {
    open();
    back();
    expect(stackRoutes()).toEqual([...BELOW, 'ConsultMethodScreen']);
  });
});

describe('the visit type', () => {
  const open = () =>
    renderInStack('AppointmentTToDScreen', AppointmentTToDScreen, { below: [...BELOW] });

  it('"Office Visit" does nothing; "Virtual Visit" opens the visit lengths', () => {
    open();
    fireEvent.press(screen.getByText('Office Visit'));
    expect(stackRoutes()).toEqual([...BELOW, 'AppointmentTToDScreen']);
    expect(screen.getByText('Currently unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Virtual Visit'));
    expect(stackRoutes()).toEqual([...BELOW, 'AppointmentTToDScreen', 'LiveChatTToDScreen']);
  });

  it('back from the visit lengths returns to the visit type', () => {
    renderInStack('AppointmentTToDScreen', AppointmentTToDScreen, {
      below: [...BELOW],
      screens: { LiveChatTToDScreen },
    });
    fireEvent.press(screen.getByTestId('virtual-visit'));
    expect(screen.getByText('CONSULT')).toBeTruthy();
    pressBack();
    expect(stackRoutes()).toEqual([...BELOW, 'AppointmentTToDScreen']);
    expect(screen.getByText('CHOOSE VISIT TYPE')).toBeTruthy();
  });
});

describe('the visit lengths', () => {
  const open = () => renderInStack('LiveChatTToDScreen', LiveChatTToDScreen, { below: [...BELOW] });

  it('shows both lengths at $49 on tiles that ignore touches, and the support number', () => {
    open();
    expect(screen.getByText('15 Minutes')).toBeTruthy();
    expect(screen.getByText('30 Minutes')).toBeTruthy();
    expect(screen.getAllByText('$49')).toHaveLength(2);
    for (const tile of screen.getAllByTestId('length-tile')) fireEvent.press(tile);
    fireEvent.press(screen.getByText(settings.supportPhone));
    expect(stackRoutes()).toEqual([...BELOW, 'LiveChatTToDScreen']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('each "Choose" says it is not offered yet, and stays', () => {
    open();
    for (const choose of screen.getAllByText('Choose')) fireEvent.press(choose);
    expect((showToast as jest.Mock).mock.calls).toEqual([['Coming soon...'], ['Coming soon...']]);
    expect(stackRoutes()).toEqual([...BELOW, 'LiveChatTToDScreen']);
  });
});
