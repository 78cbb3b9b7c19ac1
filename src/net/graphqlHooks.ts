// Apollo's hooks for views, without Apollo in the view's own file: each hook reads the loaded client
// module, and while it is on its way the view suspends (the screen's loader shows). Lazy screens that
// query start that load together with their own file, so it is normally there already.
import { use } from 'react';
import { loadedGraphql, loadGraphql, type GraphqlRuntime } from './graphql';

export function useGraphqlRuntime(): GraphqlRuntime {
  return loadedGraphql() ?? use(loadGraphql());
}

type AnyHook = (...args: unknown[]) => unknown;

export const useQuery = ((...args: unknown[]) =>
  (useGraphqlRuntime().useQuery as AnyHook)(...args)) as GraphqlRuntime['useQuery'];

export const useMutation = ((...args: unknown[]) =>
  (useGraphqlRuntime().useMutation as AnyHook)(...args)) as GraphqlRuntime['useMutation'];
