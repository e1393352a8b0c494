/*
 * Exercises Cubit and Bloc through small counter classes, from plain emits to overlapping async
 * handlers and closing. The Bloc tests swap in an observer that records every callback, so the
 * order of events, changes and transitions can be compared as text. The slow handler computes its
 * result from the state it finds when its wait ends, which makes the final number reveal which
 * handlers finished and in what order.
 */
import { Equatable } from '../equality';
import { Bloc } from './Bloc';
import { type AnyBloc, Blocs, BlocObserver, type Change, type Transition } from './BlocObserver';
import { Cubit } from './Cubit';
import { droppable, restartable, sequential } from './transformers';

class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    // Equality goes by this list, and tags is compared by content: two separate ['a'] arrays count
    // as equal.
    return [this.count, this.tags];
  }
}

class CounterCubit extends Cubit<CounterState> {
  readonly blocName = 'CounterCubit';

  constructor() {
    super(new CounterState(0));
  }
  set(count: number, tags: readonly string[] = []): void {
    this.emit(new CounterState(count, tags));
  }
  setIfOpen(count: number): void {
    this.emitIfOpen(new CounterState(count));
  }
}

/**
 * The empty classes look alike to TypeScript, but events are routed with instanceof, so the class
 * itself decides which handler runs.
 */
abstract class CounterEvent {}
class Increment extends CounterEvent {}
class Fail extends CounterEvent {}
class Slow extends CounterEvent {
  constructor(readonly ms: number) {
    super();
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class CounterBloc extends Bloc<CounterEvent, number> {
  readonly blocName = 'CounterBloc';

  /**
   * Without an argument the transformer stays undefined, and on() then falls back to its default,
   * concurrent.
   */
  constructor(slowTransformer?: 'sequential' | 'droppable' | 'restartable') {
    super(0);
    this.on(Increment, (_event, emit) => emit(this.state + 1));
    this.on(Fail, () => {
      throw new Error('boom');
    });
    const transformer =
      slowTransformer === 'sequential'
        ? sequential<Slow>()
        : slowTransformer === 'droppable'
          ? droppable<Slow>()
          : slowTransformer === 'restartable'
            ? restartable<Slow>()
            : undefined;
    this.on(
      Slow,
      async (event, emit) => {
        await wait(event.ms);
        // Reads the state after the wait, not before. Each finished handler shifts the earlier
        // result one decimal place and adds its own time, so a different finishing order gives a
        // different number.
        emit(this.state * 10 + event.ms);
      },
      transformer,
    );
  }
}

class RecordingObserver extends BlocObserver {
  readonly log: string[] = [];
  readonly errors: unknown[] = [];
  override onCreate(bloc: AnyBloc): void {
    this.log.push(`create ${bloc.constructor.name}`);
  }
  override onEvent(_bloc: AnyBloc, event: unknown): void {
    this.log.push(`event ${(event as object).constructor.name}`);
  }
  override onChange(_bloc: AnyBloc, change: Change<unknown>): void {
    this.log.push(`change ${String(change.currentState)}->${String(change.nextState)}`);
  }
  override onTransition(_bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    this.log.push(`transition ${(transition.event as object).constructor.name}`);
  }
  override onError(_bloc: AnyBloc, error: unknown): void {
    this.errors.push(error);
  }
  override onClose(bloc: AnyBloc): void {
    this.log.push(`close ${bloc.constructor.name}`);
  }
}

describe('Cubit', () => {
  it('drops a state equal to the current one by its field list', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.stream.subscribe((state) => seen.push(state.count));
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('ignores emits after close without throwing', async () => {
    const cubit = new CounterCubit();
    cubit.set(3);
    await cubit.close();
    expect(() => cubit.set(4)).not.toThrow();
    expect(() => cubit.setIfOpen(5)).not.toThrow();
    expect(cubit.state.count).toBe(3);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('Bloc', () => {
  const original = Blocs.observer;
  let observer: RecordingObserver;
  beforeEach(() => {
    observer = new RecordingObserver();
    // Blocs.observer is global and has to be set before a bloc is built, or its create line would
    // be missed; afterAll puts the earlier one back.
    Blocs.observer = observer;
  });
  afterAll(() => {
    Blocs.observer = original;
  });

  it('routes events to their handlers and tells the observer of each step', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    bloc.add(new Increment());
    await bloc.whenIdle();
    expect(bloc.state).toBe(2);
    await bloc.close();
    // Both event lines come first because add() tells the observer at once, while handlers start
    // in a later microtask. Within one emit, the change is reported before the transition.
    expect(observer.log).toEqual([
      'create CounterBloc',
      'event Increment',
      'event Increment',
      'change 0->1',
      'transition Increment',
      'change 1->2',
      'transition Increment',
      'close CounterBloc',
    ]);
  });

  it('reports handler errors to the observer and keeps running', async () => {
    const cubit = new CounterCubit();
    const bloc = new CounterBloc();
    bloc.add(new Fail());
    bloc.add(new Increment());
    cubit.addError(new Error('cubit'));
    await bloc.whenIdle();
    // "cubit" comes first although it was raised last: addError reports at once, whereas the Fail
    // handler has not yet run at that point.
    expect(observer.errors.map((e) => (e as Error).message)).toEqual(['cubit', 'boom']);
    expect(bloc.state).toBe(1);
  });

  it('handles events concurrently by default', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Slow(30));
    bloc.add(new Slow(10));
    await bloc.whenIdle();
    // The 10 ms handler finished first: 0*10+10 = 10, then 10*10+30 = 130.
    expect(bloc.state).toBe(130);
  });

  // Traced from state 0: sequential runs both, 0*10+30 = 30 and then 30*10+10 = 310. Droppable
  // ignores the second event while the first is running, leaving 30. Restartable cancels the
  // first, so only 0*10+10 = 10 is emitted.
  it.each([
    ['sequential', 30 * 10 + 10],
    ['droppable', 30],
    ['restartable', 10],
  ] as const)('orders events with the %s transformer', async (kind, expected) => {
    const bloc = new CounterBloc(kind);
    bloc.add(new Slow(30));
    bloc.add(new Slow(10));
    await bloc.whenIdle();
    // whenIdle resolves at the first moment no handler is running, which for sequential falls
    // between the two events, so the second still needs its 10 ms. For restartable, the wait lets
    // the cancelled 30 ms handler reach its emit, which must change nothing.
    await wait(40);
    expect(bloc.state).toBe(expected);
  });

  it('drops the late result of a handler once the bloc is closed', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Slow(20));
    await bloc.close();
    // Outlasts the 20 ms handler, so its emit is really attempted on the closed bloc.
    await wait(30);
    expect(bloc.state).toBe(0);
    // The late emit is dropped silently, not reported as an error.
    expect(observer.errors).toEqual([]);
    bloc.add(new Increment());
    expect(bloc.state).toBe(0);
  });
});
