// The full-screen QR scanner of the general popup layer: the camera picture with a viewfinder, a
// flash button and "Stäng". It hands back the first code read while it is shown, or nothing.
import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/core/texts';
import { BottomButton } from '@/components/BottomButton';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { QrCameraView } from '@/platform/qrCamera';
import { vibration } from '@/platform/vibration';
import { Icon } from '@/components/Icon';
import { flash } from '@/components/icons/flash';

export const scannerSizes = {
  viewfinder: 250,
  viewfinderBorder: 2,
  flashButton: 50,
  flashButtonRadius: 8,
  flashIcon: 28,
  /** Below the status bar. */
  flashButtonTop: 30,
  flashButtonRight: 20,
} as const;

export type ScannerProps = {
  /** Called with the code's text as read, or with nothing when the guest leaves without one. */
  hideScanner: (text?: string) => void;
};

function ScannerContent({ hideScanner }: ScannerProps) {
  const insets = useSafeAreaInsets();
  const [isFlashOn, setIsFlashOn] = useState(false);
  const hasReadCode = useRef(false);

  // A code stays in view for many frames: only the first reading answers.
  const readCode = (text: string) => {
    if (hasReadCode.current) return;
    hasReadCode.current = true;
    vibration.vibrateOnce();
    hideScanner(text);
  };

  return (
    <View style={styles.screen}>
      <QrCameraView isTorchOn={isFlashOn} onCodeRead={readCode} style={StyleSheet.absoluteFill} />
      <View pointerEvents="none" style={styles.centre}>
        <View testID="scanner.viewfinder" style={styles.viewfinder} />
      </View>
      <Button
        debounce={false}
        onPress={() => setIsFlashOn((isOn) => !isOn)}
        accessibilityLabel={t('flashlight')}
        style={[styles.flashButton, { top: insets.top + scannerSizes.flashButtonTop }]}
      >
        <Icon
          testID="scanner.flash.icon"
          glyph={flash}
          size={scannerSizes.flashIcon}
          color={isFlashOn ? colors.white : colors.black}
        />
      </Button>
      <View style={styles.foot}>
        <BottomButton title={t('close')} onPress={() => hideScanner()} />
      </View>
    </View>
  );
}

export function Scanner({ hideScanner }: ScannerProps) {
  return (
    <Modal
      visible
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => hideScanner()}
    >
      {/* A modal is a screen of its own: its safe area is measured there, not taken from the app's. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ScannerContent hideScanner={hideScanner} />
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  viewfinder: {
    width: scannerSizes.viewfinder,
    height: scannerSizes.viewfinder,
    borderWidth: scannerSizes.viewfinderBorder,
    borderColor: colors.brand,
    backgroundColor: 'transparent',
  },
  flashButton: {
    position: 'absolute',
    right: scannerSizes.flashButtonRight,
    width: scannerSizes.flashButton,
    height: scannerSizes.flashButton,
    borderRadius: scannerSizes.flashButtonRadius,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
