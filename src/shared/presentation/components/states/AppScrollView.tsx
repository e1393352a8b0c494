/*
 * Wraps the React Native scroll view with fixed scrolling behaviour and connects it to an optional
 * controller, which receives the view through the ref and the movement through its scroll handler.
 */
import type { ReactNode } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import type { ScrollController } from '../../hooks/ScrollController';

interface AppScrollViewProps {
  readonly children: ReactNode;
  readonly padding?: ViewStyle['padding'];
  readonly contentStyle?: ViewStyle;
  readonly controller?: ScrollController;
}

/** The app's vertical scroll view: clipped, the keyboard closed only by hand, reporting to its controller. */
export function AppScrollView({ children, padding, contentStyle, controller }: AppScrollViewProps): ReactNode {
  // The inline ref is a new function on each render, so attach is called again then, also with
  // null.
  return (
    <ScrollView
      ref={(view) => controller?.attach(view)}
      onScroll={controller?.onScroll}
      scrollEventThrottle={16}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      style={{ overflow: 'hidden' }}
      contentContainerStyle={[{ padding }, contentStyle]}
    >
      {children}
    </ScrollView>
  );
}
