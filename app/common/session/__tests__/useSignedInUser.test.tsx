import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { type SignedInUser, useSignedInUser } from '../useSignedInUser';

const multiGet = AsyncStorage.multiGet as jest.Mock;

/** The next read waits until the test answers it. */
function holdNextRead() {
  let answer: (pairs: [string, string | null][]) => void = () => {};
  let fail: (error: Error) => void = () => {};
  multiGet.mockImplementationOnce(
    () =>
      new Promise((ok, no) => {
        answer = ok;
        fail = no;
      }),
  );
  return {
    answer: (pairs: [string, string | null][]) => act(async () => answer(pairs)),
    fail: () => act(async () => fail(new Error('store broken'))),
  };
}

beforeEach(() => AsyncStorage.clear());

describe('useSignedInUser', () => {
  it.each([
    [
      'a patient',
      [
        ['Mobile', '447700900123'],
        ['Type', '0'],
      ],
      { mobile: '447700900123', kind: '0' },
    ],
    [
      'a doctor',
      [
        ['Mobile', '1doc@example.com'],
        ['Type', '1'],
      ],
      { mobile: '1doc@example.com', kind: '1' },
    ],
    ['a number without a kind', [['Mobile', '15550100']], { mobile: '15550100', kind: null }],
    ['an empty store', [], { mobile: null, kind: null }],
  ] as const)('reads %s as stored, in one read of both keys', async (_who, stored, user) => {
    await AsyncStorage.multiSet(stored.map(([k, v]) => [k, v]));
    const onRead = jest.fn();
    const { result } = renderHook(() => useSignedInUser(onRead));
    expect(result.current).toBeNull();
    await act(async () => {});
    expect(result.current).toEqual(user);
    expect(onRead.mock.calls).toEqual([[user]]);
    expect(multiGet.mock.calls).toEqual([[['Mobile', 'Type']]]);
  });

  it('reads once, however often the screen draws, and tells the newest listener', async () => {
    const read = holdNextRead();
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ onRead }: { onRead: (user: SignedInUser) => void }) => useSignedInUser(onRead),
      { initialProps: { onRead: first } },
    );
    rerender({ onRead: latest });
    await read.answer([
      ['Mobile', '15550100'],
      ['Type', '0'],
    ]);
    rerender({ onRead: latest });
    expect(result.current).toEqual({ mobile: '15550100', kind: '0' });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(multiGet).toHaveBeenCalledTimes(1);
  });

  it('stays signed out when the read fails, and reports nothing', async () => {
    const read = holdNextRead();
    const onRead = jest.fn();
    const { result } = renderHook(() => useSignedInUser(onRead));
    await read.fail();
    expect(result.current).toBeNull();
    expect(onRead).not.toHaveBeenCalled();
  });

  it('sets nothing when the answer comes after the screen has gone', async () => {
    const read = holdNextRead();
    const onRead = jest.fn();
    const { result, unmount } = renderHook(() => useSignedInUser(onRead));
    unmount();
    await read.answer([['Mobile', '15550100']]);
    expect(result.current).toBeNull();
    expect(onRead).not.toHaveBeenCalled();
  });
});
