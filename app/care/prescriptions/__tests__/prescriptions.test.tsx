import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack, stackRoutes } from '../../../../test-utils/renderInStack';
import { settle } from '../../../../test-utils/settle';
import { showToast } from '../../../common/platform/Toast';
import { Colors } from '../../../common/theme/Colors';
import { PrescriptionTab } from '../../../../test-utils/tabNavigators';
import { isTrackable } from '../prescriptionRows';

const BELOW = ['App', 'TabScreen'] as const;
const toasts = () => (showToast as jest.Mock).mock.calls;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the prescription tabs over the patient's tabs, their lazily loaded tabs drawn. */
async function open() {
  const view = renderInStack('PrescriptionTab', PrescriptionTab, { below: [...BELOW] });
  await screen.findByTestId('my-prescription-tab');
  await screen.findByTestId('reminder-tab', { includeHiddenElements: true });
  return view;
}

async function selectTab(name: 'MyPrescription' | 'Reminder' | 'Messages') {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  await settle();
  act(() => jest.runOnlyPendingTimers());
}

const tab = (testID: string) => within(screen.getByTestId(testID));

describe('the prescriptions tab', () => {
  it.each([
    ['onFamilyClick', 'ManageFamilyScreen'],
    ['onReviewTransferClick', 'ReviewTransferScreen'],
    ['onNewMedicationClick', 'NewMedicationScreen'],
  ])('tile %s opens %s over the tabs', async (tile, route) => {
    await open();
    fireEvent.press(screen.getByTestId(tile));
    expect(stackRoutes()).toEqual([...BELOW, 'PrescriptionTab', route]);
  });

  it('the Refill tile, a medication row and the search mark say they are not offered yet', async () => {
    await open();
    fireEvent.press(screen.getByTestId('onRefillClick'));
    fireEvent.press(screen.getByTestId('medication-2'));
    fireEvent.press(tab('my-prescription-tab').getByTestId('back-header-right'));
    expect(toasts()).toEqual([['Coming soon...'], ['Coming soon...'], ['Coming soon...']]);
    expect(stackRoutes()).toEqual([...BELOW, 'PrescriptionTab']);
  });

  it('shows the patient and all four rows, alike but for their status', async () => {
    await open();
    const list = tab('my-prescription-tab');
    expect(list.getByRole('header', { name: 'PRESCRIPTION' })).toBeTruthy();
    expect(list.getByText('Amara')).toBeTruthy();
    expect(list.getAllByText('Sirollmus')).toHaveLength(4);
    expect(list.getAllByText('2mg - 100 Tablets')).toHaveLength(4);
    expect(list.getAllByText('03/13/18')).toHaveLength(4);
    expect(
      [0, 1, 2, 3].map(
        (i) => within(screen.getByTestId(`medication-${i}-status`)).getByText(/./).props.children,
      ),
    ).toEqual(['Track', 'Pending', 'Standby', 'Track']);
  });

  it.each([
    [0, 'Track', true],
    [1, 'Pending', false],
    [2, 'Standby', false],
    [3, 'Track', true],
  ])('row %i (%s): the chip is filled only for "Track"', async (i, status, filled) => {
    await open();
    const chip = screen.getByTestId(`medication-${i}-status`);
    const box = StyleSheet.flatten(chip.props.style);
    const text = StyleSheet.flatten(within(chip).getByText(status).props.style);
    if (filled) {
      expect(box).toMatchObject({ backgroundColor: Colors.appColor, borderRadius: 10 });
      expect(box.borderWidth).toBeUndefined();
      expect(text.color).toBe(Colors.white);
    } else {
      expect(box).toMatchObject({
        borderWidth: 1,
        borderColor: Colors.mediumGray,
        borderRadius: 10,
      });
      expect(box.backgroundColor).toBeUndefined();
      expect(text.color).toBe(Colors.mediumGray);
    }
  });

  it.each(['Track', 'track', 'Track ', 'Tracked', 'TRACK', ''])(
    'only the exact text "Track" is trackable: %j',
    (status) => {
      expect(isTrackable(status)).toBe(status === 'Track');
    },
  );

  it('the back arrow leaves the prescription tabs', async () => {
    await open();
    fireEvent.press(tab('my-prescription-tab').getByTestId('back-header-arrow'));
    await settle();
    expect(stackRoutes()).toEqual([...BELOW]);
  });
});

describe('the reminders tab', () => {
  it('shows the fixed day whatever the date, and four rows although two pairs are alike', async () => {
    jest.setSystemTime(new Date('2031-02-03T10:00:00Z'));
    await open();
    await selectTab('Reminder');
    const reminders = tab('reminder-tab');
    expect(reminders.getByRole('header', { name: 'PILL REMINDERS' })).toBeTruthy();
    expect(reminders.getByText('MAY 25, 2018')).toBeTruthy();
    const rows = reminders.getAllByTestId(/^reminder-\d$/);
    expect(
      rows.map((r) =>
        within(r)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Sirolimus', '8:00 AM - 9:00 AM'],
      ['Duloxetine', '8:00 AM - 9:00 AM'],
      ['Sirolimus', '8:00 AM - 9:00 AM'],
      ['Duloxetine', '8:00 AM - 9:00 AM'],
    ]);
  });

  it('"Add a Pill Reminder" opens the reminder form each time', async () => {
    const view = await open();
    await selectTab('Reminder');
    for (let time = 0; time < 2; time += 1) {
      fireEvent.press(screen.getByText('Add a Pill Reminder'));
      expect(stackRoutes()).toEqual([...BELOW, 'PrescriptionTab', 'ReminderScreen']);
      await act(async () => view.navigation.goBack());
    }
  });

  it('a row and the calendar mark say they are not offered yet', async () => {
    await open();
    await selectTab('Reminder');
    fireEvent.press(screen.getByTestId('reminder-3'));
    fireEvent.press(tab('reminder-tab').getByTestId('back-header-right'));
    expect(toasts()).toEqual([['Coming soon...'], ['Coming soon...']]);
    expect(stackRoutes()).toEqual([...BELOW, 'PrescriptionTab']);
  });

  it('Messages is an empty page beside the tab bar', async () => {
    await open();
    await selectTab('Messages');
    expect(screen.getByTestId('tab-Messages').props.accessibilityState).toMatchObject({
      selected: true,
    });
    const page = screen.getByTestId('blank-page');
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: Colors.white,
    });
    expect(page.children).toHaveLength(0);
  });
});
