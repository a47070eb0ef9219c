import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openDoctorTabs, patientDialog, signInDoctor } from '../../../test-utils/doctorTabs';
import { stackRoutes } from '../../../test-utils/renderInStack';
import { settings } from '../../common/config/Settings';
import type { RecordingConferenceKit } from '../../common/platform/__mocks__/ConferenceKit';
import { conferenceKit } from '../../common/platform/ConferenceKit';
import { debugLog } from '../../common/platform/DebugLog';
import { dispatchBackPress } from '../../common/platform/HardwareBack.web';
import { showToast } from '../../common/platform/Toast';
import { goBackOne } from '../../navigation/rootNavigation';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../common/platform/ConferenceKit');
// The browser's back key stands in for the hardware button: listeners newest first, then back.
jest.mock('../../common/platform/HardwareBack', () =>
  jest.requireActual('../../common/platform/HardwareBack.web'),
);
const kit = conferenceKit as RecordingConferenceKit;
const BASE = settings.conferenceBaseUrl;

const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);
const logLines = () => (debugLog as jest.Mock).mock.calls.map((c) => c[0]);
const calls = () => kit.log.filter((c) => c.op === 'call');
const dialogShows = () => screen.queryByTestId('connect-dialog') !== null;
const { field, open: openDialog, connect } = patientDialog;
const setAudio = (on: boolean) =>
  fireEvent(screen.getByTestId('dialog-audio-switch'), 'valueChange', on);
const pageTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  kit.reset();
  await signInDoctor();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the doctor Home header', () => {
  it('reads "Mobile" and "Type" in one read and shows "Mobile" unchanged once the store answers', async () => {
    let answer: (pairs: [string, string | null][]) => void = () => {};
    const multiGet = AsyncStorage.multiGet as jest.Mock;
    multiGet.mockImplementationOnce(() => new Promise((ok) => (answer = ok)));
    await openDoctorTabs();
    expect(multiGet).toHaveBeenCalledTimes(1);
    expect(multiGet).toHaveBeenCalledWith(['Mobile', 'Type']);
    expect(screen.getByTestId('doctor-home-name')).toHaveTextContent('');
    await act(async () => {
      answer([
        ['Mobile', '1doctor@example.com'],
        ['Type', '1'],
      ]);
    });
    expect(screen.getByTestId('doctor-home-name')).toHaveTextContent('1doctor@example.com');
  });

  it('shows the fixed lines', async () => {
    await openDoctorTabs();
    for (const text of ['Ranvel : 25', 'Next Committed shift', 'May 5, 9 AM', 'Tasks']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('turns availability on and off with every change of the switch; another tab keeps it', async () => {
    await openDoctorTabs();
    const text = () => screen.getByTestId('available-text');
    const flip = (reported: boolean) =>
      fireEvent(screen.getByTestId('availability-switch'), 'valueChange', reported);
    expect(text()).toHaveTextContent('Not Available');
    flip(true);
    expect(text()).toHaveTextContent(/^Available$/);
    // Whatever the switch reports, a change flips the state.
    flip(true);
    expect(text()).toHaveTextContent('Not Available');
    flip(false);
    fireEvent.press(screen.getByTestId('tab-Schedule'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(text()).toHaveTextContent(/^Available$/);
  });

  it('starts off again when the doctor tabs are opened anew', async () => {
    const view = await openDoctorTabs();
    fireEvent(screen.getByTestId('availability-switch'), 'valueChange', true);
    view.unmount();
    await openDoctorTabs();
    expect(screen.getByTestId('available-text')).toHaveTextContent('Not Available');
  });

  it('the avatar writes "Works!" to the debug log and does nothing else', async () => {
    await openDoctorTabs();
    fireEvent.press(screen.getByTestId('doctor-avatar'));
    expect(logLines()).toEqual(['Works!']);
    expect(toasts()).toEqual([]);
  });
});

describe('TALK TO YOUR PATIENT', () => {
  it('opens the dialog with an empty field that takes typing', async () => {
    await openDoctorTabs();
    expect(dialogShows()).toBe(false);
    openDialog();
    expect(dialogShows()).toBe(true);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
    expect(field().props.placeholder).toBe('Enter your first & last name to consult');
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });

  it.each([
    ['empty', ''],
    ['a blank', ' '],
    ['blanks', '   '],
    ['a tab', '\t'],
    ['a newline', '\n'],
    ['blanks, a tab and a newline', ' \t\n '],
  ])(
    'refuses %s with "Please enter name": dialog open with the text, no listener, no timer',
    async (_what, typed) => {
      await openDoctorTabs();
      openDialog();
      fireEvent.changeText(field(), typed);
      const timersBefore = jest.getTimerCount();
      connect();
      expect(toasts()).toEqual(['Please enter name']);
      expect(dialogShows()).toBe(true);
      expect(field().props.value).toBe(typed);
      expect(kit.log).toEqual([]);
      expect(jest.getTimerCount()).toBe(timersBefore);
      advance(5000);
      expect(kit.log).toEqual([]);
    },
  );

  it('a name closes the dialog, gets the kit ready with three listeners and calls at 1000 ms', async () => {
    await openDoctorTabs();
    openDialog();
    fireEvent.changeText(field(), 'John Smith');
    connect();
    expect(dialogShows()).toBe(false);
    expect(kit.log).toEqual([
      { op: 'initialize' },
      { op: 'addListener', event: 'conferenceLeft' },
      { op: 'addListener', event: 'conferenceJoined' },
      { op: 'addListener', event: 'conferenceWillJoin' },
    ]);
    advance(999);
    expect(calls()).toEqual([]);
    advance(1);
    expect(calls()).toEqual([{ op: 'call', address: `${BASE}johnsmith`, audioOnly: false }]);
  });

  it('passes the switch as it stands when the timer fires', async () => {
    await openDoctorTabs();
    openDialog();
    fireEvent.changeText(field(), 'John Smith');
    connect();
    advance(500);
    openDialog();
    setAudio(true);
    expect(logLines()).toContain('onValueChange value : true');
    advance(500);
    expect(calls()).toEqual([{ op: 'call', address: `${BASE}johnsmith`, audioOnly: true }]);
  });

  it('reopens with the same name and switch after a call; CANCEL then closes it without a call', async () => {
    await openDoctorTabs();
    openDialog();
    setAudio(true);
    fireEvent.changeText(field(), 'John Smith');
    connect();
    advance(1000);
    openDialog();
    expect(field().props.value).toBe('John Smith');
    expect(screen.getByTestId('dialog-audio-switch').props.value).toBe(true);
    fireEvent.press(screen.getByText('CANCEL'));
    expect(dialogShows()).toBe(false);
    advance(2000);
    expect(calls()).toEqual([{ op: 'call', address: `${BASE}johnsmith`, audioOnly: true }]);
  });

  it('the hardware back button closes only the dialog', async () => {
    await openDoctorTabs();
    openDialog();
    act(() => dispatchBackPress(goBackOne));
    expect(dialogShows()).toBe(false);
    expect(stackRoutes()).toEqual(['App', 'DoctorTabScreen']);
    expect(screen.getByTestId('doctor-home')).toBeTruthy();
  });

  it('a call whose 1000 ms are still running when the doctor tabs close is still placed', async () => {
    const view = await openDoctorTabs();
    openDialog();
    fireEvent.changeText(field(), 'John Smith');
    connect();
    view.unmount();
    advance(1000);
    expect(calls()).toEqual([{ op: 'call', address: `${BASE}johnsmith`, audioOnly: false }]);
  });
});

describe('the task board', () => {
  it('ALL shows the seven person rows, the last "Add Person", each with "Complete"', async () => {
    await openDoctorTabs();
    const list = screen.getByTestId('all-list');
    const cards = within(list).getAllByTestId(/^all-card-\d$/);
    expect(cards).toHaveLength(7);
    expect(within(list).getAllByText('Complete')).toHaveLength(7);
    expect(within(list).getByText('Add Person')).toBeTruthy();
    expect(within(list).getByText('Open: 1 day')).toBeTruthy();
    expect(within(list).getAllByText('Upcoming')).toHaveLength(6);
  });

  it('INBOX shows five equal cards with "ANSWER"; NOTE and RESULT show nothing', async () => {
    await openDoctorTabs();
    pageTab('INBOX');
    const inbox = await screen.findByTestId('inbox-list');
    expect(within(inbox).getAllByTestId(/^inbox-card-\d$/)).toHaveLength(5);
    expect(within(inbox).getAllByText('ANSWER')).toHaveLength(5);
    expect(within(inbox).getAllByText('type  4:50 PM')).toHaveLength(5);
    for (const [title, page] of [
      ['NOTE', 'note-page'],
      ['RESULT', 'result-page'],
    ]) {
      pageTab(title);
      expect((await screen.findByTestId(page)).children).toHaveLength(0);
    }
  });

  it('keeps its tab while the doctor visits another tab', async () => {
    await openDoctorTabs();
    pageTab('INBOX');
    fireEvent.press(screen.getByTestId('tab-Schedule'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(screen.getByRole('tab', { name: 'INBOX' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'ALL' })).not.toBeSelected();
  });

  it('a tap on an ALL or INBOX card says "Coming soon..."; the avatar of an ALL card only logs', async () => {
    await openDoctorTabs();
    fireEvent.press(screen.getByTestId('all-card-0'));
    fireEvent.press(screen.getByTestId('all-card-6'));
    pageTab('INBOX');
    fireEvent.press(await screen.findByTestId('inbox-card-2'));
    expect(toasts()).toEqual(['Coming soon...', 'Coming soon...', 'Coming soon...']);
    (showToast as jest.Mock).mockClear();
    pageTab('ALL');
    fireEvent.press(screen.getByTestId('all-avatar-3'));
    expect(logLines()).toEqual(['Works!']);
    expect(toasts()).toEqual([]);
  });
});
