import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../../test-utils/renderInStack';
import { debugLog } from '../../../common/platform/DebugLog';
import * as hardwareBack from '../../../common/platform/HardwareBack.web';
import { goBackOne } from '../../../navigation/rootNavigation';
import { ANSWER_NO, ANSWER_YES, HISTORY_QUESTIONS, pressHistoryBox } from '../historyAnswers';
import { CONFIRM_MESSAGE, CONFIRM_TITLE } from '../LeaveIntakeDialog';
import { MessageTToDScreen } from '../MessageTToDScreen';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../common/platform/HardwareBack', () =>
  jest.requireActual('../../../common/platform/HardwareBack.web'),
);

const BELOW = ['App', 'TalkToDoctorScreen', 'ConsultMethodScreen'] as const;
const HERE = [...BELOW, 'MessageTToDScreen'];
const open = () => renderInStack('MessageTToDScreen', MessageTToDScreen, { below: [...BELOW] });

const pressBack = () => act(() => hardwareBack.dispatchBackPress(goBackOne));
const asks = () => screen.queryByText(CONFIRM_TITLE, { includeHiddenElements: true }) !== null;
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.checked as boolean;
const answerOf = (q: string) => ({ no: isChecked(`${q}-no`), yes: isChecked(`${q}-yes`) });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const symptomTitle = () =>
  screen.queryByTestId('symptom-panel') === null
    ? null
    : (HISTORY_QUESTIONS.map((q) => q.title).find((t) => screen.queryByText(t)) ?? '');
