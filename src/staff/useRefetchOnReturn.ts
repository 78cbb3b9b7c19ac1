// A screen under another one in the stack stays mounted, so its queries would not refresh when the
// staff member comes back to it; this runs the query again each time the screen is shown again.
// It takes the screen's navigation object from the screen's props (the navigation library's context
// would bring the library's main entry into the first page of the web build); without one (a test, a
// preview) it does nothing.
import { useEffect } from 'react';

/** The screen events of a screen's navigation object. */
export type ScreenEvents = { addListener(event: 'focus' | 'blur', listener: () => void): () => void };

export function useRefetchOnReturn(navigation: ScreenEvents | undefined, refetch: () => void): void {
  useEffect(() => {
    if (!navigation) return undefined;
    let hasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft) refetch();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refetch]);
}
