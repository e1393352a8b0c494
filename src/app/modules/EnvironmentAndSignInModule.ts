import type { StartUpModule } from './StartUpModule';

export class EnvironmentAndSignInModule implements StartUpModule {
  readonly name = 'EnvironmentAndSignInModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
