import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { showToast } from '../../common/platform/Toast';
import { tabViewLibrary } from '../../common/tabs/InScreenTabs';
import { LearnTeachScreen } from '../LearnTeachScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const open = async () => {
  renderInStack('LearnTeachScreen', LearnTeachScreen, { below: ['App', 'DoctorTabScreen'] });
  await act(async () => {});
};
const selectTab = (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  act(() => jest.runOnlyPendingTimers());
};
const cards = (page: string) => screen.queryAllByTestId(new RegExp(`^learn-${page}-card-`));
const cardTexts = (page: string, i: number) =>
  within(screen.getByTestId(`learn-${page}-card-${i}`))
    .UNSAFE_getAllByType(Text)
    .map((t) => [t.props.children].flat().join(''));

beforeAll(() => tabViewLibrary.load());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('learn and teach', () => {
  it('opens on ALL of seven tabs in a bar that scrolls sideways', async () => {
    await open();
    expect(screen.getByText('LEARN & TEACH')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'ALL',
      'QUESTIONS',
      'TRAIN ZORBIN',
      'PEER REVIEWS',
      'TIPS',
      'ARTICLES',
      'GRAND ROUNDS',
    ]);
    expect(tabs.filter((t) => t.props.accessibilityState.selected)).toEqual([tabs[0]]);
    expect(screen.getByTestId('learn-tabs-bar').props.horizontal).toBe(true);
  });

  it.each([
    ['ALL', 'all', 5, ['In The Spotlight', "This week's Top Knowledge Editor", 'Doc Name']],
    ['QUESTIONS', 'questions', 4, ['Dr Emeka Okonkwo', '10:30 AM , Location']],
    [
      'TRAIN ZORBIN',
      'train_ai',
      4,
      [
        'Category',
        'Sub Titlte',
        '10 Average',
        '✓ Thanks for sharing your expertise and experience',
      ],
    ],
    ['PEER REVIEWS', 'review', 4, ['Insomnia', 'AGREE']],
    ['TIPS', 'tips', 5, ['over 2 years ago', 'Tip Text', 'AGREE']],
    ['ARTICLES', 'articles', 4, ['Adolescent', 'Title of News', 'HELPFUL', 'NOT REALLY']],
  ])('%s shows its cards', async (title, page, count, texts) => {
    await open();
    selectTab(title);
    expect(cards(page)).toHaveLength(count);
    for (let i = 0; i < count; i += 1)
      expect(cardTexts(page, i)).toEqual(expect.arrayContaining(texts));
  });

  it('QUESTIONS and PEER REVIEWS show the same rows: the second answered 12 times, agreed 0', async () => {
    await open();
    selectTab('QUESTIONS');
    expect(cardTexts('questions', 1)).toEqual(expect.arrayContaining(['12 ANSWERS', 'ANSWER']));
    selectTab('PEER REVIEWS');
    expect(cardTexts('review', 1)).toEqual(
      expect.arrayContaining(['0 AGREE', '12 ANSWERS', 'Dr Emeka Okonkwo']),
    );
  });

  it('GRAND ROUNDS is an empty page', async () => {
    await open();
    selectTab('GRAND ROUNDS');
    expect(screen.getByTestId('learn-grand_rounds').children).toHaveLength(0);
  });

  it('a tap on a card, or on a pill drawn on it, is one tap on the card', async () => {
    await open();
    selectTab('ARTICLES');
    fireEvent.press(within(screen.getByTestId('learn-articles-card-2')).getByText('NOT REALLY'));
    fireEvent.press(screen.getByTestId('learn-articles-card-0'));
    expect((showToast as jest.Mock).mock.calls).toEqual([['Coming soon...'], ['Coming soon...']]);
    expect(stackRoutes()).toEqual(['App', 'DoctorTabScreen', 'LearnTeachScreen']);
  });

  it('the back arrow goes back one screen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual(['App', 'DoctorTabScreen']);
  });
});
