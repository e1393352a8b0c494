import { type ContentCardModel, readContentCards } from './ContentCardModel';

import type { ActiveCardsRequest, StartHereDatasource } from '@/shared/data/datasources/startHere/StartHereDatasource';

/** The help questions that apply to a course and a student type. */
export class HelpCardsUseCase {
  constructor(private readonly datasource: () => StartHereDatasource) {}

  async getHelpCards(request: ActiveCardsRequest): Promise<ContentCardModel[]> {
    return readContentCards(await this.datasource().getActiveCards(request));
  }
}
