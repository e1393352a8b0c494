import type { StartUpModule } from './StartUpModule';

export class HomeModule implements StartUpModule {
  readonly name = 'HomeModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
