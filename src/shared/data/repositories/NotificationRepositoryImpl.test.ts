import { MemorySecureStorage, testStorageOptions } from '../../../../test/fakes/MemorySecureStorage';
import { NotificationRepositoryImpl } from './NotificationRepositoryImpl';

import { BrowserPush } from '@/platform/push';
import { NotificationDatasource } from '@/shared/data/datasources/notification/NotificationDatasource';
import { NotificationLocalDatasourceImpl } from '@/shared/data/local/NotificationLocalDatasourceImpl';
import { PushTokenRemoteDatasourceImpl } from '@/shared/data/remote/PushTokenRemoteDatasourceImpl';
import { PushRegistrationServiceImpl } from '@/shared/domain/services/firebase/push/PushRegistrationServiceImpl';

class FakeNotificationDatasource extends NotificationDatasource {
  readonly tokens: string[] = [];
  refuse = false;
  async registerPushToken(token: string): Promise<unknown> {
    if (this.refuse) throw new Error('ApiHttpException: 500');
    this.tokens.push(token);
    return {};
  }
}

describe('NotificationRepositoryImpl', () => {
  it('keeps the date of the last successful registration, and only of a successful one', async () => {
    const storage = new MemorySecureStorage();
    const backend = new FakeNotificationDatasource();
    const repository = new NotificationRepositoryImpl(
      new NotificationLocalDatasourceImpl(storage, testStorageOptions),
      new PushTokenRemoteDatasourceImpl(backend),
    );
    const push = new BrowserPush(() => null);
    push.giveToken('device-token');
    const now = new Date('2024-06-01T12:00:00Z');
    const registration = new PushRegistrationServiceImpl(push, repository, 30, () => now);

    backend.refuse = true;
    await expect(registration.registerPushToken()).rejects.toThrow('500');
    expect(storage.values.has('notification_accepted_date')).toBe(false);

    backend.refuse = false;
    await registration.registerPushToken();
    expect(backend.tokens).toEqual(['device-token']);
    expect(storage.values.get('notification_accepted_date')).toBe(String(now.getTime()));
    expect(await repository.getNotificationAcceptedDate()).toEqual(now);
  });
});
