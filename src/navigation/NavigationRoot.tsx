// The navigation container of the root view, reporting the shown screen's name to the store. Each
// screen has an address (addresses.ts): the browser's address bar and history follow the screens,
// phones open the same paths under the edition's scheme, and a screen shown from its address gets
// the venue, service and product of its ids loaded. The browser tab's title follows the screen.
import {
  NavigationContainer,
  useNavigationContainerRef,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';
import { edition } from '@/core/edition';
import { logError } from '@/core/logger';
import { loadAddressContext } from '@/store/actionRegistry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getPathFromState, getStateFromPath, targetOfState } from './addresses';
import { pageTitle, selectTitleNames } from './pageTitle';
import { createRouteReporter } from './routeReporting';

type NavigationRootProps = { children: ReactNode };

const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [`${edition.appCode}://`],
  getStateFromPath,
  getPathFromState,
};

export function NavigationRoot({ children }: NavigationRootProps) {
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef();
  const report = useMemo(() => createRouteReporter(dispatch), [dispatch]);
  const names = useAppSelector(selectTitleNames, shallowEqual);
  const documentTitle = useMemo<DocumentTitleOptions>(
    () => ({ formatter: (_options, route) => pageTitle(route?.name, route?.params, names) }),
    [names],
  );

  const onState = useCallback(
    (state: NavigationState | undefined) => {
      report(state);
      const target = targetOfState(state);
      if (!target) return;
      dispatch(loadAddressContext(target)).catch((error: unknown) =>
        logError('NavigationRoot', 'Could not load what the address names', error),
      );
    },
    [dispatch, report],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => onState(navigationRef.getRootState())}
      onStateChange={onState}
    >
      {children}
    </NavigationContainer>
  );
}
