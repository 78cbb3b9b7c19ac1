// App information: the edition's colours, logo and flags as the store holds them. It starts as the
// built-in edition record and is replaced by the backend's record when the venue list loads.
import { colors } from './colors';

export type AppInfo = {
  logo?: string | null;
  colorForeground?: string;
  colorBackground?: string;
  colorStatusbar?: string;
  showScanQr?: number | boolean;
  showGeo?: number | boolean;
  superadmin?: boolean;
  contactInfo?: string;
  appCode?: string;
  /** Only the default record below carries this. */
  isDefault?: boolean;
};

export const DEFAULT_APP_INFO: AppInfo = Object.freeze({
  logo: null,
  colorBackground: colors.dark,
  colorForeground: colors.white,
  colorStatusbar: 'white',
  isDefault: true,
  showScanQr: false,
});
