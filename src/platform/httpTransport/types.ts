/** How the HTTP client reaches the network on this platform. */
export interface HttpTransportPort {
  /** The axios adapter every request uses. */
  readonly adapter: 'fetch' | 'xhr';
  /** How a download's body arrives: in chunks as it is received, or in one piece. */
  readonly downloadResponseType: 'stream' | 'arraybuffer';
}
