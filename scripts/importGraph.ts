// The rules of the import check (scripts/check-imports.ts), kept apart so that they can be tested.
// Paths are relative to src/, with their file extension.

/**
 * Layers of src/, lowest first: a module may import its own layer and those below it. The first
 * matching prefix names a module's layer, so the few modules that sit apart from their folder come
 * first.
 */
const layers: readonly (readonly [prefix: string, layer: number, what: string])[] = [
  // Generated GraphQL types and the native constants module import nothing of ours.
  ['net/gql/', 0, 'generated GraphQL types'],
  ['platform/zelvikModule', 0, 'the native constants module'],
  ['core/', 0, 'the foundation'],
  // The edition records beside src/, which the configuration reads.
  ['../editions/', 0, 'the edition records'],
  ['store/types/', 1, "the store's ground floor of plain types"],
  ['platform/', 2, 'platform layers'],
  ['net/', 3, 'request clients'],
  // These join the subsystems' slices and action creators into one store and one registry.
  ['store/rootReducer', 7, 'the root reducer'],
  ['store/createAppStore', 7, 'the store factory'],
  ['store/store', 7, "the app's store"],
  ['store/actionRegistry', 7, 'the action registry'],
  ['store/checkoutActionRegistry', 7, "the checkout's action registry"],
  ['store/sideMenuActionRegistry', 7, "the side menu's action registry"],
  ['store/historyActionRegistry', 7, "the purchase history's action registry"],
  ['store/loginActionRegistry', 7, "the login's action registry"],
  // Hands the side-effect middlewares the subsystems' actions and views they call.
  ['store/middlewareChain', 7, 'the middleware chain'],
  ['store/', 4, 'the store'],
  ['components/', 5, 'shared views'],
  // The navigator tree names every screen; the navigation service and route types sit below them.
  ['navigation/lazyScreens', 8, 'the navigator tree'],
  ['navigation/prefetchScreens', 8, 'the navigator tree'],
  ['navigation/NavigationRoot', 8, 'the navigator tree'],
  ['navigation/RootStackScreen', 8, 'the navigator tree'],
  ['navigation/MainStackScreen', 8, 'the navigator tree'],
  ['navigation/RootNavigatorComponent', 8, 'the navigator tree'],
  ['navigation/NavigatedScreens', 8, 'the navigator tree'],
  ['navigation/venueListScreen', 8, 'the navigator tree'],
  // The header views that the tree sets on its screens; they dispatch, so they sit above the registry.
  ['navigation/headerOptions', 8, "the navigator's headers"],
  ['navigation/SearchButton', 8, "the navigator's headers"],
  ['navigation/VenueListHeader', 8, "the navigator's headers"],
  ['navigation/', 6, 'navigation'],
  ['menu/', 7, 'a subsystem'],
  ['checkout/', 7, 'a subsystem'],
  ['venues/', 7, 'a subsystem'],
  ['account/', 7, 'a subsystem'],
  ['staff/', 7, 'a subsystem'],
  ['root/', 9, 'the composition root'],
  ['testing/', 10, 'test helpers'],
];

/** The checkout's folders by concern; a folder may import its own and those below it. */
const checkoutLayers: readonly (readonly [prefix: string, layer: number])[] = [
  ['checkout/delivery/', 0],
  ['checkout/coupon/', 0],
  ['checkout/customer/', 0],
  ['checkout/payment/', 1],
  ['checkout/order/', 2],
  ['checkout/', 3],
];

function find<T extends readonly [string, number, ...unknown[]]>(table: readonly T[], path: string): T | undefined {
  return table.find(([prefix]) => path.startsWith(prefix));
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** Why an import breaks the layering, or null when it is allowed. Tests may import anything. */
export function layerViolation(from: string, to: string): string | null {
  if (isTest(from)) return null;
  const source = find(layers, from);
  const target = find(layers, to);
  if (!source) return `${from} lies in no known folder of src/`;
  if (!target) return `${to} lies in no known folder of src/`;
  if (target[1] > source[1]) return `${source[2]} may not import ${target[2]}, which sits above it`;
  const sourceCheckout = find(checkoutLayers, from);
  const targetCheckout = find(checkoutLayers, to);
  if (sourceCheckout && targetCheckout && targetCheckout[1] > sourceCheckout[1]) {
    return `${sourceCheckout[0]} may not import ${targetCheckout[0]}: checkout folders import downward only`;
  }
  return null;
}

/**
 * Every import loop of the graph, each as the list of modules along it, found with Tarjan's strongly
 * connected components; one loop is reported per component.
 */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let next = 0;

  const connect = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next++;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfLoop = (graph.get(node) ?? []).includes(node);
      if (component.length > 1 || selfLoop) components.push(component);
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return components.map((component) => loopWithin(graph, new Set(component)));
}

/** One loop through the first module of a strongly connected component, by breadth-first search. */
function loopWithin(graph: ReadonlyMap<string, readonly string[]>, members: ReadonlySet<string>): string[] {
  const [start] = [...members].sort();
  const cameFrom = new Map<string, string>();
  const queue = [start!];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const to of graph.get(node) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]!)!);
        return path;
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start!];
}
