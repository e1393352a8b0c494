import type { AxiosError } from 'axios';

const pathOf = (url: string | undefined): string => {
  if (!url) return '';
  // Absolute addresses keep only their path: the host and query may carry what a log must not.
  const withoutQuery = url.split(/[?#]/, 1)[0] ?? '';
  const scheme = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(withoutQuery);
  return scheme ? withoutQuery.slice(scheme[0].length) || '/' : withoutQuery;
};

/**
 * What an exception keeps of the HTTP client's error: its message, code, status, method, path and
 * the answer's body. The request settings (headers with the bearer token, the adapter, the whole
 * request) stay behind, so inspecting or serialising the exception hands no secret on.
 */
export class HttpFailureCause extends Error {
  override readonly name = 'HttpFailureCause';
  readonly code?: string;
  readonly status?: number;
  readonly method?: string;
  readonly path: string;
  readonly body?: unknown;

  constructor(error: AxiosError, body?: unknown) {
    super(error.message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.code = error.code;
    this.status = error.response?.status;
    this.method = error.config?.method?.toUpperCase();
    this.path = pathOf(error.config?.url);
    this.body = body;
    // The stack names where the call failed; the original error's own fields are left out on purpose.
    if (error.stack) this.stack = error.stack;
  }
}
