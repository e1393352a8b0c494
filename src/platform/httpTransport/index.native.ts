import type { HttpTransportPort } from './types';

// React Native's XMLHttpRequest has no streamed body: a download arrives whole and is then written.
export const httpTransport = {
  adapter: 'xhr',
  downloadResponseType: 'arraybuffer',
} as const satisfies HttpTransportPort;
