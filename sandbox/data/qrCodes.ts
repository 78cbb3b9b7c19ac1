// The codes behind the app's own QR links ("https://<QR web host>/qr/<code>").

export type QrCodeSeed = {
  code: string;
  locationId: number | null;
  serviceId: number | null;
  tableNumber: string | null;
};

export const QR_CODES: readonly QrCodeSeed[] = [
  { code: 'sjobaren12', locationId: 101, serviceId: 1012, tableNumber: '12' },
  { code: 'sjobaren', locationId: 101, serviceId: null, tableNumber: null },
  { code: 'olhallen7', locationId: 104, serviceId: 1041, tableNumber: '7' },
  // Names a service that is switched off: the link opens only the venue.
  { code: 'vinterbaren3', locationId: 104, serviceId: 1043, tableNumber: '3' },
  // A member of a group: the link finds it although the venue list shows only the group.
  { code: 'ostbaren4', locationId: 122, serviceId: 1221, tableNumber: '4' },
  { code: 'hamnkrogen5', locationId: 201, serviceId: 2011, tableNumber: '5' },
  { code: 'arenan', locationId: 301, serviceId: 3011, tableNumber: null },
];

export function findQrCode(code: string): QrCodeSeed | undefined {
  return QR_CODES.find((candidate) => candidate.code === code.trim());
}
