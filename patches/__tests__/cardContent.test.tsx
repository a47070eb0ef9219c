/**
 * @jest-environment jsdom
 */
/**
 * React Navigation's stack card in the browser, as patched in this folder: it compares the page's
 * size with its own once the browser has laid the new screen out (the body's resize observer),
 * rather than reading the body's size while the screen mounts, which forced that layout in the
 * middle of the commit. What it does with the sizes is the library's.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FakeResizeObserver, installResizeObserver } from '../../test-utils/resizeObserverMock';

/* eslint-disable @typescript-eslint/no-require-imports -- the library's module as shipped; its package does not export it */
const { CardContent } =
  require('../../node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent') as {
    CardContent: (props: {
      enabled: boolean;
      layout: { width: number; height: number };
      children: React.ReactNode;
    }) => React.JSX.Element;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

const FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

const reads = jest.fn();
const PAGE = { width: 390, height: 844 };

/** The style of the card's own view, around the screen. */
function content() {
  const view = screen.toJSON();
  if (view === null || Array.isArray(view)) throw new Error('the card draws one view');
  return StyleSheet.flatten(view.props.style);
}

function Card({ layout }: { layout: { width: number; height: number } }) {
  return (
    <CardContent enabled layout={layout}>
      <Text>card</Text>
    </CardContent>
  );
}

describe('the stack card in the browser', () => {
  installResizeObserver();

  beforeEach(() => {
    reads.mockClear();
    for (const [side, value] of [
      ['clientWidth', PAGE.width],
      ['clientHeight', PAGE.height],
    ] as const) {
      Object.defineProperty(document.body, side, {
        configurable: true,
        get: () => {
          reads(side);
          return value;
        },
      });
    }
    Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, value: 5 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: PAGE.height });
  });

  afterEach(() => {
    document.getElementById(FIX_ID)?.remove();
  });

  it('measures the page only once it is laid out, then fills it and fixes its height', () => {
    render(<Card layout={PAGE} />);
    expect(reads).not.toHaveBeenCalled();
    expect(FakeResizeObserver.live[0].observed).toEqual([document.body]);
    expect(content()).toMatchObject({ flex: 1, overflow: 'hidden' });

    act(() => FakeResizeObserver.layOut());
    expect(reads).toHaveBeenCalledWith('clientWidth');
    expect(content()).toMatchObject({ minHeight: '100%' });
    expect(document.getElementById(FIX_ID)?.textContent).toContain('--vh: 8.44px');
    // One measure for each size the card is given: the observer is gone after it.
    expect(FakeResizeObserver.live).toEqual([]);
  });

  it('leaves a card smaller than the page as a card, without the height fix', () => {
    render(<Card layout={{ width: PAGE.width, height: 500 }} />);
    act(() => FakeResizeObserver.layOut());
    expect(content()).toMatchObject({ flex: 1, overflow: 'hidden' });
    expect(document.getElementById(FIX_ID)).toBeNull();
  });

  it('stops listening when it goes before the page was laid out, and after', () => {
    const removed = jest.spyOn(window, 'removeEventListener');
    const first = render(<Card layout={PAGE} />);
    first.unmount();
    expect(FakeResizeObserver.live).toEqual([]);

    const second = render(<Card layout={PAGE} />);
    act(() => FakeResizeObserver.layOut());
    second.unmount();
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function));
    removed.mockRestore();
  });
});
