import type { Observable } from 'rxjs';

/** What the observer and providers see of any bloc or cubit. */
export interface AnyBloc {
  readonly blocName: string;
  readonly state: unknown;
  readonly stream: Observable<unknown>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/** Sees every bloc of the app: creation, events, changes, errors and close. */
export class BlocObserver {
  onCreate(_bloc: AnyBloc): void {}
  onEvent(_bloc: AnyBloc, _event: unknown): void {}
  onChange(_bloc: AnyBloc, _change: Change<unknown>): void {}
  onTransition(_bloc: AnyBloc, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: AnyBloc, _error: unknown): void {}
  onClose(_bloc: AnyBloc): void {}
}

let current: BlocObserver = new BlocObserver();

/** The app-wide observer; set once at start-up. */
export const Blocs = {
  get observer(): BlocObserver {
    return current;
  },
  set observer(observer: BlocObserver) {
    current = observer;
  },
};
