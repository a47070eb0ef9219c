import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { debugLog } from '../../common/platform/DebugLog';
import { swipeRowLibrary } from '../../common/platform/SwipeOutRow';
import { showToast } from '../../common/platform/Toast';
import { PeopleYouCareScreen } from '../PeopleYouCareScreen';

const BELOW = ['App', 'TabScreen'] as const;

// The rows' swipe and its buttons come with their library.
beforeAll(() => swipeRowLibrary.load());

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const open = () => renderInStack('PeopleYouCareScreen', PeopleYouCareScreen, { below: [...BELOW] });
const rows = () => screen.getAllByTestId(/^cared-person-\d+-row$/);
/** Each row's two lines. */
const rowLines = () =>
  rows().map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children as string),
  );

describe('the people you care for', () => {
  it('lists twelve persons, the uncle and the brother in turn, the uncle first', () => {
    open();
    expect(screen.getByRole('header', { name: 'PEOPLE YOU CARE FOR' })).toBeTruthy();
    const lines = rowLines();
    expect(lines).toHaveLength(12);
    lines.forEach(([name, second], i) => {
      expect(name).toBe('Tunde Bello');
      expect(second).toBe(i % 2 === 0 ? 'Uncle , 40 year old' : 'Brother , 20 year old');
    });
    expect(screen.getByText('Add a Person')).toBeTruthy();
  });

  it.each([0, 5, 11])('"Delete" on row %i alerts "button pressed" and removes no one', (i) => {
    open();
    fireEvent.press(screen.getByTestId(`cared-person-${i}-delete`));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', 'button pressed', undefined);
    expect(rowLines()).toHaveLength(12);
    expect(stackRoutes()).toEqual([...BELOW, 'PeopleYouCareScreen']);
  });

  it('an avatar writes "Works!" and takes the tap: the row does not follow', () => {
    open();
    fireEvent.press(screen.getByTestId('cared-person-3-avatar'));
    expect(debugLog).toHaveBeenCalledWith('Works!');
    expect(showToast).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual([...BELOW, 'PeopleYouCareScreen']);
  });

  it('a row and "Add a Person" say they are not offered yet; the arrow goes back', () => {
    open();
    fireEvent.press(screen.getByTestId('cared-person-2-row'));
    fireEvent.press(screen.getByTestId('add-person'));
    expect((showToast as jest.Mock).mock.calls).toEqual([['Coming soon...'], ['Coming soon...']]);
    expect(debugLog).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual([...BELOW]);
  });
});
