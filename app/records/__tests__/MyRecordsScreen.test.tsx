import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { Constants } from '../../common/constants/Constants';
import { TabScreen } from '../../../test-utils/tabNavigators';
import * as hardwareBack from '../../common/platform/HardwareBack.web';
import { goBackOne } from '../../navigation/rootNavigation';
import { BIOLOGICAL_SEX, recordRowAction } from '../recordRows';

jest.mock('../../common/platform/HardwareBack', () =>
  jest.requireActual('../../common/platform/HardwareBack.web'),
);

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const SEX_ROW = Constants.PROFILE[BIOLOGICAL_SEX.section].member[BIOLOGICAL_SEX.row];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The record is shared for the app's whole run; every test starts from the launch value.
  SEX_ROW.value = 'Male';
});

/** Selects a tab and lets the tab bar finish its switch. */
async function selectTab(name: string) {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await act(async () => jest.runOnlyPendingTimers());
}

/** The patient tabs on the MyRecords tab, its lazily loaded screens drawn. */
async function openMyRecords() {
  const view = renderInStack('TabScreen', TabScreen);
  await screen.findByTestId('record-list', { includeHiddenElements: true });
  await selectTab('MyRecords');
  return view;
}

const SECTION_IDS = Constants.PROFILE.map((_, i) => i).slice(1);
/** The sections (1 to 12) whose rows show. */
const openSections = () =>
  SECTION_IDS.filter(
    (i) => screen.queryByTestId(`expandable-rows-${i}`, { includeHiddenElements: true }) !== null,
  );
const tapHeader = (id: number) => fireEvent.press(screen.getByTestId(`expandable-header-${id}`));
const tapRow = (section: number, row: number) =>
  fireEvent.press(screen.getByTestId(`record-row-${section}-${row}`));

describe('the row routing table', () => {
  type Expect = ReturnType<typeof recordRowAction>;
  const cases: [string, number, Expect][] = [
    ['1', 0, { route: 'AboutNameScreen' }],
    ['1', 1, {}],
    ['1', 2, { open: 1, biologicalSex: true }],
    ['1', 3, { route: 'EthnicityScreen' }],
    ['1', 4, { route: 'LanguageScreen' }],
    ['2', 0, { open: 2, route: 'PhoneNumberScreen' }],
    ['2', 1, { open: 2 }],
    ['2', 2, { open: 2, route: 'AddressScreen' }],
    ['2', 3, { open: 2, route: 'EmergencyContactScreen' }],
    ...(['4', '5', '6'] as const).flatMap((s): [string, number, Expect][] => [
      [s, 0, {}],
      [s, 1, {}],
      [s, 2, { route: 'SearchRecordScreen' }],
    ]),
    ['7', 0, { route: 'SearchRecordScreen' }],
    ['8', 0, { route: 'SearchRecordScreen' }],
    ['9', 0, {}],
    ['10', 0, { route: 'DietaryScreen' }],
    ['10', 1, { route: 'DrugsScreen' }],
    ['10', 2, {}],
    ['10', 3, {}],
    ['10', 4, {}],
    ['11', 0, {}],
    ['12', 0, { open: 12, route: 'AddInsuranceScreen' }],
  ];

  it('covers every row of the record', () => {
    const rows = Constants.PROFILE.flatMap((s, i) => s.member.map((_, r) => `${i}/${r}`));
    expect(cases.map(([s, r]) => `${s}/${r}`).sort()).toEqual(rows.sort());
  });

  it.each(cases)('section %s row %i', (section, row, action) => {
    expect(recordRowAction(section, row)).toEqual(action);
  });
});

