import type { StartUpModule } from './StartUpModule';

export class SettingsModule implements StartUpModule {
  readonly name = 'SettingsModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
