import { type ContentCardModel, helpCategoryOf } from './ContentCardModel';

import { searchKey } from '@/shared/domain/format/searchKey';

/** Whether the query, accents and case aside, is in the card's title or its answer. */
export function matchesHelpQuery(card: ContentCardModel, query: string): boolean {
  const key = searchKey(query);
  const content = card.cardContent?.content;
  return (card.title !== null && searchKey(card.title).includes(key)) || (content != null && searchKey(content).includes(key));
}

/** Whether the card is listed under the category, accents and case aside. */
export function cardMatchesCategory(card: ContentCardModel, category: string | null): boolean {
  return searchKey(helpCategoryOf(card)) === searchKey(category ?? '');
}
