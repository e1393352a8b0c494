import type { StartUpModule } from './StartUpModule';

export class HttpClientModule implements StartUpModule {
  readonly name = 'HttpClientModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
