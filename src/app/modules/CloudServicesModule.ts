import type { StartUpModule } from './StartUpModule';

export class CloudServicesModule implements StartUpModule {
  readonly name = 'CloudServicesModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
