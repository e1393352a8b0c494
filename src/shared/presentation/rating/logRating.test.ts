/*
 * Pins the event name and parameters that ratingEvent builds for stars and for thumbs; the screen
 * name is passed in as an argument.
 */
import { ratingEvent } from './logRating';

import { FeedbackType } from '@/core/enums';
import { sl } from '@/core/locator';
import { CurrentScreenService } from '@/shared/domain/services/CurrentScreenService';

beforeEach(() => {
  sl.reset();
  sl.registerSingleton(CurrentScreenService, new CurrentScreenService());
});

describe('ratingEvent', () => {
  it('logs stars with the comment cut to 100 characters', () => {
    // 150 characters go in and 100 come out, while the numeric answer 4 becomes the string '4'.
    const comment = 'a'.repeat(150);
    expect(ratingEvent(FeedbackType.stars, 4, comment, '')).toEqual(['app_review', { screen: '', comment: 'a'.repeat(100), stars: '4' }]);
  });

  it.each([
    [1, 'positive'],
    [0, 'negative'],
  ])('logs thumbs %d as %s', (answer, category) => {
    expect(ratingEvent(FeedbackType.thumbs, answer, 'ok', '')).toEqual(['store_app_review', { screen: '', comment: 'ok', category }]);
  });
});
