import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface SemanticsProperties {
  readonly label?: string;
  readonly hint?: string;
}

interface ConditionalSemanticsProps {
  readonly enabled: boolean;
  readonly semantics: SemanticsProperties;
  readonly children: ReactNode;
  readonly style?: ViewStyle;
}

/** When enabled, the child is read only through the given texts; otherwise it is left as it is. */
export function ConditionalSemantics({ enabled, semantics, children, style }: ConditionalSemanticsProps): ReactNode {
  if (!enabled) return <>{children}</>;
  return (
    <View accessible aria-label={semantics.label} accessibilityHint={semantics.hint} style={style}>
      <View aria-hidden>{children}</View>
    </View>
  );
}
