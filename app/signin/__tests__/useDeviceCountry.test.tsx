/*
 * Tests the hook that turns the device's country into an ISO code and a dialling code, and the one
 * log line each finished lookup writes. The platform lookup is mocked with a promise the test
 * controls, so success, failure, a disabled hook and an answer after unmount can each be set up.
 * The hook starts from AD and 376 and keeps them unless an answer arrives while it is mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { debugLog } from '../../common/platform/DebugLog';
import { useDeviceCountry } from '../useDeviceCountry';

const mockCountry = jest.fn<Promise<string>, []>();
jest.mock('../../common/platform/DeviceCountry', () => ({ getDeviceCountry: () => mockCountry() }));

const logged = () => jest.mocked(debugLog).mock.calls.map(([line]) => line);

/**
 * The mock gets its answer before the hook renders, because the lookup starts on mount. Awaiting
 * the same promise inside act lets the hook's update land first, and the catch keeps a rejected
 * answer from failing the test itself.
 */
async function lookUp(answer: Promise<string>, enabled = true) {
  mockCountry.mockReturnValue(answer);
  const hook = renderHook(() => useDeviceCountry(enabled));
  await act(async () => {
    await answer.catch(() => undefined);
  });
  return hook;
}

describe('useDeviceCountry', () => {
  // Without a matching row the two fields part ways: "RE" is taken as the ISO code while the
  // dialling code stays at the starting 376.
  it.each([
    ['a code with a row', 'NG', { countryISO: 'NG', countryCode: '234' }],
    ['a code without a row', 'RE', { countryISO: 'RE', countryCode: '376' }],
  ])('writes the empty error value for %s', async (_name, iso, country) => {
    const { result } = await lookUp(Promise.resolve(iso));
    expect(result.current).toEqual(country);
    // A successful lookup still logs once, with an empty string in place of an error message.
    expect(logged()).toEqual(['']);
  });

  it('writes the error value of a failed lookup and keeps the first row', async () => {
    const { result } = await lookUp(Promise.reject(new Error('device country unknown')));
    expect(result.current).toEqual({ countryISO: 'AD', countryCode: '376' });
    expect(logged()).toEqual(['device country unknown']);
  });

  it('neither asks nor writes when the screen takes no device country', async () => {
    const { result } = await lookUp(Promise.resolve('NG'), false);
    expect(mockCountry).not.toHaveBeenCalled();
    expect(result.current).toEqual({ countryISO: 'AD', countryCode: '376' });
    expect(logged()).toEqual([]);
  });

  it('changes nothing when the answer comes after the screen has gone', async () => {
    let answer: (iso: string) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the resolver when the hook
    // mounts, and the test decides when the lookup ends.
    mockCountry.mockReturnValue(new Promise((ok) => (answer = ok)));
    const { result, unmount } = renderHook(() => useDeviceCountry(true));
    unmount();
    await act(async () => answer('NG'));
    expect(result.current).toEqual({ countryISO: 'AD', countryCode: '376' });
  });
});
