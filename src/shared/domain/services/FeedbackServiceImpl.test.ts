/*
 * Checks when a rating prompt is due, running the service over the real repository and local
 * datasource with in-memory storage. The clock is fixed, so ages in days are exact. Dates live in
 * one JSON entry, "feedbacks", with one text of milliseconds per module.
 */
import { MemorySecureStorage, testStorageOptions } from '../../../../test/fakes/MemorySecureStorage';
import { FeedbackServiceImpl } from './FeedbackServiceImpl';

import { FeedbackModule } from '@/core/enums';
import { FeedbackLocalDatasourceImpl } from '@/shared/data/local/FeedbackLocalDatasourceImpl';
import { FeedbackRepositoryImpl } from '@/shared/data/repositories/FeedbackRepositoryImpl';

const dayMillis = 86_400_000;
const now = new Date('2024-06-01T12:00:00Z');

function feedbackService(entries: Record<string, string> = {}, daysToReviewInApp = () => 120) {
  const storage = new MemorySecureStorage(entries);
  const repository = new FeedbackRepositoryImpl(new FeedbackLocalDatasourceImpl(storage, testStorageOptions), () => now);
  return { storage, service: new FeedbackServiceImpl(repository, daysToReviewInApp) };
}

/**
 * The instant that many days before the fixed now, as stored text; extra milliseconds push it
 * further into the past.
 */
const daysAgo = (days: number, extraMillis = 0) => String(now.getTime() - days * dayMillis - extraMillis);

describe('rating prompt intervals', () => {
  // Only whole days count: one millisecond short of 181 days is still 180, which is not more than
  // the interval of 180, so the prompt waits.
  it.each([
    [180, 0, false],
    [180, dayMillis - 1, false],
    [181, 0, true],
  ])('the payment rating stored %d days (+%d ms) ago may show again: %s', async (days, extra, due) => {
    const { service } = feedbackService({ feedbacks: JSON.stringify({ financy: daysAgo(days, extra) }) });
    expect(await service.canRequestFeedback(FeedbackModule.financy)).toBe(due);
  });

  it('is due when no date is stored or the stored one is unreadable', async () => {
    expect(await feedbackService().service.canRequestFeedback(FeedbackModule.inAppReview)).toBe(true);
    // Both entries are unusable, "soon" as no number and 5 as a number where a text is expected,
    // and each is treated as never shown.
    const { service } = feedbackService({ feedbacks: '{"inAppReview":"soon","financy":5}' });
    expect(await service.canRequestFeedback(FeedbackModule.inAppReview)).toBe(true);
    expect(await service.canRequestFeedback(FeedbackModule.financy)).toBe(true);
  });

  it('takes the in-app interval from the remote flag once per run', async () => {
    const flag = jest.fn(() => 10);
    const { service } = feedbackService({ feedbacks: JSON.stringify({ inAppReview: daysAgo(11) }) }, flag);
    expect(await service.canRequestFeedback(FeedbackModule.inAppReview)).toBe(true);
    // With 30 days the prompt from 11 days ago would not be due; the answer stays true because the
    // first value, 10, is kept.
    flag.mockReturnValue(30);
    expect(await service.canRequestFeedback(FeedbackModule.inAppReview)).toBe(true);
    expect(flag).toHaveBeenCalledTimes(1);
  });

  it('stores the run instant in milliseconds, keeping the other module', async () => {
    const { service, storage } = feedbackService({ feedbacks: '{"financy":"1"}' });
    await service.saveFeedbackDate(FeedbackModule.inAppReview);
    expect(JSON.parse(storage.values.get('feedbacks') ?? '')).toEqual({ financy: '1', inAppReview: String(now.getTime()) });
    // Zero days have passed on the fixed clock, so the prompt just recorded is not due.
    expect(await service.canRequestFeedback(FeedbackModule.inAppReview)).toBe(false);
  });

  // A single bad date is tolerated, but an entry that is not valid JSON rejects the call instead
  // of counting as never shown.
  it('fails on a stored text that does not decode', async () => {
    const { service } = feedbackService({ feedbacks: '{' });
    await expect(service.canRequestFeedback(FeedbackModule.financy)).rejects.toThrow(SyntaxError);
  });
});
