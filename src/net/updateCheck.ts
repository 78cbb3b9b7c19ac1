// The once-per-start question to the backend whether this app version is still good.
//
// PLACEHOLDER: the check and its popup are built with the popups issue; until then it does nothing.
import type { AppStore } from '../store/createAppStore';

export function checkForUpdates(_store: AppStore): void {}
