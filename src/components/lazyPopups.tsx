// The popups that the first page's own code can show (the update notice, the push confirmation):
// their views, with the popup frame and its confetti, load when one is first shown rather than with
// the first page, since most visits show none. A view that cannot be loaded leaves that popup out
// and is reported; the next popup tries again.
import { lazy, Suspense, type ComponentType } from 'react';
import { showDialog } from '@/store/dialogActions';
import { handleError } from '@/store/errorReporting';
import type { PopupButton } from './PopupWithButtons';
import type { PopupWithInfoOptions } from './PopupWithInfo';

const NoPopup = () => null;

function shownOnceLoaded<P extends object>(load: () => Promise<ComponentType<P>>, props: P) {
  const View = lazy(() =>
    load().then(
      (view) => ({ default: view }),
      (error: unknown) => {
        handleError('loading a popup', error);
        return { default: NoPopup as ComponentType<P> };
      },
    ),
  );
  // The popup's own props stay on the element shown, as with the popup itself.
  function LoadedPopup(shownProps: P) {
    return (
      <Suspense fallback={null}>
        <View {...shownProps} />
      </Suspense>
    );
  }
  return showDialog(<LoadedPopup {...props} />);
}

/** `PopupWithInfo.showPopup`, for code of the first page. */
export function showInfoPopup(options: PopupWithInfoOptions = {}) {
  return shownOnceLoaded(() => import('./PopupWithInfo').then((module) => module.PopupWithInfo), options);
}

/** `PopupWithButtons.showPopup`, for code of the first page. */
export function showButtonsPopup(title: string, body: string, buttons: readonly PopupButton[]) {
  return shownOnceLoaded(() => import('./PopupWithButtons').then((module) => module.PopupWithButtons), {
    title,
    body,
    buttons,
  });
}
