import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { navigationRef } from '../../navigation/rootNavigation';
import { HealthTipScreen } from '../HealthTipScreen';

const BELOW = ['App', 'TabScreen'] as const;
const open = () => renderInStack('HealthTipScreen', HealthTipScreen, { below: [...BELOW] });
const tapHeader = (title: string) => fireEvent.press(screen.getByText(title));
const openSections = () =>
  [0, 1, 2, 3, 4].filter((i) => screen.queryByTestId(`expandable-rows-${i}`) !== null);
// Each tip is written with a blank after it.
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
const tipRows = () => screen.queryAllByText(/ and its Importance $/, exact);

describe('the health tips', () => {
  it('open with the five section headers, all closed', () => {
    open();
    expect(screen.getByRole('header', { name: 'HEALTH TIPS' })).toBeTruthy();
    for (const title of ['Diet', 'First Aid', 'Fitness', 'Health Tips'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('List of Medical Conditions')).toBeTruthy();
    expect(openSections()).toEqual([]);
    expect(tipRows()).toHaveLength(0);
  });

  it.each([
    ['Diet', 4],
    ['First Aid', 4],
    ['Fitness', 4],
    ['Health Tips', 4],
    ['List of Medical Conditions', 2],
  ])('"%s" opens to %d tips, each followed by a blank', (title, count) => {
    open();
    tapHeader(title);
    expect(tipRows()).toHaveLength(count);
    expect(screen.getAllByText('Fruits and its Importance ', exact)).toHaveLength(1);
    tapHeader(title);
    expect(tipRows()).toHaveLength(0);
  });

  it('keeps a section open while another opens', () => {
    open();
    tapHeader('First Aid');
    tapHeader('List of Medical Conditions');
    expect(openSections()).toEqual([1, 4]);
    expect(tipRows()).toHaveLength(6);
  });

  it('a tap on a tip changes nothing', () => {
    open();
    tapHeader('Diet');
    fireEvent.press(screen.getByText('Nuts and its Importance ', exact));
    expect(openSections()).toEqual([0]);
    expect(stackRoutes()).toEqual([...BELOW, 'HealthTipScreen']);
  });

  it('forgets its open sections when left: the next opening shows them all closed', () => {
    open();
    tapHeader('Diet');
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual([...BELOW]);
    act(() => navigationRef.navigate('HealthTipScreen'));
    expect(stackRoutes()).toEqual([...BELOW, 'HealthTipScreen']);
    expect(openSections()).toEqual([]);
  });
});
