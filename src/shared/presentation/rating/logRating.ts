import { FeedbackType } from '@/core/enums';
import { sl } from '@/core/locator';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';
import { FirebaseService } from '@/shared/domain/services/firebase/FirebaseService';

/** Analytics drops parameter values longer than this, so the comment is cut to fit. */
export const analyticsValueLimit = 100;

/** The rating's analytics event: "app_review" for stars, "store_app_review" for thumbs. */
export function ratingEvent(type: FeedbackType, answer: number, comment: string, screen: string): [string, Record<string, string>] {
  const shortComment = Array.from(comment).slice(0, analyticsValueLimit).join('');
  if (type === FeedbackType.stars) return ['app_review', { screen, comment: shortComment, stars: String(answer) }];
  return ['store_app_review', { screen, comment: shortComment, category: answer === 0 ? 'negative' : 'positive' }];
}

/** Logs the answer straight through the analytics client; a failed log is only a warning. */
export function logRating(type: FeedbackType, answer: number, comment: string): void {
  const screen = sl.isRegistered(CurrentScreenService) ? (sl.get(CurrentScreenService).screenName ?? '') : '';
  const [name, params] = ratingEvent(type, answer, comment, screen);
  try {
    sl.get(FirebaseService)
      .analytics.logEvent(name, params)
      .catch((error: unknown) => console.warn('rating not logged', error));
  } catch (error) {
    console.warn('rating not logged', error);
  }
}
