/*
 * Runs main with replaced steps to pin down when the launch screen is held, when the root view
 * runs and when the launch screen is released. The helper's start-up stays pending until the test
 * calls finish, which lets a test look at the moment in between. Fake timers make the release
 * delay measurable to the millisecond.
 */
import { App } from './app/App';
import { main, type MainSteps } from './main';

import type { LaunchScreenPort } from '@/platform/launchScreen';

function steps() {
  let finishStartUp: (error?: Error) => void = () => undefined;
  const launchScreen: LaunchScreenPort = { hold: jest.fn(async () => undefined), hide: jest.fn(async () => undefined) };
  const mainSteps: MainSteps = {
    launchScreen,
    // The executor runs as soon as main calls startUp, which happens before main's first await, so
    // finish already works when main has returned its promise.
    startUp: () => new Promise<void>((resolve, reject) => (finishStartUp = (error) => (error ? reject(error) : resolve()))),
    runRootView: jest.fn(),
  };
  // The wrapper reads finishStartUp when it is called; handing out the variable itself would pass
  // on the initial function that does nothing.
  return { mainSteps, launchScreen, finish: (error?: Error) => finishStartUp(error) };
}

describe('main', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the launch screen through start-up and releases it 1 ms after the root view runs', async () => {
    const { mainSteps, launchScreen, finish } = steps();
    const running = main(mainSteps);
    expect(launchScreen.hold).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(50);
    expect(mainSteps.runRootView).not.toHaveBeenCalled();
    expect(launchScreen.hide).not.toHaveBeenCalled();

    finish();
    await running;
    expect(mainSteps.runRootView).toHaveBeenCalledWith(App);
    expect(launchScreen.hide).not.toHaveBeenCalled();
    // Advancing by 0 ms still runs pending promise callbacks and zero-delay timers, so this shows
    // that the release waits a real millisecond.
    await jest.advanceTimersByTimeAsync(0);
    expect(launchScreen.hide).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('logs a failed start-up, rethrows it and leaves the launch screen up', async () => {
    const { mainSteps, launchScreen, finish } = steps();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const running = main(mainSteps);
    const failure = new Error('The environment file "env/.env.dev" is not part of this build');
    finish(failure);
    await expect(running).rejects.toBe(failure);
    // Ten milliseconds is well past the 1 ms delay of a successful start, so a release scheduled
    // by mistake would show.
    await jest.advanceTimersByTimeAsync(10);
    expect(logged).toHaveBeenCalledWith('Zuvi could not start:', failure);
    expect(mainSteps.runRootView).not.toHaveBeenCalled();
    expect(launchScreen.hide).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
