// A whole store state for tests: the reducers' initial state with some slices replaced, and a store
// that starts from it. Slices whose actions are not handled yet can be given any content this way.
import type { Middleware } from 'redux';
import { asyncActionRunner } from '@/store/middlewareChain';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { rootReducer } from '@/store/rootReducer';
import type { AppAction, RootState } from '@/store/types';

export type TestStatePatch = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export function makeTestState(patch: TestStatePatch = {}): RootState {
  const initial = rootReducer(undefined, { type: 'TEST_INIT' } as unknown as AppAction);
  const state: Record<string, unknown> = { ...initial };
  for (const [slice, fields] of Object.entries(patch)) {
    // Read as a plain value: a dialog slice's type (a React node) would also admit a promise.
    const current: unknown = initial[slice as keyof RootState];
    state[slice] = typeof current === 'object' && current !== null ? { ...current, ...(fields as object) } : fields;
  }
  return state as RootState;
}

/**
 * A store whose reducers start from the given state, running asynchronous actions (screens load on
 * mount) but without the other middlewares, so no session events are sent.
 */
export function createTestStore(
  patch: TestStatePatch = {},
  middlewares: readonly Middleware[] = [asyncActionRunner],
): AppStore {
  const preloaded = makeTestState(patch);
  const reducer = ((state: RootState | undefined, action: AppAction) =>
    rootReducer(state ?? preloaded, action)) as typeof rootReducer;
  return createAppStore(middlewares, reducer);
}
