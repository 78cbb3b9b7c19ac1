// Browsers offer only two boxes: `alert` with one button and `confirm` with OK and Cancel. An alert
// with more than one button becomes a confirm whose OK runs the first button that is not the cancel
// button, and whose Cancel runs the cancel button (the first button when none is marked as one).
import type { AlertButton, ShowAlert } from './alert.types';

function pickButtons(buttons: AlertButton[]): { ok?: AlertButton; cancel?: AlertButton } {
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  return { ok: buttons.find((button) => button !== cancel), cancel };
}

export const showAlert = ((title: string, message?: string, buttons: AlertButton[] = []) => {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const { ok, cancel } = pickButtons(buttons);
  if (window.confirm(text)) ok?.onPress?.();
  else cancel?.onPress?.();
}) satisfies ShowAlert;
