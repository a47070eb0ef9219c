import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatView, watchScrollsToEnd } from '../../../test-utils/chatView';
import { renderInStack } from '../../../test-utils/renderInStack';
import { tabViewLibrary } from '../../common/tabs/InScreenTabs';
import { ChatScreen } from '../../consult/ChatScreen';
import { CHAT_SAMPLE, VISIT_PATIENT } from '../../consult/visitSamples';
import { ColleagueChatScreen } from '../../doctor/ColleagueChatScreen';
import { MyPracticeScreen } from '../../doctor/MyPracticeScreen';
import { PRACTICE_CHAT, PRACTICE_DOCTOR } from '../../doctor/practiceSamples';
import type { RootRouteName } from '../../navigation/routes';
import type { AnyScreen } from '../../navigation/screenTable';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../common/platform/HardwareBack', () =>
  jest.requireActual('../../common/platform/HardwareBack.web'),
);
jest.mock('expo-camera', () => jest.requireActual('../../../test-utils/cameraMock'));

const { input, send, rows, texts, pictures } = chatView;

const scrolls = watchScrollsToEnd();
beforeAll(() => tabViewLibrary.load());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The screens that hold a chat, and where they differ. */
describe.each([
  {
    route: 'ChatScreen' as RootRouteName,
    Screen: ChatScreen as AnyScreen,
    first: CHAT_SAMPLE.length,
    sentRow: ['12:17 AM, ' + VISIT_PATIENT, 'sent'],
    sentPictures: 2,
  },
  {
    route: 'MyPracticeScreen' as RootRouteName,
    Screen: MyPracticeScreen as AnyScreen,
    tab: 'TEXT',
    first: PRACTICE_CHAT.length,
    sentRow: [PRACTICE_DOCTOR, 'sent'],
    sentPictures: 1,
  },
  {
    route: 'ColleagueChatScreen' as RootRouteName,
    Screen: ColleagueChatScreen as AnyScreen,
    first: PRACTICE_CHAT.length,
    sentRow: [PRACTICE_DOCTOR, 'sent'],
    sentPictures: 1,
  },
])('the chat of $route', ({ route, Screen, tab, first, sentRow, sentPictures }) => {
  const open = async () => {
    renderInStack(route, Screen, { below: ['App'] });
    await act(async () => {});
    if (tab) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      act(() => jest.runOnlyPendingTimers());
    }
  };

  it('adds what is sent after its sample rows, captioned as the screen captions it', async () => {
    await open();
    expect(rows()).toHaveLength(first);
    fireEvent.changeText(input(), 'sent');
    fireEvent.press(send());
    expect(rows()).toHaveLength(first + 1);
    expect(texts(`chat-row-${first}`)).toEqual(sentRow);
    expect(pictures(`chat-row-${first}`)).toBe(sentPictures);
    expect(input().props.value).toBe('');
    act(() => jest.advanceTimersByTime(100));
    expect(scrolls()).toHaveBeenCalled();
  });
});
