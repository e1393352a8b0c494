import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

export interface RouteBack {
  /** Whether the current route has one below it to go back to. */
  readonly canGoBack: boolean;
  /** Whether the view's route is still the one shown. */
  isShown(): boolean;
  goBack(): void;
}

/** The back action of the route that shows the view; outside a navigator there is nothing to go back to. */
export function useRouteBack(): RouteBack {
  const navigation = useContext(NavigationContext);
  return {
    canGoBack: navigation?.canGoBack() ?? false,
    isShown: () => navigation?.isFocused() ?? false,
    goBack: () => {
      if (navigation?.canGoBack()) navigation.goBack();
    },
  };
}
