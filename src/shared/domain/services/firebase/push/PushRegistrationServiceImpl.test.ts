/*
 * Checks when a push token is posted and which date is kept afterwards, using a fixed clock, a
 * browser push port with a chosen permission and a fake repository. The repository is both input
 * and output: a test seeds its acceptedDate, runs the service, then reads the posted tokens and
 * the date again.
 */
import { fakeNotifications } from '../../../../../../test/fakes/cloudClients';
import { FakeNotificationRepository } from '../../../../../../test/fakes/FakeNotificationRepository';
import { PushRegistrationServiceImpl } from './PushRegistrationServiceImpl';

import { BrowserPush } from '@/platform/push';

const day = 86_400_000;
const now = new Date('2025-03-10T12:00:00-03:00');

function setUp(permission: 'granted' | 'denied' = 'granted', token: string | null = 'token-abc') {
  const push = new BrowserPush(() => fakeNotifications(permission, permission));
  push.giveToken(token);
  const repository = new FakeNotificationRepository();
  return { push, repository, service: new PushRegistrationServiceImpl(push, repository, 30, () => now) };
}

describe('PushRegistrationServiceImpl', () => {
  // The limit is 30 whole days, inclusive. An age of 30 days and 23 hours is about 30.96 days,
  // which truncates to 30 and is kept; 31 is the first age that renews. A future date gives -2,
  // which is also within the limit.
  it.each([
    ['no registration yet', null, true],
    ['exactly 30 whole days', 30 * day, false],
    ['30 days and 23 hours (still 30 whole days)', 31 * day - 3_600_000, false],
    ['31 whole days', 31 * day, true],
    ['a date in the future', -2 * day, false],
  ])('with %s, re-registers: %p', async (_case, age, registers) => {
    const { service, repository } = setUp();
    const last = age === null ? null : new Date(now.getTime() - age);
    repository.acceptedDate = last;

    await service.refreshPushRegistration();

    expect(repository.postedTokens).toEqual(registers ? ['token-abc'] : []);
    // A renewal stores the fixed clock's instant; otherwise the seeded value, null included, must
    // be unchanged.
    expect(repository.acceptedDate).toEqual(registers ? now : last);
  });

  it('does nothing while notifications are not authorised', async () => {
    const { service, repository } = setUp('denied');
    await service.refreshPushRegistration();
    expect(repository.postedTokens).toEqual([]);
    expect(repository.acceptedDate).toBeNull();
  });

  it('keeps the old date when the post fails, so the next home start tries again', async () => {
    const { service, repository } = setUp();
    // At 40 days the renewal is due, so the failure comes from the post and not from an early
    // return.
    const old = new Date(now.getTime() - 40 * day);
    repository.acceptedDate = old;
    repository.failPosts = true;

    await expect(service.refreshPushRegistration()).rejects.toThrow('ApiHttpException: 500');
    expect(repository.acceptedDate).toBe(old);
  });

  it('posts nothing when the device has no token', async () => {
    const { service, repository } = setUp('granted', null);
    await service.registerPushToken();
    expect(repository.postedTokens).toEqual([]);
    expect(repository.acceptedDate).toBeNull();
  });
});
