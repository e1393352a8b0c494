import type { StartUpModule } from './StartUpModule';

export class SharedServicesModule implements StartUpModule {
  readonly name = 'SharedServicesModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
