/*
 * Checks the order, overlap and failure rules of runInitialisers by reading a shared log. Each
 * fake module writes a line with the clock time when it starts and when it ends. Fake timers make
 * those times exact, so the log shows both the sequence and which modules ran side by side.
 */
import type { StartUpModule } from '../modules/StartUpModule';
import { runInitialisers } from './runInitialisers';

/** A module whose register step takes `ms` and logs when it starts and ends. */
function timedModule(name: string, ms: number, log: string[], failure?: Error): StartUpModule {
  return {
    name,
    async register() {
      log.push(`${name} start @${Date.now()}`);
      await new Promise((resolve) => setTimeout(resolve, ms));
      log.push(`${name} end @${Date.now()}`);
      // Thrown after the end line is logged, so a failing module still shows when it finished.
      if (failure) throw failure;
    },
  };
}

describe('runInitialisers', () => {
  beforeEach(() => {
    // With the clock starting at 0, the number after @ is the milliseconds since the test began.
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => jest.useRealTimers());

  it('runs the ordered modules one after another, then the concurrent ones together', async () => {
    const log: string[] = [];
    const done = runInitialisers(
      [timedModule('first', 100, log), timedModule('second', 50, log)],
      [timedModule('a', 30, log), timedModule('b', 10, log), timedModule('c', 20, log)],
    );
    // The async form lets promise callbacks run between timers. That is needed because the timer
    // of "second" is only created once the promise of "first" has settled.
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(log).toEqual([
      'first start @0',
      'first end @100',
      'second start @100',
      'second end @150',
      'a start @150',
      'b start @150',
      'c start @150',
      'b end @160',
      'c end @170',
      'a end @180',
    ]);
  });

  it('lets every concurrent module finish before failing with the first failure', async () => {
    const log: string[] = [];
    const done = runInitialisers(
      [],
      [
        timedModule('slow', 50, log),
        timedModule('late failure', 40, log, new Error('second')),
        timedModule('early failure', 10, log, new Error('first')),
        timedModule('other', 30, log),
      ],
    );
    // The expectation is attached before the clock moves; otherwise the run would reject during
    // the advance with nothing handling it.
    const outcome = expect(done).rejects.toThrow('first');
    await jest.advanceTimersByTimeAsync(100);
    await outcome;
    // The failure at 10 ms is the one kept, although "late failure" comes earlier in the list and
    // fails at 40. The run rejects only after "slow" ends at 50.
    expect(log.filter((line) => line.includes('end'))).toEqual([
      'early failure end @10',
      'other end @30',
      'late failure end @40',
      'slow end @50',
    ]);
  });

  it('stops at a failing ordered module', async () => {
    const log: string[] = [];
    const concurrent = timedModule('concurrent', 10, log);
    const done = runInitialisers([timedModule('broken', 10, log, new Error('no environment')), timedModule('next', 10, log)], [concurrent]);
    const outcome = expect(done).rejects.toThrow('no environment');
    await jest.advanceTimersByTimeAsync(100);
    await outcome;
    // Neither "next" nor "concurrent" has a start line, so the failure ended the run before either
    // was registered.
    expect(log).toEqual(['broken start @0', 'broken end @10']);
  });

  it('counts a register step that throws at once as a failure of its module', async () => {
    const log: string[] = [];
    const throwing: StartUpModule = {
      name: 'throwing',
      // Not an async function, so the error leaves register() as a plain throw instead of a
      // rejected promise. Unless it is turned into a rejection, it would break out of the loop
      // that starts the modules and "other" would never begin.
      register: () => {
        throw new Error('at once');
      },
    };
    const done = runInitialisers([], [throwing, timedModule('other', 10, log)]);
    const outcome = expect(done).rejects.toThrow('at once');
    await jest.advanceTimersByTimeAsync(20);
    await outcome;
    expect(log).toEqual(['other start @0', 'other end @10']);
  });
});
