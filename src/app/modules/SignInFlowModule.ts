import type { StartUpModule } from './StartUpModule';

export class SignInFlowModule implements StartUpModule {
  readonly name = 'SignInFlowModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
