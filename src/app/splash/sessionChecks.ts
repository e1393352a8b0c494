import type { StoredUserChecks } from './StoredUserChecks';

import type { TokenRepository } from '@/shared/data/repositories/TokenRepository';

/** A stored, non-empty access token. */
export async function hasStoredToken(tokens: TokenRepository): Promise<boolean> {
  return ((await tokens.read()) ?? '') !== '';
}

/** A stored token and, only then, a stored user record. */
export async function isLoggedIn(tokens: TokenRepository, users: StoredUserChecks): Promise<boolean> {
  return (await hasStoredToken(tokens)) && users.isUserStored();
}

export function hasNicknameForStart(users: StoredUserChecks): Promise<boolean> {
  return users.hasNickname();
}
