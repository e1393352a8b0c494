/*
 * Gives tests the app's API client for a given backend address, and a handle on the browser files
 * store that its downloads use. Both work on the same module-wide `files`, so what the client
 * saves can be read back through `BrowserTestFiles`.
 */
import { MemorySecureStorage, testStorageOptions } from '../fakes/MemorySecureStorage';
import { ScriptedRenewal } from './httpHarness';

import { browserFilePaths, files, resetBrowserFiles } from '@/platform/files';
import { httpTransport } from '@/platform/httpTransport';
import { PortDownloadFiles } from '@/shared/data/datasources/support/PortDownloadFiles';
import { ApiClientImpl } from '@/shared/data/http/ApiClientImpl';
import { buildHttpClient } from '@/shared/data/http/buildHttpClient';
import { TokenRepositoryImpl } from '@/shared/data/repositories/TokenRepositoryImpl';
import { ConnectivityMonitor } from '@/shared/domain/services/ConnectivityMonitor';
import { ConnectivityServiceImpl } from '@/shared/domain/services/ConnectivityServiceImpl';

/** The download files of the browser build, with a few helpers to seed and read them in tests. */
export class BrowserTestFiles extends PortDownloadFiles {
  /**
   * Constructing an instance empties the shared store, so create it before seeding files; a second
   * instance wipes what the first one wrote.
   */
  constructor() {
    super(files);
    resetBrowserFiles();
  }

  write(path: string, text: string): Promise<void> {
    return files.writeBytes(path, new TextEncoder().encode(text));
  }

  async text(path: string): Promise<string> {
    return new TextDecoder().decode(await files.readBytes(path));
  }

  paths(): string[] {
    return browserFilePaths();
  }
}

/** The app's own API client (interceptors, transport, files port) pointed at a sandbox, with a fixed token. */
export async function realBackendClient(baseUrl: string, token: string | undefined): Promise<ApiClientImpl> {
  const tokens = new TokenRepositoryImpl(new MemorySecureStorage(), testStorageOptions);
  // With `undefined` the repository stays empty, which gives a client that has no stored token.
  if (token !== undefined) await tokens.write(token);
  const connectivity = new ConnectivityServiceImpl(
    new ConnectivityMonitor({ isOnline: async () => true, subscribe: () => () => undefined }),
  );
  // The unscripted renewal resolves without writing a new token, so the stored one stays as it was
  // after a renewal.
  const http = buildHttpClient({
    baseUrl,
    tokens,
    renewal: new ScriptedRenewal(),
    connectivity,
    handleOfflineConnection: false,
    transport: httpTransport,
  });
  return new ApiClientImpl(http, files);
}
