import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { showToast } from '../../common/platform/Toast';
import { INSIGHT_DATA, INSIGHT_DOCTOR } from '../insightRows';
import { BOOKING_DOCTOR_DOT_NAME, BOOKING_DOCTOR_NAME } from '../bookingDoctor';
import { ProfileTToDScreen } from '../ProfileTToDScreen';
import { PROFILE_VIEWS_AT_OPENING, type ProfileViews, updateVisibility } from '../profileViews';
import { starsShown } from '../../../test-utils/stars';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@kolking/react-native-rating', () => ({ Rating: () => null }));

const ABOUT: ProfileViews = { isAbout: true, isInsight: false, isNetwork: false };
const INSIGHT: ProfileViews = { isAbout: false, isInsight: true, isNetwork: false };
const NETWORK: ProfileViews = { isAbout: false, isInsight: false, isNetwork: true };

describe('updateVisibility', () => {
  it.each([
    ['0', INSIGHT, ABOUT],
    ['1', ABOUT, INSIGHT],
    ['2', ABOUT, NETWORK],
    ['2', INSIGHT, NETWORK],
    ['0', NETWORK, ABOUT],
  ])('"%s" shows its view alone', (which, from, to) => {
    expect(updateVisibility(from, which)).toEqual(to);
  });

  it.each(['3', '', '01', ' 1', 'constructor', 'About'])('"%s" changes nothing', (which) => {
    for (const views of [ABOUT, INSIGHT, NETWORK])
      expect(updateVisibility(views, which)).toBe(views);
  });

  it('the tile of the view that shows changes nothing', () => {
    expect(updateVisibility(INSIGHT, '1')).toBe(INSIGHT);
    expect(PROFILE_VIEWS_AT_OPENING).toEqual(ABOUT);
  });
});

const BELOW = ['App', 'MessageTToDScreen'] as const;
const open = () => renderInStack('ProfileTToDScreen', ProfileTToDScreen, { below: [...BELOW] });
const tap = (caption: string) => fireEvent.press(screen.getByTestId(`tile-${caption}`));
const shown = () =>
  ['about-view', 'insights-view', 'network-view'].filter((id) => screen.queryByTestId(id));
const selected = () =>
  ['About', 'Insights', 'Network'].filter(
    (c) => screen.getByTestId(`tile-${c}`).props.accessibilityState.selected,
  );
const stars = (testID: string) => starsShown(screen.getByTestId(testID));

describe('the doctor profile', () => {
  it("opens on About, under the doctor's name, its tile carrying the notch", () => {
    open();
    expect(screen.getByRole('header', { name: BOOKING_DOCTOR_NAME })).toBeTruthy();
    expect(shown()).toEqual(['about-view']);
    expect(selected()).toEqual(['About']);
    expect(screen.getAllByTestId('tile-notch')).toHaveLength(1);
    expect(screen.getAllByTestId('about-picture')).toHaveLength(7);
    expect(screen.getByText('Welcome, Grace!')).toBeTruthy();
    expect(stars('profile-rating')).toBe(4.6);
  });

  it('each tile shows its view alone; tapping the shown tile keeps it', () => {
    open();
    tap('Insights');
    expect(shown()).toEqual(['insights-view']);
    expect(selected()).toEqual(['Insights']);
    tap('Insights');
    expect(shown()).toEqual(['insights-view']);
    tap('Network');
    expect(shown()).toEqual(['network-view']);
    tap('About');
    expect(shown()).toEqual(['about-view']);
  });

  it('Insights shows four answer cards by the same doctor as the header', () => {
    open();
    tap('Insights');
    expect(INSIGHT_DOCTOR).toBe(BOOKING_DOCTOR_NAME);
    expect(screen.getAllByTestId('profile-insight-card')).toHaveLength(4);
    expect(screen.getAllByText(INSIGHT_DATA[0].que)).toHaveLength(4);
    expect(screen.getAllByText(' answered')).toHaveLength(4);
  });

  it('Network shows four cards at 3.6 stars each, whatever their rate', () => {
    open();
    tap('Network');
    expect(screen.getAllByTestId('network-card')).toHaveLength(4);
    expect(screen.getAllByText(BOOKING_DOCTOR_DOT_NAME)).toHaveLength(4);
    expect(screen.getAllByText('San Diegi,CA,United States')).toHaveLength(4);
    expect(screen.getAllByTestId('clinician-stars').map(starsShown)).toEqual([3.6, 3.6, 3.6, 3.6]);
  });

  it('the search field starts empty each time its view shows, and filters nothing', () => {
    open();
    tap('Insights');
    fireEvent.changeText(screen.getByTestId('profile-search'), 'burning feet');
    expect(screen.getByDisplayValue('burning feet')).toBeTruthy();
    expect(screen.getAllByTestId('profile-insight-card')).toHaveLength(4);
    tap('Network');
    expect(screen.queryByDisplayValue('burning feet')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profile-search'), 'cardio');
    expect(screen.getAllByTestId('network-card')).toHaveLength(4);
    tap('Insights');
    expect(screen.queryByDisplayValue('burning feet')).toBeNull();
    expect(screen.queryByDisplayValue('cardio')).toBeNull();
  });

  it('the ratings cannot be changed by touch', () => {
    open();
    fireEvent(screen.getByTestId('profile-rating'), 'responderGrant', {
      nativeEvent: { locationX: 5, pageX: 5 },
    });
    expect(stars('profile-rating')).toBe(4.6);
  });

  it("the profile card's three buttons say they are not offered yet", () => {
    open();
    for (const caption of ['Send Message', 'Book Appointment', 'Video/Chat'])
      fireEvent.press(screen.getByText(caption));
    expect((showToast as jest.Mock).mock.calls).toEqual([
      ['Coming soon...'],
      ['Coming soon...'],
      ['Coming soon...'],
    ]);
    expect(stackRoutes()).toEqual([...BELOW, 'ProfileTToDScreen']);
  });

  it('the arrow goes back one screen, to the form', () => {
    open();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual([...BELOW]);
  });
});
