import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { CareScreen } from '../CareScreen';

// The tab is drawn on the stack in the place of the patient tabs; its rows push over them.
const open = () => renderInStack('TabScreen', CareScreen, { below: ['App'] });
const rowTexts = (i: number) =>
  within(screen.getByTestId(`care-row-${i}`))
    .UNSAFE_getAllByType(Text)
    .map((t) => t.props.children);

describe('the Care tab', () => {
  it('heads the page "Care" and lists the seven rows in order, two-line descriptions but the last', () => {
    open();
    expect(screen.getByRole('header')).toHaveTextContent('Care');
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => rowTexts(i)[0])).toEqual([
      'Medical Consults',
      'Health Q&A',
      'Care Guides',
      'Search',
      'Symptom Assessments',
      'Your Care Team',
      'People You Care For',
    ]);
    for (const i of [0, 1, 2, 3, 4, 5]) expect(rowTexts(i)[1].split('\n')).toHaveLength(2);
    expect(rowTexts(4)[1]).toBe(
      'Check your symptoms with our doctor-trained\nartificial intelligence',
    );
    expect(rowTexts(6)[1]).toBe('Manage the people that you care for');
  });

  it.each([
    [0, 'MedicalConsultsScreen'],
    [1, 'HealthQAScreen'],
    [2, 'HealthQAScreen'],
    [3, 'SearchScreen'],
    [4, 'SymptomScreen'],
    [5, 'CareTeamScreen'],
    [6, 'PeopleYouCareScreen'],
  ])('row %i opens %s over the tabs', (row, route) => {
    open();
    fireEvent.press(screen.getByTestId(`care-row-${row}`));
    expect(stackRoutes()).toEqual(['App', 'TabScreen', route]);
  });
});
