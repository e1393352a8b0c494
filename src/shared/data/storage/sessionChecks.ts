import type { TokenRepository } from '@/shared/data/repositories/TokenRepository';

/** What the start routing asks of the user service. */
export interface StoredUserReader {
  isUserStored(): Promise<boolean>;
  hasNickname(): Promise<boolean>;
}

/** A non-empty access token is stored; an empty text counts as none. */
export async function hasStoredToken(tokens: TokenRepository): Promise<boolean> {
  const token = await tokens.read();
  return token !== null && token !== '';
}

/** A stored token and, only then, a stored user of the logged e-mail. */
export async function isLoggedIn(tokens: TokenRepository, users: StoredUserReader): Promise<boolean> {
  return (await hasStoredToken(tokens)) && users.isUserStored();
}

/** The stored user has a nickname: the start goes to the home tab rather than the greetings. */
export function hasNicknameForStart(users: StoredUserReader): Promise<boolean> {
  return users.hasNickname();
}
