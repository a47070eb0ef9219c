import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../../test-utils/renderInStack';
import { showToast } from '../../../common/platform/Toast';
import type { RootRouteName } from '../../../navigation/routes';
import type { AnyScreen } from '../../../navigation/screenTable';
import { AddFamilyScreen } from '../AddFamilyScreen';
import { FAMILY_MEMBERS, familyRowLines } from '../familyMembers';
import { ManageFamilyScreen } from '../ManageFamilyScreen';
import { NewMedicationScreen } from '../NewMedicationScreen';
import { ReviewTransferScreen } from '../ReviewTransferScreen';

const BELOW = ['App', 'TabScreen', 'PrescriptionTab'] as const;
const toasts = () => (showToast as jest.Mock).mock.calls;
const form = () => within(screen.getByTestId('add-family-screen'));

describe('the family list', () => {
  const open = () =>
    renderInStack('ManageFamilyScreen', ManageFamilyScreen, {
      below: [...BELOW],
      screens: { AddFamilyScreen },
    });
  const rows = () =>
    screen.getAllByTestId(/^family-member-\d$/).map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children as string),
    );

  it('the rows read a blank before each field; an empty relation leaves two before the date', () => {
    expect(FAMILY_MEMBERS.map(familyRowLines)).toEqual([
      { name: ' Amara Okafor', details: ' Self 03/11/90 Male' },
      { name: ' Amara Okafor', details: '  14/09/92 Female' },
      { name: ' Amara Okafor', details: '  20/09/92 Male' },
    ]);
  });

  it('shows its three rows under "FAMILY MEMBERS"; "Save" on an empty form comes back to them', () => {
    open();
    expect(screen.getByRole('header', { name: 'MANAGE FAMILY' })).toBeTruthy();
    expect(screen.getByText('FAMILY MEMBERS')).toBeTruthy();
    const before = rows();
    expect(before).toEqual([
      [' Amara Okafor', ' Self 03/11/90 Male'],
      [' Amara Okafor', '  14/09/92 Female'],
      [' Amara Okafor', '  20/09/92 Male'],
    ]);
    fireEvent.press(screen.getByText('Add a Family Member'));
    fireEvent.press(form().getByText('Save'));
    expect(stackRoutes()).toEqual([...BELOW, 'ManageFamilyScreen']);
    expect(rows()).toEqual(before);
  });

  it('"EDIT" and a row say they are not offered yet', () => {
    open();
    fireEvent.press(screen.getByText('EDIT'));
    fireEvent.press(screen.getByTestId('family-member-1'));
    expect(toasts()).toEqual([['Coming soon...'], ['Coming soon...']]);
    expect(stackRoutes()).toEqual([...BELOW, 'ManageFamilyScreen']);
  });
});

describe('the family form returns to the screen that opened it', () => {
  const OPENERS: [RootRouteName, AnyScreen][] = [
    ['ManageFamilyScreen', ManageFamilyScreen],
    ['NewMedicationScreen', NewMedicationScreen],
    ['ReviewTransferScreen', ReviewTransferScreen],
  ];
  it.each(
    OPENERS.flatMap(([route, Screen]) =>
      (['Save', 'the arrow'] as const).map((exit) => [route, exit, Screen] as const),
    ),
  )('opened from %s, left by %s', (route, exit, Screen) => {
    renderInStack(route, Screen, { below: [...BELOW], screens: { AddFamilyScreen } });
    fireEvent.press(screen.getByTestId('onFamilyClick'));
    expect(stackRoutes()).toEqual([...BELOW, route, 'AddFamilyScreen']);
    fireEvent.press(
      exit === 'Save' ? form().getByTestId('save-family') : form().getByTestId('back-header-arrow'),
    );
    expect(stackRoutes()).toEqual([...BELOW, route]);
  });
});

