/*
 * Checks that asking for the camera comes down to a plain yes or no on both platforms. Each test
 * sets the platform, prepares that platform's permission call and compares the result; no real
 * dialog opens.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

// The Jest setup replaces the layer for the screens; here the layer itself is under test.
const { requestCameraPermission } = jest.requireActual<typeof import('./qrCamera')>('./qrCamera');

// Puts back the replaced `Platform.OS` along with the spied functions, so no platform carries over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('asking for the camera', () => {
  // Android has two kinds of no; "never_ask_again" counts as false just like "denied".
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('on Android asks with the app\'s own texts and takes "%s" as %s', async (answer, isAllowed) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestCameraPermission()).resolves.toBe(isAllowed);
    // Pins the dialog's texts word for word, so a change of wording has to be made here too.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Kamera behörigheter',
      message: 'Appen behöver kamera behörigheter för att kunna scanna koden',
      buttonPositive: 'Ok',
      buttonNegative: 'Avbryt',
    });
  });

  it.each([true, false])('on iOS gives the answer of the system dialog (granted: %s)', async (granted) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // `status` is kept in step with `granted`, as a real answer would have it.
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue({
      granted,
      status: granted ? 'granted' : 'denied',
      expires: 'never',
      canAskAgain: true,
    } as Awaited<ReturnType<typeof Camera.requestCameraPermissionsAsync>>);
    await expect(requestCameraPermission()).resolves.toBe(granted);
  });
});
