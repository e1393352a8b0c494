/*
 * Answers whether a signed-in user is stored and has a nickname by finding the record whose email
 * equals the stored login. Each question goes back to the store, with nothing cached, so the
 * answer follows the store as it is at that moment.
 */
import { StoredUserChecks } from './StoredUserChecks';

import { errorText, PlainException } from '@/core/exceptions';
import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';

interface StoredUser {
  readonly email: string;
  readonly nickname: string;
}

/**
 * No stored text means no users, but text that is not JSON or not a list throws. Inside a list,
 * entries without a text email are dropped and a missing nickname becomes empty: [5,
 * {"email":"x"}] yields one user, x, with nickname ''.
 */
function readUsers(text: string | null): StoredUser[] {
  if (text === null) return [];
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new Error('"users" is not a list');
  return decoded.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { email, nickname } = entry as { email?: unknown; nickname?: unknown };
    return typeof email === 'string' ? [{ email, nickname: typeof nickname === 'string' ? nickname : '' }] : [];
  });
}

/**
 * Reads the signed-in student straight from the session keys ("logged_email", "users"). It stands
 * in for the user service until that one is wired, and answers the same two questions.
 */
export class SecureStoreUserChecks extends StoredUserChecks {
  constructor(
    private readonly storage: SecureStoragePort,
    private readonly options: SecureStorageOptions,
  ) {
    super();
  }

  async isUserStored(): Promise<boolean> {
    return (await this.loggedUser()) !== null;
  }

  async hasNickname(): Promise<boolean> {
    return ((await this.loggedUser())?.nickname ?? '') !== '';
  }

  /**
   * Null means that no login is stored or no record matches it; a failed read or an unreadable
   * list throws instead, so callers can tell the two apart.
   */
  private async loggedUser(): Promise<StoredUser | null> {
    try {
      const email = (await this.storage.read('logged_email', this.options)) ?? '';
      if (email === '') return null;
      const users = readUsers(await this.storage.read('users', this.options));
      return users.find((user) => user.email === email) ?? null;
    } catch (error) {
      throw new PlainException(`SecureStoreUserChecks loggedUser exception: ${errorText(error)}`);
    }
  }
}
