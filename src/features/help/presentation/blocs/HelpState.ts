/*
 * Keeps one immutable snapshot of the help questions, compared by the values in props.
 */
import type { ContentCardModel } from '../../domain/ContentCardModel';

import { Equatable } from '@/core/equality';

export class HelpState extends Equatable {
  constructor(
    readonly isLoading: boolean = false,
    readonly cards: readonly ContentCardModel[] = [],
    readonly categories: readonly string[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.cards, this.categories];
  }

  /**
   * A list left out keeps its value, while an empty one replaces it, since ?? passes over null and
   * undefined alone.
   */
  copyWith(isLoading: boolean, changes: { cards?: readonly ContentCardModel[]; categories?: readonly string[] } = {}): HelpState {
    return new HelpState(isLoading, changes.cards ?? this.cards, changes.categories ?? this.categories);
  }
}
