import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
// Imported here so that its clean-up after each test (unmount, after one more turn of the event
// loop) is registered before the console check below, which then sees what that turn brings.
import '@testing-library/react-native';

import { loadEveryLazyLibrary } from './app/common/platform/lazyLibrary';
import { animationLog } from './test-utils/animationMock';
import { installConsoleGuard } from './test-utils/consoleGuard';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// Named animations are recorded, not played (see test-utils/animationMock).
jest.mock('./app/common/platform/NamedAnimations', () => {
  const { RecordingAnimatedView } = jest.requireActual('./test-utils/animationMock');
  return {
    AnimatedView: RecordingAnimatedView,
    playAnimation: (
      ref: { current: { animate: (n: string, d: number) => void } | null },
      name: string,
      d: number,
    ) => ref.current?.animate(name, d),
  };
});

// The icon font is bundled with the app: icons draw at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Toasts are recorded: `showToast` is a jest.fn.
jest.mock('./app/common/platform/Toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
}));

beforeEach(() => {
  animationLog.length = 0;
});

// The debug log is recorded, not printed.
jest.mock('./app/common/platform/DebugLog', () => ({
  debugLog: jest.fn(),
  debugLogTagged: jest.fn(),
}));

// A test fails on any console.error or console.warn it does not say it expects.
installConsoleGuard();

// Libraries that load when their first screen draws are in place before each file's tests, so
// that screens draw whole at once; a test of the loading itself makes its own library.
beforeAll(() => loadEveryLazyLibrary());
