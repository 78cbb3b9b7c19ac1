// Following the text read from a QR code: an app QR link (resolved through the backend), a web or
// short link, or a short code. Loaded through `import()` by venueActions at the first scan; it follows
// what it reads with the link actions it is given, which stay on the first page.
import { log } from '@/core/logger';
import { settings } from '@/core/settings';
import { decodeQrCode, type QrCodeTarget } from '@/net/decoders/qrCode';
import { getGraphqlClient } from '@/net/graphql';
import { AppQrCodeLinkDocument } from '@/net/gql/documents/AppQrCodeLink';
import type { AppThunk } from '@/store/types';
import { readQrLinkCode, readScannedText, type LinkTarget } from './parseLink';

export type LinkFollowers = {
  goTo: (target: LinkTarget) => AppThunk<Promise<void>>;
  goToUrl: (url: unknown) => AppThunk<Promise<void>>;
};

/** Resolves an app QR link through the backend; an unknown code or a failed query does nothing. */
export function goToDynamicQrLink(url: unknown, follow: LinkFollowers): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const code = readQrLinkCode(url, settings.qrWebHost);
    if (!code) return;
    let qrCode: QrCodeTarget | undefined;
    try {
      const { data } = await (await getGraphqlClient()).query({ query: AppQrCodeLinkDocument, variables: { code } });
      qrCode = decodeQrCode(data);
    } catch (error) {
      log('venues', 'Could not look up a QR code', error instanceof Error ? error.message : undefined);
      return;
    }
    if (!qrCode) return;
    const { locationId, serviceId, serviceActive, tableNumber } = qrCode;
    await dispatch(
      follow.goTo({
        ...(locationId !== undefined ? { locationId } : {}),
        ...(serviceActive === true && serviceId !== undefined ? { serviceId } : {}),
        ...(tableNumber ? { table: tableNumber } : {}),
      }),
    );
  };
}

/** Follows the text read from a QR code: an app QR link, a web or short link, or a short code. */
export function goToQRCode(text: unknown, follow: LinkFollowers): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const scanned = readScannedText(text, settings);
    if (scanned === null) return;
    switch (scanned.kind) {
      case 'qrLink':
        return dispatch(goToDynamicQrLink(scanned.url, follow));
      case 'webLink':
        return dispatch(follow.goToUrl(scanned.url));
      case 'code':
        return dispatch(follow.goTo(scanned.target));
    }
  };
}
