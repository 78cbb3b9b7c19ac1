// The camera as a QR-code reader: a view that shows the back camera's picture, looks only for QR
// codes and reports the text of each one it sees, with the torch switched as asked.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QrCameraViewProps = {
  isTorchOn: boolean;
  /** The text of a QR code in view, exactly as read; it may come again for every frame that shows it. */
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type QrCameraLayer = {
  /** Asks for the camera on mount; without it (refused, or no camera) it stays a black area. */
  QrCameraView: ComponentType<QrCameraViewProps>;
  /** Asks the guest for the camera where not yet decided; resolves whether it may be used. */
  requestCameraPermission(): Promise<boolean>;
};
