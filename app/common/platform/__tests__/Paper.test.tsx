import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import type * as PaperKit from '../Paper';

type PaperModule = typeof PaperKit;

/** A copy of the module whose library has not been loaded yet (the test set-up loads it). */
function freshPaper(): PaperModule {
  let fresh: PaperModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    fresh = jest.requireActual<PaperModule>('../Paper');
  });
  return fresh!;
}

function Page({ Paper }: { Paper: PaperModule }) {
  return (
    <Paper.Portal.Host>
      <Text>page</Text>
      <Paper.Checkbox.Android status="checked" testID="box" />
    </Paper.Portal.Host>
  );
}

// The library's parts animate on timers; on the fake clock they wait for the test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the paper kit', () => {
  it('draws stand-ins until the library is in, then the library itself', async () => {
    const Paper = freshPaper();
    render(<Page Paper={Paper} />);
    // Until then the page waits with a spinner: its menus need the host to open.
    expect(screen.queryByText('page')).toBeNull();

    await act(async () => {
      await Paper.paperLibrary.load();
    });
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.getByTestId('box')).toBeTruthy();
  });

  it('draws an empty box of the check box size while the library loads', async () => {
    const Paper = freshPaper();
    render(<Paper.Checkbox.Android status="checked" testID="box" />);
    expect(screen.queryByTestId('box')).toBeNull();
    await act(async () => {
      await Paper.paperLibrary.load();
    });
    expect(screen.getByTestId('box')).toBeTruthy();
  });

  it('loads an area together with the library', async () => {
    const Paper = freshPaper();
    const area = await Paper.withPaper(async () => ({ Screen: 'screen' }))();
    expect(area).toEqual({ Screen: 'screen' });
    expect(Paper.paperLibrary.loaded()).toBeDefined();
  });
});
