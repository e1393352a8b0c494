import { Equatable } from '@/core/equality';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const number = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Seconds the access token lives; some endpoints send them as text. */
function lifetimeOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) {
    throw new TypeError(`The token answer gives its access token no time to live (expires_in ${JSON.stringify(value)})`);
  }
  return seconds;
}

/** What the token endpoint answers (the fields the app keeps). */
export interface TokenAnswer {
  readonly accessToken: string;
  readonly tokenType?: string;
  readonly refreshToken?: string;
  readonly expiresIn?: number;
  readonly idToken?: string;
}

/** The sign-in client's token record, kept as JSON under "Token". */
export class OAuthToken extends Equatable {
  constructor(
    readonly accessToken?: string,
    readonly tokenType?: string,
    readonly refreshToken?: string,
    readonly expiresIn?: number,
    /** Expiry instant, milliseconds since the epoch. */
    readonly expireTimestamp?: number,
    readonly idToken?: string,
  ) {
    super();
  }

  static empty(): OAuthToken {
    return new OAuthToken();
  }

  /** The stored record; an absent or unreadable text gives the empty record. */
  static fromJsonText(json: string | null): OAuthToken {
    if (!json) return OAuthToken.empty();
    let value: unknown;
    try {
      value = JSON.parse(json);
    } catch {
      return OAuthToken.empty();
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return OAuthToken.empty();
    const map = value as Record<string, unknown>;
    return new OAuthToken(
      text(map.access_token),
      text(map.token_type),
      text(map.refresh_token),
      number(map.expires_in),
      number(map.expire_timestamp),
      text(map.id_token),
    );
  }

  /**
   * A fresh record from the token endpoint; a renewal that brings no new refresh token keeps the old one.
   * A 200 without a text access token, or with one already dead (a lifetime of zero or less, or not a
   * number), is no sign-in: it throws rather than store a session that cannot be used.
   */
  static fromAnswer(answer: TokenAnswer, nowMs: number, previousRefreshToken?: string): OAuthToken {
    const accessToken: unknown = answer.accessToken;
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new TypeError('The token answer has no access token');
    }
    const expiresIn = lifetimeOf(answer.expiresIn);
    return new OAuthToken(
      accessToken,
      answer.tokenType,
      answer.refreshToken ?? previousRefreshToken,
      expiresIn,
      expiresIn === undefined ? undefined : nowMs + expiresIn * 1000,
      answer.idToken,
    );
  }

  toJsonText(): string {
    return JSON.stringify({
      access_token: this.accessToken,
      token_type: this.tokenType,
      refresh_token: this.refreshToken,
      expires_in: this.expiresIn,
      expire_timestamp: this.expireTimestamp,
      id_token: this.idToken,
    });
  }

  /** An access token that expires later than now (no margin). */
  isValidAt(nowMs: number): boolean {
    return !!this.accessToken && this.expireTimestamp !== undefined && this.expireTimestamp > nowMs;
  }

  withoutAccessToken(): OAuthToken {
    return new OAuthToken(undefined, this.tokenType, this.refreshToken, this.expiresIn, this.expireTimestamp, this.idToken);
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.tokenType, this.refreshToken, this.expiresIn, this.expireTimestamp, this.idToken];
  }
}
