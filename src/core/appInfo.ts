// App information: the edition's colours, logo and flags as the store holds them. It starts as the
// built-in edition record and is replaced by the backend's record when the venue list loads.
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
  colorBackground: '#1F1F1F',
  colorForeground: '#FFFFFF',
  colorStatusbar: 'white',
  isDefault: true,
  showScanQr: false,
});
