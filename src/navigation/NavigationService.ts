// Commands navigate through the one root container; none holds a navigation
// object of its own.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { AppThunk } from '../store/types';
import { LIBRARY_ROUTES, ROOT_ROUTES, ROUTES, TAB_IDS, TAB_ROUTES, TABS, type RouteParams } from './routes';

export { setNavState } from '../store/navigation/actions';

export type NavigationContainer = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'canGoBack' | 'isReady'
>;

export interface NavigationRequest {
  routeName: string;
  params?: RouteParams;
  route?: NavigationRequest;
}

export interface RouteEntry {
  routeName: string;
  params?: RouteParams;
}

export type RequestKind = 'navigate' | 'replace';

export interface BuiltRoute extends RouteEntry {
  child?: RouteEntry & { kind: RequestKind };
}

/** A processor turns a route into the entries that take its place. */
type RouteProcessor = (routeName: string, params: RouteParams) => AppThunk<Promise<RouteEntry[]>>;

// No route is rewritten today.
const ROUTE_PROCESSORS: Readonly<Record<string, RouteProcessor>> = {};

let container: NavigationContainer | null = null;
let readyWaiters: ((nav: NavigationContainer) => void)[] = [];

function wakeWaiters(): void {
  if (!container?.isReady()) return;
  const nav = container;
  const waiting = readyWaiters;
  readyWaiters = [];
  for (const wake of waiting) wake(nav);
}

export function setNavigation(next: NavigationContainer | null): void {
  container = next;
  wakeWaiters();
}

/** Called by the root container once its navigators are mounted. */
export function navigationReady(): void {
  wakeWaiters();
}

/** The container once it is ready: a command asked for earlier waits instead of being dropped. */
function whenReady(): Promise<NavigationContainer> {
  if (container?.isReady()) return Promise.resolve(container);
  return new Promise((resolve) => readyWaiters.push(resolve));
}

function readyContainer(): NavigationContainer | null {
  if (container?.isReady()) return container;
  console.warn('Navigation is not ready');
  return null;
}

/** The request and its nested requests as one list, outermost first. */
export function flattenRequest(request: NavigationRequest): RouteEntry[] {
  const list: RouteEntry[] = [];
  let current: unknown = request;
  while (typeof current === 'object' && current !== null) {
    const r = current as Partial<NavigationRequest>;
    if (typeof r.routeName === 'string' && r.routeName) list.push({ routeName: r.routeName, params: r.params });
    current = r.route;
  }
  return list;
}

/** Pre-processing of navigate, replace and reset; delivers one asynchronous step later. */
export const process =
  (request: NavigationRequest): AppThunk<Promise<RouteEntry[]>> =>
  async (dispatch) => {
    const passed: RouteEntry[] = [];
    for (const entry of flattenRequest(request)) {
      const processor = Object.hasOwn(ROUTE_PROCESSORS, entry.routeName)
        ? ROUTE_PROCESSORS[entry.routeName]
        : undefined;
      if (processor) {
        passed.push(...(await dispatch(processor(entry.routeName, entry.params))));
        return passed;
      }
      passed.push(entry);
    }
    return passed;
  };

/** The first entry is the target; the last of the others its navigator's own step. */
export function createRoute(list: readonly RouteEntry[], kind: RequestKind): BuiltRoute | null {
  const [first, ...rest] = list;
  if (!first) return null;
  const last = rest[rest.length - 1];
  return last ? { ...first, child: { ...last, kind } } : { ...first };
}

function paramsWithChild(route: BuiltRoute): RouteParams {
  if (!route.child) return route.params;
  return { ...route.params, screen: route.child.routeName, params: route.child.params };
}

function focusedNames(state: NavigationState | undefined): { root?: string; tab?: string } {
  const focused = state?.routes[state.index];
  const nested = focused?.state as PartialState<NavigationState> | NavigationState | undefined;
  const tabIndex = nested?.index ?? 0;
  return { root: focused?.name, tab: nested?.routes[tabIndex]?.name };
}

