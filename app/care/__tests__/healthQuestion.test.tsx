import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { Constants } from '../../common/constants/Constants';
import { debugLog } from '../../common/platform/DebugLog';
import { HealthQAScreen } from '../HealthQAScreen';
import { HealthQuestionScreen } from '../HealthQuestionScreen';

const BELOW = ['App', 'TabScreen'] as const;
const openForm = () =>
  renderInStack('HealthQuestionScreen', HealthQuestionScreen, { below: [...BELOW] });
const boxes = () =>
  ['service-c1', 'service-c2', 'service-c3'].map(
    (id) => screen.getByTestId(id).props.accessibilityState.checked as boolean,
  );
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the health question form', () => {
  it('opens under "ASK CLINICIANS" with the first and third services ticked', () => {
    openForm();
    expect(screen.getByRole('header', { name: 'ASK CLINICIANS' })).toBeTruthy();
    expect(boxes()).toEqual([true, false, true]);
    expect(screen.getByTestId('question').props.value).toBeUndefined();
    expect(screen.getAllByTestId(/^person-\d$/)).toHaveLength(Constants.allData.length);
    expect(screen.getByText('Add Person')).toBeTruthy();
  });

  it.each([
    ['service-c1', [false, false, true]],
    ['service-c2', [true, true, true]],
    ['service-c3', [true, false, false]],
  ])('%s flips alone', (testID, after) => {
    openForm();
    press(testID);
    expect(boxes()).toEqual(after);
    press(testID);
    expect(boxes()).toEqual([true, false, true]);
  });

  it('takes all three services, or none', () => {
    openForm();
    press('service-c2');
    expect(boxes()).toEqual([true, true, true]);
    press('service-c1');
    press('service-c2');
    press('service-c3');
    expect(boxes()).toEqual([false, false, false]);
  });

  it('leaves the counter at "0/250" however much is typed', () => {
    openForm();
    fireEvent.changeText(screen.getByTestId('question'), 'x'.repeat(400));
    expect(screen.getByText('0/250')).toBeTruthy();
  });

  it('an avatar only writes "Works!"; the headings and the counter lead nowhere', () => {
    openForm();
    press('person-3');
    for (const text of ['What is your question?', '0/250', 'Any additional services? (optional)'])
      fireEvent.press(screen.getByText(text));
    expect((debugLog as jest.Mock).mock.calls).toEqual([['Works!']]);
    // Plain texts, not controls: none takes a tap that would do nothing.
    const texts = [
      'Is this for you or someone else?',
      'What is your question?',
      '0/250',
      'Any additional services? (optional)',
    ];
    expect(texts.filter((text) => screen.getByText(text).props.onPress)).toEqual([]);
    expect(boxes()).toEqual([true, false, true]);
    expect(stackRoutes()).toEqual([...BELOW, 'HealthQuestionScreen']);
  });

  it.each([
    ['an empty question', ''],
    ['a question typed', 'Why do my feet burn?'],
  ])('"Continue" with %s goes back one screen', (_case, text) => {
    openForm();
    if (text) fireEvent.changeText(screen.getByTestId('question'), text);
    press('continue');
    expect(stackRoutes()).toEqual([...BELOW]);
  });
});

describe('the health Q&A hub', () => {
  const openHub = () =>
    renderInStack('HealthQAScreen', HealthQAScreen, {
      below: [...BELOW],
      screens: { HealthQuestionScreen },
    });

  it.each([
    ['"ASK NEW"', 'back-header-right'],
    ['"Get help now"', 'get-help-now'],
  ])('%s opens the question form, which comes back here', (_name, testID) => {
    openHub();
    expect(screen.getByText('ASK NEW')).toBeTruthy();
    expect(screen.getByText('Have a health question?')).toBeTruthy();
    press(testID);
    expect(stackRoutes()).toEqual([...BELOW, 'HealthQAScreen', 'HealthQuestionScreen']);
    press('continue');
    expect(stackRoutes()).toEqual([...BELOW, 'HealthQAScreen']);
  });

  it('a question form opened again starts afresh', () => {
    openHub();
    press('get-help-now');
    fireEvent.changeText(screen.getByTestId('question'), 'Is this rash serious?');
    press('service-c1');
    press('continue');
    press('get-help-now');
    expect(screen.queryByDisplayValue('Is this rash serious?')).toBeNull();
    expect(boxes()).toEqual([true, false, true]);
    expect(stackRoutes()).toEqual([...BELOW, 'HealthQAScreen', 'HealthQuestionScreen']);
  });
});
