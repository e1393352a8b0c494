import type { AxiosError } from 'axios';

// Codes the transports give when a connection can't be opened, is refused, breaks or times out at
// the socket: axios's own "Network Error" (browsers, React Native, fetch) and Node's socket codes.
const socketCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_CLOSED',
]);

/** True when the request got no answer because the connection failed (not for aborts or bad options). */
export function isConnectionFailure(error: AxiosError): boolean {
  if (error.response) return false;
  let current: unknown = error;
  for (let depth = 0; depth < 6 && typeof current === 'object' && current !== null; depth += 1) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string' && socketCodes.has(code)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}
