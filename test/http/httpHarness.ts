/*
 * Runs the app's real HTTP client against a sandbox server, while the test controls token renewal,
 * connectivity and stored values. Clients built from one harness share its token repository,
 * renewal and connectivity, so a change to those also concerns clients built earlier. Await
 * `start` before building a client without its own `baseUrl`, because the address is read when the
 * client is built. Between tests `reset` restores the scripted parts, and `signIn` follows it,
 * since the reset empties the storage.
 */
import { Sandbox } from '../../e2e/sandbox/Sandbox';
import { MemorySecureStorage, testStorageOptions } from '../fakes/MemorySecureStorage';

import { files, resetBrowserFiles } from '@/platform/files';
import { httpTransport, type HttpTransportPort } from '@/platform/httpTransport';
import { ApiClientImpl } from '@/shared/data/http/ApiClientImpl';
import { buildHttpClient } from '@/shared/data/http/buildHttpClient';
import type { HttpClient } from '@/shared/data/http/HttpClient';
import { TokenRenewal } from '@/shared/data/http/TokenRenewal';
import { TokenRepositoryImpl } from '@/shared/data/repositories/TokenRepositoryImpl';
import { ConnectivityMonitor } from '@/shared/domain/services/ConnectivityMonitor';
import { ConnectivityServiceImpl } from '@/shared/domain/services/ConnectivityServiceImpl';

/** A renewal whose silent and interactive steps the test decides; it records every call. */
export class ScriptedRenewal extends TokenRenewal {
  readonly calls: string[] = [];
  silent: () => Promise<void> = async () => undefined;
  interactive: () => Promise<void> = async () => undefined;

  async renewTokenSilently(): Promise<void> {
    // Recorded before the scripted step runs, so a renewal that rejects still counts as a call.
    this.calls.push('silent');
    await this.silent();
  }

  async authenticate(forceRenewal?: boolean): Promise<void> {
    // The argument is part of the record: `authenticate(true)` and `authenticate(undefined)` are
    // different entries.
    this.calls.push(`authenticate(${String(forceRenewal)})`);
    await this.interactive();
  }
}

/** The real client against a real sandbox on loopback, with an in-memory secure store. */
export class HttpHarness {
  readonly sandbox = new Sandbox();
  readonly storage = new MemorySecureStorage();
  readonly tokens = new TokenRepositoryImpl(this.storage, testStorageOptions);
  readonly renewal = new ScriptedRenewal();
  online = true;
  /**
   * `isOnline` reads the field on each call, so setting `online` takes effect without a rebuild.
   * The subscription never reports a change.
   */
  readonly connectivity = new ConnectivityServiceImpl(
    new ConnectivityMonitor({ isOnline: async () => this.online, subscribe: () => () => undefined }),
  );
  base = '';

  async start(): Promise<void> {
    this.base = await this.sandbox.start();
  }

  stop(): Promise<void> {
    return this.sandbox.stop();
  }

  reset(): void {
    this.sandbox.reset();
    this.storage.values.clear();
    // Emptied in place, so a reference a test already holds to the list sees the reset too.
    this.renewal.calls.length = 0;
    this.renewal.silent = async () => undefined;
    this.renewal.interactive = async () => undefined;
    this.online = true;
    resetBrowserFiles();
  }

  /** Issues a sandbox token and stores it as the app's access token. */
  async signIn(subject = 'aluno@norvale.edu.br', lifetimeSeconds?: number): Promise<string> {
    const token = this.sandbox.ctx.tokens.issue(subject, lifetimeSeconds);
    await this.tokens.write(token);
    return token;
  }

  http(options: { baseUrl?: string; handleOfflineConnection?: boolean; transport?: HttpTransportPort } = {}): HttpClient {
    return buildHttpClient({
      baseUrl: options.baseUrl ?? this.base,
      tokens: this.tokens,
      renewal: this.renewal,
      connectivity: this.connectivity,
      handleOfflineConnection: options.handleOfflineConnection ?? false,
      transport: options.transport ?? httpTransport,
    });
  }

  client(options?: { baseUrl?: string; handleOfflineConnection?: boolean; transport?: HttpTransportPort }): ApiClientImpl {
    return new ApiClientImpl(this.http(options), files);
  }
}

/** The rejection of a promise that must fail. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the `try`, so this error rejects instead of being returned as the expected
  // failure.
  throw new Error('expected the call to fail');
}

/**
 * A device-like transport for Node: GET downloads go to `downloadToFile`, which streams the answer
 * into the browser files store as a device's download service writes to disk. Records each call.
 */
export function fileStreamingTransport(): HttpTransportPort & { readonly downloads: { url: string; headers: Record<string, string> }[] } {
  const downloads: { url: string; headers: Record<string, string> }[] = [];
  // The spread comes first so that the `downloadToFile` below replaces the one of `httpTransport`.
  return {
    ...httpTransport,
    downloads,
    async downloadToFile({ url, headers, savePath, onProgress }) {
      downloads.push({ url, headers: { ...headers } });
      const answer = await fetch(url, { headers: { ...headers } });
      // A missing header gives `Number(null)`, which is 0, and unreadable text gives NaN; both
      // leave `total` undefined, so progress is reported without a total.
      const length = Number(answer.headers.get('content-length'));
      const total = Number.isFinite(length) && length > 0 ? length : undefined;
      const writer = await files.openWrite(savePath);
      let received = 0;
      try {
        const reader = answer.body?.getReader();
        for (;;) {
          // An answer without a body ends the loop at once, leaving the opened file with nothing
          // written.
          const chunk = reader ? await reader.read() : { done: true as const, value: undefined };
          if (chunk.done) break;
          await writer.write(chunk.value);
          received += chunk.value.length;
          // Reports the running sum, not the chunk size: chunks of 600 and 400 bytes out of 1000
          // give (600, 1000), then (1000, 1000).
          onProgress?.(received, total);
        }
      } finally {
        // Closes the writer also when reading, writing or the progress callback throws; the error
        // still reaches the caller.
        await writer.close();
      }
      // An error status does not reject: the body of a 404 is written to `savePath` as well, and
      // the caller has to look at the status.
      return { status: answer.status, headers: Object.fromEntries(answer.headers) };
    },
  };
}
