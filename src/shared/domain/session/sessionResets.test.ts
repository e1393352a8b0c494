/*
 * Exercises the session reset registry, a single Map shared by the whole module, so each test has
 * to leave it empty for the next one.
 */
import { clearSessionResetsForTests, registerSessionReset, runSessionResets, sessionResetNames } from './sessionResets';

describe('session resets', () => {
  afterEach(() => clearSessionResetsForTests());

  it('runs every reset in the order they joined, going on past a failure and reporting it afterwards', async () => {
    const ran: string[] = [];
    registerSessionReset('brand', () => void ran.push('brand'));
    registerSessionReset('home', () => {
      ran.push('home');
      throw new Error('home failed');
    });
    // Its push comes a microtask late, so 'form' is in the list when the run rejects only because
    // each reset is awaited.
    registerSessionReset('form', async () => {
      await Promise.resolve();
      ran.push('form');
    });

    await expect(runSessionResets()).rejects.toThrow('home failed');
    expect(ran).toEqual(['brand', 'home', 'form']);
  });

  it('keeps one reset per name, the latest', async () => {
    const ran: string[] = [];
    registerSessionReset('home', () => void ran.push('first'));
    registerSessionReset('home', () => void ran.push('second'));
    await runSessionResets();
    expect(ran).toEqual(['second']);
    expect(sessionResetNames()).toEqual(['home']);
  });
});
