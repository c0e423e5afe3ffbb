import { act, render } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { torch, TorchHost } from './torch';

// The phone adapter over the camera module, mocked at the library's boundary. Jest runs this file under iOS and
// under Android (jest.config.js): each platform's cases run on their own platform.

const mockCamera = {
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
};

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    Camera: {
      getCameraPermissionsAsync: () => mockCamera.getCameraPermissionsAsync(),
      requestCameraPermissionsAsync: () => mockCamera.requestCameraPermissionsAsync(),
    },
    CameraView: (props: Record<string, unknown>) => createElement(View, { testID: 'camera', ...props }),
  };
});

const TITLE = 'Разрешите доступ';
const MESSAGE = 'Чтобы включить фонарик, дайте к нему доступ.';
const answer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' });

/** Alert.alert that presses the dialog's one button at once; the calls are kept. */
function pressingAlert() {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
}

beforeEach(() => {
  mockCamera.getCameraPermissionsAsync.mockReset().mockResolvedValue(answer(false));
  mockCamera.requestCameraPermissionsAsync.mockReset().mockResolvedValue(answer(true));
});
afterEach(() => jest.restoreAllMocks());

describe(`the camera permission the torch needs, on ${Platform.OS}`, () => {
  it.each([
    ['granted', true],
    ['refused', false],
  ])('undecided and then %s: the system is asked once, and its answer decides', async (_label, granted) => {
    const alert = pressingAlert();
    mockCamera.requestCameraPermissionsAsync.mockResolvedValue(answer(granted));
    await expect(torch.requestPermission(TITLE, MESSAGE)).resolves.toBe(granted);
    expect(mockCamera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    if (Platform.OS === 'android') {
      // Android explains first, with one button that cannot be dismissed otherwise, and asks only after it.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(TITLE, MESSAGE, [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  it('already granted: neither an explanation nor a request', async () => {
    const alert = pressingAlert();
    mockCamera.getCameraPermissionsAsync.mockResolvedValue(answer(true));
    await expect(torch.requestPermission(TITLE, MESSAGE)).resolves.toBe(true);
    expect(mockCamera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failing camera module counts as refused', async () => {
    pressingAlert();
    mockCamera.requestCameraPermissionsAsync.mockRejectedValue(new Error('no camera'));
    await expect(torch.requestPermission(TITLE, MESSAGE)).resolves.toBe(false);
    mockCamera.getCameraPermissionsAsync.mockRejectedValue(new Error('no camera'));
    await expect(torch.requestPermission(TITLE, MESSAGE)).resolves.toBe(false);
  });

  it('on Android the system is not asked before the explanation is answered', async () => {
    let press: (() => void) | undefined;
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      press = buttons?.[0]?.onPress;
    });
    const asked = torch.requestPermission(TITLE, MESSAGE);
    await act(async () => undefined);
    expect(mockCamera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(Platform.OS === 'android' ? 0 : 1);
    press?.();
    await expect(asked).resolves.toBe(true);
    expect(mockCamera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

it('the host keeps a hidden camera view with the torch on exactly while the torch is to be lit', async () => {
  const view = render(<TorchHost />);
  expect(view.queryByTestId('camera')).toBeNull();
  await act(() => torch.setTorch(true));
  expect(view.getByTestId('camera').props).toMatchObject({ enableTorch: true, facing: 'back' });
  await act(() => torch.setTorch(false));
  expect(view.queryByTestId('camera')).toBeNull();
});
