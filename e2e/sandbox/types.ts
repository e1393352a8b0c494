import type { IncomingHttpHeaders } from 'node:http';

export interface SandboxRequest {
  readonly method: string;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  /** Whom the bearer token was issued to; set for backend routes only. */
  readonly subject?: string;
}

export interface SandboxReply {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** A Buffer or string is sent as is; anything else as JSON. */
  readonly body?: unknown;
  /** Sends only this many bytes of the body, under the full Content-Length, then drops the connection. */
  readonly truncatedAt?: number;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly status: number;
}

/** One-off faults and delays, switched on through the control API. */
export interface Switches {
  /** The next N backend requests answer 401. */
  fail401: number;
  /** The next N backend requests answer 500. */
  fail500: number;
  /** The next N backend requests have their connection destroyed without an answer. */
  refuse: number;
  /** The next N backend requests answer 200 with a body that is not JSON. */
  malformed: number;
  /** The next N backend requests (see `pathPrefix`) answer 200 with the probe body named `fileBody`. */
  fileBodyCount: number;
  /** A name of the probe's bodies ("pdfHeaderOnly", "html", …): what a download gets instead of its file. */
  fileBody: string;
  /** The next N backend requests (see `pathPrefix`) answer with the status `answerStatus`. */
  answerStatusCount: number;
  /** The status of those answers: 204 without a body, any other with the backend's error body. */
  answerStatus: number;
  /** Every backend answer waits this long. */
  delayMs: number;
  /** Only requests whose path starts with this are affected by the faults above ("" for all). */
  pathPrefix: string;
  /** Lifetime of the access tokens the identity platform issues (0: one hour). */
  tokenLifetimeSeconds: number;
  /** The next N exchanges of an authorization code fail on the identity platform's side. */
  failCodeExchange: number;
  /** Both QR-code paths answer this status (204: no content, 404: not registered); 0 answers the codes. */
  qrCodeStatus: number;
  /** The next N token grants answer 200 with a body that carries no usable access token. */
  tokenWithoutAccess: number;
  /** The next N token grants answer 200 with an access token whose "expires_in" is 0. */
  deadTokens: number;
  /**
   * The re-enrolment contract counts as accepted from the start (the default, so that roads about
   * other things meet no contract notice); off, the fixture's unsigned contract stands until accepted.
   */
  contractSigned: boolean;
  /** Every course's re-enrolment check answers "NAO_MATRICULADO": the registration was cancelled. */
  reenrollCanceled: boolean;
  /** Fields laid over the bank slip fixture in every bill-exchange answer (null: the fixture as it is). */
  billExchange: Record<string, unknown> | null;
}

export interface SandboxContext {
  readonly switches: Switches;
  readonly tokens: TokenStore;
  /** Remote flag values served to the app on top of its defaults. */
  readonly flags: Record<string, string | number | boolean>;
  readonly baseUrl: string;
}

export interface TokenStore {
  issue(subject: string, lifetimeSeconds?: number): string;
  isValid(token: string): boolean;
  subjectOf(token: string): string | undefined;
  revoke(token: string): void;
  /** A refresh token for the subject; each one can be redeemed once. */
  issueRefresh(subject: string): string;
  /** The subject of an unused, unrevoked refresh token (which is thereby used up); else undefined. */
  redeemRefresh(token: string): string | undefined;
  revokeRefresh(token: string): void;
  /** A one-use authorization code for what the sign-in page granted. */
  issueCode(grant: AuthorizationGrant): string;
  /** The grant of an unused, unexpired code (which is thereby used up); else undefined. */
  redeemCode(code: string): AuthorizationGrant | undefined;
}

/** What a student allowed on the sign-in page, bound to the request that asked. */
export interface AuthorizationGrant {
  readonly subject: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly scope: string;
  /** The PKCE challenge (S256) of the authorize request. */
  readonly codeChallenge: string;
}

export interface Route {
  readonly method: string;
  /** A path with ":name" segments, e.g. "/student/orchestrator/:email". */
  readonly pattern: string;
  /** Backend routes check the bearer token and see the fault switches; identity and control routes don't. */
  readonly backend: boolean;
  readonly handle: (request: SandboxRequest, context: SandboxContext) => SandboxReply | Promise<SandboxReply>;
}
