import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { navigationRef } from '../../navigation/rootNavigation';
import { FilesScreen } from '../FilesScreen';
import { SearchRecordScreen } from '../SearchRecordScreen';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function backAndOpenAgain(route: 'SearchRecordScreen' | 'FilesScreen') {
  press('back-header-arrow');
  await act(async () => jest.runOnlyPendingTimers());
  expect(stackRoutes()).toEqual(['TabScreen']);
  await act(async () => {
    navigationRef.navigate(route);
    jest.runOnlyPendingTimers();
  });
}

describe('the vaccination search', () => {
  const field = () => screen.getByTestId('search-field');
  const results = () => screen.getByTestId('search-results');

  it('shows what is typed, keeps the list empty, and opens empty again', async () => {
    renderInStack('SearchRecordScreen', SearchRecordScreen, { below: ['TabScreen'] });
    expect(field().props.placeholder).toBe('Find Vaccinations');
    expect(field().props.returnKeyType).toBe('done');
    fireEvent.changeText(field(), 'measles');
    expect(field().props.value).toBe('measles');
    expect(results()).toHaveTextContent('');
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'polio');
    await backAndOpenAgain('SearchRecordScreen');
    expect(field().props.value).toBe('');
  });
});

describe('the files page', () => {
  // Each tile's texts: its title over its date.
  const tiles = () =>
    screen.getAllByTestId(/^file-\d$/).map((tile) =>
      within(tile)
        .getAllByText(/./)
        .map((line) => line.props.children),
    );
  const FILES = [
    ['First File', '09 Jan, 20109 08:50:45'],
    ['Second File', '09 Jan, 20109 10:56:45'],
  ];

  it.each(['Take photo', 'From album', 'From file', 'Cancel'])(
    'the sheet entry "%s" closes the sheet and leaves the two files',
    (entry) => {
      renderInStack('FilesScreen', FilesScreen, { below: ['TabScreen'] });
      expect(screen.getByText('Photos and Videos')).toBeTruthy();
      expect(screen.queryByTestId('attachment-sheet')).toBeNull();
      press('back-header-right');
      expect(screen.getByTestId('attachment-sheet')).toHaveTextContent(
        'Take photoFrom albumFrom fileCancel',
      );
      // The attachment mark changes nothing more while the sheet shows.
      press('back-header-right');
      fireEvent.press(screen.getByText(entry));
      expect(screen.queryByTestId('attachment-sheet')).toBeNull();
      expect(tiles()).toEqual(FILES);
      expect(stackRoutes()).toEqual(['TabScreen', 'FilesScreen']);
    },
  );

  it('shows the dates as held; a tap on a file or its close mark changes nothing', () => {
    renderInStack('FilesScreen', FilesScreen, { below: ['TabScreen'] });
    expect(screen.getByText('09 Jan, 20109 08:50:45')).toBeTruthy();
    expect(screen.getByText('09 Jan, 20109 10:56:45')).toBeTruthy();
    press('file-0');
    fireEvent.press(screen.getByTestId('file-1-close'));
    expect(tiles()).toEqual(FILES);
    expect(stackRoutes()).toEqual(['TabScreen', 'FilesScreen']);
  });

  it('opens again with the sheet closed after going back with it open', async () => {
    renderInStack('FilesScreen', FilesScreen, { below: ['TabScreen'] });
    press('back-header-right');
    await backAndOpenAgain('FilesScreen');
    expect(screen.queryByTestId('attachment-sheet')).toBeNull();
    expect(tiles()).toEqual(FILES);
  });
});
