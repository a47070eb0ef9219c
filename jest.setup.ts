import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { animationLog } from './test-utils/animationMock';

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

// The stack navigator still reads a deprecated React Native export; its warning is noise here.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated'))
    return;
  warn(...args);
});
