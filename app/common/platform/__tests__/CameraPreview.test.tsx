import { act, render, screen } from '@testing-library/react-native';

import { CAMERA_TEXTS, CameraPreview } from '../CameraPreview';

type Permission = { granted: boolean; status: string; canAskAgain: boolean } | null;

const mockCamera = {
  available: Promise.resolve(true) as Promise<boolean>,
  permission: null as Permission,
  request: jest.fn(),
  mountError: null as string | null,
};

jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function CameraView(props: {
    facing: string;
    testID: string;
    onMountError: (e: { message: string }) => void;
  }) {
    useEffect(() => {
      if (mockCamera.mountError) props.onMountError({ message: mockCamera.mountError });
    }, [props]);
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

async function show(permission: Permission, available: Promise<boolean> = Promise.resolve(true)) {
  mockCamera.permission = permission;
  mockCamera.available = available;
  render(<CameraPreview facing="front" />);
  await act(async () => {});
}

beforeEach(() => {
  mockCamera.request.mockReset().mockResolvedValue(granted);
  mockCamera.mountError = null;
});

describe('CameraPreview', () => {
  it('shows the live front camera once access is granted', async () => {
    await show(granted);
    expect(shown()).toBe('live');
    expect(screen.getByTestId('camera-preview-live').props.accessibilityLabel).toBe('front');
    expect(mockCamera.request).not.toHaveBeenCalled();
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
  });

  it('asks once for access the user has not answered yet', async () => {
    await show({ granted: false, status: 'undetermined', canAskAgain: true });
    expect(shown()).toBe(CAMERA_TEXTS.opening);
    screen.rerender(<CameraPreview facing="front" />);
    await act(async () => {});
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
  });
});
