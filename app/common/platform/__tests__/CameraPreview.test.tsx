import { act, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../../test-utils/renderInStack';
import { settle } from '../../../../test-utils/settle';
import { CAMERA_TEXTS, CameraPreview } from '../CameraPreview';

type Permission = { granted: boolean; status: string; canAskAgain: boolean } | null;

/** The camera layer: which previews hold the camera now, and how each start ends. */
const mockCamera = {
  available: Promise.resolve(true) as Promise<boolean>,
  permission: null as Permission,
  request: jest.fn(),
  mountError: null as string | null,
  /** Whether a camera reports ready as soon as it is opened. */
  readyAtOnce: true,
  open: new Set<number>(),
  opened: 0,
  /** Reports ready on every camera that is still opening. */
  ready: () => {},
};

jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function CameraView(props: {
    facing: string;
    testID: string;
    onCameraReady?: () => void;
    onMountError: (e: { message: string }) => void;
  }) {
    useEffect(() => {
      const id = ++mockCamera.opened;
      mockCamera.open.add(id);
      if (mockCamera.mountError) props.onMountError({ message: mockCamera.mountError });
      else if (mockCamera.readyAtOnce) props.onCameraReady?.();
      else mockCamera.ready = () => props.onCameraReady?.();
      return () => {
        mockCamera.open.delete(id);
      };
      // The camera opens once per mounted view, as the real one does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID={props.testID} accessibilityLabel={props.facing} />;
  }
  CameraView.isAvailableAsync = () => mockCamera.available;
  return {
    CameraView,
    useCameraPermissions: () => [mockCamera.permission, mockCamera.request],
  };
});

const granted = { granted: true, status: 'granted', canAskAgain: true };
const shown = () => screen.queryByTestId('camera-preview-text')?.props.children ?? 'live';
const camerasOpen = () => mockCamera.open.size;

function VisitScreen() {
  return <CameraPreview facing="front" />;
}

/** The preview on a screen of its own, over the launch screen. */
async function show(permission: Permission, available: Promise<boolean> = Promise.resolve(true)) {
  mockCamera.permission = permission;
  mockCamera.available = available;
  const view = renderInStack('VideoChatScreen', VisitScreen, { below: ['App'] });
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockCamera.request.mockReset().mockResolvedValue(granted);
  mockCamera.mountError = null;
  mockCamera.readyAtOnce = true;
  mockCamera.open.clear();
  mockCamera.opened = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CameraPreview', () => {
  it('shows the live front camera once access is granted', async () => {
    await show(granted);
    expect(shown()).toBe('live');
    expect(screen.getByTestId('camera-preview-live').props.accessibilityLabel).toBe('front');
    expect(mockCamera.request).not.toHaveBeenCalled();
    expect(camerasOpen()).toBe(1);
  });

  it.each([
    ['no camera', granted, Promise.resolve(false), CAMERA_TEXTS.noCamera],
    [
      'refused access',
      { granted: false, status: 'denied', canAskAgain: false },
      Promise.resolve(true),
      CAMERA_TEXTS.refused,
    ],
    ['permission not read yet', null, Promise.resolve(true), CAMERA_TEXTS.opening],
  ])('says so with %s', async (_what, permission, available, text) => {
    await show(permission, available);
    expect(shown()).toBe(text);
    expect(camerasOpen()).toBe(0);
  });

  it('asks once for access the user has not answered yet, also when its screen comes back', async () => {
    const { navigation } = await show({
      granted: false,
      status: 'undetermined',
      canAskAgain: true,
    });
    expect(shown()).toBe(CAMERA_TEXTS.opening);
    act(() => navigation.navigate('RateExperienceScreen'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
  });

  it('does not ask where there is no camera', async () => {
    await show(
      { granted: false, status: 'undetermined', canAskAgain: true },
      Promise.resolve(false),
    );
    expect(mockCamera.request).not.toHaveBeenCalled();
  });

  it('says the camera could not be opened when it fails to start', async () => {
    mockCamera.mountError = 'camera in use';
    await show(granted);
    expect(shown()).toBe(CAMERA_TEXTS.failed);
    expect(camerasOpen()).toBe(0);
  });
});

describe('CameraPreview and its screen', () => {
  it('lets the camera go while another screen covers it and takes it again on return', async () => {
    const { navigation } = await show(granted);
    expect(camerasOpen()).toBe(1);
    act(() => navigation.navigate('RateExperienceScreen'));
    await settle();
    expect(stackRoutes()).toEqual(['App', 'VideoChatScreen', 'RateExperienceScreen']);
    expect(camerasOpen()).toBe(0);
    act(() => navigation.goBack());
    await settle();
    expect(camerasOpen()).toBe(1);
    expect(mockCamera.opened).toBe(2);
  });

  it('lets the camera go when its screen leaves the stack', async () => {
    const { navigation } = await show(granted);
    act(() => navigation.goBack());
    await settle();
    expect(stackRoutes()).toEqual(['App']);
    expect(camerasOpen()).toBe(0);
  });

  it('does not ask for access while its screen is covered', async () => {
    mockCamera.permission = { granted: false, status: 'undetermined', canAskAgain: true };
    const view = renderInStack('RateExperienceScreen', VisitScreen, {
      below: ['App', 'VideoChatScreen'],
      screens: { VideoChatScreen: VisitScreen },
    });
    await settle();
    // The preview below is mounted but not focused; only the one on top asks.
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('lets a camera that is still opening go as soon as it is open', async () => {
    mockCamera.readyAtOnce = false;
    const { navigation } = await show(granted);
    act(() => navigation.navigate('RateExperienceScreen'));
    await settle();
    // Dropped now, the camera layer could still hand over a picture nobody stops.
    expect(camerasOpen()).toBe(1);
    act(() => mockCamera.ready());
    await settle();
    expect(camerasOpen()).toBe(0);
  });
});
