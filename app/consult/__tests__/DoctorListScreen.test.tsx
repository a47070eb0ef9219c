import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import type { RecordingConferenceKit } from '../../common/platform/__mocks__/ConferenceKit';
import { conferenceKit } from '../../common/platform/ConferenceKit';
import { debugLog } from '../../common/platform/DebugLog';
import { dispatchBackPress } from '../../common/platform/HardwareBack.web';
import { settings } from '../../common/config/Settings';
import { showToast } from '../../common/platform/Toast';
import { goBackOne } from '../../navigation/rootNavigation';
import { DOCTOR_LIST } from '../doctorList';
import { DoctorListScreen } from '../DoctorListScreen';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('../../common/platform/ConferenceKit');
// The browser's back key stands in for the hardware button: listeners newest first, then back.
jest.mock('../../common/platform/HardwareBack', () =>
  jest.requireActual('../../common/platform/HardwareBack.web'),
);

const kit = conferenceKit as RecordingConferenceKit;
const BASE = settings.conferenceBaseUrl;

const open = () =>
  renderInStack('DoctorListScreen', DoctorListScreen, { below: ['App', 'TabScreen'] });
const row = (i: number) => fireEvent.press(screen.getByTestId(`doctor-row-${i}`));
const field = () => screen.getByTestId('dialog-user-name');
const dialogShows = () => screen.queryByTestId('connect-dialog') !== null;
const connect = () => fireEvent.press(screen.getByText('CONNECT DOCTOR'));
const cancel = () => fireEvent.press(screen.getByText('CANCEL'));
const setAudio = (on: boolean) =>
  fireEvent(screen.getByTestId('dialog-audio-switch'), 'valueChange', on);
const calls = () => kit.log.filter((c) => c.op === 'call');
const pressBack = () => act(() => dispatchBackPress(goBackOne));

