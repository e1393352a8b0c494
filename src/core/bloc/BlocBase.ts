import { BehaviorSubject, type Observable, skip } from 'rxjs';

import { deepEquals } from '../equality';
import { Blocs, type Change } from './BlocObserver';

/** Common core of cubits and blocs: one immutable state, equal states dropped, observed by the app. */
export abstract class BlocBase<S> {
  /** The name reports give this bloc: the release build's minifier renames classes. */
  abstract readonly blocName: string;

  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
    Blocs.observer.onCreate(this);
  }

  get state(): S {
    return this.subject.getValue();
  }

  /** Later states only (not the current one), like the usual bloc libraries. */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Replaces the state; a state equal to the current one, or an emit after close, is dropped. */
  protected emit(state: S): void {
    if (this.closed) return;
    const current = this.subject.getValue();
    if (deepEquals(current, state)) return;
    this.onChange({ currentState: current, nextState: state });
    this.subject.next(state);
  }

  /** The emit for asynchronous handlers: a late result after the page closed the bloc is dropped. */
  protected emitIfOpen(state: S): void {
    if (!this.closed) this.emit(state);
  }

  protected onChange(change: Change<S>): void {
    Blocs.observer.onChange(this, change);
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown): void {
    Blocs.observer.onError(this, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    Blocs.observer.onClose(this);
    this.subject.complete();
  }
}
