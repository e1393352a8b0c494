import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

/** What the stack keeps of a route: its name, and an id under which its arguments wait in memory. */
export interface RouteParams {
  readonly name: string;
  readonly routeId: string;
}

export type RootStackParamList = { route: RouteParams };

/** The one stack screen every route is shown through. */
export const routeScreenName = 'route';

export const initialRouteParams: RouteParams = { name: '/', routeId: 'start' };

/** Given a route name, the wait for its page's code, or null when it can be pushed now. */
export type RoutePreparer = (name: string) => Promise<unknown> | null;

type StackState = NavigationState | PartialState<NavigationState>;

function routeParamsOf(state: StackState | undefined): RouteParams[] {
  return (state?.routes ?? []).map((route) => route.params as RouteParams | undefined).filter((params) => params !== undefined);
}

/**
 * Named navigation on the root stack, for views and for code without one. Arguments stay in memory
 * (they may hold callbacks); the stack only carries their id. Each push gives a promise that settles
 * with the route's result once the route is gone.
 */
export class AppNavigator {
  private nextId = 0;
  private readonly args = new Map<string, unknown>();
  private readonly completions = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private prepare: RoutePreparer | null = null;
  /** Routes whose push waits for their page's code. */
  private readonly arriving = new Set<string>();

  constructor(readonly ref: NavigationContainerRefWithCurrent<RootStackParamList> = createNavigationContainerRef<RootStackParamList>()) {}

  isReady(): boolean {
    return this.ref.isReady();
  }

  argumentsOf(routeId: string): unknown {
    return this.args.get(routeId);
  }

  /** The name of the route on top, or null before the stack is mounted. */
  currentRouteName(): string | null {
    return this.currentParams()?.name ?? null;
  }

  currentParams(): RouteParams | null {
    if (!this.isReady()) return null;
    return (this.ref.getCurrentRoute()?.params as RouteParams | undefined) ?? null;
  }

  /**
   * Pushes a route. While a push of the same route still waits for its page's code, another one does
   * nothing (it settles at once with no result): a second tap must not open the page twice.
   */
  pushNamed(name: string, args?: unknown): Promise<unknown> {
    if (this.arriving.has(name)) return Promise.resolve(undefined);
    return this.open(name, args, (params) => StackActions.push(routeScreenName, params), true);
  }

  /** Replaces the route on top. */
  pushReplacementNamed(name: string, args?: unknown): Promise<unknown> {
    return this.open(name, args, (params) => StackActions.replace(routeScreenName, params));
  }

  /** Removes every route and opens this one alone. */
  pushNamedAndRemoveAll(name: string, args?: unknown): Promise<unknown> {
    return this.open(name, args, (params) => CommonActions.reset({ index: 0, routes: [{ name: routeScreenName, params }] }));
  }

  canPop(): boolean {
    return this.isReady() && this.ref.canGoBack();
  }

  /** Closes the route on top, handing its opener the result; false when there is nothing below it. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const current = this.currentParams();
    if (current && result !== undefined) this.results.set(current.routeId, result);
    this.ref.dispatch(StackActions.pop());
    return true;
  }

  /** Told of every stack change: routes that are gone release their arguments and settle their push. */
  stackChanged(state: StackState | undefined): void {
    const present = new Set(routeParamsOf(state).map((params) => params.routeId));
    for (const routeId of [...this.args.keys(), ...this.completions.keys()]) {
      if (present.has(routeId)) continue;
      this.args.delete(routeId);
      const complete = this.completions.get(routeId);
      this.completions.delete(routeId);
      const result = this.results.get(routeId);
      this.results.delete(routeId);
      complete?.(result);
    }
  }

  /**
   * Closes routes until the one named is on top; false, with nothing closed, when no route of that
   * name is on the stack.
   */
  popUntil(name: string): boolean {
    if (!this.isReady()) return false;
    const routes = routeParamsOf(this.ref.getRootState());
    const index = routes.map((params) => params.name).lastIndexOf(name);
    if (index < 0) return false;
    const count = routes.length - 1 - index;
    if (count > 0) this.ref.dispatch(StackActions.pop(count));
    return true;
  }

  /** Names the route table's pages whose code must arrive before they are pushed. */
  setRoutePreparer(prepare: RoutePreparer | null): void {
    this.prepare = prepare;
  }

  private open(
    name: string,
    args: unknown,
    action: (params: RouteParams) => Parameters<typeof this.ref.dispatch>[0],
    guarded = false,
  ): Promise<unknown> {
    const waiting = this.prepare?.(name) ?? null;
    if (waiting === null) return this.dispatchOpen(name, args, action);
    if (guarded) this.arriving.add(name);
    const arrived = (): Promise<unknown> => {
      if (guarded) this.arriving.delete(name);
      return this.dispatchOpen(name, args, action);
    };
    // The page's chunk is on its way; a failed fetch still opens the route, whose page retries.
    return waiting.then(arrived, arrived);
  }

  private dispatchOpen(
    name: string,
    args: unknown,
    action: (params: RouteParams) => Parameters<typeof this.ref.dispatch>[0],
  ): Promise<unknown> {
    if (!this.isReady()) {
      console.warn(`No navigator to open ${name}`);
      return Promise.resolve(undefined);
    }
    const routeId = `r${++this.nextId}`;
    if (args !== undefined) this.args.set(routeId, args);
    const done = new Promise<unknown>((resolve) => this.completions.set(routeId, resolve));
    this.ref.dispatch(action({ name, routeId }));
    return done;
  }
}

/** The app's navigator: the global handle for code that has no view. */
export const appNavigator = new AppNavigator();
