// The popup that asks the guest to allow push messages. Its texts are fixed; the options only choose
// the colour, the main button's action and whether "Avbryt" is offered.
import { useCallback } from 'react';
import { t } from '@/core/texts';
import { closeNotificationDialog, showNotificationDialog } from '@/store/dialogActions';
import { useAppDispatch } from '@/store/hooks';
import { PopupWithInfo } from './PopupWithInfo';

export type NotificationPopupOptions = {
  /** "error" makes it red; anything else green. */
  type?: string;
  /** Run by "Tillåt pushnotiser", typically the request for push permission. */
  onPress?: () => void;
  dismiss?: boolean;
};

export function NotificationPopup({ type, onPress, dismiss = false }: NotificationPopupOptions) {
  const dispatch = useAppDispatch();
  const handleClosed = useCallback(() => dispatch(closeNotificationDialog()), [dispatch]);
  return (
    <PopupWithInfo
      type={type === 'error' ? 'error' : 'success'}
      title={t('hello')}
      body={t('pushWanted')}
      buttonTitle={t('allowPush')}
      onPress={onPress}
      dismiss={dismiss}
      onClosed={handleClosed}
    />
  );
}

/** The action that shows the push-permission popup in its own layer; the caller dispatches it. */
export function showNotificationPopup(options: NotificationPopupOptions = {}) {
  return showNotificationDialog(<NotificationPopup {...options} />);
}
