/** The cloud project a build talks to. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The cloud platform under analytics, crash reports, remote flags and push. */
export interface CloudAppPort {
  initialize(options: CloudOptions): Promise<void>;
}
