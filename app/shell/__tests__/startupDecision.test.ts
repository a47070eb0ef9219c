import { flagsFromStore, startRoute } from '../startupDecision';

describe('start-up decision', () => {
  it.each([
    [null, null, 'SplashScreen'],
    ['', '0', 'SplashScreen'],
    [null, '0', 'SplashScreen'],
    ['1555', '0', 'TabScreen'],
    ['1555', '1', 'DoctorTabScreen'],
    ['1555', null, 'DoctorTabScreen'],
    ['1555', 'x', 'DoctorTabScreen'],
    [' ', '0', 'TabScreen'],
  ])('Mobile %j and Type %j open %s', (mobile, type, route) => {
    expect(startRoute(flagsFromStore(mobile, type))).toBe(route);
  });
});
