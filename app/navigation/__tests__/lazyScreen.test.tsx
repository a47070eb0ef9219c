import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen, screenPiece } from '../lazyScreen';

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

describe('screenPiece', () => {
  function Other() {
    return <Text>other</Text>;
  }
  /** A piece of two screens whose code comes when the test says, and can fail once. */
  function piece() {
    const arrivals: (() => void)[] = [];
    const failures: ((e: Error) => void)[] = [];
    const load = jest.fn(
      () =>
        new Promise<{ Counter: typeof Counter; Other: typeof Other; helper: number }>((ok, ko) => {
          arrivals.push(() => ok({ Counter, Other, helper: 1 }));
          failures.push(ko);
        }),
    );
    return {
      pieceOf: screenPiece(load),
      load,
      arrive: () => arrivals.at(-1)?.(),
      fail: (e: Error) => failures.at(-1)?.(e),
    };
  }

  it('loads the piece once for all its screens', async () => {
    const { pieceOf, load, arrive } = piece();
    const { Counter: A, Other: B } = pieceOf.screens(['Counter', 'Other']);
    render(
      <>
        <A label="a" />
        <B />
      </>,
    );
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    await act(async () => arrive());
    expect(screen.getByText('a 0')).toBeTruthy();
    expect(screen.getByText('other')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('readies only the screens it preloads; the others still wait for their opening', async () => {
    const { pieceOf, arrive } = piece();
    const { Counter: A, Other: B } = pieceOf.screens(['Counter', 'Other']);
    const loading = pieceOf.preload(['Counter']);
    await act(async () => {
      arrive();
      await loading;
    });
    render(<A label="a" />);
    expect(screen.getByText('a 0')).toBeTruthy();
    render(<B />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('other')).toBeTruthy();
  });

  it('tries a failed load again at the next opening', async () => {
    const { pieceOf, load, arrive, fail } = piece();
    const loading = pieceOf.preload(['Other']);
    await act(async () => {
      fail(new Error('offline'));
      await expect(loading).rejects.toThrow('offline');
    });
    const { Other: B } = pieceOf.screens(['Other']);
    render(<B />);
    await act(async () => arrive());
    expect(screen.getByText('other')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
