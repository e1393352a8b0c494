/*
 * Drives the crash hooks through plain browser events: each test installs the hooks on a service
 * built over fake cloud clients, dispatches an event at the target those hooks listen on, and
 * reads the result. Recorded crashes show up in the shared recorder, while the event's own
 * defaultPrevented flag tells whether the hook claimed it. The last test swaps in a port whose
 * recording fails, to check that the failure ends as a console warning.
 */
import { freshCloudClients } from '../../../../../test/fakes/cloudClients';
import { MemoryPreferences } from '../../../../../test/fakes/MemoryPreferences';
import { FirebaseService } from './FirebaseService';

import { PlainException } from '@/core/exceptions';
import { type CrashReportsPort, RecordingCrashReports } from '@/platform/crashReports';
import { CloudRecorder } from '@/platform/recorder';

/**
 * A port passed in replaces only the one the service uses. The returned errorTarget and recorder
 * still belong to the fake cloud, so a test with its own port has to bring its own target as well.
 */
function installed(crashReports?: CrashReportsPort) {
  const cloud = freshCloudClients();
  const service = new FirebaseService(cloud.analytics, crashReports ?? cloud.crashReports, cloud.remoteConfig, cloud.push, {
    preferences: new MemoryPreferences(),
    openRoute: jest.fn(),
    pushRegistration: jest.fn(),
  });
  service.installCrashHooks();
  return { ...cloud, service };
}

/**
 * The event must be cancelable, since preventDefault has no effect on any other and
 * defaultPrevented would stay false. The reason is attached by hand because a plain Event has
 * none.
 */
function rejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('crash hooks', () => {
  it('records an error of unawaited work as fatal and reports it handled, so the app keeps running', () => {
    const { errorTarget, recorder } = installed();
    const error = new PlainException('late failure');
    const event = rejection(error);

    errorTarget.dispatchEvent(event);

    expect(event.defaultPrevented).toBe(true);
    expect(recorder.crashes).toEqual([
      expect.objectContaining({ message: 'Exception: late failure', stack: error.stack, fatal: true, reason: null, information: [] }),
    ]);
  });

  it('records a framework error as fatal with where it happened, leaving its console output alone', () => {
    const { errorTarget, recorder } = installed();
    const event = Object.assign(new Event('error', { cancelable: true }), {
      error: new TypeError('x is undefined'),
      message: 'Uncaught TypeError: x is undefined',
      filename: 'http://app/index.js',
      lineno: 3,
      colno: 14,
    });

    errorTarget.dispatchEvent(event);

    expect(event.defaultPrevented).toBe(false);
    // The place is joined as file, line and column, so lineno 3 and colno 14 end up as ":3:14"
    // after the file name.
    expect(recorder.crashes).toEqual([
      expect.objectContaining({ message: 'TypeError: x is undefined', fatal: true, reason: 'http://app/index.js:3:14', information: [] }),
    ]);
  });

  it('gives a rejection with a plain value its text form', () => {
    const { errorTarget, recorder } = installed();
    errorTarget.dispatchEvent(rejection('just text'));
    expect(recorder.crashes.map((c) => [c.message, c.stack])).toEqual([['just text', null]]);
  });

  it('never throws into the app when recording fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errorTarget = new EventTarget();
    const hooks = new RecordingCrashReports(new CloudRecorder(), () => errorTarget);
    // Installing is delegated to a working port, so the handler really listens on this
    // errorTarget; only the recording rejects.
    const broken: CrashReportsPort = {
      recordError: () => Promise.reject(new Error('queue full')),
      installErrorHooks: (given) => hooks.installErrorHooks(given),
    };
    installed(broken);

    expect(() => errorTarget.dispatchEvent(rejection(new Error('boom')))).not.toThrow();
    // The rejection is handled in a microtask, after dispatchEvent has returned. It was queued
    // before this await, so one turn is enough for the warning to be there.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('crash report not recorded', expect.any(Error));
    warn.mockRestore();
  });
});