describe('the MyRecords tab', () => {
  it('shows the heading and the user card, every section closed', async () => {
    await openMyRecords();
    expect(screen.getByRole('header', { name: 'MyRecords' })).toBeTruthy();
    expect(screen.getByText('Male, 27 yrs(30/04/1990)')).toBeTruthy();
    expect(openSections()).toEqual([]);
    tapHeader(0);
    expect(openSections()).toEqual([]);
    expect(stackRoutes()).toEqual(['TabScreen']);
  });

  it.each([
    {
      name: 'Email leaves Contact the only open section and opens nothing',
      headers: [2, 10, 12],
      row: [2, 1],
      open: [2],
      route: undefined,
    },
    {
      name: 'a Contact row opens its form over the tabs with only Contact open',
      headers: [2, 4, 5],
      row: [2, 0],
      open: [2],
      route: 'PhoneNumberScreen',
    },
    {
      name: 'the Insurance row leaves only Insurance open',
      headers: [1, 2, 12],
      row: [12, 0],
      open: [12],
      route: 'AddInsuranceScreen',
    },
    {
      name: 'a row that only opens an editor keeps the sections as they were',
      headers: [4, 5, 10],
      row: [4, 2],
      open: [4, 5, 10],
      route: 'SearchRecordScreen',
    },
    {
      name: 'a row that does nothing keeps the sections as they were',
      headers: [1, 9, 11],
      row: [1, 1],
      open: [1, 9, 11],
      route: undefined,
    },
  ])('$name', async ({ headers, row, open, route }) => {
    await openMyRecords();
    headers.forEach(tapHeader);
    expect(openSections()).toEqual([...headers].sort((a, b) => a - b));
    tapRow(row[0], row[1]);
    expect(openSections()).toEqual(open);
    expect(stackRoutes()).toEqual(route ? ['TabScreen', route] : ['TabScreen']);
  });

  it('a write of the value already held redraws: the same row closes what was opened since', async () => {
    await openMyRecords();
    tapHeader(2);
    tapRow(2, 1);
    tapHeader(4);
    tapHeader(6);
    expect(openSections()).toEqual([2, 4, 6]);
    tapRow(2, 1);
    expect(openSections()).toEqual([2]);
  });

  it('keeps the sections opened by hand while the patient visits another tab', async () => {
    await openMyRecords();
    tapHeader(4);
    tapHeader(8);
    await selectTab('Account');
    expect(screen.getByTestId('patient-account')).toBeTruthy();
    await selectTab('MyRecords');
    expect(openSections()).toEqual([4, 8]);
  });
});

describe('the Biological Sex choice', () => {
  const sexRowText = () => screen.getByTestId('record-row-1-2');

  it.each([
    { pick: 'biological-sex-Female', value: 'Female' },
    { pick: 'biological-sex-Male', value: 'Male' },
    { pick: 'biological-sex-outside', value: 'Male' },
  ])('$pick: the row reads $value and About is the only open section', async ({ pick, value }) => {
    await openMyRecords();
    tapHeader(2);
    tapHeader(10);
    tapHeader(1);
    tapRow(1, 2);
    expect(screen.getByTestId('biological-sex')).toHaveTextContent('Biological SexMaleFemale');
    expect(openSections()).toEqual([1]);
    // Sections opened behind the overlay are closed again when it goes.
    tapHeader(3);
    fireEvent.press(screen.getByTestId(pick));
    expect(screen.queryByTestId('biological-sex')).toBeNull();
    expect(openSections()).toEqual([1]);
    expect(sexRowText()).toHaveTextContent(`Biological Sex${value}`);
    expect(SEX_ROW.value).toBe(value);
    expect(screen.getByText('Male, 27 yrs(30/04/1990)')).toBeTruthy();
  });

  it('the back button closes the overlay without a choice, leaving the tabs in place', async () => {
    await openMyRecords();
    tapHeader(1);
    tapHeader(4);
    tapRow(1, 2);
    act(() => hardwareBack.dispatchBackPress(goBackOne));
    expect(screen.queryByTestId('biological-sex')).toBeNull();
    expect(openSections()).toEqual([1]);
    expect(SEX_ROW.value).toBe('Male');
    expect(stackRoutes()).toEqual(['TabScreen']);
  });

  it('writes into the shared record, so tabs built again still read the choice', async () => {
    const first = await openMyRecords();
    tapHeader(1);
    tapRow(1, 2);
    fireEvent.press(screen.getByTestId('biological-sex-Female'));
    expect(Constants.PROFILE[1].member[2]).toBe(SEX_ROW);
    first.unmount();

    await openMyRecords();
    expect(openSections()).toEqual([]);
    tapHeader(1);
    expect(sexRowText()).toHaveTextContent('Biological SexFemale');
  });
});

describe('the Lifestyle drop-downs', () => {
  const choice = (row: number) => screen.getByTestId(`record-row-10-${row}-choice`);

  it('start with nothing picked, show a pick, and lose it when Lifestyle closes', async () => {
    await openMyRecords();
    tapHeader(10);
    expect([2, 3, 4].map((r) => choice(r).props.accessibilityValue.text)).toEqual(['', '', '']);
    fireEvent.press(choice(2));
    fireEvent.press(screen.getByTestId('record-row-10-2-choice-Not a Drinker'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(choice(2).props.accessibilityValue).toEqual({ text: 'Not a Drinker' });
    expect(Constants.PROFILE[10].member[2].value).toBe('Select Option');

    // The Biological Sex row closes Lifestyle; opened again, the drop-down is empty.
    tapHeader(1);
    tapRow(1, 2);
    fireEvent.press(screen.getByTestId('biological-sex-outside'));
    expect(openSections()).toEqual([1]);
    tapHeader(10);
    expect(choice(2).props.accessibilityValue.text).toBe('');
  });
});
