import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { OFFERS, offerRoute } from '../offers';
import { TalkToDoctorScreen } from '../TalkToDoctorScreen';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const BELOW = ['App', 'TabScreen'] as const;
const open = () => renderInStack('TalkToDoctorScreen', TalkToDoctorScreen, { below: [...BELOW] });
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children as string);

describe('the consultation offers', () => {
  it('lists the four offers twice, in order', () => {
    open();
    expect(screen.getByText('TALK TO A CLINICIAN')).toBeTruthy();
    expect(screen.getAllByTestId(/^offer-row-\d$/)).toHaveLength(8);
    expect(OFFERS.slice(4)).toEqual(OFFERS.slice(0, 4));
    expect(screen.getAllByText('Primary care doctor')).toHaveLength(2);
    expect(screen.getAllByText('Educational text answers')).toHaveLength(2);
  });

  it.each([
    [0, 'SubscribeTToDScreen'],
    [1, 'ConsultMethodScreen'],
    [2, 'ConsultMethodScreen'],
    [3, 'ConsultMethodScreen'],
    // The same offer as row 0, but only the first row opens the checkout.
    [4, 'ConsultMethodScreen'],
    [5, 'ConsultMethodScreen'],
    [6, 'ConsultMethodScreen'],
    [7, 'ConsultMethodScreen'],
  ])('row %i opens %s, pushed over the offers', (index, route) => {
    open();
    expect(offerRoute(index)).toBe(route);
    fireEvent.press(screen.getByTestId(`offer-row-${index}`));
    expect(stackRoutes()).toEqual([...BELOW, 'TalkToDoctorScreen', route]);
  });

  it.each([
    ['video', 'VideoChatScreen'],
    ['schedule', 'AppointmentTToDScreen'],
    ['chat', 'ChatScreen'],
  ])('the %s icon opens %s from any row, and only that', (icon, route) => {
    for (const index of [0, 3, 4, 7]) {
      const view = open();
      fireEvent.press(screen.getByTestId(`offer-${icon}-${index}`));
      // One screen pushed: the row under the icon did not run as well.
      expect(stackRoutes()).toEqual([...BELOW, 'TalkToDoctorScreen', route]);
      view.unmount();
    }
  });

  it.each(['back-header-arrow', 'back-header-right'])('%s goes back one screen', (testID) => {
    open();
    fireEvent.press(screen.getByTestId(testID));
    expect(stackRoutes()).toEqual([...BELOW]);
  });

  it('shows rates, availability and price notes only where the offer has them', () => {
    open();
    // Primary care: monthly price, no rating, an availability line.
    expect(screen.queryByTestId('offer-rate-0')).toBeNull();
    expect(texts('offer-time-0')).toEqual(['Primary care doctors available now']);
    expect(texts('offer-price-0')).toEqual(['₦1000', 'per month']);
    // The doctors: a rating with its star and a starting price.
    expect(texts('offer-rate-1')).toEqual(['4.8']);
    expect(texts('offer-rate-2')).toEqual(['4.9']);
    expect(texts('offer-price-1')).toEqual(['Starting at', '₦550']);
    expect(texts('offer-price-2')).toEqual(['Starting at', '₦550']);
    // Educational answers: no rating, no availability line, "Free" above "per month".
    expect(screen.queryByTestId('offer-rate-3')).toBeNull();
    expect(screen.queryByTestId('offer-time-3')).toBeNull();
    expect(texts('offer-price-3')).toEqual(['Free', 'per month']);
    expect(screen.getAllByText('From top doctors in 141 specialities')).toHaveLength(2);
  });
});
