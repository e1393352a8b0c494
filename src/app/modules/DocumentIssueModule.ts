import type { StartUpModule } from './StartUpModule';

export class DocumentIssueModule implements StartUpModule {
  readonly name = 'DocumentIssueModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
