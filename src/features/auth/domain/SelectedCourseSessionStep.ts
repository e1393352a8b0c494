import { AuthenticatedSessionStep } from './AuthenticatedSessionStep';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import type { CourseService } from '@/shared/domain/services/CourseService';

/** After a stored token: the analytics user data of the selected course, then "auth_token_refresh". */
export class SelectedCourseSessionStep extends AuthenticatedSessionStep {
  // The course service is registered after the sign-in client, so it is looked up when first needed.
  constructor(private readonly courses: () => CourseService) {
    super();
  }

  async afterTokenStored(): Promise<void> {
    // Reading the selected course sets the analytics user data for it.
    await this.courses().getSelectedCourse();
    logAnalyticsEvent(getCurrentScreenService(), 'auth_token_refresh');
  }
}
