import type { StartUpModule } from './StartUpModule';

export class CourseModule implements StartUpModule {
  readonly name = 'CourseModule';

  async register(): Promise<void> {
    // Registrations are added as their types land.
  }
}
