import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { debugLog } from '../../common/platform/DebugLog';
import * as hardwareBack from '../../common/platform/HardwareBack.web';
import { useBackConfirmation } from '../../common/dialogs/useBackConfirmation';
import { goBackOne } from '../../navigation/rootNavigation';
import { ChatScreen } from '../ChatScreen';
import { RateExperienceScreen } from '../RateExperienceScreen';
import { VideoChatScreen } from '../VideoChatScreen';
import { VisitTranscriptScreen } from '../VisitTranscriptScreen';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('../../common/platform/HardwareBack', () =>
  jest.requireActual('../../common/platform/HardwareBack.web'),
);
jest.mock('expo-camera', () => jest.requireActual('../../../test-utils/cameraMock'));
jest.mock('@kolking/react-native-rating', () => ({ Rating: () => null }));

const pressBack = () => act(() => hardwareBack.dispatchBackPress(goBackOne));
// A modal is a window of its own over every screen, even when it belongs to a covered one; the
// test renderer draws it inside its screen, which the stack hides while it is covered.
const asks = () => screen.queryByText('Are you sure?', { includeHiddenElements: true }) !== null;
const pressInModal = (testID: string) => {
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  const onPress = node?.props.onPress as () => void;
  act(() => onPress());
};
const screens = {
  ChatScreen,
  VideoChatScreen,
  VisitTranscriptScreen,
  RateExperienceScreen,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['ChatScreen', ChatScreen],
  ['VideoChatScreen', VideoChatScreen],
] as const)('leaving the visit from %s', (route, Screen) => {
  const open = async () => {
    renderInStack(route, Screen, { below: ['App', 'TalkToDoctorScreen'], screens });
    await act(async () => {}); // the camera's first answers
  };
  const below = ['App', 'TalkToDoctorScreen'];

  it('hardware back asks "Are you sure?" and goes nowhere', async () => {
    await open();
    pressBack();
    expect(asks()).toBe(true);
    expect(
      screen.getByText("Do you want to leave this visit? You won't be able to rejoin"),
    ).toBeTruthy();
    expect(stackRoutes()).toEqual([...below, route]);
  });

  it.each([
    ['"NEVER MIND"', 'leave-never-mind', ['Cancel Pressed']],
    ['a touch beside the dialog', 'leave-dialog-outside', []],
  ])('%s keeps the patient on the visit', async (_what, testID, lines) => {
    await open();
    pressBack();
    fireEvent.press(screen.getByTestId(testID));
    expect(asks()).toBe(false);
    expect(stackRoutes()).toEqual([...below, route]);
    expect((debugLog as jest.Mock).mock.calls.map((c) => c[0])).toEqual(lines);
    pressBack();
    expect(asks()).toBe(true);
  });

  it('hardware back while the dialog shows closes the dialog only', async () => {
    await open();
    pressBack();
    pressBack();
    expect(asks()).toBe(false);
    expect(stackRoutes()).toEqual([...below, route]);
  });

  it('"LEAVE NOW" opens the rating; back from there, hardware back no longer asks', async () => {
    await open();
    pressBack();
    fireEvent.press(screen.getByText('LEAVE NOW'));
    expect(stackRoutes()).toEqual([...below, route, 'RateExperienceScreen']);
    expect(asks()).toBe(false);
    // The rating screen has no handler of its own: back goes back one screen, to the visit.
    pressBack();
    expect(stackRoutes()).toEqual([...below, route]);
    pressBack();
    expect(asks()).toBe(false);
    expect(stackRoutes()).toEqual(below);
  });

  it('the header arrow leaves at once, without the dialog, and takes the handler with it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(asks()).toBe(false);
    expect(stackRoutes()).toEqual(below);
    pressBack();
    expect(stackRoutes()).toEqual(['App']);
  });
});

describe('the camera of the video visit', () => {
  const cameraOn = () =>
    screen.queryByTestId('camera-preview-live', { includeHiddenElements: true }) !== null;

  it('goes off on "LEAVE NOW" and on again when the patient comes back to the visit', async () => {
    renderInStack('VideoChatScreen', VideoChatScreen, { below: ['App'], screens });
    await act(async () => {});
    expect(cameraOn()).toBe(true);
    pressBack();
    fireEvent.press(screen.getByText('LEAVE NOW'));
    await act(async () => {});
    expect(stackRoutes()).toEqual(['App', 'VideoChatScreen', 'RateExperienceScreen']);
    expect(cameraOn()).toBe(false);
    pressBack();
    await act(async () => {});
    expect(cameraOn()).toBe(true);
  });
});

describe('the transcript over the chat', () => {
  const open = () => {
    renderInStack('ChatScreen', ChatScreen, { below: ['App'], screens });
    fireEvent.press(screen.getByTestId('back-header-right'));
    expect(stackRoutes()).toEqual(['App', 'ChatScreen', 'VisitTranscriptScreen']);
  };

  it('hardware back shows the chat\'s dialog; "NEVER MIND" leaves the transcript on screen', () => {
    open();
    pressBack();
    expect(asks()).toBe(true);
    pressInModal('leave-never-mind');
    expect(asks()).toBe(false);
    expect(stackRoutes()).toEqual(['App', 'ChatScreen', 'VisitTranscriptScreen']);
  });

  it('"LEAVE NOW" opens the rating over the transcript', () => {
    open();
    pressBack();
    pressInModal('leave-now');
    expect(stackRoutes()).toEqual([
      'App',
      'ChatScreen',
      'VisitTranscriptScreen',
      'RateExperienceScreen',
    ]);
  });

  it('the arrow returns to the chat with what was sent still there', () => {
    renderInStack('ChatScreen', ChatScreen, { below: ['App'], screens });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'still here');
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('back-header-right'));
    expect(screen.getByText('And are you on meds?')).toBeTruthy();
    expect(screen.queryByText('still here')).toBeNull();
    fireEvent.press(screen.getAllByTestId('back-header-arrow').at(-1)!);
    expect(stackRoutes()).toEqual(['App', 'ChatScreen']);
    expect(screen.getByText('still here')).toBeTruthy();
  });
});

describe('useBackConfirmation', () => {
  function Asking({ onBack, release = false }: { onBack: () => void; release?: boolean }) {
    const confirmation = useBackConfirmation(onBack);
    if (release) confirmation.release();
    return <Text>asking</Text>;
  }

  it('registers once per opening, follows the latest handler, and goes on release and close', () => {
    const added = jest.spyOn(hardwareBack, 'addBackListener');
    const first = jest.fn();
    const second = jest.fn();
    const fallback = jest.fn();
    const view = render(<Asking onBack={first} />);
    view.rerender(<Asking onBack={second} />);
    expect(added).toHaveBeenCalledTimes(1);
    act(() => hardwareBack.dispatchBackPress(fallback));
    expect([first.mock.calls.length, second.mock.calls.length, fallback.mock.calls.length]).toEqual(
      [0, 1, 0],
    );
    view.rerender(<Asking onBack={second} release />);
    view.rerender(<Asking onBack={second} />);
    act(() => hardwareBack.dispatchBackPress(fallback));
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(added).toHaveBeenCalledTimes(1);
    view.unmount();

    const again = render(<Asking onBack={first} />);
    act(() => hardwareBack.dispatchBackPress(fallback));
    expect(first).toHaveBeenCalledTimes(1);
    again.unmount();
    act(() => hardwareBack.dispatchBackPress(fallback));
    expect(fallback).toHaveBeenCalledTimes(2);
    added.mockRestore();
  });
});
