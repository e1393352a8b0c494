import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { useIsMounted } from '../hooks/useIsMounted';
import { popRootRoute, type ViewContext } from './overlayNavigation';

/** The calling page as the context of the overlays it shows: still shown or not, and its back step. */
export function useViewContext(): ViewContext {
  const navigation = useContext(NavigationContext);
  const isMounted = useIsMounted();
  return useMemo<ViewContext>(
    () => ({
      isMounted,
      canGoBack: () => navigation?.canGoBack() ?? false,
      goBack: () => {
        if (!navigation) popRootRoute();
        else if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation, isMounted],
  );
}
