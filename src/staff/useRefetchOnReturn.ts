// A screen under another one in the stack stays mounted, so its queries would not refresh when the
// staff member comes back to it; this runs the query again each time the screen is shown again.
// Drawn outside a navigator (a test, a preview) it does nothing.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

export function useRefetchOnReturn(refetch: () => void): void {
  const navigation = useContext(NavigationContext);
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
