import type { StartUpModule } from './StartUpModule';

export class ActivitiesModule implements StartUpModule {
  readonly name = 'ActivitiesModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
