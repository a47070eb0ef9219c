/**
 * @jest-environment jsdom
 */
/**
 * React Navigation's frame size in the browser, as patched in this folder: it comes from the
 * listener's resize observer alone. The listener also measured the page as it mounted, which
 * forced a layout of the whole new screen in the middle of the commit; until the observer's first
 * report, which comes after that layout, the size is the one the navigator started with.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { Platform, Text, View } from 'react-native';

import { FakeResizeObserver, installResizeObserver } from '../../test-utils/resizeObserverMock';

type Frame = { width: number; height: number };

/* eslint-disable @typescript-eslint/no-require-imports -- the library's module as shipped; its package does not export the provider */
const { FrameSizeProvider, useFrameSize } =
  require('../../node_modules/@react-navigation/elements/lib/module/useFrameSize') as {
    FrameSizeProvider: (props: {
      initialFrame: Frame;
      render: (props: { ref: Ref<View>; onLayout: () => void }) => ReactNode;
    }) => React.JSX.Element;
    useFrameSize: <T>(selector: (frame: Frame) => T) => T;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

function Width() {
  const width = useFrameSize((frame) => frame.width);
  return <Text>{`width ${width}`}</Text>;
}

describe('the frame size in the browser', () => {
  installResizeObserver();
  const measure = jest.fn(() => ({ width: 1, height: 1 }));

  beforeEach(() => {
    measure.mockClear();
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('starts from the given size without measuring, then follows the observer', () => {
    const { unmount } = render(
      <FrameSizeProvider
        initialFrame={{ width: 390, height: 844 }}
        render={({ ref, onLayout }) => (
          <View ref={ref} onLayout={onLayout}>
            <Width />
          </View>
        )}
      />,
      { createNodeMock: () => ({ getBoundingClientRect: measure }) },
    );
    expect(screen.getByText('width 390')).toBeTruthy();
    expect(measure).not.toHaveBeenCalled();

    // The phone is turned.
    act(() => FakeResizeObserver.live[0].report([{ contentRect: { width: 844, height: 390 } }]));
    expect(screen.getByText('width 844')).toBeTruthy();

    unmount();
    expect(FakeResizeObserver.live).toEqual([]);
  });
});
