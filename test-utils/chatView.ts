import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Image, Text } from 'react-native';

/** A drawn chat as a test reads it: its field, send button, rows and what each row holds. */
export const chatView = {
  input: () => screen.getByTestId('chat-input'),
  send: () => screen.getByTestId('chat-send'),
  type: (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text),
  rows: () => screen.getAllByTestId(/^chat-row-/),
  texts: (testID: string) =>
    within(screen.getByTestId(testID))
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children as string),
  pictures: (testID: string) =>
    within(screen.getByTestId(testID)).UNSAFE_queryAllByType(Image).length,
};

/** Watches the chat list's scrolls to its end, from each test's start to its end. */
export function watchScrollsToEnd(): () => jest.SpyInstance {
  let scrolls: jest.SpyInstance | undefined;
  beforeEach(() => {
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToEnd');
  });
  afterEach(() => scrolls?.mockRestore());
  return () => scrolls as jest.SpyInstance;
}
