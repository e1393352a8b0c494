import { fixture, missingQuery } from '../fixtures';
import type { Route } from '../types';

export const onboardingRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/onboarding/orchestrator/studentAccessData',
    backend: true,
    handle: () => ({ body: fixture('get_student_access_data_api_response.json') }),
  },
  {
    method: 'GET',
    pattern: '/onboarding/orchestrator/start-here/cards/active',
    backend: true,
    handle: (request) =>
      missingQuery(request, ['modality', 'course-status', 'course-area', 'display', 'limit', 'app']) ?? {
        body: fixture('get_questions_response.json'),
      },
  },
];
