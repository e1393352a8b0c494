import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { spokenHint } from './spokenHint';

export interface AccessibleSemanticsProps {
  /** The spoken name of the element. */
  readonly label?: string;
  /** What a double tap does; follows "Toque duas vezes para ". */
  readonly actionVerb?: string;
  /** Replaces the built sentence of the hint. */
  readonly customHint?: string;
  readonly isButton?: boolean;
  readonly children: ReactNode;
  /** Whether the wrapper forms a node of its own for the screen reader (true everywhere but one card). */
  readonly nodeFlag?: boolean;
  readonly style?: ViewStyle;
}

/** One screen-reader element with the app's own label and Portuguese hint around its child. */
export function AccessibleSemantics({
  label,
  actionVerb,
  customHint,
  isButton = true,
  children,
  nodeFlag = true,
  style,
}: AccessibleSemanticsProps): ReactNode {
  return (
    <View accessible={nodeFlag} aria-label={label} accessibilityHint={spokenHint({ actionVerb, customHint, isButton })} style={style}>
      {children}
    </View>
  );
}