/**
 * Where a name is reached: the focused navigators take what they hold; a tab id
 * or a Library stack route asked for elsewhere opens through the tabs.
 */
function reach(
  nav: NavigationContainer,
  routeName: string,
  params: RouteParams,
): { name: string; params: RouteParams } {
  const { root, tab } = focusedNames(nav.getRootState());
  const onTabs = root !== undefined && TAB_ROUTES.includes(root);
  if (LIBRARY_ROUTES.includes(routeName)) {
    if (onTabs && tab === TABS.LIBRARY) return { name: routeName, params };
    const inLibrary = { screen: routeName, params };
    if (onTabs) return { name: TABS.LIBRARY, params: inLibrary };
    return { name: ROUTES.MAIN, params: { screen: TABS.LIBRARY, params: inLibrary } };
  }
  if (!onTabs && TAB_IDS.includes(routeName) && !ROOT_ROUTES.includes(routeName)) {
    return { name: ROUTES.MAIN, params: { screen: routeName, params } };
  }
  return { name: routeName, params };
}

/** A navigate action that also carries the asked-for name, which route tracking records. */
function navigateAction(name: string, params: RouteParams, routeName: string): NavigationAction {
  const action = CommonActions.navigate(name, params) as { type: string; payload?: object };
  return { ...action, payload: { ...action.payload, routeName } };
}

function rootKey(nav: NavigationContainer): string | undefined {
  return nav.getRootState()?.key;
}

/** The opening steps that navigate, replace and reset share: process, build, wait for the container. */
const opening =
  (
    kind: RequestKind,
    request: NavigationRequest,
    act: (nav: NavigationContainer, built: BuiltRoute) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const built = createRoute(await dispatch(process(request)), kind);
    if (!built) return;
    act(await whenReady(), built);
  };

export const navigate = (routeName: string, params?: RouteParams, route?: NavigationRequest): AppThunk<Promise<void>> =>
  opening('navigate', { routeName, params, route }, (nav, built) => {
    const target = reach(nav, built.routeName, paramsWithChild(built));
    nav.dispatch(navigateAction(target.name, target.params, built.routeName));
  });

/** As navigate, but a stack that already holds a route of that name goes back to it instead of stacking another. */
export const goTo = (routeName: string, params?: RouteParams): AppThunk<Promise<void>> =>
  opening('navigate', { routeName, params }, (nav, built) => {
    const target = reach(nav, built.routeName, paramsWithChild(built));
    const action = navigateAction(target.name, target.params, built.routeName) as NavigationAction & { payload?: object };
    nav.dispatch({ ...action, payload: { ...action.payload, pop: true } } as NavigationAction);
  });

export const replace = (routeName: string, params?: RouteParams, route?: NavigationRequest): AppThunk<Promise<void>> =>
  opening('replace', { routeName, params, route }, (nav, built) =>
    nav.dispatch(StackActions.replace(built.routeName, paramsWithChild(built))),
  );

/** Leaves the root stack holding exactly the one requested route. */
export const reset = (routeName: string, params?: RouteParams, route?: NavigationRequest): AppThunk<Promise<void>> =>
  opening('replace', { routeName, params, route }, (nav, built) =>
    nav.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: built.routeName, params: paramsWithChild(built) }] }),
      target: rootKey(nav),
    }),
  );

/** Acts at once: the root stack holds these routes, the last one shown. */
export const resetToStack =
  (routes: readonly RouteEntry[]): AppThunk =>
  () => {
    const nav = readyContainer();
    if (!nav || routes.length === 0) return;
    nav.dispatch({
      ...CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((r) => ({ name: r.routeName, params: r.params })),
      }),
      target: rootKey(nav),
    });
  };

/** One step back, at once; false (and nothing done) where there is nothing to go back to. */
export const back = (): AppThunk<boolean> => () => {
  const nav = readyContainer();
  if (!nav || !nav.canGoBack()) return false;
  nav.dispatch(CommonActions.goBack());
  return true;
};
