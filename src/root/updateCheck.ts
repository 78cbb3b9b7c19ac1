// Once per start the app asks the backend whether its version is still good. An update notice
// becomes a session event and a popup leading to the store page; a required update cannot be closed.
import { getAppVersionString } from '@/core/config';
import { t } from '@/core/texts';
import { showButtonsPopup } from '@/components/lazyPopups';
import type { PopupButton } from '@/components/PopupWithButtons';
import { links } from '@/platform/links';
import { handleError } from '@/store/errorReporting';
import type { AppStore } from '@/store/createAppStore';
import { getCheckUpdate } from '@/net/backend';
import { getPlatformName, getPlatformVersion } from '@/net/headers';
import type { AppDispatch, UpdateNotice } from '@/store/types';

function isUpdateNotice(answer: unknown): answer is UpdateNotice {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

export function updateButtons(notice: UpdateNotice): PopupButton[] {
  const buttons: PopupButton[] = [];
  // Only an explicit "not required" may be postponed.
  if (notice.required === false) buttons.push({ text: t('later'), style: 'cancel', onPress: (close) => close() });
  buttons.push({
    text: notice.linkText,
    style: 'positive',
    onPress: (close) => {
      // A store page that does not open leaves the guest stuck on a required update: worth a report.
      if (notice.linkUrl) links.openUrl(notice.linkUrl).catch((error: unknown) => handleError('updateLink', error));
      if (!notice.required) close();
    },
  });
  return buttons;
}

export async function runUpdateCheck(dispatch: AppDispatch): Promise<void> {
  let answer: unknown;
  try {
    answer = await getCheckUpdate({
      version: getAppVersionString(),
      platform: getPlatformName(),
      osVersion: getPlatformVersion(),
    });
  } catch {
    // An unanswered check must not bother the guest.
    return;
  }
  if (!isUpdateNotice(answer)) return;
  dispatch({ type: 'APP_TO_OLD', payload: answer });
  dispatch(showButtonsPopup(answer.title ?? '', answer.body ?? '', updateButtons(answer)));
}

export function checkForUpdates(store: AppStore): void {
  void runUpdateCheck(store.dispatch);
}
