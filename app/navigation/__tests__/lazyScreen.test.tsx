import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)} testID="counter">
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A screen whose code comes when the test says. */
function deferred() {
  let arrive: () => void = () => {};
  let fail: (e: Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<typeof Counter>((ok, ko) => {
        arrive = () => ok(Counter);
        fail = ko;
      }),
  );
  return { load, arrive: () => arrive(), fail: (e: Error) => fail(e) };
}

describe('lazyScreen', () => {
  it('shows a spinner until its code is in, then keeps its state on later draws', async () => {
    const code = deferred();
    const Screen = lazyScreen(code.load);
    const view = render(<Screen label="a" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => code.arrive());
    fireEvent.press(screen.getByTestId('counter'));
    view.rerender(<Screen label="b" />);
    expect(screen.getByText('b 1')).toBeTruthy();
  });

  it('draws at once, without a spinner, when its code was loaded ahead', async () => {
    const code = deferred();
    const Screen = lazyScreen(code.load);
    const loading = Screen.preload();
    await act(async () => {
      code.arrive();
      await loading;
    });
    render(<Screen label="a" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('a 0')).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('loads again at the opening when a load ahead failed', async () => {
    const code = deferred();
    const Screen = lazyScreen(code.load);
    const loading = Screen.preload();
    await act(async () => {
      code.fail(new Error('offline'));
      await expect(loading).rejects.toThrow('offline');
    });
    render(<Screen label="a" />);
    expect(code.load).toHaveBeenCalledTimes(2);
    await act(async () => code.arrive());
    expect(screen.getByText('a 0')).toBeTruthy();
  });
});
