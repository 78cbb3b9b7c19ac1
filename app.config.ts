import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

type EditionFile = { name: string; colorBackground: string; colorStatusbar: string; appCode: string };

// Read as plain JSON: the build config is evaluated on its own, without the project's modules.
function readEdition(code: string): EditionFile | undefined {
  const file = join(__dirname, 'editions', code, 'edition.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as EditionFile) : undefined;
}

// The edition to build comes from EDITION (default: the default edition). Everything that differs
// between editions on the native side is derived here from the edition's own folder.
export default ({ config }: ConfigContext): ExpoConfig => {
  const requested = process.env.EDITION || 'zelvikapp';
  const edition = /^[a-z0-9]+$/.test(requested) ? readEdition(requested) : undefined;
  if (!edition) throw new Error(`Unknown edition "${requested}": there is no editions/${requested}/edition.json`);
  const code = edition.appCode;
  const folder = `./editions/${code}`;
  return {
    ...config,
    name: edition.name,
    slug: code,
    scheme: code,
    version: '1.0.0',
    orientation: 'portrait',
    icon: `${folder}/icon.png`,
    userInterfaceStyle: 'light',
    primaryColor: edition.colorBackground,
    backgroundColor: edition.colorBackground,
    ios: {
      bundleIdentifier: `se.zelvik.${code}`,
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
    },
    android: {
      package: `se.zelvik.${code}`,
      adaptiveIcon: { foregroundImage: `${folder}/splash-icon.png`, backgroundColor: edition.colorBackground },
      // A scanned code is confirmed with one vibration.
      permissions: ['VIBRATE'],
    },
    web: {
      name: edition.name,
      shortName: edition.name,
      lang: 'sv',
      themeColor: edition.colorBackground,
      bundler: 'metro',
    },
    plugins: [
      // Edge to edge, the status bar has no colour of its own: only its content is dark (on light
      // edition colours) or light.
      ['expo-status-bar', { style: edition.colorStatusbar === 'black' ? 'dark' : 'light' }],
      // Applies userInterfaceStyle and backgroundColor above to the native root views.
      'expo-system-ui',
      [
        'expo-splash-screen',
        { image: `${folder}/splash-icon.png`, imageWidth: 160, backgroundColor: edition.colorBackground },
      ],
      [
        'expo-quick-actions',
        {
          androidIcons: {
            icon_history: { foregroundImage: './assets/shortcuts/icon_history.png', backgroundColor: '#1F1F1F' },
            icon_qrcode: { foregroundImage: './assets/shortcuts/icon_qrcode.png', backgroundColor: '#1F1F1F' },
          },
          iosIcons: {
            icon_history: './assets/shortcuts/icon_history.png',
            icon_qrcode: './assets/shortcuts/icon_qrcode.png',
          },
        },
      ],
      // Stored values are read without Face ID. Android backups leave them out: their keys stay in the
      // device's keystore, so a restored copy could not be read.
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
      [
        'expo-camera',
        {
          cameraPermission: 'Appen behöver kameran för att kunna skanna QR-koder.',
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      [
        'expo-location',
        {
          // The position is asked for only while the app is open, to sort venues by distance.
          locationWhenInUsePermission: 'Appen använder din position för att visa de närmaste platserna först.',
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      [
        'expo-notifications',
        {
          // Android draws the white mark in the edition's colour in the notification tray.
          icon: `${folder}/notification-icon.png`,
          color: edition.colorBackground,
          // APNs environment of local builds; signing with a distribution profile makes it production.
          mode: 'development',
          enableBackgroundRemoteNotifications: false,
        },
      ],
    ],
    extra: { edition: code },
  };
};
