import type { StartUpModule } from './StartUpModule';

export class FinanceModule implements StartUpModule {
  readonly name = 'FinanceModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
