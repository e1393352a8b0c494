import { cloneElement, type ReactElement, type ReactNode, useState } from 'react';
import { RefreshControl, type ScrollViewProps } from 'react-native';

import { primaryPalette } from '../../theme/palettes';

interface OptionalPullToRefreshProps {
  /** A scroll view (or list) that takes a refresh control. */
  readonly children: ReactElement<Pick<ScrollViewProps, 'refreshControl'>>;
  readonly onRefresh: () => Promise<unknown> | void;
  readonly enabled: boolean;
}

/** Pull-to-refresh on its scrolling child when enabled; the child as it is otherwise. */
export function OptionalPullToRefresh({ children, onRefresh, enabled }: OptionalPullToRefreshProps): ReactNode {
  const [refreshing, setRefreshing] = useState(false);
  if (!enabled) return children;
  const refresh = async (): Promise<void> => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        progressViewOffset={16}
        colors={[primaryPalette[50]]}
        tintColor={primaryPalette[50]}
      />
    ),
  });
}
