// A screen whose module arrives through `import()`: on the web each such module is a file of its own,
// fetched the first time the screen is shown or earlier through `preload` (the next likely screen is
// fetched before the guest can tap it). The app's loader shows while the file arrives, and a failed
// load offers to try again; the next try fetches the file anew.
import { memo, Suspense, useEffect, useState, type ComponentType } from 'react';
import { ErrorLoading } from '@/components/ErrorLoading';
import { Loader } from '@/components/Loader';
import { logError } from '@/core/logger';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's module (once; again after a failure) and resolves when it is there. */
  preload(): Promise<ComponentType<P>>;
};

type LoadState<P> = { component?: ComponentType<P>; hasFailed: boolean };

export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    // A module already loaded draws at once, without a frame of the loader.
    const [state, setState] = useState<LoadState<P>>(() => ({ component: loaded, hasFailed: false }));

    useEffect(() => {
      if (state.component || state.hasFailed) return;
      let isCurrent = true;
      preload().then(
        (component) => {
          if (isCurrent) setState({ component, hasFailed: false });
        },
        (error: unknown) => {
          logError('lazyScreen', `The screen ${name} could not be loaded`, error);
          if (isCurrent) setState({ hasFailed: true });
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [state]);

    if (state.hasFailed) return <ErrorLoading onRetry={() => setState({ hasFailed: false })} />;
    const Component = state.component;
    if (!Component) return <Loader />;
    // A module the screen reads through a suspending hook (the GraphQL client) shows the loader too.
    return (
      <Suspense fallback={<Loader />}>
        <Component {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  // A navigator draws every screen of its stack again at each screen change; a screen beneath the
  // new one keeps its route and navigation, so it need not redraw (opening the menu would redraw the
  // services, and their list, in the same task).
  return Object.assign(memo(Screen), { preload });
}
