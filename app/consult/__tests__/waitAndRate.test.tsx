import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { CallingDoctorWaitScreen } from '../CallingDoctorWaitScreen';
import { INSIGHT_DATA } from '../insightRows';
import { RateExperienceScreen } from '../RateExperienceScreen';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@kolking/react-native-rating', () => {
  const { Text } = jest.requireActual('react-native');
  return { Rating: ({ rating }: { rating: number }) => <Text testID="stars-drawn">{rating}</Text> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the waiting screen', () => {
  it('shows four identical answer cards and never leaves by itself', () => {
    renderInStack('CallingDoctorWaitScreen', CallingDoctorWaitScreen, { below: ['App'] });
    expect(screen.getByText('CALLING THE DOCTOR')).toBeTruthy();
    expect(screen.getByText('Thank you for your patience!')).toBeTruthy();
    expect(screen.getByText('While you wait...')).toBeTruthy();
    expect(screen.getAllByTestId('insight-card')).toHaveLength(4);
    expect(new Set(INSIGHT_DATA).size).toBe(1);
    expect(screen.getAllByText(INSIGHT_DATA[0].que)).toHaveLength(4);
    expect(screen.getAllByText(' answered')).toHaveLength(4);
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(stackRoutes()).toEqual(['App', 'CallingDoctorWaitScreen']);
  });
});

describe('the rating screen', () => {
  const drawn = () => screen.getByTestId('stars-drawn').props.children;

  it('starts at 0 stars every time it opens: a rating given and left is gone', () => {
    const view = renderInStack('RateExperienceScreen', RateExperienceScreen, { below: ['App'] });
    expect(screen.getByText('RATE YOUR EXPERIENCE?')).toBeTruthy();
    expect(
      screen.getByText('On a scale of one to five, how poasitive was your experience?'),
    ).toBeTruthy();
    expect(drawn()).toBe(0);
    fireEvent(screen.getByTestId('experience-rating'), 'responderGrant', {
      nativeEvent: { locationX: 100, pageX: 100 },
    });
    expect(drawn()).toBe(2.7);
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual(['App']);
    view.unmount();
    renderInStack('RateExperienceScreen', RateExperienceScreen, { below: ['App'] });
    expect(drawn()).toBe(0);
  });
});
