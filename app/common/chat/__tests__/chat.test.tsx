import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { chatView, watchScrollsToEnd } from '../../../../test-utils/chatView';
import { images } from '../../../res/images';
import { tabViewLibrary } from '../../tabs/InScreenTabs';
import { SEND_GREEN, SEND_GREY } from '../SendButton';
import type { ChatEntry } from '../ChatEntry';
import { type ChatLook, DOCTOR_LOOK, VISIT_LOOK } from '../chatLooks';
import { ChatPane } from '../ChatPane';
import { useChat } from '../useChat';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../platform/HardwareBack', () =>
  jest.requireActual('../../platform/HardwareBack.web'),
);
jest.mock('expo-camera', () => jest.requireActual('../../../../test-utils/cameraMock'));

const entry = (type: ChatEntry['type'], message: string, more: Partial<ChatEntry> = {}) =>
  ({
    type,
    isSender: type === '3',
    name: type === '3' ? 'Ada' : 'Obi',
    message,
    time: '9:05 AM',
    profile: images.user,
    status: '0',
    ...more,
  }) satisfies ChatEntry;

const FIXTURE: readonly ChatEntry[] = [entry('3', 'hello'), entry('4', 'hi')];
const sent = (text: string) => entry('4', text, { time: '9:06 AM' });

/** A screen of its own that holds a chat, drawn in one look. */
function Host({ look }: { look?: ChatLook }) {
  const chat = useChat(FIXTURE, sent);
  return <ChatPane chat={chat} look={look} />;
}

const { input, send, type, rows, texts, pictures } = chatView;
const sendColour = () => Object.assign({}, ...[send().props.style].flat(3)).backgroundColor;
const layout = () =>
  fireEvent(screen.getByTestId('chat-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });

const scrolls = watchScrollsToEnd();
beforeAll(() => tabViewLibrary.load());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a chat and its composer', () => {
  it('keeps the send button grey and idle while the field is empty, green otherwise', () => {
    render(<Host />);
    expect(sendColour()).toBe(SEND_GREY);
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    expect(rows()).toHaveLength(2);
    type('x');
    expect(sendColour()).toBe(SEND_GREEN);
    type('');
    expect(sendColour()).toBe(SEND_GREY);
  });

  it.each([
    ['a message', 'have you eaten?'],
    ['blanks only', '   '],
    ['untrimmed blanks', ' ok '],
  ])('sends %s exactly as typed, at the end, and empties the field', (_what, text) => {
    render(<Host />);
    type(text);
    fireEvent.press(send());
    expect(rows()).toHaveLength(3);
    expect(texts('chat-row-2')).toEqual(['9:06 AM, Obi', text]);
    expect(input().props.value).toBe('');
    expect(sendColour()).toBe(SEND_GREY);
  });

  it('two sends append two rows in order', () => {
    render(<Host />);
    type('one');
    fireEvent.press(send());
    type('two');
    fireEvent.press(send());
    expect([2, 3].map((i) => texts(`chat-row-${i}`)[1])).toEqual(['one', 'two']);
  });

  it('neither the keyboard\'s done key nor the "+" button sends', () => {
    render(<Host />);
    type('hello');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'hello' } });
    fireEvent.press(screen.getByTestId('chat-plus'));
    expect(rows()).toHaveLength(2);
    expect(input().props.value).toBe('hello');
  });

  it('scrolls to the end 100 ms after each layout and after each send', () => {
    render(<Host />);
    layout();
    act(() => jest.advanceTimersByTime(99));
    expect(scrolls()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls()).toHaveBeenCalledTimes(1);
    type('hi');
    fireEvent.press(send());
    layout();
    act(() => jest.advanceTimersByTime(100));
    expect(scrolls()).toHaveBeenCalledTimes(3);
  });

  it('drops a scroll still pending when its screen closes', () => {
    const view = render(<Host />);
    layout();
    type('hi');
    fireEvent.press(send());
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrolls()).not.toHaveBeenCalled();
  });
});

describe('how a chat draws its messages', () => {
  it.each([
    {
      look: 'the visit',
      given: VISIT_LOOK,
      incoming: ['9:05 AM, Ada', 'hello'],
      incomingPictures: 2, // avatar and medical mark
      outgoing: ['9:05 AM, Obi', 'hi'],
      outgoingPictures: 2, // sent mark and avatar
    },
    {
      look: "the doctor's",
      given: DOCTOR_LOOK,
      incoming: ['Ada', 'hello'],
      incomingPictures: 1, // avatar alone
      outgoing: ['Obi', 'hi'],
      outgoingPictures: 1, // sent mark alone
    },
  ])('in $look look', ({ given, incoming, incomingPictures, outgoing, outgoingPictures }) => {
    render(<Host look={given} />);
    expect(texts('chat-row-0')).toEqual(incoming);
    expect(pictures('chat-row-0')).toBe(incomingPictures);
    expect(texts('chat-row-1')).toEqual(outgoing);
    expect(pictures('chat-row-1')).toBe(outgoingPictures);
  });

  it('draws a picture row as an outgoing row whose card holds the picture, its name and size', () => {
    function Pictures() {
      const chat = useChat(
        [entry('6', '', { image: images.logo }), entry('6', 'ignored', { image: images.user })],
        sent,
      );
      return <ChatPane chat={chat} look={DOCTOR_LOOK} />;
    }
    render(<Pictures />);
    for (const row of ['chat-row-0', 'chat-row-1']) {
      // Whatever picture the row holds, the same fixed name and size.
      expect(texts(row)).toEqual(['Obi', 'X-ray of shoulder.jpg', '345 kb']);
      expect(pictures(row)).toBe(2); // sent mark and the picture
    }
    const picture = within(screen.getByTestId('chat-row-0')).UNSAFE_getAllByType(Image)[1];
    expect(picture.props.source).toBe(images.logo);
    expect(picture.props.style).toMatchObject({ width: 250, height: 130 });
  });
});
