import { Observable, Subject, type Subscription } from 'rxjs';

import { BlocBase } from './BlocBase';
import { Blocs, type Change } from './BlocObserver';
import { concurrent, type EventTransformer } from './transformers';

/** Emits states from inside one handler run; does nothing once the run is cancelled or the bloc closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

type EventClass<T> = abstract new (...args: never[]) => T;
type Handler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E> {
  readonly matches: (event: E) => boolean;
  readonly input: Subject<E>;
  readonly subscription: Subscription;
}

/** A bloc turns events into states through handlers registered per event class. */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly registrations: Registration<E>[] = [];
  private readonly eventClasses = new Set<EventClass<E>>();
  private running = 0;
  private idleWaiters: Array<() => void> = [];
  private currentEvent: E | undefined;

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event class; each class has at most one handler. */
  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>, transformer: EventTransformer<T> = concurrent<T>()): void {
    if (this.eventClasses.has(eventClass)) {
      throw new Error(`on<${eventClass.name}> was called more than once in ${this.blocName}`);
    }
    this.eventClasses.add(eventClass);
    const input = new Subject<T>();
    const subscription = transformer(input, (event) => this.run(event, handler)).subscribe();
    this.registrations.push({
      matches: (event) => event instanceof eventClass,
      input: input as unknown as Subject<E>,
      subscription,
    });
  }

  /** Sends an event to its handler; events after close are ignored. */
  add(event: E): void {
    if (this.isClosed) return;
    Blocs.observer.onEvent(this, event);
    const registration = this.registrations.find((r) => r.matches(event));
    if (!registration) {
      this.addError(new Error(`${this.blocName} has no handler for ${describe(event)}`));
      return;
    }
    registration.input.next(event);
  }

  /** Resolves once no handler is running (useful for callers that must wait for a result). */
  whenIdle(): Promise<void> {
    if (this.running === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  protected override onChange(change: Change<S>): void {
    super.onChange(change);
    if (this.currentEvent !== undefined) {
      Blocs.observer.onTransition(this, { ...change, event: this.currentEvent });
    }
  }

  override async close(): Promise<void> {
    for (const registration of this.registrations) {
      registration.input.complete();
      registration.subscription.unsubscribe();
    }
    await super.close();
    this.settle();
  }

  private run<T extends E>(event: T, handler: Handler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      let done = false;
      const emit = ((state: S) => {
        if (done || this.isClosed) return;
        const previous = this.currentEvent;
        this.currentEvent = event;
        try {
          this.emit(state);
        } finally {
          this.currentEvent = previous;
        }
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
      this.running += 1;
      const finish = (): void => {
        if (done) return;
        done = true;
        this.running -= 1;
        this.settle();
        subscriber.complete();
      };
      Promise.resolve()
        .then(() => handler(event, emit))
        .catch((error: unknown) => this.addError(error))
        .finally(finish);
      return () => {
        // Cancelled by a restartable transformer or by close: later emits are ignored.
        if (!done) {
          done = true;
          this.running -= 1;
          this.settle();
        }
      };
    });
  }

  private settle(): void {
    if (this.running > 0) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }
}

function describe(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return String(event);
}
