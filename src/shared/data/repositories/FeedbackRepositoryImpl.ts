import { FeedbackRepository } from './FeedbackRepository';

import type { FeedbackModule } from '@/core/enums';
import type { FeedbackLocalDatasource } from '@/shared/data/local/FeedbackLocalDatasource';
import { epochMillisText, parseEpochMillis } from '@/shared/data/storage/storageFormats';
import { frozenNow } from '@/shared/presentation/dates/frozenNow';

const dayMillis = 86_400_000;

export class FeedbackRepositoryImpl extends FeedbackRepository {
  constructor(
    private readonly local: FeedbackLocalDatasource,
    /** One instant per run, so every rule of the run compares with the same "now". */
    private readonly now: () => Date = frozenNow,
  ) {
    super();
  }

  getFeedbackDates(): Promise<Record<string, string>> {
    return this.local.getFeedbackDates();
  }

  async getFeedbackDate(module: FeedbackModule): Promise<Date | null> {
    const dates = await this.local.getFeedbackDates();
    return parseEpochMillis(dates[module.name]);
  }

  async saveFeedbackDate(module: FeedbackModule): Promise<void> {
    const dates = await this.local.getFeedbackDates();
    await this.local.saveFeedbackDates({ ...dates, [module.name]: epochMillisText(this.now()) });
  }

  async canRequestFeedback(module: FeedbackModule, intervalDays: number): Promise<boolean> {
    const last = await this.getFeedbackDate(module);
    if (last === null) return true;
    const elapsedDays = Math.trunc((this.now().getTime() - last.getTime()) / dayMillis);
    return elapsedDays > intervalDays;
  }
}
