// The navigation container of the root view, reporting the shown screen's name to the store.
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { createRouteReporter } from './routeReporting';

type NavigationRootProps = { children: ReactNode };

export function NavigationRoot({ children }: NavigationRootProps) {
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef();
  const report = useMemo(() => createRouteReporter(dispatch), [dispatch]);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => report(navigationRef.getRootState())}
      onStateChange={report}
    >
      {children}
    </NavigationContainer>
  );
}