describe('the family form', () => {
  const open = () =>
    renderInStack('ManageFamilyScreen', ManageFamilyScreen, {
      below: [...BELOW],
      screens: { AddFamilyScreen },
    });

  it('holds its cards in order; the date and gender chips are drawings that change nothing', () => {
    open();
    fireEvent.press(screen.getByText('Add a Family Member'));
    expect(form().getByRole('header', { name: 'ADD A FAMILY MEMBER' })).toBeTruthy();
    expect(
      ['WHICH FAMILY MEMBER?', 'WHAT IS THEIR BIRTHDATE?', 'WHAT IS THEIR GENDER?'].map((heading) =>
        form().getByText(heading),
      ),
    ).toHaveLength(3);
    fireEvent.changeText(form().getByPlaceholderText('Legal First Name'), 'Ngozi');
    for (const drawing of ['Male', 'Female', 'MM/DD/YY'])
      fireEvent.press(form().getByText(drawing));
    expect(form().getByPlaceholderText('Legal First Name').props.value).toBe('Ngozi');
    expect(form().queryByRole('button', { name: 'Male' })).toBeNull();
    expect(form().queryByRole('radio')).toBeNull();
    expect(stackRoutes()).toEqual([...BELOW, 'ManageFamilyScreen', 'AddFamilyScreen']);
  });

  it('drops the names typed into it when it closes', () => {
    open();
    fireEvent.press(screen.getByText('Add a Family Member'));
    fireEvent.changeText(form().getByPlaceholderText('Legal First Name'), 'Ngozi');
    fireEvent.changeText(form().getByPlaceholderText('Last Name'), 'Okafor');
    fireEvent.press(form().getByText('Save'));
    fireEvent.press(screen.getByText('Add a Family Member'));
    expect(form().getByPlaceholderText('Legal First Name').props.value).toBe('');
    expect(form().getByPlaceholderText('Last Name').props.value).toBe('');
  });
});

describe('the transfer review', () => {
  const open = () =>
    renderInStack('ReviewTransferScreen', ReviewTransferScreen, { below: [...BELOW] });

  it('shows four cards numbered "PRESCRIPTION #1" to "#4", alike but for the number', () => {
    open();
    expect(screen.getAllByText(/^PRESCRIPTION #/).map((h) => h.props.children)).toEqual([
      'PRESCRIPTION #1',
      'PRESCRIPTION #2',
      'PRESCRIPTION #3',
      'PRESCRIPTION #4',
    ]);
    expect(screen.getAllByText('Sirolimus')).toHaveLength(4);
    expect(screen.getAllByText('MySelf, #00005620')).toHaveLength(4);
    expect(screen.getAllByText('Tolvane Pharmacy')).toHaveLength(4);
  });

  it('"EDIT" and a card\'s row say they are not offered yet', () => {
    open();
    fireEvent.press(screen.getByText('EDIT'));
    fireEvent.press(screen.getByTestId('transfer-2'));
    expect(toasts()).toEqual([['Coming soon...'], ['Coming soon...']]);
    expect(stackRoutes()).toEqual([...BELOW, 'ReviewTransferScreen']);
  });
});

describe('the new medication page', () => {
  it('heads its first card in upper case over the notice, which names Ombrila in mixed case', () => {
    renderInStack('NewMedicationScreen', NewMedicationScreen, { below: [...BELOW] });
    expect(screen.getByRole('header', { name: 'NEW MEDICATION' })).toBeTruthy();
    expect(screen.getByText('E-PRESCRIBE TO OMBRILA')).toBeTruthy();
    expect(
      screen.getByText(
        "Any doctor can send prescriptions to Ombrila. We'll send you a notification within 1 hour to schedule delivery.",
      ),
    ).toBeTruthy();
    for (const caption of ['address', 'phone', 'Fax'])
      expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getAllByText(/^\d{3}-\d{3}-\d{4}$/)).toHaveLength(2);
    expect(screen.getByText(/^\d{5}$/)).toBeTruthy();
  });
});
