import type { StartUpModule } from './StartUpModule';

export class ProfileModule implements StartUpModule {
  readonly name = 'ProfileModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
