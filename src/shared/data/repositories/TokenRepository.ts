/** The access token the backend calls carry. */
export abstract class TokenRepository {
  /** The stored token, or null. */
  abstract read(): Promise<string | null>;
  /** Stores the token; no value removes it. */
  abstract write(token: string | null | undefined): Promise<void>;
  abstract reset(): Promise<void>;
}
