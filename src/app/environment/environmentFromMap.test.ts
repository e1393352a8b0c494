/*
 * Pins how the key and value pairs of an environment file become an `Environment`: texts pass
 * through as they are, and a switch is on for one exact spelling.
 */
import { environmentFromMap } from './environmentFromMap';

import { Environment } from '@/core/environment/Environment';

describe('environmentFromMap', () => {
  it('takes every key of the file, texts unchanged', () => {
    const environment = environmentFromMap({
      TENANT_ID: 'tenant',
      CLIENT_ID: 'client',
      MOCKED: '1',
      MOCKED_GENERATE_BILL: '1',
      MOCKED_CALENDAR: '1',
      BASE_URL: ' https://api.example ',
      SCOPES_URL: 'api://scopes',
    });
    expect(environment).toEqual(new Environment('tenant', 'client', true, true, true, ' https://api.example ', 'api://scopes'));
  });

  it.each([
    ['1', true],
    ['true', false],
    [' 1', false],
    ['1 ', false],
    ['', false],
    ['0', false],
    ['01', false],
  ])('a switch set to %j is %s', (value, on) => {
    // One value drives all three switches, so loosening the rule for a single switch fails here
    // too.
    const environment = environmentFromMap({ MOCKED: value, MOCKED_GENERATE_BILL: value, MOCKED_CALENDAR: value });
    expect([environment.mocked, environment.mockedGenerateBill, environment.mockedCalendar]).toEqual([on, on, on]);
  });

  it('leaves missing texts empty and missing switches off', () => {
    // With no keys at all the result must equal `Environment.empty()`, which keeps the two sets of
    // defaults in step.
    expect(environmentFromMap({}).equals(Environment.empty())).toBe(true);
    expect(environmentFromMap({ TENANT_ID: 't' }).baseUrl).toBe('');
  });
});
