import { doctorTabsPiece, LazyScreens, patientTabsPiece } from '../pieces';

// Which areas' code has run: each area's table notes it when it runs.
const mockRan: string[] = [];
jest.mock('../../care/careScreens', () => {
  mockRan.push('care');
  return jest.requireActual('../../care/careScreens');
});
jest.mock('../../consult/consultScreens', () => {
  mockRan.push('consult');
  return jest.requireActual('../../consult/consultScreens');
});
jest.mock('../../doctor/doctorScreens', () => {
  mockRan.push('doctor');
  return jest.requireActual('../../doctor/doctorScreens');
});
jest.mock('../../records/recordsScreens', () => {
  mockRan.push('records');
  return jest.requireActual('../../records/recordsScreens');
});

describe('the lazily loaded file of the app', () => {
  it('runs only the tabs a start opens, and an area when one of its screens loads', async () => {
    await patientTabsPiece.preload(['TabScreen']);
    await doctorTabsPiece.preload(['DoctorTabScreen']);
    expect(mockRan).toEqual([]);
    await LazyScreens.DoctorListScreen.preload();
    expect(mockRan).toEqual(['consult']);
    await LazyScreens.ManageFamilyScreen.preload();
    await LazyScreens.TalkToDoctorScreen.preload();
    expect(mockRan).toEqual(['consult', 'care']);
  });
});
