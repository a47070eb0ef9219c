import { act, fireEvent, screen } from '@testing-library/react-native';

import { openDoctorTabs, patientDialog, signInDoctor } from '../../../test-utils/doctorTabs';
import { renderInStack } from '../../../test-utils/renderInStack';
import { settings } from '../../common/config/Settings';
import type { RecordingConferenceKit } from '../../common/platform/__mocks__/ConferenceKit';
import { conferenceKit } from '../../common/platform/ConferenceKit';
import { DoctorListScreen } from '../../consult/DoctorListScreen';

// A patient and a doctor meet in one room: the patient's doctor list and the doctor's Home tab
// build the same room address.

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../common/platform/ConferenceKit');
// A clinician row on the patient's side for the doctor "John Smith" of these tests.
jest.mock('../../consult/doctorList', () => {
  const actual = jest.requireActual('../../consult/doctorList');
  return {
    ...actual,
    DOCTOR_LIST: [
      {
        name: 'Dr John Smith',
        desc: 'Family Medicine USA',
        userName: actual.conferenceUserName('John', 'smith'),
      },
      actual.OTHERS_ROW,
    ],
  };
});

const kit = conferenceKit as RecordingConferenceKit;
const BASE = settings.conferenceBaseUrl;

const calls = () => kit.log.filter((c) => c.op === 'call');
const { field, open: openDialog, connect } = patientDialog;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  kit.reset();
  await signInDoctor();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a call from both sides', () => {
  it('meets the patient who picks the clinician "John"+"smith" in the same room', async () => {
    const doctor = await openDoctorTabs();
    openDialog();
    fireEvent.changeText(field(), 'John Smith');
    connect();
    advance(1000);
    doctor.unmount();

    renderInStack('DoctorListScreen', DoctorListScreen, { below: ['App', 'TabScreen'] });
    fireEvent.press(screen.getByTestId('doctor-row-0'));
    expect(field().props.value).toBe('Johnsmith');
    fireEvent.press(screen.getByText('CONNECT DOCTOR'));
    advance(1000);

    const [fromDoctor, fromPatient] = calls();
    expect(fromDoctor).toEqual({ op: 'call', address: `${BASE}johnsmith`, audioOnly: false });
    expect(fromPatient).toEqual(fromDoctor);
  });
});
