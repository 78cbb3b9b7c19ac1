// The edition record built into this app: colours, logo and flags of the edition named by the
// build (app.config.ts puts the edition's code into the app config).
import Constants from 'expo-constants';
import { EDITIONS, type EditionFile } from '../../editions';
import { APP_CODES, DEFAULT_APP_CODE, isAppCode } from '../../editions/appCodes';
import { settings } from './settings';

export type EditionRecord = {
  name: string;
  colorForeground: string;
  colorBackground: string;
  colorStatusbar: string;
  logo: string;
  showScanQr: number;
  showGeo: number;
  contactInfo: string;
  appCode: string;
};

export { APP_CODES };

/**
 * A logo address set for the build wins whatever `appCode` is; an empty one is falsy, so `||`
 * falls through to the image service.
 */
export function editionLogoUrl(appCode: string): string {
  return settings.editionLogoUrl || `${settings.imageBaseUrl}/h_400/editions/${appCode}/logo.png`;
}

export function toEditionRecord(file: EditionFile): EditionRecord {
  return {
    name: file.name,
    colorForeground: file.colorForeground,
    colorBackground: file.colorBackground,
    colorStatusbar: file.colorStatusbar,
    logo: editionLogoUrl(file.appCode),
    showScanQr: file.showScanQr,
    showGeo: file.showGeo,
    contactInfo: file.contactInfo,
    appCode: file.appCode,
  };
}

/**
 * The config value is untyped, so it is checked before it indexes EDITIONS. The default steps in
 * twice: for an unknown code, and for a known code without an entry.
 */
function builtInEdition(): EditionFile {
  const extra: unknown = Constants.expoConfig?.extra?.edition;
  const code = isAppCode(extra) ? extra : DEFAULT_APP_CODE;
  const file = EDITIONS[code] ?? EDITIONS[DEFAULT_APP_CODE];
  if (!file) throw new Error('The default edition is missing from editions/');
  return file;
}

/**
 * Worked out once, on first import, so a missing default edition throws while modules load. The
 * freeze is shallow, which is enough for strings and numbers.
 */
export const edition: EditionRecord = Object.freeze(toEditionRecord(builtInEdition()));
