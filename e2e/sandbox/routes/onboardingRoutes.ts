/*
 * Answers the onboarding calls from fixtures: the access data of the student behind the bearer
 * token, and the active start-here cards once the query holds all the expected names.
 */
import { fixture, header, missingQuery } from '../fixtures';
import { studentOf } from '../students';
import type { Route } from '../types';

/**
 * An absent header or another scheme gives an empty token; the match on "Bearer " is
 * case-sensitive.
 */
const bearer = (authorization: string | undefined): string => /^Bearer (.+)$/.exec(authorization ?? '')?.[1] ?? '';

export const onboardingRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/onboarding/orchestrator/studentAccessData',
    backend: true,
    // The backend knows the student by the token.
    handle: (request, context) => ({
      body: studentOf(context.tokens.subjectOf(bearer(header(request, 'authorization')))).accessData(),
    }),
  },
  {
    method: 'GET',
    pattern: '/onboarding/orchestrator/start-here/cards/active',
    backend: true,
    // A reply from missingQuery wins; otherwise the same fixture goes out whatever values the
    // query carries.
    handle: (request) =>
      missingQuery(request, ['modality', 'course-status', 'course-area', 'display', 'limit', 'app']) ?? {
        body: fixture('get_questions_response.json'),
      },
  },
];
