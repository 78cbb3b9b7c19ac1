// The QR link answer (GraphQL `AppQrCodeLink`): the venue, service and table behind an app QR code.
import { bool, compact, id, isRecord, nullableText } from './fields';

/** What a followed QR code names; each part is absent when the answer does not name it readably. */
export type QrCodeTarget = {
  locationId?: string | number;
  serviceId?: string | number;
  /** Whether the service takes guests through codes now; only an explicit true counts. */
  serviceActive?: boolean;
  tableNumber?: string;
};

/** The `qrCode` field of the answer's data; none when the code is unknown or the answer unreadable. */
export function decodeQrCode(data: unknown): QrCodeTarget | undefined {
  const qrCode = isRecord(data) ? data.qrCode : undefined;
  if (!isRecord(qrCode)) return undefined;
  const venue: unknown = qrCode.location;
  const service: unknown = qrCode.service;
  const table = nullableText(qrCode.tableNumber);
  return compact<QrCodeTarget>({
    locationId: isRecord(venue) ? id(venue.id) : undefined,
    serviceId: isRecord(service) ? id(service.id) : undefined,
    serviceActive: isRecord(service) ? bool(service.active) : undefined,
    tableNumber: table ? table : undefined,
  });
}
