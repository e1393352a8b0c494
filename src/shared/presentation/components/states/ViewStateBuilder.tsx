import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LoadingCard } from './LoadingCard';
import type { SectionViewState } from './SectionViewState';

/** The view of each state of a section, from the section's content record. */
export type SectionViews<C> = Readonly<Record<SectionViewState['name'], (content: C) => ReactNode>>;

/** A section's views: its content when loaded, the loading card while loading, its own empty and error views. */
export function sectionViews<C>(views: {
  readonly success: (content: C) => ReactNode;
  readonly empty: ReactNode;
  readonly error: ReactNode;
}): SectionViews<C> {
  return Object.freeze({
    success: views.success,
    loading: () => <LoadingCard />,
    empty: () => views.empty,
    error: () => views.error,
  });
}

interface ViewStateBuilderProps<C> {
  readonly state: SectionViewState;
  readonly content: C;
  readonly views: SectionViews<C>;
  /** Shown above the view unless the section is loading. */
  readonly title?: ReactNode;
}

/** Shows the view of the section's current state. */
export function ViewStateBuilder<C>({ state, content, views, title }: ViewStateBuilderProps<C>): ReactNode {
  return (
    <View>
      {state.name !== 'loading' ? title : null}
      {views[state.name](content)}
    </View>
  );
}
