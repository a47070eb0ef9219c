/*
 * Runs the visit chat inside a real navigation stack and checks its rows, its sending and its way
 * to the transcript. Each test mounts the screen through open, acts by test id and reads the rows
 * back as plain strings, under fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { ChatScreen } from '../ChatScreen';
import { CHAT_SAMPLE, VISIT_PATIENT } from '../visitSamples';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('../../common/platform/HardwareBack', () =>
  jest.requireActual('../../common/platform/HardwareBack.web'),
);

/**
 * The names in below lie under the chat in the stack, so they come first in what stackRoutes
 * returns.
 */
const open = () =>
  renderInStack('ChatScreen', ChatScreen, { below: ['App', 'TalkToDoctorScreen'] });
const input = () => screen.getByTestId('chat-input');
const send = () => screen.getByTestId('chat-send');
const type = (text: string) => fireEvent.changeText(input(), text);
const rows = () => screen.getAllByTestId(/^chat-row-/);
/**
 * Joins the texts of one row with a bar, so a sent entry reads as its heading, the bar, then its
 * message. One comparison thus covers both the content and the order.
 */
const rowText = (i: number) =>
  within(screen.getByTestId(`chat-row-${i}`))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children)
    .join('|');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the visit chat', () => {
  it('opens on the eight sample entries, the header fixed at "00:58 (30 min visit)"', () => {
    open();
    expect(rows()).toHaveLength(8);
    expect(rowText(0)).toContain('Male, 38 _04/14/1980');
    expect(rowText(1)).toMatch(/joined the visit\. 12:17 AM$/);
    expect(rowText(3)).toContain('How long now?');
    expect(rowText(7)).toMatch(/is typing\.\.\.$/);
    expect(screen.getByText('00:58 (30 min visit)')).toBeTruthy();
    // A whole minute passes on the fake clock, enough to show a header that counted seconds or
    // minutes.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('00:58 (30 min visit)')).toBeTruthy();
  });

  it('two sends append two entries after the typing line, which stays', () => {
    open();
    type('one');
    fireEvent.press(send());
    type('two');
    fireEvent.press(send());
    expect(rows()).toHaveLength(10);
    // The sample ends at index 7 with the typing line, so the two sends have to land at 8 and 9,
    // in the order they were sent.
    expect([7, 8, 9].map(rowText)).toEqual([
      expect.stringMatching(/is typing\.\.\.$/),
      `12:17 AM, ${VISIT_PATIENT}|one`,
      `12:17 AM, ${VISIT_PATIENT}|two`,
    ]);
  });

  it('opens again from the sample alone: what was sent is gone', () => {
    const view = open();
    type('lost');
    fireEvent.press(send());
    view.unmount();
    open();
    // The length alone would not be proof: had a send been pushed into CHAT_SAMPLE, both sides
    // would have grown. The search for the text covers that case.
    expect(rows()).toHaveLength(CHAT_SAMPLE.length);
    expect(screen.queryByText('lost')).toBeNull();
  });

  it('the magnifier opens the transcript', () => {
    open();
    fireEvent.press(screen.getByTestId('back-header-right'));
    expect(stackRoutes()).toEqual([
      'App',
      'TalkToDoctorScreen',
      'ChatScreen',
      'VisitTranscriptScreen',
    ]);
  });
});
