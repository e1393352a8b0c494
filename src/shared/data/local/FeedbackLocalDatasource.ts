/** The dates of the last rating prompts under "feedbacks". */
export abstract class FeedbackLocalDatasource {
  /** Module name to the stored text (milliseconds since the epoch); empty when nothing is stored. */
  abstract getFeedbackDates(): Promise<Record<string, string>>;
  abstract saveFeedbackDates(dates: Readonly<Record<string, string>>): Promise<void>;
}
