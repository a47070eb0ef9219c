import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showToast } from '../../common/platform/Toast';
import { PatientsScreen } from '../PatientsScreen';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Props = Parameters<typeof PatientsScreen>[0];
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);
// Pages and lists finish drawing on timers of their own.
const settle = () => act(() => jest.runOnlyPendingTimers());
const page = (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  settle();
  jest.useRealTimers();
});

async function open() {
  render(<PatientsScreen {...({} as Props)} />);
  await screen.findByTestId('patient-list');
}

describe('the Patients tab', () => {
  it('opens on Patients: five cards with the name and "Description"', async () => {
    await open();
    const list = screen.getByTestId('patient-list');
    expect(within(list).getAllByTestId(/^patient-card-\d$/)).toHaveLength(5);
    expect(within(list).getAllByText('Description')).toHaveLength(5);
    expect(
      screen.getAllByRole('tab').map((t) => within(t).getAllByText(/./)[0].props.children),
    ).toEqual(['Patients', 'Chart', 'Search']);
  });

  it('Chart shows nothing', async () => {
    await open();
    page('Chart');
    expect((await screen.findByTestId('chart-page')).children).toHaveLength(0);
  });

  it('Search shows five cards whatever the field holds, each with the male sign and the last consult', async () => {
    await open();
    page('Search');
    const field = await screen.findByTestId('search-patients');
    expect(field.props.placeholder).toBe('Search Patients');
    for (const typed of ['', 'zzz', 'Emeka']) {
      fireEvent.changeText(field, typed);
      expect(screen.getByTestId('search-patients').props.value).toBe(typed);
      const list = screen.getByTestId('search-list');
      expect(within(list).getAllByTestId(/^search-card-\d$/)).toHaveLength(5);
      expect(within(list).getAllByText('Last consult on Dec 29, 2017')).toHaveLength(5);
      expect(within(list).getAllByText('32 yrs')).toHaveLength(5);
      expect(within(list).getAllByTestId('glyph-mars')).toHaveLength(5);
      expect(within(list).getAllByText('California, US')).toHaveLength(5);
    }
  });

  it('a tap on a patient card, on either page, says "Coming soon..."', async () => {
    await open();
    fireEvent.press(screen.getByTestId('patient-card-1'));
    page('Search');
    fireEvent.press(await screen.findByTestId('search-card-4'));
    expect(toasts()).toEqual(['Coming soon...', 'Coming soon...']);
  });
});
