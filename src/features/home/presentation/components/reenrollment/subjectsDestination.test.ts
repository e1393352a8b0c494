/*
 * Checks where subjectsDestination leads: the calendar needs both show_calendar on and the status
 * EM_CURSO, while a flag that is off, another status or null leads to /home/6/horario.
 */
import { registerCloudServices } from '../../../../../../test/fakes/cloudServices';
import { subjectsDestination } from './ReenrollBanner';

import { sl } from '@/core/locator';

describe('"Ver disciplinas"', () => {
  afterEach(() => sl.reset());

  it.each([
    [false, 'EM_CURSO', { kind: 'studentArea', path: '/home/6/horario' }],
    [true, 'TRANCADO', { kind: 'studentArea', path: '/home/6/horario' }],
    [true, null, { kind: 'studentArea', path: '/home/6/horario' }],
    [true, 'EM_CURSO', { kind: 'calendar' }],
  ])('with "show_calendar" %s and a course in %s leads to %j', async (flag, status, destination) => {
    // The flags are registered first because the destination depends on them.
    await registerCloudServices({ flags: { show_calendar: flag } });
    expect(subjectsDestination(status)).toEqual(destination);
  });
});
