import type { StartUpModule } from './StartUpModule';

export class HelpContentModule implements StartUpModule {
  readonly name = 'HelpContentModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
