// The QR reader on expo-camera: the back camera, its barcode detection limited to QR codes, no sound.
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import { logError } from '@/core/logger';
import { colors } from '@/core/colors';
import { t } from '@/core/texts';
import type { QrCameraLayer, QrCameraViewProps } from './qrCamera.types';

// Android shows this before its own dialog when the guest has refused the camera once.
const androidRationale = () => ({
  title: t('cameraPermissionTitle'),
  message: t('cameraPermissionMessage'),
  buttonPositive: t('cameraPermissionOk'),
  buttonNegative: t('cancel'),
});

/**
 * Android answers with one of several result strings and just GRANTED counts as yes, so a single
 * refusal and "never ask again" both give false. Elsewhere expo-camera's own request supplies the
 * boolean. A rejected request is not caught here but passed on to the caller.
 */
async function askForCamera(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, androidRationale());
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted;
}

/**
 * Kept outside the component so that every render hands CameraView the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

function ExpoQrCameraView({ isTorchOn, onCodeRead, style }: QrCameraViewProps) {
  const [isAllowed, setIsAllowed] = useState(false);

  useEffect(() => {
    // The guest may answer after the view is gone; the cleanup clears this flag, and the late
    // answer is then dropped.
    let isMounted = true;
    askForCamera().then(
      (granted) => {
        if (isMounted) setIsAllowed(granted);
      },
      (failure: unknown) => logError('qrCamera', 'Could not ask for the camera', failure),
    );
    return () => {
      isMounted = false;
    };
  }, []);

  // CameraView is not mounted until the answer is yes, so a refusal or a failed request leaves
  // just the black area.
  return (
    <View style={[styles.area, style]}>
      {isAllowed && (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          enableTorch={isTorchOn}
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={({ data }: BarcodeScanningResult) => onCodeRead(data)}
        />
      )}
    </View>
  );
}

export const { QrCameraView, requestCameraPermission } = {
  QrCameraView: ExpoQrCameraView,
  requestCameraPermission: askForCamera,
} satisfies QrCameraLayer;

const styles = StyleSheet.create({ area: { backgroundColor: colors.black, overflow: 'hidden' } });
