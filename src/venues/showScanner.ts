// Screens scan a QR code through this: the scanner opens in the general popup layer, and the action
// resolves with the text of the first code read, or with nothing when the guest closes it (or when
// the scanner cannot load).
import { createElement } from 'react';
import { closeDialog, showDialog } from '@/store/dialogActions';
import { handleError } from '@/store/errorReporting';
import { sendWithState } from '@/store/sessionTracking';
import type { AppThunk } from '@/store/types';

type ScannerView = typeof import('./Scanner').Scanner;

// The camera view (with the QR reader of the web) is a file of its own, loaded at the first scan,
// not at start-up with the screens that offer a scan.
const loadScanner = (): Promise<ScannerView> => import('./Scanner').then((module) => module.Scanner);

export function showScanner(): AppThunk<Promise<string | undefined>> {
  return (dispatch, getState) =>
    loadScanner().then(
      (Scanner) =>
        new Promise((resolve) => {
          sendWithState('showQrScanner', getState());
          // Only the first answer settles the promise. A later one still reports itself, but closes the
          // popup layer only while it shows this scanner: by then it may show a caller's next popup.
          const hideScanner = (text?: string) => {
            if (getState().dialog === shown.payload) dispatch(closeDialog());
            resolve(text);
            sendWithState('hideQrScanner', getState(), { qr: text });
          };
          const shown = showDialog(createElement(Scanner, { hideScanner }));
          dispatch(shown);
        }),
      (error: unknown) => {
        handleError('showScanner', error);
        return undefined;
      },
    );
}
