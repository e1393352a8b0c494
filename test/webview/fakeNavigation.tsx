import { NavigationContext } from '@react-navigation/native';
import type { ContextType, ReactElement } from 'react';

/** The route the page under test is drawn in: it records whether it was closed. */
export class FakeRoute {
  closed = 0;
  readonly value = {
    canGoBack: () => this.closed === 0,
    goBack: () => {
      this.closed += 1;
    },
    isFocused: () => this.closed === 0,
    addListener: () => () => undefined,
  };

  wrap(page: ReactElement): ReactElement {
    return (
      <NavigationContext.Provider value={this.value as unknown as ContextType<typeof NavigationContext>}>{page}</NavigationContext.Provider>
    );
  }
}