const logLines = () => (debugLog as jest.Mock).mock.calls.map((c) => c[0] as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('history answers', () => {
  it.each([
    ['no', 'the yes box', 'yes', ANSWER_YES, true],
    ['no', 'the checked no box', 'no', ANSWER_YES, true],
    ['yes', 'the checked yes box', 'yes', ANSWER_NO, false],
    ['yes', 'the no box', 'no', ANSWER_NO, false],
  ] as const)('answer %s, %s pressed', (current, _box, box, answer, opens) => {
    const before = current === 'no' ? ANSWER_NO : ANSWER_YES;
    expect(pressHistoryBox(before, box)).toEqual({ answer, opensSymptom: opens });
  });
});

describe('the message intake', () => {
  it('opens with "Male", every answer no, both symptom boxes clear and no overlay', () => {
    open();
    expect(screen.getByText('MESSAGE')).toBeTruthy();
    expect([isChecked('radio-c1'), isChecked('radio-c2')]).toEqual([true, false]);
    for (const q of HISTORY_QUESTIONS) expect(answerOf(q.key)).toEqual(ANSWER_NO);
    expect(screen.queryByTestId('symptom-panel')).toBeNull();
    expect(screen.queryByTestId('attachment-panel')).toBeNull();
    expect(screen.getAllByTestId(/^person-\d$/)).toHaveLength(7);
    press('radio-c2');
    expect([isChecked('radio-c1'), isChecked('radio-c2')]).toEqual([false, true]);
  });

  it.each(HISTORY_QUESTIONS.map((q) => [q.key, q.title]))(
    '%s: the checked no box turns the answer to yes and opens "%s"',
    (key, title) => {
      open();
      press(`${key}-no`);
      expect(answerOf(key)).toEqual(ANSWER_YES);
      expect(symptomTitle()).toBe(title);
      expect([isChecked('radio-have'), isChecked('radio-notHave')]).toEqual([false, false]);
      for (const other of HISTORY_QUESTIONS.filter((q) => q.key !== key))
        expect(answerOf(other.key)).toEqual(ANSWER_NO);
    },
  );

  it.each(['yes', 'no'])(
    'on a yes answer, the %s box turns it back to no; the overlay stays',
    (box) => {
      open();
      press('medications-yes');
      expect(symptomTitle()).toBe('Add Medication');
      press(`medications-${box}`);
      expect(answerOf('medications')).toEqual(ANSWER_NO);
      expect(symptomTitle()).toBe('Add Medication');
    },
  );

  it('another question turning to yes retitles the open overlay and keeps what was typed', () => {
    open();
    press('condition-yes');
    fireEvent.changeText(screen.getByTestId('symptom-name'), 'Asthma');
    fireEvent.changeText(screen.getByTestId('symptom-note'), 'since 2010');
    press('radio-notHave');
    press('allergies-no');
    expect(symptomTitle()).toBe('Add Allergy');
    expect(screen.getByTestId('symptom-name').props.value).toBe('Asthma');
    expect(screen.getByTestId('symptom-note').props.value).toBe('since 2010');
    expect(isChecked('radio-notHave')).toBe(true);
    expect(answerOf('condition')).toEqual(ANSWER_YES);
  });

  it.each(['symptom-cancel', 'symptom-add', 'symptom-panel-close'])(
    '%s closes the symptom overlay and changes no answer',
    (testID) => {
      open();
      press('condition-yes');
      fireEvent.changeText(screen.getByTestId('symptom-name'), 'Asthma');
      press(testID);
      expect(screen.queryByTestId('symptom-panel')).toBeNull();
      expect(answerOf('condition')).toEqual(ANSWER_YES);
      expect(answerOf('allergies')).toEqual(ANSWER_NO);
      press('medications-no');
      expect(screen.getByTestId('symptom-name').props.value).toBe('Asthma');
    },
  );

  it.each(['Take photo', 'From album', 'From file', 'From Kurelo', 'Cancel'])(
    'the attachment row "%s" only closes its overlay',
    (row) => {
      open();
      press('attach');
      press('condition-yes');
      fireEvent.press(within(screen.getByTestId('attachment-panel')).getByText(row));
      expect(screen.queryByTestId('attachment-panel')).toBeNull();
      expect(screen.getByTestId('symptom-panel')).toBeTruthy();
      expect(stackRoutes()).toEqual(HERE);
    },
  );

  it('pressing an avatar logs "Works!" and changes nothing', () => {
    open();
    press('person-2');
    expect(logLines()).toEqual(['Works!']);
    expect(stackRoutes()).toEqual(HERE);
    expect(isChecked('radio-c1')).toBe(true);
  });

  it.each([
    ['Change Location', 'link'],
    ['What to expect from inbox consults', 'link'],
    ['Help', 'button'],
  ])('"%s" stays a %s that changes nothing', (name, role) => {
    open();
    fireEvent.press(screen.getByRole(role as 'link' | 'button', { name }));
    expect(screen.queryByTestId('symptom-panel')).toBeNull();
    expect(screen.queryByTestId('attachment-panel')).toBeNull();
    expect(asks()).toBe(false);
    expect(stackRoutes()).toEqual(HERE);
  });

  it('the arrow and "Import" go back one screen without asking', () => {
    for (const testID of ['back-header-arrow', 'import']) {
      const view = open();
      press(testID);
      expect(asks()).toBe(false);
      expect(stackRoutes()).toEqual([...BELOW]);
      view.unmount();
    }
  });
});

describe('the back confirmation of the intake', () => {
  it('asks and stays, also over an open overlay, which stays open', () => {
    open();
    press('attach');
    pressBack();
    expect(asks()).toBe(true);
    expect(screen.getByText(CONFIRM_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('attachment-panel')).toBeTruthy();
    expect(stackRoutes()).toEqual(HERE);
  });

  it('"STAY" logs "Cancel Pressed" and closes; the next back asks again', () => {
    open();
    pressBack();
    press('confirm-stay');
    expect(asks()).toBe(false);
    expect(logLines()).toEqual(['Cancel Pressed']);
    expect(stackRoutes()).toEqual(HERE);
    pressBack();
    expect(asks()).toBe(true);
  });

  it('a touch beside the alert closes it with neither effect', () => {
    open();
    pressBack();
    press('back-confirm-outside');
    expect(asks()).toBe(false);
    expect(logLines()).toEqual([]);
    expect(stackRoutes()).toEqual(HERE);
  });

  it('"LEAVE" opens the profile over the form; back returns to it as it was, then leaves', () => {
    open();
    fireEvent.changeText(screen.getByTestId('first-name'), 'Ada');
    press('allergies-yes');
    pressBack();
    press('confirm-leave');
    expect(stackRoutes()).toEqual([...HERE, 'ProfileTToDScreen']);
    expect(asks()).toBe(false);
    pressBack(); // the profile has no handler of its own
    expect(stackRoutes()).toEqual(HERE);
    expect(screen.getByTestId('first-name').props.value).toBe('Ada');
    expect(answerOf('allergies')).toEqual(ANSWER_YES);
    pressBack(); // disarmed for good
    expect(asks()).toBe(false);
    expect(stackRoutes()).toEqual([...BELOW]);
  });

  it.each([
    ['text-chat', 'ChatScreen'],
    ['video-call', 'VideoChatScreen'],
    ['voice-call', 'CallingDoctorWaitScreen'],
    ['continue', 'RateExperienceScreen'],
  ])('%s opens %s and disarms the confirmation for good', (testID, route) => {
    open();
    press(testID);
    expect(stackRoutes()).toEqual([...HERE, route]);
    pressBack();
    expect(stackRoutes()).toEqual(HERE);
    pressBack();
    expect(asks()).toBe(false);
    expect(stackRoutes()).toEqual([...BELOW]);
  });
});
