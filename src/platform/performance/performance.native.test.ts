/*
 * Runs the device monitor against a mocked Dynatrace agent. The monitor keeps its open action in
 * module state, so an action left open by one test is still there in the next.
 */
import { ConfigurationBuilder, Dynatrace } from '@dynatrace/react-native-plugin';

import { performanceMonitor } from './index.native';

jest.mock('@dynatrace/react-native-plugin', () => {
  const builder = { withLogLevel: jest.fn(), withCrashReporting: jest.fn(), buildConfiguration: jest.fn(() => ({ built: true })) };
  // The setters return the builder itself, as the chained calls in `start` expect.
  builder.withLogLevel.mockReturnValue(builder);
  builder.withCrashReporting.mockReturnValue(builder);
  return {
    ConfigurationBuilder: jest.fn(() => builder),
    Dynatrace: { start: jest.fn(async () => undefined), enterAutoAction: jest.fn() },
    LogLevel: { Debug: 0, Info: 1 },
  };
});

const enterAutoAction = jest.mocked(Dynatrace.enterAutoAction);

describe('performance monitor on the devices', () => {
  it('opens one action per page shown, closing the one of the page before', () => {
    const actions = ['/', '/home', '/course/grade'].map((name) => ({ name, leaveAction: jest.fn() }));
    for (const action of actions) enterAutoAction.mockReturnValueOnce(action as never);

    for (const { name } of actions) performanceMonitor.routeShown(name);

    expect(enterAutoAction.mock.calls).toEqual([['Navigated to /'], ['Navigated to /home'], ['Navigated to /course/grade']]);
    // Each new route closes the action before it; no route follows the third, so that one stays
    // open with 0 calls.
    expect(actions.map(({ leaveAction }) => leaveAction.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('lets navigation go on when the agent fails', () => {
    // Throws once, on opening the action; the monitor must catch it, since the caller is the
    // navigation itself.
    enterAutoAction.mockImplementationOnce(() => {
      throw new Error('agent not ready');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => performanceMonitor.routeShown('/home')).not.toThrow();
  });

  // The monitor reads both settings when its module loads, so this test relies on them being
  // absent from the environment Jest runs in.
  it('skips the manual start without the build settings of the environment', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await performanceMonitor.start({ logLevel: 'Info', crashReporting: true });
    expect(ConfigurationBuilder).not.toHaveBeenCalled();
    expect(Dynatrace.start).not.toHaveBeenCalled();
  });
});
