/**
 * @jest-environment ./test/environments/node.js
 */
import { Sandbox } from '../../../e2e/sandbox/Sandbox';
import { MemorySecureStorage, testStorageOptions } from '../../../test/fakes/MemorySecureStorage';
import { failureOf } from '../../../test/http/httpHarness';
import { registerSignInClients } from './EnvironmentAndSignInModule';
import { HttpClientModule } from './HttpClientModule';
import { SecureStorageOptionsKey, SecureStoreKey } from './secureStoreKeys';

import { ConnectivityBloc } from '@/app/connectivity/ConnectivityBloc';
import { ConnectivityInitialState, ConnectivityOfflineState } from '@/app/connectivity/ConnectivityState';
import { Environment } from '@/core/environment/Environment';
import { sl } from '@/core/locator';
import { setMemoryConnectivity } from '@/platform/connectivity';
import { ApiClient } from '@/shared/data/http/ApiClient';
import { ApiException } from '@/shared/data/http/ApiException';
import { ConnectivityService } from '@/shared/domain/services/ConnectivityService';
import { RemoteFlagReader } from '@/shared/domain/services/RemoteFlagReader';

class Flags extends RemoteFlagReader {
  constructor(private readonly values: Record<string, boolean>) {
    super();
  }

  getRemoteBool(key: string): boolean {
    return this.values[key] ?? false;
  }
}

describe('the sign-in and HTTP client modules', () => {
  const sandbox = new Sandbox();
  const storage = new MemorySecureStorage();
  beforeAll(() => sandbox.start());
  afterAll(() => sandbox.stop());
  afterEach(() => {
    sl.reset();
    setMemoryConnectivity(true);
  });

  async function startWith(flags: Record<string, boolean>): Promise<void> {
    sl.registerSingleton(Environment, new Environment('norvale', 'zuvi-app', false, false, false, sandbox.url, 'api://zuvi'));
    sl.registerSingleton(SecureStoreKey, storage);
    sl.registerSingleton(SecureStorageOptionsKey, testStorageOptions);
    registerSignInClients();
    sl.registerSingleton(RemoteFlagReader, new Flags(flags));
    await new HttpClientModule().register();
  }

  it('wire one ApiClient that carries the stored token to BASE_URL', async () => {
    await startWith({});
    const token = sandbox.ctx.tokens.issue('aluno');
    storage.values.set('user_azure_token', token);
    const response = await sl.get(ApiClient).get('/__probe');
    expect(response.statusCode).toBe(200);
    expect(sl.get(ApiClient)).toBe(sl.get(ApiClient));
    expect(sandbox.log.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('with "handle_offline_connection" on, keep an offline call from going out and turn ConnectivityBloc offline', async () => {
    await startWith({ handle_offline_connection: true });
    const bloc = sl.get(ConnectivityBloc);
    expect(bloc.state).toEqual(new ConnectivityInitialState());
    await bloc.start();
    const published: boolean[] = [];
    sl.get(ConnectivityService).reachability.subscribe((online) => published.push(online));
    sandbox.reset();
    setMemoryConnectivity(false);
    const error = await failureOf(sl.get(ApiClient).get('/__probe'));
    expect(error).not.toBeInstanceOf(ApiException);
    // The platform's change, then the guard's own report.
    expect(published).toEqual([false, false]);
    expect(bloc.state).toEqual(new ConnectivityOfflineState());
    expect(sandbox.log).toEqual([]);
  });
});
