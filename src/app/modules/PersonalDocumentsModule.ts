import type { StartUpModule } from './StartUpModule';

export class PersonalDocumentsModule implements StartUpModule {
  readonly name = 'PersonalDocumentsModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
