/*
 * Keeps one text under a fixed key of the secure storage port and passes the same options with
 * each access. Writing no value and resetting both end in a delete of that key, and a store
 * failure is rethrown as a PlainException that names the class and the operation.
 */
import { TokenRepository } from './TokenRepository';

import { errorText, PlainException } from '@/core/exceptions';
import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';

const tokenKey = 'user_azure_token';

/** The access token under "user_azure_token" in the secure store. */
export class TokenRepositoryImpl extends TokenRepository {
  constructor(
    private readonly storage: SecureStoragePort,
    private readonly options: SecureStorageOptions,
  ) {
    super();
  }

  async read(): Promise<string | null> {
    try {
      // The await keeps a rejection inside this try; a bare returned promise would pass the catch
      // unwrapped.
      return await this.storage.read(tokenKey, this.options);
    } catch (error) {
      throw new PlainException(`TokenRepositoryImpl read exception: ${errorText(error)}`);
    }
  }

  async write(token: string | null | undefined): Promise<void> {
    try {
      if (token === null || token === undefined) await this.storage.delete(tokenKey, this.options);
      else await this.storage.write(tokenKey, token, this.options);
    } catch (error) {
      throw new PlainException(`TokenRepositoryImpl write exception: ${errorText(error)}`);
    }
  }

  async reset(): Promise<void> {
    try {
      await this.storage.delete(tokenKey, this.options);
    } catch (error) {
      throw new PlainException(`TokenRepositoryImpl reset exception: ${errorText(error)}`);
    }
  }
}