beforeEach(() => {
  kit.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the doctor list', () => {
  it('holds sixteen clinicians and "Others", each user name by the first-name-surname rule', () => {
    expect(DOCTOR_LIST).toHaveLength(17);
    expect(DOCTOR_LIST[16]).toEqual({ name: 'Others', userName: 'others' });
    for (const { name, userName } of DOCTOR_LIST.slice(0, 16)) {
      const words = name.split(' ');
      const [first, surname] = [words[1], words[words.length - 1]];
      expect(userName).toBe(first + surname.toLowerCase());
      expect(first).toMatch(/^[A-Z][a-z]+$/);
    }
    expect(new Set(DOCTOR_LIST.map((r) => r.userName)).size).toBe(17);
    expect(DOCTOR_LIST[12].name).toMatch(/^Dr \w+ [A-Z] \w+$/);
    expect(DOCTOR_LIST[11].name).toMatch(/^Dr \w+ [A-Z]\. \w+$/);
    expect(DOCTOR_LIST[14].name).toMatch(/^Pharmacist \w+ [A-Z] \w+$/);
    expect(DOCTOR_LIST[4].desc).toMatch(/^\w+ - Obstetrics & Gynaecology - UK$/);
  });

  it('shows every row under "TALK TO A DOCTOR", the last with its name only', () => {
    open();
    expect(screen.getByText('TALK TO A DOCTOR')).toBeTruthy();
    expect(screen.getByText(DOCTOR_LIST[0].name)).toBeTruthy();
    expect(screen.getByText('Family Medicine USA')).toBeTruthy();
    expect(dialogShows()).toBe(false);
  });

  it.each([0, 4, 11, 12, 13, 14, 15])(
    'row %i opens the dialog with its user name in a field that takes no typing',
    (i) => {
      open();
      row(i);
      expect(dialogShows()).toBe(true);
      expect(field().props.value).toBe(DOCTOR_LIST[i].userName);
      expect(field().props.editable).toBe(false);
    },
  );

  it('row 17 opens the dialog with an empty field that takes typing, after any other row', () => {
    open();
    row(3);
    cancel();
    row(16);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
    expect(field().props.placeholder).toBe("Enter Doctor's first & last name to meet");
  });

  it.each([0, 7, 15])('a call from row %i goes to its user name in lower case', (i) => {
    open();
    row(i);
    connect();
    expect(dialogShows()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(calls()).toEqual([
      { op: 'call', address: BASE + DOCTOR_LIST[i].userName.toLowerCase(), audioOnly: false },
    ]);
  });

  it.each([
    ['capitals, inner blanks and a trailing tab', 'Emily  CARTER\t'],
    ['a no-break space', 'emily\u00a0carter'],
    ['a line separator', 'Emily\u2028Carter'],
    ['blanks all round', '  emily carter  '],
  ])('a name typed with %s leads to the same room as "emilycarter"', (_what, typed) => {
    open();
    row(16);
    fireEvent.changeText(field(), typed);
    connect();
    act(() => jest.advanceTimersByTime(1000));
    expect(calls()).toEqual([{ op: 'call', address: `${BASE}emilycarter`, audioOnly: false }]);
  });

  it.each([[''], [' '], ['  '], ['  \t']])(
    'refuses %j with "Please enter name": dialog open with the text, no listener, no timer',
    (typed) => {
      open();
      row(16);
      fireEvent.changeText(field(), typed);
      const timersBefore = jest.getTimerCount();
      connect();
      expect(showToast).toHaveBeenCalledWith('Please enter name');
      expect(dialogShows()).toBe(true);
      expect(field().props.value).toBe(typed);
      expect(kit.log).toEqual([]);
      expect(jest.getTimerCount()).toBe(timersBefore);
      act(() => jest.advanceTimersByTime(5000));
      expect(kit.log).toEqual([]);
    },
  );

  it('calls with the flag false at "Video" and true at "Audio"; the switch is kept between openings', () => {
    open();
    row(0);
    connect();
    act(() => jest.advanceTimersByTime(1000));
    row(1);
    setAudio(true);
    expect(debugLog).toHaveBeenCalledWith('onValueChange value : true');
    cancel();
    row(2);
    expect(screen.getByTestId('dialog-audio-switch').props.value).toBe(true);
    connect();
    act(() => jest.advanceTimersByTime(1000));
    expect(calls().map((c) => c.op === 'call' && c.audioOnly)).toEqual([false, true]);
  });

  it('reads the switch when the timer fires: turned within the 1000 ms, the call follows it', () => {
    open();
    row(0);
    connect();
    act(() => jest.advanceTimersByTime(500));
    row(1);
    setAudio(true);
    act(() => jest.advanceTimersByTime(500));
    expect(calls()).toEqual([{ op: 'call', address: `${BASE}emilycarter`, audioOnly: true }]);
  });

  it('the hardware back button closes only the dialog; without it, the screen goes back', () => {
    open();
    row(0);
    pressBack();
    expect(dialogShows()).toBe(false);
    expect(stackRoutes()).toEqual(['App', 'TabScreen', 'DoctorListScreen']);
    pressBack();
    expect(stackRoutes()).toEqual(['App', 'TabScreen']);
  });

  it('leaving the screen within the 1000 ms still makes the call', () => {
    open();
    row(5);
    connect();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual(['App', 'TabScreen']);
    act(() => jest.advanceTimersByTime(1000));
    expect(calls()).toEqual([
      { op: 'call', address: BASE + DOCTOR_LIST[5].userName.toLowerCase(), audioOnly: false },
    ]);
  });

  it('after two starts every event of the kit writes two log lines', () => {
    open();
    row(0);
    connect();
    row(1);
    connect();
    (debugLog as jest.Mock).mockClear();
    kit.emit('conferenceJoined');
    expect((debugLog as jest.Mock).mock.calls).toEqual([
      ['conferenceJoined'],
      ['conferenceJoined'],
    ]);
  });
});
