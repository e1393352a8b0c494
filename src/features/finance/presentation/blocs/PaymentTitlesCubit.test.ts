/*
 * Runs PaymentTitlesCubit on a finance stack whose titles answer is supplied by the test, then
 * checks the states it emits and the errors it reports. setUp builds the cubit and records its
 * states, while an ErrorLog installed as the global observer collects the reported errors.
 */
import { httpError, jsonResponse } from '../../../../../test/fakes/RecordingApiClient';
import { financeStack, titleJson } from '../../../../../test/finance/financeHarness';
import { PaymentTitlesCubit } from './PaymentTitlesCubit';
import type { PaymentTitlesState } from './PaymentTitlesState';

import { type AnyBloc, Blocs, BlocObserver } from '@/core/bloc';
import type { FeedbackModule } from '@/core/enums';
import { FeedbackService } from '@/shared/domain/services/FeedbackService';

class ErrorLog extends BlocObserver {
  readonly errors: unknown[] = [];
  override onError(_bloc: AnyBloc, error: unknown): void {
    this.errors.push(error);
  }
}

class FixedFeedback extends FeedbackService {
  constructor(private readonly due: boolean) {
    super();
  }
  async canRequestFeedback(_module: FeedbackModule): Promise<boolean> {
    return this.due;
  }
  async saveFeedbackDate(): Promise<void> {}
}

let log: ErrorLog;
beforeEach(() => {
  log = new ErrorLog();
  Blocs.observer = log;
});
// The observer is global, so it is replaced after each test and the old log receives nothing more.
afterEach(() => {
  Blocs.observer = new BlocObserver();
});

/**
 * titles is a function rather than a fixed answer, so a test can change the outcome between two
 * loads.
 */
function setUp(titles: () => ReturnType<typeof jsonResponse> | Promise<never>, due = false) {
  const stack = financeStack({ titles });
  const cubit = new PaymentTitlesCubit(stack.useCase, stack.courseService, new FixedFeedback(due));
  const states: PaymentTitlesState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { ...stack, cubit, states };
}

describe('PaymentTitlesCubit', () => {
  it('loads the titles; a second load while one runs does nothing', async () => {
    const { cubit, states, backendCalls } = setUp(() => jsonResponse([{ demonstratives: [titleJson()] }]));
    // The first call emits loading before its first await, so the second already sees the flag and
    // returns: two states and one request remain.
    await Promise.all([cubit.loadPaymentTitles(), cubit.loadPaymentTitles()]);
    expect(states.map((state) => [state.titles.length, state.loading, state.error])).toEqual([
      [0, true, false],
      [1, false, false],
    ]);
    expect(backendCalls().filter((call) => call.path.startsWith('/financial/'))).toHaveLength(1);
  });

  it('keeps the titles it had when a load fails, and reports the error', async () => {
    let fail = false;
    const { cubit } = setUp(() => (fail ? Promise.reject(httpError(500)) : jsonResponse([{ demonstratives: [titleJson()] }])));
    await cubit.loadPaymentTitles();
    // The closure reads fail when it is asked for an answer, so only the second load rejects.
    fail = true;
    await cubit.loadPaymentTitles();
    expect([cubit.state.titles.length, cubit.state.loading, cubit.state.error]).toEqual([1, false, true]);
    expect(log.errors).toHaveLength(1);
  });

  it('fails the load for a title without "displayDate"', async () => {
    const { cubit } = setUp(() => jsonResponse([{ demonstratives: [titleJson({ displayDate: undefined })] }]));
    await cubit.loadPaymentTitles();
    // The error thrown for the absent field lands in the cubit's catch, which sets the flag and
    // reports it.
    expect(cubit.state.error).toBe(true);
    expect(String(log.errors[0])).toMatch(/displayDate/);
  });

  it.each([true, false])('stores whether the payment rating is due (%p)', async (due) => {
    const { cubit } = setUp(() => jsonResponse([]), due);
    await cubit.checkPaymentRatingDue();
    expect(cubit.state.ratingDue).toBe(due);
  });
});
