import { FeedbackType } from '@/core/enums';
import { sl } from '@/core/locator';
import { getCurrentScreenService } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';

/** Analytics keeps a short comment: a long one is cut to its first 100 characters. */
export const loggedCommentLimit = 100;

/** The answer's analytics event: "app_review" for stars, "store_app_review" for thumbs. */
export function ratingEvent(type: FeedbackType, answer: number, comment: string): { name: string; params: Record<string, string> } {
  const screen = getCurrentScreenService().screenName ?? '';
  const logged = comment.slice(0, loggedCommentLimit);
  return type === FeedbackType.stars
    ? { name: 'app_review', params: { screen, comment: logged, stars: String(answer) } }
    : { name: 'store_app_review', params: { screen, comment: logged, category: answer !== 0 ? 'positive' : 'negative' } };
}

/** Sent without waiting; a failed log is not the student's problem. */
export function logRating(type: FeedbackType, answer: number, comment: string): void {
  const { name, params } = ratingEvent(type, answer, comment);
  try {
    void Promise.resolve(sl.get(FirebaseService).analytics.logEvent(name, params)).catch(() => undefined);
  } catch {
    // Analytics unavailable: nothing to tell the student.
  }
}
