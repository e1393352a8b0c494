import type { JsonMap } from '@/shared/data/http/ApiClient';

export interface ActiveCardsRequest {
  readonly courseArea: string;
  readonly courseStatus: string;
  readonly modality: string;
  /** The student type. */
  readonly display: string;
}

export abstract class StartHereDatasource {
  /** The help content cards that apply to the course; an answer without data is an empty list. */
  abstract getActiveCards(request: ActiveCardsRequest): Promise<JsonMap[]>;
}
